/*
 * Plays TV orders in the sandboxed host, from the customer area to the result page, and compares
 * both the screens and the order requests the page sent. The order tests share one path:
 * `watchOrders` starts recording, `openRates` brings up the tabs of a line, cards and switches
 * make the choice, `orderTwiceAtOnce` sends it, and `closeResult` checks the way back. The line
 * taken from `LINES` decides what is contracted and how an order ends; some failures and delays
 * come from `page.route` instead. Recorders and routes are set before the host opens, because a
 * request already sent can be neither counted nor replaced.
 */
import type { FrameLocator, Locator, Page, Route } from '@playwright/test';
import { allowConsoleErrors, channelCalls, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';
import { TV_RATES_LINES as LINES } from '../sandbox/backend/fixtures/television_rates.mjs';
import { pageOf, SLOW_MS, sleep, summaryOf, tapWhenStill, watchOrders } from './order_journeys';

// The tv_rates preset: an administrator of modular rates with and without TV. Every order goes to
// the test's own sandbox session.
const TABS = 'TelevisionTabsScreen';
const SUMMARY = 'TelevisionOrderSummaryScreen';
const OK = 'TelevisionOrderOkScreen';
const KO = 'TelevisionOrderKoScreen';
/**
 * `card` finds a card by the text it contains, so each name has to occur on one card alone; two
 * matches would fail the click. Televisió Cinema stays last, as the test of a line without TV
 * relies on the loop ending away from Televisió Completa.
 */
const PACKAGES = ['Televisió Mini', 'Televisió Essencial', 'Televisió Completa', 'Televisió Cinema'];
/**
 * The order matters: the loop over these points leaves the last one chosen, and the home
 * installation fee is then expected on the summary.
 */
const PICK_UP_POINTS = ['Botiga Quorvel', "Comú d'Encamp - Tràmits", 'Instal·lació a domicili (sup. de 50€)'];
const REFUSED = { status: 500, contentType: 'application/json', body: '{"error":"refused"}' };

/** From the my-products entry, the TV card of the modular rate of `line`, to the TV tabs on "Tarifes". */
async function openRates(page: Page, line: string): Promise<{ frame: FrameLocator; tabs: Locator }> {
  const frame = await openHost(page, { route: 'customer_area_my_products', preset: 'tv_rates' });
  await frame.getByRole('tab', { name: 'Tarifa modular' }).click();
  // The name is matched as a substring, so further text on the button does no harm, but the line
  // has to be one that occurs on a single card.
  await frame.getByRole('button', { name: `Tarifa modular - ${line}` }).click();
  await tapWhenStill(frame.getByRole('button', { name: /^Televisió/ }));
  const tabs = pageOf(frame, TABS);
  await expect(tabs).toHaveCount(1);
  await expect(tabs.getByRole('tab', { name: 'Tarifes' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  // The button is used as the sign that the rates have arrived, hence the longer wait. Visible
  // does not mean enabled: with nothing to order it is shown disabled.
  await expect(tabs.getByRole('button', { name: 'Activar' })).toBeVisible({ timeout: 15_000 });
  return { frame, tabs };
}

const card = (tabs: Locator, name: string): Locator => tabs.locator('.qv-rate-card').filter({ hasText: name });
/**
 * `aria-pressed` tells the select button from whatever other buttons the card holds, such as its
 * option switches.
 */
const selectButton = (tabs: Locator, name: string): Locator => card(tabs, name).locator('button[aria-pressed]');
const chooseCard = (tabs: Locator, name: string) => selectButton(tabs, name).click();
/**
 * This is a retrying assertion, not a query: it gives no boolean to branch on, and without `await`
 * a failure would not stop the test at that step.
 */
const isChosen = (tabs: Locator, name: string) =>
  expect(selectButton(tabs, name)).toHaveAttribute('aria-pressed', 'true');

async function choosePickUpPoint(frame: FrameLocator, tabs: Locator, point: string): Promise<void> {
  await tabs.getByRole('button', { name: /On vols rebre el descodificador\?/ }).click();
  // Looked up in the whole frame rather than in `tabs`, so the option is found even if the open
  // list is drawn outside the tabs page.
  await frame.getByRole('option', { name: point }).click();
}

/** "Activar" and, on its one summary, the conditions and "Confirmar", each tapped twice at once. */
async function orderTwiceAtOnce(frame: FrameLocator, tabs: Locator): Promise<Locator> {
  // Both clicks run in one script, so the second comes before any request or timer can answer the
  // first, which two Playwright clicks would not guarantee. `evaluate` does not wait for the
  // button to be enabled: on a disabled one the clicks do nothing, and the wait for the summary
  // fails.
  await tabs.getByRole('button', { name: 'Activar' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  const summary = await summaryOf(frame, SUMMARY);
  // One summary after two taps shows that the second tap opened nothing.
  await expect(summary).toHaveCount(1);
  await expectNoSeriousA11yViolations(frame);
  await summary.getByRole('checkbox', { name: /Accepto les condicions particulars/ }).click();
  // The same two taps at the step that sends the order. Callers compare the recorded requests
  // afterwards, where a second order would show as an extra entry.
  await summary.getByRole('button', { name: 'Confirmar' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  // Handed back so that callers can check it after "Confirmar": it stays under the result page, or
  // stays disabled while the order is on its way.
  return summary;
}

/** The result page's close icon leads to fresh tabs on "Tarifes", over nothing of the order. */
async function closeResult(frame: FrameLocator, kind: string): Promise<void> {
  const result = pageOf(frame, kind);
  await expectNoSeriousA11yViolations(frame);
  await result.getByRole('button', { name: 'Tancar' }).click();
  // The result page and the summary beneath it must both be gone, so that going back cannot lead
  // to an order already sent.
  await expect(pageOf(frame, kind)).toHaveCount(0);
  await expect(pageOf(frame, SUMMARY)).toHaveCount(0);
  await expect(pageOf(frame, TABS)).toHaveCount(1);
  await expect(pageOf(frame, TABS).getByRole('tab', { name: 'Tarifes' })).toHaveAttribute('aria-selected', 'true');
  // Disabled means that the tabs start without the choice just ordered. The longer wait leaves
  // time for the rates to be loaded again.
  await expect(pageOf(frame, TABS).getByRole('button', { name: 'Activar' })).toBeDisabled({ timeout: 15_000 });
}

test.describe('TV rates', () => {
  // Refused and failing requests are logged as errors; nothing else may be.
  test.use(
    allowConsoleErrors(
      /Failed to load resource|API SERVICE|Error sending|Error downloading|order failed|No television plan data/,
    ),
  );

  test('the television entry only invites to the customer area, by the link, the button and the banner', async ({
    page,
  }) => {
    const orders = watchOrders(page);
    // Counts requests for the rates. The listener is set before the host opens, so a request made
    // while the page loads is counted too.
    let catalogue = 0;
    page.on('request', (r) => {
      if (/alternatives|products-by-type/.test(r.url())) catalogue += 1;
    });
    const frame = await openHost(page, { route: 'television', preset: 'tv', initialTabIndex: 3 });
    const tab = pageOf(frame, TABS);
    await expect(
      tab.getByText("Per contractar productes de televisió o gestionar la tarifa has d'anar a l'"),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
    await tab.getByRole('button', { name: 'Àrea de client.' }).click();
    await tab.getByRole('button', { name: "M'interessa" }).click();
    await tab.getByText('Vols afegir els millors').click();
    // The calls are polled because they reach the host after the taps. Comparing the whole list
    // proves one call for each of the three taps, and no other.
    await expect
      .poll(async () => (await channelCalls(page, 'showNativeView')).map((c) => c.arguments))
      .toEqual([{ viewId: 'customerAreaLogin' }, { viewId: 'customerAreaLogin' }, { viewId: 'customerAreaLogin' }]);
    await expect(tab.getByRole('button', { name: 'Activar' })).toHaveCount(0);
    // Read only after the tab has been shown and tapped, since a zero taken earlier would prove
    // nothing.
    expect(catalogue).toBe(0);
    expect(orders).toEqual([]);
  });

  test('a line with TV: every package, options on and off, both football packs, to OK with one order for two taps', async ({
    page,
  }) => {
    const orders = watchOrders(page);
    const { frame, tabs } = await openRates(page, LINES.noBoxes);
    await isChosen(tabs, 'Televisió Completa');
    await expect(
      tabs.getByText('Contracta els 2 paquets de futbol i aconsegueix 10€ de descompte al mes!'),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
    for (const name of PACKAGES) {
      await chooseCard(tabs, name);
      await isChosen(tabs, name);
    }
    // Back on the contracted package nothing is to be ordered.
    await chooseCard(tabs, 'Televisió Completa');
    await expect(tabs.getByRole('button', { name: 'Activar' })).toBeDisabled();
    const completa = card(tabs, 'Televisió Completa');
    const infantil = completa.getByRole('switch', { name: 'Paquet Infantil' });
    // On and off again brings the choice back to what is contracted, so "Activar" has to be
    // disabled once more although the card was touched.
    await infantil.click();
    await expect(infantil).toBeChecked();
    await infantil.click();
    await expect(infantil).not.toBeChecked();
    await expect(tabs.getByRole('button', { name: 'Activar' })).toBeDisabled();
    // One switch is enough for the banner about both packs, since this line has the other pack on
    // already.
    await completa.getByRole('switch', { name: 'Futbol Europa' }).click();
    await expect(tabs.getByText("Gaudiràs d'un descompte de 10€ per tenir els 2 paquets de futbol")).toBeVisible();
    await expect(tabs.getByRole('button', { name: 'Activar' })).toBeEnabled();

    const summary = await orderTwiceAtOnce(frame, tabs);
    await expect(pageOf(frame, OK).getByText('Petició realitzada correctament')).toBeVisible();
    // The check comes first, then a single sales order. Had the second tap counted, the list would
    // hold a repeated entry.
    expect(orders).toEqual(['can-contract', 'sales-order']);
    await expect(summary).toHaveCount(1);
    await closeResult(frame, OK);
    // Compared again because closing the result must send nothing more.
    expect(orders).toEqual(['can-contract', 'sales-order']);
  });

  test('a line with TV: the additional box at every pick-up point, then by mail alone', async ({ page }) => {
    const orders = watchOrders(page);
    const { frame, tabs } = await openRates(page, LINES.oneBox);
    await tabs.getByRole('checkbox', { name: 'Afegir un descodificador addicional' }).click();
    // An additional box adds a second step, where "Activar" stays disabled until a pick-up point
    // is chosen.
    await tabs.getByRole('button', { name: 'Continuar' }).click();
    await expect(tabs.getByRole('button', { name: 'Activar' })).toBeDisabled();
    for (const point of PICK_UP_POINTS) {
      await choosePickUpPoint(frame, tabs, point);
      // The button is still found by its question after a choice, so its name has to keep the
      // question and add the chosen point.
      await expect(tabs.getByRole('button', { name: /On vols rebre el descodificador\?/ })).toContainText(point);
    }
    await expect(tabs.getByRole('button', { name: 'Activar' })).toBeEnabled();
    await expectNoSeriousA11yViolations(frame);
    await tabs.getByRole('button', { name: 'Activar' }).click();
    const summary = pageOf(frame, SUMMARY);
    await expect(summary.getByText('Descodificador addicional')).toBeVisible();
    // This fee belongs to the home installation, the point on which the loop ended.
    await expect(summary.getByText("Quota única d'instal·lació a domicili")).toBeVisible();
    // Back to the tab: the choices are kept.
    await summary.getByRole('button', { name: 'Tancar' }).click();
    await expect(summary).toHaveCount(0);
    await expect(tabs.getByRole('checkbox', { name: 'Afegir un descodificador addicional' })).toBeChecked();
    await orderTwiceAtOnce(frame, tabs);
    await expect(pageOf(frame, OK).getByText(/Hem rebut correctament la teva petició/)).toBeVisible();
    // The summary opened and closed before has left no entry: the check is sent by "Confirmar",
    // not by "Activar", so the list holds one check and one mail.
    expect(orders).toEqual(['can-contract', 'mail']);
    await closeResult(frame, OK);
  });

  test('a line with two additional boxes is offered no more', async ({ page }) => {
    const { frame, tabs } = await openRates(page, LINES.twoBoxes);
    await isChosen(tabs, 'Televisió Completa');
    // An absence also holds on a page still loading; the chosen card checked just before shows
    // that the rates are there.
    await expect(tabs.getByRole('checkbox', { name: 'Afegir un descodificador addicional' })).toHaveCount(0);
    // Both packs and their discount on the plan: no banner, until a pack is switched off.
    await expect(tabs.getByText(/paquets de futbol/)).toHaveCount(0);
    await card(tabs, 'Televisió Completa').getByRole('switch', { name: 'Futbol Lliga' }).click();
    await expect(
      tabs.getByText('Contracta els 2 paquets de futbol i aconsegueix 10€ de descompte al mes!'),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
  });

  test('a line with TV whose sales order is refused ends on KO, and back leads to fresh tabs', async ({ page }) => {
    const orders = watchOrders(page);
    // The refusal comes with the line itself, so no route is needed here.
    const { frame, tabs } = await openRates(page, LINES.refusingOrders);
    await chooseCard(tabs, 'Televisió Cinema');
    await orderTwiceAtOnce(frame, tabs);
    await expect(pageOf(frame, KO).getByText("No s'ha pogut realitzar la petició")).toBeVisible();
    // A refused order was still sent and is recorded; the list also shows that it is not tried
    // again.
    expect(orders).toEqual(['can-contract', 'sales-order']);
    await pageOf(frame, KO).getByRole('button', { name: "Tornar a l'inici" }).click();
    await expect(pageOf(frame, KO)).toHaveCount(0);
    await expect(pageOf(frame, SUMMARY)).toHaveCount(0);
    await expect(pageOf(frame, TABS)).toHaveCount(1);
  });

  test('a line whose customer has actions pending is told so and stays on the summary', async ({ page }) => {
    const orders = watchOrders(page);
    const { frame, tabs } = await openRates(page, LINES.pendingActions);
    await chooseCard(tabs, 'Televisió Mini');
    await orderTwiceAtOnce(frame, tabs);
    const dialog = frame.getByRole('dialog');
    await expect(dialog.getByText(/tens accions pendents de ser executades/)).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
    await dialog.getByRole('button').click();
    // Enabled again after the dialog: the lock that swallows the second tap has to be released
    // when the check stops the order.
    await expect(pageOf(frame, SUMMARY).getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    expect(orders).toEqual(['can-contract']);
  });

  for (const outcome of ['OK', 'KO'] as const) {
    test(`a line without TV: the two steps, every package, to ${outcome} by the mail alone`, async ({ page }) => {
      const orders = watchOrders(page);
      if (outcome === 'KO') {
        // Set for KO alone and before the host opens. Both outcomes expect the same two entries,
        // as the page sends its request whether or not it is refused.
        await page.route('**/digitalchannels/api/v1/product/product-contract', (route) => route.fulfill(REFUSED));
      }
      const { frame, tabs } = await openRates(page, LINES.withoutTv);
      await expect(tabs.getByText('Tria el paquet de televisió')).toBeVisible();
      // With no contracted package nothing is chosen at first, so there is no step to continue to.
      await expect(tabs.getByRole('button', { name: 'Continuar' })).toBeDisabled();
      for (const name of PACKAGES) {
        await chooseCard(tabs, name);
        await isChosen(tabs, name);
      }
      const completa = card(tabs, 'Televisió Completa');
      // The loop ended on Televisió Cinema, while these switches sit on the Televisió Completa
      // card. The check after them shows that switching an option chooses its card.
      await completa.getByRole('switch', { name: 'Futbol Lliga' }).click();
      await completa.getByRole('switch', { name: 'Futbol Europa' }).click();
      await isChosen(tabs, 'Televisió Completa');
      await tabs.getByRole('button', { name: 'Continuar' }).click();
      await expect(tabs.getByRole('button', { name: 'Activar' })).toBeDisabled();
      // The fallback only satisfies the type of an indexed read; the list has a first entry.
      await choosePickUpPoint(frame, tabs, PICK_UP_POINTS[0] ?? '');
      await expectNoSeriousA11yViolations(frame);
      const summary = await orderTwiceAtOnce(frame, tabs);
      await expect(summary).toHaveCount(1);
      const kind = outcome === 'OK' ? OK : KO;
      await expect(pageOf(frame, kind).getByRole('button', { name: "Tornar a l'inici" })).toBeVisible();
      expect(orders).toEqual(['can-contract', 'mail']);
      await closeResult(frame, kind);
    });
  }

  test('a slow backend keeps "Confirmar" covered and sends one order', async ({ page }) => {
    const orders = watchOrders(page);
    // Tested on the path alone, so a query string does not keep the route from matching.
    await page.route(
      (url) => url.pathname.endsWith('/sales-order/App'),
      async (route: Route) => {
        // The order is held and then let through, so it still reaches the backend and can end on
        // OK.
        await sleep(SLOW_MS);
        await route.continue();
      },
    );
    const { frame, tabs } = await openRates(page, LINES.noBoxes);
    await card(tabs, 'Televisió Completa').getByRole('switch', { name: 'Paquet Cinema' }).click();
    const summary = await orderTwiceAtOnce(frame, tabs);
    // Has to be seen while the order is held; the delay must therefore outlast this check and stay
    // below the timeout of the next one.
    await expect(summary.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    await expect(pageOf(frame, OK)).toBeVisible({ timeout: 10_000 });
    expect(orders).toEqual(['can-contract', 'sales-order']);
  });

  test('a failing catalogue shows the error, not "no information"', async ({ page }) => {
    await page.route('**/alternatives**', (route) => route.fulfill(REFUSED));
    // The steps are written out because `openRates` waits for "Activar", which must not appear
    // here.
    const frame = await openHost(page, { route: 'customer_area_my_products', preset: 'tv_rates' });
    await frame.getByRole('tab', { name: 'Tarifa modular' }).click();
    await frame.getByRole('button', { name: `Tarifa modular - ${LINES.noBoxes}` }).click();
    await frame.getByRole('button', { name: /^Televisió/ }).click();
    const tabs = pageOf(frame, TABS);
    // The alert is awaited first, so that the two absences after it are checked on a page that has
    // finished loading.
    await expect(tabs.getByRole('alert')).toContainText('En aquests moments no podem realitzar la teva petició');
    await expect(tabs.getByText("No s'ha obtingut cap informació.")).toHaveCount(0);
    await expect(tabs.getByRole('button', { name: 'Activar' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(frame);
  });

  test('without the plan of the line the tab has no information and offers no order', async ({ page }) => {
    // Here the plan of the line fails rather than the catalogue, and the expected outcome is the
    // opposite one: the text about no information.
    await page.route('**/service-number**', (route) => route.fulfill(REFUSED));
    const frame = await openHost(page, { route: 'customer_area_my_products', preset: 'tv_rates' });
    await frame.getByRole('tab', { name: 'Tarifa modular' }).click();
    await frame.getByRole('button', { name: `Tarifa modular - ${LINES.noBoxes}` }).click();
    await frame.getByRole('button', { name: /^Televisió/ }).click();
    const tabs = pageOf(frame, TABS);
    await expect(tabs.getByText("No s'ha obtingut cap informació.")).toBeVisible({ timeout: 15_000 });
    await expect(tabs.getByRole('button', { name: 'Activar' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(frame);
  });
});
