/*
 * Draws a remote control whose keys pass an id to the view model's performKeyAction. The model
 * holds the one piece of state that decides the view, isNumpadVisible: the screen shows the key
 * board or the numeric pad by it, and the buttons of both change it through showNumpad. Both views
 * build their keys from the same button component, which adds the haptic tap, and differ in how
 * they get the id: from RemoteKey on the board, from digitKey on the pad.
 */
import type { ReactElement, ReactNode } from 'react';
import { HapticFeedback } from '../../../platform/system';
import { useBorrowedViewModel, useOnReady } from '../../../platform/use_view_model';
import { PresentationStyle } from '../../../platform/presentation_style';
import {
  mdiAutorenew,
  mdiCheckboxBlankCircleOutline,
  mdiChevronDown,
  mdiChevronUp,
  mdiClose,
  mdiDialpad,
  mdiFastForward,
  mdiHome,
  mdiKeyboardBackspace,
  mdiMenuDown,
  mdiMenuLeft,
  mdiMenuRight,
  mdiMenuUp,
  mdiPlayPause,
  mdiPower,
  mdiRecord,
  mdiRewind,
  mdiStop,
  mdiSubtitlesOutline,
  mdiVolumeOff,
} from '@mdi/js';
import { withoutWaiting } from '../../../utils/without_waiting';
import {
  digitKey,
  RemoteKey,
  type TelevisionRemoteControllerViewModel,
} from '../../viewmodels/television/television_remote_controller_view_model';
import { CircleView } from '../../widgets/components/media/circle_view';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { SvgIcon } from '../../widgets/components/media/svg_icon';
import { Styles } from '../../resources/styles';
import { argbToCss } from '../../resources/color';
import './television_remote_controller_screen.css';

const { palette } = Styles.theme;

/**
 * The colours are turned into CSS strings once, when the module loads, so a later change of the
 * palette would not reach them.
 */
const KEY_COLOR = argbToCss(palette.remoteKey);
const WHITE = argbToCss(palette.textOnColor);
const RED = argbToCss(palette.remoteRed);

/** One key: a raised circle, or (the arrows) a plain square that takes taps anywhere in it. */
function _Button({
  child,
  onTap,
  isRound,
  size,
  label,
}: {
  child: ReactNode;
  onTap?: () => void;
  isRound: boolean;
  size: number;
  label: string;
}): ReactElement {
  // The label is the accessible name. The icon keys have no text of their own, and the test finds
  // them by this name, so changing a label means changing the test's tables as well.
  return (
    <button
      type="button"
      aria-label={label}
      className={isRound ? 'qv-remote-key qv-remote-key--round' : 'qv-remote-key'}
      style={{ width: size, height: size, background: isRound ? KEY_COLOR : 'transparent' }}
      onClick={() => {
        // The haptic tap comes before the action, so the finger feels the press at once, whatever
        // the request does afterwards.
        HapticFeedback.lightImpact();
        onTap?.();
      }}
    >
      {child}
    </button>
  );
}

/**
 * The defaults suit a round key: a white icon of 28 pixels inside a button of 48.
 */
function icon(path: string, color = WHITE, size = 28): ReactElement {
  return <SvgIcon path={path} size={size} color={color} />;
}

function KeyBoard({ model }: { model: TelevisionRemoteControllerViewModel }): ReactElement {
  // Builds a key that sends an id. The options are positional, which is why the arrows repeat
  // WHITE before they can pass false for isRound. An arrow keeps the 48 pixel button but gets a 40
  // pixel icon, as it has no circle around it. The promise of performKeyAction is dropped with
  // void, so quick presses do not wait for one another.
  const key = (label: string, path: string, id: number, color = WHITE, isRound = true, size = 48): ReactElement => (
    <_Button
      label={label}
      isRound={isRound}
      size={size}
      child={icon(path, color, isRound ? 28 : 40)}
      onTap={() => void model.performKeyAction(id)}
    />
  );
  // The button for the numeric pad uses _Button directly instead of the key helper, because it
  // changes the model's state and has no id to send. The arrows lie around OK as separate buttons,
  // placed by their own classes over the two circles drawn first.
  return (
    <div className="qv-remote__board">
      <div className="qv-remote__power">{key('Encendre', mdiPower, RemoteKey.power, RED)}</div>
      <div className="qv-remote__row qv-remote__row--bottom">
        <div className="qv-remote__column">
          <span className="qv-remote__label qv-text-headline5">VOL</span>
          <div className="qv-remote__pill">
            {key('Pujar volum', mdiChevronUp, RemoteKey.volumeUp)}
            {key('Silenci', mdiVolumeOff, RemoteKey.mute)}
            {key('Baixar volum', mdiChevronDown, RemoteKey.volumeDown)}
          </div>
        </div>
        <div className="qv-remote__column qv-remote__column--middle">
          {key('Àudio', mdiSubtitlesOutline, RemoteKey.audio, RED)}
          {key('Recarregar', mdiAutorenew, RemoteKey.reload)}
          {key('Enregistrar', mdiRecord, RemoteKey.record, RED)}
        </div>
        <div className="qv-remote__column">
          <span className="qv-remote__label qv-text-headline5">PROG</span>
          <div className="qv-remote__pill">
            {key('Canal següent', mdiChevronUp, RemoteKey.channelUp)}
            <_Button
              label="Teclat numèric"
              isRound
              size={48}
              child={icon(mdiDialpad)}
              onTap={() => model.showNumpad(true)}
            />
            {key('Canal anterior', mdiChevronDown, RemoteKey.channelDown)}
          </div>
        </div>
      </div>
      <hr className="qv-remote__divider" />
      <div className="qv-remote__row">
        {key('Enrere', mdiKeyboardBackspace, RemoteKey.back)}
        {key('Inici', mdiHome, RemoteKey.home)}
      </div>
      <div className="qv-remote__pad">
        <div className="qv-remote__pad-circle">{CircleView.joystickCircle()}</div>
        <div className="qv-remote__pad-circle">{CircleView.joystickInnerCircle(75)}</div>
        <div className="qv-remote__pad-ok">{key('OK', mdiCheckboxBlankCircleOutline, RemoteKey.ok)}</div>
        <div className="qv-remote__pad-up">{key('Amunt', mdiMenuUp, RemoteKey.up, WHITE, false)}</div>
        <div className="qv-remote__pad-left">{key('Esquerra', mdiMenuLeft, RemoteKey.left, WHITE, false)}</div>
        <div className="qv-remote__pad-right">{key('Dreta', mdiMenuRight, RemoteKey.right, WHITE, false)}</div>
        <div className="qv-remote__pad-down">{key('Avall', mdiMenuDown, RemoteKey.down, WHITE, false)}</div>
      </div>
      <div className="qv-remote__row qv-remote__row--media">
        {key('Rebobinar', mdiRewind, RemoteKey.rewind)}
        {key('Aturar', mdiStop, RemoteKey.stop)}
        {key('Reproduir o pausar', mdiPlayPause, RemoteKey.playPause)}
        {key('Avançar', mdiFastForward, RemoteKey.fastForward)}
      </div>
    </div>
  );
}

function NumPad({ model }: { model: TelevisionRemoteControllerViewModel }): ReactElement {
  // Digits are sent through digitKey, so the pad holds no ids itself: pressing 7 calls
  // digitKey(7), which the test expects to leave as 55, and 0 leaves as 48. The function is handed
  // straight to row.map, which also passes the position and the row; a second parameter added here
  // would receive that position.
  const digit = (d: number): ReactElement => (
    <_Button
      key={d}
      label={String(d)}
      isRound
      size={56}
      child={<span className="qv-remote__digit qv-text-headline5">{d}</span>}
      onTap={() => void model.performKeyAction(digitKey(d))}
    />
  );
  // Two buttons leave the pad, the cross at the top and the back key at the bottom, and both call
  // showNumpad(false). The cross is a plain button, so it gives no haptic tap. Pressing a digit
  // does not close the pad, which lets a channel number of several digits be typed in one go.
  return (
    <div className="qv-remote__board">
      <div className="qv-remote__numpad-top">
        <button
          type="button"
          className="qv-remote__close"
          aria-label="Tancar el teclat numèric"
          onClick={() => model.showNumpad(false)}
        >
          {icon(mdiClose)}
        </button>
      </div>
      <div className="qv-remote__numpad">
        {[[1, 2, 3], [4, 5, 6], [7, 8, 9], [0]].map((row) => (
          <div key={row.join()} className="qv-remote__numpad-row">
            {row.map(digit)}
          </div>
        ))}
      </div>
      <div className="qv-remote__numpad-bottom">
        <_Button
          label="Tornar al comandament"
          isRound
          size={48}
          child={icon(mdiKeyboardBackspace)}
          onTap={() => model.showNumpad(false)}
        />
      </div>
    </div>
  );
}

/** The on-screen remote of the selected box: the key board, or the numeric pad. */
export function TelevisionRemoteControllerScreen({
  viewModel,
}: {
  viewModel: TelevisionRemoteControllerViewModel;
}): ReactElement {
  // What is drawn below is read from the model while rendering, so the screen relies on this hook
  // to render again when isNumpadVisible changes. The screen itself does not dispose of the model;
  // the test, which created it, does that on its own.
  const model = useBorrowedViewModel(viewModel);
  // Sending the screen name is not awaited, so a slow analytics call does not hold up the remote.
  useOnReady(model, () =>
    withoutWaiting(model.sendScreenToAnalytics('ComandamentTelevisio', 'TelevisionRemoteControllerScreen')),
  );
  // The pad and the board replace each other rather than being hidden, so state kept inside either
  // component would be lost on a switch. That is why the choice lives in the model.
  return (
    <div className="qv-remote">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.push} />
      <main className="qv-remote__body">
        {model.isNumpadVisible ? <NumPad model={model} /> : <KeyBoard model={model} />}
      </main>
    </div>
  );
}
TelevisionRemoteControllerScreen.displayName = 'TelevisionRemoteControllerScreen';
