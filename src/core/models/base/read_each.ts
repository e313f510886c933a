import { Log } from '../../../utils/log';

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The records of a list answer. An element that cannot be read is left out, and logged, so
 * that one bad element does not hide the others. An answer without a body is an empty list;
 * an answer that is not a list cannot be read at all (a TypeError naming `what`).
 */
export function readEach<T>(data: unknown, read: (element: unknown) => T, what: string): T[] {
  if (data === null || data === undefined || data === '') return [];
  if (!Array.isArray(data)) throw new TypeError(`The ${what} answer is not a list`);
  const records: T[] = [];
  data.forEach((element: unknown, index) => {
    try {
      records.push(read(element));
    } catch (e) {
      Log.error(`Element ${index} of the ${what} answer was left out: ${reason(e)}`);
    }
  });
  return records;
}
