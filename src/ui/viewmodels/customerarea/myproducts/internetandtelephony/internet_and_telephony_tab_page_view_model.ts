import type { ViewContext } from '../../../../../platform/view_context';
import { QVBaseViewModel, withoutWaiting } from '../../../base/qv_base_view_model';

/**
 * A tab page of a modular rate's home services: the tabs keep it for the screen's life, and
 * it reports itself and downloads the first time it is shown, never again.
 */
export abstract class InternetAndTelephonyTabPageViewModel extends QVBaseViewModel {
  protected abstract readonly analyticsScreenName: string;
  protected abstract readonly analyticsClassName: string;
  private started = false;

  constructor(context: ViewContext) {
    super(context, false);
    // Loading from the first draw: the page asks for its data as soon as it is shown.
    this.setBusy(true);
  }

  abstract startView(): Promise<void>;

  viewReady(): void {
    if (this.started) return;
    this.started = true;
    withoutWaiting(this.sendScreenToAnalytics(this.analyticsScreenName, this.analyticsClassName));
    void this.startView();
  }
}
