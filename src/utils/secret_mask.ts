/** What replaces a secret in every log line. */
export const SECRET_MASK = '********';

/** Masks the values of the given keys in a JSON text (strings, numbers, booleans and null). */
export function maskJsonTextValues(text: string, keys: readonly string[]): string {
  let result = text;
  for (const key of keys) {
    const pattern = new RegExp(`("${key}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.eE+-]*|true|false|null)`, 'g');
    result = result.replace(pattern, `$1"${SECRET_MASK}"`);
  }
  return result;
}
