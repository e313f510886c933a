import { expect, openHost, test } from './fixtures';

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
    for (const button of buttons) {
      await expect(button).toBeVisible();
      boxes.push(
        await button.evaluate((element) => {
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
      expect(title.top - icon.bottom).toBeCloseTo(2, 0);
      // Sized by its content: the padding above the glyph and below the title, nothing more.
      expect(icon.top - content.top).toBeCloseTo(8, 0);
      expect(content.bottom - title.bottom).toBeCloseTo(8, 0);
      // The glyph is centred over its title.
      expect((icon.left + icon.right) / 2).toBeCloseTo((title.left + title.right) / 2, 0);
    }
    const [first, second] = boxes;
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
    const found = await badge.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const glyph = (element.querySelector('svg') as Element).getBoundingClientRect();
      const hits = (x: number, y: number) => element.contains(document.elementFromPoint(x, y));
      return {
        size: [box.width, box.height],
        glyphFromTopRight: [box.right - glyph.right, glyph.top - box.top],
        glyphSize: glyph.width,
        lowerLeft: hits(box.left + 6, box.bottom - 6),
      };
    });
    expect(found.size).toEqual([48, 48]);
    expect(found.glyphFromTopRight).toEqual([2, 2]);
    expect(found.glyphSize).toBe(24);
    expect(found.lowerLeft).toBe(false);
  });
});
