import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState, type ReactElement } from 'react';
import type { QrCameraFailure, QrScanner } from '../../../../platform/qr_scanner';
import { qrScanning } from '../../../../platform/qr_scanning';
import { HapticFeedback } from '../../../../platform/system';
import { useViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { mdiCameraOff } from '@mdi/js';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { SnackBarSlot } from '../../../viewmodels/television/television_snack_bar';
import { SvgIcon } from '../../components/media/svg_icon';
import { useScreenSize } from '../../components/layout/use_screen_size';
import { TelevisionSnackBar } from '../television_snack_bar';
import './qr_view_widget.css';

/** The side of the square left clear over the camera: smaller on a screen under 400 either way. */
export function qrCutOutSize(width: number, height: number): number {
  return width < 400 || height < 400 ? 250 : 400;
}

const FAILURE_TEXTS: Record<QrCameraFailure, string> = {
  permission:
    'No tenim permís per fer servir la càmera. Dona-li permís a la configuració del telèfon per poder llegir el codi QR del descodificador.',
  noCamera: "No s'ha trobat cap càmera per llegir el codi QR.",
  unavailable: "No s'ha pogut obrir la càmera. Torna-ho a provar d'aquí a una estona.",
};

/**
 * The camera that reads the code a new box shows on the television; a code read asks for the
 * box's name, and "Enllaçar" closes the camera and hands the code and the name (trimmed) to
 * `onLink`. While the naming dialog is open the camera is paused and codes are not taken.
 */
/**
 * Asks for the name of the box whose code was read: `onNamed` with the name given, `onCancel` on
 * "Cancel·lar"; completes when the question is closed, either way or neither (the Escape key).
 */
export type AskStbName = (onNamed: (name: string) => void, onCancel: () => void) => Promise<void>;

export function QRViewWidget({
  onLink,
  askName,
}: {
  onLink: (qrData: string, name: string) => void;
  askName: AskStbName;
}): ReactElement {
  const context = useViewContext();
  const { width, height } = useScreenSize();
  const video = useRef<HTMLVideoElement>(null);
  const [controller, setController] = useState<QrScanner | undefined>(undefined);
  const [failure, setFailure] = useState<QrCameraFailure | undefined>(undefined);
  const [result, setResult] = useState<string | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [snackBar] = useState(() => new SnackBarSlot(redraw));
  const naming = useRef(false);
  const leaving = useRef(false);

  // One way out: a second tap of "Sortir", or "Enllaçar" just after it, must not close the tabs below.
  const leave = useCallback((): boolean => {
    if (leaving.current) return false;
    leaving.current = true;
    context.navigator.pop();
    return true;
  }, [context]);
  // The camera lives as long as the page: the page's context changes identity as pages and
  // dialogs come and go above it, and restarting the camera then lost the dialog's scanner.
  const latest = useEffectEvent(() => ({ context, onLink, askName, leave }));

  useEffect(() => {
    const element = video.current;
    if (element === null) return undefined;
    let ended = false;
    let scanner: QrScanner | undefined;

    const onCode = (code: string): void => {
      const running = scanner;
      if (naming.current || leaving.current || running === undefined) return;
      naming.current = true;
      setResult(code);
      HapticFeedback.lightImpact();
      running.pauseCamera();
      let named = false;
      const resume = (): void => {
        naming.current = false;
        withoutWaiting(running.resumeCamera());
      };
      withoutWaiting(
        latest()
          .askName((name) => {
            named = true;
            if (!latest().leave()) return;
            latest().onLink(code, name.trim());
          }, resume)
          .then(() => {
            // Closed without either button (the Escape key): scanning goes on, as after "Cancel·lar".
            if (!named && naming.current && !ended) resume();
          }),
      );
    };

    withoutWaiting(
      qrScanning.create(element).then(async (made) => {
        if (ended) {
          made.release();
          return;
        }
        scanner = made;
        setController(made);
        made.onCode(onCode);
        const started = await made.start();
        if (ended || started.ok) return;
        Log.info(`The camera could not be started: ${started.failure}`);
        setFailure(started.failure);
        if (started.failure === 'permission') snackBar.show('no Permission', 4000);
      }),
    );
    return () => {
      ended = true;
      scanner?.release();
    };
  }, [snackBar]);

  const side = qrCutOutSize(width, height);
  return (
    <div className="qv-qr-view" data-scanning={controller !== undefined && failure === undefined}>
      <div className="qv-qr-view__camera">
        <video ref={video} className="qv-qr-view__video" autoPlay muted playsInline aria-label="Càmera" />
        {failure === undefined ? (
          <div className="qv-qr-view__cut-out" style={{ width: side, height: side }} data-code={result}>
            <span className="qv-qr-view__corner qv-qr-view__corner--top-left" />
            <span className="qv-qr-view__corner qv-qr-view__corner--top-right" />
            <span className="qv-qr-view__corner qv-qr-view__corner--bottom-left" />
            <span className="qv-qr-view__corner qv-qr-view__corner--bottom-right" />
          </div>
        ) : (
          <div className="qv-qr-view__failure" role="alert">
            <SvgIcon path={mdiCameraOff} size={64} />
            <p className="qv-text-bodyText1 qv-qr-view__failure-text">{FAILURE_TEXTS[failure]}</p>
          </div>
        )}
      </div>
      <div className="qv-qr-view__bottom">
        <button type="button" className="qv-qr-view__exit" onClick={() => leave()}>
          Sortir
        </button>
      </div>
      <TelevisionSnackBar message={snackBar.current} onDismiss={(id) => snackBar.dismiss(id)} />
    </div>
  );
}
QRViewWidget.displayName = 'QRViewWidget';
