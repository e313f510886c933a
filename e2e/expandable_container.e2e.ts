import type { Locator, Page } from '@playwright/test';
import { allowConsoleErrors, expect, test } from './fixtures';

// The gallery shows an input's refusal and an image whose address is broken, on purpose.
test.use(allowConsoleErrors(/initalValue does not contain prefixValue/, /Failed to load resource/));

/** The gallery's plain container and its button. */
async function gallery(page: Page): Promise<{ toggle: Locator; box: Locator; child: Locator }> {
  await page.goto('/gallery');
  const toggle = page.getByRole('button', { name: /^(Open|Close) the container$/ });
  await expect(toggle).toHaveText('Open the container');
  const box = toggle.locator('xpath=following-sibling::div[contains(@class, "qv-expandable-container")][1]');
  return { toggle, box, child: box.locator('.qv-expandable-container__child') };
}

const height = (element: Locator): Promise<number> => element.evaluate((e) => e.getBoundingClientRect().height);

/**
 * Holds every slide of a container's child where it starts, before any frame is drawn, until
 * `releaseSlides`: what the box does while its child slides is then looked at however slow the
 * machine is. Each slide's animated properties are kept.
 */
async function holdSlides(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const held: Animation[] = [];
    Object.assign(window, { qvHeldSlides: held });
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      if (this.classList.contains('qv-expandable-container__child')) {
        held.push(animation);
        // After what started it has set it going (a closing slide is reversed at once).
        queueMicrotask(() => animation.pause());
      }
      return animation;
    };
  });
}

/** The properties the held slides move, and lets them run to their end. */
function releaseSlides(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const held = (window as unknown as { qvHeldSlides: Animation[] }).qvHeldSlides.splice(0);
    const moved = held
      .flatMap((animation) => (animation.effect as KeyframeEffect | null)?.getKeyframes() ?? [])
      .flatMap((frame) => Object.keys(frame))
      .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key));
    for (const animation of held) animation.play();
    await Promise.all(held.map((animation) => animation.finished.catch(() => undefined)));
    return [...new Set(moved)];
  });
}

function animationsEnded(child: Locator): Promise<unknown> {
  return child.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );
}

test.describe('the expandable container in the browser', () => {
  test('opens to its child’s height at once and slides the child in with transform and opacity only; follows a child that grows; closes only after sliding out', async ({
    page,
  }) => {
    await holdSlides(page);
    const { toggle, box, child } = await gallery(page);
    expect(await height(box)).toBe(0);

    await toggle.click();
    // The box takes its height at once; only the child moves, on the compositor.
    expect(await height(box)).toBeGreaterThan(0);
    expect(await height(box)).toBe(await height(child));
    expect((await releaseSlides(page)).sort()).toEqual(['opacity', 'transform']);
    await expect(box).toHaveClass(/qv-expandable-container--settled/);

    // Content that grows while open is shown whole: the box follows it.
    const before = await height(box);
    await child.locator('p').evaluate((p) => {
      p.append(document.createElement('br'), 'Segona línia', document.createElement('br'), 'Tercera línia');
    });
    await expect.poll(() => height(box)).toBeGreaterThan(before);
    expect(await height(box)).toBe(await height(child));

    await toggle.click();
    // Still as tall while the child slides out...
    expect(await height(box)).toBe(await height(child));
    expect((await releaseSlides(page)).sort()).toEqual(['opacity', 'transform']);
    // ...then closed, and out of sight.
    await expect.poll(() => height(box)).toBe(0);
    await expect(box).toHaveCSS('visibility', 'hidden');
  });

  test('two taps 0 ms apart and a turn halfway end where the last tap said', async ({ page }) => {
    const { toggle, box, child } = await gallery(page);
    await toggle.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await animationsEnded(child);
    await expect.poll(() => height(box)).toBe(0);

    await toggle.click();
    await expect(toggle).toHaveText('Close the container');
    await toggle.click();
    await toggle.click();
    await animationsEnded(child);
    await expect(box).toHaveClass(/qv-expandable-container--settled/);
    expect(await height(box)).toBeGreaterThan(0);
  });
});
