/*
 * Runs the customer area's products page against the sandbox: the lines and modular rates of each
 * account, the way into a line, and the screens for missing accounts and failed requests. The
 * first test walks the two tables below, choosing each account in turn and comparing what its tab
 * shows. Tests that hold back or fail a request set up their route before opening the host,
 * because the page asks for its data on opening. Groups that provoke console errors allow just the
 * ones they expect.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { BILLING_ACCOUNT_IDS } from '../sandbox/backend/fixtures/billing.mjs';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, moduleSettled, openHost, test } from './fixtures';

/**
 * Stands in for the sections of an account that has none, so the tests look for it wherever a
 * table's entry is empty.
 */
const NO_INFORMATION = "No s'ha obtingut cap informació.";

/** What the individual lines tab shows for each of the admin customer's accounts. */
const INDIVIDUAL_LINES: [string, { Contracte?: string[]; Prepagament?: string[] }][] = [
  ['Casa Vilaclara', { Contracte: ['600112'] }],
  ['Ferreteria Casals', { Contracte: ['611223', '322110099'] }],
  ['Línies de prepagament', { Prepagament: ['633445', '644556'] }],
  ['Segona residència', {}],
  ['Compte nou', {}],
];

/** The modular rates of each postpaid account. */
const MODULAR_RATES: [string, string[]][] = [
  ['Casa Vilaclara', ['Tarifa modular - 938112233']],
  ['Ferreteria Casals', []],
  ['Segona residència', []],
  ['Compte nou', []],
];

/**
 * The button's name is matched by its start alone, because it goes on with the account now chosen.
 * The options are looked up in the whole module, not in the tab panel.
 */
async function chooseAccount(module: FrameLocator, alias: string): Promise<void> {
  await module
    .getByRole('tabpanel')
    .getByRole('button', { name: /^Selecciona el teu compte/ })
    .click();
  await module.getByRole('option', { name: alias, exact: true }).click();
}

/**
 * Pictures the phone frame without the host page around it. It relies on test.info(), so it can
 * only be called while a test runs.
 */
async function attach(page: Page, name: string): Promise<void> {
  await test.info().attach(name, { body: await page.locator('#module-frame').screenshot(), contentType: 'image/png' });
}

test.describe('my products', () => {
  test('the individual lines of every account, then the modular rates of every postpaid one', async ({ page }) => {
    // Five accounts, each looked at and checked for accessibility.
    test.slow();
    const module = await openHost(page, { route: 'customer_area_my_products', preset: 'admin', environment: 1 });
    await expect(module.getByRole('tab')).toHaveText(['Mòbils individuals', 'Tarifa modular', 'Nou servei']);
    const panel = module.getByRole('tabpanel');
    await expect(panel.getByRole('button', { name: /^Selecciona el teu compte/ })).toContainText('Casa Vilaclara');

    for (const [alias, sections] of INDIVIDUAL_LINES) {
      await chooseAccount(module, alias);
      const titles = Object.keys(sections);
      // An array given to toHaveText checks number and order as well as text. "Segona residència"
      // gives an empty one, which asserts that no section is left from the account before.
      await expect(panel.locator('.qv-expandable-section__title')).toHaveText(titles);
      if (titles.length === 0) await expect(panel.getByText(NO_INFORMATION)).toBeVisible();
      for (const [title, numbers] of Object.entries(sections)) {
        await panel.getByRole('button', { name: title, exact: true }).click();
        // Products are counted within the section that holds this title, so numbers of another
        // section cannot make up the count. For "Ferreteria Casals" the Contracte section must
        // hold two: 611223 and 322110099.
        const section = panel.locator('section', { has: module.getByText(title, { exact: true }) });
        await expect(section.getByTestId('account-product')).toHaveCount(numbers.length);
        for (const number of numbers) await expect(section.getByText(number, { exact: true })).toBeVisible();
      }
      await expectNoSeriousA11yViolations(module);
      await attach(page, `individual lines of ${alias}`);
    }

    await module.getByRole('tab', { name: 'Tarifa modular' }).click();
    const rates = module.getByRole('tabpanel');
    await expect(rates.getByText('Tarifa modular - 938112233')).toBeVisible();
    // The prepaid account is not in this table, which covers the postpaid ones alone.
    for (const [alias, titles] of MODULAR_RATES) {
      await chooseAccount(module, alias);
      await expect(rates.locator('.qv-expandable-section__title')).toHaveText(titles);
      if (titles.length === 0) await expect(rates.getByText(NO_INFORMATION)).toBeVisible();
    }
    // The loop ends on "Compte nou", which has no modular rate, so the account that has one is
    // chosen again before its section is opened.
    await chooseAccount(module, 'Casa Vilaclara');
    await rates.getByRole('button', { name: 'Tarifa modular - 938112233' }).click();
    await expect(rates.getByTestId('account-product')).toHaveCount(4);
    await expect(rates.getByRole('button', { name: 'Internet, Fibra 300 Mb' })).toBeVisible();
    await expect(rates.getByRole('button', { name: 'Telefonia fixa, Fix Bàsic' })).toBeVisible();
    await expect(rates.getByRole('button', { name: 'Contractar' })).toHaveCount(1);
    await expectNoSeriousA11yViolations(module);
    await attach(page, 'modular rate of Casa Vilaclara');

    await module.getByRole('tab', { name: 'Nou servei' }).click();
    await expect(module.getByRole('tabpanel')).toBeVisible();
  });

  test('a slow answer for the account chosen before never replaces the lines of the account now chosen', async ({
    page,
  }) => {
    // The first account's answer is held until the account chosen after it shows its lines.
    let releaseSlow: () => void = () => {};
    // The promise's resolve function is kept outside it, so that the test decides when the held
    // answer may go. The empty function above is replaced at once, as a promise runs its executor
    // while it is being made.
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    let slowAnswered = false;
    await page.route('**/VantixRWS/toms/user/productsByCompteSummary', async (route) => {
      // The requests for all accounts share one address, so the body tells them apart. One without
      // a body counts as an empty text and passes straight on.
      if ((route.request().postData() ?? '').includes(BILLING_ACCOUNT_IDS.adminHome)) {
        await slow;
        await route.continue();
        slowAnswered = true;
        return;
      }
      await route.continue();
    });
    // Set up before the page opens and awaited near the end: a wait begun after the release could
    // miss the answer.
    const slowResponse = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes(BILLING_ACCOUNT_IDS.adminHome),
    );
    const module = await openHost(page, { route: 'customer_area_my_products', preset: 'admin', environment: 1 });
    const panel = module.getByRole('tabpanel');
    // The first account is still loading when the customer picks another.
    await expect(panel.getByRole('progressbar')).toBeVisible();
    await chooseAccount(module, 'Línies de prepagament');
    await expect(panel.locator('.qv-expandable-section__title')).toHaveText(['Prepagament']);
    // From here the order matters: the answer is let go, the route handler finishes, the response
    // arrives and the module settles. Checking the title before all that would pass simply because
    // the late answer had not yet had its chance to replace the lines.
    releaseSlow();
    await expect.poll(() => slowAnswered).toBe(true);
    await slowResponse;
    await moduleSettled(page);
    await expect(panel.locator('.qv-expandable-section__title')).toHaveText(['Prepagament']);
    await expect(panel.getByRole('button', { name: /^Selecciona el teu compte/ })).toContainText(
      'Línies de prepagament',
    );
  });

  test('a line opens its own tabs over the products, once for a double tap', async ({ page }) => {
    const module = await openHost(page, { route: 'customer_area_my_products', preset: 'admin', environment: 1 });
    const panel = module.getByRole('tabpanel');
    await panel.getByRole('button', { name: 'Contracte', exact: true }).click();
    await panel.getByRole('button', { name: '600112, Tarifa Il·limitada 50 GB' }).dblclick();
    await expect(module.locator('[data-page="MyPhonePostpaidTabsScreen"]')).toBeVisible();
    // A second page would have been pushed by the second tap, before the first finished sliding in.
    await moduleSettled(page);
    await expect(module.locator('[data-page="MyPhonePostpaidTabsScreen"]')).toHaveCount(1);
    // The products page stays in the document beneath the line's tabs.
    await expect(module.locator('[data-page="CustomerAreaMyProductsTabsScreen"]')).toBeAttached();
  });

  test.describe(() => {
    // The unnamed group exists for this call: the allowance holds for the tests inside it, and
    // elsewhere in the file the same errors are not allowed by it.
    test.use(allowConsoleErrors(/status of 403/, /Request result: FAILED/, /Error downloading user billing accounts/));
    // Two different customers must reach the same text: one has no billing accounts, the other has
    // no administrator.
    for (const [who, preset] of [
      ['without billing accounts', 'area_empty'],
      ['without an administrator', 'prepaid'],
    ] as const) {
      test(`a customer ${who} reads that no account was found`, async ({ page }) => {
        const module = await openHost(page, { route: 'customer_area_my_products', preset, environment: 1 });
        await expect(module.getByText("No s'ha obtingut cap compte de client")).toBeVisible();
        await expect(module.getByRole('tab')).toHaveCount(0);
        await expectNoSeriousA11yViolations(module);
      });
    }

    test('a customer whose account request fails reads the default error, not "no account", with a retry', async ({
      page,
    }) => {
      const module = await openHost(page, {
        route: 'customer_area_my_products',
        preset: 'area_failing',
        environment: 1,
      });
      await expect(module.getByRole('alert')).toContainText('En aquests moments no podem realitzar la teva petició');
      await expect(module.getByText("No s'ha obtingut cap compte de client")).toHaveCount(0);
      await expect(module.getByRole('tab')).toHaveCount(0);
      await expectNoSeriousA11yViolations(module);
      // The sandbox keeps failing for this customer: the retry asks again and shows the error again.
      const asked = page.waitForRequest((request) => request.url().endsWith('/billing-account'));
      // The wait for the request was set up before this tap, so a quick request is not missed. It
      // is also what proves the retry, since the alert from the first failure could satisfy the
      // last check by itself.
      await module.getByRole('button', { name: 'Torna-ho a provar' }).click();
      await asked;
      await expect(module.getByRole('alert')).toContainText('En aquests moments no podem realitzar la teva petició');
    });
  });

  test.describe(() => {
    test.use(allowConsoleErrors(/status of 503/, /Request result: FAILED/, /Error downloading user account products/));
    test('a failed product download shows the error text alone, and "Torna-ho a provar" loads the products', async ({
      page,
    }) => {
      let failures = 1;
      // The count is compared before it is lowered: the first request sees 1 and gets the 503, the
      // next sees 0 and goes on to the sandbox. That lets the retry below succeed without removing
      // the route.
      await page.route('**/VantixRWS/toms/user/productsByCompteSummary', (route) =>
        failures-- > 0
          ? route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"down"}' })
          : route.continue(),
      );
      const module = await openHost(page, { route: 'customer_area_my_products', preset: 'admin', environment: 1 });
      const panel = module.getByRole('tabpanel');
      await expect(panel.getByRole('alert')).toContainText("S'ha produït un error.");
      // With the products missing, the account box must be gone too, leaving just the error and
      // its retry.
      await expect(panel.getByRole('button', { name: /^Selecciona el teu compte/ })).toHaveCount(0);
      await expectNoSeriousA11yViolations(module);
      await panel.getByRole('button', { name: 'Torna-ho a provar' }).click();
      await expect(panel.getByRole('button', { name: 'Contracte', exact: true })).toBeVisible();
      await expect(panel.getByRole('alert')).toHaveCount(0);
    });
  });
});
