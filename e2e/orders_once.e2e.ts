import type { FrameLocator, Locator, Page, Route } from '@playwright/test';
import { allowConsoleErrors, expect, moduleSettled, openHost, test } from './fixtures';

// Every order here is answered by the test, so the sandbox's lines stay as they are for the
// other tests. 612101 is on "Tarifa M" with 23,10 €; 612103 waits for its renewal; 612345 is on
// pay-per-use with an active automatic recharge.
const MONTHLY_LINE = '612101';
const PENDING_LINE = '612103';
const AUTO_RECHARGE_LINE = '612345';

/** Long enough for a second tap to land while the first one waits. */
const SLOW_MS = 1200;
/** A success status with a body that cannot be read: the order was taken all the same. */
const UNREADABLE_OK = { status: 200, contentType: 'application/json', body: '{"status": ACCEPTED' };
const REFUSED = { status: 500, contentType: 'application/json', body: '{"error":"order_failed"}' };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Counts the requests whose path holds `path`. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes(path)) count += 1;
  });
  return () => count;
}

/**
 * Answers the requests whose path holds `path` after a slow backend's delay, with `answer` or
 * the sandbox's own. (A glob would miss the payment request: its query holds whole addresses.)
 */
async function slowBackend(page: Page, path: string, answer?: typeof UNREADABLE_OK): Promise<void> {
  await page.route(
    (url) => url.pathname.includes(path),
    async (route: Route) => {
      await sleep(SLOW_MS);
      if (answer === undefined) await route.continue();
      else await route.fulfill(answer);
    },
  );
}

/** Two taps 0 ms apart: both land before the module draws again. */
async function doubleTap(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** A tap on a button that another page is covering (or sliding over) right now. */
async function tapUnderneath(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => element.click());
}

const page = (frame: FrameLocator, kind: string): Locator => frame.locator(`[data-page="${kind}"]`);

async function openTabs(pageObject: Page, serviceNumber: string, tab: string): Promise<FrameLocator> {
  const frame = await openHost(pageObject, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber });
  await frame.getByRole('tab', { name: tab }).click();
  return frame;
}

/** The result page's "Tancar" ends the flow as "Tornar a l'inici" does: the tabs alone, anew. */
async function closeResultLeadsHome(frame: FrameLocator, result: Locator): Promise<void> {
  await result.getByRole('button', { name: 'Tancar' }).click();
  await expect(frame.locator('[data-page]')).toHaveCount(1);
  await expect(page(frame, 'MyPhonePrepaidTabsScreen').getByRole('tab', { name: 'El meu mòbil' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test.describe('one confirmation sends one order or payment', () => {
  test.use(allowConsoleErrors(/Failed to load resource|API SERVICE/));

  test('"Recarregar" on the recharge tab: one payment order, under the loading indicator, one gateway page', async ({
    page: browser,
  }) => {
    const payments = countRequests(browser, '/payment/requestPayment');
    await slowBackend(browser, '/payment/requestPayment');
    const frame = await openTabs(browser, MONTHLY_LINE, 'Recàrrega');
    await frame.getByRole('radio', { name: 'Recàrrega única' }).check();
    const recharge = page(frame, 'MyPhonePrepaidTabsScreen').getByRole('button', {
      name: 'Recarregar',
      includeHidden: true,
    });

    await doubleTap(recharge);
    await expect(frame.getByRole('progressbar', { name: 'Carregant' }).first()).toBeVisible();
    await expect(recharge).toBeDisabled();
    await expect(page(frame, 'RedsysWebViewScreen')).toHaveCount(1);
    // The answer came and the gateway slides in over the tab: a tap now starts nothing.
    await tapUnderneath(recharge);
    await expect(frame.getByRole('progressbar', { name: 'Carregant' })).toHaveCount(0);
    await moduleSettled(browser);
    expect(payments()).toBe(1);
    await expect(page(frame, 'RedsysWebViewScreen')).toHaveCount(1);

    // The customer leaves the gateway without paying: the tab may start a payment again.
    await page(frame, 'RedsysWebViewScreen').getByRole('button', { name: 'Tancar' }).click();
    await expect(page(frame, 'RedsysWebViewScreen')).toHaveCount(0);
    await expect(recharge).toBeEnabled();
  });

  test('the stand-alone recharge: its confirmation acts once, and one payment order opens one gateway page', async ({
    page: browser,
  }) => {
    const payments = countRequests(browser, '/payment/requestPayment');
    await slowBackend(browser, '/payment/requestPayment');
    const frame = await openHost(browser, { route: 'prepaid_recharge', preset: 'prepaid' });
    await expect(frame.getByLabel('Telèfon')).toHaveValue(AUTO_RECHARGE_LINE);
    const recharge = page(frame, 'PrepaidRechargeScreen').getByRole('button', {
      name: 'Recarregar',
      includeHidden: true,
    });

    await doubleTap(recharge);
    const dialog = frame.getByRole('dialog', { name: 'Confirmació de dades' });
    await expect(dialog).toHaveCount(1);
    await doubleTap(dialog.getByRole('button', { name: 'Recarregar' }));
    await expect(dialog).toHaveCount(0);
    await expect(frame.getByRole('progressbar', { name: 'Carregant' }).first()).toBeVisible();
    await expect(page(frame, 'RedsysWebViewScreen')).toHaveCount(1);
    await tapUnderneath(recharge);
    await moduleSettled(browser);
    await expect(frame.getByRole('dialog')).toHaveCount(0);
    expect(payments()).toBe(1);
    await expect(page(frame, 'RedsysWebViewScreen')).toHaveCount(1);

    // The payment fails at the gateway; the KO page's "Tancar" starts the entry afresh, not on the old gateway.
    const gateway = frame.frameLocator('iframe[title="Pagament"]');
    await gateway.getByRole('button', { name: 'Cancel·lar' }).click();
    await gateway.getByRole('link', { name: 'Tornar a la botiga' }).click();
    const ko = page(frame, 'PrepaidRechargeKoScreen');
    await expect(ko.getByRole('heading', { name: "No s'ha pogut realitzar el pagament" })).toBeVisible();
    await ko.getByRole('button', { name: 'Tancar' }).click();
    await expect(frame.locator('[data-page]')).toHaveCount(1);
    await expect(page(frame, 'PrepaidRechargeScreen').getByLabel('Telèfon')).toHaveValue(AUTO_RECHARGE_LINE);
    expect(payments()).toBe(1);
  });

  const orders = [
    {
      name: 'a rate change',
      line: MONTHLY_LINE,
      tab: 'Tarifa',
      path: '/product/change/app',
      open: (frame: FrameLocator) => frame.getByRole('button', { name: /^Tarifa\s+S/ }).click(),
    },
    {
      name: 'a renewal',
      line: MONTHLY_LINE,
      tab: 'Tarifa',
      path: '/rate/renew',
      open: (frame: FrameLocator) => frame.getByRole('button', { name: /^Tarifa\s+M/ }).click(),
    },
    {
      name: 'extra data',
      // Extra data is sold on the pay-per-use rate.
      line: AUTO_RECHARGE_LINE,
      tab: 'Dades extra',
      path: '/extradata/',
      open: (frame: FrameLocator) => frame.getByRole('button', { name: /Dades extra\s+1 GB/ }).click(),
    },
    {
      name: 'a roaming order',
      line: MONTHLY_LINE,
      tab: 'Roaming',
      path: '/product/sales-order/App',
      open: async (frame: FrameLocator) => {
        const card = page(frame, 'MyPhonePrepaidTabsScreen')
          .getByRole('tabpanel')
          .filter({ hasText: 'Roaming Zona 2 · 500 MB' });
        await card.getByRole('switch').last().click();
        await card.getByRole('button', { name: 'Activar' }).click();
      },
    },
  ];
  for (const order of orders) {
    for (const [outcome, answer, kind] of [
      ['accepted with an unreadable body', UNREADABLE_OK, 'MyPhonePrepaidOrderOkScreen'],
      ['refused', REFUSED, 'MyPhonePrepaidOrderKoScreen'],
    ] as const) {
      test(`"Confirmar" of ${order.name} ${outcome}: one order, its result page, and "Tancar" leads home`, async ({
        page: browser,
      }) => {
        const sent = countRequests(browser, order.path);
        await slowBackend(browser, order.path, answer);
        const frame = await openTabs(browser, order.line, order.tab);
        await order.open(frame);
        const summary = page(frame, 'MyPhonePrepaidOrderSummaryScreen');
        await summary.getByRole('checkbox', { name: 'Accepto les condicions particulars' }).check();
        const confirm = summary.getByRole('button', { name: 'Confirmar', includeHidden: true });

        await doubleTap(confirm);
        await expect(frame.getByRole('progressbar', { name: 'Carregant' }).first()).toBeVisible();
        await expect(confirm).toBeDisabled();
        const result = page(frame, kind);
        await expect(result).toHaveCount(1);
        await tapUnderneath(confirm);
        await expect(result.getByRole('button', { name: "Tornar a l'inici" })).toBeVisible();
        await moduleSettled(browser);
        expect(sent()).toBe(1);
        await expect(frame.locator('[data-page]')).toHaveCount(3);

        await closeResultLeadsHome(frame, result);
        expect(sent()).toBe(1);
      });
    }
  }

  for (const { button, request, path, line, card, heading } of [
    // The line waits for its renewal: the customer confirms a warning before the link.
    {
      button: 'Activar',
      request: 'one link',
      path: '/credit-card/link-product/app',
      line: PENDING_LINE,
      card: 'La meva Visa',
      heading: 'Activació realitzada correctament',
    },
    {
      button: 'Desactivar',
      request: 'one unlink',
      path: '/credit-card/unlink-product/app',
      line: AUTO_RECHARGE_LINE,
      card: undefined,
      heading: 'Recàrrega automàtica desactivada',
    },
  ]) {
    test(`"${button}" of an automatic recharge, tapped twice and confirmed once: ${request}, and "Tancar" on its OK page leads home`, async ({
      page: browser,
    }) => {
      const orders = countRequests(browser, path);
      await slowBackend(browser, path, UNREADABLE_OK);
      const frame = await openTabs(browser, line, 'Recàrrega');
      await frame.getByRole('radio', { name: 'Recàrrega automàtica' }).check();
      if (card !== undefined) await frame.getByRole('radio', { name: card }).check();
      const action = frame.getByRole('button', { name: button, includeHidden: true });

      // Two taps in one moment on the button ask once: one "Avís!", nothing stacked under the result.
      await doubleTap(action);
      const question = frame.getByRole('dialog', { name: 'Avís!' });
      await expect(question).toHaveCount(1);
      await expect(frame.getByRole('dialog')).toHaveCount(1);
      await doubleTap(question.getByRole('button', { name: 'Confirmar' }));
      await expect(frame.getByRole('progressbar', { name: 'Carregant' }).first()).toBeVisible();
      const ok = page(frame, 'MyPhonePrepaidOrderOkScreen');
      await expect(ok).toHaveCount(1);
      await tapUnderneath(action);
      await expect(ok.getByRole('heading', { name: heading })).toBeVisible();
      await moduleSettled(browser);
      await expect(frame.getByRole('dialog')).toHaveCount(0);
      expect(orders()).toBe(1);

      await closeResultLeadsHome(frame, ok);
      expect(orders()).toBe(1);
    });
  }
});
