/*
 * Drives a modular rate's internet and fixed telephony in a real browser, from the my-products
 * entry through the choice of rates and the order summary to the OK or KO page. The helpers form a
 * chain: one opens the tabs and hands back the frame and the tabs locator, the next ones load the
 * rates and choose among them, another moves on to the summary, and the last checks what is left
 * after a result. Listeners and route overrides are set on the page before the host opens, so the
 * first requests are already recorded, delayed or refused. The recorded orders are compared as a
 * whole list, which catches one order too many as well as one missing.
 */
import type { FrameLocator, Locator, Page, Route } from '@playwright/test';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';
import { QVError } from '../src/core/errors/qv_error';
import { acceptConditions, pageOf, SLOW_MS, sleep, summaryOf, watchOrders } from './order_journeys';

// The admin preset's modular rate: Fibra 300 Mb with the rented router, Fix Bàsic with voicemail.
// Every order goes to the test's own sandbox session, so the sandbox keeps it from the other tests.
const MODULAR_LINE = '938112233';
/**
 * Marks the internet node both in a sent order and in the loaded plan. It has to stay text: as a
 * JavaScript number it would be rounded to a multiple of 1024 and no longer match.
 */
const INTERNET_OFFERING = '9135889575613386699';

const TABS = 'CustomerAreaProductInternetAndTelephonyTabsScreen';
const SUMMARY = 'CustomerAreaMyProductsInternetAndTelephonyOrderSummaryScreen';
const OK = 'CustomerAreaProductInternetAndTelephonyOrderOkScreen';
const KO = 'CustomerAreaProductInternetAndTelephonyOrderKoScreen';

/**
 * Read from the module's own error class, so the expected text follows a change made there.
 */
const DEFAULT_ERROR = QVError.defaultMessage;
/**
 * These are the options `route.fulfill` takes, so one object serves every refused call, and its
 * type is what `slowBackend` accepts as an answer.
 */
const REFUSED = { status: 500, contentType: 'application/json', body: '{"error":"order_failed"}' };

/**
 * Counts from the moment it is called, so call it before the page opens. The returned function
 * reads the current count each time. Only the path is compared, by substring: a longer path that
 * holds `part` counts too, a match in the query does not.
 */
function countRequests(page: Page, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes(part)) count += 1;
  });
  return () => count;
}

/** Holds the requests whose path holds `part` for a slow backend's delay, then answers `answer` or the sandbox's own. */
async function slowBackend(page: Page, part: string, answer?: typeof REFUSED): Promise<void> {
  await page.route(
    (url) => url.pathname.includes(part),
    async (route: Route) => {
      // The wait comes before the choice of answer, so a refusal would be as slow as a success.
      await sleep(SLOW_MS);
      // `continue` passes the request on to the sandbox, while `fulfill` answers it here and the
      // sandbox never sees it.
      if (answer === undefined) await route.continue();
      else await route.fulfill(answer);
    },
  );
}

/** From the my-products entry through "Tarifa modular" to the internet-and-telephony tabs, by one of the two cards. */
async function openInternetAndTelephony(
  page: Page,
  card: 'Internet, Fibra 300 Mb' | 'Telefonia fixa, Fix Bàsic' = 'Internet, Fibra 300 Mb',
): Promise<{ frame: FrameLocator; tabs: Locator }> {
  const frame = await openHost(page, { route: 'customer_area_my_products', preset: 'admin' });
  await frame.getByRole('tab', { name: 'Tarifa modular' }).click();
  await frame.getByRole('button', { name: `Tarifa modular - ${MODULAR_LINE}` }).click();
  // Two taps 0 ms apart open one page.
  await frame.getByRole('button', { name: card }).evaluate((element: HTMLElement) => {
    // Both clicks run in one go inside the page, with no timer or network answer between them. Two
    // Playwright clicks would each wait for the button first and leave a gap.
    element.click();
    element.click();
  });
  const tabs = pageOf(frame, TABS);
  // Wait for the loaded page before counting: the count of 1 below could otherwise pass on the
  // first page before a second had time to appear.
  await expect(tabs.getByRole('tab', { name: 'Consum' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs).toHaveCount(1);
  return { frame, tabs };
}

async function openRates(tabs: Locator): Promise<void> {
  // Can be called again after a visit to another tab. "Activar" stands for loaded rates here,
  // whether it is enabled or not, since only its visibility is awaited.
  await tabs.getByRole('tab', { name: 'Tarifes' }).click();
  // The rates come after the plan: a busy machine may take a while.
  await expect(tabs.getByRole('button', { name: 'Activar' })).toBeVisible({ timeout: 15_000 });
}

/** The rate card of that name. */
const rateCard = (tabs: Locator, name: string): Locator =>
  tabs
    .locator('.qv-rate-card')
    .filter({ has: tabs.page().locator('#module-frame').contentFrame().getByText(name, { exact: true }) });

/**
 * The button with `aria-pressed` is the one that selects the card. Waiting for the pressed state
 * keeps the next step from running on the old choice.
 */
async function chooseRate(tabs: Locator, name: string): Promise<void> {
  await rateCard(tabs, name).locator('button[aria-pressed]').click();
  await expect(rateCard(tabs, name).locator('button[aria-pressed]')).toHaveAttribute('aria-pressed', 'true');
}

async function toSummary(frame: FrameLocator, tabs: Locator): Promise<Locator> {
  // The click waits until the button is enabled. With nothing changed "Activar" is disabled, so a
  // test has to choose something else before it calls this, or the click times out.
  await tabs.getByRole('button', { name: 'Activar' }).click();
  return summaryOf(frame, SUMMARY);
}

/** After a result, only the my-products tabs and fresh internet-and-telephony tabs are left, on "Consum". */
async function expectFreshTabs(frame: FrameLocator): Promise<Locator> {
  // The count retries until the summary and the result page are gone. Only then does a position in
  // the list of pages mean anything: index 0 is the page at the bottom.
  await expect(frame.locator('[data-page]')).toHaveCount(2);
  await expect(frame.locator('[data-page]').nth(0)).toHaveAttribute('data-page', 'CustomerAreaMyProductsTabsScreen');
  const tabs = pageOf(frame, TABS);
  await expect(tabs.getByRole('tab', { name: 'Consum' })).toHaveAttribute('aria-selected', 'true');
  return tabs;
}

test.describe('a modular rate’s internet and fixed telephony', () => {
  // Whole journeys with several accessibility checks: more than the default half minute on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test('opens from the modular-rate tab on its consumption, with the call detail, and closes back to it', async ({
    page,
  }) => {
    const { frame, tabs } = await openInternetAndTelephony(page, 'Telefonia fixa, Fix Bàsic');
    await expect(tabs.getByRole('heading', { name: 'Dades en GB' })).toBeVisible();
    await expect(tabs.getByText('Internet nacional')).toBeVisible();
    await expect(tabs.getByText('Internet internacional')).toBeVisible();
    // The fixed line's nine digits stay on one line beside the rate.
    const number = tabs.locator('.qv-modular-rate-line__number').first();
    await expect(number).toHaveText(MODULAR_LINE);
    // `boundingBox` measures once without retrying, so the text is awaited first. A number broken
    // over two lines would make the box taller, which is why the height is checked.
    const box = await number.boundingBox();
    expect(box?.height ?? 0).toBeLessThan(40);

    await tabs.getByRole('button', { name: 'Telefonia fixa', exact: true }).click();
    await expect(tabs.getByText('Trucades a fixos nacionals')).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
    await tabs.getByRole('button', { name: 'Consultar consum detallat' }).first().click();
    const detail = pageOf(frame, 'MyPhoneConsumptionDetailVoiceScreen');
    await expect(detail.getByText('Consum total')).toBeVisible();
    await detail.getByRole('button', { name: 'Tancar' }).click();
    // Zero matches means the page has been removed, not just covered, before the tabs below it are
    // closed in turn.
    await expect(detail).toHaveCount(0);

    await tabs.getByRole('button', { name: 'Tancar' }).first().click();
    await expect(tabs).toHaveCount(0);
    await expect(frame.getByRole('button', { name: 'Internet, Fibra 300 Mb' })).toBeVisible();
  });

  test('a rate and an option change go through the summary to the OK page, and its way back reloads the tabs', async ({
    page,
  }) => {
    const orders = watchOrders(page);
    // The path of the plan. The count is read at the end of the journey to tell a reload from tabs
    // that were merely shown again.
    const plans = countRequests(page, `/products/${MODULAR_LINE}/service-number`);
    const { frame, tabs } = await openInternetAndTelephony(page);
    await openRates(tabs);
    await chooseRate(tabs, 'Fibra 600 Mb');
    // Looked up inside the chosen card, since an option of the same name in another card would
    // make the match ambiguous.
    await rateCard(tabs, 'Fibra 600 Mb').getByRole('switch', { name: 'IP fixa' }).click();
    // A visit to "Consum" keeps the choices.
    await tabs.getByRole('tab', { name: 'Consum' }).click();
    await openRates(tabs);
    await expect(rateCard(tabs, 'Fibra 600 Mb').getByRole('switch', { name: 'IP fixa' })).toBeChecked();
    await expectNoSeriousA11yViolations(frame);

    const summary = await toSummary(frame, tabs);
    await expect(summary.getByText('Fibra 600 Mb', { exact: true })).toBeVisible();
    await expect(summary.getByText('+ IP fixa')).toBeVisible();
    // The rate being left is on the summary beside the new one. `exact` makes each name match a
    // whole text, so a sentence that merely contains it does not count.
    await expect(summary.getByText('Fibra 300 Mb', { exact: true })).toBeVisible();
    await expect(summary.getByText('Ara', { exact: true })).toBeVisible();
    await expect(summary.getByText('36', { exact: true })).toBeVisible();
    const confirm = await acceptConditions(summary);
    await expectNoSeriousA11yViolations(frame);
    await confirm.click();

    const ok = pageOf(frame, OK);
    await expect(ok.getByRole('heading', { name: 'Petició realitzada correctament' })).toBeVisible();
    await expect(ok.getByText(/s'aplicarà en breus moments/)).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
    // The rate and its option travel in one sales order, sent after the contract check. A second
    // order for the option would make the list longer and fail here.
    expect(orders).toEqual(['can-contract', 'sales-order']);

    await ok.getByRole('button', { name: "Tornar a l'inici" }).click();
    const fresh = await expectFreshTabs(frame);
    // Two loads for the whole journey, one for the first tabs and one for the fresh ones. The
    // detour to "Consum" and back adds none, and a way back without a reload would leave the count
    // at 1.
    expect(plans()).toBe(2);
    await openRates(fresh);
    // Fibra 600 Mb was ordered, yet the reloaded tabs select Fibra 300 Mb: the selection comes
    // from the plan just loaded, not from the earlier choice, so there is nothing to activate.
    await expect(fresh.getByRole('button', { name: 'Activar' })).toBeDisabled();
    await expect(rateCard(fresh, 'Fibra 300 Mb').locator('button[aria-pressed]')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('a new fixed-telephony rate with an internet change goes in two orders, each on its own node, to the OK page', async ({
    page,
  }) => {
    const bodies: unknown[] = [];
    page.on('request', (request) => {
      // Keeps the sales orders only, in the order they leave; the contract check that precedes
      // them has another path.
      if (new URL(request.url()).pathname.endsWith('/sales-order/App')) bodies.push(request.postDataJSON());
    });
    const orders = watchOrders(page);
    const { frame, tabs } = await openInternetAndTelephony(page, 'Telefonia fixa, Fix Bàsic');
    await openRates(tabs);
    await chooseRate(tabs, 'Fibra 600 Mb');
    await chooseRate(tabs, 'Fix Il·limitat');
    const summary = await toSummary(frame, tabs);
    await expect(summary.getByText('Fix Il·limitat', { exact: true })).toBeVisible();
    await expect(summary.getByText('Fix Bàsic', { exact: true })).toBeVisible();

    // The conditions are the operator's contract conditions page, as on every contract summary.
    await summary.getByRole('button', { name: 'condicions particulars' }).click();
    // The conditions are an iframe inside the module's own frame. Locators do not reach into a
    // nested frame by themselves, so it needs a frame locator of its own.
    const web = frame.frameLocator('iframe[title="Condicions particulars"]');
    await expect(web.getByRole('heading', { name: 'Telefonia mòbil de contracte' })).toBeVisible();
    // A negative check passes on an empty page too, so it comes after the heading has been seen.
    await expect(web.locator('body')).not.toContainText('not_found');
    await expectNoSeriousA11yViolations(frame);
    // The conditions are the topmost page and so the last in the list. Naming the page avoids a
    // "Tancar" on one of those beneath.
    await frame.locator('[data-page]').last().getByRole('button', { name: 'Tancar' }).click();

    // The inner `await` accepts the conditions and yields the confirm button, the outer one clicks
    // it.
    await (await acceptConditions(summary)).click();
    const ok = pageOf(frame, OK);
    await expect(ok.getByRole('heading', { name: 'Petició realitzada correctament' })).toBeVisible();
    // One contract check covers both sales orders.
    expect(orders).toEqual(['can-contract', 'sales-order', 'sales-order']);
    // The internet order names the internet node and its new price plan; the telephony order its own node and rate.
    const nodes = bodies.map((body) => {
      // The cast describes just the part of the body that is read: the first sub-product of the
      // order.
      const node = (body as { topOrderItem: { subProducts: { productOfferingKey: string; pricePlan?: string }[] } })
        .topOrderItem.subProducts[0];
      // A body without a sub-product gives two undefined values, which fails the comparison below
      // with a readable difference instead of throwing here.
      return [node?.productOfferingKey, node?.pricePlan];
    });
    // Comparing the whole array also fixes the sequence: internet first, telephony second.
    expect(nodes).toEqual([
      [INTERNET_OFFERING, '9135889575613300600'],
      ['9135887786713381535', '9135887786713300002'],
    ]);
    await ok.getByRole('button', { name: "Tornar a l'inici" }).click();
    await expectFreshTabs(frame);
  });

  test.describe('failures', () => {
    // Each test in this group makes calls fail on purpose, and a failed call leaves errors in the
    // browser's console. Set inside the group, the allowance does not reach the tests outside it.
    test.use(allowConsoleErrors(/Failed to load resource|API SERVICE|Error sending|Error downloading/));

    test('a router mail that fails after the internet order ends on the KO page, which does not ask to send it again', async ({
      page,
    }) => {
      const orders = watchOrders(page);
      // The pattern has to match the whole address, so only the mail is refused; the sales order
      // before it still goes to the sandbox and succeeds.
      await page.route('**/digitalchannels/api/v1/product/product-contract', (route) => route.fulfill(REFUSED));
      const { frame, tabs } = await openInternetAndTelephony(page);
      await openRates(tabs);
      await chooseRate(tabs, 'Fibra 10 Gb');
      const router = tabs.getByRole('switch', { name: 'Vodido Zovaviz Idar' });
      await router.click();
      await expect(tabs.getByText(/et recomanem el Vodido Zovaviz Idar pel mateix preu/)).toBeVisible();
      await tabs.getByRole('button', { name: /On vols rebre el router\?/ }).click();
      // Looked up in the whole frame, since the opened list need not lie inside the tabs page.
      await frame.getByRole('option', { name: 'Instal·lació a domicili (sup. de 50€)' }).click();
      // This change to the telephony part gives the journey another order to send, the one that
      // the failed mail has to hold back.
      await tabs.getByRole('switch', { name: 'Trucades internacionals' }).first().click();

      const summary = await toSummary(frame, tabs);
      await expect(summary.getByText('Instal·lació a domicili (sup. de 50€)')).toBeVisible();
      // 55 + 2 + 1,50 a month; the installation is paid once.
      await expect(summary.getByText('58,50', { exact: true })).toBeVisible();
      await expect(summary.getByText("Quota única d'instal·lació a domicili")).toBeVisible();
      await (await acceptConditions(summary)).click();

      const ko = pageOf(frame, KO);
      await expect(ko.getByRole('heading', { name: "No s'ha pogut realitzar la petició" })).toBeVisible();
      await expect(ko.getByText(/Una part de la teva petició s'ha enviat correctament/)).toBeVisible();
      // The internet order has already gone through, so an invitation to try again could place it
      // a second time.
      await expect(ko.getByText(/torna-ho a intentar/)).toHaveCount(0);
      await expectNoSeriousA11yViolations(frame);
      // The telephony order would have come after the mail.
      expect(orders).toEqual(['can-contract', 'sales-order', 'mail']);

      // The close icon does what "Tornar a l'inici" does.
      await ko.getByRole('button', { name: 'Tancar' }).click();
      await expectFreshTabs(frame);
    });

    test('a sales order that fails first sends nothing more and invites to try again later', async ({ page }) => {
      const orders = watchOrders(page);
      await page.route('**/digitalchannels/api/v1/product/sales-order/App', (route) => route.fulfill(REFUSED));
      const { frame, tabs } = await openInternetAndTelephony(page);
      await openRates(tabs);
      await chooseRate(tabs, 'Fibra 600 Mb');
      // The router adds a mail after the sales order. Its absence from the recorded list shows
      // that the sequence stops at the first failure.
      await tabs.getByRole('switch', { name: 'Vodido Zovaviz Idar' }).click();
      await (await acceptConditions(await toSummary(frame, tabs))).click();
      const ko = pageOf(frame, KO);
      // Nothing has been placed at this point, so unlike after a partly sent order the customer
      // can safely be asked to repeat it.
      await expect(ko.getByText(/torna-ho a intentar més tard/)).toBeVisible();
      expect(orders).toEqual(['can-contract', 'sales-order']);
      await ko.getByRole('button', { name: "Tornar a l'inici" }).click();
      await expectFreshTabs(frame);
    });

    test('a slow plan shows the progress bar; a failing consumption leaves the rates working', async ({ page }) => {
      // Without a given answer the plan is only delayed: it still arrives from the sandbox, and
      // the tabs appear after the wait.
      await slowBackend(page, `/products/${MODULAR_LINE}/service-number`);
      // A `*` stands for one path segment, so the pattern holds for whichever number the
      // consumption is asked for.
      await page.route('**/consumption/*/modularrate', (route) => route.fulfill(REFUSED));
      // The steps are written out here because the opening helper waits for the selected tab, and
      // by then the progress bar would be gone.
      const frame = await openHost(page, { route: 'customer_area_my_products', preset: 'admin' });
      await frame.getByRole('tab', { name: 'Tarifa modular' }).click();
      await frame.getByRole('button', { name: `Tarifa modular - ${MODULAR_LINE}` }).click();
      await frame.getByRole('button', { name: 'Internet, Fibra 300 Mb' }).click();
      const tabs = pageOf(frame, TABS);
      await expect(tabs.getByRole('progressbar')).toBeVisible();
      // This and the check above have to pass while the plan is still held back; once it arrives,
      // the tab list is there.
      await expect(tabs.getByRole('tablist')).toHaveCount(0);
      // A failure, not "no information", with a way to ask again.
      await expect(tabs.getByRole('alert')).toHaveText(DEFAULT_ERROR);
      await expect(tabs.getByText("No s'ha obtingut cap informació.")).toHaveCount(0);
      await expect(tabs.getByRole('button', { name: 'Torna-ho a provar' })).toBeVisible();
      await expect(tabs.getByRole('tab', { name: 'Consum' })).toHaveAttribute('aria-selected', 'true');
      await expectNoSeriousA11yViolations(frame);
      // The plan and the consumption fail separately: the rates need only the plan, so they load
      // although "Consum" shows an error.
      await openRates(tabs);
      await expect(rateCard(tabs, 'Fibra 300 Mb')).toBeVisible();
      // Back on "Consum", the retry asks again and shows what the sandbox answers now.
      await page.unroute('**/consumption/*/modularrate');
      await tabs.getByRole('tab', { name: 'Consum' }).click();
      await tabs.getByRole('button', { name: 'Torna-ho a provar' }).click();
      await expect(tabs.getByRole('heading', { name: 'Dades en GB' })).toBeVisible();
    });

    test('a modular rate without internet shows its fixed telephony alone', async ({ page }) => {
      // The same plan without its internet node; the rest of the tree as the sandbox has it.
      await page.route(`**/products/${MODULAR_LINE}/service-number`, async (route) => {
        // `route.fetch` gets the sandbox's real answer without handing it to the page, so it can
        // be changed first.
        const response = await route.fetch();
        // The instance keys come as bare numbers too long for a double: kept as texts, which the module reads alike.
        const text = (await response.text()).replace(/"id":(\d+)/g, '"id":"$1"');
        const plan = JSON.parse(text) as { productInstance: { productInstances: { offeringId: unknown }[] } };
        // `top` is a reference into `plan`, so replacing its list also changes the object that is
        // sent below.
        const top = plan.productInstance;
        top.productInstances = top.productInstances.filter((node) => String(node.offeringId) !== INTERNET_OFFERING);
        // Passing `response` keeps the sandbox's status and headers, and `json` replaces the body
        // alone.
        await route.fulfill({ response, json: plan });
      });
      const { frame, tabs } = await openInternetAndTelephony(page, 'Telefonia fixa, Fix Bàsic');
      await openRates(tabs);
      await expect(tabs.getByRole('button', { name: 'Telefonia fixa', exact: true })).toBeVisible();
      await expect(tabs.getByRole('button', { name: 'Internet', exact: true })).toHaveCount(0);
      await expect(tabs.getByText('Vodido Zovaviz Idar')).toHaveCount(0);
      await expect(rateCard(tabs, 'Fix Bàsic').locator('button[aria-pressed]')).toHaveAttribute('aria-pressed', 'true');
      await expectNoSeriousA11yViolations(frame);
    });
  });

  test('two taps on "Confirmar" against a slow backend send one order', async ({ page }) => {
    const orders = watchOrders(page);
    // Delaying the order keeps the summary on screen with its request unanswered, the time in
    // which a repeated tap could do harm.
    await slowBackend(page, '/sales-order/App');
    const { frame, tabs } = await openInternetAndTelephony(page);
    await openRates(tabs);
    // Only an option of the telephony part changes, so a single sales order is due.
    await tabs.getByRole('switch', { name: 'Trucades internacionals' }).first().click();
    const confirm = await acceptConditions(await toSummary(frame, tabs));
    await confirm.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await expect(pageOf(frame, OK).getByRole('heading', { name: 'Petició realitzada correctament' })).toBeVisible();
    // Read after the OK page has come, by which time an order sent by the second tap would be in
    // the list.
    expect(orders).toEqual(['can-contract', 'sales-order']);
  });
});
