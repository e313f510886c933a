import type { TelevisionEpg } from '../../models/television/television_epg';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The instant as UTC wall-clock time, "yyyy-MM-ddTHH:mm:ss", no zone suffix. */
export function utcText(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/**
 * The body of a record, start-over or reminder event: five string members in a fixed order
 * and layout, each value written by the JSON writer so that quotes in a name stay inside it.
 * A programme without its id, dial or times cannot be sent: that throws, and nothing goes out.
 */
export function programmeEventBody(programme: TelevisionEpg): string {
  const { programOrcaId, channelNumber } = programme;
  if (programOrcaId === undefined || channelNumber === undefined || !programme.hasTimes()) {
    throw new TypeError('The programme lacks its id, its channel or its times');
  }
  const members: [string, string][] = [
    ['programId', String(programOrcaId)],
    ['channelNumber', String(channelNumber)],
    ['programStart', utcText(programme.dateStart)],
    ['programEnd', utcText(programme.dateEnd)],
    ['programName', programme.name ?? ''],
  ];
  return `{${members.map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value)}`).join(', ')}}`;
}
