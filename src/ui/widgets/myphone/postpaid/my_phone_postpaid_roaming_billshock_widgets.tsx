/*
 * Shows the monthly roaming spending against its limit, and offers a form to choose a new limit.
 * The consumption view turns the two amounts into one share that places everything on its bar. The
 * form keeps no state: slider and text field both display the value prop and both report through
 * onChanged, so the parent must pass the new number back down. Typed text goes through
 * typedBillshock first, so that onChanged gets a finite number from the field.
 */
import type { ReactElement } from 'react';
import type { RoamingBillshock } from '../../../../core/models/myphone/roaming_billshock';
import { ButtonStyle, QVButton } from '../../components/buttons/qv_button';
import { QVSlider } from '../../components/inputs/qv_slider';
import { QVTextInput } from '../../components/inputs/qv_text_input';
import { TextInputAction, TextInputType } from '../../components/inputs/text_input_type';
import { MyPhonePostpaidCustomerAreaLink } from './my_phone_postpaid_customer_area_link';
import './my_phone_postpaid_roaming_billshock_widgets.css';

/** The bar's filled share: what was spent of the limit, from empty to full. */
export function billshockFraction(billshock: RoamingBillshock): number {
  // Handled apart because dividing by zero gives NaN for 0 / 0, which would end up in the bar's
  // styles as an invalid width. With a limit of 0, any spending fills the bar and none leaves it
  // empty.
  if (billshock.value <= 0) return billshock.monetaryConsumption > 0 ? 1 : 0;
  // 12.3 of 80 gives about 0.154; 120 of 80 would be 1.5 and is held at 1, and a negative
  // consumption is held at 0.
  return Math.min(1, Math.max(0, billshock.monetaryConsumption / billshock.value));
}

/** What the line spent on roaming data this month against its limit. */
export function MyPhonePostpaidRoamingBillshockConsumptionWidget({
  billshock,
  onCustomerAreaTap,
}: {
  billshock: RoamingBillshock;
  onCustomerAreaTap: () => void;
}): ReactElement {
  // One string sets the left edge of the amount and of the marker and the width of the fill, so
  // the three move together. Half of the limit spent gives "50%".
  const percent = `${billshockFraction(billshock) * 100}%`;
  // The meter's current value is capped at the limit, so 120 spent of 80 is announced as 80,
  // within its maximum; the visible amount still comes from getConsumptionString().
  return (
    <div className="qv-billshock">
      <div className="qv-billshock__meter">
        <span className="qv-billshock__spent qv-text-subtitle1" style={{ left: percent }}>
          {`${billshock.getConsumptionString()}€`}
        </span>
        <div
          className="qv-billshock__bar"
          role="meter"
          aria-label="Consum de dades en roaming"
          aria-valuemin={0}
          aria-valuemax={billshock.value}
          aria-valuenow={Math.min(billshock.monetaryConsumption, billshock.value)}
        >
          <div className="qv-billshock__fill" style={{ width: percent }} />
          <div className="qv-billshock__marker" style={{ left: percent }} />
        </div>
      </div>
      <div className="qv-billshock__bounds qv-text-subtitle1">
        <span>0€</span>
        <span>{`${billshock.getBillshockString()}€`}</span>
      </div>
      <p className="qv-billshock__text qv-text-bodyText1">
        {"Pots modificar aquest llindar des de l'"}
        <MyPhonePostpaidCustomerAreaLink className="qv-billshock__link" onTap={onCustomerAreaTap} />
      </p>
    </div>
  );
}

/** The typed limit as a number ("," read as "."), or `current` when the text is not a number. */
export function typedBillshock(text: string, current: number): number {
  // With a string pattern, replace changes the first comma only: "75,5" becomes "75.5", whereas
  // "1,2,3" becomes "1.2,3", which is no number and so yields current.
  const normalized = text.replace(',', '.').trim();
  const value = Number(normalized);
  // The empty check is needed because Number('') is 0, which would turn a cleared field into a
  // limit of zero. The finite check rejects both NaN and Infinity.
  return normalized === '' || !Number.isFinite(value) ? current : value;
}

/** The choice of a new limit: a slider in steps of one euro, a field to type it in and "Modificar". */
export function MyPhonePostpaidRoamingBillshockModificationWidget({
  min,
  max,
  value,
  onChanged,
  enabled,
  onUpdate,
}: {
  /**
   * Together with max it bounds the slider and labels its two ends. The number of divisions is
   * their difference: 13 to 1000 makes 987.
   */
  min: number;
  max: number;
  /**
   * Besides being shown, this is what the field falls back to: text that is not a number reports
   * this same value again.
   */
  value: number;
  /**
   * The slider gets this callback directly. The field wraps it to convert the text, and its report
   * waits for the one-second debounce.
   */
  onChanged: (value: number) => void;
  /**
   * Governs the "Modificar" button alone; the slider and the field do not receive it.
   */
  enabled: boolean;
  onUpdate: () => void;
}): ReactElement {
  return (
    <div className="qv-billshock">
      <QVSlider
        min={min}
        max={max}
        value={value}
        label={`${value} €`}
        divisions={max - min}
        onChanged={onChanged}
        accessibleLabel="Import límit mensual"
      />
      <div className="qv-billshock__bounds qv-text-subtitle1">
        <span>{`${min}€`}</span>
        <span>{`${max}€`}</span>
      </div>
      <p className="qv-billshock__prompt qv-text-headline6">Entra aquí l'import a limitar</p>
      <div className="qv-billshock__input">
        <QVTextInput
          label=""
          accessibleLabel="Import a limitar"
          initialText={String(value)}
          updateOnRebuild
          maxLines={1}
          numeric
          decimals={0}
          keyboardType={TextInputType.number}
          textInputAction={TextInputAction.done}
          textAlign="center"
          underlineFocus
          debounceSeconds={1}
          onChanged={(text) => onChanged(typedBillshock(text, value))}
        />
      </div>
      <QVButton style={ButtonStyle.Primary} expanded title="Modificar" enabled={enabled} onPressed={onUpdate} />
    </div>
  );
}
