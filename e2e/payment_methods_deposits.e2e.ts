/*
 * Walks the advance payments of the customer area as a user would: the list on its tab, the
 * creation page, the payment gateway and the OK or KO page that follows. openDeposits brings a
 * test to the tab and startCustomerDeposit goes on to a filled-in customer-level amount; both work
 * through one frame locator, which is resolved anew at each use and so survives page changes
 * inside the module. Network stubs and request watchers sit on the outer page, which also sees the
 * requests of its iframes. They have to be in place before the step that triggers the request.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

/** The payment methods of the admin preset, on the advance-payments tab. */
async function openDeposits(page: Page, preset = 'admin'): Promise<FrameLocator> {
  const frame = await openHost(page, { route: 'customer_area_payment_methods', preset });
  await frame.getByRole('tab', { name: /Pagaments/ }).click();
  await expect(frame.getByRole('heading', { name: 'Pagaments anticipats', exact: true })).toBeVisible();
  return frame;
}

/**
 * Resolved at each call and each retry, so the same helper reads the rows before a payment and
 * after it.
 */
function depositRows(frame: FrameLocator) {
  return frame.locator('table.qv-deposit-table tbody tr');
}

/** Opens the creation page and types `amount` for the customer-level payment. */
async function startCustomerDeposit(frame: FrameLocator, amount: string) {
  await frame.getByRole('button', { name: 'Afegir un pagament' }).click();
  await expect(frame.getByRole('heading', { name: 'Afegir un pagament anticipat' })).toBeVisible();
  await frame.getByRole('button', { name: 'Per pagar qualsevol factura al meu nom' }).click();
  // Both sections of the creation page have a field "Introdueix un import" and a button
  // "Continuar", so the lookups are bound to one section: the first is the customer-level one, the
  // second the account-level one.
  const section = frame.locator('.qv-deposit-creation__section').first();
  await section.getByLabel('Introdueix un import').fill(amount);
  // The button is handed back unpressed, because callers differ in what they do with it: press it
  // once, press it twice in a row, or check that it is disabled.
  return section.getByRole('button', { name: 'Continuar' });
}

test.describe('advance payments', () => {
  // Failed requests and amounts that are not numbers are logged as errors in this build.
  test.use(
    allowConsoleErrors(
      /Error (requesting|downloading)|Could not parse string|answer cannot be read|HTTP code: 500|status of 500/,
    ),
  );

  test('the tab lists the payments in the "eu" currency format, the customer-level one first', async ({ page }) => {
    const frame = await openDeposits(page);
    // An array checks the number of rows and their order as well as their texts, so a fourth
    // payment would fail here too. The \s before the euro sign also accepts a non-breaking space.
    await expect(depositRows(frame)).toHaveText([
      /Qualsevol factura al meu nom\s*25,50\s€/,
      /Factures del compte Casa Vilaclara\s*1\.234,50\s€/,
      /Factures del compte Segona residència\s*60,00\s€/,
    ]);
    await expectNoSeriousA11yViolations(frame);
    await frame.getByRole('button', { name: 'Més informació' }).click();
    await expect(
      frame.getByRole('heading', { name: 'A tenir en compte sobre els pagaments anticipats' }),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
  });

  test('no advance payments, and a failed download, each say so', async ({ page }) => {
    const frame = await openDeposits(page, 'admin_abroad');
    await expect(frame.getByText('No tens cap pagament anticipat.')).toBeVisible();

    // Registered only after the empty list has been seen: the first download is answered by the
    // sandbox, and just the one made on coming back to the tab gets the 500.
    await page.route('**/digitalchannels/api/v1/bestreta/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await frame.getByRole('tab', { name: /Dades de/ }).click();
    await expect(frame.getByRole('heading', { name: 'Dades de facturació' })).toBeVisible();
    // The tab left is dropped once its slide has run; coming back makes it anew.
    await expect(frame.getByText('No tens cap pagament anticipat.')).toHaveCount(0);
    await frame.getByRole('tab', { name: /Pagaments/ }).click();
    await expect(frame.getByRole('alert')).toHaveText(/En aquests moments no podem realitzar la teva petició/);
    // A failed download must not read as "you have none": the alert takes the place of the empty
    // text.
    await expect(frame.getByText('No tens cap pagament anticipat.')).toHaveCount(0);
  });

  test('a slow download shows the skeleton, never the empty state', async ({ page }) => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so release is the real resolver before any request can
    // arrive. The no-op above only gives the variable a value for the type checker.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/digitalchannels/api/v1/bestreta/**', async (route) => {
      // Requests that match wait on this one promise, so a single release() frees them together
      // and later ones pass without waiting.
      await held;
      await route.continue();
    });
    const frame = await openHost(page, { route: 'customer_area_payment_methods', preset: 'admin' });
    await frame.getByRole('tab', { name: /Pagaments/ }).click();
    await expect(frame.getByLabel('Carregant')).toBeVisible();
    // Checked while the answer is still held back, so the empty state is ruled out during the
    // loading itself and not just after it.
    await expect(frame.getByText('No tens cap pagament anticipat.')).toHaveCount(0);
    release();
    await expect(depositRows(frame)).toHaveCount(3);
  });

  test('a customer-level payment through the gateway to OK: the tab shows it on return', async ({ page }) => {
    const frame = await openDeposits(page);
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // request that had already gone out and then time out.
    const asked = page.waitForRequest((request) => request.url().includes('/payment/requestPaymentBestreta'));
    const proceed = await startCustomerDeposit(frame, '12,5');
    await proceed.click();
    const query = new URL((await asked).url()).searchParams;
    // "12,5" typed with a comma has to leave as "12.5". The actionData is compared as text, spaces
    // included, not as parsed JSON: a customer-level payment fills customerId and sends accountId
    // empty, an account-level one does the reverse.
    expect([query.get('amount'), query.get('actionData')]).toEqual([
      '12.5',
      '{"customerId": "7000410004", "accountId": ""}',
    ]);

    // The gateway is an iframe inside the module's own frame, hence a frame locator taken from a
    // frame locator.
    const gateway = frame.frameLocator('iframe[title="Pagament anticipat"]');
    await expect(gateway.locator('[data-field="amount"]')).toHaveText('12,50 €');
    await gateway.getByRole('button', { name: 'Pagar' }).click();
    await expect(frame.getByRole('heading', { name: 'Pagament realitzat correctament' })).toBeVisible();
    await expectNoSeriousA11yViolations(frame);

    await frame.getByRole('button', { name: 'Consultar els meus pagaments anticipats' }).click();
    await expect(frame.getByRole('tab', { name: /Pagaments/ })).toHaveAttribute('aria-selected', 'true');
    // 25,50 € before plus the 12,50 € just paid makes 38,00 €: the payment is added to the
    // existing customer-level row, which stays first.
    await expect(depositRows(frame).first()).toHaveText(/Qualsevol factura al meu nom\s*38,00\s€/);
  });

  test('an account-level payment cancelled at the gateway ends on KO, and back leads to the tab', async ({ page }) => {
    const frame = await openDeposits(page);
    await frame.getByRole('button', { name: 'Afegir un pagament' }).click();
    await frame.getByRole('button', { name: 'Per pagar una factura en concret' }).click();
    const section = frame.locator('.qv-deposit-creation__section').nth(1);
    // No account is picked in this test: the section comes with "Casa Vilaclara" chosen, and the
    // accountId expected below is the one sent for it.
    await expect(section.getByRole('button', { name: /Selecciona el teu compte/ })).toContainText('Casa Vilaclara');
    await section.getByLabel('Introdueix un import').fill('40');
    const asked = page.waitForRequest((request) => request.url().includes('/payment/requestPaymentBestreta'));
    await section.getByRole('button', { name: 'Continuar' }).click();
    expect(new URL((await asked).url()).searchParams.get('actionData')).toBe(
      '{"customerId": "", "accountId": "3100000124471"}',
    );
    const gateway = frame.frameLocator('iframe[title="Pagament anticipat"]');
    await gateway.getByRole('button', { name: 'Cancel·lar' }).click();
    await gateway.getByRole('link', { name: 'Tornar a la botiga' }).click();
    await expect(frame.getByRole('heading', { name: "No s'ha pogut afegir el pagament" })).toBeVisible();
    await expectNoSeriousA11yViolations(frame);

    // The close icon does what the button does: the tabs again, with nothing of the payment below.
    await frame.getByRole('button', { name: 'Tancar' }).last().click();
    await expect(frame.getByRole('tab', { name: /Pagaments/ })).toHaveAttribute('aria-selected', 'true');
    // Still 1.234,50 €: the cancelled 40 € were not added to the account's row.
    await expect(depositRows(frame).nth(1)).toHaveText(/1\.234,50\s€/);
    await expect(frame.getByRole('heading', { name: 'Afegir un pagament anticipat' })).toHaveCount(0);
  });

  test('"Continuar" twice at once asks for one payment; a refused request opens KO without a gateway', async ({
    page,
  }) => {
    let requests = 0;
    await page.route('**/payment/requestPaymentBestreta**', async (route) => {
      requests += 1;
      // The first answer is held for 400 ms, so the creation page is still waiting when the second
      // click lands. The counter goes up before the pause, so a second request would be counted
      // straight away.
      await new Promise((resolve) => setTimeout(resolve, 400));
      // The refusal is in the body, not in the status: a 200 whose json text is an empty object.
      // The module has to go to KO without ever opening the gateway iframe.
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ json: '{}' }) });
    });
    const frame = await openDeposits(page);
    const proceed = await startCustomerDeposit(frame, '20');
    // Both clicks run in one task of the browser, with no time between them for a disabled state
    // to be drawn. Two Playwright clicks would each wait for the button to be ready and would not
    // test this.
    await proceed.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(frame.getByRole('heading', { name: "No s'ha pogut afegir el pagament" })).toBeVisible();
    await expect(frame.locator('iframe[title="Pagament anticipat"]')).toHaveCount(0);
    expect(requests).toBe(1);
  });

  test('two taps at once on "Afegir un pagament" or on a refund open one page', async ({ page }) => {
    const frame = await openDeposits(page);
    // Runs inside the browser: the function is sent there as source text, so it can use its
    // argument but no variable of the test.
    const twice = (button: HTMLElement) => {
      button.click();
      button.click();
    };
    await frame.getByRole('button', { name: 'Afegir un pagament' }).evaluate(twice);
    // A second page opened by the second click would bring a second heading, so a count of one is
    // the proof.
    await expect(frame.getByRole('heading', { name: 'Afegir un pagament anticipat' })).toHaveCount(1);
    await frame.getByRole('button', { name: 'Tornar' }).last().click();
    await expect(frame.getByRole('heading', { name: 'Afegir un pagament anticipat' })).toHaveCount(0);
    await frame.getByRole('button', { name: /Retornar pagament anticipat: Factures del compte Casa/ }).evaluate(twice);
    await expect(frame.getByRole('heading', { name: /Demanar el retorn/ })).toHaveCount(1);
  });

  test('an amount of 0, or none, keeps "Continuar" disabled', async ({ page }) => {
    const frame = await openDeposits(page);
    const proceed = await startCustomerDeposit(frame, '0,00');
    // "0,00" is a readable number, so what disables the button here is the zero and not a parsing
    // failure.
    await expect(proceed).toBeDisabled();
    // Opens the account section as well, so the accessibility check sees it; the button held in
    // proceed still belongs to the first section.
    await frame.getByRole('button', { name: 'Per pagar una factura en concret' }).click();
    await expectNoSeriousA11yViolations(frame);
    const input = frame.locator('.qv-deposit-creation__section').first().getByLabel('Introdueix un import');
    await input.fill('7,25');
    await expect(proceed).toBeEnabled();
    // Emptied after a valid 7,25: the button must follow the field back to disabled, not stay
    // enabled from the earlier value.
    await input.fill('');
    await expect(proceed).toBeDisabled();
  });
});
