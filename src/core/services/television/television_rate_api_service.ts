import { TelevisionRateService } from './television_rate_service';

/** The one implementation of TelevisionRateService, over the operator's backends. */
export class TelevisionRateApiService extends TelevisionRateService {}
