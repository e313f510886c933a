/*
 * Drives the home services module inside the host page's phone and checks two things a customer
 * sees: the summary at the bottom must not cover a wizard step's button on small screens, and a TV
 * discount must read as a plain negative price. The size tests shrink the phone first, then for
 * each step scroll the button above the summary and probe it until a tap would reach it. Only then
 * do they click, which opens the next step.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openHost, test } from './fixtures';
import { TV_RATES_LINES } from '../sandbox/backend/fixtures/television_rates.mjs';
import { pageOf, tapWhenStill } from './order_journeys';

/** Gives the module a screen of this size in the host page's phone. */
async function phoneOf(page: Page, width: number, height: number): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the size goes in
  // as an argument.
  await page.locator('.phone').evaluate(
    (phone, [w, h]) => {
      (phone as HTMLElement).style.width = `${w}px`;
      (phone as HTMLElement).style.height = `${h}px`;
    },
    [width, height],
  );
}

/** Whether a tap at the button's centre and near its lower corners lands on the button itself. */
function tappable(button: Locator): Promise<boolean> {
  return button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The 4 px inset keeps the points inside the box. A button at left 20, top 500, 200 wide and
    // 48 high is probed at (120, 524), (24, 544), (120, 544) and (216, 544); three of the four lie
    // near the bottom edge, which an overlay from below covers first.
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + 4, box.bottom - 4],
      [box.left + box.width / 2, box.bottom - 4],
      [box.right - 4, box.bottom - 4],
    ];
    return points.every(([x, y]) => {
      // `elementFromPoint` gives null outside the viewport, so a button scrolled out of sight
      // counts as not tappable. A hit on a child, such as the label's own element, still counts as
      // the button.
      const hit = element.ownerDocument.elementFromPoint(x ?? 0, y ?? 0);
      return hit !== null && (hit === element || element.contains(hit));
    });
  });
}

test.describe('the home services at small sizes', () => {
  // A 320×568 phone, and a 390×844 one at 130 % zoom (300×649 CSS pixels).
  for (const [width, height] of [
    [320, 568],
    [300, 649],
  ] as const) {
    test(`the new-service summary at the bottom leaves every step's button free at ${width}×${height}`, async ({
      page,
    }) => {
      const frame = await openHost(page, { route: 'customer_area_my_products', preset: 'admin', environment: 1 });
      await phoneOf(page, width, height);
      await frame.getByRole('tab', { name: 'Nou servei' }).click();
      const wizard = frame.getByRole('tabpanel', { name: 'Nou servei' });
      await expect(wizard.getByText('Tria la velocitat de connexió a internet')).toBeVisible({ timeout: 15_000 });
      await wizard.locator('.qv-rate-card button[aria-pressed]').first().click();
      const scroll = wizard.locator('.qv-new-service__scroll');
      const tab = wizard.locator('.qv-new-service-sheet__tab');
      /** Scrolls as far as it goes towards bringing `button` just above the summary's tab. */
      const bringAboveTab = async (button: Locator): Promise<void> => {
        const bottom = await button.evaluate((e) => e.getBoundingClientRect().bottom);
        const tabTop = await tab.evaluate((e) => e.getBoundingClientRect().top);
        // With the button's bottom at 560 and the tab's top at 500 this scrolls by 68, leaving an
        // 8 px gap. A negative result scrolls back up, and the browser stops at either end of the
        // scroll range.
        await scroll.evaluate((element, by) => element.scrollBy({ top: by }), bottom - tabTop + 8);
      };
      for (const title of ['complements de la telefonia', 'paquet de televisió', 'quantitat de mòbils', 'addicional']) {
        const next = wizard.locator('li[aria-current="step"]').getByRole('button', { name: 'Continuar' });
        await expect(next).toBeEnabled();
        // The opening step scrolls itself into view while it slides open: scroll again until it rests.
        await expect
          .poll(async () => {
            await bringAboveTab(next);
            return tappable(next);
          })
          .toBe(true);
        await next.click();
        // Waiting for the next title keeps the following round from finding the `Continuar` button
        // of the step just finished.
        await expect(wizard.locator('li[aria-current="step"]')).toContainText(title);
      }
      // The last step's button has nothing below it but the room kept for the summary.
      const review = wizard.locator('li[aria-current="step"]').getByRole('button', { name: 'Revisar la comanda' });
      await expect
        .poll(async () => {
          await bringAboveTab(review);
          return tappable(review);
        })
        .toBe(true);
    });
  }

  test('the football discount of a TV package reads as a discount, not as "+ -10"', async ({ page }) => {
    const frame = await openHost(page, { route: 'customer_area_my_products', preset: 'tv_rates' });
    await frame.getByRole('tab', { name: 'Tarifa modular' }).click();
    await frame.getByRole('button', { name: `Tarifa modular - ${TV_RATES_LINES.noBoxes}` }).click();
    await tapWhenStill(frame.getByRole('button', { name: /^Televisió/ }));
    const tabs = pageOf(frame, 'TelevisionTabsScreen');
    await expect(tabs.getByRole('button', { name: 'Activar' })).toBeVisible({ timeout: 15_000 });
    const row = tabs
      .locator('.qv-rate-card')
      .filter({ hasText: 'Televisió Completa' })
      .locator('.qv-product-option')
      .filter({ hasText: 'Descompte oferta futbol completa' });
    await expect(row.locator('.qv-product-price__row')).toHaveText(/^-10€\/mes$/);
    await expect(row).not.toContainText('+');
  });
});
