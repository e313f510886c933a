import type { ReactElement } from 'react';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { FittedTitle } from '../components/text/fitted_title';
import { SvgIcon } from '../components/media/svg_icon';
import './modular_rate_line_widget.css';

export interface ModularRateLineWidgetProps {
  serviceNumber: string;
  rateTitle: string;
}

/** The header of the modular-rate and TV rate screens: the line and its rate, side by side. */
export function ModularRateLineWidget({ serviceNumber, rateTitle }: ModularRateLineWidgetProps): ReactElement {
  return (
    <div className="qv-modular-rate-line">
      <div className="qv-modular-rate-line__box qv-modular-rate-line__box--line">
        <SvgIcon path={QuorvelIcons.fixedLineAndNationalCalls} size={48} color="var(--qv-color-icon)" />
        <div className="qv-modular-rate-line__texts qv-modular-rate-line__texts--centred">
          <span className="qv-modular-rate-line__label">La meva línia</span>
          {/* A fixed line's nine digits stay on one line, smaller where the box is narrow. */}
          <FittedTitle
            text={serviceNumber}
            fontSize={22}
            color="var(--qv-text-bodyText1-color)"
            align="center"
            className="qv-modular-rate-line__number"
          />
        </div>
      </div>
      <div className="qv-modular-rate-line__box">
        <div className="qv-modular-rate-line__texts">
          <span className="qv-modular-rate-line__label">La meva tarifa</span>
          <span className="qv-modular-rate-line__title">{rateTitle}</span>
        </div>
      </div>
    </div>
  );
}
