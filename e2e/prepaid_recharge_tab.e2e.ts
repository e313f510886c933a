/*
 * Pays or cancels a one-off recharge started from the prepaid tabs, one test for each gateway
 * button. The payment request is checked first, then the amount on the gateway's page, the result
 * screen and the way back to the tabs.
 */
import { expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

// A paid recharge credits its line in the sandbox: this one no other browser test reads.
const RECHARGED_LINE = '612151';

test.describe('recharge tab', () => {
  // Each pair is a gateway button and the heading it must lead to; `as const` keeps the literal
  // texts as types, which the comparison with 'Cancel·lar' below relies on.
  for (const [button, heading] of [
    ['Pagar', 'Recàrrega realitzada correctament'],
    ['Cancel·lar', "No s'ha pogut realitzar el pagament"],
  ] as const) {
    test(`a one-off recharge from the tabs: "${button}" at the gateway ends on its screen and returns to the tabs`, async ({
      page,
    }) => {
      const frame = await openHost(page, {
        route: 'my_phone_prepaid',
        preset: 'prepaid',
        serviceNumber: RECHARGED_LINE,
      });
      await frame.getByRole('tab', { name: 'Recàrrega' }).click();
      await frame.getByRole('radio', { name: 'Recàrrega única' }).check();
      await expectNoSeriousA11yViolations(frame);
      const asked = page.waitForRequest((request) => request.url().includes('/payment/requestPayment'));
      await frame.getByRole('button', { name: 'Recarregar' }).click();
      // No amount is picked in this test, so the request carries the preselected 20.
      expect(new URL((await asked).url()).searchParams.get('amount')).toBe('20');

      const gateway = frame.frameLocator('iframe[title="Pagament"]');
      await expect(gateway.locator('[data-field="amount"]')).toHaveText('20,00 €');
      await gateway.getByRole('button', { name: button }).click();
      if (button === 'Cancel·lar') await gateway.getByRole('link', { name: 'Tornar a la botiga' }).click();
      await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
      await expectNoSeriousA11yViolations(frame);

      await frame.getByRole('button', { name: "Tornar a l'inici" }).click();
      await expect(frame.getByRole('tab', { name: 'El meu mòbil' })).toBeVisible();
      // The payment screen must be gone from the document, not merely covered by the tabs.
      await expect(frame.locator('[data-page="RedsysWebViewScreen"]')).toHaveCount(0);
    });
  }
});
