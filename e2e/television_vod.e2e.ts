/*
 * Walks through the rental films of the television module in a browser: from the catalogue to a
 * film and back, through the search, and through a failed load with its retry. Each test opens the
 * module with openHost and works inside what that returns. Request listeners and faked answers are
 * attached to the page before the module opens, because they only see requests sent after that.
 * Closing a film must bring back the list or search it was opened from.
 */
import type { Page } from '@playwright/test';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

// The trailer player is the video platform's: in the tests its page is never fetched.
test.use(allowConsoleErrors(/youtube-nocookie|ERR_FAILED|Failed to load resource/));

/** The rental-film searches the module sent, by their text. */
function searches(page: Page): string[] {
  // The array is handed back empty and filled later by the listener, so call this before the steps
  // whose requests count and read it after them.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A search sent without a query is kept as an empty text, so it still upsets an exact
    // comparison of the list.
    if (url.pathname.endsWith('/tv/vod/movie/find')) sent.push(url.searchParams.get('query') ?? '');
  });
  return sent;
}

test.describe('rental films', () => {
  test('the catalogue, a category in full, and a film from its card with backdrop, rating and trailer', async ({
    page,
  }) => {
    const module = await openHost(page, { route: 'television', preset: 'tv' });
    await module.getByRole('tab', { name: 'VOD' }).click();
    const newest = module.getByRole('region', { name: 'Estrenes' });
    await expect(newest.getByRole('button', { name: /El far de les ones/ })).toBeVisible();
    await expect(newest.getByText('3,50')).toBeVisible();
    await expect(module.getByText('No hi ha VODs per aquesta categoria')).toBeAttached();
    await expectNoSeriousA11yViolations(module);

    await newest.getByRole('button', { name: 'Veure tot' }).click();
    // A locator looks the page up again at each use, so this one also counts the cards after the
    // film has been closed.
    const grid = module.locator('.qv-vod-grid');
    await expect(grid.getByRole('button')).toHaveCount(3);
    await grid.getByRole('button', { name: /Cim & vall/ }).click();
    await expect(module.getByRole('heading', { name: 'Cim & vall', level: 2 })).toBeVisible();
    await expect(module.getByText('7 / 10')).toBeVisible();
    const trailer = module.locator('iframe[title="Tràiler de Cim & vall"]');
    await expect(trailer).toHaveAttribute('src', /youtube-nocookie\.com\/embed\/qvTrailer02\?autoplay=1&mute=1/);
    await expect(module.getByText('Saps com llogar-la?')).toBeVisible();
    await module.getByRole('button', { name: 'Tornar' }).click();
    // The player has to leave the page with the film, or the trailer could go on playing behind
    // the grid.
    await expect(trailer).toHaveCount(0);
    await expect(grid.getByRole('button')).toHaveCount(3);
  });

  test('the search sends three characters or more, opens a film above it and comes back to it', async ({ page }) => {
    const sent = searches(page);
    const module = await openHost(page, { route: 'television', preset: 'tv' });
    await module.getByRole('tab', { name: 'VOD' }).click();
    await module.getByRole('button', { name: 'Cerca un VOD...' }).click();
    const field = module.getByRole('textbox', { name: 'Cerca un VOD...' });
    // Two characters send nothing: the first search that leaves is the one for three.
    await field.pressSequentially('ni');
    await field.pressSequentially('t');
    const result = module.getByRole('button', { name: /La nit més curta Disponible fins el/ });
    await expect(result).toBeVisible();
    // The whole list is compared, so an early 'ni' or a second 'nit' would fail here as well.
    expect(sent).toEqual(['nit']);

    // A film the film database does not know keeps the catalogue's own data, without rating or trailer.
    await result.click();
    await expect(module.getByRole('heading', { name: 'La nit més curta', level: 2 })).toBeVisible();
    await expect(module.getByText('Una cuinera prepara el sopar de Sant Joan', { exact: false })).toBeVisible();
    await expect(module.locator('iframe')).toHaveCount(0);
    // The text matches in part, so a rating such as "7 / 10" would be found.
    await expect(module.getByText('/ 10')).toHaveCount(0);
    await expectNoSeriousA11yViolations(module);
    await module.getByRole('button', { name: 'Tornar' }).click();
    await expect(field).toHaveValue('nit');
    await expect(result).toBeVisible();
  });

  test.describe('with a failing catalogue', () => {
    test.use(allowConsoleErrors(/./));

    test('says the catalogue could not be read and loads it again on a retry', async ({ page }) => {
      // The route handler reads this flag at each request, so flipping it before the retry is
      // enough to let the next request through.
      let fail = true;
      await page.route('**/tv/vod/movie/category**', async (route) => {
        if (fail) await route.fulfill({ status: 503, json: {} });
        else await route.continue();
      });
      const module = await openHost(page, { route: 'television', preset: 'tv' });
      await module.getByRole('tab', { name: 'VOD' }).click();
      await expect(
        module.getByText('En aquests moments no podem realitzar la teva petició', { exact: false }),
      ).toBeVisible();
      fail = false;
      await module.getByRole('button', { name: 'Torna-ho a provar' }).click();
      await expect(module.getByRole('region', { name: 'Estrenes' })).toBeVisible();
    });
  });
});
