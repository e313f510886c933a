import { QVBaseViewModel } from './qv_base_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';

/**
 * Base of an order's OK and KO pages. Its main button and its close icon both reopen the
 * screen the order began on by clear-top, in place of the finished flow (summary, gateway,
 * result): going back never reaches a live button of the same order. The way home is taken once.
 */
export abstract class OrderResultViewModel extends QVBaseViewModel {
  #leaving = false;

  /** Reopens the screen the order began on (the line's tabs), by clear-top. */
  protected abstract reopenStart(): Promise<void>;

  onCloseButtonPressed(): void {
    if (this.#leaving) return;
    this.#leaving = true;
    withoutWaiting(this.reopenStart());
  }

  /** The close icon leads home too: below lies the summary, or the form, of the same order. */
  override popBack(): void {
    this.onCloseButtonPressed();
  }
}
