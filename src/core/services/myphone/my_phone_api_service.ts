import { MyPhoneService } from './my_phone_service';

/** The one implementation of MyPhoneService, over the operator's backends. */
export class MyPhoneApiService extends MyPhoneService {}
