/*
 * Drives the billing-data tab in a browser: showing the linked IBAN, changing it, being refused,
 * and loading slowly or with an error. A test usually enters through openBillingData, passes the
 * warning with startEditing and then works on the input it returns. Two endpoints matter:
 * billing-bank-account reads the IBAN and bank-account changes it. Tests that need a particular
 * answer intercept one of them before opening the host, so that the handler is in place for the
 * first request.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

/**
 * The form sent to the backend, without blanks. On screen the same value is grouped in fours: BX43
 * 0085 0210 FONT 0003 1415.
 */
const NEW_IBAN = 'BX4300850210FONT00031415';
const PENDING_DEBT = "S'ha detectat un deute pendent sobre els teus productes.";

/**
 * Waits for the heading before handing over the frame, so callers can act on the loaded tab at
 * once. It therefore suits only tests in which the data does arrive.
 */
async function openBillingData(page: Page, preset = 'admin'): Promise<FrameLocator> {
  const frame = await openHost(page, { route: 'customer_area_payment_methods', preset });
  await frame.getByRole('tab', { name: /Dades de/ }).click();
  await expect(frame.getByRole('heading', { name: 'Dades de facturació' })).toBeVisible();
  return frame;
}

async function chooseAccount(frame: FrameLocator, alias: string): Promise<void> {
  await frame.getByRole('button', { name: /Selecciona el teu compte/ }).click();
  await frame.getByRole('option', { name: alias }).click();
}

/** "Modificar", then "D'acord" in the warning: the IBAN input. */
async function startEditing(frame: FrameLocator) {
  await frame.getByRole('button', { name: 'Modificar' }).click();
  const dialog = frame.getByRole('dialog', { name: 'Informació important' });
  await expect(dialog).toContainText('Només és possible afegir un compte que pertanyi al client titular.');
  await dialog.getByRole('button', { name: "D'acord" }).click();
  // A locator is looked up anew at each use, so the returned input stays usable while the form
  // re-renders.
  return frame.getByLabel('Compte bancari nou');
}

test.describe('billing data', () => {
  // Code 200 is in the pattern beside the real failures because one test answers 200 with a body
  // that does not parse.
  test.use(allowConsoleErrors(/Error (updating|downloading)|HTTP code: (200|402|500)|status of (402|500)/));

  test('a valid new IBAN with the policy accepted changes the account; the tab shows it on return', async ({
    page,
  }) => {
    const frame = await openBillingData(page);
    await expect(frame.getByTestId('linked-bank-account')).toHaveText('BX30 0012 0447 1000 0012 3456');
    await expectNoSeriousA11yViolations(frame);
    const input = await startEditing(frame);
    // Editing starts from the current IBAN, here one that begins with BX; the account with a
    // foreign IBAN below starts differently.
    await expect(input).toHaveValue('BX30 0012 0447 1000 0012 3456');
    const confirm = frame.getByRole('button', { name: 'Confirmar' });
    // Typed in lower case and with blanks: stored in capitals, sent without blanks.
    await input.fill('bx43 0085 0210 font 0003 1415');
    await expect(input).toHaveValue('BX43 0085 0210 FONT 0003 1415');
    // A valid new IBAN is not enough by itself: the policy box must be ticked too.
    await expect(confirm).toBeDisabled();
    await frame.getByRole('checkbox').check();
    await expect(confirm).toBeEnabled();
    await expectNoSeriousA11yViolations(frame);

    // The wait is set up before the click and awaited after it, otherwise a fast request could be
    // missed. The leading slash keeps billing-bank-account, the read, from matching.
    const sent = page.waitForRequest((request) => request.url().endsWith('/bank-account'));
    await confirm.click();
    expect((await sent).postDataJSON()).toMatchObject({ iban: NEW_IBAN, source: 'App' });
    await expect(frame.getByRole('heading', { name: 'Canvi realitzat correctament' })).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
    await frame.getByRole('button', { name: "Tornar a l'inici" }).click();
    await expect(frame.getByRole('tab', { name: /Dades de/ })).toHaveAttribute('aria-selected', 'true');
    await expect(frame.getByTestId('linked-bank-account')).toHaveText('BX43 0085 0210 FONT 0003 1415');
    await expect(frame.getByRole('button', { name: 'Confirmar' })).toHaveCount(0);
  });

  test('a change the backend took but answered with an unreadable body is a change made: OK page, new IBAN read again', async ({
    page,
  }) => {
    let changes = 0;
    await page.route('**/bank-account', async (route) => {
      changes += 1;
      // The sandbox makes the change; the answer that comes back cannot be read.
      await route.fetch();
      // Status 200 with broken JSON: the value has no quotes and the brace is never closed. The
      // change itself has already gone through, so showing the KO page would be wrong.
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{"status": DONE' });
    });
    const frame = await openBillingData(page);
    const input = await startEditing(frame);
    await input.fill(NEW_IBAN);
    await frame.getByRole('checkbox').check();
    await frame.getByRole('button', { name: 'Confirmar' }).click();
    await expect(frame.getByRole('heading', { name: 'Canvi realitzat correctament' })).toBeVisible();
    await expect(frame.getByRole('heading', { name: "No s'ha pogut realitzar el canvi" })).toHaveCount(0);
    // Registered only now, so the read made when the tab first opened cannot satisfy it; a fresh
    // one has to follow the return to the tab.
    const reread = page.waitForRequest((request) => request.url().includes('/billing-bank-account'));
    await frame.getByRole('button', { name: "Tornar a l'inici" }).click();
    await reread;
    await expect(frame.getByTestId('linked-bank-account')).toHaveText('BX43 0085 0210 FONT 0003 1415');
    // The unreadable answer must not lead to the change being sent again.
    expect(changes).toBe(1);
  });

  test('an IBAN whose check digits are wrong, or the current one, keeps "Confirmar" disabled', async ({ page }) => {
    const frame = await openBillingData(page);
    const input = await startEditing(frame);
    // Ticked first, so that the IBAN alone can be what keeps the button disabled in the loop.
    await frame.getByRole('checkbox').check();
    const confirm = frame.getByRole('button', { name: 'Confirmar' });
    // In order: the new IBAN with 99 in place of its check digits 43, one that is cut short, and
    // the account's present IBAN. The second argument of expect puts the typed value in the
    // failure message.
    for (const typed of ['BX99 0085 0210 FONT 0003 1415', 'BX43 0085 0210 FONT', 'BX30 0012 0447 1000 0012 3456']) {
      await input.fill(typed);
      await expect(confirm, typed).toBeDisabled();
    }
    // Letters where the mask wants digits never get in.
    await input.fill('BXAB 0085');
    // A and B are dropped and the digits close up: 00 takes the place of the check digits and 85
    // begins the next group.
    await expect(input).toHaveValue('BX00 85');
  });

  test('a refusal for a pending debt shows its text and leads back to the billing data', async ({ page }) => {
    const frame = await openBillingData(page);
    // No route is intercepted here: the refusal comes from the sandbox's answer for this account.
    await chooseAccount(frame, 'Ferreteria Casals');
    const input = await startEditing(frame);
    await input.fill(NEW_IBAN);
    await frame.getByRole('checkbox').check();
    await frame.getByRole('button', { name: 'Confirmar' }).click();
    await expect(frame.getByRole('heading', { name: "No s'ha pogut realitzar el canvi" })).toBeVisible();
    await expect(frame.getByText(PENDING_DEBT)).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
    // A click on a locator that matches several elements throws in Playwright, so last() settles
    // on one "Tancar" button.
    await frame.getByRole('button', { name: 'Tancar' }).last().click();
    await expect(frame.getByRole('tab', { name: /Dades de/ })).toHaveAttribute('aria-selected', 'true');
    // The earlier choice of "Ferreteria Casals" is not kept: the tab comes back with "Casa
    // Vilaclara" selected.
    await expect(frame.getByRole('button', { name: /Selecciona el teu compte/ })).toContainText('Casa Vilaclara');
  });

  test('"Confirmar" twice at once sends one change; a server error shows the default text', async ({ page }) => {
    let changes = 0;
    await page.route('**/bank-account', async (route) => {
      changes += 1;
      // The delay keeps the first change unanswered for a while, so a second one would overlap
      // with it.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    const frame = await openBillingData(page);
    const input = await startEditing(frame);
    await input.fill(NEW_IBAN);
    await frame.getByRole('checkbox').check();
    // Both clicks run in one browser task. Two Playwright clicks would leave time for the button
    // to re-render as disabled, and a guard relying on that alone could pass unnoticed.
    await frame.getByRole('button', { name: 'Confirmar' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(frame.getByText(/En aquests moments no podem realitzar la teva petició/)).toBeVisible();
    expect(changes).toBe(1);
  });

  test('a foreign IBAN is shown as stored and the input starts from "BX"; an account without one says so', async ({
    page,
  }) => {
    const frame = await openBillingData(page, 'admin_abroad');
    // Grouping by four also holds for another length: these 27 characters end in a group of three.
    await expect(frame.getByTestId('linked-bank-account')).toHaveText('FR76 3000 6000 0112 3456 7890 189');
    const input = await startEditing(frame);
    await expect(input).toHaveValue('BX');
    // Choosing another account leaves the edit mode.
    await chooseAccount(frame, 'Local del carrer Nou');
    await expect(frame.getByTestId('linked-bank-account')).toHaveText('Cap compte bancari vinculat');
    // The input must be gone, or an IBAN typed for one account could be confirmed for another.
    await expect(frame.getByLabel('Compte bancari nou')).toHaveCount(0);
    await expectNoSeriousA11yViolations(frame);
  });

  test('the privacy-policy link opens the policy in the web view', async ({ page }) => {
    const frame = await openBillingData(page);
    // The policy link is reached from the edit mode, so the warning has to be accepted first.
    await startEditing(frame);
    await frame.getByRole('button', { name: 'política de privadesa' }).click();
    // The web view is an iframe inside the host's frame, hence the second frameLocator, picked by
    // its title.
    const web = frame.frameLocator('iframe[title="Política de privadesa"]');
    await expect(web.getByRole('heading', { name: 'Política de privadesa' })).toBeVisible();
  });

  test('a slow answer shows the skeleton, a failed one the default text', async ({ page }) => {
    let release: () => void = () => {};
    // The executor runs synchronously, so release is already the real resolve function when the
    // next line runs; the empty function only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/billing-bank-account', async (route) => {
      await held;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    // openBillingData would wait for the heading first; here the tab is observed right after the
    // click, while its answer is still held.
    const frame = await openHost(page, { route: 'customer_area_payment_methods', preset: 'admin' });
    await frame.getByRole('tab', { name: /Dades de/ }).click();
    await expect(frame.getByLabel('Carregant')).toBeVisible();
    // Data that has not arrived must not be taken for an empty list. The check counts because the
    // skeleton was seen just before.
    await expect(frame.getByText('No tens cap compte.')).toHaveCount(0);
    // Releasing any earlier would let the error replace the skeleton before it could be seen.
    release();
    await expect(frame.getByRole('alert')).toHaveText(/En aquests moments no podem realitzar la teva petició/);
  });
});
