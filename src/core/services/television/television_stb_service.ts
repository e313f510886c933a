/** The service of the set-top boxes. */
export abstract class TelevisionStbService {}
