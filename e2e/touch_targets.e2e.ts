/*
 * Checks on a touch screen that controls are large enough to tap and that taps on their text reach
 * them. The tests open a prepaid page, bring the module's frame into view and then measure inside
 * that frame, asking the browser which element lies at a given point. One helper examines a single
 * radio button or check box in detail, another sweeps over the controls in view. Both measure the
 * moment they are called, so the content must be on screen and at rest first.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

// Read only here: a pay-per-use line shown without its automatic recharge, so that the
// threshold choice and the saved cards are offered; nothing is sent.
const LINE = '612345';

/** Brings the whole phone-sized module frame into the host page's view, as a phone would show it. */
async function showWholeModule(page: Page): Promise<void> {
  await page.locator('#module-frame').evaluate((frame) => frame.scrollIntoView({ block: 'start' }));
}

/**
 * Call this before the module is opened, since a route does not catch requests that have already
 * left. The real answer is fetched and passed on with its status and headers; automaticRecharge
 * comes after the spread, so it overrides the value received.
 */
async function lineWithoutAutomaticRecharge(page: Page): Promise<void> {
  await page.route(`**/digitalchannels/api/v1/mobile/${LINE}/status*`, async (route) => {
    const response = await route.fetch();
    const status = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...status, automaticRecharge: false } });
  });
}

async function openRechargeTab(page: Page): Promise<FrameLocator> {
  const frame = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: LINE });
  await showWholeModule(page);
  await frame.getByRole('tab', { name: 'Recàrrega' }).tap();
  return frame;
}

/**
 * A radio button or check box is the kit's drawn 20 × 20 mark (the browser's own control
 * is not drawn) and a tap anywhere over at least 24 × 24 around it reaches the control.
 */
async function expectKitControl(control: Locator): Promise<void> {
  // elementFromPoint answers null for a point outside the viewport, so a control scrolled away
  // would look unreachable.
  await control.scrollIntoViewIfNeeded();
  const measured = await control.evaluate((input) => {
    // The drawn mark must directly follow the input. Without a sibling, drawn and centre stay
    // undefined and the comparison fails instead of throwing.
    const mark = input.nextElementSibling;
    const box = input.getBoundingClientRect();
    const drawn = mark?.getBoundingClientRect();
    const centre = drawn && { x: drawn.left + drawn.width / 2, y: drawn.top + drawn.height / 2 };
    // The points lie one pixel inside the box because its right and bottom edges no longer belong
    // to it. A box from 100 to 124 is probed at 101 and 123.
    const corners = [
      [box.left + 1, box.top + 1],
      [box.right - 1, box.bottom - 1],
    ];
    // An element with opacity 0 is not seen but still takes hits, which is how the control can be
    // undrawn and reached at once. Plain values go back to the test, so a failure shows which part
    // differs.
    return {
      target: [box.width >= 24, box.height >= 24],
      mark: drawn && [Math.round(drawn.width), Math.round(drawn.height)],
      nativeDrawn: getComputedStyle(input).opacity !== '0',
      reached: [centre && [centre.x, centre.y], ...corners].map(
        (point) => point !== undefined && document.elementFromPoint(point[0] ?? 0, point[1] ?? 0) === input,
      ),
    };
  });
  expect(measured).toEqual({ target: [true, true], mark: [20, 20], nativeDrawn: false, reached: [true, true, true] });
}

/**
 * Every control in view takes taps over at least 24 × 24 around its centre: a tap 12 to
 * either side of it, or above or below, still reaches it (a control drawn smaller may
 * reach out over its surroundings). Controls scrolled away or covered are left out.
 */
async function expectTapTargets(frame: FrameLocator): Promise<void> {
  const missed = await frame.locator('body').evaluate((body) => {
    const controls = body.querySelectorAll(
      'button, a[href], input, select, textarea, [role="tab"], [role="option"], [role="switch"]',
    );
    // A hit on an icon or text inside the control counts as the control; a hit on something laid
    // over it does not.
    const reaches = (control: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (control === hit || control.contains(hit));
    };
    return [...controls].flatMap((control) => {
      const rect = control.getBoundingClientRect();
      const [x, y] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
      if (rect.width === 0 || !reaches(control, x, y)) return [];
      // Half a pixel less than 12 keeps the points off the edges. A control from 100 to 124 has
      // its centre at 112 and is probed at 100.5 and 123.5, both inside; one from 102 to 122
      // misses both unless it reaches out over its surroundings.
      const around = [
        [x - 11.5, y],
        [x + 11.5, y],
        [x, y - 11.5],
        [x, y + 11.5],
      ] as const;
      // A control that passes adds nothing to the list; one that fails adds the start of its
      // markup and its size, so the failed comparison names it.
      return around.every(([px, py]) => reaches(control, px, py))
        ? []
        : [`${control.outerHTML.slice(0, 90)} ${Math.round(rect.width)}×${Math.round(rect.height)}`];
    });
  });
  // The list is also empty when no control is in view, so wait for the content before calling
  // this.
  expect(missed).toEqual([]);
}

test.describe('touch targets', () => {
  test('the recharge type is chosen by a tap on its text, with the kit radios', async ({ page }) => {
    const frame = await openRechargeTab(page);
    const once = frame.getByRole('radio', { name: 'Recàrrega única' });
    const automatic = frame.getByRole('radio', { name: 'Recàrrega automàtica' });
    // Neither choice is preset, so the checked state further down can only come from the tap.
    await expect(once).not.toBeChecked();
    await expect(automatic).not.toBeChecked();
    await expectKitControl(once);
    await expectKitControl(automatic);

    await frame.getByText('Recàrrega única', { exact: true }).tap();
    await expect(once).toBeChecked();
    await expect(frame.getByRole('button', { name: 'Recarregar' })).toBeVisible();
    await expectTapTargets(frame);
    await frame.getByText('Recàrrega automàtica', { exact: true }).tap();
    await expect(automatic).toBeChecked();
    await expect(once).not.toBeChecked();
    await expectKitControl(once);
  });

  test('a saved card is chosen by a tap anywhere on its row; the thresholds by their text', async ({ page }) => {
    await lineWithoutAutomaticRecharge(page);
    const frame = await openRechargeTab(page);
    await frame.getByRole('radio', { name: 'Recàrrega automàtica' }).tap();

    const card = frame.getByRole('radio', { name: 'La meva Visa' });
    await expect(card).not.toBeChecked();
    await expectKitControl(card);
    const row = frame.getByRole('row', { name: /La meva Visa/ });
    // The tap goes to the card's name and not to its radio button, which shows that the row passes
    // it on.
    await row.getByText('La meva Visa').tap();
    await expect(card).toBeChecked();

    const five = frame.getByRole('radio', { name: /inferior a 5€/ });
    const two = frame.getByRole('radio', { name: /inferior a 2€/ });
    await expectKitControl(five);
    // Here 5€ is the amount to load, not the threshold: the words belong to the choice for a
    // balance under 2€, so that one must become checked.
    await frame.getByText(' carregar 5€').tap();
    await expect(two).toBeChecked();
    await frame.getByText('Quan el saldo sigui inferior a 5€,').tap();
    await expect(five).toBeChecked();
    await expect(two).not.toBeChecked();
    await expect(frame.getByRole('button', { name: 'Activar' })).toBeEnabled();
    await expectTapTargets(frame);
    await expectNoSeriousA11yViolations(frame);
  });

  test('the stand-alone recharge has no tap target under 24 × 24', async ({ page }) => {
    const frame = await openHost(page, { route: 'prepaid_recharge', preset: 'prepaid' });
    await showWholeModule(page);
    // The filled-in number shows that the form is ready to be measured.
    await expect(frame.getByLabel('Telèfon')).toHaveValue(LINE);
    await expectTapTargets(frame);
  });

  test('"Recarregar" takes a tap over all of it while the cards above it still slide in', async ({ page }) => {
    const frame = await openHost(page, { route: 'prepaid_recharge', preset: 'prepaid' });
    await showWholeModule(page);
    const recharge = frame.getByRole('button', { name: 'Recarregar' });
    await expect(recharge).toBeVisible();
    // Every entrance held at its start, where the cards lie lowest (a busy phone shows this the longest).
    const reached = await recharge.evaluate((button) => {
      // Pausing comes first so that no animation runs on after being set back. Measuring in the
      // same call leaves no time for the page to move in between.
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = 0;
      }
      const box = button.getBoundingClientRect();
      // Three positions across and three down give nine points. On a button of 200 × 48 they lie
      // at 20, 100 and 180 across and at 2, 24 and 46 down.
      return [0.1, 0.5, 0.9].flatMap((across) =>
        [2, box.height / 2, box.height - 2].map((down) => {
          const hit = document.elementFromPoint(box.left + box.width * across, box.top + down);
          return hit !== null && button.contains(hit);
        }),
      );
    });
    expect(reached).toEqual(Array(9).fill(true));
  });

  test('no tab of a prepaid line has a tap target under 24 × 24', async ({ page }) => {
    const frame = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: LINE });
    await showWholeModule(page);
    for (const tab of ['El meu mòbil', 'Tarifa', 'Recàrrega', 'Dades extra', 'Roaming']) {
      await frame.getByRole('tab', { name: tab }).tap();
      await expect(frame.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      const panel = frame.getByRole('tabpanel', { name: tab });
      // Wait for the page's content, past its entry animations.
      await expect(panel.getByRole('button').first()).toBeVisible();
      // The finished promises settle only when the animations end, so an endless animation in a
      // panel would keep this waiting until the test times out.
      await panel.evaluate((element) =>
        Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
      );
      await expectTapTargets(frame);
    }
  });

  test('the conditions box of an order summary is ticked by a tap on its sentence', async ({ page }) => {
    const frame = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: LINE });
    await showWholeModule(page);
    await frame.getByRole('tab', { name: 'Tarifa' }).tap();
    await frame.getByRole('button', { name: /^Tarifa\s+S/ }).tap();
    // Lookups start from the summary page, so a control with the same name elsewhere in the module
    // cannot be picked up.
    const summary = frame.locator('[data-page="MyPhonePrepaidOrderSummaryScreen"]');
    const box = summary.getByRole('checkbox', { name: 'Accepto les condicions particulars' });
    const confirm = summary.getByRole('button', { name: 'Confirmar' });
    // Its first words: the centre of the sentence may be its link.
    const sentence = summary.getByText('Accepto les');
    await expect(box).not.toBeChecked();
    await expectKitControl(box);

    // The position counts from the top left corner of the sentence. The same tap is repeated below
    // to show that it also unticks the box and disables the button again.
    await sentence.tap({ position: { x: 12, y: 8 } });
    await expect(box).toBeChecked();
    await expect(confirm).toBeEnabled();
    await expectKitControl(box);
    await sentence.tap({ position: { x: 12, y: 8 } });
    await expect(box).not.toBeChecked();
    await expect(confirm).toBeDisabled();
    await box.tap();
    await expect(box).toBeChecked();
    // The link of the sentence is a tap target of its own.
    await expectTapTargets(frame);
    await expectNoSeriousA11yViolations(frame);
  });
});
