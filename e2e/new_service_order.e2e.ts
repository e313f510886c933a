/*
 * Orders a new service through the wizard's five steps and the summary, and checks the totals, the
 * two contract mails, the result page and the way back. One helper fills in every step with the
 * same choices and varies only the comment, so the running price, the summary's amounts and the
 * expected mail text all hang together: a change to one choice has to be carried through all of
 * them. Mails are recorded as they leave, which makes the list show how many were sent and in
 * which order, refused ones included. The recorder has to be attached before the wizard opens.
 */
import type { FrameLocator, Locator, Page, Route } from '@playwright/test';
import { REFUSED_COPY_COMMENT, REFUSED_MAIL_COMMENT } from '../sandbox/backend/fixtures/new_service.mjs';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, moduleSettled, openHost, test } from './fixtures';
import { acceptConditions, pageOf, SLOW_MS, sleep, summaryOf } from './order_journeys';

// A new service of the admin preset, ordered through every step of the wizard. Every order goes
// to the test's own sandbox session, so the mails it sends stay out of the other tests.
const TABS = 'CustomerAreaMyProductsTabsScreen';
const SUMMARY = 'CustomerAreaMyProductsNewServiceOrderSummaryScreen';
const OK = 'CustomerAreaMyProductsNewServiceOrderOkScreen';
const KO = 'CustomerAreaMyProductsNewServiceOrderKoScreen';
/** The "Casa Vilaclara" account, the first one the wizard offers. */
const ACCOUNT = '3100000124471';

/** The contract mails of the test as they left, in order: whom each is for and its body text. */
function watchMails(page: Page): { to: string; body: string }[] {
  // The caller gets this very array, which keeps growing while the test runs, so read it only
  // after waiting for the step in question.
  const sent: { to: string; body: string }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The customer's path begins with the whole of the operator's, so only a comparison of the end
    // tells them apart; `includes` would file both under the operator.
    if (path.endsWith('/product/product-contract')) sent.push({ to: 'operator', body: request.postData() ?? '' });
    else if (path.endsWith('/product/product-contract/client')) {
      sent.push({ to: 'customer', body: request.postData() ?? '' });
    }
  });
  return sent;
}

async function openWizard(page: Page): Promise<{ frame: FrameLocator; wizard: Locator }> {
  const frame = await openHost(page, { route: 'customer_area_my_products', preset: 'admin' });
  await frame.getByRole('tab', { name: 'Nou servei' }).click();
  // Everything later is looked up inside this panel, which keeps it clear of controls with the
  // same name elsewhere in the module.
  const wizard = frame.getByRole('tabpanel', { name: 'Nou servei' });
  // The catalogues come one after the other: a busy machine may take a while.
  await expect(wizard.getByRole('button', { name: /^Fibra 600 Mb/ }).first()).toBeVisible({ timeout: 15_000 });
  return { frame, wizard };
}

/** The price the running summary at the bottom shows. */
const runningPrice = (wizard: Locator): Locator => wizard.getByText('Preu mensual').locator('..');

/**
 * Every step: Fibra 600 Mb with the router, international calls on the fixed line, the complete
 * TV package with both football packs and a second box, an eSIM main line with one physical and
 * two eSIM additional lines, and the installation at home.
 */
async function fillEveryStep(frame: FrameLocator, wizard: Locator, comments: string): Promise<void> {
  // The click waits until "Continuar" is enabled, so a step left incomplete stops the test right
  // there.
  const next = () => wizard.getByRole('button', { name: 'Continuar' }).click();
  // The pattern takes in the price as well as the name, so it picks the one offer of Fibra 600 Mb
  // that starts with 30.
  await wizard.getByRole('button', { name: /^Fibra 600 Mb 30/ }).click();
  await wizard.getByRole('switch', { name: 'Vodido Zovaviz Idar' }).click();
  await next();
  // No telephony rate is chosen in this step, yet Fix Bàsic appears in the summary and the mails:
  // it is included at 0, and only the option is added.
  await wizard.getByRole('switch', { name: 'Trucades internacionals' }).first().click();
  await next();
  await wizard.getByRole('button', { name: /^Televisió Completa 24/ }).click();
  // Nothing selects the football discount directly. It comes with the two packs and is part of the
  // price, the summary and the mail.
  await wizard.getByRole('switch', { name: 'Futbol Lliga' }).click();
  await wizard.getByRole('switch', { name: 'Futbol Europa' }).click();
  await wizard.getByRole('checkbox', { name: /descodificador addicional/ }).check();
  await next();
  await wizard.getByRole('radio', { name: 'eSIM' }).check();
  // One physical line and two eSIM lines reach the mail as the texts "1" and "2", and the price as
  // 3 × 18 = 54.
  await wizard.getByRole('button', { name: 'Afegir una línia SIM física' }).click();
  await wizard.getByRole('button', { name: 'Afegir una línia eSIM' }).click();
  await wizard.getByRole('button', { name: 'Afegir una línia eSIM' }).click();
  await next();
  await wizard.getByRole('textbox', { name: 'Entra la teva adreça' }).fill('Carrer Major, 12');
  // Street and door are typed into two fields but leave as one address, joined by a comma: "Carrer
  // Major, 12, 2n 1a".
  await wizard.getByRole('textbox', { name: 'Entra la teva escala, pis, porta' }).fill('2n 1a');
  await wizard.getByRole('button', { name: /^On vols rebre el material\?/ }).click();
  // The installation is paid once, so its 50 is missing from the monthly price checked at the end
  // and turns up in the summary's sign-up total.
  await frame.getByRole('option', { name: 'Instal·lació a domicili (sup. de 50€)' }).click();
  await wizard.getByRole('textbox', { name: 'Entra el correu de contacte' }).fill('pere.casals@example.com');
  await wizard.getByRole('textbox', { name: 'Entra el Telèfon de contacte' }).fill('612345');
  // The comment is more than free text: two tests pass a fixture's value here, by which the
  // sandbox knows which of the mails to refuse.
  await wizard.getByRole('textbox', { name: 'Entra els teus comentaris' }).fill(comments);
  // 16 + 30 + 2, 1,50, 24,90 + 14,95 + 9,95 − 15 + 5, 30 + 3 × 18.
  await expect(runningPrice(wizard)).toContainText('173,30');
}

async function toSummary(frame: FrameLocator, wizard: Locator): Promise<Locator> {
  await wizard.getByRole('button', { name: 'Revisar la comanda' }).click();
  return summaryOf(frame, SUMMARY);
}

/** A summary line: its text and its amount, side by side. */
const line = (summary: Locator, text: string): Locator =>
  summary.locator('.qv-order-changes__line').filter({ hasText: text }).first();

/** After a result only fresh products tabs are left, on their first tab, with an empty wizard. */
async function expectFreshProducts(frame: FrameLocator): Promise<void> {
  // Waiting for a single page first makes sure that the summary and the result are gone, so the
  // tabs found next are the ones that remain.
  await expect(frame.locator('[data-page]')).toHaveCount(1);
  await expect(frame.locator('[data-page]')).toHaveAttribute('data-page', TABS);
  await expect(frame.getByRole('tab', { name: 'Mòbils individuals' })).toHaveAttribute('aria-selected', 'true');
  await frame.getByRole('tab', { name: 'Nou servei' }).click();
  const wizard = frame.getByRole('tabpanel', { name: 'Nou servei' });
  // Nothing is chosen in a fresh wizard, so it cannot go on. The long wait allows for the
  // catalogues loading again.
  await expect(wizard.getByRole('button', { name: 'Continuar' })).toBeDisabled({ timeout: 15_000 });
  // What remains without any choice is the modular rate's own monthly fee of 16; the 173,30 of the
  // finished order must be gone.
  await expect(runningPrice(wizard)).toContainText('16');
  await expect(runningPrice(wizard)).not.toContainText('173');
}

/**
 * The part that both mails have in common. It is kept as text and not as an object, so the
 * comparison also covers the order of the keys and the counts being sent as strings.
 */
const SERVICE =
  '"clientMail":"pere.casals@example.com","clientPhoneNumber":"612345",' +
  '"tv":["Televisió Completa","Futbol Lliga","Futbol Europa","Descompte oferta futbol completa","Descodificador addicional"],' +
  '"internet":["Fibra 600 Mb","Vodido Zovaviz Idar"],"phone":["Fix Bàsic","Trucades internacionals"],' +
  '"liniaPrincipal":"eSIM","simPrincipal":"eSIM","sim":"1","simAditional":"1","esim":"2",' +
  '"serviceAddress":"Carrer Major, 12, 2n 1a","pickUpAddress":"Instal·lació a domicili (sup. de 50€)"';

test.describe('a new service’s order', () => {
  // Whole journeys through five steps with several accessibility checks.
  test.describe.configure({ timeout: 120_000 });

  test('goes through every step and the summary to the OK page, with both mails, and back to fresh products', async ({
    page,
  }) => {
    const mails = watchMails(page);
    const { frame, wizard } = await openWizard(page);
    await fillEveryStep(frame, wizard, 'Truqueu abans de venir');
    const summary = await toSummary(frame, wizard);
    // The amounts add up: 55 + 1,50 + 15 + 3 × 15 + 50 = 166,50 to sign up and 173,30 a month,
    // together 339,80.
    for (const [text, amount] of [
      ["Quota d'alta del servei", '55'],
      ["Quota d'alta Trucades internacionals", '1,50'],
      ["Quota d'alta línia principal eSIM", '15'],
      ["Quota d'alta 3 línies addicionals", '45'],
      ['Instal·lació a domicili', '50'],
      ["Total quota d'alta", '166,50'],
      ['Quota mensual tarifa modular', '16'],
      ['Fibra 600 Mb', '30'],
      ['+ Vodido Zovaviz Idar', '2'],
      ['Fix Bàsic', '0'],
      ['+ Descompte oferta futbol completa', '-15'],
      ['+ Descodificador addicional', '5'],
      ['+ Línia addicional SIM física', '18'],
      ['+ 2 línies addicionals eSIM', '36'],
      ['Total abonament mensual', '173,30'],
      ['Total comanda', '339,80'],
    ] as [string, string][]) {
      await expect(line(summary, text)).toContainText(amount);
    }
    // A name as long as the line leaves room before its amount.
    const tvLine = line(summary, 'Televisió Completa');
    const name = await tvLine.locator('.qv-order-changes__line-text').boundingBox();
    const amount = await tvLine.locator('.qv-product-price').boundingBox();
    // The gap runs from the right end of the name to the left edge of the price. A name from 16 to
    // 216 needs its price at 220 or further right.
    expect((amount?.x ?? 0) - ((name?.x ?? 0) + (name?.width ?? 0))).toBeGreaterThanOrEqual(4);
    await expect(summary.getByText('Carrer Major, 12, 2n 1a')).toBeVisible();
    await expect(summary.getByText('Només pagaràs la part proporcional del mes en curs.')).toBeVisible();
    await expectNoSeriousA11yViolations(frame);

    const confirm = await acceptConditions(summary);
    await confirm.click();
    const ok = pageOf(frame, OK);
    await expect(ok.getByRole('heading', { name: 'Petició realitzada correctament' })).toBeVisible();
    await expect(ok.getByText(/L'activació del servei pot trigar fins a 48 hores/)).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
    // Operator first, customer second. Only the opening keys differ: the operator's mail carries
    // the account and the client number, the customer's carries the name.
    expect(mails).toEqual([
      {
        to: 'operator',
        body: `{"account":"${ACCOUNT}","clientNumber":"7000410004",${SERVICE},"details":"Truqueu abans de venir"}`,
      },
      { to: 'customer', body: `{"customerName":"Pere Casals Font",${SERVICE},"details":"Truqueu abans de venir"}` },
    ]);

    await ok.getByRole('button', { name: "Tornar a la pàgina d'inici" }).click();
    await expectFreshProducts(frame);
    // Counted again after the way back, since leaving the OK page must not send anything.
    expect(mails).toHaveLength(2);
  });

  test.describe('when the sandbox refuses a mail', () => {
    // Holds for this group only, where a refused mail makes the browser and the module log errors.
    test.use(allowConsoleErrors(/Failed to load resource|API SERVICE|Error sending/));

    test('the contract mail refused: the KO page, no copy, and its close icon leads to fresh products', async ({
      page,
    }) => {
      const mails = watchMails(page);
      const { frame, wizard } = await openWizard(page);
      await fillEveryStep(frame, wizard, REFUSED_MAIL_COMMENT);
      const confirm = await acceptConditions(await toSummary(frame, wizard));
      await confirm.click();
      const ko = pageOf(frame, KO);
      await expect(ko.getByRole('heading', { name: "No s'ha pogut realitzar la petició" })).toBeVisible();
      await expect(ko.getByRole('button', { name: "Tornar a l'inici" })).toBeVisible();
      await expectNoSeriousA11yViolations(frame);
      // The customer's copy follows a contract mail that succeeded, so after a refusal there is
      // just the one request.
      expect(mails.map((m) => m.to)).toEqual(['operator']);
      // Closing leads home too: the summary below must not offer "Confirmar" of this order again.
      await ko.getByRole('button', { name: 'Tancar' }).click();
      await expectFreshProducts(frame);
    });

    test('only the copy refused: the order is placed, so the OK page', async ({ page }) => {
      const mails = watchMails(page);
      const { frame, wizard } = await openWizard(page);
      await fillEveryStep(frame, wizard, REFUSED_COPY_COMMENT);
      const confirm = await acceptConditions(await toSummary(frame, wizard));
      await confirm.click();
      await expect(pageOf(frame, OK).getByRole('heading', { name: 'Petició realitzada correctament' })).toBeVisible();
      // Both requests are listed because they are recorded on leaving, whatever the answer. The
      // operator's mail is what places the order, so the failed copy does not change the result.
      expect(mails.map((m) => m.to)).toEqual(['operator', 'customer']);
      // The close icon of the OK page leads to the same fresh products as its button, as on the KO
      // page.
      await pageOf(frame, OK).getByRole('button', { name: 'Tancar' }).click();
      await expectFreshProducts(frame);
    });
  });

  test('two taps on "Confirmar", and a tap while the mail is on its way, send one order', async ({ page }) => {
    const mails = watchMails(page);
    await page.route(
      (url) => url.pathname.endsWith('/product/product-contract'),
      async (route: Route) => {
        await sleep(SLOW_MS);
        await route.continue();
      },
    );
    const { frame, wizard } = await openWizard(page);
    await fillEveryStep(frame, wizard, 'Sense pressa');
    const summary = await toSummary(frame, wizard);
    const confirm = await acceptConditions(summary);
    // Both taps are dispatched in one go, before any answer can arrive or a Playwright wait can
    // come between them.
    await confirm.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    // The mail to the operator is on its way.
    await expect.poll(() => mails.length).toBe(1);
    // Dispatched directly on the element, because a normal Playwright click would wait for the
    // button to be enabled and uncovered and so might miss the moment.
    await confirm.evaluate((element: HTMLElement) => element.click());
    await expect(pageOf(frame, OK).getByRole('heading', { name: 'Petició realitzada correctament' })).toBeVisible();
    // The OK page slides in over the summary: a tap on the button beneath sends nothing either.
    await summary
      .getByRole('button', { name: 'Confirmar', includeHidden: true })
      .evaluate((element: HTMLElement) => element.click());
    // Gives a mail set off by that last tap the time to leave; counting at once could overlook it.
    await moduleSettled(page);
    expect(mails.map((m) => m.to)).toEqual(['operator', 'customer']);
    // A repeated tap must not stack a second result page either.
    await expect(pageOf(frame, OK)).toHaveCount(1);
  });

  test('the conditions open in the web view, and "Modificar" and the close icon return to the wizard unchanged', async ({
    page,
  }) => {
    const mails = watchMails(page);
    const { frame, wizard } = await openWizard(page);
    await fillEveryStep(frame, wizard, 'Truqueu abans de venir');
    // Assigned again in the loop below, since each way out closes the summary and a new one has to
    // be opened.
    let summary = await toSummary(frame, wizard);
    await summary.getByRole('button', { name: 'condicions particulars' }).click();
    const web = frame.frameLocator('iframe[title="Condicions particulars"]');
    await expect(web.getByRole('heading', { name: 'Telefonia mòbil de contracte' })).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
    // The conditions lie over the summary, which has a "Tancar" of its own, so the button is taken
    // from the last page.
    await frame.locator('[data-page]').last().getByRole('button', { name: 'Tancar' }).click();
    await expect(summary.getByRole('heading', { name: 'Resum de la compra' })).toBeVisible();

    for (const leave of ['Modificar', 'Tancar']) {
      // Ticked before leaving, so that the disabled "Confirmar" of the next summary proves the
      // acceptance was dropped and not merely never given.
      await summary.getByRole('checkbox', { name: 'Accepto les condicions particulars' }).check();
      await summary.getByRole('button', { name: leave }).click();
      // Waits until the summary has been removed, so the checks that follow are made on the wizard
      // the user has returned to.
      await expect(pageOf(frame, SUMMARY)).toHaveCount(0);
      // The last step is still open, with what was typed and chosen.
      await expect(wizard.getByRole('textbox', { name: 'Entra la teva adreça' })).toHaveValue('Carrer Major, 12');
      await expect(wizard.getByRole('textbox', { name: 'Entra els teus comentaris' })).toHaveValue(
        'Truqueu abans de venir',
      );
      await expect(wizard.getByRole('button', { name: /^On vols rebre el material\?/ })).toContainText(
        'Instal·lació a domicili',
      );
      await expect(runningPrice(wizard)).toContainText('173,30');
      summary = await toSummary(frame, wizard);
      // A summary opened again starts with the conditions unaccepted.
      await expect(summary.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    }
    // Three summaries were opened and left unconfirmed, so no mail may have gone out.
    expect(mails).toEqual([]);
  });
});
