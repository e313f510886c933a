import type { CSSProperties, ReactElement } from 'react';
import { argbToCss } from '../../../resources/color';
import './qv_switch.css';
import '../buttons/tap_target.css';

const ACCENT = 0xffd40072;
const OFF_THUMB = 0xff4a4a4a;
const OFF_TRACK = 0xffe6e6e6;

export type SwitchLook = 'material' | 'cupertino';

/** Apple phones and tablets get their own switch; everything else the material one. */
export function platformSwitchLook(
  nav: Pick<Navigator, 'userAgent' | 'maxTouchPoints'> | undefined = globalThis.navigator,
): SwitchLook {
  if (nav === undefined) return 'material';
  if (/iPhone|iPad|iPod/.test(nav.userAgent)) return 'cupertino';
  // iPadOS presents itself as a Mac, but a Mac has no touch screen.
  return /Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1 ? 'cupertino' : 'material';
}

export interface QVSwitchProps {
  value: boolean;
  /** Receives the wished state; the owner passes it back as `value`. */
  onChanged?: (value: boolean) => void;
  /** False: shown as given, announced as unavailable, and taps do nothing. */
  enabled?: boolean;
  /** ARGB colour of the switch while on. */
  activeColor?: number;
  /** ARGB colours of the thumb and the track while off. */
  inactiveThumbColor?: number;
  inactiveTrackColor?: number;
  /** The id of the element that names the switch. */
  labelledBy?: string;
  /** The name, where no element on screen names the switch. */
  label?: string;
  look?: SwitchLook;
}

/** An on/off switch in the platform's look, without the extra padding of a large tap target (it takes taps over 24 × 24). */
export function QVSwitch({
  value,
  onChanged,
  enabled = true,
  activeColor = ACCENT,
  inactiveThumbColor = OFF_THUMB,
  inactiveTrackColor = OFF_TRACK,
  labelledBy,
  label,
  look = platformSwitchLook(),
}: QVSwitchProps): ReactElement {
  const colours = {
    '--qv-switch-active': argbToCss(activeColor),
    '--qv-switch-off-thumb': argbToCss(inactiveThumbColor),
    '--qv-switch-off-track': argbToCss(inactiveTrackColor),
  } as CSSProperties;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-disabled={enabled ? undefined : true}
      aria-labelledby={labelledBy}
      aria-label={labelledBy === undefined ? label : undefined}
      className={`qv-switch qv-tap-target qv-switch--${look}${value ? ' qv-switch--on' : ''}`}
      style={colours}
      onClick={() => {
        if (enabled) onChanged?.(!value);
      }}
    >
      <span className="qv-switch__track" aria-hidden="true">
        <span className="qv-switch__thumb" />
      </span>
    </button>
  );
}
