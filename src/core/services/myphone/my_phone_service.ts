/** The service of a mobile line of either kind: line type, PUK and consumption detail. */
export abstract class MyPhoneService {}
