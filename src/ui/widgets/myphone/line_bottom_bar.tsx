import type { ReactElement } from 'react';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { ButtonStyle, IconPosition, QVButton } from '../components/qv_button';
import './line_bottom_bar.css';

/** The two actions under a line's consumption tab, prepaid or postpaid alike. */
export function LineBottomBar({
  onConsumptionDetail,
  onPukImei,
}: {
  onConsumptionDetail: () => void;
  onPukImei: () => void;
}): ReactElement {
  return (
    <div className="qv-line-bottom-bar">
      <div className="qv-line-bottom-bar__cell">
        <QVButton
          style={ButtonStyle.IconButtonLarge}
          expanded={false}
          padding={8}
          enabled
          title="Detall de consum"
          icon={QuorvelIcons.icon(59653)}
          iconPosition={IconPosition.Top}
          onPressed={onConsumptionDetail}
        />
      </div>
      <div className="qv-line-bottom-bar__cell">
        <QVButton
          style={ButtonStyle.IconButtonLarge}
          expanded={false}
          padding={8}
          enabled
          title="PUK / IMEI"
          icon={QuorvelIcons.icon(59681)}
          iconPosition={IconPosition.Top}
          onPressed={onPukImei}
        />
      </div>
    </div>
  );
}
