import { TelevisionStbService } from './television_stb_service';

/** The one implementation of TelevisionStbService, over the operator's backends. */
export class TelevisionStbApiService extends TelevisionStbService {}
