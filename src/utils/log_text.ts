import { maskForLog, SECRET_KEYS, SECRET_MASK } from './secret_mask';

/**
 * The short text form that log lines give values ("{a: 1, b: x}"), with credentials masked.
 */
export class LogText {
  /** What a hidden value is replaced with. */
  static readonly mask = SECRET_MASK;

  /** Map keys and request parameters whose values are never written to a log. */
  static readonly secretKeys: readonly string[] = SECRET_KEYS;

  static isSecretKey(key: string): boolean {
    return LogText.secretKeys.includes(key);
  }

  /**
   * The text form of a value: texts as they are, maps between braces as "key: value" pairs,
   * lists between brackets, absent values as "null". Values under a secret key are masked.
   */
  static of(value: unknown): string {
    return textForm(value, true);
  }

  /** The same text form without masking: for what is sent, never for what is logged. */
  static plain(value: unknown): string {
    return textForm(value, false);
  }

  /**
   * What a log line may show of a message: the values of the secret keys in any JSON text in it
   * masked, and every IBAN but its last four characters (in answers, bodies and error texts alike).
   */
  static forLog(message: string): string {
    return maskForLog(message);
  }

  /** Masks the value of every "api_key" query field in a URL text. */
  static maskQuery(url: string): string {
    return url.replace(/([?&]api_key=)[^&#]*/g, `$1${LogText.mask}`);
  }
}

function textForm(value: unknown, masked: boolean): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map((v) => textForm(v, masked)).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const entries = value instanceof Map ? [...(value as Map<unknown, unknown>).entries()] : Object.entries(value);
    const pairs = entries.map(([key, v]) => {
      const hidden = masked && typeof key === 'string' && LogText.isSecretKey(key) && v !== undefined && v !== null;
      return `${textForm(key, false)}: ${hidden ? LogText.mask : textForm(v, masked)}`;
    });
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}
