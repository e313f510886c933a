/** The service of the channel schedule and programme guide. */
export abstract class TelevisionScheduleService {}
