import { QVBaseViewModel } from './qv_base_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';

/**
 * A page of a tab screen, kept by the tabs for the screen's life: it reports itself and starts
 * its download the first time it is shown, never again however often its page mounts.
 */
export abstract class TabPageViewModel extends QVBaseViewModel {
  protected abstract readonly analyticsScreenName: string;
  protected abstract readonly analyticsClassName: string;
  private started = false;

  constructor(...args: ConstructorParameters<typeof QVBaseViewModel>) {
    super(...args);
    // Every page loads on its first showing: until then it is loading, never empty.
    this.setBusy(true);
  }

  abstract startView(): Promise<void>;

  viewReady(): void {
    if (this.started) return;
    this.started = true;
    withoutWaiting(this.sendScreenToAnalytics(this.analyticsScreenName, this.analyticsClassName));
    void this.startView();
  }

  /** The load failed and the customer tries again: it runs once more (nothing while one is on its way). */
  retry(): Promise<void> {
    if (this.isBusy) return Promise.resolve();
    this.setError(undefined);
    return this.startView();
  }
}
