/** The service of the prepaid line: status, rates, extra data and recharges. */
export abstract class MyPhonePrepaidService {}
