import type { Frame, Page } from '@playwright/test';

/**
 * Timing budgets that hold on a machine as fast as the one they were set on, and grow on a
 * slower or busier one. Each kind of budget has a yardstick, a step of the sandbox's blank React
 * page measured when the budget was set (the `*_THEN` values, medians on an idle machine); a test
 * measures the yardstick again beside its own step, in the same browser, and the budget grows by
 * as much as the yardstick is slower now, never shrinking. A regression of the module still
 * fails, as it slows the module's step and not the blank page.
 */
const BLANK_FIRST_TEXT_THEN = 115;
const BLANK_TAP_THEN = 12;

const BLANK_PAGE = '/blank_react_page.html';
const BLANK_TEXT = 'Pàgina en blanc';

/** `budget` grown by how much slower than then `now` shows the machine to be. */
function scaled(budget: number, now: number, then: number): number {
  return budget * Math.max(1, now / then);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Milliseconds from a click on the button named `button` until `text` is in the document, frame by frame. */
export function clickToText(frame: Frame, button: string, text: string): Promise<number> {
  return frame.evaluate(
    async ({ button, text }) => {
      const target = [...document.querySelectorAll<HTMLElement>('button')].find((e) => e.textContent === button);
      if (target === undefined) throw new Error(`No button "${button}"`);
      const start = performance.now();
      target.click();
      await new Promise<void>((resolve) => {
        const check = (): void => {
          if (document.body.textContent?.includes(text) === true) resolve();
          else requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - start;
    },
    { button, text },
  );
}

/** The median of `runs` measurements on the blank page, in a page of its own beside `page`. */
async function onBlankPage(page: Page, runs: number, measure: (blank: Page, run: number) => Promise<number>) {
  const blank = await page.context().newPage();
  try {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) times.push(await measure(blank, run));
    return median(times);
  } finally {
    await blank.close();
  }
}

/** A budget for what a tap draws: `budget` ms, or more where the blank page draws a tap's rows later. */
export async function tapBudget(page: Page, budget: number): Promise<number> {
  const now = await onBlankPage(page, 5, async (blank, run) => {
    if (run === 0) await blank.goto(BLANK_PAGE);
    return clickToText(blank.mainFrame(), 'Tocar', `Tocat ${run + 1}`);
  });
  return scaled(budget, now, BLANK_TAP_THEN);
}

/** A budget for a first text: `budget` ms, or more where the blank page's first text comes later. */
export async function firstTextBudget(page: Page, budget: number): Promise<number> {
  const now = await onBlankPage(page, 3, async (blank) => {
    await blank.goto(BLANK_PAGE);
    await blank.getByText(BLANK_TEXT).waitFor();
    const paint = await blank.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
    if (paint === undefined) throw new Error('The blank page reports no first paint');
    return paint;
  });
  return scaled(budget, now, BLANK_FIRST_TEXT_THEN);
}
