/** Rewrites a field's new text before it is stored. */
export type TextInputFormatter = (text: string) => string;

/** Digits only: every other character is removed. */
export const digitsOnly: TextInputFormatter = (text) => text.replace(/\D/g, '');

/**
 * A number with at most one separator (point or comma) and at most `decimals` digits after it:
 * only the part that matches from the first character survives.
 */
export function decimalNumber(decimals: number): TextInputFormatter {
  const pattern = new RegExp(`^(\\d+)?[\\.,]?\\d{0,${decimals}}`);
  return (text) => pattern.exec(text)?.[0] ?? '';
}

/** At most `maxLength` characters (counted as the user sees them); below 1, no limit. */
export function lengthLimit(maxLength: number): TextInputFormatter {
  return (text) => {
    if (maxLength < 1) return text;
    const characters = [...text];
    return characters.length <= maxLength ? text : characters.slice(0, maxLength).join('');
  };
}

/** The filters of a field: none for text, digits only, or a number with decimals. */
export function inputFormatters(numeric: boolean, decimals: number): TextInputFormatter[] {
  if (!numeric) return [];
  return [decimals < 1 ? digitsOnly : decimalNumber(decimals)];
}
