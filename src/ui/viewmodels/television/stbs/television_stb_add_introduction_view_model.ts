/*
 * Supplies the two slides of the pairing introduction and reports the screen to analytics while
 * building them. Both happen in the constructor, so getSlides hands out the same list on every
 * call and sends no further report.
 */
import type { ViewContext } from '../../../../platform/view_context';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { IntroductionSlideViewModel } from '../../introduction/introduction_slide_view_model';
import { IntroductionViewModel } from '../../introduction/introduction_view_model';
import { StbAddIntroductionSlideId } from './stb_add_introduction_slide_id';

/** How to pair a new box: the green key of the remote, then the code on the television. */
export class TelevisionStbAddIntroductionViewModel extends IntroductionViewModel {
  private readonly slides: readonly IntroductionSlideViewModel[];

  constructor(context: ViewContext, onClose?: () => void) {
    super(context, onClose);
    // Must follow super, because initSlides uses this.context; until this line has run, getSlides
    // would give undefined.
    this.slides = this.initSlides();
  }

  getSlides(): readonly IntroductionSlideViewModel[] {
    return this.slides;
  }

  private initSlides(): IntroductionSlideViewModel[] {
    withoutWaiting(
      this.sendScreenToAnalytics('TelevisionIntroduccioAfegirStb', 'TelevisionStbAddIntroductionViewModel'),
    );
    return [
      new IntroductionSlideViewModel(this.context, StbAddIntroductionSlideId.remote, 'Enllaçar nou deco'),
      new IntroductionSlideViewModel(this.context, StbAddIntroductionSlideId.qr, 'Enllaçar nou deco'),
    ];
  }
}
