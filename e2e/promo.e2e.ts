/*
 * Plays the daily wheel and the weekly draw in a browser, with winning, losing, slow and failing
 * backends. The preset passed to openHost decides which line plays and so which outcome the
 * sandbox gives. Where timing or failure matters, a test puts a route on one promotions request
 * before the module sends it, then holds, counts or replaces the answer. The wheel's result
 * depends on both the spin and the award answer, so the tests either allow for the spin's ten
 * seconds or move the page's clock themselves.
 */
import type { Page, Request } from '@playwright/test';
import { drawDayText, nextDrawDay } from '../sandbox/backend/fixtures/promo.mjs';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

const DEFAULT_ERROR = 'En aquests moments no podem realitzar la teva petició';
/** The sandbox's weekly draw is the coming Monday's, whatever today is. */
const NEXT_MONDAY = drawDayText(nextDrawDay());

/** The promotion requests the module sent, by the last piece of their path before the line. */
function promotionRequests(page: Page): string[] {
  // The array is returned while still empty and fills as requests go out, so this must be called
  // before the module opens and the array read later.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    // A path like /promotions/has-award-daily/612345 gives "has-award-daily"; a path without a
    // slash after that piece is skipped.
    const match = /\/promotions\/([^/]+)\//.exec(request.url());
    if (match?.[1] !== undefined) sent.push(match[1]);
  });
  return sent;
}

test.describe('promotions', () => {
  test('a winning spin: the terms first, one award check for many presses, then the prize of a prepaid line', async ({
    page,
  }) => {
    // Triples the test's time limit, since the wheel turns for ten seconds.
    test.slow();
    const sent = promotionRequests(page);
    const module = await openHost(page, { route: 'promo', preset: 'prepaid' });
    const play = module.getByRole('button', { name: 'Gira la ruleta' });
    await expect(play).toBeVisible();
    await expectNoSeriousA11yViolations(module);

    // Without the terms the wheel only asks for them; the snack bar's action ticks the box.
    // The snack bar stands at the bottom of the module's screen: the host page shows all of it.
    await page.locator('#module-frame').evaluate((frame) => frame.scrollIntoView());
    await play.click();
    await expect(module.getByRole('status')).toContainText('Accepta les bases legals i prem la ruleta');
    await module.getByRole('button', { name: 'Acceptar' }).click();
    await expect(module.getByRole('checkbox')).toBeChecked();
    // The first press, made without the terms, must not have reached the award check.
    expect(sent).not.toContain('has-award-daily');

    await play.click();
    await play.click();
    // Forced, because by now the button may no longer pass Playwright's checks before a click, and
    // the press has to be tried all the same.
    await play.click({ force: true });
    // The 15 seconds outlast the ten of the spin.
    await expect(module.getByRole('heading', { name: 'Enhorabona!' })).toBeVisible({ timeout: 15_000 });
    await expect(module.getByText('5 € DE SALDO')).toBeVisible();
    await expect(module.getByText('Rebràs el premi automàticament', { exact: false })).toBeVisible();
    expect(sent.filter((path) => path === 'has-award-daily')).toHaveLength(1);
    await expectNoSeriousA11yViolations(module);

    // The other tab and back: the result stays, nothing is asked again.
    await module.getByRole('tab', { name: 'Sorteig setmanal' }).click();
    await expect(module.getByRole('button', { name: 'Vull participar-hi!' })).toBeVisible();
    await module.getByRole('tab', { name: 'Tirada diària' }).click();
    await expect(module.getByRole('heading', { name: 'Enhorabona!' })).toBeVisible();
    // Still one check after leaving the tab and coming back, so the result was kept and not loaded
    // again.
    expect(sent.filter((path) => path === 'can-participate-daily')).toHaveLength(1);
  });

  test('a losing spin of a contract line ends on the try-again view, and the next visit shows the day played', async ({
    page,
  }) => {
    test.slow();
    const module = await openHost(page, { route: 'promo', preset: 'postpaid' });
    await module.getByRole('checkbox').check();
    await module.getByRole('button', { name: 'Gira la ruleta' }).click();
    await expect(module.getByRole('heading', { name: "Ha anat d'un pèl!" })).toBeVisible({ timeout: 15_000 });
    await expect(module.getByText('Avui no has tingut sort', { exact: false })).toBeVisible();
    await expect(module.getByText('DE DADES EXTRA')).toHaveCount(0);

    // This button belongs to the host page, hence `page` and not `module`. After it the result
    // must appear without a spin, so the usual waiting time is enough.
    await page.getByRole('button', { name: 'Reload module' }).click();
    await expect(module.getByRole('heading', { name: "Ha anat d'un pèl!" })).toBeVisible();
    await expect(module.getByRole('button', { name: 'Gira la ruleta' })).toHaveCount(0);
  });

  test('the wheel does not stop before a slow award answer, and then stops on it', async ({ page }) => {
    // Starts as an empty function to satisfy the type. The promise runs its callback at once, so
    // `release` is the real resolver from the next statement on.
    let release: () => void = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Holds the award request before it reaches the backend until `release` is called; the module
    // sees only a slow answer.
    await page.route('**/promotions/has-award-daily/**', async (route) => {
      await answered;
      await route.continue();
    });
    // The page's clock is the test's: the spin's ten seconds pass when the test says.
    await page.clock.install();
    const module = await openHost(page, { route: 'promo', preset: 'prepaid' });
    await module.getByRole('checkbox').check();
    await module.getByRole('button', { name: 'Gira la ruleta' }).click();
    const wheel = module.getByRole('img', { name: 'Ruleta de la tirada diària' }).locator('g').first();
    // Reads the first number of the rotation: "rotate(725.5 ...)" gives 725.5. Without a rotation
    // the result is NaN, and the comparisons below fail. They compare raw angles, so the angle has
    // to keep growing past 360 and not start again at 0.
    const angle = async () => Number(/rotate\(([\d.]+)/.exec((await wheel.getAttribute('transform')) ?? '')?.[1]);

    // Past the spin's own ten seconds the wheel still turns, and no result is shown.
    await page.clock.runFor(11_500);
    const then = await angle();
    await page.clock.runFor(500);
    const later = await angle();
    expect(later).toBeGreaterThan(then);
    await page.clock.runFor(500);
    expect(await angle()).toBeGreaterThan(later);
    await expect(module.getByRole('button', { name: 'Gira la ruleta' })).toBeVisible();
    await expect(module.getByRole('heading', { name: 'Enhorabona!' })).toHaveCount(0);

    // Set up before the release, or the answer could pass unseen.
    const answer = page.waitForResponse('**/promotions/has-award-daily/**');
    release();
    await answer;
    const won = module.getByRole('heading', { name: 'Enhorabona!' });
    // Each round moves the clock on by a second and gives the heading 100 ms to show. This way the
    // test needs no fixed figure for how long the wheel takes to stop once the answer is in.
    await expect(async () => {
      await page.clock.runFor(1_000);
      await expect(won).toBeVisible({ timeout: 100 });
    }).toPass();
  });

  test('a contract line that has won today sees its prize, and a press-free page without the wheel', async ({
    page,
  }) => {
    // Nothing is pressed in this test: the prize has to come from what the module loads on
    // opening.
    const module = await openHost(page, { route: 'promo', preset: 'modular' });
    await expect(module.getByRole('heading', { name: 'Enhorabona!' })).toBeVisible();
    await expect(module.getByText('1GB DE DADES EXTRA')).toBeVisible();
    await expect(module.getByText("truca'ns al 115", { exact: false })).toBeVisible();
    await expect(module.getByText("T'avisarem un cop t'ho haguem activat.")).toBeVisible();
    await expect(module.getByRole('button', { name: 'Gira la ruleta' })).toHaveCount(0);
  });

  test('the daily skeleton: its first bar spans the width inside the frame', async ({ page }) => {
    let release: () => void = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    // While the daily check is held, the skeleton stays up long enough to be measured.
    await page.route('**/promotions/can-participate-daily/**', async (route) => {
      await answered;
      await route.continue();
    });
    const module = await openHost(page, { route: 'promo', preset: 'prepaid' });
    const skeleton = module.getByRole('progressbar', { name: 'Carregant' });
    await expect(skeleton).toBeVisible();
    // A missing bar or holder gives undefined, which fails the comparison with the two numbers.
    const widths = await skeleton.evaluate((frame) => {
      const bar = frame.querySelector('.qv-skeleton-block');
      const holder = frame.querySelector('.qv-shimmer');
      return [bar?.getBoundingClientRect().width, holder?.getBoundingClientRect().width];
    });
    // 390 px less the frame's 16 px each side.
    expect(widths).toEqual([358, 358]);
    // Lets the held check go on; the wheel must then take the skeleton's place.
    release();
    await expect(module.getByRole('button', { name: 'Gira la ruleta' })).toBeVisible();
  });

  test('the rules open from "Més informació" and close back onto the draw', async ({ page }) => {
    const module = await openHost(page, { route: 'promo', preset: 'prepaid' });
    await module.getByRole('button', { name: 'Més informació' }).click();
    await expect(module.getByRole('heading', { name: 'Instruccions del concurs' })).toBeVisible();
    await expect(module.getByText('Molta sort!', { exact: false })).toBeVisible();
    await expectNoSeriousA11yViolations(module);
    await module.getByRole('button', { name: 'Tancar' }).last().click();
    await expect(module.getByRole('button', { name: 'Gira la ruleta' })).toBeVisible();
  });

  test('the weekly draw: last week’s winner registers, and a registered line sees its card', async ({ page }) => {
    const module = await openHost(page, { route: 'promo', preset: 'prepaid' });
    await module.getByRole('tab', { name: 'Sorteig setmanal' }).click();
    await expect(module.getByRole('heading', { name: 'Enhorabona!' })).toBeVisible();
    await expect(module.getByText('Un sopar per a dos a Belsaria')).toBeVisible();
    const join = module.getByRole('button', { name: 'Vull participar-hi!' });
    // Joining needs the terms accepted, so the button stays disabled until the box is ticked.
    await expect(join).toBeDisabled();
    // The daily tab's box is its own.
    await module.getByRole('tabpanel').getByRole('checkbox').last().check();
    await expect(join).toBeEnabled();
    // Two taps 0 ms apart, on a slow backend: one registration.
    let registrations = 0;
    // The 600 ms keep the first registration under way, so a second one sent by the other tap
    // would be counted.
    await page.route('**/promotions/participate-weekly/**', async (route) => {
      registrations += 1;
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    // Both clicks run in one call inside the page. Two clicks by Playwright would each wait for
    // the button to be ready, and the second would come too late to test this.
    await join.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(module.getByText('Ja estàs inscrit', { exact: false })).toBeVisible();
    await expect(module.getByText(NEXT_MONDAY, { exact: false })).toBeVisible();
    expect(registrations).toBe(1);
    await expectNoSeriousA11yViolations(module);
    await module.getByRole('tab', { name: 'Tirada diària' }).click();
    // The first box is the daily tab's; ticking the weekly one must not have ticked it.
    await expect(module.getByRole('checkbox').first()).not.toBeChecked();
  });

  test.describe('with a failing backend', () => {
    // The failures are logged as errors, as they should be.
    test.use(allowConsoleErrors(/Error checking/, /The answer cannot be read/, /Failed to load resource/, /503/));

    // Two kinds of failure, an error status and a 200 answer with an empty object, must end on the
    // same message.
    for (const [what, answer] of [
      ['a failed daily check', { status: 503, json: { error: 'down' } }],
      ['a daily answer without what the tab needs', { status: 200, json: {} }],
    ] as const) {
      test(`${what} shows the error with a retry, never a lost draw`, async ({ page }) => {
        let fail = true;
        // `fail` is read at each request, so setting it to false lets the retry through to the
        // sandbox with the same route in place.
        await page.route('**/promotions/can-participate-daily/**', async (route) => {
          if (fail) await route.fulfill(answer);
          else await route.continue();
        });
        const module = await openHost(page, { route: 'promo', preset: 'prepaid' });
        await expect(module.getByText(DEFAULT_ERROR, { exact: false })).toBeVisible();
        // A failed check must not be shown as a lost draw.
        await expect(module.getByRole('heading', { name: "Ha anat d'un pèl!" })).toHaveCount(0);
        fail = false;
        await module.getByRole('button', { name: 'Torna-ho a provar' }).click();
        await expect(module.getByRole('button', { name: 'Gira la ruleta' })).toBeVisible();
      });
    }

    test('the weekly draw of a line that lost last week, and a failed load with its retry', async ({ page }) => {
      // The losing line is opened before the route below exists, so it gets the sandbox's own
      // answer.
      const postpaid = await openHost(page, { route: 'promo', preset: 'postpaid' });
      await postpaid.getByRole('tab', { name: 'Sorteig setmanal' }).click();
      await expect(postpaid.getByRole('heading', { name: 'Llàstima!' })).toBeVisible();
      await expect(postpaid.getByText('Ja estàs inscrit', { exact: false })).toBeVisible();

      let fail = true;
      await page.route('**/promotions/promotion-weekly/**', async (route) => {
        // The answer says the line can take part but holds nothing else, and the tab must treat
        // that as a failed load.
        if (fail) await route.fulfill({ status: 200, json: { canParticipate: true } });
        else await route.continue();
      });
      const module = await openHost(page, { route: 'promo', preset: 'prepaid' });
      await module.getByRole('tab', { name: 'Sorteig setmanal' }).click();
      await expect(module.getByText(DEFAULT_ERROR, { exact: false })).toBeVisible();
      fail = false;
      await module.getByRole('button', { name: 'Torna-ho a provar' }).click();
      await expect(module.getByRole('button', { name: 'Vull participar-hi!' })).toBeVisible();
    });
  });
});
