import { CustomerAreaUserProfileService } from './customer_area_user_profile_service';

/** The one implementation of CustomerAreaUserProfileService, over the operator's backends. */
export class CustomerAreaUserProfileApiService extends CustomerAreaUserProfileService {}
