import type { ReactElement, ReactNode } from 'react';
import { ToggleControl } from '../../components/inputs/toggle_control';
import './prepaid_recharge_widgets.css';

interface RechargeRadioItemProps {
  name: string;
  selected: boolean;
  onSelected: () => void;
  /** Fraction of the screen width the item takes, centred. */
  widthFraction: number;
  children: ReactNode;
}

/** A compact radio item of a group, in the theme's secondary colour when selected; its whole row takes the tap. */
export function RechargeRadioItem({
  name,
  selected,
  onSelected,
  widthFraction,
  children,
}: RechargeRadioItemProps): ReactElement {
  return (
    <label className="qv-recharge-radio" style={{ width: `${widthFraction * 100}%` }}>
      <ToggleControl type="radio" name={name} checked={selected} onChange={onSelected} />
      <span>{children}</span>
    </label>
  );
}
