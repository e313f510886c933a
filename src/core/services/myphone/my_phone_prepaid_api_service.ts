import { MyPhonePrepaidService } from './my_phone_prepaid_service';

/** The one implementation of MyPhonePrepaidService, over the operator's backends. */
export class MyPhonePrepaidApiService extends MyPhonePrepaidService {}
