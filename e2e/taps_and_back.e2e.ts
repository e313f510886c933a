import type { FrameLocator, Locator, Page } from '@playwright/test';
import { channelCalls, expect, openHost, test } from './fixtures';
import { untilStanding } from './order_journeys';

const PAGES = '[data-page]';

/** The pages of the module's stack, bottom first (pages on their way out aside). */
async function stack(module: FrameLocator): Promise<(string | null)[]> {
  return module
    .locator(PAGES)
    .evaluateAll((pages) =>
      pages.filter((page) => !/qv-page--leave-/.test(page.className)).map((page) => page.getAttribute('data-page')),
    );
}

/**
 * Two real taps on the spot where `target` is, `gapMs` apart, as a customer's double tap: the
 * second lands on whatever the first one opened there. Meanwhile the module's clock stands and
 * its slides run slowly, so that what the first tap opened is still on its way in when the
 * second one lands however busy the machine is; then both run on and what was opened stands.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  await page.clock.pauseAt(Date.now() + 1000);
  try {
    // Pointer presses go through the browser's own hit testing, as a finger's do.
    await page.mouse.click(x, y);
    // The gap between the two taps is what the test is about, not a wait for the page.
    await new Promise((resolve) => setTimeout(resolve, gapMs));
    await page.mouse.click(x, y);
  } finally {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await page.clock.resume();
    await cdp.detach();
  }
}

/** The host's back action (the phone's back button), as the host posts it to the module. */
async function hostBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>('#module-frame');
    frame?.contentWindow?.postMessage(JSON.stringify({ qv: 'back' }), window.location.origin);
  });
}

async function openTelevision(page: Page): Promise<FrameLocator> {
  await page.clock.install();
  const module = await openHost(page, { route: 'television', preset: 'tv', environment: 1 });
  await expect(module.getByRole('list', { name: 'Canals' })).toBeVisible();
  return module;
}

const channel = (module: FrameLocator) => module.getByRole('button', { name: 'Notícies 24, Dial 2', exact: true });

test.describe('a double tap while what it opens arrives', () => {
  for (const gap of [60, 150, 250]) {
    test(`on a channel row, ${gap} ms apart, opens the day guide and nothing under the second tap`, async ({
      page,
    }) => {
      const module = await openTelevision(page);
      const before = await stack(module);
      await doubleTap(page, channel(module), gap);
      await expect(module.getByRole('list', { name: 'Programes del dia' })).toBeVisible();
      await untilStanding(module);
      const after = await stack(module);
      expect(after).toHaveLength(before.length + 1);
      // The page the first tap opened is on top: the second tap opened no programme from it.
      await expect(module.locator(PAGES).last().getByRole('list', { name: 'Programes del dia' })).toBeVisible();
    });

    test(`on "Desactivar", ${gap} ms apart, leaves its confirmation open and sends nothing`, async ({ page }) => {
      const unlinks: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/credit-card/unlink-product/')) unlinks.push(request.url());
      });
      await page.clock.install();
      const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'admin', serviceNumber: '644556' });
      await module.getByRole('tab', { name: 'Recàrrega' }).click();
      await module.getByRole('radio', { name: 'Recàrrega automàtica' }).check();
      const card = module.getByRole('region', { name: 'Recàrrega automàtica activa' });
      const deactivate = card.getByRole('button', { name: 'Desactivar' });
      await deactivate.scrollIntoViewIfNeeded();
      await expect(deactivate).toBeVisible();
      await doubleTap(page, deactivate, gap);
      const question = module.getByText('Estàs segur que vols desactivar la recàrrega automàtica?');
      await expect(question).toBeVisible();
      await untilStanding(module);
      await expect(question).toBeVisible();
      expect(unlinks).toEqual([]);
      // Once it stands, the dialog takes taps: "Cancel·lar" closes it.
      await module.getByRole('button', { name: 'Cancel·lar' }).click();
      await expect(question).toHaveCount(0);
    });
  }
});

test.describe("the host's back action", () => {
  test('closes the pushed page as its back button would, and does nothing on the root screen', async ({ page }) => {
    const module = await openTelevision(page);
    await channel(module).click();
    await expect(module.getByRole('list', { name: 'Programes del dia' })).toBeVisible();
    await untilStanding(module);
    await hostBack(page);
    await expect(module.getByRole('list', { name: 'Programes del dia' })).toHaveCount(0);
    await expect(module.getByRole('list', { name: 'Canals' })).toBeVisible();

    // On the root screen the back action is the host's own business: the module stays open.
    const root = await stack(module);
    await hostBack(page);
    await hostBack(page);
    await expect(module.getByRole('list', { name: 'Canals' })).toBeVisible();
    expect(await stack(module)).toEqual(root);
    await expect(page.getByRole('button', { name: 'Restart module' })).toHaveCount(0);
    expect((await channelCalls(page)).map((call) => call.method)).not.toContain('close');
  });

  test('closes an order summary, and a dialog over a page before the page', async ({ page }) => {
    const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: '612345' });
    await module.getByRole('tab', { name: 'Tarifa' }).click();
    await module.getByRole('button', { name: /^Tarifa\s+S/ }).click();
    const summary = module.locator('[data-page="MyPhonePrepaidOrderSummaryScreen"]');
    await expect(summary.getByRole('heading', { name: 'Resum de la compra' })).toBeVisible();
    await untilStanding(module);
    await hostBack(page);
    await expect(summary).toHaveCount(0);
    await expect(module.getByRole('tab', { name: 'Tarifa' })).toHaveAttribute('aria-selected', 'true');

    // A dialog goes first; the page under it stays.
    await module.getByRole('tab', { name: 'Recàrrega' }).click();
    const tabs = await stack(module);
    await module.getByRole('radio', { name: 'Recàrrega automàtica' }).check();
    await module.getByRole('button', { name: 'Desactivar' }).click();
    const question = module.getByText('Estàs segur que vols desactivar la recàrrega automàtica?');
    await expect(question).toBeVisible();
    await hostBack(page);
    await expect(question).toHaveCount(0);
    expect(await stack(module)).toEqual(tabs);
  });
});
