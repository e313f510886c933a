/*
 * Checks the permissions module in a browser, from its list of accounts down to the switches of a
 * single line. Every test opens the module through openHost with a preset and then works mostly
 * inside the returned frame; the host page serves for the screenshot and the backend log.
 * openPermissions leads from a listed line to its switches, so the account that owns the line has
 * to be selected before it is called. Tests that provoke failed requests sit in describe blocks of
 * their own, because the console errors allowed there hold for the whole block.
 */
import type { FrameLocator } from '@playwright/test';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

/**
 * Each account alias goes with the numbers its list must show, in display order. null means that
 * no list is expected but the no-information text, which is not the same as an empty array.
 */
const LINES: [string, string[] | null][] = [
  ['Casa Vilaclara', ['600112', '655998']],
  ['Ferreteria Casals', ['611223', '322110099']],
  ['Línies de prepagament', ['633445', '644556']],
  ['Segona residència', null],
  ['Compte nou', null],
];

async function openPermissions(module: FrameLocator, line: string): Promise<void> {
  // The button exists only for a line now listed. For 611223 the refused-change test selects the
  // second account first.
  await module.getByRole('button', { name: `Gestionar els permisos de ${line}` }).click();
  await expect(module.getByRole('heading', { name: `Gestionar permisos ${line}` })).toBeVisible();
  // Without exact, a name also matches buttons that merely contain the text, in any case, and a
  // click on two matches fails.
  await module.getByRole('button', { name: 'Mòbil', exact: true }).click();
  await module.getByRole('button', { name: 'Internet a casa i fix', exact: true }).click();
}

test.describe('line permissions', () => {
  test('the mobile lines of every account', async ({ page }) => {
    const module = await openHost(page, { route: 'customer_area_permissions', preset: 'admin', environment: 1 });
    await expect(module.getByRole('heading', { name: 'Gestionar permisos app' })).toBeVisible();
    for (const [alias, numbers] of LINES) {
      // Matched by its start only, so the button is found in each round whatever text follows
      // these words.
      await module.getByRole('button', { name: /^Selecciona un compte/ }).click();
      await module.getByRole('option', { name: alias, exact: true }).click();
      if (numbers === null) {
        await expect(module.getByText('No hi ha informació disponible.')).toBeVisible();
      } else {
        // Given an array, toHaveText compares the count, the order and the full text of the items:
        // the first account must show two, 600112 and then 655998.
        await expect(module.getByRole('list', { name: 'Línies mòbils' }).getByRole('listitem')).toHaveText(numbers);
      }
      await expectNoSeriousA11yViolations(module);
    }
  });

  test.describe(() => {
    // The refused change: the browser reports the server's answer on the console.
    test.use(allowConsoleErrors(/status of 500/, /Request result: FAILED/, /Error updating permission status/));
    test('a granted and a withdrawn permission stay so; a refused change goes back', async ({ page }) => {
      let module = await openHost(page, { route: 'customer_area_permissions', preset: 'admin', environment: 1 });
      await openPermissions(module, '600112');
      const roaming = module.getByRole('switch', { name: 'Contractar roaming' });
      const products = module.getByRole('switch', { name: 'Contractar productes' });
      await expect(roaming).toHaveAttribute('aria-checked', 'false');
      await roaming.click();
      await expect(roaming).toHaveAttribute('aria-checked', 'true');
      // Waiting for the state after each click makes the next one start from a known value.
      // Products goes on and then off, while roaming is changed once and stays on.
      await products.click();
      await expect(products).toHaveAttribute('aria-checked', 'true');
      await products.click();
      await expect(products).toHaveAttribute('aria-checked', 'false');
      await expectNoSeriousA11yViolations(module);
      await test.info().attach('permissions of 600112', {
        body: await page.locator('#module-frame').screenshot(),
        contentType: 'image/png',
      });

      // Read again from the server.
      module = await openHost(page, { route: 'customer_area_permissions', preset: 'admin', environment: 1 });
      await openPermissions(module, '600112');
      // The two expected values differ, so a reload that set both switches alike would fail here.
      await expect(module.getByRole('switch', { name: 'Contractar roaming' })).toHaveAttribute('aria-checked', 'true');
      await expect(module.getByRole('switch', { name: 'Contractar productes' })).toHaveAttribute(
        'aria-checked',
        'false',
      );

      await module.getByRole('button', { name: 'Tornar' }).click();
      await module.getByRole('button', { name: /^Selecciona un compte/ }).click();
      await module.getByRole('option', { name: 'Ferreteria Casals', exact: true }).click();
      await openPermissions(module, '611223');
      const rates = module.getByRole('switch', { name: 'Tarifes postpagament' });
      await expect(rates).toHaveAttribute('aria-checked', 'true');
      await rates.click();
      // The switch must end on true, where it began, so that check alone could pass before the
      // click had any effect. Waiting for one logged 500 for this line puts the server's refusal
      // first. The log belongs to the host page, hence page and not module.
      await expect(
        page
          .getByTestId('backend-log')
          .locator('li[data-path*="managePermis"][data-path*="611223"][data-status="500"]'),
      ).toHaveCount(1);
      await expect(rates).toHaveAttribute('aria-checked', 'true');
      await expect(module.getByRole('progressbar')).toHaveCount(0);
    });
  });

  test('only the associated cards have more information, naming the line', async ({ page }) => {
    const module = await openHost(page, { route: 'customer_area_permissions', preset: 'admin', environment: 1 });
    await openPermissions(module, '600112');
    // A count of one over all the switches shows that a single permission has the button, and
    // makes the next click unambiguous.
    await expect(module.getByRole('button', { name: 'Més informació' })).toHaveCount(1);
    await module.getByRole('button', { name: 'Més informació' }).click();
    await expect(module.getByRole('heading', { name: 'Utilitzar targetes associades' })).toBeVisible();
    await expect(module.getByText(/^La línia 600112 només podrà fer ús de la targeta habilitada/)).toBeVisible();
    await expectNoSeriousA11yViolations(module);
    await module.getByRole('button', { name: 'Tancar' }).click();
    await expect(module.getByRole('heading', { name: 'Gestionar permisos 600112' })).toBeVisible();
  });

  test.describe(() => {
    test.use(allowConsoleErrors(/status of 403/, /Request result: FAILED/, /Error downloading user billing accounts/));
    // Three presets give three outcomes: the heading and account selector still appear, an alert
    // is raised, or a sentence says that no customer account was obtained.
    test('a customer without accounts, or whose accounts fail, is told so', async ({ page }) => {
      let module = await openHost(page, {
        route: 'customer_area_permissions',
        preset: 'area_empty',
        environment: 1,
      });
      await expect(module.getByRole('heading', { name: 'Gestionar permisos app' })).toBeVisible();
      await expect(module.getByRole('button', { name: /^Selecciona un compte/ })).toBeVisible();
      module = await openHost(page, {
        route: 'customer_area_permissions',
        preset: 'area_failing',
        environment: 1,
      });
      await expect(module.getByRole('alert')).toContainText('En aquests moments no podem realitzar la teva petició');
      module = await openHost(page, { route: 'customer_area_permissions', preset: 'prepaid', environment: 1 });
      await expect(module.getByText("No s'ha obtingut cap compte de client")).toBeVisible();
      await expectNoSeriousA11yViolations(module);
    });
  });
});
