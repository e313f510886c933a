import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Long enough for a second tap to land while the first one waits. */
export const SLOW_MS = 1200;

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The module's page of that kind (its screen's name). */
export const pageOf = (frame: FrameLocator, kind: string): Locator => frame.locator(`[data-page="${kind}"]`);

/** The order requests of the test, in the order they left: "can-contract", "sales-order" or "mail". */
export function watchOrders(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/can-contract')) sent.push('can-contract');
    else if (path.endsWith('/sales-order/App')) sent.push('sales-order');
    else if (path.endsWith('/product-contract')) sent.push('mail');
  });
  return sent;
}

/** The summary page of that kind, once it shows its heading. */
export async function summaryOf(frame: FrameLocator, kind: string): Promise<Locator> {
  const summary = pageOf(frame, kind);
  await expect(summary.getByRole('heading', { name: 'Resum de la compra' })).toBeVisible();
  return summary;
}

/** "Confirmar" stays off until the conditions are accepted. */
export async function acceptConditions(summary: Locator): Promise<Locator> {
  const confirm = summary.getByRole('button', { name: 'Confirmar' });
  await expect(confirm).toBeDisabled();
  await summary.getByRole('checkbox', { name: 'Accepto les condicions particulars' }).check();
  await expect(confirm).toBeEnabled();
  return confirm;
}

/** What is on its way in or out: a page, a dialog or sheet, a section's content. */
const MOVING = [
  '.qv-page--enter-push',
  '.qv-page--enter-modal',
  '.qv-overlay--arriving',
  '.qv-expandable-container--open:not(.qv-expandable-container--settled)',
].join(', ');

/**
 * Waits until no page is sliding, no dialog or sheet is arriving, and no section's content is
 * sliding open or shut. A click aimed at what has not reached its place (a page whose slide has
 * not started stands below the screen; a card's buttons slide down from under its header) makes
 * the browser scroll whatever frames the module to reach it, the host page included, and the
 * dialogs fixed in the module's frame then lie outside the screen.
 */
export async function untilStanding(module: FrameLocator | Locator): Promise<void> {
  await expect(module.locator(MOVING)).toHaveCount(0);
  // A dialog counts as arrived once its slide's time is up, which on a busy machine can come first.
  await module.locator('.qv-page, [class*="qv-overlay__box--"]').evaluateAll((moving) =>
    Promise.all(
      moving
        .flatMap((element) => element.getAnimations())
        .filter((slide) => slide.playState === 'running' && slide.effect?.getTiming().iterations !== Infinity)
        .map((slide) => slide.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Waits until `target` has come to rest. A section or step that opens slides its content down
 * for half a second (and a section then scrolls itself into view): what is aimed at meanwhile moves.
 */
export async function untilStill(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last && box !== 'null';
        last = box;
        return still;
      },
      { intervals: [150], timeout: 10_000 },
    )
    .toBe(true);
}

/** Taps `target` once it has come to rest: a tap aimed at a card while it moves lands beside it. */
export async function tapWhenStill(target: Locator): Promise<void> {
  await untilStill(target);
  await target.click();
}
