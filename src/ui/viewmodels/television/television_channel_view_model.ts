import type { TelevisionChannel } from '../../../core/models/television/television_channel';
import type { ViewContext } from '../../../platform/view_context';
import { QVDateUtils } from '../../../utils/qv_date_utils';
import { BaseTabViewModel, type QVTab } from '../base/base_tab_view_model';
import { showRemoteControllerView } from './television_box_actions';
import { TelevisionEpgsViewModel } from './television_epgs_view_model';

/** A day tab of the channel detail. */
export type TelevisionDayTab = QVTab<string, TelevisionEpgsViewModel>;

/** The first day offered, relative to today. */
export const FIRST_DAY_OFFSET = -7;
export const DAY_COUNT = 10;

/** The title of a day tab: the date for past days, then "Avui", "Demà" and "Demà passat". */
export function dayTitle(offset: number): string {
  switch (offset) {
    case 0:
      return 'Avui';
    case 1:
      return 'Demà';
    case 2:
      return 'Demà passat';
    default:
      return QVDateUtils.dateToString(QVDateUtils.currentDateWithOffset({ days: offset }), 'dd/MM');
  }
}

/** A channel's guide, one tab per day from a week back to the day after tomorrow; it opens on today. */
export class TelevisionChannelViewModel extends BaseTabViewModel<string> {
  constructor(
    context: ViewContext,
    /** The channel shown (`channel` is the base's host channel). */
    readonly televisionChannel: TelevisionChannel,
  ) {
    super(context, false);
  }

  override getTabs(): readonly TelevisionDayTab[] {
    return super.getTabs() as readonly TelevisionDayTab[];
  }

  protected buildTabs(): TelevisionDayTab[] {
    return Array.from({ length: DAY_COUNT }, (_, i) => {
      const offset = FIRST_DAY_OFFSET + i;
      return {
        id: `day${offset}`,
        title: dayTitle(offset),
        viewModel: new TelevisionEpgsViewModel(this.context, this.televisionChannel, offset),
      };
    });
  }

  showRemoteControllerView(): void {
    showRemoteControllerView(this.context);
  }
}
