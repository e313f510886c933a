import { CustomerAreaPermissionsService } from './customer_area_permissions_service';

/** The one implementation of CustomerAreaPermissionsService, over the operator's backends. */
export class CustomerAreaPermissionsApiService extends CustomerAreaPermissionsService {}
