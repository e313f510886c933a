import { Log } from './log';

// The home country's Catalan: the names below, and lower-casing while parsing them.
const LOCALE = 'ca';

/** A text that does not fit its pattern. Any other error out of the parser is a programming fault. */
export class DateFormatError extends Error {
  override name = 'DateFormatError';
}

type FieldLetter = 'y' | 'M' | 'd' | 'H' | 'm' | 's' | 'E';

type Token = { kind: 'field'; letter: FieldLetter; count: number } | { kind: 'literal'; text: string };

const FIELD_LETTERS = new Set<string>(['y', 'M', 'd', 'H', 'm', 's', 'E']);
// Standard pattern letters this formatter does not write: fail loudly rather than print them as text.
const UNSUPPORTED_LETTERS = new Set<string>([...'GkSahKcLQDvzZuwWFXxYe']);

const tokenCache = new Map<string, Token[]>();

function tokenize(pattern: string): Token[] {
  const cached = tokenCache.get(pattern);
  if (cached) return cached;
  const tokens: Token[] = [];
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === 'literal') last.text += text;
    else tokens.push({ kind: 'literal', text });
  };
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i] as string;
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end === i + 1) {
        pushLiteral("'"); // '' is a quote mark
        i += 2;
        continue;
      }
      const stop = end < 0 ? pattern.length : end;
      pushLiteral(pattern.slice(i + 1, stop));
      i = stop + 1;
    } else if (FIELD_LETTERS.has(c)) {
      let j = i;
      while (pattern[j] === c) j++;
      tokens.push({ kind: 'field', letter: c as FieldLetter, count: j - i });
      i = j;
    } else if (UNSUPPORTED_LETTERS.has(c)) {
      throw new Error(`Unsupported date pattern letter '${c}' in "${pattern}"`);
    } else {
      pushLiteral(c); // separators and letters with no meaning, such as the T of ISO date-times
      i++;
    }
  }
  tokenCache.set(pattern, tokens);
  return tokens;
}

// ---- Catalan names ----

interface Names {
  /** Month names on their own ("abril", "abr."). */
  monthLong: readonly string[];
  monthShort: readonly string[];
  /** Month names after a day number, with the preposition Catalan needs ("d’abril", "de gener"). */
  monthLongOfDay: readonly string[];
  monthShortOfDay: readonly string[];
  /** Index 0 is Sunday, as Date.getDay() counts. */
  weekdayLong: readonly string[];
  weekdayShort: readonly string[];
}

// The texts Intl gives for "ca", written out: making a formatter costs a screen's first date
// far more than looking a name up (qv_date_utils.test.ts holds them equal to Intl's).
export const CATALAN_NAMES: Readonly<Names> = {
  monthLong: [
    'gener',
    'febrer',
    'març',
    'abril',
    'maig',
    'juny',
    'juliol',
    'agost',
    'setembre',
    'octubre',
    'novembre',
    'desembre',
  ],
  monthShort: ['gen.', 'febr.', 'març', 'abr.', 'maig', 'juny', 'jul.', 'ag.', 'set.', 'oct.', 'nov.', 'des.'],
  monthLongOfDay: [
    'de gener',
    'de febrer',
    'de març',
    'd’abril',
    'de maig',
    'de juny',
    'de juliol',
    'd’agost',
    'de setembre',
    'd’octubre',
    'de novembre',
    'de desembre',
  ],
  monthShortOfDay: [
    'de gen.',
    'de febr.',
    'de març',
    'd’abr.',
    'de maig',
    'de juny',
    'de jul.',
    'd’ag.',
    'de set.',
    'd’oct.',
    'de nov.',
    'de des.',
  ],
  weekdayLong: ['diumenge', 'dilluns', 'dimarts', 'dimecres', 'dijous', 'divendres', 'dissabte'],
  weekdayShort: ['dg.', 'dl.', 'dt.', 'dc.', 'dj.', 'dv.', 'ds.'],
};

function catalanNames(table: keyof Names): readonly string[] {
  return CATALAN_NAMES[table];
}

// ---- Formatting ----

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function formatField(date: Date, letter: FieldLetter, count: number, withDay: boolean): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? pad(((year % 100) + 100) % 100, 2) : pad(year, count);
    }
    case 'M': {
      const month = date.getMonth();
      if (count <= 2) return pad(month + 1, count);
      if (count === 3) return catalanNames(withDay ? 'monthShortOfDay' : 'monthShort')[month] ?? '';
      return catalanNames(withDay ? 'monthLongOfDay' : 'monthLong')[month] ?? '';
    }
    case 'd':
      return pad(date.getDate(), count);
    case 'H':
      return pad(date.getHours(), count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'E': {
      return catalanNames(count >= 4 ? 'weekdayLong' : 'weekdayShort')[date.getDay()] ?? '';
    }
  }
}

// ---- Parsing ----

interface Parsed {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** Two-digit years land within 80 years before and 20 years after today, as common date libraries do. */
function expandTwoDigitYear(yy: number): number {
  const now = new Date().getFullYear();
  let year = now - (now % 100) + yy;
  if (year >= now + 20) year -= 100;
  else if (year < now - 80) year += 100;
  return year;
}

function nameCandidates(list: (readonly string[])[]): { text: string; index: number }[] {
  const out: { text: string; index: number }[] = [];
  for (const names of list) {
    names.forEach((name, index) => {
      const lower = name.toLocaleLowerCase(LOCALE);
      for (const form of [lower, lower.replace(/’/g, "'"), lower.replace(/\.$/, '')]) {
        if (form !== '') out.push({ text: form, index });
      }
    });
  }
  // Longest first, so "juliol" wins over "jul." and "de gener" over "gen".
  return out.sort((a, b) => b.text.length - a.text.length);
}

let monthCandidates: { text: string; index: number }[] | undefined;
let weekdayCandidates: { text: string; index: number }[] | undefined;

function readName(input: string, pos: number, candidates: { text: string; index: number }[], what: string) {
  const rest = input.slice(pos).toLocaleLowerCase(LOCALE);
  const found = candidates.find((c) => rest.startsWith(c.text));
  if (!found) throw new DateFormatError(`Expected a ${what} name at position ${pos} of "${input}"`);
  return { index: found.index, end: pos + found.text.length };
}

function parse(input: string, tokens: Token[]): Date {
  const fields: Parsed = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  let pos = 0;
  tokens.forEach((token, t) => {
    if (token.kind === 'literal') {
      const found = input.slice(pos, pos + token.text.length);
      if (found.toLowerCase() !== token.text.toLowerCase()) {
        throw new DateFormatError(`Expected "${token.text}" at position ${pos} of "${input}"`);
      }
      pos += token.text.length;
      return;
    }
    if (token.letter === 'E') {
      weekdayCandidates ??= nameCandidates([catalanNames('weekdayLong'), catalanNames('weekdayShort')]);
      pos = readName(input, pos, weekdayCandidates, 'weekday').end; // the weekday follows from the date
      return;
    }
    if (token.letter === 'M' && token.count >= 3) {
      monthCandidates ??= nameCandidates(
        (['monthLongOfDay', 'monthShortOfDay', 'monthLong', 'monthShort'] as const).map(catalanNames),
      );
      const read = readName(input, pos, monthCandidates, 'month');
      fields.month = read.index + 1;
      pos = read.end;
      return;
    }
    // A number: all its digits, unless another number follows with no separator ("yyyyMMdd"),
    // where the pattern's width tells where it ends.
    const next = tokens[t + 1];
    const adjacentNumber = next?.kind === 'field' && next.letter !== 'E' && !(next.letter === 'M' && next.count >= 3);
    let end = pos;
    const limit = adjacentNumber
      ? pos + Math.max(token.count, token.letter === 'y' && token.count !== 2 ? 4 : 2)
      : input.length;
    while (end < limit && end < input.length && input.charCodeAt(end) >= 48 && input.charCodeAt(end) <= 57) end++;
    if (end === pos) throw new DateFormatError(`Expected a number at position ${pos} of "${input}"`);
    const digits = input.slice(pos, end);
    const value = Number(digits);
    pos = end;
    switch (token.letter) {
      case 'y':
        fields.year = token.count === 2 && digits.length === 2 ? expandTwoDigitYear(value) : value;
        break;
      case 'M':
        fields.month = value;
        break;
      case 'd':
        fields.day = value;
        break;
      case 'H':
        fields.hour = value;
        break;
      case 'm':
        fields.minute = value;
        break;
      case 's':
        fields.second = value;
        break;
    }
  });
  // Lenient: text after the last field is ignored (e.g. the fraction and zone of "…T10:20:30.000Z"),
  // and out-of-range values roll over (month 13 is January of the next year).
  const date = localDate(fields.year, fields.month, fields.day, fields.hour, fields.minute, fields.second);
  if (Number.isNaN(date.getTime())) throw new DateFormatError(`Date out of range in "${input}"`);
  return date;
}

/** A local date-time from a 1-based month; values out of range roll over. Years 0–99 stay as given. */
function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

export interface DateOffset {
  days?: number;
  months?: number;
  years?: number;
}

/** Date texts in the home country's Catalan, and the month arithmetic of periods and orders. */
export class QVDateUtils {
  private constructor() {}

  /** Lenient parse: absent (and one debug line) when the text does not fit the pattern or is absent. */
  static stringToDate(text: string | null | undefined, pattern: string): Date | undefined {
    const tokens = tokenize(pattern); // a bad pattern is the caller's fault: let it throw
    try {
      // A record whose field is missing hands over no text: that is missing data, not a crash.
      if (text == null) throw new DateFormatError('No text to parse');
      return parse(text, tokens);
    } catch (error) {
      if (!(error instanceof DateFormatError)) throw error;
      Log.debug("Could not parse string '" + String(text) + "' to DateTime: " + String(error));
      return undefined;
    }
  }

  /** Month names take the form Catalan uses after a day ("5 d’abril") when the pattern has a day, else their own ("abril"). */
  static dateToString(date: Date, pattern: string): string {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
    const tokens = tokenize(pattern);
    const withDay = tokens.some((t) => t.kind === 'field' && t.letter === 'd');
    return tokens.map((t) => (t.kind === 'literal' ? t.text : formatField(date, t.letter, t.count, withDay))).join('');
  }

  /** Midnight of the first day of the date's month. */
  static modifyDateField(date: Date): Date {
    return localDate(date.getFullYear(), date.getMonth() + 1, 1);
  }

  static firstDayOfMonth(date: Date): Date {
    return QVDateUtils.modifyDateField(date);
  }

  static firstDayOfMonthWithHour(date: Date): Date {
    return QVDateUtils.modifyDateField(date);
  }

  /** Midnight of the last day of a 1-based month; months outside 1–12 roll into the neighbouring years. */
  static lastDayOfMonth(month: number, year: number): Date {
    return localDate(year, month + 1, 0);
  }

  /** 23:59:59 of the last day of the date's month. */
  static lastDayOfMonthWithHour(date: Date): Date {
    const last = QVDateUtils.lastDayOfMonth(date.getMonth() + 1, date.getFullYear());
    return localDate(last.getFullYear(), last.getMonth() + 1, last.getDate(), 23, 59, 59);
  }

  /** Days of a 1-based month; of the current year when no year is given. */
  static daysInMonth(month: number, year?: number): number {
    return QVDateUtils.lastDayOfMonth(month, year ?? new Date().getFullYear()).getDate();
  }

  /**
   * Midnight of the shifted date. The day is clamped to the target month's last day only when
   * months is not 0 (31 Jan + 1 month is the end of February); otherwise days roll over freely
   * (29 Feb + 1 year is 1 March). The time of day is dropped.
   */
  static dateWithOffset(
    date: Date,
    months: number,
    { days = 0, years = 0 }: { days?: number; years?: number } = {},
  ): Date {
    const year = date.getFullYear() + years;
    const month = date.getMonth() + 1 + months;
    let day = date.getDate() + days;
    if (months !== 0) {
      const last = QVDateUtils.lastDayOfMonth(month, year).getDate();
      if (day > last) day = last;
    }
    return localDate(year, month, day);
  }

  static currentDateWithOffset({ days = 0, months = 0, years = 0 }: DateOffset = {}): Date {
    return QVDateUtils.dateWithOffset(new Date(), months, { days, years });
  }

  static currentDayOfMonth(): number {
    return new Date().getDate();
  }
}
