import { ApiConstants } from '../../../core/services/api_constants';
import type { ViewContext } from '../../../platform/view_context';
import { NavigationUtils } from '../../../app/navigation_utils';
import { withoutWaiting } from '../../../utils/without_waiting';

/** The operator's page of the particular conditions of contracts, on its public web. */
export const CONTRACT_CONDITIONS_PATH = '/telefonia-mobil-contracte';

/** Its address in the current environment. */
export function contractConditionsUrl(): string {
  return `${ApiConstants.getPublicWebUrl()}${CONTRACT_CONDITIONS_PATH}`;
}

/** "Condicions particulars" of a contract summary (postpaid, home services, TV, new service), in the web view. */
export function showContractConditions(context: ViewContext): void {
  withoutWaiting(NavigationUtils.showWebView(context, contractConditionsUrl(), { title: 'Condicions particulars' }));
}
