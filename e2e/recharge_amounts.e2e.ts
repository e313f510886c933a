import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

const AMOUNTS = Array.from({ length: 12 }, (_, index) => `${(index + 1) * 5} €`);

/** The amount field of the manual recharge card: its name is the title and the amount shown. */
function amountField(frame: FrameLocator): Locator {
  return frame.getByRole('button', { name: /^Recàrrega \d+ €$/ });
}

/** Brings the whole phone-sized module frame into the host page's view, as a phone would show it. */
async function showWholeModule(page: Page): Promise<void> {
  await page.locator('#module-frame').evaluate((frame) => frame.scrollIntoView({ block: 'start' }));
}

async function openRechargeTab(page: Page): Promise<FrameLocator> {
  const frame = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid' });
  await frame.getByRole('tab', { name: 'Recàrrega' }).tap();
  await frame.getByRole('radio', { name: 'Recàrrega única' }).tap();
  return frame;
}

async function openStandAloneRecharge(page: Page): Promise<FrameLocator> {
  const frame = await openHost(page, { route: 'prepaid_recharge', preset: 'prepaid' });
  await expect(frame.getByRole('heading', { name: 'Recàrrega puntual' })).toBeVisible();
  return frame;
}

/** Distance between the amount field and its open list, whichever side the list opened on. */
async function gapToField(frame: FrameLocator): Promise<number> {
  const [fieldBox, listBox] = await Promise.all([
    frame.locator('.qv-dropdown__box').boundingBox(),
    frame.getByRole('listbox', { name: 'Recàrrega' }).boundingBox(),
  ]);
  if (fieldBox === null || listBox === null) throw new Error('field or list not drawn');
  return listBox.y >= fieldBox.y
    ? listBox.y - (fieldBox.y + fieldBox.height)
    : fieldBox.y - (listBox.y + listBox.height);
}

const SCREENS = [
  { name: 'the recharge tab', open: openRechargeTab },
  { name: 'the stand-alone recharge', open: openStandAloneRecharge },
];

test.describe('recharge amounts', () => {
  for (const { name, open } of SCREENS) {
    test(`on ${name} every amount of the list can be tapped and shows in the field`, async ({ page }) => {
      const frame = await open(page);
      await showWholeModule(page);
      const field = amountField(frame);
      await expect(field).toContainText('20 €');
      // The information blocks below enter with an animation; the list must be above them once they have landed.
      await frame
        .locator('.qv-recharge-info')
        .last()
        .evaluate((block) => Promise.all(block.getAnimations().map((animation) => animation.finished)));

      for (const amount of AMOUNTS) {
        await field.tap();
        const list = frame.getByRole('listbox', { name: 'Recàrrega' });
        await expect(list).toBeVisible();
        // A tap that lands on whatever is drawn above the option fails here (Playwright checks the hit target).
        await list.getByRole('option', { name: amount, exact: true }).tap({ timeout: 2_000 });
        await expect(list).toHaveCount(0);
        await expect(field).toHaveAccessibleName(`Recàrrega ${amount}`);
        await expect(field).toHaveAttribute('aria-expanded', 'false');
      }
    });

    test(`on ${name} the open list lies over the blocks below, closes on Escape and on a tap outside`, async ({
      page,
    }) => {
      const frame = await open(page);
      await showWholeModule(page);
      const field = amountField(frame);
      await field.tap();
      const list = frame.getByRole('listbox', { name: 'Recàrrega' });
      await expect(list).toBeFocused();
      await expectNoSeriousA11yViolations(frame);

      // Every visible option is the topmost element at its own centre.
      const hits = await list.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return [...element.querySelectorAll('[role="option"]')]
          .filter((option) => {
            const rect = option.getBoundingClientRect();
            return rect.top >= box.top && rect.bottom <= box.bottom;
          })
          .map((option) => {
            const rect = option.getBoundingClientRect();
            const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
            return hit === option || option.contains(hit);
          });
      });
      expect(hits.length).toBeGreaterThan(3);
      expect(hits.every(Boolean)).toBe(true);

      // The list is as wide as the field and lies wholly below or above it, inside the module's view.
      const fieldBox = await frame.locator('.qv-dropdown__box').boundingBox();
      const listBox = await list.boundingBox();
      if (fieldBox === null || listBox === null) throw new Error('field or list not drawn');
      expect(listBox.x).toBeCloseTo(fieldBox.x, 0);
      expect(listBox.width).toBeCloseTo(fieldBox.width, 0);
      expect(listBox.y >= fieldBox.y + fieldBox.height || listBox.y + listBox.height <= fieldBox.y).toBe(true);
      const frameTop = (await page.locator('#module-frame').boundingBox())?.y ?? 0;
      expect(listBox.y).toBeGreaterThanOrEqual(frameTop);
      expect(listBox.y + listBox.height).toBeLessThanOrEqual(frameTop + 844);

      await list.press('ArrowDown');
      await list.press('Escape');
      await expect(list).toHaveCount(0);
      await expect(field).toBeFocused();
      await expect(field).toHaveAccessibleName('Recàrrega 20 €');

      await field.tap();
      await expect(list).toBeVisible();
      // Beside the field, at its height, lies neither the field nor the list.
      const module = await page.locator('#module-frame').boundingBox();
      await page.touchscreen.tap((module?.x ?? 0) + 8, fieldBox.y + fieldBox.height / 2);
      await expect(list).toHaveCount(0);
      await expect(field).toHaveAccessibleName('Recàrrega 20 €');
    });
  }

  test('the open list follows the page as it scrolls, and closes once the field is scrolled away', async ({ page }) => {
    const frame = await openStandAloneRecharge(page);
    await showWholeModule(page);
    const field = amountField(frame);
    const list = frame.getByRole('listbox', { name: 'Recàrrega' });
    // The scrolling area holding the field, made taller than the phone (as on a small one), scrolled by `by` pixels.
    const scrollBy = (by: number) =>
      frame.locator('.prepaid-recharge__body').evaluate((area, distance) => {
        if (area.querySelector('[data-test-spacer]') === null) {
          const spacer = document.createElement('div');
          spacer.dataset.testSpacer = '';
          spacer.style.height = '900px';
          area.append(spacer);
        }
        const before = area.scrollTop;
        area.scrollTop += distance;
        return area.scrollTop - before;
      }, by);
    await field.tap();
    await expect(list).toBeVisible();
    const gap = await gapToField(frame);
    expect(await scrollBy(60)).toBe(60);
    await expect.poll(() => gapToField(frame)).toBeCloseTo(gap, 0);
    await expect(list).toBeVisible();

    await scrollBy(600);
    await expect(list).toHaveCount(0);
  });

  test('a list opened while the card still moves in stays with the field', async ({ page }) => {
    const frame = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid' });
    await showWholeModule(page);
    await frame.getByRole('tab', { name: 'Recàrrega' }).tap();
    await frame.getByRole('radio', { name: 'Recàrrega única' }).tap();
    // At once, in the middle of the entry animation (a tap would wait for the field to stand still).
    await amountField(frame).evaluate((button) => (button as HTMLButtonElement).click());
    await expect(frame.getByRole('listbox', { name: 'Recàrrega' })).toBeVisible();
    await frame
      .locator('.qv-recharge-info')
      .last()
      .evaluate((block) => Promise.all(block.getAnimations().map((animation) => animation.finished)));
    await expect.poll(() => gapToField(frame)).toBeCloseTo(4, 0);
    await frame.getByRole('option', { name: '45 €' }).tap();
    await expect(amountField(frame)).toHaveAccessibleName('Recàrrega 45 €');
  });
});
