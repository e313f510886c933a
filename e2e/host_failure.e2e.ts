/*
 * Starts each listed entry route with every host fault except `none` and checks that the default
 * error replaces the entry's own screen and that the close button still works.
 */
import { HOST_FAULTS } from '../sandbox/host/host_params';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

const DEFAULT_ERROR =
  'En aquests moments no podem realitzar la teva petició, torna a intentar-ho més tard. Disculpa les molèsties.';

// The built entries, each with a text of its own screen that must not show after a failed start.
const entries: Array<[string, string]> = [
  ['my_phone_prepaid', 'Pestanyes de la línia'],
  ['prepaid_recharge', 'Recàrrega puntual'],
  ['notifications', 'No tens notificacions disponibles.'],
  ['customer_area_my_products', "No s'ha obtingut cap compte de client"],
  ['customer_area_permissions', 'Selecciona un compte'],
];

test.describe('a host whose shared data fails', () => {
  // The pattern matches any non-empty text, so the errors a failed start logs do not decide these
  // tests.
  test.use(allowConsoleErrors(/./));

  for (const [route, content] of entries) {
    for (const fault of HOST_FAULTS.filter((value) => value !== 'none')) {
      test(`${route} with "${fault}" shows the default error under the close button`, async ({ page }) => {
        const module = await openHost(page, { route, preset: 'prepaid', hostFault: fault });
        await expect(module.getByRole('alert')).toHaveText(DEFAULT_ERROR);
        // A count of zero also holds on a page that is still blank, so the two absence checks come
        // after the alert has appeared.
        await expect(module.getByRole('progressbar')).toHaveCount(0);
        await expect(module.getByText(content)).toHaveCount(0);
        await expect(module.getByRole('alert')).toBeInViewport();
        if (fault === 'platform-error') await expectNoSeriousA11yViolations(module);
        await module.getByRole('button', { name: 'Tancar' }).click();
        await expect(page.getByTestId('module-closed')).toBeVisible();
      });
    }
  }
});
