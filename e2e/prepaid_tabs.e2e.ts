/*
 * Checks the prepaid tabs against the same fixture data the sandbox backend uses. Three lines are
 * picked from the prepaid preset by their state, and each test opens the module on one of them, so
 * numbers, balance and PUK are compared with the fixture and not with copies. The pay-per-use line
 * covers the full set of tabs and the PUK sheet, the other two the warning banners.
 */
import { myPhoneByPreset } from '../sandbox/backend/fixtures/myphone.mjs';
import { channelCalls, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

/**
 * A missing preset becomes an empty list, so it ends in the error below with its clear message.
 */
const lines = myPhoneByPreset.prepaid?.lines ?? [];
const payPerUse = lines.find((line) => line.serviceNumber === '612345');
const suspended = lines.find((line) => line.simStatus === 'suspended');
const pending = lines.find((line) => line.rateStatus === 'renovation_pending');
// Stops the file at load, before a test runs. It also narrows the three constants, so the tests
// can read their fields without further checks.
if (payPerUse === undefined || suspended === undefined || pending === undefined) {
  throw new Error('The prepaid preset lacks a pay-per-use, a suspended or a pending line');
}

test.describe('prepaid tabs', () => {
  test('shows the balance, validity and allowances, and every tab', async ({ page }, testInfo) => {
    const module = await openHost(page, {
      route: 'my_phone_prepaid',
      preset: 'prepaid',
      environment: 1,
      serviceNumber: payPerUse.serviceNumber,
    });
    const tabs = module.getByRole('tab');
    // With a list, toHaveText checks the number and the order of the tabs as well as their texts.
    await expect(tabs).toHaveText(['El meu mòbil', 'Tarifa', 'Recàrrega', 'Dades extra', 'Roaming']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    // Polled, since the call may reach the host after the tabs are drawn.
    await expect.poll(async () => (await channelCalls(page, 'getSharedData')).length).toBe(1);

    const panel = module.getByRole('tabpanel');
    const header = panel.getByRole('region', { name: 'Estat de la línia' });
    await expect(header).toContainText('Saldo disponible fins al');
    // The balance is shown with two decimals, a comma and no space before the sign: 12.5 would
    // read "12,50€".
    await expect(header).toContainText(`${payPerUse.balance.toFixed(2).replace('.', ',')}€`);
    await expect(header).toContainText(payPerUse.serviceNumber);
    await expect(header).toContainText('Tarifa per ús');
    await expect(header).toContainText('0,02 €/MB - 0,09 €/min nacionals');
    // The pay-per-use rate has no validity date; its automatic recharge shows.
    await expect(header).not.toContainText('Vàlid fins al');
    await expect(header.getByRole('button', { name: 'Recàrrega automàtica activa' })).toBeVisible();
    // The consumption cards of this tab, and its bottom bar.
    await expect(panel.getByRole('button', { name: 'Consum dades extra i roaming' })).toBeVisible();
    // Without `exact` the name would also match "Consum dades extra i roaming" and "Detall de
    // consum", and the locator would fail on several hits.
    await expect(panel.getByRole('button', { name: 'Consum', exact: true })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Detall de consum' })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'PUK / IMEI' })).toBeVisible();
    await expectNoSeriousA11yViolations(module);

    for (const [index, title] of ['El meu mòbil', 'Tarifa', 'Recàrrega', 'Dades extra', 'Roaming'].entries()) {
      const tab = module.getByRole('tab', { name: title, exact: true });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      const shown = module.getByRole('tabpanel');
      // The visible panel must be the one this tab points to, so a panel left from the previous
      // tab fails here.
      await expect(shown).toHaveAttribute('id', (await tab.getAttribute('aria-controls')) ?? '');
      // Every tab heads with the status; only the first has the bottom bar.
      await expect(shown.getByRole('region', { name: 'Estat de la línia' })).toBeVisible();
      await expect(shown.getByRole('button', { name: 'PUK / IMEI' })).toHaveCount(index === 0 ? 1 : 0);
      await expect(shown.locator('.qv-skeleton, [aria-busy="true"]')).toHaveCount(0);
      // Waits in the page for the running animations, so the screenshot shows the tab at rest. An
      // endless animation never resolves `finished`, so none may be left in the panel by now.
      await shown.evaluate((panel) =>
        Promise.all(panel.getAnimations({ subtree: true }).map((animation) => animation.finished)),
      );
      await testInfo.attach(`tab ${index} ${title}`, {
        body: await page.locator('#module-frame').screenshot(),
        contentType: 'image/png',
      });
    }
    await expectNoSeriousA11yViolations(module);
  });

  test("the PUK / IMEI sheet shows the line's PUK, asked once", async ({ page }) => {
    // Filled by a listener attached before the module opens, so a PUK request made during loading
    // would count too.
    const pukRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/puk')) pukRequests.push(request.url());
    });
    const module = await openHost(page, {
      route: 'my_phone_prepaid',
      preset: 'prepaid',
      serviceNumber: payPerUse.serviceNumber,
    });
    await module.getByRole('button', { name: 'PUK / IMEI' }).click();
    const sheet = module.getByRole('dialog', { name: 'PUK i IMEI' });
    await expect(sheet.getByText('El teu codi PUK és')).toBeVisible();
    await expect(sheet.getByText(payPerUse.puk, { exact: true })).toBeVisible();
    // Needs the heading only in the document, not visible as the PUK has to be.
    await expect(sheet.getByRole('heading', { name: 'IMEI' })).toBeAttached();
    await expectNoSeriousA11yViolations(module);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await module.getByRole('button', { name: 'PUK / IMEI' }).click();
    await expect(
      module.getByRole('dialog', { name: 'PUK i IMEI' }).getByText(payPerUse.puk, { exact: true }),
    ).toBeVisible();
    // Read after the PUK shows for the second time: the reopened sheet must have used the first
    // answer.
    expect(pukRequests).toHaveLength(1);
  });

  test('a suspended line shows the banner on every tab, explains it and moves to "Recàrrega"', async ({ page }) => {
    const module = await openHost(page, {
      route: 'my_phone_prepaid',
      preset: 'prepaid',
      serviceNumber: suspended.serviceNumber,
      initialTabIndex: 4,
    });
    // Not on pay-per-use: no extra-data tab, and index 4 is "Roaming".
    const tabs = module.getByRole('tab');
    await expect(tabs).toHaveText(['El meu mòbil', 'Tarifa', 'Recàrrega', 'Roaming']);
    // The starting index counts in the full list of five, where "Roaming" is 4; without "Dades
    // extra" the same tab stands at position 3.
    await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
    const banner = module.getByRole('tabpanel').locator('.qv-warning');
    await expect(banner.getByText('Atenció!', { exact: true })).toBeVisible();
    // The anchors pin the whole sentence, `\s+` allows any gap between its two parts, and the date
    // is checked for its form only.
    await expect(banner.getByText(/^Servei suspès\.\s+Recarrega abans del \d\d\/\d\d\/\d{4}\.$/)).toBeVisible();
    // A monthly rate shows its validity and its allowances.
    const header = module.getByRole('tabpanel').getByRole('region', { name: 'Estat de la línia' });
    await expect(header).toContainText('Tarifa S');
    await expect(header).toContainText(/Vàlid fins al \d\d\/\d\d\/\d{4}/);
    await expect(header).toContainText('5 GB - 100 min nacionals');
    await expectNoSeriousA11yViolations(module);

    await banner.getByRole('button', { name: 'Més informació' }).click();
    await expect(module.getByRole('heading', { name: 'Servei suspès' })).toBeVisible();
    await expect(module.getByText(/La teva SIM de prepagament està suspesa\./)).toBeVisible();
    await expectNoSeriousA11yViolations(module);
    // Limited to the information page, so a "Tancar" button elsewhere in the module is not
    // pressed.
    await module
      .locator('[data-page="MyPhonePrepaidSuspendedServiceInfoScreen"]')
      .getByRole('button', { name: 'Tancar' })
      .click();
    await expect(module.getByRole('heading', { name: 'Servei suspès' })).toHaveCount(0);

    // `banner` is looked up anew at each use, so it still finds its element after the information
    // page has closed.
    await banner.getByRole('button', { name: 'Recàrrega', exact: true }).click();
    await expect(module.getByRole('tab', { name: 'Recàrrega' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      module.getByRole('tabpanel').locator('.qv-warning').getByText('Atenció!', { exact: true }),
    ).toBeVisible();
  });

  test('a rate waiting for renewal asks for the minimum recharge', async ({ page }) => {
    const module = await openHost(page, {
      route: 'my_phone_prepaid',
      preset: 'prepaid',
      serviceNumber: pending.serviceNumber,
    });
    // The missing part is 9 - 3.40 = 5.60, which gives the 6 named below.
    const banner = module.getByRole('tabpanel').locator('.qv-warning');
    // Balance 3.40 on "Tarifa S" (9 €): 6 rounded up to 10.
    await expect(
      banner.getByText(/^Tarifa pendent d'activar\.\s+Recarrega un mínim de 10€ per tornar-la a activar\.$/),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(module);
    await banner.getByRole('button', { name: 'Més informació' }).click();
    // The heading has a typographic apostrophe, the banner above a straight one; the name must
    // match the character used.
    await expect(module.getByRole('heading', { name: 'Tarifa pendent d’activar' })).toBeVisible();
  });
});
