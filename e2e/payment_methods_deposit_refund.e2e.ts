/*
 * Exercises the refund of an advance payment, from the payments tab through the form and its
 * confirmation dialog to the OK or KO page and back to the tab. openRefund brings a test to the
 * loaded form, and refundRequests records what the page sends, so the tests can compare the screen
 * with the request. The form's "Confirmar" opens the dialog, and the one inside the dialog sends
 * the refund.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

/** The refund page of one advance payment of the admin preset, loaded. */
async function openRefund(page: Page, label: string): Promise<FrameLocator> {
  const frame = await openHost(page, { route: 'customer_area_payment_methods', preset: 'admin' });
  await frame.getByRole('tab', { name: /Pagaments/ }).click();
  // The label is part of the button's accessible name, which tells one payment's refund button
  // from another's.
  await frame.getByRole('button', { name: `Retornar pagament anticipat: ${label}` }).click();
  await expect(frame.getByRole('heading', { name: /Demanar el retorn/ })).toBeVisible();
  return frame;
}

/**
 * Call it before the refund is confirmed, since earlier requests are not seen. The returned object
 * is live: the listener keeps updating it, so read it after the result page has appeared.
 */
function refundRequests(page: Page): { count: number; bodies: unknown[] } {
  const seen = { count: 0, bodies: [] as unknown[] };
  page.on('request', (request) => {
    // Matching the end of the address leaves out refund-from-credit-card, the request made while
    // the form loads.
    if (!request.url().endsWith('/bestreta/refund')) return;
    seen.count += 1;
    seen.bodies.push(request.postDataJSON());
  });
  return seen;
}

test.describe('advance-payment refund', () => {
  test.use(allowConsoleErrors(/Error (requesting|downloading)|HTTP code: (409|500)|status of (409|500)/));

  test('to the card: confirmed in the dialog, sent with "1" and no bank account, OK leads to the tab', async ({
    page,
  }) => {
    const sent = refundRequests(page);
    const frame = await openRefund(page, 'Qualsevol factura al meu nom');
    await expect(frame.getByRole('row', { name: /Qualsevol factura al meu nom 25\.5 €/ })).toBeVisible();
    const confirm = frame.getByRole('button', { name: 'Confirmar' });
    // No refund method is chosen at the start, and "Confirmar" stays disabled until one is.
    await expect(confirm).toBeDisabled();
    await frame.getByRole('radio', { name: 'Targeta de crèdit' }).check();
    await expect(confirm).toBeEnabled();
    await expectNoSeriousA11yViolations(frame);

    // "Cancel·lar" in the dialog sends nothing and leaves the page as it was.
    await confirm.click();
    const dialog = frame.getByRole('dialog', { name: /Demanar el retorn/ });
    await expect(dialog).toContainText(
      "Estàs segur que vols sol·licitar el retorn del pagament anticipat 'Qualsevol factura al meu nom' per valor de 25.5€?",
    );
    await dialog.getByRole('button', { name: 'Cancel·lar' }).click();
    // The locator is evaluated again at each use, so the same variable serves for the dialog when
    // it opens a second time.
    await expect(dialog).toHaveCount(0);
    await expect(confirm).toBeEnabled();

    await confirm.click();
    // Two clicks in one browser task, before the dialog can close or re-render between them; only
    // one request may result.
    await dialog.getByRole('button', { name: 'Confirmar' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(frame.getByRole('heading', { name: 'Sol·licitud enviada correctament' })).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
    // Covers the whole test: the cancelled dialog added nothing and the double click added one.
    expect(sent.count).toBe(1);
    // The amount travels as a string, and bankAccount is empty because the card was chosen. The
    // e-mail was never typed in this test, so it comes from the form's initial value.
    expect(sent.bodies[0]).toMatchObject({
      customerId: '7000410004',
      accountId: '',
      amount: '25.5',
      refundMethod: '1',
      bankAccount: '',
      customerMail: 'pere.casals@example.com',
    });
    await frame.getByRole('button', { name: 'Consultar els meus pagaments anticipats' }).click();
    await expect(frame.getByRole('tab', { name: /Pagaments/ })).toHaveAttribute('aria-selected', 'true');
    await expect(frame.getByRole('heading', { name: /Demanar el retorn/ })).toHaveCount(0);
  });

  // Registers one test per size; the size is in the title because Playwright does not accept
  // duplicate titles in a file.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} a tap on an option's text selects its radio`, async ({ page }) => {
      // Set before the host opens, so the page is laid out at this size from the start.
      await page.setViewportSize(viewport);
      const frame = await openRefund(page, 'Qualsevol factura al meu nom');
      const card = frame.getByRole('radio', { name: 'Targeta de crèdit' });
      const bank = frame.getByRole('radio', { name: 'Compte bancari' });

      // tap() needs a browser context with touch enabled and throws without it.
      await frame.getByRole('heading', { name: 'Targeta de crèdit' }).tap();
      await expect(card).toBeChecked();
      // The tap lands on the option's description, not on its radio, and moves the choice from
      // card to bank account. With exact set to false a part of the text is enough to find it.
      await frame.getByText('Tindràs disponible els diners', { exact: false }).tap();
      await expect(bank).toBeChecked();
      await expect(card).not.toBeChecked();
      await frame.getByText('Tornarem els diners del pagament anticipat', { exact: false }).tap();
      await expect(card).toBeChecked();
      // "Efectiu" is information only: its text picks nothing.
      await frame.getByText('Pots passar directament a les nostres oficines', { exact: false }).tap();
      await expect(card).toBeChecked();
      // The account list inside an option keeps its own tap: it opens.
      await frame.getByRole('button', { name: /Selecciona el compte bancari/ }).tap();
      await expect(frame.getByRole('option').first()).toBeVisible();
    });
  }

  test('to a bank account, refused for an unpaid invoice: the KO page, whose close icon leads to the tab', async ({
    page,
  }) => {
    const sent = refundRequests(page);
    const frame = await openRefund(page, 'Factures del compte Segona residència');
    await frame.getByRole('radio', { name: 'Compte bancari' }).check();
    await frame.getByRole('button', { name: 'Selecciona el compte bancari' }).click();
    // Options are named by the IBAN without blanks, the same string that is expected as
    // bankAccount in the request.
    await frame.getByRole('option', { name: 'BX8000850210CAS000004471' }).click();
    await frame.getByRole('button', { name: 'Confirmar' }).click();
    // Limited to the dialog because the page behind it has a "Confirmar" button too.
    await frame.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
    await expect(frame.getByRole('heading', { name: "No s'ha pogut retornar el pagament anticipat" })).toBeVisible();
    // Method "2" goes with a filled bankAccount, where the card test sends "1" and an empty one.
    // The amount keeps its decimal: "60.0", not "60".
    expect(sent.bodies[0]).toMatchObject({
      refundMethod: '2',
      bankAccount: 'BX8000850210CAS000004471',
      amount: '60.0',
    });
    await expectNoSeriousA11yViolations(frame);
    await frame.getByRole('button', { name: 'Tancar' }).last().click();
    await expect(frame.getByRole('tab', { name: /Pagaments/ })).toHaveAttribute('aria-selected', 'true');
  });

  test('without the card option, an e-mail that is not one keeps "Confirmar" disabled', async ({ page }) => {
    const frame = await openRefund(page, 'Factures del compte Casa Vilaclara');
    // Meaningful only because openRefund has waited for the loaded form; on a page still loading,
    // a count of zero would pass for any option.
    await expect(frame.getByRole('radio', { name: 'Targeta de crèdit' })).toHaveCount(0);
    await expect(frame.getByText('Efectiu')).toBeVisible();
    await frame.getByRole('radio', { name: 'Compte bancari' }).check();
    const confirm = frame.getByRole('button', { name: 'Confirmar' });
    // Enabled before the e-mail is touched, so the initial address is accepted and each disabling
    // in the loop is due to the typed value.
    await expect(confirm).toBeEnabled();
    const email = frame.getByLabel('E-mail de contacte');
    // Empty, without an at sign, and with a domain that has no dot. The address accepted
    // afterwards differs from the last one only by its ending .bx.
    for (const typed of ['', 'pere.casals', 'pere@casals']) {
      await email.fill(typed);
      await expect(confirm, typed).toBeDisabled();
    }
    await email.fill('pere@casals.bx');
    // The button recovers once the address is valid, so a rejected value does not block the form
    // for good.
    await expect(confirm).toBeEnabled();
  });

  test('a failing load ends on the KO page at once', async ({ page }) => {
    // Fails the request made while the form loads, not the refund itself. It is registered before
    // the host opens, so no real answer can get in first.
    await page.route('**/bestreta/refund-from-credit-card', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    // The steps are written out because openRefund waits for the form's heading, and here the KO
    // page is expected in its place.
    const frame = await openHost(page, { route: 'customer_area_payment_methods', preset: 'admin' });
    await frame.getByRole('tab', { name: /Pagaments/ }).click();
    await frame.getByRole('button', { name: 'Retornar pagament anticipat: Qualsevol factura al meu nom' }).click();
    await expect(frame.getByRole('heading', { name: "No s'ha pogut retornar el pagament anticipat" })).toBeVisible();
    await frame.getByRole('button', { name: "Tornar a l'inici" }).click();
    // Even when the form never loaded, leaving the KO page leads to the payments tab and not to
    // another one.
    await expect(frame.getByRole('tab', { name: /Pagaments/ })).toHaveAttribute('aria-selected', 'true');
  });
});
