/** What replaces a secret in every log line. */
export const SECRET_MASK = '********';

/** Map keys and request parameters whose values are never written to a log. */
export const SECRET_KEYS: readonly string[] = [
  'userPassword',
  'adminUserPassword',
  'password',
  'adminUserLogin',
  'api_key',
  // A card's token at the card gateway: whoever holds it can charge the card.
  'reference',
];

/** Masks the values of the given keys in a JSON text (strings, numbers, booleans and null). */
export function maskJsonTextValues(text: string, keys: readonly string[]): string {
  let result = text;
  for (const key of keys) {
    const pattern = new RegExp(`("${key}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.eE+-]*|true|false|null)`, 'g');
    result = result.replace(pattern, `$1"${SECRET_MASK}"`);
  }
  return result;
}

/**
 * An IBAN as it appears in a text: a country code, two check digits and 11 to 30 letters or
 * digits, written at once or in groups of four split by single spaces.
 */
const IBAN = /\b[A-Za-z]{2}\d{2}(?:[A-Za-z0-9]{11,30}|(?: [A-Za-z0-9]{4}){3,7}(?: \d{1,3})?)\b/g;

/** Masks every IBAN in a text but its last four characters, so that a log line still tells accounts apart. */
export function maskIbans(text: string): string {
  return text.replace(IBAN, (found) => {
    const compact = found.replace(/ /g, '');
    return '*'.repeat(compact.length - 4) + compact.slice(-4);
  });
}

/**
 * What a log line may show of a message: the values of the secret keys in any JSON text in it
 * masked, and every IBAN but its last four characters (in answers, bodies and error texts alike).
 */
export function maskForLog(message: string): string {
  return maskIbans(maskJsonTextValues(message, SECRET_KEYS));
}
