import { ApiConstants } from '../../../../core/services/api_constants';
import type { ViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { withoutWaiting } from '../../../../utils/without_waiting';

const PRODUCTS_PATH = '/productes';

/** The operator's public products page, where a suspended line's unpaid bill is paid ("Pagar"). */
export function showProductsPage(context: ViewContext): void {
  withoutWaiting(
    NavigationUtils.showWebView(context, `${ApiConstants.getPublicWebUrl()}${PRODUCTS_PATH}`, { title: 'Quorvel' }),
  );
}
