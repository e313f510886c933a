/** Integers with more digits than this may not survive as a JS number: they are read as texts. */
const MAX_SAFE_DIGITS = 15;

const NUMBER = /-?(\d+)(\.\d+)?([eE][+-]?\d+)?/y;

/**
 * Parses JSON like `JSON.parse`, except that an integer longer than 15 digits becomes a
 * text holding exactly its digits (catalogue ids are 19-digit numbers on some backends).
 */
export class JsonReader {
  static parse(text: string): unknown {
    return JSON.parse(JsonReader.quoteLongIntegers(text));
  }

  /** The JSON text with every long integer literal outside strings put between quotes. */
  static quoteLongIntegers(text: string): string {
    const parts: string[] = [];
    let copied = 0;
    let i = 0;
    const n = text.length;
    while (i < n) {
      const ch = text.charCodeAt(i);
      if (ch === 0x22 /* " */) {
        i++;
        while (i < n && text.charCodeAt(i) !== 0x22) i += text.charCodeAt(i) === 0x5c /* \ */ ? 2 : 1;
        i++;
      } else if (ch === 0x2d /* - */ || (ch >= 0x30 && ch <= 0x39)) {
        NUMBER.lastIndex = i;
        const match = NUMBER.exec(text);
        if (match === null) {
          i++;
          continue;
        }
        const end = i + match[0].length;
        const digits = match[1] ?? '';
        if (match[2] === undefined && match[3] === undefined && digits.length > MAX_SAFE_DIGITS) {
          parts.push(text.slice(copied, i), `"${match[0]}"`);
          copied = end;
        }
        i = end;
      } else {
        i++;
      }
    }
    parts.push(text.slice(copied));
    return parts.join('');
  }
}
