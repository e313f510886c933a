import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { QVBaseViewModel } from '../base/qv_base_view_model';

/**
 * The view model of an entry screen whose feature is not in the module yet: it
 * does what every entry screen does first (obtain the shared data) and no more.
 */
export class ScaffoldRootViewModel extends QVBaseViewModel {
  ready = false;

  constructor(
    context: ViewContext,
    readonly screenName: string,
    private readonly analytics?: { screenName: string; screenClass: string },
  ) {
    super(context, true);
  }

  async startView(): Promise<void> {
    this.setBusy(true);
    if (!(await this.obtainSharedDataOrShowError(this.screenName))) return;
    this.ready = true;
    this.setError(undefined);
    try {
      if (this.analytics !== undefined)
        await this.sendScreenToAnalytics(this.analytics.screenName, this.analytics.screenClass);
    } catch (error) {
      Log.error(`${this.screenName}: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.setBusy(false);
    }
  }
}
