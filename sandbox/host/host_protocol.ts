import type { HostFault } from './host_params';

/** The one channel the module calls its host on. */
export const CHANNEL = 'app.channel.shared.data';

export interface ChannelCall {
  id: number;
  channel: string;
  method: string;
  arguments: unknown;
}

export type ModuleMessage = { kind: 'call'; call: ChannelCall } | { kind: 'close' };

export interface HostError {
  code: string;
  message: string | null;
  details: unknown;
}

export type HostAnswer = { result: unknown } | { error: HostError };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A message from the module, or null when it is not one the host understands (it is then dropped). */
export function parseModuleMessage(data: unknown): ModuleMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  if (value.qv === 'close') return { kind: 'close' };
  if (value.qv !== 'call') return null;
  const { id, channel, method } = value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return null;
  if (typeof channel !== 'string' || typeof method !== 'string' || method === '') return null;
  return { kind: 'call', call: { id, channel, method, arguments: value.arguments ?? null } };
}

/** The reply text for a call. */
export function replyText(id: number, answer: HostAnswer): string {
  return 'error' in answer
    ? JSON.stringify({ qv: 'reply', id, error: answer.error })
    : JSON.stringify({ qv: 'reply', id, result: answer.result ?? null });
}

export interface SharedDataSource {
  userManager: unknown;
  remoteConfig: unknown;
  environment: number;
  /** "" sends no serviceNumber. */
  serviceNumber: string;
  initialTabIndex: number | null;
  bannerLinkUrl: string | null;
}

/** The shared data as the host sends it: one JSON text, or the chosen fault instead. */
export function sharedDataAnswer(source: SharedDataSource, fault: HostFault): HostAnswer {
  const data: Record<string, unknown> = {
    userManager: source.userManager,
    environment: source.environment,
    remoteConfigManager: { config: source.remoteConfig },
  };
  if (source.serviceNumber !== '') data.serviceNumber = source.serviceNumber;
  if (source.initialTabIndex !== null) data.initialTabIndex = source.initialTabIndex;
  if (source.bannerLinkUrl !== null) data.banner_link_url = source.bannerLinkUrl;
  switch (fault) {
    case 'none':
      return { result: JSON.stringify(data) };
    case 'nothing':
      return { result: null };
    case 'not-json':
      return { result: 'userManager: this text is not JSON' };
    case 'not-object':
      return { result: '[1,2]' };
    case 'no-user-manager': {
      const { userManager: _dropped, ...rest } = data;
      return { result: JSON.stringify(rest) };
    }
    case 'bad-user-manager':
      return { result: JSON.stringify({ ...data, userManager: 'x' }) };
    case 'platform-error':
      return { error: { code: 'UNAVAILABLE', message: 'Host unavailable', details: null } };
  }
}

const SECRET_KEY = /password/i;
export const SECRET_MASK = '********';

/**
 * A copy for showing on the page: password values are masked, also inside JSON
 * texts (the shared data travels as one).
 */
export function maskForDisplay(value: unknown): unknown {
  if (typeof value === 'string') {
    const trimmed = value.trimStart();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(maskForDisplay(JSON.parse(value)));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (Array.isArray(value)) return value.map(maskForDisplay);
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        SECRET_KEY.test(key) && item !== null ? SECRET_MASK : maskForDisplay(item),
      ]),
    );
  }
  return value;
}
