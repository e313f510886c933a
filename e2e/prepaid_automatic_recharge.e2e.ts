/*
 * Drives the automatic recharge of a prepaid line in a real browser, both ways: switching an
 * active one off and switching a new one on. Each test opens the form through
 * `openAutomaticRecharge`, acts in the returned frame, and compares the JSON caught by `sentBody`
 * with what the form should send. The sandbox really processes these orders, so a test changes the
 * state of its line, and the first group reads that change back by opening the form again.
 * `sentBody` has to be called before the click that sends the request.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

/**
 * Opens the prepaid tabs on `line`, then the automatic recharge of its recharge tab. The
 * tests run side by side over one sandbox: each changes a line no other browser test reads.
 */
async function openAutomaticRecharge(page: Page, preset: string, line: string): Promise<FrameLocator> {
  const frame = await openHost(page, { route: 'my_phone_prepaid', preset, serviceNumber: line });
  await frame.getByRole('tab', { name: 'Recàrrega' }).click();
  await frame.getByRole('radio', { name: 'Recàrrega automàtica' }).check();
  return frame;
}

/** The JSON body the sandbox received for the next request to `path`. */
function sentBody(page: Page, path: string): Promise<unknown> {
  // The wait is registered as soon as the function is called, so callers keep the promise, click,
  // and await it afterwards; called after the click it could miss the request. Comparing the end
  // of the pathname leaves the query out of the match.
  return page
    .waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path))
    .then((request) => request.postDataJSON());
}

test.describe('automatic recharge', () => {
  // The two lines differ in the kind of rate, which decides both the header of the card and the
  // `name` sent. Each case needs its own line because the test leaves its recharge switched off.
  for (const { line, rate, header, name } of [
    { line: '644556', rate: 'pay-per-use', header: 'Recàrrega per consum activa', name: 'per ús' },
    { line: '633445', rate: 'a monthly rate', header: 'Recàrrega mensual activa', name: 'M' },
  ]) {
    test(`an active recharge on ${rate} is switched off after a confirmation`, async ({ page }) => {
      const frame = await openAutomaticRecharge(page, 'admin', line);
      const card = frame.getByRole('region', { name: 'Recàrrega automàtica activa' });
      await expect(card).toContainText(header);
      await expect(card).toContainText('Visa personal');
      await expectNoSeriousA11yViolations(frame);

      // "Cancel·lar" sends nothing, and the question can be asked again.
      await card.getByRole('button', { name: 'Desactivar' }).click();
      await frame.getByRole('dialog', { name: 'Avís!' }).getByRole('button', { name: 'Cancel·lar' }).click();
      await expect(frame.getByRole('dialog')).toHaveCount(0);
      await card.getByRole('button', { name: 'Desactivar' }).click();
      await expect(frame.getByText('Estàs segur que vols desactivar la recàrrega automàtica?')).toBeVisible();
      // Registered after the cancelled round and before "Confirmar", so the body checked is the
      // one this confirmation sends.
      const body = sentBody(page, '/credit-card/unlink-product/app');
      await frame.getByRole('button', { name: 'Confirmar' }).click();
      // `customerId` is a number in this body, while the linking request in the last test carries
      // it as a string; `toMatchObject` compares types strictly and ignores further fields.
      expect(await body).toMatchObject({ customerId: 5000310004, name });
      await expect(frame.getByRole('heading', { name: 'Recàrrega automàtica desactivada' })).toBeVisible();
      await expectNoSeriousA11yViolations(frame);

      await frame.getByRole('button', { name: "Tornar a l'inici" }).click();
      await expect(frame.getByRole('tab', { name: 'El meu mòbil' })).toHaveAttribute('aria-selected', 'true');
      await frame.getByRole('tab', { name: 'Recàrrega' }).click();
      await frame.getByRole('radio', { name: 'Recàrrega automàtica' }).check();
      // The line has no automatic recharge any more: the rate is shown without a card.
      await expect(frame.getByRole('region', { name: 'Tarifa' })).toBeVisible();
      // `card` is a lazy locator: it searches the frame again here, so it can be reused after
      // leaving and reopening the tab.
      await expect(card).toHaveCount(0);
    });
  }

  test('on a monthly rate a saved card switches it on, with the renewal reminder', async ({ page }) => {
    const frame = await openAutomaticRecharge(page, 'prepaid', '612101');
    const activate = frame.getByRole('button', { name: 'Activar' });
    // No saved card is chosen at first, and the button stays disabled until one is.
    await expect(activate).toBeDisabled();
    await frame.getByRole('radio', { name: 'La meva Visa' }).check();
    await expectNoSeriousA11yViolations(frame);

    const body = sentBody(page, '/credit-card/link-product/app');
    await activate.click();
    expect(await body).toMatchObject({ thresholdType: '-1', name: 'Tarifa M', customerId: '5000310001' });
    await expect(frame.getByRole('heading', { name: 'Activació realitzada correctament' })).toBeVisible();
    await expect(frame.getByText(/el teu pagament es farà efectiu a la següent data de renovació/)).toBeVisible();
  });
});
