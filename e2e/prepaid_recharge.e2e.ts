/*
 * Drives the stand-alone recharge screen in a browser, from the proposed number to the gateway's
 * result, plus the banner and the information page. The tests start with openRecharge, which
 * returns once a number is proposed; those that try to pay go on through confirmRecharge, which
 * fills in and confirms the data. The gateway's page then lies in a frame inside the module's
 * frame, while the result screens are looked for in the module's own. Requests to
 * /payment/requestPayment show whether a payment was asked for, and with what values.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, moduleDocument, openHost, test } from './fixtures';

const PREPAID_LINE = '612345';
const POSTPAID_LINE = '655123';
// A paid recharge credits its line in the sandbox: this one no other browser test reads.
const RECHARGED_LINE = '612151';

/**
 * `params` is spread last, so a test can add host parameters or replace the route and preset set
 * here. Waiting for the proposed number also keeps a late proposal from colliding with a number
 * the test types.
 */
async function openRecharge(page: Page, params: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openHost(page, { route: 'prepaid_recharge', preset: 'prepaid', ...params });
  await expect(frame.getByRole('heading', { name: 'Recàrrega puntual' })).toBeVisible();
  // The customer's own prepaid line is proposed once the line-type check answered.
  await expect(frame.getByLabel('Telèfon')).toHaveValue(PREPAID_LINE);
  return frame;
}

/** Types `number`, picks `amount` and confirms the data, which opens the gateway's page. */
async function confirmRecharge(frame: FrameLocator, number: string, amount: string): Promise<void> {
  const field = frame.getByLabel('Telèfon');
  await field.fill(number);
  // The field starts at 20 €, so the list is opened only for another amount: '35 €' picks its
  // option, '20 €' goes straight on.
  if (amount !== '20 €') {
    await frame.getByRole('button', { name: /Recàrrega/ }).click();
    await frame.getByRole('option', { name: amount }).click();
  }
  await frame.getByRole('button', { name: 'Recarregar' }).click();
  // The screen and the dialog both have a "Recarregar" button; searching inside the dialog gets
  // the confirming one.
  const dialog = frame.getByRole('dialog', { name: 'Confirmació de dades' });
  await expect(dialog).toContainText(`Import: ${amount}`);
  await expect(dialog).toContainText(`Número de mòbil: ${number}`);
  // The sandbox's host page may have scrolled the phone frame partly away; a key press needs no pointer.
  await dialog.getByRole('button', { name: 'Recarregar' }).press('Enter');
}

test.describe('stand-alone recharge', () => {
  test('"Pagar" at the gateway ends on the OK screen, which leads back to a fresh recharge screen', async ({
    page,
  }) => {
    const frame = await openRecharge(page);
    await expectNoSeriousA11yViolations(frame);
    // The wait is set up before the confirmation and awaited after it; a request sent earlier than
    // the wait would be missed.
    const asked = page.waitForRequest((request) => request.url().includes('/payment/requestPayment'));
    await confirmRecharge(frame, RECHARGED_LINE, '35 €');
    const request = new URL((await asked).url());
    expect([request.searchParams.get('amount'), request.searchParams.get('actionData')]).toEqual([
      '35',
      RECHARGED_LINE,
    ]);

    const gateway = frame.frameLocator('iframe[title="Pagament"]');
    await expect(gateway.locator('[data-field="amount"]')).toHaveText('35,00 €');
    await gateway.getByRole('button', { name: 'Pagar' }).click();
    await expect(frame.getByRole('heading', { name: 'Recàrrega realitzada correctament' })).toBeVisible();
    await expectNoSeriousA11yViolations(frame);

    // Leaving the result screen must forget the 35 € just paid: the field is back at 20 €.
    await frame.getByRole('button', { name: "Tornar a l'inici" }).click();
    await expect(frame.getByRole('heading', { name: 'Recàrrega puntual' })).toBeVisible();
    await expect(frame.getByRole('button', { name: /Recàrrega/ })).toContainText('20 €');
  });

  test('"Cancel·lar" at the gateway ends on the KO screen', async ({ page }) => {
    const frame = await openRecharge(page);
    await confirmRecharge(frame, PREPAID_LINE, '20 €');
    const gateway = frame.frameLocator('iframe[title="Pagament"]');
    // Cancelling takes two steps, the button and then the gateway's link back; the KO screen is
    // looked for after both.
    await gateway.getByRole('button', { name: 'Cancel·lar' }).click();
    await gateway.getByRole('link', { name: 'Tornar a la botiga' }).click();
    await expect(frame.getByRole('heading', { name: "No s'ha pogut realitzar el pagament" })).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
  });

  test('a number that is not a prepaid line gets a clear message and no payment', async ({ page }) => {
    const frame = await openRecharge(page);
    let payments = 0;
    page.on('request', (request) => {
      if (request.url().includes('/payment/requestPayment')) payments += 1;
    });
    await confirmRecharge(frame, POSTPAID_LINE, '20 €');
    const warning = frame.getByRole('dialog', { name: 'Avís!' });
    await expect(warning).toContainText('El número introduït no és del tipus prepagament.');
    await expectNoSeriousA11yViolations(frame);
    await warning.getByRole('button', { name: 'OK' }).press('Enter');
    // The button being enabled again shows that the attempt is over, so the count below is not
    // read too early.
    await expect(frame.getByRole('button', { name: 'Recarregar' })).toBeEnabled();
    expect(payments).toBe(0);
  });

  test("the banner opens the host's link in the web view, and the information page opens", async ({
    page,
    baseURL,
  }) => {
    const link = new URL('/sandbox-pages/recharge_offer.html', baseURL ?? 'http://127.0.0.1:4173').href;
    const frame = await openRecharge(page, { banner_link_url: link });
    await expect(frame.getByRole('button', { name: 'Promoció de recàrrega' }).locator('img')).toBeVisible();
    // The banner is kept in a store of its own, not among the module's images.
    const stored = await (
      await moduleDocument(page)
    ).evaluate(async () => {
      // Runs in the page. Opening a store that does not exist creates an empty one, so a missing
      // store gives false instead of an error.
      const inStore = async (name: string) =>
        (await (await caches.open(name)).keys()).some((request) => request.url.endsWith('/vantix/banner_recharge.png'));
      return [await inStore('bannerRecargaCacheKey'), await inStore('qv-network-images')];
    });
    expect(stored).toEqual([true, false]);
    await frame.getByRole('button', { name: 'Promoció de recàrrega' }).click();
    const web = frame.frameLocator('iframe[title="Quorvel"]');
    await expect(web.getByRole('heading', { name: 'Recàrrega en un moment' })).toBeVisible();
    await frame.getByRole('button', { name: 'Tancar' }).last().click();

    await frame.getByRole('button', { name: 'Més informació' }).click();
    await expect(frame.getByText(/tens 2 mesos per tornar a recarregar la targeta/)).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
  });
});
