import type { TelevisionEpg } from '../../../core/models/television/television_epg';
import { QVDateUtils } from '../../../utils/qv_date_utils';

/** "HH:mm" of a time, or "" without one. */
export function clockText(date: Date | undefined): string {
  return date === undefined ? '' : QVDateUtils.dateToString(date, 'HH:mm');
}

/** "dd/MM/yyyy de HH:mm a HH:mm" of a programme. */
export function programmeDateText(programme: TelevisionEpg): string {
  if (programme.dateStart === undefined) return '';
  return `${QVDateUtils.dateToString(programme.dateStart, 'dd/MM/yyyy')} de ${clockText(programme.dateStart)} a ${clockText(programme.dateEnd)}`;
}
