/*
 * Opens test pages in the module's plain web view and checks that the customer can always get out
 * of it and that the page inside cannot get at what surrounds it. Three windows are nested: the
 * host page, the module's frame and the web view's frame within that. The tests reach the web view
 * through the recharge banner, act in one of the three windows and then look at the others. Routes
 * and the fake clock are set up before the module opens, so that they already apply when the page
 * loads.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { allowConsoleErrors, channelCalls, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';
import { untilStanding } from './order_journeys';

/**
 * The stand-alone recharge opens the host's banner link in the plain web view: the way a
 * customer reaches an outside page. Answers the module's frame with the web view open.
 */
async function openBannerPage(page: Page, baseURL: string | undefined, path: string): Promise<FrameLocator> {
  // The paths given here start with a slash, so they replace any path of the base address and the
  // test page comes from the same server.
  const link = new URL(path, baseURL ?? 'http://127.0.0.1:4319').href;
  const frame = await openHost(page, { route: 'prepaid_recharge', preset: 'prepaid', banner_link_url: link });
  await expect(frame.getByRole('heading', { name: 'Recàrrega puntual' })).toBeVisible();
  await frame.getByRole('button', { name: 'Promoció de recàrrega' }).click();
  await expect(frame.locator('iframe[title="Quorvel"]')).toBeVisible();
  // The page takes taps once it has slid in.
  await untilStanding(frame);
  return frame;
}

/**
 * Closing must lead back to the recharge page the banner was on, so the frame being gone is not
 * enough.
 */
async function expectWebViewClosed(frame: FrameLocator): Promise<void> {
  await expect(frame.locator('iframe[title="Quorvel"]')).toHaveCount(0);
  await expect(frame.getByRole('heading', { name: 'Recàrrega puntual' })).toBeVisible();
}

/** Holds back the picture of the stalled page, so that the page never finishes loading. */
async function stallThePicture(page: Page): Promise<void> {
  // The handler neither answers, continues nor aborts the request, so it stays pending and holds
  // up the load event of the page that shows the picture.
  await page.route('**/sandbox-pages/stalled_map.png', () => {
    // Never answered.
  });
}

/**
 * Each way gets both the page and the module's frame, because the icon lies inside the module
 * while the key press and the message start from the host page. More than one button may be called
 * 'Tancar'; the last one in the document is used.
 */
const closeWays: [string, (page: Page, frame: FrameLocator) => Promise<void>][] = [
  ['the close icon', (_page, frame) => frame.getByRole('button', { name: 'Tancar' }).last().click()],
  ['Escape', (page) => page.keyboard.press('Escape')],
  [
    "the host's back action",
    (page) =>
      page.evaluate(() => {
        // The message is posted by the host page's own script, so the module sees the host window
        // as its sender. The target origin lets it arrive only if the module's frame has the
        // host's origin.
        const module = document.querySelector<HTMLIFrameElement>('#module-frame');
        module?.contentWindow?.postMessage(JSON.stringify({ qv: 'back' }), window.location.origin);
      }),
  ],
];

test.describe('plain web view of a page that never finishes loading', () => {
  for (const [way, close] of closeWays) {
    test(`shows the page as far as it got and closes with ${way} while it loads`, async ({ page, baseURL }) => {
      await stallThePicture(page);
      const frame = await openBannerPage(page, baseURL, '/sandbox-pages/stalled.html');
      const web = frame.frameLocator('iframe[title="Quorvel"]');
      await expect(web.getByRole('heading', { name: 'Tarifes de roaming' })).toBeVisible();
      // The heading is already readable while the indicator still shows, so the page is not hidden
      // until it has loaded.
      await expect(frame.getByRole('progressbar', { name: 'Carregant' })).toBeVisible();
      await expect(frame.getByRole('link', { name: 'obre-la al navegador' })).toBeVisible();
      await close(page, frame);
      await expectWebViewClosed(frame);
    });
  }

  test('stops showing the loading indicator after the time-out, with the way to open the page outside', async ({
    page,
    baseURL,
  }) => {
    // The clock has to be replaced before the module starts its timers, or the jump ahead would
    // not move them.
    await page.clock.install();
    await stallThePicture(page);
    const frame = await openBannerPage(page, baseURL, '/sandbox-pages/stalled.html');
    await expect(frame.getByRole('progressbar', { name: 'Carregant' })).toBeVisible();
    // The picture is still pending, so only the time that has passed can remove the indicator, not
    // the end of loading.
    await page.clock.fastForward(10_000);
    await expect(frame.getByRole('progressbar', { name: 'Carregant' })).toHaveCount(0);
    await expect(
      frame.frameLocator('iframe[title="Quorvel"]').getByRole('heading', { name: 'Tarifes de roaming' }),
    ).toBeVisible();
    await expect(frame.getByRole('link', { name: 'obre-la al navegador' })).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
  });
});

test.describe('a page in the web view', () => {
  // Chromium reports the refused navigation on the console of the page that tried it.
  test.use(allowConsoleErrors(/Unsafe attempt to initiate navigation|does not have permission to navigate/));

  test('cannot replace the top page, by a link or by a script', async ({ page, baseURL }) => {
    const frame = await openBannerPage(page, baseURL, '/sandbox-pages/takeover.html');
    const web = frame.frameLocator('iframe[title="Quorvel"]');
    await expect(web.getByRole('heading', { name: 'Oferta especial' })).toBeVisible();
    const hostAddress = page.url();
    // The browser says so on the console as it refuses each attempt, before any navigation would land.
    const refusals: string[] = [];
    // Listening starts before the first click, so that no refusal is missed; the page's console
    // events include those of its frames.
    page.on('console', (message) => {
      if (/Unsafe attempt to initiate navigation|does not have permission to navigate/.test(message.text())) {
        refusals.push(message.text());
      }
    });

    await web.getByRole('link', { name: "Condicions de l'oferta" }).click();
    // Waiting for the first refusal before the second attempt ties each one to its own cause: one
    // for the link, two after the script.
    await expect.poll(() => refusals.length).toBe(1);
    await web.getByRole('button', { name: "Obre l'oferta a tota la pantalla" }).click();
    await expect(web.getByRole('status')).toHaveText(/^Bloquejat/);
    await expect.poll(() => refusals.length).toBe(2);
    expect(page.url()).toBe(hostAddress);
    await expect(page.locator('#module-frame')).toBeAttached();
    await expect(web.getByRole('heading', { name: 'Oferta especial' })).toBeVisible();

    await frame.getByRole('button', { name: 'Tancar' }).last().click();
    await expectWebViewClosed(frame);
  });
});

test.describe("a page of the module's own origin in the plain web view", () => {
  test('can neither script the module nor call its host, and its messages are not the host’s', async ({
    page,
    baseURL,
  }) => {
    const frame = await openBannerPage(page, baseURL, '/sandbox-pages/reach_module.html');
    const web = frame.frameLocator('iframe[title="Quorvel"]');
    // Without allow-same-origin the browser gives the framed page an opaque origin, even though it
    // comes from the module's own server. Scripts stay allowed, so the blocked attempts below are
    // not just scripts that never ran.
    await expect(frame.locator('iframe[title="Quorvel"]')).not.toHaveAttribute('sandbox', /allow-same-origin/);
    await expect(frame.locator('iframe[title="Quorvel"]')).toHaveAttribute('sandbox', /allow-scripts/);
    // Opening the module may already have called the host, so the count is compared with this one
    // and not with zero.
    const callsBefore = (await channelCalls(page)).length;

    await web.getByRole('button', { name: 'Accepta les condicions' }).click();
    await expect(web.locator('#reach-document')).toHaveText(/^Document: bloquejat/);
    await expect(web.locator('#reach-host')).toHaveText(/^Amfitrió: bloquejat/);
    // Browsers let a page post messages to a window of another origin, so this attempt does go out
    // and it is up to the module to ignore it.
    await expect(web.locator('#reach-message')).toHaveText('Missatge: enviat');

    // The made-up back action closed nothing and no call went to the host.
    await expect(web.getByRole('heading', { name: 'Condicions de la promoció' })).toBeVisible();
    expect((await channelCalls(page)).length).toBe(callsBefore);
    // The host's own back action still closes the web view.
    await page.evaluate(() => {
      // This time the host page sends the back action, and the web view has to close.
      const module = document.querySelector<HTMLIFrameElement>('#module-frame');
      module?.contentWindow?.postMessage(JSON.stringify({ qv: 'back' }), window.location.origin);
    });
    await expectWebViewClosed(frame);
  });
});
