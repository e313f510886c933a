/** The service of the notification list and local reminders. */
export abstract class NotificationService {}
