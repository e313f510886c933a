import type { ViewContext } from '../../../../../platform/view_context';
import { TabPageViewModel } from '../../../base/tab_page_view_model';

/** A tab page of a modular rate's home services, busy until its first download has answered. */
export abstract class InternetAndTelephonyTabPageViewModel extends TabPageViewModel {
  constructor(context: ViewContext) {
    super(context, false);
    // Loading from the first draw: the page asks for its data as soon as it is shown.
    this.setBusy(true);
  }
}
