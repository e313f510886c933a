/*
 * Places orders for a postpaid line from the rate and extra-data tabs, through the summary, to the
 * OK or KO page and back home, and checks what was sent as well as what is shown. watchSalesOrders
 * is set up before the module opens and records the bodies of the orders while the test clicks on;
 * openTab, acceptConditions and backHome then cover the shared steps in that order. Pages are told
 * apart by their data-page attribute, so the number of such elements tells how many pages are on
 * the stack. backHome closes the module and therefore comes last in the screen steps.
 */
import type { FrameLocator, Locator, Page, Route } from '@playwright/test';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, moduleSettled, openHost, test } from './fixtures';

// The sandbox's postpaid line: "Il·limitada 30 GB" with the weekend data option and the branded
// discount. 655140 is on the rate with the roaming offer; 655199 refuses every sales order.
const LINE = '655123';
const OFFER_LINE = '655140';
const REFUSING_LINE = '655199';
/**
 * Compared with the end of the path, while CAN_CONTRACT may stand anywhere in it. Both look at the
 * pathname alone, so a query string makes no difference.
 */
const SALES_ORDER = '/digitalchannels/api/v1/product/sales-order/App';
const CAN_CONTRACT = '/can-contract';

const pageOf = (frame: FrameLocator, kind: string): Locator => frame.locator(`[data-page="${kind}"]`);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface SalesOrderEntry {
  productOfferingKey: string | number | null;
  action: string;
}
/**
 * Only the parts the tests read. The rate ordered is in pricePlan; options and discounts are
 * entries of the inner subProducts, each with its action.
 */
interface SalesOrderBody {
  down: boolean;
  topOrderItem: { subProducts: { pricePlan?: string; subProducts: SalesOrderEntry[] }[] };
}

/** The sales orders the module sends, as their bodies; answered by the sandbox unless `answer` says otherwise. */
async function watchSalesOrders(
  page: Page,
  answer?: { status: number; delay?: number },
): Promise<{ bodies: SalesOrderBody[]; canContract: () => number }> {
  // Returned at once and filled later: the caller holds this same array, so it sees each order as
  // it is sent. The count of questions is a plain number, which would be copied as 0, so it is
  // handed out as a function.
  const bodies: SalesOrderBody[] = [];
  let questions = 0;
  // Listening leaves the can-contract question untouched on its way to the sandbox; only the sales
  // order is intercepted.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes(CAN_CONTRACT)) questions += 1;
  });
  await page.route(
    (url) => url.pathname.endsWith(SALES_ORDER),
    async (route: Route) => {
      // Ids of 19 digits stay texts only when read as text.
      bodies.push(JSON.parse(route.request().postData() ?? '{}') as SalesOrderBody);
      // The body is stored before the pause, so an order counts from the moment it is sent, even
      // when its answer is late.
      if (answer?.delay !== undefined) await sleep(answer.delay);
      // A status of 200 only allows a delay: the order still goes to the sandbox, which gives the
      // real answer. With another status the answer is made here and the sandbox gets no order.
      if (answer === undefined || answer.status === 200) await route.continue();
      else await route.fulfill({ status: answer.status, contentType: 'application/json', body: '{"error":"refused"}' });
    },
  );
  return { bodies, canContract: () => questions };
}

async function openTab(page: Page, tab: string, serviceNumber = LINE): Promise<FrameLocator> {
  const frame = await openHost(page, { route: 'my_phone_postpaid', preset: 'postpaid', serviceNumber });
  await frame.getByRole('tab', { name: tab }).click();
  return frame;
}

/**
 * The panel of whichever tab is selected, which is why the extra-data tests use it too.
 */
const rateTab = (frame: FrameLocator) => pageOf(frame, 'MyPhonePostpaidTabsScreen').getByRole('tabpanel');
const rateCard = (frame: FrameLocator, name: string) =>
  rateTab(frame)
    .locator('.my-postpaid-rate-card')
    .filter({ has: frame.getByRole('button', { name, exact: true }) });
/** The card's own button, named by its rate (the arrow is named after the rate's features). */
const rateButton = (frame: FrameLocator, name: string) =>
  rateCard(frame, name).getByRole('button', { name, exact: true });

/** Ticks the conditions on the summary and returns its "Confirmar". */
async function acceptConditions(frame: FrameLocator): Promise<Locator> {
  const summary = pageOf(frame, 'MyPhonePostpaidOrderSummaryScreen');
  await expect(summary.getByRole('heading', { name: 'Resum de la compra' })).toBeVisible();
  const button = summary.getByRole('button', { name: 'Confirmar' });
  await expect(button).toBeDisabled();
  await summary.getByRole('checkbox', { name: 'Accepto les condicions particulars' }).check();
  await expect(button).toBeEnabled();
  return button;
}

/** The result's button (or its close icon) leaves the tabs alone on the stack, as the root screen again. */
async function backHome(page: Page, frame: FrameLocator, result: Locator, via: 'button' | 'close'): Promise<void> {
  await result.getByRole('button', { name: via === 'button' ? "Tornar a l'inici" : 'Tancar' }).click();
  // One page left means that the result, the summary and the earlier tabs are all gone. It also
  // leaves a single "Tancar" in reach for the last step.
  await expect(frame.locator('[data-page]')).toHaveCount(1);
  await expect(pageOf(frame, 'MyPhonePostpaidTabsScreen').getByRole('tab', { name: 'El meu mòbil' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // On a root screen "Tancar" closes the module itself. The sign of it is drawn by the host,
  // outside the frame, so it is looked up on the page.
  await frame.getByRole('button', { name: 'Tancar' }).click();
  await expect(page.getByTestId('module-closed')).toBeVisible();
}

test.describe('postpaid orders', () => {
  test('a rate change: the card, "Activar", the summary with what it removes, one sales order, the OK page and home', async ({
    page,
  }) => {
    const orders = await watchSalesOrders(page);
    const frame = await openTab(page, 'Tarifes');
    const activate = rateTab(frame).getByRole('button', { name: 'Activar' });
    // The pressed card is the rate the line already has, so there is nothing to activate yet and
    // the button below stays disabled.
    await expect(rateCard(frame, 'Tarifa Il·limitada 30 GB').getByRole('button', { pressed: true })).toBeVisible();
    await expect(activate).toBeDisabled();
    await expectNoSeriousA11yViolations(frame);

    await rateButton(frame, 'Tarifa Il·limitada 50 GB').click();
    await expect(activate).toBeEnabled();
    await activate.click();

    const summary = pageOf(frame, 'MyPhonePostpaidOrderSummaryScreen');
    await expect(summary.getByText('Producte a contractar')).toBeVisible();
    // Exact, because a plain text lookup ignores case and takes substrings: it would also find the
    // sentence "Actualment tens actiu el descompte Solvia" and fail on two matches.
    await expect(summary.getByText('Descompte Solvia', { exact: true })).toBeVisible();
    await expect(summary.getByText(/Actualment tens actiu el descompte Solvia/)).toBeVisible();
    await expect(summary.getByText('Ara')).toBeVisible();
    await expect(summary.getByRole('group', { name: 'Preu' })).toContainText('29,90');
    const confirm = await acceptConditions(frame);
    await expectNoSeriousA11yViolations(frame);
    await confirm.click();

    const ok = pageOf(frame, 'MyPhonePostpaidOrderOkScreen');
    await expect(ok.getByRole('heading', { name: 'Petició realitzada correctament' })).toBeVisible();
    await expect(ok.getByText(/s'aplicarà en breus moments/)).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
    expect(orders.canContract()).toBe(1);
    expect(orders.bodies).toHaveLength(1);
    // The new rate travels in pricePlan, apart from the entries checked next, which only take
    // things away.
    expect(orders.bodies[0]?.topOrderItem.subProducts[0]?.pricePlan).toBe('9148120000013700150');
    // The current rate's two options and the branded discount go; the rates themselves are no entries.
    expect(orders.bodies[0]?.topOrderItem.subProducts[0]?.subProducts.map((e) => e.action)).toEqual([
      'Disconnect',
      'Disconnect',
      'Disconnect',
    ]);
    await backHome(page, frame, ok, 'button');
  });

  test('every rate card of the list opens the summary of its own rate; the current one enables nothing', async ({
    page,
  }) => {
    const frame = await openTab(page, 'Tarifes');
    const names = await rateTab(frame).locator('.my-postpaid-rate-card__name').allTextContents();
    expect(names).toEqual([
      'Tarifa Il·limitada 10 GB',
      'Tarifa Il·limitada 30 GB',
      'Tarifa Il·limitada 50 GB',
      'Tarifa Il·limitada 20 GB',
    ]);
    const activate = rateTab(frame).getByRole('button', { name: 'Activar' });
    // The current rate, 30 GB, comes second in the list, right after 10 GB was chosen and its
    // summary closed. Picking it must therefore bring "Activar" back to disabled, not just leave
    // it so.
    for (const name of names) {
      await rateButton(frame, name).click();
      await expect(rateButton(frame, name)).toHaveAttribute('aria-pressed', 'true');
      if (name === 'Tarifa Il·limitada 30 GB') {
        await expect(activate).toBeDisabled();
        continue;
      }
      await activate.click();
      const summary = pageOf(frame, 'MyPhonePostpaidOrderSummaryScreen');
      await expect(summary.getByText(name, { exact: true })).toBeVisible();
      // The lower rate waits for next month; the others apply now.
      await expect(summary.getByText(/^\d{2}\/\d{2}\/\d{4}$|^Ara$/)).toHaveText(
        name.endsWith('10 GB') ? /^01\/\d{2}\/\d{4}$/ : 'Ara',
      );
      await summary.getByRole('button', { name: 'Tancar' }).click();
      // The summary has to be gone before the next round, or its locator could find the old page
      // beside the new one.
      await expect(summary).toHaveCount(0);
    }
  });

  test('an option switched on: the summary lists it with its observation and the sales order adds it', async ({
    page,
  }) => {
    const orders = await watchSalesOrders(page);
    const frame = await openTab(page, 'Tarifes');
    const card = rateCard(frame, 'Tarifa Il·limitada 30 GB');
    const option = card.locator('.my-postpaid-option').filter({ hasText: 'Roaming Zona 2 · 1 GB' });
    await option.getByRole('switch').click();
    // The choice has to show as made before "Activar" is pressed, since the summary is built from
    // it.
    await expect(option.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await rateTab(frame).getByRole('button', { name: 'Activar' }).click();

    const summary = pageOf(frame, 'MyPhonePostpaidOrderSummaryScreen');
    await expect(summary.getByText('+ Roaming Zona 2 · 1 GB')).toBeVisible();
    await expect(summary.getByText(/Les opcions addicionals es cobren amb la tarifa sencera/)).toBeVisible();
    await expect(summary.getByRole('group', { name: 'Preu' })).toContainText('7,50');
    await (await acceptConditions(frame)).click();

    await expect(pageOf(frame, 'MyPhonePostpaidOrderOkScreen')).toBeVisible();
    // The whole list is compared: one Add and no Disconnect, because the rate stays and only the
    // option is new.
    expect(orders.bodies[0]?.topOrderItem.subProducts[0]?.subProducts).toEqual([
      { productOfferingKey: '9148120000013700502', action: 'Add' },
    ]);
  });

  test('extra data: a tap on its card opens the summary of that product alone, then the OK page', async ({ page }) => {
    const orders = await watchSalesOrders(page);
    const frame = await openTab(page, 'Dades extra');
    await expectNoSeriousA11yViolations(frame);
    // Extra data has no "Activar" step in between: the card itself is the button that leads to the
    // summary.
    await rateTab(frame).getByRole('button', { name: 'Dades extra 5 GB' }).click();

    const summary = pageOf(frame, 'MyPhonePostpaidOrderSummaryScreen');
    await expect(summary.getByText('Dades extra 5 GB')).toBeVisible();
    await expect(summary.getByText('Ara')).toBeVisible();
    await (await acceptConditions(frame)).click();

    const ok = pageOf(frame, 'MyPhonePostpaidOrderOkScreen');
    await expect(ok.getByRole('heading', { name: 'Petició realitzada correctament' })).toBeVisible();
    expect(orders.bodies).toHaveLength(1);
    // Going back from the result leads home, never to the spent summary.
    await backHome(page, frame, ok, 'close');
  });

  test('two taps on "Confirmar" at once send one can-contract question and one sales order', async ({ page }) => {
    const orders = await watchSalesOrders(page);
    const frame = await openTab(page, 'Dades extra');
    await rateTab(frame).getByRole('button', { name: 'Dades extra 2 GB' }).click();
    const confirm = await acceptConditions(frame);
    // Both clicks happen before the page can react to the first, so a button that is merely
    // disabled on the next draw would not be enough to pass.
    await confirm.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await expect(pageOf(frame, 'MyPhonePostpaidOrderOkScreen')).toBeVisible();
    // A count of one says little while another request could still start, so both counts are read
    // only after the OK page shows and moduleSettled has returned.
    await moduleSettled(page);
    expect(orders.canContract()).toBe(1);
    expect(orders.bodies).toHaveLength(1);
  });

  test('the roaming offer of the summary: accepting it adds its option and offers the next one', async ({ page }) => {
    const orders = await watchSalesOrders(page);
    const frame = await openTab(page, 'Tarifes', OFFER_LINE);
    const card = rateCard(frame, 'Tarifa Il·limitada 20 GB');
    // A change is needed before "Activar" leads anywhere; the weekend option serves for that and
    // the offers come on top of it.
    await card.locator('.my-postpaid-option').filter({ hasText: 'Dades il·limitades el cap de setmana' }).click();
    await rateTab(frame).getByRole('button', { name: 'Activar' }).click();

    const summary = pageOf(frame, 'MyPhonePostpaidOrderSummaryScreen');
    // Resolved at each use, so this one locator stands for the first offer and then for the one
    // that takes its place.
    const offer = summary.getByRole('region', { name: /Et recomanem/ });
    await expect(offer).toContainText('de les dades en roaming');
    await expectNoSeriousA11yViolations(frame);
    await offer.getByRole('button', { name: 'Afegir' }).click();
    await expect(summary.getByText('+ Roaming dades 50%')).toBeVisible();
    // Waiting for the new text matters: without it the second "Afegir" could hit the first offer
    // while it is still on screen.
    await expect(offer).toContainText('de les trucades en roaming');
    await offer.getByRole('button', { name: 'Afegir' }).click();
    await expect(summary.getByRole('region', { name: /Et recomanem/ })).toHaveCount(0);
    // The roaming-data option meets the line's restriction: the switch to lift it shows, on.
    await expect(summary.getByRole('switch')).toHaveAttribute('aria-checked', 'true');

    // Closing the summary: the rate tab shows the accepted options switched on.
    await summary.getByRole('button', { name: 'Tancar' }).click();
    // Options accepted in the summary belong to the same choice as the ones on the card, so they
    // outlive closing the summary.
    for (const name of ['Roaming dades 50%', 'Roaming trucades 50%']) {
      await expect(card.locator('.my-postpaid-option').filter({ hasText: name }).getByRole('switch')).toHaveAttribute(
        'aria-checked',
        'true',
      );
    }
    // Accepting offers and closing the summary orders nothing; only "Confirmar" sends.
    expect(orders.bodies).toHaveLength(0);
  });

  test.describe('a slow or failing sales order', () => {
    // Set for this group alone, so the tests above do not get these patterns.
    test.use(allowConsoleErrors(/Failed to load resource|API SERVICE|Error sending sales order/));

    test('a slow sales order keeps the loading indicator up and takes no second tap', async ({ page }) => {
      const orders = await watchSalesOrders(page, { status: 200, delay: 1500 });
      const frame = await openTab(page, 'Dades extra');
      await rateTab(frame).getByRole('button', { name: 'Dades extra 2 GB' }).click();
      const confirm = await acceptConditions(frame);
      await confirm.click();
      await expect(frame.getByRole('dialog', { name: 'Carregant' })).toBeVisible();
      // Dispatched on the element directly. An ordinary Playwright click would wait until nothing
      // covers the button, that is until the dialog had gone, and the second tap would come too
      // late.
      await confirm.evaluate((element: HTMLElement) => element.click());
      // Needs more than the 1500 ms by which the order is held back; 5000 leaves room for the
      // sandbox's answer and the page change.
      await expect(pageOf(frame, 'MyPhonePostpaidOrderOkScreen')).toBeVisible({ timeout: 5000 });
      await expect(frame.getByRole('dialog', { name: 'Carregant' })).toHaveCount(0);
      expect(orders.bodies).toHaveLength(1);
    });

    test('a rate change the sandbox refuses ends on the KO page, and its close leads home', async ({ page }) => {
      // No answer is passed: the refusal comes from the sandbox, for this line.
      const orders = await watchSalesOrders(page);
      const frame = await openTab(page, 'Tarifes', REFUSING_LINE);
      await rateButton(frame, 'Tarifa Il·limitada 10 GB').click();
      await rateTab(frame).getByRole('button', { name: 'Activar' }).click();
      await expect(pageOf(frame, 'MyPhonePostpaidOrderSummaryScreen').getByText(/tarifes inferiors/)).toBeVisible();
      await (await acceptConditions(frame)).click();

      const ko = pageOf(frame, 'MyPhonePostpaidOrderKoScreen');
      await expect(ko.getByRole('heading', { name: "No s'ha pogut realitzar la petició" })).toBeVisible();
      await expect(ko.getByText(/truca'ns gratuïtament al 115\./)).toBeVisible();
      await expect(pageOf(frame, 'MyPhonePostpaidOrderOkScreen')).toHaveCount(0);
      await expectNoSeriousA11yViolations(frame);
      expect(orders.bodies).toHaveLength(1);
      await backHome(page, frame, ko, 'close');
      // Counted again after leaving: neither the close icon nor the return home may send the
      // refused order a second time.
      expect(orders.bodies).toHaveLength(1);
    });

    test('a failing sales order of extra data ends on the KO page; "Tornar a l\'inici" leads home', async ({
      page,
    }) => {
      // Used only for its route, which answers 503; what it records is not read here.
      await watchSalesOrders(page, { status: 503 });
      const frame = await openTab(page, 'Dades extra');
      await rateTab(frame).getByRole('button', { name: 'Dades extra 2 GB' }).click();
      await (await acceptConditions(frame)).click();
      const ko = pageOf(frame, 'MyPhonePostpaidOrderKoScreen');
      await expect(ko.getByRole('heading', { name: "No s'ha pogut realitzar la petició" })).toBeVisible();
      await backHome(page, frame, ko, 'button');
    });
  });
});
