/** The service of video on demand and the film database. */
export abstract class TelevisionVodService {}
