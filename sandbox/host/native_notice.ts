import { isRecord, type ChannelCall } from './host_protocol';

/** The native screens the host app has for the module to open. */
const NATIVE_VIEWS = ['customerAreaLogin', 'myPhone', 'customerAreaPermissions'];

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** What the host app would do with the notification the module hands over as one JSON text. */
function notificationAction(args: unknown): string {
  const sent = isRecord(args) ? args.notification : undefined;
  let notification: unknown;
  try {
    notification = typeof sent === 'string' ? JSON.parse(sent) : undefined;
  } catch {
    notification = undefined;
  }
  if (!isRecord(notification)) return 'The host could not read the notification it was given, and would do nothing.';
  const title = text(notification.title);
  const which = title === null ? 'the notification' : `the notification "${title}"`;
  const url = text(notification.urlWebView);
  if (url !== null) {
    const page = text(notification.titleWebView);
    return `The host would act on ${which}: open its web view${page === null ? '' : ` "${page}"`} at ${url}.`;
  }
  const target = text(notification.dataId);
  if (target !== null) {
    const value = text(notification.dataValue);
    return `The host would act on ${which}: open what "${target}" names${value === null ? '' : ` (${value})`}.`;
  }
  return `The host would act on ${which}; it names nothing to open.`;
}

/**
 * What the native host app would show now for a call only it can serve, or null for a call
 * with nothing to see (the shared data, the user data, analytics). The sandbox shows it, so
 * the module does not look dead where the app would take over.
 */
export function nativeNotice(call: ChannelCall): string | null {
  switch (call.method) {
    case 'showNativeView': {
      const viewId = isRecord(call.arguments) ? text(call.arguments.viewId) : null;
      if (viewId === null) return 'The host was asked for a native screen without a viewId, and would do nothing.';
      return NATIVE_VIEWS.includes(viewId)
        ? `The host would open its native screen ${viewId}.`
        : `The host has no native screen ${viewId}, and would do nothing.`;
    }
    case 'performNotificationAction':
      return notificationAction(call.arguments);
    default:
      return null;
  }
}
