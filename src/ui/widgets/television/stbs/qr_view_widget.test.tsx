/*
 * Runs the QR page with a real `QrScanner` and the library's decoder; only the camera is replaced,
 * by a source that shows one fixed picture. Each page test puts `cameraShowing` in place first,
 * then `opened` pushes the page, whose effect asks `qrScanning` for the scanner. From there the
 * tests follow a code through the naming dialog to the request sent, or a refused camera to its
 * message. The shared `scanner` lets a test reach the one the page is using.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { drawModuleFrame } from '../../../../../test/module_frame';
import { qrPicture } from '../../../../../test/qr_picture';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { libraryQrDecoder } from '../../../../platform/qr_decoder';
import {
  QrScanner,
  type QrCameraStart,
  type QrDecoder,
  type QrFrame,
  type QrFrameSource,
} from '../../../../platform/qr_scanner';
import { qrScanning } from '../../../../platform/qr_scanning';
import { TelevisionStbsViewModel } from '../../../viewmodels/television/stbs/television_stbs_view_model';
import { qrCutOutSize, QRViewWidget } from './qr_view_widget';
import { askStbNameInDialog } from '../../../screens/television/stbs/stb_pairing_destinations';

const session = setUpSandboxSession({ preset: 'tv_new', environment: 1 });
const CODE = 'QVSTB-PAIR:QVB4K0K1L2M3:7351';

/** A camera that shows one picture; the test can take the permission away. */
class PictureSource implements QrFrameSource {
  /**
   * Written by `pause` and `resume`, read by `grab` and by the tests, which tell from it whether
   * the page holds the camera.
   */
  paused = false;
  released = false;
  constructor(
    public picture: QrFrame | undefined,
    private readonly started: QrCameraStart = { ok: true },
  ) {}
  /**
   * A refusal is a resolved answer with `ok: false`, not a rejection, which is the form the page
   * checks after starting.
   */
  start = () => Promise.resolve(this.started);
  /**
   * No frame comes out while paused, so the same picture cannot be read again until the camera
   * resumes.
   */
  grab = () => (this.paused ? undefined : this.picture);
  pause = () => void (this.paused = true);
  resume = () => Promise.resolve(void (this.paused = false));
  release = () => void (this.released = true);
}

let scanner: QrScanner | undefined;
let decoder: QrDecoder;
// The library's code is loaded once, before the tests count their time.
beforeAll(async () => {
  decoder = await libraryQrDecoder();
});

/**
 * Must run before `opened`: the page asks for its scanner once, when its effect first runs.
 */
function cameraShowing(source: PictureSource): void {
  vi.spyOn(qrScanning, 'create').mockImplementation(() => {
    scanner = new QrScanner(source, decoder);
    return Promise.resolve(scanner);
  });
}

/**
 * A plain page goes underneath first, so that closing the QR page has somewhere to land and a
 * second pop would show in the stack.
 */
function opened(): TelevisionStbsViewModel {
  const { context } = session;
  const model = new TelevisionStbsViewModel(context);
  context.navigator.push({ name: 'TelevisionTabsScreen', presentation: 'none', build: () => <p>Decos</p> });
  context.navigator.push({
    name: 'QRViewWidget',
    presentation: 'none',
    build: () => (
      <QRViewWidget
        onLink={(qrData, name) => void model.linkToStb(qrData, name)}
        askName={askStbNameInDialog(context)}
      />
    ),
  });
  drawModuleFrame(context);
  return model;
}

beforeEach(() => (scanner = undefined));
// Puts the real `qrScanning.create` back after each test.
afterEach(() => vi.restoreAllMocks());

describe('QRViewWidget', () => {
  it('names the box of the code read; spaces alone do not link; "Cancel·lar" scans on', async () => {
    const user = userEvent.setup();
    const source = new PictureSource(qrPicture(CODE));
    cameraShowing(source);
    opened();

    // The dialog opens only after a frame has been grabbed and decoded, hence a longer wait than
    // the library's default of one second.
    let dialog = await screen.findByRole('dialog', { name: 'Nom STB' }, { timeout: 6000 });
    expect(source.paused).toBe(true);
    const link = within(dialog).getByRole('button', { name: 'Enllaçar' });
    await user.type(within(dialog).getByRole('textbox'), '   ');
    expect(link).toBeDisabled();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel·lar' }));
    expect(source.paused).toBe(false);

    // The same picture is read again: the dialog comes back.
    dialog = await screen.findByRole('dialog', { name: 'Nom STB' }, { timeout: 6000 });
    await user.type(within(dialog).getByRole('textbox'), '  Saló  ');
    await user.click(within(dialog).getByRole('button', { name: 'Enllaçar' }));
    // Linking closes the QR page once and leaves the page below in place.
    expect(session.context.navigator.stack.map((page) => page.name)).toEqual(['TelevisionTabsScreen']);
    await vi.waitFor(() => expect(session.sent.at(-1)?.body).not.toBe(''));
    // The name was typed with two spaces on either side; the page trims it before handing it on,
    // so "Saló" is what gets sent.
    expect(JSON.parse(session.sent.at(-1)?.body ?? '{}')).toEqual({
      qrData: CODE,
      description: 'Saló',
      login: '938854321',
    });
    // The camera is released by the page's effect cleanup, which runs when the page is taken down,
    // so this waits for it.
    await vi.waitFor(() => expect(source.released).toBe(true));
  });

  it('takes no code while the naming dialog is open', async () => {
    const source = new PictureSource(qrPicture(CODE));
    cameraShowing(source);
    opened();
    await screen.findByRole('dialog', { name: 'Nom STB' }, { timeout: 6000 });
    // A scanner that goes on reporting while the dialog is open: it reads the code again.
    let reported = 0;
    scanner?.onCode(() => (reported += 1));
    // Starts the camera by hand while the dialog is still open, then waits until the same code has
    // been read once more.
    await act(async () => {
      await scanner?.resumeCamera();
      await vi.waitFor(() => expect(reported).toBe(1), { timeout: 6000 });
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // The last column is the text expected in the status elements: a missing permission also shows a
  // snack bar, a missing camera only the alert.
  it.each([
    ['permission', 'No tenim permís per fer servir la càmera', 'no Permission'],
    ['noCamera', "No s'ha trobat cap càmera", ''],
  ] as const)('a camera refused for %s says so; "Sortir" leaves without a request', async (failure, text, snack) => {
    const user = userEvent.setup();
    cameraShowing(new PictureSource(undefined, { ok: false, failure }));
    opened();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // `getAllByRole` throws when nothing matches, so a status element has to be there even in the
    // case where its text is empty.
    const status = screen.getAllByRole('status').map((element) => element.textContent);
    expect(status.join('')).toBe(snack);
    const before = session.sent.length;
    // Two quick taps must close one page only; without the page's `leaving` flag the second could
    // pop the page below as well.
    await user.dblClick(screen.getByRole('button', { name: 'Sortir' }));
    expect(session.context.navigator.stack.map((page) => page.name)).toEqual(['TelevisionTabsScreen']);
    expect(session.sent.length).toBe(before);
  });

  // 399 is just under the limit, tried as width and as height; 400 by 400 is the limit itself and
  // already gets the large square.
  it.each([
    [399, 844, 250],
    [844, 399, 250],
    [400, 400, 400],
    [1024, 768, 400],
  ])('a %i by %i screen leaves a %i cut-out', (width, height, side) => {
    expect(qrCutOutSize(width, height)).toBe(side);
  });
});
