/*
 * Checks sizes, distances and colours as the browser really draws them. Each test opens a module,
 * brings the part in question on screen, runs a function inside the page that reads its
 * rectangles, and compares the returned numbers on the test's side. Such a function measures once
 * and does not retry, so a wait for the finished layout has to come before it. The tests share no
 * state, so each can run alone.
 */
import { expect, openHost, test } from './fixtures';

/**
 * A plain copy of a DOMRect in CSS pixels, measured from the upper-left corner of the frame's
 * window. The fields are copied one by one because a DOMRect exposes them through getters, which
 * do not carry over like ordinary properties.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

test.describe('the kit laid out in the browser at 390 × 844', () => {
  test("a line's bottom bar: each button a 48 glyph over its title, 2 apart, 8 in from its edges, side by side", async ({
    page,
  }) => {
    const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: '612345' });
    const panel = module.getByRole('tabpanel');
    const buttons = [
      panel.getByRole('button', { name: 'Detall de consum' }),
      panel.getByRole('button', { name: 'PUK / IMEI' }),
    ];
    const boxes: { button: Box; content: Box; icon: Box; title: Box }[] = [];
    // One button after the other, so the boxes keep the order of the list: the left button first.
    for (const button of buttons) {
      await expect(button).toBeVisible();
      boxes.push(
        await button.evaluate((element) => {
          // Defined inside the callback because that runs in the page, where the test's own
          // functions do not exist. The cast only satisfies the type checker: a missing part
          // throws here and fails the test.
          const box = (target: Element | null): Box => {
            const { left, top, right, bottom, width, height } = (target as Element).getBoundingClientRect();
            return { left, top, right, bottom, width, height };
          };
          return {
            button: box(element),
            content: box(element.querySelector('.qv-button__box')),
            icon: box(element.querySelector('svg')),
            title: box(element.querySelector('.qv-button__title')),
          };
        }),
      );
    }
    for (const { content, icon, title } of boxes) {
      expect([icon.width, icon.height]).toEqual([48, 48]);
      // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which absorbs fractions of a
      // pixel: a gap of 2.4 passes, one of 2.6 fails.
      expect(title.top - icon.bottom).toBeCloseTo(2, 0);
      // Sized by its content: the padding above the glyph and below the title, nothing more.
      expect(icon.top - content.top).toBeCloseTo(8, 0);
      expect(content.bottom - title.bottom).toBeCloseTo(8, 0);
      // The glyph is centred over its title.
      expect((icon.left + icon.right) / 2).toBeCloseTo((title.left + title.right) / 2, 0);
    }
    const [first, second] = boxes;
    // Equal tops, and a first button that ends no later than the second begins: together these
    // rule out both stacking and overlap.
    expect(first?.button.top).toBeCloseTo(second?.button.top ?? 0, 0);
    expect(first?.button.right ?? 0).toBeLessThanOrEqual(second?.button.left ?? 0);
  });

  test("a recommended option's corner badge: a 48 square of which only the upper-right half is drawn and tapped, the star in its corner", async ({
    page,
  }) => {
    const module = await openHost(page, { route: 'my_phone_postpaid', preset: 'postpaid', environment: 1 });
    await module.getByRole('tab', { name: 'Tarifes', exact: true }).click();
    const badge = module.getByRole('tabpanel').locator('.qv-triangle-icon-strip').first();
    // Waits until the badge stands still and its upper-right corner takes a tap.
    await badge.click({ trial: true, position: { x: 42, y: 6 } });
    // The trial click went to x 42, y 6 of the 48 square, 6 in from the upper-right corner. The
    // point tested below is its mirror image, 6 in from the lower-left corner.
    const found = await badge.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const glyph = (element.querySelector('svg') as Element).getBoundingClientRect();
      // `elementFromPoint` gives the topmost element that would take a tap there. `contains` also
      // accepts a part of the badge, such as its star.
      const hits = (x: number, y: number) => element.contains(document.elementFromPoint(x, y));
      return {
        size: [box.width, box.height],
        glyphFromTopRight: [box.right - glyph.right, glyph.top - box.top],
        glyphSize: glyph.width,
        lowerLeft: hits(box.left + 6, box.bottom - 6),
      };
    });
    expect(found.size).toEqual([48, 48]);
    // A star 24 wide and 2 from both edges covers 22 to 46 across and 2 to 26 down in the 48
    // square.
    expect(found.glyphFromTopRight).toEqual([2, 2]);
    expect(found.glyphSize).toBe(24);
    // The bounding box is a full square whatever part of it is drawn, so only a hit test can show
    // that the lower-left half lets taps through.
    expect(found.lowerLeft).toBe(false);
  });

  test("the remote's direction pad: a round disc 150 across with one 75 across at its centre, under the OK key", async ({
    page,
  }) => {
    const module = await openHost(page, { route: 'television', preset: 'tv', environment: 1 });
    await module.getByRole('button', { name: 'Comandament' }).click();
    const ok = module.getByRole('button', { name: 'OK', exact: true });
    // A trial click waits until the key is visible, still and uncovered, but does not press it.
    await ok.click({ trial: true });
    const pad = await ok.evaluate((key) => {
      // Goes up from the key to its pad and then collects the discs inside it in document order,
      // outer disc first, on which the expected sizes rely.
      const discs = [...(key.closest('.qv-remote__pad') as Element).querySelectorAll('.qv-circle-view')];
      const boxes = discs.map((disc) => disc.getBoundingClientRect());
      const centre = (box: DOMRect) => [box.left + box.width / 2, box.top + box.height / 2];
      // The plural form lists every element at the point, so the outer disc is found even where
      // something else lies on top of it.
      const under = (x: number, y: number) => document.elementsFromPoint(x, y);
      const [outer] = boxes;
      const keyBox = key.getBoundingClientRect();
      return {
        sizes: boxes.map((box) => [box.width, box.height]),
        centres: boxes.map(centre),
        keyCentre: centre(keyBox),
        // A disc is round: the corner of its square is not part of it, a point of its ring is.
        cornerInOuter: outer === undefined ? true : under(outer.left + 4, outer.top + 4).includes(discs[0] as Element),
        ringInOuter:
          outer === undefined
            ? false
            : under(outer.left + 20, outer.top + outer.height / 2).includes(discs[0] as Element),
      };
    });
    expect(pad.sizes).toEqual([
      [150, 150],
      [75, 75],
    ]);
    const [outerCentre, innerCentre] = pad.centres;
    for (const centre of [innerCentre, pad.keyCentre]) {
      expect(centre?.[0]).toBeCloseTo(outerCentre?.[0] ?? 0, 0);
      expect(centre?.[1]).toBeCloseTo(outerCentre?.[1] ?? 0, 0);
    }
    // The corner point, 4 in from both edges, is 71 × √2, about 100, from the centre and so
    // outside the radius of 75. The ring point is 75 − 20 = 55 from it, inside the outer disc but
    // beyond the inner one's 37.5. Without a disc the fallbacks are the opposite values, so the
    // test fails.
    expect([pad.cornerInOuter, pad.ringInOuter]).toEqual([false, true]);
  });

  test("the slider's label rides over its thumb and stays inside the slider at both ends", async ({ page }) => {
    const module = await openHost(page, { route: 'my_phone_postpaid', preset: 'modular-admin', environment: 1 });
    await module.getByRole('tab', { name: 'Roaming', exact: true }).click();
    const panel = module.getByRole('tabpanel');
    await panel.getByRole('button', { name: 'Import límit mensual de dades en roaming' }).click();
    const field = panel.getByRole('textbox', { name: 'Import a limitar' });
    const slider = panel.getByRole('slider');
    // A function, because the label and the thumb move with each value and have to be measured
    // again.
    const measure = () =>
      slider.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const label = (element.querySelector('.qv-slider__label') as Element).getBoundingClientRect();
        const thumb = (element.querySelector('.qv-slider__thumb') as Element).getBoundingClientRect();
        // Half a pixel of overhang is tolerated at the sides. `above` asks only that the label
        // ends no lower than the thumb's middle, so it may overlap the upper half.
        return {
          inside: label.left >= box.left - 0.5 && label.right <= box.right + 0.5,
          above: label.bottom <= thumb.top + thumb.height / 2,
          offCentre: Math.abs((label.left + label.right) / 2 - (thumb.left + thumb.right) / 2),
        };
      });
    // The top, what was spent (the bottom) and a value in the middle.
    for (const [typed, shown, centred] of [
      ['1000', '1000', false],
      ['10', '24', false],
      ['500', '500', true],
    ] as const) {
      await field.fill(typed);
      // The slider follows the field with a delay, so its value is awaited before measuring. A
      // typed 10 lies below the lower limit and is raised to 24.
      await expect(slider).toHaveAttribute('aria-valuetext', `${shown} €`, { timeout: 3000 });
      const { inside, above, offCentre } = await measure();
      // The typed value is part of the comparison only so that a failure tells which round it was.
      expect([typed, inside, above]).toEqual([typed, true, true]);
      // At both ends the label is held inside the slider and so may leave the thumb's centre; only
      // the middle value has room on both sides.
      if (centred) expect(offCentre).toBeLessThan(1);
    }
  });

  test("the schedule's bottom bar draws the current page's icon 40 across in the accent and the other 32", async ({
    page,
  }) => {
    const module = await openHost(page, { route: 'television', preset: 'tv', environment: 1 });
    const bar = module.getByRole('navigation', { name: 'Programació' });
    // A list of texts fixes the number and order of the buttons and waits for them, so the first
    // icon read below belongs to "Canals".
    await expect(bar.getByRole('button')).toHaveText(['Canals', 'Favorits']);
    const icons = () =>
      bar.getByRole('button').evaluateAll((buttons) =>
        buttons.map((button) => {
          const icon = button.querySelector('svg') as Element;
          const { width, height } = icon.getBoundingClientRect();
          return { width, height, color: getComputedStyle(icon).color };
        }),
      );
    const [current, other] = await icons();
    expect(current).toEqual({ width: 40, height: 40, color: 'rgb(212, 0, 114)' });
    expect([other?.width, other?.height]).toEqual([32, 32]);
    expect(other?.color).not.toBe('rgb(212, 0, 114)');

    await bar.getByRole('button', { name: 'Favorits' }).click();
    // Wait for the page change before measuring: reading the icons does not retry and could still
    // find the old sizes.
    await expect(bar.getByRole('button', { name: 'Favorits' })).toHaveAttribute('aria-current', 'page');
    // The sizes have changed places, 32 for "Canals" and 40 for "Favorits".
    expect((await icons()).map(({ width }) => width)).toEqual([32, 40]);
  });

  test('a dialog dims the whole module under an 87 % black barrier; a sheet stands on the bottom edge at half its height', async ({
    page,
  }) => {
    const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: '612345' });
    // Evaluated on the module's body, so `window` is that of the module's frame and not the host
    // page's. The rectangles below are relative to the same window and can be compared with it.
    const screenBox = () => module.locator('body').evaluate(() => [window.innerWidth, window.innerHeight]);
    const barrier = () =>
      module.getByTestId('overlay-barrier').evaluate((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        return { box: [left, top, width, height], color: getComputedStyle(element).backgroundColor };
      });
    const [width, height] = await screenBox();

    await module.getByRole('tab', { name: 'Recàrrega' }).click();
    await module.getByRole('radio', { name: 'Recàrrega automàtica' }).check();
    await module.getByRole('button', { name: 'Desactivar' }).click();
    const dialog = module.getByRole('dialog', { name: 'Avís!' });
    await expect(dialog).toBeVisible();
    expect(await barrier()).toEqual({ box: [0, 0, width, height], color: 'rgba(0, 0, 0, 0.87)' });
    await dialog.getByRole('button', { name: 'Cancel·lar' }).click();
    // The barrier covers the whole module, so it has to be gone before a tab beneath can be
    // tapped.
    await expect(dialog).toHaveCount(0);

    await module.getByRole('tab', { name: 'El meu mòbil' }).click();
    await module.getByRole('tabpanel').getByRole('button', { name: 'PUK / IMEI' }).click();
    const sheet = module.getByRole('dialog', { name: 'PUK i IMEI' });
    await expect(sheet.getByText('El teu codi PUK és')).toBeVisible();
    // Measured once the sheet has slid into place.
    await expect
      .poll(() => sheet.locator('.qv-bottom-sheet').evaluate((element) => element.getBoundingClientRect().bottom))
      .toBeCloseTo(height ?? 0, 0);
    // Safe to read once here, since the poll above has already seen the sheet reach the bottom
    // edge.
    const body = await sheet.locator('.qv-bottom-sheet').evaluate((element) => {
      const { left, width: across, height: high } = element.getBoundingClientRect();
      return [left, across, high];
    });
    expect(body[0]).toBe(0);
    expect(body[1]).toBe(width);
    // In a window 844 high the sheet is 422 high, give or take less than half a pixel.
    expect(body[2]).toBeCloseTo((height ?? 0) / 2, 0);
  });
});
