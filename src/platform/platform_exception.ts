/** A failure answered by the native host on a channel call. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;
  readonly platformMessage: string | null;

  constructor(code: string, message: string | null = null, details: unknown = null) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.code = code;
    this.platformMessage = message;
    this.details = details;
  }

  /** The full description: code, message and details. */
  override toString(): string {
    return `PlatformException(${this.code}, ${this.platformMessage}, ${describe(this.details)}, null)`;
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
