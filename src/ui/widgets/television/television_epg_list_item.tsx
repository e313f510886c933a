import type { ReactElement } from 'react';
import type { TelevisionEpg } from '../../../core/models/television/television_epg';
import { HapticFeedback } from '../../../platform/system';
import { clockText } from './programme_times';
import { TelevisionProgressBar } from './television_progress_bar';

/** The height of every programme row of a day guide. */
export const EPG_ROW_HEIGHT = 84;

/** A programme of a day guide: its times, its title and line, and while on air how far it has played. */
export function TelevisionEpgListItem({
  programme,
  onTap,
  now = new Date(),
}: {
  programme: TelevisionEpg;
  onTap: (programme: TelevisionEpg) => void;
  now?: Date;
}): ReactElement {
  const onAir = programme.isCurrentProgram(now);
  return (
    <button
      type="button"
      className="qv-tv-epg-row qv-tv-ink"
      onClick={() => {
        HapticFeedback.lightImpact();
        onTap(programme);
      }}
    >
      <span className="qv-tv-epg-row__times">
        <span className="qv-text-subtitle1">{clockText(programme.dateStart)}</span>
        <span className="qv-text-bodyText1">{clockText(programme.dateEnd)}</span>
      </span>
      <span className="qv-tv-epg-row__text">
        <span className="qv-tv-epg-row__name qv-text-subtitle1">{programme.name ?? ''}</span>
        <span className="qv-tv-epg-row__line qv-text-bodyText1">{programme.prName ?? ''}</span>
        {onAir && <TelevisionProgressBar value={programme.progress(now)} label="En emissió" />}
      </span>
    </button>
  );
}
