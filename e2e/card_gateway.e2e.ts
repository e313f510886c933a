import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, allowConsoleErrors, moduleSettled } from './fixtures';
import { untilStanding } from './order_journeys';

/** The gallery's small module frame with the web views. */
function moduleFrame(page: Page) {
  return page.getByTestId('web-section-frame');
}

async function expectSectionAccessible(page: Page): Promise<void> {
  // axe would fetch the framed pages' style sheets itself, which a page of the module's origin,
  // running as an opaque origin in the web view, may not (a console error); it reads applied styles all the same.
  const results = await new AxeBuilder({ page }).include('#web-views').options({ preload: false }).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

const results = /^Pagament (correcte|no realitzat)$/;

// The gallery page also draws the other sections, whose examples log these on purpose
// (a broken image address, a text input given a value without its prefix).
test.use(
  allowConsoleErrors(
    /assets\/images\/no_such_logo\.png: Failed to load resource/,
    /QVTextInput initalValue does not contain prefixValue/,
  ),
);

test.describe('card gateway', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery#web-views');
    await moduleFrame(page).getByRole('button', { name: 'Pagar 10 €' }).click();
    // The gateway's page takes taps once it has slid in (a browser test's click inside a frame
    // is aimed by the frame's own document, which cannot tell).
    await untilStanding(moduleFrame(page));
  });

  test('"Pagar" returns to the OK address and ends on the OK screen', async ({ page }) => {
    const frame = moduleFrame(page);
    const gateway = frame.frameLocator('iframe[title="Pagament"]');
    await expect(gateway.getByRole('heading', { name: 'Passarel·la de pagament' })).toBeVisible();
    await expect(gateway.locator('[data-field="order"]')).toHaveText('20250042');
    await expect(gateway.locator('[data-field="amount"]')).toHaveText('10,00 €');
    await expectSectionAccessible(page);

    await gateway.getByRole('button', { name: 'Pagar' }).click();
    await expect(frame.getByRole('heading', { name: 'Pagament correcte' })).toBeVisible();
    await expect(frame.getByRole('heading', { name: results })).toHaveCount(1);
    // The gateway stays below the result, blank.
    await expect(frame.locator('iframe[title="Pagament"]')).toHaveAttribute('src', 'about:blank');
    await expectSectionAccessible(page);

    await frame.getByRole('button', { name: 'Tornar a l’inici' }).click();
    await expect(frame.getByRole('button', { name: 'Pagar 10 €' })).toBeVisible();
  });

  test('"Cancel·lar" passes a gateway page that carries the OK address, and ends on the KO screen', async ({
    page,
  }) => {
    const frame = moduleFrame(page);
    const gateway = frame.frameLocator('iframe[title="Pagament"]');
    await gateway.getByRole('button', { name: 'Cancel·lar' }).click();
    await expect(gateway.getByRole('heading', { name: 'Pagament cancel·lat' })).toBeVisible();

    const cancelled = page.frames().find((candidate) => candidate.url().includes('/sandbox-gateway/cancelled'));
    expect(new URL(cancelled?.url() ?? 'about:blank').searchParams.get('urlOk')).toMatch(/\/redsys_ok$/);
    await cancelled?.waitForLoadState('load');
    // The gateway's own page is followed: no result screen, the frame still shows it.
    await moduleSettled(page, page.mainFrame());
    await expect(frame.getByRole('heading', { name: results })).toHaveCount(0);
    await expect(frame.locator('iframe[title="Pagament"]')).not.toHaveAttribute('src', 'about:blank');

    await gateway.getByRole('link', { name: 'Tornar a la botiga' }).click();
    await expect(frame.getByRole('heading', { name: 'Pagament no realitzat' })).toBeVisible();
    await expect(frame.getByRole('heading', { name: results })).toHaveCount(1);
    await expectSectionAccessible(page);
  });

  test('the close icon ends a payment that goes nowhere, with no result screen', async ({ page }) => {
    const frame = moduleFrame(page);
    await expect(
      frame.frameLocator('iframe[title="Pagament"]').getByRole('button', { name: 'Cancel·lar' }),
    ).toBeVisible();
    await frame.getByRole('button', { name: 'Tancar' }).click();
    await expect(frame.getByRole('button', { name: 'Pagar 10 €' })).toBeVisible();
    await expect(frame.locator('iframe')).toHaveCount(0);
    await expect(frame.getByRole('heading', { name: results })).toHaveCount(0);
  });
});

test.describe('plain web view', () => {
  test('shows a public page in the module, with a way to open it outside, and closes', async ({ page }) => {
    await page.goto('/gallery#web-views');
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Condicions del servei' }).click();

    const web = frame.frameLocator('iframe[title="Condicions del servei"]');
    await expect(web.getByRole('heading', { name: 'Condicions generals del servei' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Carregant' })).toHaveCount(0);
    await expect(frame.getByRole('link', { name: 'obre-la al navegador' })).toHaveAttribute(
      'href',
      /\/sandbox-pages\/conditions\.html$/,
    );
    await expectSectionAccessible(page);

    await frame.getByRole('button', { name: 'Tancar' }).click();
    await expect(frame.getByRole('button', { name: 'Condicions del servei' })).toBeVisible();
  });

  test('says so for an address it does not load', async ({ page }) => {
    await page.goto('/gallery#web-views');
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Adreça que no es pot obrir' }).click();
    await expect(frame.getByRole('alert')).toHaveText('No es pot obrir aquesta adreça.');
    await expect(frame.locator('iframe')).toHaveCount(0);
  });
});

test('the build ships the two return pages beside the module, as pages the web view may frame', async ({ request }) => {
  for (const page of ['redsys_ok', 'redsys_ko']) {
    const answer = await request.get(`/${page}/index.html`);
    expect(answer.status(), page).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^text\/html/);
    expect(await answer.text()).toContain('<title>Pagament</title>');
  }
});
