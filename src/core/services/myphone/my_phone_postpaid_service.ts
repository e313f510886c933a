/** The service of the postpaid line. */
export abstract class MyPhonePostpaidService {}
