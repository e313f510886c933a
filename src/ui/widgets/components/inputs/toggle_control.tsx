import type { InputHTMLAttributes, ReactElement } from 'react';
import { mdiCheckBold } from '@mdi/js';
import { SvgIcon } from '../media/svg_icon';
import './toggle_control.css';

type NativeProps = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'name' | 'checked' | 'onChange' | 'onClick' | 'aria-label' | 'aria-labelledby' | 'id' | 'disabled'
>;

interface ToggleControlProps extends NativeProps {
  type: 'radio' | 'checkbox';
  /**
   * Side of the square that takes taps, centred on the 20 × 20 mark. Larger than the
   * mark it reaches over its surroundings, so the mark keeps its place in the layout.
   */
  target?: number;
}

/**
 * A radio button or check box drawn by the kit (a 20 × 20 mark in the accent colour when
 * on) over the browser's own control, which stays for the keyboard and assistive tools
 * and takes the taps, invisible, over at least 24 × 24.
 */
export function ToggleControl({ type, target = 40, ...input }: ToggleControlProps): ReactElement {
  const side = Math.max(target, 24);
  return (
    <span className={`qv-toggle qv-toggle--${type}`}>
      <input
        {...input}
        type={type}
        className="qv-toggle__input"
        style={{ width: side, height: side, margin: (20 - side) / 2 }}
      />
      <span className="qv-toggle__mark" aria-hidden="true">
        {type === 'checkbox' && <SvgIcon path={mdiCheckBold} size={16} />}
      </span>
    </span>
  );
}
