import { TelevisionScheduleService } from './television_schedule_service';

/** The one implementation of TelevisionScheduleService, over the operator's backends. */
export class TelevisionScheduleApiService extends TelevisionScheduleService {}
