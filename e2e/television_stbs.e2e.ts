/*
 * Exercises the tab of set-top boxes: choosing a favourite, renaming, unlinking, pairing by QR
 * code and managing the app users of an administrator's boxes. A test acts in the module's frame
 * and then checks up to three places: the screen, the sandbox's log of requests through
 * `backendPaths`, and the messages to the host through `lastSelectedSerial`. The last two lag
 * behind a tap, so they are polled unless something on screen already shows that the request was
 * answered. `fakeCamera` and the routes have to be set before `openBoxes` loads the page. Double
 * taps are deliberate: the counts in the log show that one request was sent.
 */
import type { FrameLocator, Page } from '@playwright/test';
import {
  allowConsoleErrors,
  channelCalls,
  expect,
  expectNoSeriousA11yViolations,
  moduleDocument,
  openHost,
  test,
} from './fixtures';
import { untilStanding } from './order_journeys';

/** The paths the sandbox's backends were asked in this test, with their status. */
async function backendPaths(page: Page, part: string): Promise<string[]> {
  // `page.request` shares the cookies of the page's browser context, and `since=0` asks for the
  // log from its beginning.
  const answer = (await (await page.request.get('/sandbox-api/backend-log?since=0')).json()) as
    { path: string }[] | { entries: { path: string }[] };
  // Takes the log either as a bare list or wrapped in `entries`. The filter is a substring test
  // that keeps the log's order, so a list path such as `/tv/user/310005/stb` also matches the
  // rename and unlink paths that continue it.
  return (Array.isArray(answer) ? answer : answer.entries).map((e) => e.path).filter((path) => path.includes(part));
}

/** The serial of the box the module last sent the host as the selected one. */
async function lastSelectedSerial(page: Page): Promise<string | null | undefined> {
  const calls = await channelCalls(page, 'updateUserManager');
  const last = calls.at(-1)?.arguments as { userManager: { userStb: { serial: string } | null } } | undefined;
  // Three answers are kept apart: `undefined` when the host was told nothing, `null` when it was
  // told that no box is selected, and otherwise the serial.
  return last === undefined ? undefined : (last.userManager.userStb?.serial ?? null);
}

async function openBoxes(page: Page, preset = 'tv'): Promise<FrameLocator> {
  // The environment is what puts `/env/1` at the head of the paths expected below.
  const module = await openHost(page, { route: 'television', preset, environment: 1 });
  await module.getByRole('tab', { name: 'Decos' }).click();
  // This button is there with no boxes and with a failed list too, so it shows that the tab is
  // open, not that the boxes have loaded.
  await expect(module.getByRole('button', { name: 'Enllaçar nou descodificador' })).toBeVisible();
  return module;
}

/** Taps the remote's OK from the schedule, and waits for the key to reach the box of that serial alone. */
async function expectRemoteOkSentTo(page: Page, module: FrameLocator, serial: string): Promise<void> {
  await module.getByRole('tab', { name: 'Programació' }).click();
  await module.getByRole('button', { name: 'Comandament' }).click();
  await module.getByRole('button', { name: 'OK', exact: true }).click();
  // Compares every remote key sent since the test began, so it suits a test that has pressed no
  // other key before.
  await expect
    .poll(() => backendPaths(page, '/remote-control/'))
    .toEqual([`/env/1/digitalchannels/api/v1/tv/stb/${serial}/event/remote-control/13`]);
}

function card(module: FrameLocator, alias: string) {
  // Exact, because "Habitació" would otherwise also match the renamed "Habitació petita".
  return module.getByRole('article', { name: alias, exact: true });
}

/** The camera shows the sandbox's pairing code, or nothing to read, or refuses with the error named. */
async function fakeCamera(page: Page, shows: 'code' | 'nothing' | { refusal: string } = 'code'): Promise<void> {
  // The script runs in each frame before the page's own code, so it must be added before the host
  // opens. It is sent to the browser as text and cannot see this function's variables, which is
  // why `shows` is passed as its argument.
  await page.addInitScript((camera) => {
    // The pictures the module takes from the camera to look for a code, counted for the tests.
    const read = CanvasRenderingContext2D.prototype.getImageData;
    CanvasRenderingContext2D.prototype.getImageData = function (...args) {
      // Kept on the window of the frame that reads the pictures, so a test has to ask for the
      // count in the module's own document.
      Object.assign(window, { qvPicturesRead: ((window as { qvPicturesRead?: number }).qvPicturesRead ?? 0) + 1 });
      return read.apply(this, args);
    };
    const refused = typeof camera === 'object' ? camera.refusal : undefined;
    const media = navigator.mediaDevices as MediaDevices | undefined;
    // Browsers offer no `mediaDevices` in an insecure context; there is then nothing to replace.
    if (media === undefined) return;
    media.getUserMedia = async () => {
      // The error's name, not its message, is what tells one refusal from another, so the test
      // supplies the name.
      if (refused !== undefined) throw new DOMException('The camera is not allowed', refused);
      const image = new Image();
      image.src = '/sandbox-pages/stb_pairing_qr.png';
      // Drawing an image that is not decoded yet would leave the canvas without the code.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d');
      const draw = (): void => {
        if (context === null) return;
        context.fillStyle = '#2b2f33';
        context.fillRect(0, 0, 640, 480);
        // Centred in the picture: (640 - 240) / 2 = 200 and (480 - 240) / 2 = 120. With 'nothing'
        // only the plain background is drawn.
        if (camera === 'code') context.drawImage(image, 200, 120, 240, 240);
      };
      draw();
      // A captured canvas yields a new picture only when it is painted, so it is redrawn although
      // nothing changes. Every 100 ms matches the 10 pictures a second asked for below.
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  }, shows);
}

async function startPairing(module: FrameLocator): Promise<void> {
  await module.getByRole('button', { name: 'Enllaçar nou descodificador' }).dblclick();
  await expect(module.getByRole('heading', { name: 'Enllaçar nou deco' }).first()).toBeVisible();
  // Two taps open one introduction.
  await expect(module.locator('[data-page="IntroductionScreen"]')).toHaveCount(1);
  await expect(module.getByText('Encèn el televisor i prem la tecla de color verd del comandament')).toBeVisible();
  await untilStanding(module);
  // `press` gives the slides the focus first, so the arrow key moves them on without a tap.
  await module.getByRole('region', { name: /^Diapositiva/ }).press('ArrowRight');
  // From here the module asks for the camera; a test that gets this far must have called
  // `fakeCamera` before opening the page.
  await module.getByRole('button', { name: 'Començar' }).click();
}

test.describe('the set-top boxes tab', () => {
  test('a new favourite is the box the remote and the programme actions go to', async ({ page }, testInfo) => {
    const module = await openBoxes(page);
    await expect(module.getByRole('article')).toHaveCount(3);
    await expectNoSeriousA11yViolations(module);
    await testInfo.attach('boxes', {
      body: await page.locator('#module-frame').screenshot(),
      contentType: 'image/png',
    });

    // The button's name carries the state: "Fer preferit" followed by the alias on an ordinary
    // box, and the alias followed by "descodificador preferit" on the favourite.
    await module.getByRole('button', { name: 'Fer preferit Estudi' }).dblclick();
    await expect(module.getByRole('button', { name: 'Estudi: descodificador preferit' })).toBeVisible();
    await expect(module.getByRole('button', { name: 'Fer preferit Menjador' })).toBeVisible();
    // Read without polling, as the new favourite is already on screen; two taps have sent one
    // request.
    expect(await backendPaths(page, '/stb/QVHD07G8H9J0/favourite')).toHaveLength(1);
    await expect.poll(() => lastSelectedSerial(page)).toBe('QVHD07G8H9J0');
    await expect(page.getByTestId('channel-log')).toContainText('updateUserManager');

    await module.getByRole('tab', { name: 'Programació' }).click();
    await module.getByRole('button', { name: 'Veure Quorvel Un al deco' }).click();
    await module.getByRole('button', { name: 'Comandament' }).click();
    await module.getByRole('button', { name: 'OK', exact: true }).click();
    // The programme action and the remote key must both carry the serial of Estudi, in the order
    // tapped. A selection left on the old favourite would show here as another serial.
    await expect
      .poll(() => backendPaths(page, '/tv/stb/'))
      .toEqual([
        '/env/1/digitalchannels/api/v1/tv/stb/QVHD07G8H9J0/event/channel/1/view',
        '/env/1/digitalchannels/api/v1/tv/stb/QVHD07G8H9J0/event/remote-control/13',
      ]);
  });

  test('renames a box; cancelling keeps its name; the new name stays on the next load', async ({ page }) => {
    const module = await openBoxes(page);
    // The tap opens the card: its serial, date and edit button are used after it.
    await card(module, 'Habitació').click();
    await expect(card(module, 'Habitació')).toContainText('QVB4K0D4E5F6');
    await expect(card(module, 'Habitació')).toContainText('02/05/2024 09:05');
    await module.getByRole('button', { name: 'Editar Habitació' }).click();
    const dialog = module.getByRole('dialog', { name: 'Editar STB' });
    await dialog.getByRole('textbox').fill('Cap');
    await dialog.getByRole('button', { name: 'Cancel·lar' }).click();
    await expect(dialog).toBeHidden();
    await expect(card(module, 'Habitació')).toBeVisible();

    await module.getByRole('button', { name: 'Editar Habitació' }).click();
    // Blanks alone are no name, so the dialog cannot be confirmed with them.
    await dialog.getByRole('textbox').fill('   ');
    await expect(dialog.getByRole('button', { name: "D'acord" })).toBeDisabled();
    // `dialog` was defined for the first opening, but a locator is looked up at each use, so it
    // also serves the second.
    await dialog.getByRole('textbox').fill('Habitació petita');
    await expectNoSeriousA11yViolations(module);
    await dialog.getByRole('button', { name: "D'acord" }).dblclick();
    await expect(card(module, 'Habitació petita')).toBeVisible();
    // Reading the list has no serial in its path, so it is not counted. One entry means that the
    // cancelled edit sent nothing and the double tap renamed once.
    expect(await backendPaths(page, '/stb/QVB4K0D4E5F6')).toHaveLength(1);

    // Loads the host again, so the new name has to come from the sandbox and not from the memory
    // of the first page.
    const again = await openBoxes(page);
    await expect(card(again, 'Habitació petita')).toBeVisible();
  });

  test('a box renamed, then another unlinked: the dialog that follows the text dialog takes its taps', async ({
    page,
  }) => {
    const module = await openBoxes(page);
    await card(module, 'Habitació').click();
    await untilStanding(module);
    await module.getByRole('button', { name: 'Editar Habitació' }).click();
    const rename = module.getByRole('dialog', { name: 'Editar STB' });
    await expect(rename).toBeVisible();
    // The module is left to settle before each dialog is used, so a tap that fails to arrive is
    // not down to a dialog still moving.
    await untilStanding(module);
    await rename.getByRole('textbox').fill('Habitació petita');
    await rename.getByRole('button', { name: "D'acord" }).click();
    await expect(card(module, 'Habitació petita')).toBeVisible();
    await card(module, 'Estudi').click();
    await untilStanding(module);
    await module.getByRole('button', { name: 'Esborrar Estudi' }).click();
    const unlink = module.getByRole('dialog', { name: 'Esborrar STB' });
    await expect(unlink).toBeVisible();
    await untilStanding(module);
    await unlink.getByRole('button', { name: "D'acord" }).click();
    await expect(card(module, 'Estudi')).toHaveCount(0);
    // The rename has to outlive the unlinking of another box.
    await expect(card(module, 'Habitació petita')).toBeVisible();
  });

  test('unlinking the selected box moves the selection to the new favourite; another box keeps it', async ({
    page,
  }) => {
    const module = await openBoxes(page);
    await card(module, 'Estudi').click();
    await module.getByRole('button', { name: 'Esborrar Estudi' }).click();
    const dialog = module.getByRole('dialog', { name: 'Esborrar STB' });
    await expect(dialog).toContainText("Segur que vols eliminar el STB de l'app?");
    await dialog.getByRole('button', { name: "D'acord" }).dblclick();
    await expect(card(module, 'Estudi')).toBeHidden();
    // With Estudi gone the selection goes to Menjador, whose serial this is, as its unlink request
    // below confirms.
    await expect.poll(() => lastSelectedSerial(page)).toBe('QVB4K0A1B2C3');

    await card(module, 'Menjador').click();
    await module.getByRole('button', { name: 'Esborrar Menjador' }).click();
    await dialog.getByRole('button', { name: "D'acord" }).click();
    await expect(module.getByRole('article')).toHaveCount(1);
    await expect(module.getByRole('button', { name: 'Habitació: descodificador preferit' })).toBeVisible();
    // Menjador was both favourite and selected; once it is unlinked, Habitació, the one box left,
    // takes over both roles.
    await expect.poll(() => lastSelectedSerial(page)).toBe('QVB4K0D4E5F6');
    // One entry for each box, although the first confirmation was tapped twice.
    expect(await backendPaths(page, '/unlink')).toEqual([
      '/env/1/digitalchannels/api/v1/tv/user/310005/stb/QVHD07G8H9J0/unlink?login=934567890',
      '/env/1/digitalchannels/api/v1/tv/user/310005/stb/QVB4K0A1B2C3/unlink?login=934567890',
    ]);

    // The host has been told of the new box; this checks that the module's own remote uses it too.
    await expectRemoteOkSentTo(page, module, 'QVB4K0D4E5F6');
  });

  test("an administrator sees the boxes' app users and unlinks one", async ({ page }) => {
    const module = await openBoxes(page, 'tv_admin');
    await module.getByRole('button', { name: 'Gestionar dispositius enllaçats' }).click();
    const table = module.getByRole('table');
    await expect(table.getByRole('row')).toHaveCount(4);
    // `nth` counts from zero, so this is the third row. The cells run together because a row's
    // text has no spaces between them.
    await expect(table.getByRole('row').nth(2)).toContainText('Sala6122Pau Bosch Puig');
    await expectNoSeriousA11yViolations(module);
    await table.getByRole('button', { name: "Expulsar usuari de l'App: Pau Bosch Puig, Sala" }).click();
    const dialog = module.getByRole('dialog', { name: 'Desenllaçar dispositiu' });
    await dialog.getByRole('button', { name: "D'acord" }).click();
    await expect(table.getByRole('row')).toHaveCount(3);
    await expect(table).not.toContainText('Pau');
    // The request names the app user and the box, so the same person could stay linked to another
    // box.
    expect(await backendPaths(page, '/unlink')).toEqual([
      '/env/1/digitalchannels/api/v1/tv/user/410102/stb/QVB4K2M3N4P5/unlink?login=938812345',
    ]);
  });

  test("an administrator's boxes show while their users' requests hang; each box's users come as they arrive", async ({
    page,
  }) => {
    // Each request is kept as a function that lets it go. Until that is called it is neither
    // answered nor refused, so the test decides when and in what order the answers arrive.
    const held: (() => Promise<void>)[] = [];
    await page.route('**/digitalchannels/api/v1/tv/stb/*/user', (route) => {
      held.push(() => route.continue());
    });
    const module = await openBoxes(page, 'tv_admin');
    await expect(module.getByRole('article')).toHaveCount(3);
    // All three are waiting before one is answered, so the module does not ask box by box. Asking
    // in turn would stop at one and fail here.
    await expect.poll(() => held.length).toBe(3);
    await module.getByRole('button', { name: 'Gestionar dispositius enllaçats' }).click();
    await expect(module.getByRole('progressbar', { name: 'Carregant' })).toBeVisible();
    await held[0]?.();
    const table = module.getByRole('table');
    await expect(table.getByRole('row')).toHaveCount(3);
    await expect(table).toContainText('Pau Bosch Puig');
    // The progress bar goes with the first answer, while two requests are still held.
    await expect(module.getByRole('progressbar', { name: 'Carregant' })).toHaveCount(0);
    await held[1]?.();
    await held[2]?.();
    // The two remaining answers together add a single row: 3 becomes 4.
    await expect(table.getByRole('row')).toHaveCount(4);
  });

  test('pairs a first box by its QR code: it is selected, the host is told, and the remote uses it', async ({
    page,
  }, testInfo) => {
    await fakeCamera(page);
    const module = await openBoxes(page, 'tv_new');
    await expect(module.getByText('Cap descodificador enllaçat')).toBeVisible();
    await startPairing(module);
    const dialog = module.getByRole('dialog', { name: 'Nom STB' });
    await expect(dialog).toContainText('Assigna un nom al descodificador (per exemple , Menjador)');
    await testInfo.attach('naming', {
      body: await page.locator('#module-frame').screenshot(),
      contentType: 'image/png',
    });
    await dialog.getByRole('textbox').fill('   ');
    await expect(dialog.getByRole('button', { name: 'Enllaçar' })).toBeDisabled();
    await dialog.getByRole('button', { name: 'Cancel·lar' }).click();
    // The camera goes on and reads the same code again.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('textbox').fill('  Saló  ');
    await expectNoSeriousA11yViolations(module);
    // The name was typed with blanks around it and is expected without them on the card.
    await dialog.getByRole('button', { name: 'Enllaçar' }).dblclick();

    await expect(module.getByRole('button', { name: 'Saló: descodificador preferit' })).toBeVisible();
    await expect.poll(() => lastSelectedSerial(page)).toBe('QVB4K0K1L2M3');
    await expect(page.getByTestId('channel-log')).toContainText('updateUserManager');
    // The first entry is the list read on opening the tab, and pairing adds just one. The
    // cancelled naming sent nothing, and the double tap linked once.
    expect(await backendPaths(page, '/tv/user/310032/stb')).toEqual([
      '/env/1/digitalchannels/api/v1/tv/user/310032/stb',
      '/env/1/digitalchannels/api/v1/tv/user/310032/stb',
    ]);

    await expectRemoteOkSentTo(page, module, 'QVB4K0K1L2M3');
  });

  test('the introduction closed by its icon opens no camera; "Sortir" leaves it with no request', async ({ page }) => {
    await fakeCamera(page, 'nothing');
    const module = await openBoxes(page, 'tv_new');
    await module.getByRole('button', { name: 'Enllaçar nou descodificador' }).click();
    await expect(module.getByRole('heading', { name: 'Enllaçar nou deco' }).first()).toBeVisible();
    await expectNoSeriousA11yViolations(module);
    await module.getByRole('button', { name: 'Tancar' }).click();
    await expect(module.getByRole('button', { name: 'Enllaçar nou descodificador' })).toBeVisible();
    // "Sortir" belongs to the camera page, so its absence shows that closing the introduction did
    // not go on to the camera.
    await expect(module.getByRole('button', { name: 'Sortir' })).toHaveCount(0);

    await startPairing(module);
    await expect(module.getByLabel('Càmera')).toBeVisible();
    // The camera's pictures have been looked at (the second is taken once the first is read): no code, no dialog.
    const camera = await moduleDocument(page);
    // Polled until the module has really examined pictures; without this, the absence of a dialog
    // could merely mean that it had not looked yet.
    await expect
      .poll(() => camera.evaluate(() => (window as { qvPicturesRead?: number }).qvPicturesRead ?? 0))
      .toBeGreaterThanOrEqual(2);
    await expect(module.getByRole('dialog')).toHaveCount(0);
    await module.getByRole('button', { name: 'Sortir' }).dblclick();
    await expect(module.locator('[data-page="QRViewWidget"]')).toHaveCount(0);
    await expect(module.getByRole('tab', { name: 'Decos' })).toBeVisible();
    await expect(module.getByText('Cap descodificador enllaçat')).toBeVisible();
    // Still only the list read on opening: neither the introduction nor the camera page asked the
    // backend for anything under this path.
    expect(await backendPaths(page, '/tv/user/310032/stb')).toHaveLength(1);
  });

  test('a refused camera says so, and the page can be left', async ({ page }) => {
    // The name given here becomes the name of the `DOMException` that `getUserMedia` throws.
    await fakeCamera(page, { refusal: 'NotAllowedError' });
    const module = await openBoxes(page, 'tv_new');
    await startPairing(module);
    await expect(module.getByRole('alert')).toContainText('No tenim permís per fer servir la càmera');
    await expect(module.getByRole('status')).toHaveText('no Permission');
    await expectNoSeriousA11yViolations(module);
    await module.getByRole('button', { name: 'Sortir' }).click();
    await expect(module.getByRole('button', { name: 'Enllaçar nou descodificador' })).toBeVisible();
  });

  test('a slow list shows the skeleton, then the boxes', async ({ page }) => {
    // The pattern ends at `stb`, so only the list is delayed, not the requests for a single box.
    await page.route('**/digitalchannels/api/v1/tv/user/*/stb', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // Opened without `openBoxes`, whose wait for the link button would come between the tap and
    // the look at the skeleton.
    const module = await openHost(page, { route: 'television', preset: 'tv', environment: 1 });
    await module.getByRole('tab', { name: 'Decos' }).click();
    await expect(module.locator('.qv-skeleton, [aria-busy="true"]').first()).toBeVisible();
    await expect(module.getByRole('article')).toHaveCount(3, { timeout: 10_000 });
  });

  // The allowance for console errors is set inside this group, so it does not extend to the tests
  // above.
  test.describe('failing backends', () => {
    test.use(
      allowConsoleErrors(
        /status of (50\d|409)/,
        /Error (downloading|setting|linking)/,
        /HTTP code: (50\d|409)/,
        /cannot be read/,
      ),
    );

    test('a failing list shows the error, not "no boxes", and still offers to link one', async ({ page }) => {
      // `openBoxes` returning at all shows that the link button is offered despite the failed
      // list.
      const module = await openBoxes(page, 'tv_stbs_failing');
      await expect(module.getByRole('alert')).toContainText('En aquests moments no podem realitzar la teva petició');
      await expect(module.getByText('Cap descodificador enllaçat')).toHaveCount(0);
      await expectNoSeriousA11yViolations(module);
    });

    test('a rename and an unlink the backend made, answered with a body it cannot read, show as made', async ({
      page,
    }) => {
      // The sandbox makes the change; its answer is replaced by one the module cannot read.
      await page.route('**/digitalchannels/api/v1/tv/user/*/stb/*', async (route) => {
        // Readings pass untouched; only the answer to a change is replaced.
        if (route.request().method() !== 'POST') return route.continue();
        // `fetch` sends the request to the sandbox, so the change is really made; `fulfill` then
        // gives the module a cut-off body in place of the true answer.
        await route.fetch();
        await route.fulfill({ status: 200, contentType: 'application/json', body: '{"alias":' });
      });
      // The pattern above does not cover this path, as a single `*` stops at a slash. The one at
      // the end takes in the query string.
      await page.route('**/digitalchannels/api/v1/tv/user/*/stb/*/unlink*', async (route) => {
        await route.fetch();
        await route.fulfill({ status: 200, contentType: 'application/json', body: '<html>' });
      });
      // Opening reads the list once, and the unlink and the rename each add their own request and
      // a new reading: 1 + 2 + 2 gives the 5 matching paths that the last check asks for at least.
      const module = await openBoxes(page);
      await card(module, 'Estudi').click();
      await module.getByRole('button', { name: 'Esborrar Estudi' }).click();
      await module.getByRole('dialog', { name: 'Esborrar STB' }).getByRole('button', { name: "D'acord" }).click();
      await expect(card(module, 'Estudi')).toHaveCount(0);
      await expect(module.getByRole('article')).toHaveCount(2);
      await card(module, 'Habitació').click();
      await module.getByRole('button', { name: 'Editar Habitació' }).click();
      const rename = module.getByRole('dialog', { name: 'Editar STB' });
      await rename.getByRole('textbox').fill('Habitació petita');
      await rename.getByRole('button', { name: "D'acord" }).click();
      await expect(card(module, 'Habitació petita')).toBeVisible();
      // A change taken for a failure would have left an error dialog open.
      await expect(module.getByRole('dialog')).toHaveCount(0);
      // The list is read again after each change.
      await expect.poll(async () => (await backendPaths(page, '/tv/user/310005/stb')).length).toBeGreaterThanOrEqual(5);
    });

    test('a box linked already says so, not "try again later"', async ({ page }) => {
      await fakeCamera(page);
      const module = await openBoxes(page, 'tv_new');
      // The camera shows the same code both times, so the first round links the box and the second
      // tries to link it again under another name.
      for (const name of ['Saló', 'Cuina']) {
        await startPairing(module);
        const naming = module.getByRole('dialog', { name: 'Nom STB' });
        // Tapped once it stands, as a person does: the dialog slides in from below the screen.
        await expect(naming).toBeVisible();
        await untilStanding(module);
        await naming.getByRole('textbox').fill(name);
        await naming.getByRole('button', { name: 'Enllaçar' }).click();
        await expect(naming).toBeHidden();
      }
      await expect(module.getByRole('dialog')).toContainText('Aquest descodificador ja està enllaçat.');
      await expect(module.getByRole('dialog')).not.toContainText('torna a intentar-ho més tard');
      await untilStanding(module);
      await module.getByRole('button', { name: 'OK' }).click();
      // The refused second round has added no box.
      await expect(module.getByRole('article')).toHaveCount(1);
    });

    test('a failing favourite changes nothing and says so', async ({ page }) => {
      await page.route('**/stb/*/favourite', (route) => route.fulfill({ status: 500, body: '' }));
      const module = await openBoxes(page);
      await module.getByRole('button', { name: 'Fer preferit Estudi' }).click();
      await expect(module.getByRole('dialog')).toContainText('En aquests moments no podem realitzar la teva petició');
      await module.getByRole('button', { name: 'OK' }).click();
      // The old favourite is still marked, so the screen does not run ahead of an answer that
      // never came.
      await expect(module.getByRole('button', { name: 'Menjador: descodificador preferit' })).toBeVisible();
      // Checked once the error has been shown and closed: the host was told of no new box, and
      // opening the tab sends no such message either.
      expect(await channelCalls(page, 'updateUserManager')).toEqual([]);
    });
  });
});
