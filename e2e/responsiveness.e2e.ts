import type { Frame } from '@playwright/test';
import { expect, moduleDocument, openHost, test } from './fixtures';

/** An element by its selector and a text it contains. */
interface Found {
  selector: string;
  text: string;
}

/**
 * Milliseconds from a click on `target` until `answered` is in the document, measured
 * inside the module's document, frame by frame.
 */
async function answerTime(frame: Frame, target: Found, answered: Found): Promise<number> {
  return frame.evaluate(
    async ({ target, answered }) => {
      const find = ({ selector, text }: Found): HTMLElement | undefined =>
        [...document.querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.includes(text));
      const element = find(target);
      if (element === undefined) throw new Error(`Nothing to click: ${target.selector} "${target.text}"`);
      const start = performance.now();
      element.click();
      await new Promise<void>((resolve) => {
        const check = (): void => {
          if (find(answered) !== undefined) resolve();
          else requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - start;
    },
    { target, answered },
  );
}

test.describe('responsiveness', () => {
  test('a tab switch answers within 100 ms', async ({ page }) => {
    const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: '612345' });
    await expect(module.getByRole('tab', { name: 'El meu mòbil' })).toHaveAttribute('aria-selected', 'true');
    const frame = await moduleDocument(page);
    for (const tab of ['Tarifa', 'Recàrrega', 'El meu mòbil']) {
      const elapsed = await answerTime(
        frame,
        { selector: '[role="tab"]', text: tab },
        { selector: '[role="tab"][aria-selected="true"]', text: tab },
      );
      await expect(module.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      expect(elapsed, `switching to "${tab}"`).toBeLessThan(100);
    }
  });

  test('a page push answers within 100 ms', async ({ page }) => {
    const module = await openHost(page, { route: 'prepaid_recharge', preset: 'prepaid' });
    await expect(module.getByLabel('Telèfon')).toHaveValue('612345');
    const frame = await moduleDocument(page);
    const elapsed = await answerTime(
      frame,
      { selector: 'button', text: 'Més informació' },
      { selector: '[data-page="PrepaidRechargeInfoScreen"]', text: '' },
    );
    await expect(module.getByText(/tens 2 mesos per tornar a recarregar la targeta/)).toBeVisible();
    expect(elapsed).toBeLessThan(100);
  });
});
