import { HapticFeedback } from '../../../platform/system';
import type { ViewContext } from '../../../platform/view_context';
import { QVBaseViewModel } from '../base/qv_base_view_model';
import type { IntroductionSlideViewModel } from './introduction_slide_view_model';

/**
 * An introduction: slides the customer swipes through before a multi-step action.
 * The subclass builds its slides once, in its constructor; they end with it.
 */
export abstract class IntroductionViewModel extends QVBaseViewModel {
  /** The slide shown. */
  currentIndex = 0;

  constructor(
    context: ViewContext,
    /** Run by `close`, after the introduction has been closed. */
    readonly onClose?: () => void,
  ) {
    super(context, false);
  }

  /** The slides, in the order shown. */
  abstract getSlides(): readonly IntroductionSlideViewModel[];

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Leaves the introduction from inside a slide (its start button); the close icon only pops the page. */
  close(): void {
    HapticFeedback.lightImpact();
    this.popBack();
    this.onClose?.();
  }

  override dispose(): void {
    if (!this.disposed) for (const slide of this.getSlides()) slide.dispose();
    super.dispose();
  }
}
