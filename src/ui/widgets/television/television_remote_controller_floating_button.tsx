import type { ReactElement } from 'react';
import { TelevisionIcons } from '../../resources/television_icons';
import { SvgIcon } from '../components/media/svg_icon';

/**
 * The tab on the right edge that opens the remote: 80 × 80 in the accent colour, rounded on
 * its left, with 24 of its width beyond the edge. `offsetY` moves it from the middle of its area.
 */
export function TelevisionRemoteControllerFloatingButton({
  onTap,
  offsetY = 0,
}: {
  onTap: () => void;
  offsetY?: number;
}): ReactElement {
  return (
    <button
      type="button"
      className="qv-tv-remote-fab"
      style={{ transform: `translateY(calc(-50% + ${offsetY}px))` }}
      aria-label="Comandament"
      onClick={onTap}
    >
      <SvgIcon path={TelevisionIcons.remote} size={52} color="#fff" />
    </button>
  );
}
