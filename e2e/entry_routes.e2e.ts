/*
 * Drives the module through the host page in a real browser and checks what each entry route shows
 * and what the module asks of or reports to the host. Each test starts with `openHost`, whose
 * address parameters choose the route, preset, environment or fault, and then looks at two places:
 * the module's frame through the returned locator, and the host page's channel log through
 * `channelCalls`. Log reads are single snapshots, so a test polls them until an expected call
 * arrives, and proves that a call is absent only after ordering the log with a marker message.
 */
import type { FrameLocator } from '@playwright/test';
import {
  channelCalls,
  expect,
  expectNoSeriousA11yViolations,
  moduleDocument,
  moduleSettled,
  openHost,
  test,
  allowConsoleErrors,
} from './fixtures';
import { firstTextBudget } from './yardstick';
import { routeScreens } from '../src/route/entry_table';

test.describe('entry screens', () => {
  // The route table the module reads; the router's unit test holds it to the ten names the host opens.
  for (const [route, screen] of routeScreens) {
    // One test per table row, so a route added to `routeScreens` is covered without a change here.
    test(`"${route}" opens ${screen} and asks the host for the shared data once`, async ({ page }) => {
      const module = await openHost(page, { route, preset: 'prepaid', environment: 1 });
      await expect(module.locator(`[data-page="${screen}"]`)).toBeVisible();
      await expect(module.getByRole('button', { name: 'Tancar' })).toBeVisible();
      // The screen can be visible before the log shows the call, so the count is read again until
      // it is 1.
      await expect.poll(async () => (await channelCalls(page, 'getSharedData')).length).toBe(1);
      await expectNoSeriousA11yViolations(module);
    });
  }

  test('no route opens the my-products tabs; an unknown or differently written one the prepaid tabs', async ({
    page,
  }) => {
    let module = await openHost(page, { preset: 'prepaid' });
    await expect(module.locator('[data-page="CustomerAreaMyProductsTabsScreen"]')).toBeVisible();
    // "Promo" differs from the known "promo" only in its capital, so this holds route matching to
    // exact case.
    module = await openHost(page, { route: 'Promo', preset: 'prepaid' });
    await expect(module.locator('[data-page="MyPhonePrepaidTabsScreen"]')).toBeVisible();
  });

  // Each row carries a function because its locator can only be built from the frame that
  // `openHost` returns later.
  for (const [route, content] of [
    ['promo', (module: FrameLocator) => module.getByRole('tab', { name: 'Tirada diària' })],
    ['my_phone_prepaid', (module: FrameLocator) => module.getByRole('tab', { name: 'El meu mòbil' })],
    ['prepaid_recharge', (module: FrameLocator) => module.getByRole('heading', { name: 'Recàrrega puntual' })],
    ['notifications', (module: FrameLocator) => module.getByRole('list')],
  ] as const) {
    test(`"${route}" shows its first content within a second of the start`, async ({ page }) => {
      const module = await openHost(page, { route, preset: 'prepaid' });
      await content(module).waitFor();
      const frame = await moduleDocument(page);
      // Measured inside the module's own document, from its navigation start.
      const firstPaint = await frame.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      );
      // With no paint entry the optional chaining yields undefined, which this reports as a
      // missing measurement.
      expect(firstPaint).toBeDefined();
      expect(firstPaint).toBeLessThan(await firstTextBudget(page, 1000));
    });
  }

  test('closing an entry screen closes the module and the host can start it again', async ({ page }) => {
    const module = await openHost(page, { route: 'promo', preset: 'prepaid' });
    await module.getByRole('button', { name: 'Tancar' }).click();
    // The notice belongs to the host page, so it is looked up on `page`, outside the module's
    // frame.
    const notice = page.getByTestId('module-closed');
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Restart module' }).click();
    await expect(page.frameLocator('#module-frame').getByRole('tab', { name: 'Tirada diària' })).toBeVisible();
  });
});

test.describe('analytics', () => {
  test('the production environment reports the screen to the host', async ({ page }) => {
    await openHost(page, { route: 'notifications', preset: 'prepaid', environment: 3 });
    // The whole list is compared, so a second report or a different argument keeps the poll from
    // matching.
    await expect
      .poll(async () => (await channelCalls(page, 'firebaseScreen')).map((c) => c.arguments))
      .toEqual([{ screenName: 'HistoricNotificacions', screenClassOverride: 'NotificationsScreen' }]);
  });

  test('the development environment reports nothing', async ({ page }) => {
    const module = await openHost(page, { route: 'notifications', preset: 'prepaid', environment: 1 });
    await expect(module.locator('[data-page="NotificationsScreen"]').getByRole('main')).toBeVisible();
    await expect.poll(async () => (await channelCalls(page, 'getSharedData')).length).toBe(1);
    // The host hears a window's messages in the order they were sent: once it has logged one
    // it cannot read, posted now, it has logged every call the module made before.
    await moduleSettled(page);
    // The target origin makes the browser deliver the message only if the parent has the frame's
    // own origin.
    await (await moduleDocument(page)).evaluate(() => window.parent.postMessage('settled', window.location.origin));
    await expect(page.getByTestId('channel-log').locator('[data-kind="dropped"]')).toHaveCount(1);
    // Read once, without polling: an empty list would satisfy a poll at once, so the steps above
    // must come first.
    expect(await channelCalls(page, 'firebaseScreen')).toEqual([]);
  });
});

test.describe('bad input from the host', () => {
  // Matches any non-empty text, so console errors fail no test in this group; the other groups
  // stay strict.
  test.use(allowConsoleErrors(/./));

  for (const fault of ['nothing', 'not-json', 'not-object', 'no-user-manager', 'bad-user-manager', 'platform-error']) {
    test(`shared data "${fault}" shows an error with the close button`, async ({ page }) => {
      const module = await openHost(page, { route: 'promo', preset: 'prepaid', hostFault: fault });
      // A string here must equal the alert's whole text, so extra wording such as an error code
      // would fail.
      await expect(module.getByRole('alert')).toHaveText(
        'En aquests moments no podem realitzar la teva petició, torna a intentar-ho més tard. Disculpa les molèsties.',
      );
      await module.getByRole('button', { name: 'Tancar' }).click();
      await expect(page.getByTestId('module-closed')).toBeVisible();
    });
  }
});

test.describe('on a phone in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the module keeps its light theme', async ({ page }) => {
    const module = await openHost(page, { route: 'promo', preset: 'prepaid' });
    const text = module.getByText('Accepta les bases legals i gira', { exact: false });
    await expect(text).toHaveCSS('color', 'rgb(74, 74, 74)');
    await expect(module.locator('[data-page="PromoTabScreen"]')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // A pattern, since the computed value is the whole family list and may hold fallbacks too.
    await expect(module.locator('body')).toHaveCSS('font-family', /Branding-Medium/);
  });
});
