import { isWebAddress } from '../platform/web_content';

/** The address and the text of an anchor; the address is absent when the anchor has no href. */
export interface AnchorData {
  href: string | undefined;
  text: string;
}

/** A piece of a text with links: plain text, or a link whose address is a checked http(s) URL. */
export type RichSpan = { kind: 'text'; text: string } | { kind: 'link'; href: string; text: string };

const ANCHOR_OPEN = '<a';
const ANCHOR_CLOSE = '</a>';
// A backslash followed by n (as some backends send it), and the two break tags.
const LINE_BREAK = /\\n|<br>|<br\/>/;

/** The address as the browser would follow it, or absent when it is not an absolute http(s) URL. */
function followableHref(href: string | undefined): string | undefined {
  return href !== undefined && isWebAddress(href) ? new URL(href).href : undefined;
}

/** Texts shown on screen: amounts, volumes, durations, names, and the pieces of server text with links. */
export class StringUtils {
  private constructor() {}

  /** A whole number without decimals, anything else with two; decimal comma, no grouping. */
  static doubleToString(value: number): string {
    if (value === Math.trunc(value)) return String(value).replace(/\./g, ',').trim();
    // toFixed rounds the exact stored value to the nearer two-decimal value, a tie away from zero.
    let text = value.toFixed(2);
    // A small negative amount rounds to zero: show "0,00", not "-0,00".
    if (text === '-0.00') text = '0.00';
    return text.replace(/\./g, ',').trim();
  }

  /**
   * A number as its shortest decimal text with a point, with one zero decimal when whole
   * ("50.0", "12.5"): how amounts go to the backends and how some texts write them.
   */
  static decimalText(value: number): string {
    const text = String(value);
    return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
  }

  static megaBytesToString(megabytes: number): string {
    if (megabytes >= 1024) return StringUtils.doubleToString(megabytes / 1024) + ' GB';
    return StringUtils.doubleToString(megabytes) + ' MB';
  }

  /** «90061» gives «1 d 1 h 1 m 1 sec»; larger units appear only once they reach 1. */
  static secondsToString(seconds: number): string {
    const days = Math.trunc(seconds / 86400);
    const hours = Math.trunc(seconds / 3600);
    const minutes = Math.trunc(seconds / 60);
    let text = '';
    if (days >= 1) text += `${days} d `;
    if (hours >= 1) text += `${hours % 24} h `;
    if (minutes >= 1) text += `${minutes % 60} m `;
    return text + `${seconds % 60} sec`;
  }

  /** «1441» gives «1 d 0 h 1 min». */
  static minutesToString(minutes: number): string {
    const days = Math.trunc(minutes / 1440);
    const hours = Math.trunc(minutes / 60);
    let text = '';
    if (days >= 1) text += `${days} d `;
    if (hours >= 1) text += `${hours % 24} h `;
    return text + `${minutes % 60} min`;
  }

  /** A space after every complete group of four characters, line breaks not counted (an IBAN on screen). */
  static addSeparator(text: string): string {
    let out = '';
    let count = 0;
    for (const char of text) {
      out += char;
      if (char === '\n' || char === '\r') continue;
      count++;
      if (count % 4 === 0) out += ' ';
    }
    return out;
  }

  static generateAsterisksString(count: number): string {
    return count > 0 ? '*'.repeat(count) : '';
  }

  /** First character upper case, the rest lower case; nothing is trimmed. */
  static capitalize(text: string | null | undefined): string {
    if (!text) return '';
    const first = String.fromCodePoint(text.codePointAt(0) as number);
    return first.toUpperCase() + text.slice(first.length).toLowerCase();
  }

  /** Each piece between single spaces capitalised; inner runs of spaces stay, a leading space goes. */
  static capitalizeAllWords(text: string | null | undefined): string {
    if (!text) return '';
    let result = '';
    for (const piece of text.split(' ')) {
      if (result !== '') result += ' ';
      result += StringUtils.capitalize(piece);
    }
    return result;
  }

  /** The pieces of a text with anchors, in order; what `stringWithHtmlLinksToRichText` draws. */
  static splitHtmlLinks(text: string): RichSpan[] {
    const spans: RichSpan[] = [];
    const pushText = (piece: string) => {
      if (piece === '') return;
      const last = spans[spans.length - 1];
      if (last?.kind === 'text') last.text += piece;
      else spans.push({ kind: 'text', text: piece });
    };
    let position = 0;
    for (;;) {
      const anchorStart = text.indexOf(ANCHOR_OPEN, position);
      if (anchorStart < 0) break;
      const closeAt = text.indexOf(ANCHOR_CLOSE, anchorStart);
      if (closeAt < 0) break; // an unclosed anchor: the rest stays text
      const anchorEnd = closeAt + ANCHOR_CLOSE.length;
      pushText(text.slice(position, anchorStart));
      const anchor = StringUtils._getAnchorData(text.slice(anchorStart, anchorEnd));
      const href = followableHref(anchor.href);
      if (href === undefined) pushText(anchor.text);
      else if (anchor.text !== '') spans.push({ kind: 'link', href, text: anchor.text }); // an empty link shows nothing
      position = anchorEnd;
    }
    pushText(text.slice(position));
    return spans;
  }

  /** A plain text cut at its line breaks ("\n" written as two characters, "<br>", "<br/>"). */
  static splitLineBreaks(text: string): string[] {
    return text.split(LINE_BREAK);
  }

  /** The address in quotes after href= (the closing quote matching the opening one) and the text between ">" and "</a>". */
  static _getAnchorData(anchorText: string): AnchorData {
    const between = (open: string, close: string): string | undefined => {
      const at = anchorText.indexOf(open);
      if (at < 0) return undefined;
      const from = at + open.length;
      const end = anchorText.indexOf(close, from);
      return end < 0 ? undefined : anchorText.slice(from, end);
    };
    const href = anchorText.includes("href='") ? between("href='", "'") : between('href="', '"');
    const gt = anchorText.indexOf('>');
    const close = anchorText.lastIndexOf(ANCHOR_CLOSE);
    const text = gt >= 0 && close > gt ? anchorText.slice(gt + 1, close) : '';
    return { href, text };
  }
}
