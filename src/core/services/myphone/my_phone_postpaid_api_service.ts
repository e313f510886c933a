import { MyPhonePostpaidService } from './my_phone_postpaid_service';

/** The one implementation of MyPhonePostpaidService, over the operator's backends. */
export class MyPhonePostpaidApiService extends MyPhonePostpaidService {}
