import type { ReactElement } from 'react';
import { QVDateUtils } from '../../../../utils/qv_date_utils';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { ButtonStyle } from '../../components/buttons/button_style';
import { Dropdown, DropDownAlignment } from '../../components/inputs/dropdown';
import { QVButton } from '../../components/buttons/qv_button';
import { SvgIcon } from '../../components/media/svg_icon';
import './prepaid_recharge_widgets.css';

/** The amounts of a one-off recharge: 5 to 60 € in steps of 5. */
export const RECHARGE_AMOUNTS: readonly number[] = Array.from({ length: 12 }, (_, index) => (index + 1) * 5);

interface PrepaidManualRechargeWidgetProps {
  onAmountChanged: (amount: number) => void;
  rechargeEnabled: boolean;
  onRecharge?: () => void;
  /** The amount shown when the card is built, so that the list shows what "Recarregar" asks for. */
  initialAmount?: number;
}

/** The one-off recharge card: the amount, two notes and "Recarregar". */
export function PrepaidManualRechargeWidget({
  onAmountChanged,
  rechargeEnabled,
  onRecharge,
  initialAmount = 20,
}: PrepaidManualRechargeWidgetProps): ReactElement {
  const validUntil = QVDateUtils.dateToString(QVDateUtils.currentDateWithOffset({ years: 1 }), 'dd/MM/yyyy');
  return (
    <div className="qv-recharge-manual">
      <div className="qv-recharge-enter">
        <Dropdown<number>
          title="Recàrrega"
          hint="Escull una quantitat..."
          alignment={DropDownAlignment.center}
          expanded={false}
          alternativeFill={false}
          items={RECHARGE_AMOUNTS}
          itemLabel={(amount) => `${amount} €`}
          initialValue={RECHARGE_AMOUNTS.includes(initialAmount) ? initialAmount : 20}
          onChanged={onAmountChanged}
        />
      </div>
      <div className="qv-gap-16" />
      <div className="qv-recharge-info qv-recharge-enter" style={{ animationDelay: '100ms' }}>
        <SvgIcon path={QuorvelIcons.serviceToContract} size={48} />
        <p className="qv-recharge-info__text">{"La nova recàrrega s'acumularà\nal saldo anterior."}</p>
      </div>
      <div className="qv-gap-8" />
      <div className="qv-recharge-info qv-recharge-enter" style={{ animationDelay: '200ms' }}>
        <SvgIcon path={QuorvelIcons.date} size={48} />
        <div>
          <p className="qv-recharge-info__text">Saldo vàlid fins al</p>
          <p className="qv-recharge-info__date">{validUntil}</p>
        </div>
      </div>
      <div className="qv-gap-16" />
      {/* Above the cards still sliding up over it, so that an early tap on it is not lost. */}
      <div className="qv-recharge-manual__action">
        <QVButton
          style={ButtonStyle.Primary}
          expanded
          title="Recarregar"
          enabled={rechargeEnabled}
          // The button gives the haptic feedback itself, before its action.
          onPressed={rechargeEnabled ? onRecharge : undefined}
        />
      </div>
    </div>
  );
}
