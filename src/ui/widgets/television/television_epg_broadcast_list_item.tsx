/*
 * Draws a programme as one button, so a tap anywhere on it, logo included, hands the whole
 * programme to `onTap`. It keeps no state and leaves the wording of the date to
 * `programmeDateText`.
 */
import type { ReactElement } from 'react';
import type { TelevisionEpg } from '../../../core/models/television/television_epg';
import { HapticFeedback } from '../../../platform/system';
import { ChannelLogo } from './channel_logo';
import { programmeDateText } from './programme_times';

/** A programme found or coming: its channel's logo, its title and its date and times. */
export function TelevisionEpgBroadcastListItem({
  programme,
  onTap,
}: {
  programme: TelevisionEpg;
  onTap: (programme: TelevisionEpg) => void;
}): ReactElement {
  // The logo's `alt` is empty, so the button is announced by its title and date alone.
  return (
    <button
      type="button"
      className="qv-tv-broadcast qv-tv-ink"
      onClick={() => {
        HapticFeedback.lightImpact();
        onTap(programme);
      }}
    >
      <ChannelLogo dialNumber={programme.channelNumber} width={85} height={72} alt="" />
      <span className="qv-tv-broadcast__text">
        <span className="qv-text-subtitle1">{programme.name ?? ''}</span>
        <span className="qv-text-bodyText1">{programmeDateText(programme)}</span>
      </span>
    </button>
  );
}
