/*
 * Follows prepaid orders from the card in a tab, through the summary and its terms checkbox, to
 * the OK or KO page and back home. `openTab`, `confirm` and `backHome` are the shared steps of
 * that path, while `answerOrders` replaces the order endpoint so that a test can inspect the
 * request without changing the shared line. Routes and request listeners are set before the step
 * that triggers their requests. A few tests let the order reach the sandbox, either to see it
 * accepted or to see a line that refuses it.
 */
import type { FrameLocator, Page, Route } from '@playwright/test';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

// The sandbox's prepaid line: pay-per-use, 12,40 € and an active automatic recharge.
const LINE = '612345';
// The sandbox refuses every order of this line ("Tarifa S", 30 €).
const REFUSING_LINE = '612104';
const TARIFA_S = '9155543869713752667';

/**
 * Matches each page present in the module, so a count of 1 proves that nothing is left beneath the
 * visible one.
 */
const PAGES = '[data-page]';

/** What an order request carried: its path with the query, and its body. */
interface SentOrder {
  path: string;
  body: unknown;
}

/**
 * Answers the order requests matching `pattern` with `status` and keeps what reached them.
 * The sandbox's line is shared by every test of the run: an order that went through there
 * would change the line under the others' feet.
 */
async function answerOrders(page: Page, pattern: string, status: number): Promise<SentOrder[]> {
  // The array is returned empty and the route handler fills it later, so a test reads it only once
  // the result page shows that the order has been answered.
  const sent: SentOrder[] = [];
  await page.route(pattern, async (route: Route) => {
    const url = new URL(route.request().url());
    // Keeps the part after the API prefix: `/digitalchannels/api/v1/product/612345/rate/renew`
    // becomes `/product/612345/rate/renew`, with the query appended. Expected paths can then be
    // written without host or prefix.
    sent.push({ path: url.pathname.replace(/^.*\/api\/v1/, '') + url.search, body: route.request().postDataJSON() });
    await route.fulfill({
      status,
      contentType: 'application/json',
      body: status === 200 ? '{"status":"ACCEPTED"}' : '{"error":"order_failed"}',
    });
  });
  return sent;
}

/** The line as it would be on "Tarifa S", so that its card renews the rate. */
async function lineOnTarifaS(page: Page): Promise<void> {
  // Has to be installed before the module opens, or the tabs could load the line's real
  // pay-per-use status.
  await page.route(`**/digitalchannels/api/v1/mobile/${LINE}/status*`, async (route) => {
    // The real status is fetched and only three fields are overridden, so the rest of the line,
    // such as its balance, stays as the sandbox gives it.
    const response = await route.fetch();
    const status = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...status, rateId: TARIFA_S, rateName: 'S', automaticRecharge: false } });
  });
}

async function openTab(page: Page, tab: string, serviceNumber = LINE): Promise<FrameLocator> {
  const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber });
  await module.getByRole('tab', { name: tab }).click();
  return module;
}

async function confirm(module: FrameLocator): Promise<void> {
  // The search is limited to the summary page, because the tabs page can still be in the module
  // beneath it.
  const summary = module.locator('[data-page="MyPhonePrepaidOrderSummaryScreen"]');
  await expect(summary.getByRole('heading', { name: 'Resum de la compra' })).toBeVisible();
  const button = summary.getByRole('button', { name: 'Confirmar' });
  // Checking the disabled state first shows that it is the checkbox that enables the button.
  await expect(button).toBeDisabled();
  await summary.getByRole('checkbox', { name: 'Accepto les condicions particulars' }).check();
  await expect(button).toBeEnabled();
  await expectNoSeriousA11yViolations(module);
  await button.click();
}

/** "Tornar a l'inici" leaves the tabs alone on the stack: no summary to go back to. */
async function backHome(page: Page, module: FrameLocator): Promise<void> {
  await module.getByRole('button', { name: "Tornar a l'inici" }).click();
  // Waiting for a single page also lets the navigation finish before "Tancar" is looked up, so
  // that name does not match a button of a page being removed.
  await expect(module.locator(PAGES)).toHaveCount(1);
  await expect(
    module.locator('[data-page="MyPhonePrepaidTabsScreen"]').getByRole('tab', { name: 'Tarifa' }),
  ).toBeVisible();
  // The tabs are the root screen again: closing them ends the module.
  await module.getByRole('button', { name: 'Tancar' }).click();
  await expect(page.getByTestId('module-closed')).toBeVisible();
}

test.describe('prepaid orders', () => {
  test('a rate change goes from the tabs through the summary to its OK page and back to the tabs', async ({ page }) => {
    // The order is answered here with a 200 and never reaches the sandbox, so the line stays on
    // pay-per-use for the other tests.
    const sent = await answerOrders(page, '**/digitalchannels/api/v1/product/change/app*', 200);
    const module = await openTab(page, 'Tarifa');
    // The pattern is anchored at the start of the accessible name, which lets the price and other
    // text of the card follow the rate's letter.
    await module.getByRole('button', { name: /^Tarifa\s+S/ }).click();

    const summary = module.locator('[data-page="MyPhonePrepaidOrderSummaryScreen"]');
    await expect(summary.getByText('Producte a contractar')).toBeVisible();
    await expect(summary.getByText('Tarifa S', { exact: true })).toBeVisible();
    // The day is matched by its shape, one or two digits, since no fixed value is expected.
    await expect(summary.getByText(/^Dia \d{1,2} de cada mes$/)).toBeVisible();
    // Leaving pay-per-use cancels the line's automatic recharge.
    await expect(summary.getByText(/que es cancel·larà en canviar de tarifa/)).toBeVisible();
    await confirm(module);

    const ok = module.locator('[data-page="MyPhonePrepaidOrderOkScreen"]');
    await expect(ok.getByRole('heading', { name: 'Canvi realitzat correctament' })).toBeVisible();
    await expect(ok.getByText(/T'enviarem un SMS un cop s'hagi fet efectiva\./)).toBeVisible();
    await expect(ok.getByRole('region', { name: 'Estat de la línia' })).toBeVisible();
    await expectNoSeriousA11yViolations(module);
    // One entry means that a single tap on "Confirmar" sent a single order.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ pricePlanId: TARIFA_S, name: 'Tarifa S', customerId: 5000310001 });

    await backHome(page, module);
  });

  test('the current monthly rate is renewed, with its renewal day', async ({ page }) => {
    // With the line reported as being on "Tarifa S", tapping that same card leads to a renewal
    // instead of a rate change, hence the different endpoint and summary title.
    await lineOnTarifaS(page);
    const sent = await answerOrders(page, '**/digitalchannels/api/v1/product/*/rate/renew*', 200);
    const module = await openTab(page, 'Tarifa');
    await module.getByRole('button', { name: /^Tarifa\s+S/ }).click();

    const summary = module.locator('[data-page="MyPhonePrepaidOrderSummaryScreen"]');
    await expect(summary.getByText('Producte a renovar')).toBeVisible();
    await expect(summary.getByText('Data de renovació')).toBeVisible();
    // Nothing is cancelled by this order: the rate stays the same and the overridden status has no
    // automatic recharge.
    await expect(summary.getByText('Avís!')).toHaveCount(0);
    await confirm(module);

    await expect(module.getByRole('heading', { name: 'Petició realitzada correctament' })).toBeVisible();
    await expect(module.getByText("Gràcies! L'activació del servei s'ha realitzat correctament.")).toBeVisible();
    // Comparing the whole list checks the number of orders as well as the path, and the exact
    // string also fixes the query parameters and their order.
    expect(sent.map((order) => order.path)).toEqual([
      `/product/${LINE}/rate/renew?clientUserId=5000310001&rate=${TARIFA_S}&source=App`,
    ]);
    await backHome(page, module);
  });

  test('extra data is bought on the pay-per-use rate', async ({ page }) => {
    // In these patterns `*` stops at a slash, so the first stands for the line number and the last
    // covers the offer code together with its query.
    const sent = await answerOrders(page, '**/digitalchannels/api/v1/product/*/extradata/*', 200);
    const module = await openTab(page, 'Dades extra');
    await module.getByRole('button', { name: /Dades extra\s+1 GB/ }).click();

    const summary = module.locator('[data-page="MyPhonePrepaidOrderSummaryScreen"]');
    await expect(summary.getByText('Dades extra 1 GB')).toBeVisible();
    await expect(summary.getByText('2,50')).toBeVisible();
    // Buying data changes no rate: the line's automatic recharge carries on, so no warning.
    await expect(summary.getByText('Avís!')).toHaveCount(0);
    await expect(summary.getByText('Data de renovació')).toHaveCount(0);
    await confirm(module);

    await expect(module.getByRole('heading', { name: 'Petició realitzada correctament' })).toBeVisible();
    expect(sent.map((order) => order.path)).toEqual([
      `/product/${LINE}/extradata/DE1GB?clientUserId=5000310001&source=App`,
    ]);
    await backHome(page, module);
  });

  test('a roaming product is switched on through a sales order of the sandbox', async ({ page }) => {
    const module = await openTab(page, 'Roaming');
    // The panel is picked by a product it contains, which leaves out the panels of the other tabs.
    const card = module.locator('[data-page="MyPhonePrepaidTabsScreen"]').getByRole('tabpanel').filter({
      hasText: 'Roaming Zona 2 · 500 MB',
    });
    // The last switch of the panel is the one for "Roaming Zona 2 · 500 MB", as the summary then
    // confirms.
    await card.getByRole('switch').last().click();
    await card.getByRole('button', { name: 'Activar' }).click();

    const summary = module.locator('[data-page="MyPhonePrepaidOrderSummaryScreen"]');
    await expect(summary.getByText('Roaming Zona 2 · 500 MB')).toBeVisible();
    await expect(summary.getByText('9,90')).toBeVisible();
    // Started before `confirm`, which sends the order; it only observes, so the request goes on to
    // the sandbox.
    const salesOrder = page.waitForRequest('**/digitalchannels/api/v1/product/sales-order/App');
    await confirm(module);

    // `response()` gives null when the request fails without an answer; the optional call then
    // yields undefined and the comparison with 200 fails.
    expect((await (await salesOrder).response())?.status()).toBe(200);
    const ok = module.locator('[data-page="MyPhonePrepaidOrderOkScreen"]');
    await expect(ok.getByRole('heading', { name: 'Petició realitzada correctament' })).toBeVisible();
    await expect(ok.getByText(/no tornis a fer l'activació/)).toBeVisible();
    await backHome(page, module);
  });

  test.describe('a failed order', () => {
    // Orders in this group are meant to fail, which leaves errors in the console; the allowance is
    // scoped here so that it does not extend to the successful orders above.
    test.use(allowConsoleErrors(/Failed to load resource|API SERVICE/));

    test('a rate change the sandbox refuses ends on its KO page, never on the OK page, and its close leads back to the tabs', async ({
      page,
    }) => {
      // A listener records the requests without intercepting them, so the refusal comes from the
      // sandbox itself. It is attached before the module opens in order to see the whole flow.
      const changes: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/product/change/app')) changes.push(request.method());
      });
      const module = await openTab(page, 'Tarifa', REFUSING_LINE);
      await module.getByRole('button', { name: /^Tarifa\s+M/ }).click();
      await confirm(module);

      const ko = module.locator('[data-page="MyPhonePrepaidOrderKoScreen"]');
      await expect(ko.getByRole('heading', { name: "No s'ha pogut realitzar el canvi" })).toBeVisible();
      await expect(ko.getByText(/truca'ns gratuïtament al 115\./)).toBeVisible();
      await expect(module.locator('[data-page="MyPhonePrepaidOrderOkScreen"]')).toHaveCount(0);
      await expectNoSeriousA11yViolations(module);
      expect(changes).toEqual(['POST']);

      // Closing the KO page leads home as its button does: no summary with a live "Confirmar" is left.
      await ko.getByRole('button', { name: 'Tancar' }).click();
      await expect(module.locator(PAGES)).toHaveCount(1);
      await expect(module.getByRole('tab', { name: 'El meu mòbil' })).toHaveAttribute('aria-selected', 'true');
      // Repeats the earlier check after closing: still one POST, so leaving the page did not send
      // the order again.
      expect(changes).toEqual(['POST']);
    });

    test('a renewal the sandbox refuses ends on the KO page of a request', async ({ page }) => {
      const module = await openTab(page, 'Tarifa', REFUSING_LINE);
      // This line is already on "Tarifa S": tapping S renews it, whereas tapping M in the test
      // above changes the rate. The two kinds of order have KO pages with different headings.
      await module.getByRole('button', { name: /^Tarifa\s+S/ }).click();
      await expect(module.getByText('Producte a renovar')).toBeVisible();
      await confirm(module);

      await expect(module.getByRole('heading', { name: "No s'ha pogut realitzar la petició" })).toBeVisible();
      await expect(module.locator('[data-page="MyPhonePrepaidOrderOkScreen"]')).toHaveCount(0);
      await backHome(page, module);
    });

    test('a refused roaming order ends on the KO page of a request', async ({ page }) => {
      // The sandbox accepts this order for `LINE`, as the roaming test above shows, so the failure
      // has to be produced by the route.
      await answerOrders(page, '**/digitalchannels/api/v1/product/sales-order/App', 500);
      const module = await openTab(page, 'Roaming');
      const panel = module.getByRole('tabpanel').filter({ hasText: 'Roaming Zona 2 · 500 MB' });
      await panel.getByRole('switch').last().click();
      await panel.getByRole('button', { name: 'Activar' }).click();
      await confirm(module);

      await expect(module.getByRole('heading', { name: "No s'ha pogut realitzar la petició" })).toBeVisible();
      await backHome(page, module);
    });
  });
});
