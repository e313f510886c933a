/*
 * Renders two large icon buttons from a short list and passes each press straight to the callback
 * given by the caller. It holds no state.
 */
import type { ReactElement } from 'react';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { ButtonStyle, IconPosition, QVButton } from '../components/buttons/qv_button';
import './line_bottom_bar.css';

/** The two actions under a line's consumption tab, prepaid or postpaid alike. */
export function LineBottomBar({
  onConsumptionDetail,
  onPukImei,
}: {
  onConsumptionDetail: () => void;
  onPukImei: () => void;
}): ReactElement {
  // Keeping title, icon and handler in one record stops them from drifting apart. The title is
  // also the React key below, so two actions must not share one.
  const actions = [
    { title: 'Detall de consum', icon: 59653, onPressed: onConsumptionDetail },
    { title: 'PUK / IMEI', icon: 59681, onPressed: onPukImei },
  ];
  return (
    <div className="qv-line-bottom-bar">
      {actions.map(({ title, icon, onPressed }) => (
        <div key={title} className="qv-line-bottom-bar__cell">
          <QVButton
            style={ButtonStyle.IconButtonLarge}
            expanded={false}
            padding={8}
            enabled
            title={title}
            icon={QuorvelIcons.icon(icon)}
            iconPosition={IconPosition.Top}
            onPressed={onPressed}
          />
        </div>
      ))}
    </div>
  );
}
