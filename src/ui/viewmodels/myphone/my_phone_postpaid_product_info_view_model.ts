import { QVBaseViewModel } from '../base/qv_base_view_model';

/** The product information page's view model: it only closes the page and reports it to analytics. */
export class MyPhonePostpaidProductInfoViewModel extends QVBaseViewModel {}
