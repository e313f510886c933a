import { NotificationService } from './notification_service';

/** The one implementation of NotificationService, over the operator's backends. */
export class NotificationApiService extends NotificationService {}
