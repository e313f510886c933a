import { Locator } from '../../platform/locator';

/**
 * The process-wide service locator. The frame itself calls no backend, so nothing
 * is registered at start-up: each feature registers its services when its code
 * loads (`registerMyPhoneServices`, `registerNotificationServices`, …), which
 * keeps every service's code out of the frame.
 */
export const locator = new Locator();
