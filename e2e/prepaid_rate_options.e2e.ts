/*
 * Checks what the rate, extra data and roaming tabs offer before anything is ordered: which cards
 * can be tapped, when the balance is too low, and when "Activar" becomes available. The tests open
 * the summary and close it again without confirming, so the shared line keeps its state and they
 * can run in any order. `openTab` and `closeSummary` carry the common steps. The last test instead
 * reads the screen names that the module passes to its host through the `firebaseScreen` channel.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { channelCalls, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

// The prepaid customer's line: on the pay-per-use rate (so it has "Dades extra"), 12,40 € of
// balance, "Roaming Zona 1 · 1 GB" contracted.
const LINE = '612345';

async function openTab(module: FrameLocator, title: string): Promise<void> {
  await module.getByRole('tab', { name: title }).click();
  // Waiting for the selected state makes sure the tab was really shown before the next step, which
  // matters when several tabs are opened in a row.
  await expect(module.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
}

async function closeSummary(module: FrameLocator): Promise<void> {
  await expect(module.getByText('Resum de la compra')).toBeVisible();
  await expectNoSeriousA11yViolations(module);
  // The page below can have a "Tancar" of its own; the summary's comes last in the document.
  await module.getByRole('button', { name: 'Tancar' }).last().click();
  await expect(module.getByText('Resum de la compra')).toHaveCount(0);
}

async function screensReported(page: Page): Promise<unknown[]> {
  return (await channelCalls(page, 'firebaseScreen')).map(
    (call) => (call.arguments as { screenName: string }).screenName,
  );
}

test.describe('prepaid rate, extra data and roaming tabs', () => {
  test('a rate above the balance warns and leads to the recharge tab; one it covers opens the summary', async ({
    page,
  }) => {
    const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: LINE });
    await openTab(module, 'Tarifa');
    const rates = module.locator('.qv-tarifa-card');
    await expect(rates).toHaveCount(3);
    await expect(module.getByRole('heading', { name: 'Gestionar la tarifa' })).toBeVisible();
    // The line's own pay-per-use rate has nothing to renew: its card takes no tap.
    await expect(module.locator('div.qv-tarifa-card')).toHaveText(/per ús/);
    await expect(module.locator('div.qv-tarifa-card')).toHaveAttribute('aria-current', 'true');
    await expectNoSeriousA11yViolations(module);

    // `\b` ends the match right after the letter, so a longer word starting with M would not
    // count.
    await module.getByRole('button', { name: /^Tarifa\s*M\b/ }).click();
    const dialog = module.getByRole('dialog');
    await expect(dialog).toContainText('Avís!');
    await expect(dialog).toContainText('No tens saldo suficient per activar la nova tarifa.');
    await expectNoSeriousA11yViolations(module);
    await dialog.getByRole('button', { name: 'Recàrrega' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(module.getByRole('tab', { name: 'Recàrrega' })).toHaveAttribute('aria-selected', 'true');

    await openTab(module, 'Tarifa');
    await module.getByRole('button', { name: /^Tarifa\s*S\b/ }).click();
    await closeSummary(module);
    await expect(rates).toHaveCount(3);
  });

  test('extra data: an offer the balance covers opens the summary', async ({ page }) => {
    const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: LINE });
    await openTab(module, 'Dades extra');
    await expect(module.getByText('Si necessites més dades,')).toBeVisible();
    const offers = module.locator('.qv-extra-data-card');
    // An array of patterns checks number and order too: exactly two offers, 1 GB and then 3 GB.
    // Both prices, 2,50 and 5, are below the balance of 12,40, so the last one opens the summary
    // without a warning.
    await expect(offers).toHaveText([/1 GB\s*2,50€/, /3 GB\s*5€/]);
    await expectNoSeriousA11yViolations(module);
    await offers.last().click();
    await closeSummary(module);
  });

  test('roaming: "Activar" waits for a change, opens the summary; "Més informació" explains the product', async ({
    page,
  }) => {
    const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: LINE });
    await openTab(module, 'Roaming');
    const zone1 = module.getByRole('switch', { name: 'Roaming Zona 1 · 1 GB' });
    const zone2 = module.getByRole('switch', { name: 'Roaming Zona 2 · 500 MB' });
    const activate = module.getByRole('button', { name: 'Activar' });
    await expect(zone1).toHaveAttribute('aria-checked', 'true');
    await expect(zone2).toHaveAttribute('aria-checked', 'false');
    await expect(activate).toBeDisabled();
    await expectNoSeriousA11yViolations(module);

    // "Activar" depends on the difference from what is contracted, not on having touched a switch.
    // Zone 2 goes from off to on, which enables the button, and back to off, which disables it;
    // switching the contracted zone 1 off is a change as well and enables it again.
    await zone2.click();
    await expect(activate).toBeEnabled();
    await zone2.click();
    await expect(activate).toBeDisabled();
    await zone1.click();
    await expect(zone1).toHaveAttribute('aria-checked', 'false');
    await activate.click();
    await closeSummary(module);
    // The choice is still there when the summary is closed.
    await expect(zone1).toHaveAttribute('aria-checked', 'false');

    await module.getByRole('button', { name: 'Més informació' }).first().click();
    await expect(module.getByRole('heading', { name: 'Roaming diari de dades' })).toBeVisible();
    await expectNoSeriousA11yViolations(module);
    await module.getByRole('button', { name: 'Tancar' }).last().click();
    await expect(module.getByRole('heading', { name: 'Roaming diari de dades' })).toHaveCount(0);
    // Reading the product's explanation does not reset the switches either: zone 1 is still off,
    // so there is still a change to activate.
    await expect(activate).toBeEnabled();
  });

  test('in production each tab reports itself once, however often it is shown', async ({ page }) => {
    const module = await openHost(page, {
      route: 'my_phone_prepaid',
      preset: 'prepaid',
      serviceNumber: LINE,
      environment: 3,
    });
    // Five openings of three different tabs: "Tarifa" and "Roaming" are each shown twice, yet one
    // report apiece is expected. The openings are awaited one by one, so the order of the first
    // visits is fixed.
    for (const title of ['Tarifa', 'Dades extra', 'Roaming', 'Tarifa', 'Roaming']) await openTab(module, title);
    await expect(module.getByRole('button', { name: 'Activar' })).toBeVisible();
    // Reports may arrive a little after the tab is shown, so the list is read repeatedly until it
    // matches. The filter keeps the names ending in one of these three tabs and drops other
    // screens, and `toEqual` then checks order and absence of duplicates.
    await expect
      .poll(async () =>
        (await screensReported(page)).filter((name) => /Tarifa$|DadesExtra$|Roaming$/.test(String(name))),
      )
      .toEqual(['PrepagamentTarifa', 'PrepagamentDadesExtra', 'PrepagamentRoaming']);
  });
});
