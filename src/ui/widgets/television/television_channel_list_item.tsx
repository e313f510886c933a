/*
 * Draws one channel row and reports its taps to the owner through three callbacks, each handed the
 * whole channel; the row keeps no state. The surface button and the content are siblings, so a
 * click on an icon button does not bubble into the surface's `onTap`. The programme block is drawn
 * only while the channel has a programme on air, and its bar and its remaining minutes are both
 * worked out from the same `now`.
 */
import type { ReactElement, ReactNode } from 'react';
import type { TelevisionChannel } from '../../../core/models/television/television_channel';
import { HapticFeedback } from '../../../platform/system';
import { TelevisionIcons } from '../../resources/television_icons';
import { Styles } from '../../resources/styles';
import { IconSize, QVIconButton } from '../components/buttons/qv_icon_button';
import { QVMarquee } from '../components/text/qv_marquee';
import { ChannelLogo } from './channel_logo';
import { clockText } from './programme_times';
import { TelevisionProgressBar } from './television_progress_bar';

/** The height of every channel row, with or without a programme on air. */
export const CHANNEL_ROW_HEIGHT = 136;

export interface TelevisionChannelListItemProps {
  channel: TelevisionChannel;
  /**
   * The handle needs both this flag and a `dragHandle`; with either one missing the row is drawn
   * without it.
   */
  reorderable: boolean;
  /**
   * Called from the card's surface, after the light haptic.
   */
  onTap: (channel: TelevisionChannel) => void;
  onView: (channel: TelevisionChannel) => void;
  /**
   * The row does not flip the icon itself: icon and label follow `channel.favourite`, so they
   * change once the row is drawn again with the new value.
   */
  onFavourite: (channel: TelevisionChannel) => void;
  /** The drag handle of a reorderable row, drawn by its list. */
  dragHandle?: ReactNode;
  /** The instant the bar is drawn for. */
  now?: Date;
}

/** A channel: logo, name and dial, tune and favourite buttons, and the programme on air. */
export function TelevisionChannelListItem({
  channel,
  reorderable,
  onTap,
  onView,
  onFavourite,
  dragHandle,
  now = new Date(),
}: TelevisionChannelListItemProps): ReactElement {
  // The empty string keeps the word "undefined" out of the labels built from the name.
  const name = channel.name ?? '';
  // No timer runs here: without a `now` from the owner the instant is taken afresh at each
  // drawing, so the bar moves on only when the row is drawn again.
  const onAir = channel.programmeOnAir;
  return (
    <div className="qv-tv-channel">
      {/* The card's surface is one button; the icon buttons lie over it, outside it. */}
      <button
        type="button"
        className="qv-tv-channel__surface qv-tv-ink"
        aria-label={`${name}, Dial ${channel.number}`}
        onClick={() => {
          // Asked for before the callback, so it does not depend on what `onTap` goes on to do.
          HapticFeedback.lightImpact();
          onTap(channel);
        }}
      />
      <div className="qv-tv-channel__content">
        {reorderable && dragHandle}
        <ChannelLogo dialNumber={channel.number} width={56} height={56} alt="" />
        <div className="qv-tv-channel__column">
          <div className="qv-tv-channel__head">
            <div className="qv-tv-channel__titles">
              <span className="qv-tv-channel__name qv-text-subtitle1">{name}</span>
              <span className="qv-text-bodyText1">Dial {channel.number}</span>
            </div>
            <QVIconButton
              icon={TelevisionIcons.tune}
              iconSize={IconSize.Large}
              label={`Veure ${name} al deco`}
              onTap={() => onView(channel)}
            />
            <QVIconButton
              icon={channel.favourite ? TelevisionIcons.favourite : TelevisionIcons.notFavourite}
              iconSize={IconSize.Large}
              label={channel.favourite ? `Treure ${name} de favorits` : `Afegir ${name} a favorits`}
              onTap={() => onFavourite(channel)}
            />
          </div>
          {onAir !== undefined && (
            <div className="qv-tv-channel__programme">
              <QVMarquee
                text={onAir.name ?? ''}
                style={Styles.theme.textTheme.bodyText1}
                velocity={50}
                blankSpace={32}
                startAfter={2000}
                pauseAfterRound={1000}
              />
              <span className="qv-text-bodyText1">
                {clockText(onAir.dateStart)} - {clockText(onAir.dateEnd)}
              </span>
              <div className="qv-tv-channel__progress">
                <TelevisionProgressBar value={onAir.progress(now)} label={`Progrés de ${onAir.name ?? ''}`} />
                <span className="qv-text-bodyText1">{onAir.getDurationRemainingInMinutes(now)} min.</span>
              </div>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
