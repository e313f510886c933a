/** The service of television rates (no operations of its own). */
export abstract class TelevisionRateService {}
