import type { MyPhoneConsumptionDetail } from '../../../../core/models/myphone/my_phone_consumption_detail';
import { QVDateUtils } from '../../../../utils/qv_date_utils';
import { StringUtils } from '../../../../utils/string_utils';

export type CellAlignment = 'center' | 'start' | 'end';

/** The events table of one kind: its columns (header, width share, placement) and one row of cells per event. */
export interface ConsumptionDetailTableLayout {
  columns: { header: string; flex: number; alignment: CellAlignment }[];
  rows: string[][];
}

// An event the server sent without a date, volume or cost shows an empty cell there.
function date(event: MyPhoneConsumptionDetail, pattern: string): string {
  return event.eventDate === undefined ? '' : QVDateUtils.dateToString(event.eventDate, pattern);
}

function euros(value: number | undefined): string {
  return value === undefined ? '' : `${StringUtils.doubleToString(value)} €`;
}

/** Date, country of use, volume always in MB, cost. */
export function dataTable(events: readonly MyPhoneConsumptionDetail[]): ConsumptionDetailTableLayout {
  return {
    columns: ['Data', 'País', 'Volum MB', 'Cost €'].map((header) => ({ header, flex: 1, alignment: 'center' })),
    rows: events.map((e) => [
      date(e, 'dd/MM/yyyy'),
      e.originCountry,
      e.volume === undefined ? '' : `${StringUtils.doubleToString(e.volume)} MB`,
      euros(e.costWithIgi),
    ]),
  };
}

/** Date over time, number, country the message went to, cost. */
export function smsTable(events: readonly MyPhoneConsumptionDetail[]): ConsumptionDetailTableLayout {
  const flex = [1.5, 1, 1, 1];
  return {
    columns: ['Data', 'Número', 'País', 'Cost €'].map((header, i) => ({
      header,
      flex: flex[i] ?? 1,
      alignment: 'center',
    })),
    rows: events.map((e) => [
      date(e, 'dd/MM/yyyy\nHH:mm:ss'),
      e.destinationNumber,
      e.destinationCountry,
      euros(e.costWithIgi),
    ]),
  };
}

/** Two columns of three lines: when, kind and number on the left; countries, duration and cost on the right. */
export function voiceTable(events: readonly MyPhoneConsumptionDetail[]): ConsumptionDetailTableLayout {
  return {
    columns: [
      { header: 'Data\nTipus trucada\nNúmero', flex: 1, alignment: 'start' },
      { header: 'País origen > País destí\nDurada\nCost €', flex: 1.5, alignment: 'end' },
    ],
    rows: events.map((e) => [
      [date(e, 'dd/MM/yyyy HH:mm:ss'), e.type, e.destinationNumber].join('\n'),
      [
        `${e.originCountry} > ${e.destinationCountry}`,
        e.volume === undefined ? '' : StringUtils.secondsToString(Math.trunc(e.volume)),
        euros(e.costWithIgi),
      ].join('\n'),
    ]),
  };
}

/** The month's totals as the "Consum total" row shows them. */
export const ConsumptionTotals = {
  data: (megabytes: number): string => StringUtils.megaBytesToString(megabytes),
  voice: (minutes: number): string => StringUtils.minutesToString(Math.trunc(minutes)),
  sms: (messages: number): string => String(Math.trunc(messages)),
};
