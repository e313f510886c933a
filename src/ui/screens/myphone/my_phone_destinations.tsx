import type { Product } from '../../../core/models/product/product';
import type { ViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { showView } from '../../../app/show_view';
import { MyPhonePostpaidProductInfoScreen } from './my_phone_postpaid_product_info_screen';

/** How daily roaming, extra data or the modular rate work, on a modal page; opened by the "Més informació" links. */
export function showMyPhonePostpaidProductInfoView(context: ViewContext, product: Product): Promise<void> {
  return showView(context, PresentationStyle.modal, <MyPhonePostpaidProductInfoScreen product={product} />);
}
