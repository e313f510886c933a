import { CustomerAreaMyProductsNewServiceOrderResultViewModel } from './customer_area_my_products_new_service_order_result_view_model';

/** The page of a new service whose order went through. */
export class CustomerAreaMyProductsNewServiceOrderOkViewModel extends CustomerAreaMyProductsNewServiceOrderResultViewModel {}
