/*
 * Walks the new-service wizard as the admin customer: internet rate, fixed-telephony add-ons,
 * television package, mobile lines and additional information, with the running price checked on
 * the way. openWizard brings up the tab, next moves on one step and waits for it, and
 * toAdditionalInformation chains those moves for tests that need only the last step. The price
 * adds up from step to step, so a changed choice or catalogue price alters the totals expected
 * after it. The other tests cover the television packages, a failing catalogue, a slow account
 * answer and how the map scrolls under the summary.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, moduleSettled, openHost, test } from './fixtures';
import { untilStill } from './order_journeys';

// The admin preset: four postpaid accounts, the sandbox's internet, fixed-telephony and TV catalogues,
// and a geocoder that knows "Carrer Major" and "Avinguda del Riu" but no other street.
const POSTPAID_ACCOUNTS = ['Casa Vilaclara', 'Ferreteria Casals', 'Segona residència', 'Compte nou'];
/**
 * Chosen in this order by the first test, so the last one is what the box must still show after a
 * change of tab.
 */
const PICKUP_POINTS = [
  'Botiga Quorvel',
  "Oficina de tràmits del Comú d'Encamp",
  'Instal·lació a domicili (sup. de 50€)',
];
/**
 * Totals, not the rates' own prices: Fibra 300 Mb costs 25, and 16 + 25 + 0 gives 41.
 */
const INTERNET_RATES: [string, string, boolean][] = [
  // name, running price with it alone (16 + the rate + Fix Bàsic at 0), whether the router is recommended
  ['Fibra 300 Mb', '41', false],
  ['Fibra 600 Mb', '46', false],
  ['Fibra 1 Gb', '54', false],
  ['Fibra 10 Gb', '71', true],
];
/**
 * Totals again, written with a decimal comma as on screen: Televisió Completa costs 24.90, and 41
 * + 24.90 gives 65,90. They hold only while Fibra 300 Mb is the chosen rate.
 */
const TV_PACKAGES: [string, string, boolean][] = [
  // name, running price with Fibra 300 Mb (41), whether the football banner shows
  ['Televisió Mini', '47', false],
  ['Televisió Essencial', '53', false],
  ['Televisió Completa', '65,90', true],
  ['Televisió Cinema', '60,50', false],
];
const RECOMMENDATION =
  'Per treure el màxim profit de la connexió a internet et recomanem el nostre Vodido Zovaviz Idar, per només 2€ al mes.';
const ERROR_TEXT =
  "S'ha produït un error. Si us plau, torna-ho a intentar més tard o, si ho prefereixes, truca'ns gratuïtament al 115.";

/**
 * A real pause, for holding back an answer in a route handler.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Counting begins with this call, so it must come before the action that is to be counted. The
 * result is a function that reads the count at that moment, which lets expect.poll ask again and
 * again. The part is looked for in the path alone, not in the host or the query.
 */
function countRequests(page: Page, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes(part)) count += 1;
  });
  return () => count;
}

async function openWizard(page: Page): Promise<{ frame: FrameLocator; wizard: Locator }> {
  const frame = await openHost(page, { route: 'customer_area_my_products', preset: 'admin', environment: 1 });
  await frame.getByRole('tab', { name: 'Nou servei' }).click();
  const wizard = frame.getByRole('tabpanel', { name: 'Nou servei' });
  // The first step appears once the catalogues are in, hence the longer wait. The progress bar
  // must then be gone as well, since the loading overlay would take the first taps.
  await expect(wizard.getByText('Tria la velocitat de connexió a internet')).toBeVisible({ timeout: 15_000 });
  await expect(frame.getByRole('progressbar')).toHaveCount(0);
  return { frame, wizard };
}

/**
 * A locator is looked up afresh at each use, so this one follows the wizard: after "Continuar" the
 * same variable means the step that is open now.
 */
const openStep = (wizard: Locator): Locator => wizard.locator('li[aria-current="step"]');
/**
 * Finds the card that holds the name as a whole text, so a longer text containing it does not
 * count. The name is looked up through the module's frame again, because filter() needs both
 * locators to belong to the same frame.
 */
const rateCard = (scope: Locator, name: string): Locator =>
  scope
    .locator('.qv-rate-card')
    .filter({ has: scope.page().locator('#module-frame').contentFrame().getByText(name, { exact: true }) });
/**
 * The strip belongs to the wizard and not to a step, so the price can be read whichever step is
 * open.
 */
const price = (wizard: Locator): Locator => wizard.locator('.qv-new-service-sheet__strip');

/**
 * The title check is what waits for the change. Without it the caller could go on while the old
 * step is still open, and its next tap would land there.
 */
async function next(wizard: Locator, title: string): Promise<Locator> {
  await openStep(wizard).getByRole('button', { name: 'Continuar' }).click();
  const step = openStep(wizard);
  await expect(step).toContainText(title);
  return step;
}

/** Fibra 300 Mb and nothing else, through every step to "Informació addicional". */
async function toAdditionalInformation(wizard: Locator): Promise<Locator> {
  // A rate has to be chosen, as "Continuar" stays disabled without one. The steps after it can be
  // passed with nothing changed.
  await rateCard(openStep(wizard), 'Fibra 300 Mb').locator('button[aria-pressed]').click();
  let step = openStep(wizard);
  for (const title of [
    'Tria els complements de la telefonia fixa',
    'Tria el paquet de televisió',
    'Tria la quantitat de mòbils',
    'Informació addicional',
  ]) {
    step = await next(wizard, title);
  }
  return step;
}

/**
 * Returns only when the box shows the chosen item, so calls can follow one another. The options
 * are sought in the whole frame, while the box itself is sought in the step.
 */
async function choose(frame: FrameLocator, step: Locator, title: string, item: string): Promise<void> {
  // A new account's data load under the loading overlay, which takes the taps meanwhile.
  await expect(frame.getByRole('progressbar')).toHaveCount(0);
  const box = step.getByRole('button', { name: new RegExp(`^${title}`) });
  // As a customer would: the box in the middle of the page, clear of the pinned summary, before it opens.
  await box.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await box.click();
  await frame.getByRole('option', { name: item, exact: true }).click();
  await expect(step.getByRole('button', { name: new RegExp(`^${title}`) })).toContainText(item);
}

test.describe('new service', () => {
  test('every step to "Revisar la comanda", the summary and back with "Modificar"', async ({ page }) => {
    test.slow();
    // Counting starts before the wizard opens, so a search made on loading would also show up in
    // the total of one expected below.
    const geocoded = countRequests(page, '/sandbox-map/search');
    // The page's clock runs on its own, and the test moves it on past the geocoder's wait below.
    await page.clock.install();
    const { frame, wizard } = await openWizard(page);
    await expectNoSeriousA11yViolations(frame);
    // 16 is the price with no rate chosen yet.
    await expect(price(wizard)).toContainText('16');
    await expect(openStep(wizard).getByRole('button', { name: 'Continuar' })).toBeDisabled();

    // Step 1: every rate, one at a time, with the router recommended for the fastest only.
    let step = openStep(wizard);
    for (const [name, total, recommended] of INTERNET_RATES) {
      await rateCard(step, name).locator('button[aria-pressed]').click();
      await expect(rateCard(step, name).locator('button[aria-pressed]')).toHaveAttribute('aria-pressed', 'true');
      // One pressed button means that the tap replaced the rate before it, and the total must
      // likewise be that of this rate alone, not a running sum.
      await expect(step.locator('button[aria-pressed="true"]')).toHaveCount(1);
      await expect(price(wizard)).toContainText(total);
      await expect(step.getByText(RECOMMENDATION)).toHaveCount(recommended ? 1 : 0);
    }
    // A tap on the chosen card deselects it: "Continuar" waits for a rate again.
    await rateCard(step, 'Fibra 10 Gb').locator('button[aria-pressed]').click();
    await expect(openStep(wizard).getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await rateCard(step, 'Fibra 600 Mb').locator('button[aria-pressed]').click();
    await step.getByRole('switch', { name: 'Vodido Zovaviz Idar' }).click();
    // 46 with Fibra 600 Mb, plus 2 for the router.
    await expect(price(wizard)).toContainText('48');

    // Step 2: the fixed telephony comes with it; only its add-ons change.
    step = await next(wizard, 'Tria els complements de la telefonia fixa');
    await expect(step.getByText('La telefonia fixa està inclosa amb el servei d’internet')).toBeVisible();
    // Tapped although it cannot replace the included rate: Fix Bàsic must still be the pressed one
    // afterwards.
    await rateCard(step, 'Fix Il·limitat').locator('button[aria-pressed]').click();
    await expect(rateCard(step, 'Fix Bàsic').locator('button[aria-pressed]')).toHaveAttribute('aria-pressed', 'true');
    await rateCard(step, 'Fix Bàsic').getByRole('switch', { name: 'Trucades internacionals' }).click();
    // 48 plus 1.50 for the international calls.
    await expect(price(wizard)).toContainText('49,50');

    // Step 3: the football package with both packs, then the extra box.
    step = await next(wizard, 'Tria el paquet de televisió');
    // The extra box is not offered until a package has been chosen.
    await expect(step.getByText('Afegir un descodificador addicional')).toHaveCount(0);
    await rateCard(step, 'Televisió Completa').locator('button[aria-pressed]').click();
    await expect(
      step.getByText('Contracta els 2 paquets de futbol i aconsegueix 10€ de descompte al mes!'),
    ).toBeVisible();
    const completa = rateCard(step, 'Televisió Completa');
    await completa.getByRole('switch', { name: 'Futbol Lliga' }).click();
    await completa.getByRole('switch', { name: 'Futbol Europa' }).click();
    await expect(step.getByText("Gaudiràs d'un descompte de 10€ per tenir els 2 paquets de futbol")).toBeVisible();
    // 49.50 + 24.90 + 14.95 + 9.95 - 15
    await expect(price(wizard)).toContainText('84,30');
    await step.getByRole('checkbox', { name: 'Afegir un descodificador addicional' }).check();
    // 84.30 plus 5 for the extra box.
    await expect(price(wizard)).toContainText('89,30');
    await expectNoSeriousA11yViolations(frame);

    // Step 4: a main line and additional lines up to the limit.
    step = await next(wizard, 'Tria la quantitat de mòbils');
    // Additional lines are offered only after the main line's kind has been picked.
    await expect(step.getByText('Línies addicionals')).toHaveCount(0);
    await step.getByRole('radio', { name: 'SIM física' }).check();
    const addSim = step.getByRole('button', { name: 'Afegir una línia SIM física' });
    const addEsim = step.getByRole('button', { name: 'Afegir una línia eSIM' });
    // Leaves the count at 0, so that the three taps below start from a known number.
    await step.getByRole('button', { name: 'Treure una línia SIM física' }).click();
    await expect(step.getByLabel('0 línies SIM física')).toBeVisible();
    for (let i = 0; i < 3; i += 1) await addSim.click();
    await addEsim.click();
    // Three SIM lines and one eSIM line make four, a limit the two kinds share: both buttons turn
    // off together, although one kind has a single line.
    await expect(addSim).toBeDisabled();
    await expect(addEsim).toBeDisabled();
    // The second strip of the step carries the sum of the additional lines, 4 × 18.
    await expect(step.locator('.qv-new-service-lines__strip').nth(1)).toContainText('72');
    // 89.30 + 30 + 4 × 18
    await expect(price(wizard)).toContainText('191,30');
    await expectNoSeriousA11yViolations(frame);

    // The running summary, open and closed again.
    await wizard.getByRole('button', { name: 'Veure el resum' }).click();
    const sheet = wizard.locator('.qv-new-service-sheet');
    // Each service has a region of its own in the sheet, with its extras marked by a plus, so a
    // choice listed under the wrong service fails here.
    await expect(sheet.getByRole('region', { name: 'Internet' })).toContainText('Fibra 600 Mb');
    await expect(sheet.getByRole('region', { name: 'Internet' })).toContainText('+ Vodido Zovaviz Idar');
    await expect(sheet.getByRole('region', { name: 'Telefonia fixa' })).toContainText('+ Trucades internacionals');
    await expect(sheet.getByRole('region', { name: 'Televisió' })).toContainText('+ Descompte oferta futbol completa');
    await expect(sheet.getByRole('region', { name: 'Televisió' })).toContainText('+ Descodificador addicional');
    await expect(sheet.getByRole('region', { name: 'Mòbils' })).toContainText('Línia principal SIM física');
    await expect(sheet.getByRole('region', { name: 'Mòbils' })).toContainText('3 línies addicionals SIM física');
    // One line is written in the singular, unlike the three above.
    await expect(sheet.getByRole('region', { name: 'Mòbils' })).toContainText('1 línia addicional eSIM');
    await expectNoSeriousA11yViolations(frame);
    await wizard.getByRole('button', { name: 'Amagar el resum' }).click();
    await expect(sheet.getByRole('region', { name: 'Internet' })).toBeHidden();

    // Step 5: the address with the map, every account, every pick-up point and the e-mail.
    step = await next(wizard, 'Informació addicional');
    const review = step.getByRole('button', { name: 'Revisar la comanda' });
    // Typed key by key, 20 ms apart, so that each letter is an edit of its own. The single search
    // expected below shows that the wizard waits for the typing to end.
    await step.getByPlaceholder('Entra la teva adreça').pressSequentially('Carrer Major, 12', { delay: 20 });
    await step.getByPlaceholder('Entra la teva escala, pis, porta').fill('Escala B, 2n 1a');
    await expect.poll(geocoded, { timeout: 5000 }).toBe(1);
    // Well past the geocoder's one-second wait after the last edit of any field: no second search.
    await page.clock.runFor(2_000);
    await moduleSettled(page);
    // Read once, not polled: a poll would pass on the first look, while this reading comes after
    // the clock was moved on and the module settled.
    expect(geocoded()).toBe(1);
    // Each account loads its data when chosen, and choose() waits for the overlay to go before the
    // next pick. The first account is then taken again, so the order goes on with a known one.
    for (const alias of POSTPAID_ACCOUNTS) await choose(frame, step, 'Selecciona el compte', alias);
    await choose(frame, step, 'Selecciona el compte', 'Casa Vilaclara');
    for (const point of PICKUP_POINTS) await choose(frame, step, 'On vols rebre el material?', point);
    const email = step.getByPlaceholder('Entra el correu de contacte');
    // Near misses of an address: no at sign, nothing after it, a domain without a dot, and a space
    // where the at sign belongs.
    for (const invalid of ['pere', 'pere@', 'pere@example', 'pere example.com']) {
      await email.fill(invalid);
      await expect(review).toBeDisabled();
    }
    await email.fill('pere.casals@example.com');
    await step.getByPlaceholder('Entra el Telèfon de contacte').fill('60a0112345');
    // The field drops the letter and stops at six digits: 60a0112345 becomes 600112345 and is cut
    // to 600112.
    await expect(step.getByPlaceholder('Entra el Telèfon de contacte')).toHaveValue('600112');
    await step.getByPlaceholder('Entra els teus comentaris').fill('Millor a la tarda.');
    await expect(review).toBeEnabled();
    await expectNoSeriousA11yViolations(frame);

    // Another tab and back: the step, the choices and the typed texts are all still there.
    await frame.getByRole('tab', { name: 'Mòbils individuals' }).click();
    await frame.getByRole('tab', { name: 'Nou servei' }).click();
    step = openStep(wizard);
    await expect(step).toContainText('Informació addicional');
    await expect(step.getByPlaceholder('Entra la teva adreça')).toHaveValue('Carrer Major, 12');
    await expect(step.getByPlaceholder('Entra el correu de contacte')).toHaveValue('pere.casals@example.com');
    await expect(step.getByRole('button', { name: /^On vols rebre el material\?/ })).toContainText(
      'Instal·lació a domicili',
    );
    await expect(price(wizard)).toContainText('191,30');

    // A completed step reopens from its title; later ones do not.
    await wizard.getByRole('button', { name: /Tria el paquet de televisió/ }).click();
    await expect(openStep(wizard)).toContainText('Tria el paquet de televisió');
    // This step was filled in before, yet it has no button to reopen it while an earlier step is
    // open.
    await expect(wizard.getByRole('button', { name: /Informació addicional/ })).toHaveCount(0);
    await expect(
      rateCard(openStep(wizard), 'Televisió Completa').getByRole('switch', { name: 'Futbol Lliga' }),
    ).toBeChecked();
    // The way forward again goes through "Continuar", one step at a time, with the earlier choices
    // still in place.
    for (const title of ['Tria la quantitat de mòbils', 'Informació addicional']) await next(wizard, title);

    // Two taps at once open one summary; "Modificar" comes back to the wizard unchanged.
    await openStep(wizard)
      .getByRole('button', { name: 'Revisar la comanda' })
      .evaluate((button: HTMLButtonElement) => {
        // Both clicks are sent by one script inside the page, so none of Playwright's own waiting
        // comes between them.
        button.click();
        button.click();
      });
    const summary = frame.locator('[data-page="CustomerAreaMyProductsNewServiceOrderSummaryScreen"]');
    await expect(summary.getByText('Resum de la compra')).toBeVisible();
    // Counted after the summary's text is visible, so that a second page would have had the chance
    // to open.
    await expect(summary).toHaveCount(1);
    await expectNoSeriousA11yViolations(frame);
    // The summary joins the street and the staircase field with a comma.
    await expect(summary.getByText('Carrer Major, 12, Escala B, 2n 1a')).toBeVisible();
    await summary.getByRole('button', { name: 'Modificar' }).click();
    await expect(summary).toHaveCount(0);
    await expect(openStep(wizard).getByPlaceholder('Entra la teva adreça')).toHaveValue('Carrer Major, 12');
    await expect(price(wizard)).toContainText('191,30');
  });

  test('every TV package, the football banner with one only, and the extra box gone with the package', async ({
    page,
  }) => {
    const { wizard } = await openWizard(page);
    let step = openStep(wizard);
    // The totals in TV_PACKAGES count on this rate, which makes the price 41 before any package.
    await rateCard(step, 'Fibra 300 Mb').locator('button[aria-pressed]').click();
    await next(wizard, 'Tria els complements de la telefonia fixa');
    step = await next(wizard, 'Tria el paquet de televisió');
    for (const [name, total, football] of TV_PACKAGES) {
      await rateCard(step, name).locator('button[aria-pressed]').click();
      await expect(step.locator('button[aria-pressed="true"]')).toHaveCount(1);
      await expect(price(wizard)).toContainText(total);
      // The exact match keeps longer texts that contain this word from being taken for the banner.
      await expect(step.getByText('Informació', { exact: true })).toHaveCount(football ? 1 : 0);
    }
    await rateCard(step, 'Televisió Mini').locator('button[aria-pressed]').click();
    await step.getByRole('checkbox', { name: 'Afegir un descodificador addicional' }).check();
    // 47 with Televisió Mini, plus 5 for the extra box.
    await expect(price(wizard)).toContainText('52');
    await expect(step.getByText('Informació', { exact: true })).toHaveCount(0);
    // A second tap on the chosen package takes it away. The extra box must go with it and not stay
    // in the price, which falls from 52 back to 41.
    await rateCard(step, 'Televisió Mini').locator('button[aria-pressed]').click();
    await expect(step.getByText('Afegir un descodificador addicional')).toHaveCount(0);
    await expect(price(wizard)).toContainText('41');
  });

  test.describe('failures', () => {
    test.use(allowConsoleErrors(/status of 500/, /HTTP code: 500/, /Error downloading telephony rates/));

    test('a failing catalogue shows the error text alone', async ({ page }) => {
      // Only the fixed-telephony catalogue fails, and the route is in place before the page opens
      // so that its first request meets it.
      await page.route('**/product/products-by-type?tipusProducte=TELFIX', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      // openWizard is not used here, because it waits for the first step, which must not appear in
      // this test.
      const frame = await openHost(page, { route: 'customer_area_my_products', preset: 'admin', environment: 1 });
      await frame.getByRole('tab', { name: 'Nou servei' }).click();
      const wizard = frame.getByRole('tabpanel', { name: 'Nou servei' });
      // One failed catalogue is enough to replace the whole wizard, internet step included.
      await expect(wizard.getByText(ERROR_TEXT)).toBeVisible({ timeout: 15_000 });
      await expect(wizard.getByText('Tria la velocitat de connexió a internet')).toHaveCount(0);
      await expectNoSeriousA11yViolations(frame);
    });
  });

  test('a slow account-data answer holds the screen under the loading overlay until it comes', async ({ page }) => {
    const { frame, wizard } = await openWizard(page);
    // Added after the wizard has opened, so its own loading is not slowed; the requests for
    // account products from here on are held for a second and a half.
    await page.route('**/VantixRWS/toms/user/productsByCompteSummary', async (route) => {
      await sleep(1500);
      await route.continue();
    });
    const step = await toAdditionalInformation(wizard);
    // An address the geocoder does not know leaves the map where it was, without a word.
    const geocoded = countRequests(page, '/sandbox-map/search');
    await step.getByPlaceholder('Entra la teva adreça').fill('Carrer que no existeix, 99');
    // Waits until the search has been sent; an alert is looked for only after that.
    await expect.poll(geocoded, { timeout: 5000 }).toBe(1);
    await expect(wizard.getByRole('alert')).toHaveCount(0);
    // Done without choose(), so that the overlay can be seen right after the option is tapped.
    await step.getByRole('button', { name: /^Selecciona el compte/ }).click();
    await frame.getByRole('option', { name: 'Ferreteria Casals', exact: true }).click();
    await expect(frame.getByRole('progressbar')).toBeVisible();
    // The limit leaves ample room beyond the 1.5 seconds for which the answer is held.
    await expect(frame.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
    await expect(step.getByRole('button', { name: /^Selecciona el compte/ })).toContainText('Ferreteria Casals');
    // The chosen account's products, and back to the wizard as it was.
    const details = step.getByRole('button', { name: 'Veure detall de productes' });
    // Brought to the middle of the page first, as in choose(), so that the pinned summary does not
    // cover the button.
    await details.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await details.click();
    const linked = frame.locator('[data-page="CustomerAreaPaymentMethodsBillingDataLinkedProductsScreen"]');
    await expect(linked.getByText('Detall de productes principals')).toBeVisible();
    await expect(linked.getByText('611223')).toBeVisible();
    await linked.getByRole('button', { name: 'Tancar' }).click();
    await expect(linked).toHaveCount(0);
    await expect(openStep(wizard)).toContainText('Informació addicional');
  });

  test('the map of the address passes under the pinned summary, never over it', async ({ page }) => {
    const { wizard } = await openWizard(page);
    const step = await toAdditionalInformation(wizard);
    // Once the step has opened (its content slides down), the map stands where a customer scrolls by it.
    await untilStill(step.locator('.qv-new-service__map'));
    // Where the map and the summary's strip overlap, the strip is what is drawn. The map's tiles
    // let taps through, so they are made to take them here: hits then follow what is drawn.
    const top = await price(wizard).evaluate((strip) => {
      const style = document.createElement('style');
      style.textContent = '.qv-map * { pointer-events: auto !important; }';
      document.head.append(style);
      const map = document.querySelector('.qv-new-service__map');
      if (map === null) return 'no map';
      const box = strip.getBoundingClientRect();
      const under = map.getBoundingClientRect();
      // The point lies just inside the top left corner of the area that both boxes share. With the
      // strip from 700 to 760 and the map from 650 to 850, y is 704.
      const y = Math.max(box.top, under.top) + 4;
      const x = Math.max(box.left, under.left) + 8;
      // Outside the shared area the probe would say nothing about which of the two is on top, so
      // the test fails instead of passing by chance.
      if (y >= Math.min(box.bottom, under.bottom) || x >= Math.min(box.right, under.right)) return 'no overlap';
      const found = document.elementFromPoint(x, y);
      // A child of the strip counts as the strip, since the topmost element at the point may be a
      // text or a button within it.
      return found !== null && strip.contains(found) ? 'strip' : `${found?.className.toString()}`;
    });
    expect(top).toBe('strip');
  });
});
