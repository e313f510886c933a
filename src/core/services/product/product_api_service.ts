import { ProductService } from './product_service';

/** The one implementation of ProductService, over the operator's backends. */
export class ProductApiService extends ProductService {}
