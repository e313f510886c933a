import type { ReactElement } from 'react';
import { argbToCss } from '../../../resources/color';
import { borderCss, boxShadowCss, type BoxBorder, type BoxShadow } from '../layout/box_decoration';

export interface CircleViewProps {
  /** The diameter. */
  size: number;
  /** ARGB fill. */
  color: number;
  boxShadows: readonly BoxShadow[];
  border?: BoxBorder;
}

const JOYSTICK_FILL = 0xff343637;
const JOYSTICK_SHADOW: readonly BoxShadow[] = [
  { color: 0x1f000000, offset: { dx: 0, dy: 0 }, blurRadius: 8, spreadRadius: 8 },
];

/** A filled disc with a border and shadows; it has no content of its own (the caller lays buttons over it). */
export function CircleView({ size, color, boxShadows, border }: CircleViewProps): ReactElement {
  return (
    <div
      className="qv-circle-view"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: argbToCss(color),
        border: borderCss(border),
        boxShadow: boxShadowCss(boxShadows),
        flex: 'none',
      }}
    />
  );
}

/** The outer ring of the remote controller's direction pad. */
CircleView.joystickCircle = (): ReactElement => (
  <CircleView size={150} color={JOYSTICK_FILL} border={{ color: 0x73000000, width: 4 }} boxShadows={JOYSTICK_SHADOW} />
);

/** The inner ring of the direction pad. */
CircleView.joystickInnerCircle = (size: number): ReactElement => (
  <CircleView size={size} color={JOYSTICK_FILL} border={{ color: 0x42000000, width: 2 }} boxShadows={JOYSTICK_SHADOW} />
);
