import type { MyPhoneConsumptionHistoricMonth } from '../../../../core/models/myphone/my_phone_consumption_historic_month';
import { QVDateUtils } from '../../../../utils/qv_date_utils';
import { StringUtils } from '../../../../utils/string_utils';

/** "Últims 6 mesos" and one option for each of the last six months, the current one first. */
export const HISTORIC_OPTION_COUNT = 7;
/** The current month and the five before it. */
export const DETAIL_OPTION_COUNT = 6;
export const LAST_SIX_MONTHS = 'Últims 6 mesos';

/** The first day of the month `monthsBack` months before the month of `now`, at midnight. */
export function monthStart(now: Date, monthsBack: number): Date {
  return QVDateUtils.dateWithOffset(QVDateUtils.firstDayOfMonth(now), -monthsBack);
}

/** A month's full Catalan name, capitalised ("Març"). */
export function monthLabel(firstDay: Date): string {
  return StringUtils.capitalize(QVDateUtils.dateToString(firstDay, 'MMMM'));
}

export function historicOptionLabel(option: number, now: Date): string {
  return option === 0 ? LAST_SIX_MONTHS : monthLabel(monthStart(now, option - 1));
}

export function detailOptionLabel(option: number, now: Date): string {
  return monthLabel(monthStart(now, option));
}

function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/**
 * The history month that starts `monthsBack` months before the current one. Matched by its
 * start date, not by its place in the answer: a server whose newest month is older than the
 * current one must not have that month shown as the current one.
 */
export function historicMonthAt(
  history: readonly MyPhoneConsumptionHistoricMonth[] | undefined,
  monthsBack: number,
  now: Date,
): MyPhoneConsumptionHistoricMonth | undefined {
  const start = monthStart(now, monthsBack);
  return history?.find((month) => month.startDate !== undefined && sameMonth(month.startDate, start));
}
