import { TelevisionVodService } from './television_vod_service';

/** The one implementation of TelevisionVodService, over the operator's backends. */
export class TelevisionVodApiService extends TelevisionVodService {}
