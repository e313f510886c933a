/*
 * Opens postpaid lines of different kinds and checks what each tab shows: consumption, suspension
 * notices, permissions, the roaming-data limit and additional products, plus the layout on a
 * narrow screen. openLine starts the module, showTab selects a tab and waits until its loading
 * marks are gone, and expand opens one section and returns it for reading. The preset decides the
 * user and the service number the line, and together they decide the tabs and texts expected.
 * Tests that need a failure intercept the one request concerned and let the rest go on to the
 * sandbox.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { allowConsoleErrors, channelCalls, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

const SALES_ORDER = '/digitalchannels/api/v1/product/sales-order/App';
/**
 * Ends in a slash and is looked for inside the path, so it matches whatever identifier follows it,
 * for reading the limit and for storing it.
 */
const BILLSHOCK = '/digitalchannels/api/v1/billshock/';

const pageOf = (frame: FrameLocator, kind: string): Locator => frame.locator(`[data-page="${kind}"]`);
const tabsPage = (frame: FrameLocator) => pageOf(frame, 'MyPhonePostpaidTabsScreen');
const panel = (frame: FrameLocator) => tabsPage(frame).getByRole('tabpanel');
/**
 * Found by its heading button with the exact title, then taken as the whole section, so that
 * lookups on the result cover its contents and no neighbouring section.
 */
const section = (frame: FrameLocator, title: string) =>
  panel(frame)
    .locator('section')
    .filter({ has: frame.getByRole('button', { name: title, exact: true }) });

async function openLine(page: Page, preset: string, serviceNumber?: string): Promise<FrameLocator> {
  return openHost(page, { route: 'my_phone_postpaid', preset, environment: 1, serviceNumber });
}

async function showTab(frame: FrameLocator, title: string): Promise<void> {
  const tab = tabsPage(frame).getByRole('tab', { name: title, exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // Selection changes before the data arrives. Waiting for skeletons and busy marks to go keeps
  // later checks, above all those that something is absent, from passing on a half-loaded tab.
  await expect(panel(frame).locator('.qv-skeleton, [aria-busy="true"]')).toHaveCount(0);
}

/** Opens a section of the tab shown by its heading. */
async function expand(frame: FrameLocator, title: string): Promise<Locator> {
  const heading = panel(frame).getByRole('button', { name: title, exact: true });
  // A heading already marked as expanded is not clicked, so calling this on an open section leaves
  // it open.
  if ((await heading.getAttribute('aria-expanded')) !== 'true') await heading.click();
  return section(frame, title);
}

test.describe('postpaid tabs', () => {
  // One test for each kind of line. The as const keeps each row a tuple with its own types, but
  // makes the tab list read-only, which is why it is spread into a new array for toHaveText.
  for (const [what, preset, line, tabs] of [
    ['a postpaid line', 'postpaid', '655123', ['El meu mòbil', 'Tarifes', 'Dades extra', 'Roaming']],
    [
      'a modular-rate line seen by its admin',
      'modular-admin',
      '699001',
      ['El meu mòbil', 'Productes addicionals', 'Roaming'],
    ],
    ['a modular-rate line without an admin', 'modular', '677880', ['El meu mòbil', 'Roaming']],
    ['the line of a consult user', 'postpaid-consult', '655300', ['El meu mòbil', 'Tarifes', 'Dades extra', 'Roaming']],
  ] as const) {
    test(`${what} opens on its consumption with its tabs, and every tab heads with the line`, async ({ page }) => {
      const frame = await openLine(page, preset, line);
      // The list is compared in full and in order, so a tab that this kind of line should not have
      // fails the test too.
      await expect(tabsPage(frame).getByRole('tab')).toHaveText([...tabs]);
      await expect(panel(frame).getByRole('button', { name: 'Consum dins tarifa' })).toBeVisible();
      await expect(panel(frame).getByText(line, { exact: true })).toBeVisible();
      await expect(panel(frame).getByRole('button', { name: 'PUK / IMEI' })).toBeVisible();
      await expectNoSeriousA11yViolations(frame);
      // Read before any tab is changed: starting the module asks the host for its shared data
      // once.
      expect(await channelCalls(page, 'getSharedData')).toHaveLength(1);
      // Starts at the second tab, since the first is the one the module opens on and has just been
      // checked.
      for (const title of tabs.slice(1)) {
        await showTab(frame, title);
        await expect(panel(frame).getByText('La meva tarifa')).toBeVisible();
        await expect(panel(frame).getByRole('button', { name: 'PUK / IMEI' })).toHaveCount(0);
        await expectNoSeriousA11yViolations(frame);
      }
    });
  }

  test('consumption inside the rate, of extra data and roaming, and none outside it', async ({ page }) => {
    const frame = await openLine(page, 'postpaid', '655123');
    const inRate = section(frame, 'Consum dins tarifa');
    await expect(inRate.locator('.qv-consumption-card__name')).toHaveText(['Dades', 'Trucades nacionals', 'SMS']);
    const extra = await expand(frame, 'Consum dades extra i roaming');
    await expect(extra.getByText('Activat 2 vegades')).toBeVisible();
    await expect(extra.getByText('Activat 1 vegada')).toBeVisible();
    await expect(extra.getByText('en roaming')).toBeVisible();
    const exceeded = await expand(frame, 'Consum excedit');
    await expect(exceeded.getByText('0 €')).toBeVisible();
    await expect(exceeded.getByText('No tens cap consum')).toBeVisible();
    await expectNoSeriousA11yViolations(frame);
  });

  test('a line suspended for an unpaid bill shows what it spent outside the rate, and "Pagar" opens the products page', async ({
    page,
  }) => {
    const frame = await openLine(page, 'postpaid', '655124');
    await expect(panel(frame).getByText('Servei suspès per deute pendent.')).toBeVisible();
    const exceeded = await expand(frame, 'Consum excedit');
    // The total of the section is the sum of its two items below: 6,20 + 12,25 = 18,45.
    await expect(exceeded.getByText('18,45 €')).toBeVisible();
    await expect(exceeded.getByRole('listitem')).toHaveCount(2);
    await expect(exceeded.getByText('6,20 €')).toBeVisible();
    await expect(exceeded.getByText('12,25 €')).toBeVisible();
    await expectNoSeriousA11yViolations(frame);

    await panel(frame).getByRole('button', { name: 'Pagar' }).click();
    const web = frame.locator('[data-page="WebViewScreen"]');
    await expect(web).toBeVisible();
    // Only the end of the address is fixed, so the check holds whatever host serves the page.
    await expect(web.locator('iframe')).toHaveAttribute('src', /\/productes$/);
  });

  test('a line suspended for another reason gives the number to call, on every tab, and no "Pagar"', async ({
    page,
  }) => {
    const frame = await openLine(page, 'postpaid', '655125');
    // The first tab is already selected when the loop starts; selecting it again does no harm and
    // keeps the steps the same for each.
    for (const title of ['El meu mòbil', 'Tarifes', 'Dades extra', 'Roaming']) {
      await showTab(frame, title);
      await expect(panel(frame).getByText('Servei suspès. Si tens dubtes truca al 115.')).toBeVisible();
      await expect(panel(frame).getByRole('button', { name: 'Pagar' })).toHaveCount(0);
      // Suspended: the notice of the line, not the one of the permissions.
      await expect(panel(frame).getByText('Avís!')).toHaveCount(0);
    }
  });

  test('a consult user without permissions is told so on the tabs that need one, and cannot order roaming', async ({
    page,
  }) => {
    const frame = await openLine(page, 'postpaid-consult', '655300');
    // The consumption tab needs no permission, so no notice may show there; the one for roaming
    // appears only after changing tab.
    await expect(panel(frame).getByText('Avís!')).toHaveCount(0);
    await showTab(frame, 'Roaming');
    await expect(panel(frame).getByText("No tens permisos per gestionar el roaming des de l'app.")).toBeVisible();
    // Something is chosen first, so that the disabled "Activar" is due to the missing permission
    // and not to an empty choice.
    await panel(frame).getByRole('switch').first().click();
    await expect(panel(frame).getByRole('button', { name: 'Activar' })).toBeDisabled();
    // Only an admin user may change the limit.
    await expect(panel(frame).getByRole('button', { name: 'Import límit mensual de dades en roaming' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(frame);
    await panel(frame).getByRole('button', { name: 'Àrea de client.' }).first().click();
    // The call to the host may be recorded a moment after the click, so the list is polled. It is
    // compared whole: one call, with this argument.
    await expect
      .poll(async () => (await channelCalls(page, 'showNativeView')).map((call) => call.arguments))
      .toEqual([{ viewId: 'customerAreaLogin' }]);
  });

  test('the roaming-data limit: the typed value is held to its rules in order, and "Modificar" stores it once', async ({
    page,
  }) => {
    const puts: unknown[] = [];
    // Listening rather than intercepting lets the stored value reach the sandbox, which the reload
    // at the end depends on. Reads of the limit share the path, so only PUT requests are kept.
    page.on('request', (request) => {
      if (request.method() === 'PUT' && new URL(request.url()).pathname.includes(BILLSHOCK)) {
        puts.push(JSON.parse(request.postData() ?? '{}'));
      }
    });
    const frame = await openLine(page, 'modular-admin', '699001');
    await showTab(frame, 'Roaming');
    const spending = await expand(frame, 'Consum de dades en roaming');
    await expect(spending.getByText('23,75€')).toBeVisible();
    await expect(spending.getByText('100€', { exact: true })).toBeVisible();
    const limit = await expand(frame, 'Import límit mensual de dades en roaming');
    const field = limit.getByRole('textbox', { name: 'Import a limitar' });
    const modify = limit.getByRole('button', { name: 'Modificar' });
    const slider = limit.getByRole('slider');
    await expect(field).toHaveValue('100');
    // The field shows the limit now in force, so there is nothing to store yet.
    await expect(modify).toBeDisabled();
    await expectNoSeriousA11yViolations(frame);

    // Above the top: the top. Below what was spent: what was spent, rounded up. Empty: unchanged.
    for (const [typed, shown] of [
      ['1200', '1000'],
      ['10', '24'],
      ['', '24'],
      // A decimal is read as such, and its whole euros kept: never 759.
      ['75,9', '75'],
      ['75', '75'],
    ] as const) {
      // The rows depend on their order: the empty one expects 24 only because the row before it
      // left 24, the 23,75 € spent rounded up. The longer timeout covers the pause before the
      // typed text is read.
      await field.fill(typed);
      await expect(field).toHaveValue(shown, { timeout: 3000 });
      // The slider has to follow the corrected value, not the typed one: after "1200" it reads
      // 1000 €.
      await expect(slider).toHaveAttribute('aria-valuetext', `${shown} €`);
    }
    // 23,75 € spent: the slider's step after 24 is 50, the lowest limit above what was spent.
    await slider.press('Home');
    await expect(field).toHaveValue('24');
    await slider.press('ArrowRight');
    await expect(field).toHaveValue('50');
    await field.fill('75');
    // The field reads the typed text after a pause: the slider shows when it has.
    await expect(slider).toHaveAttribute('aria-valuetext', '75 €', { timeout: 3000 });
    // Not proof by itself that 75 was read, as the 50 chosen with the slider already differs from
    // the stored 100. The slider's text checked just before is that proof.
    await expect(modify).toBeEnabled();
    await modify.click();
    // Disabled again because the field and the stored limit now agree.
    await expect(modify).toBeDisabled();
    // One PUT in the whole test: typing, corrections and slider moves sent nothing, and the value
    // goes out as the number 75, not as text.
    expect(puts).toEqual([{ serviceNumber: '699001', clientId: '7000410007', value: 75, origin: 'App' }]);

    // The next start reads the stored limit.
    await page.getByRole('button', { name: 'Reload module' }).click();
    const again = page.frameLocator('#module-frame');
    await showTab(again, 'Roaming');
    await expect((await expand(again, 'Consum de dades en roaming')).getByText('75€', { exact: true })).toBeVisible();
  });

  test.describe('with a failing backend', () => {
    test.use(
      allowConsoleErrors(
        /Failed to load resource|API SERVICE|Error updating billshock|Error sending sales order|Error downloading user billing account products/,
      ),
    );

    test('"Productes addicionals" whose download fails shows the default error, not "no information", and loads on "Torna-ho a provar"', async ({
      page,
    }) => {
      let failures = 1;
      await page.route(
        (url) => url.pathname.endsWith('/top-products'),
        (route) =>
          failures-- > 0
            ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
            : route.continue(),
      );
      const frame = await openLine(page, 'modular-admin', '699001');
      await showTab(frame, 'Productes addicionals');
      await expect(panel(frame).getByRole('alert')).toContainText(
        'En aquests moments no podem realitzar la teva petició',
      );
      await expect(panel(frame).getByText("No s'ha obtingut cap informació.")).toHaveCount(0);
      // With no products loaded there is nothing to choose, so the error must not leave an enabled
      // order button behind.
      await expect(panel(frame).getByRole('button', { name: 'Activar' })).toBeDisabled();
      await expectNoSeriousA11yViolations(frame);
      await panel(frame).getByRole('button', { name: 'Torna-ho a provar' }).click();
      await expect(panel(frame).getByText('Dades compartides 10 GB')).toBeVisible();
      await expect(panel(frame).getByRole('heading', { name: 'Minuts addicionals' })).toBeVisible();
      await expect(panel(frame).getByRole('alert')).toHaveCount(0);
    });

    test('a limit the backend refuses shows the error and keeps "Modificar" enabled', async ({ page }) => {
      await page.route(
        (url) => url.pathname.includes(BILLSHOCK),
        (route) =>
          route.request().method() === 'PUT'
            ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
            : route.continue(),
      );
      const frame = await openLine(page, 'modular-admin', '699001');
      await showTab(frame, 'Roaming');
      const limit = await expand(frame, 'Import límit mensual de dades en roaming');
      await limit.getByRole('textbox', { name: 'Import a limitar' }).fill('300');
      const modify = limit.getByRole('button', { name: 'Modificar' });
      await expect(modify).toBeEnabled({ timeout: 3000 });
      await modify.click();
      const dialog = frame.getByRole('dialog', { name: 'Error' });
      await expect(dialog).toContainText('En aquests moments no podem realitzar la teva petició');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The refused 300 was not stored, so it still differs from the limit in force and the user
      // can try again once the dialog is closed.
      await expect(modify).toBeEnabled();
    });
  });

  for (const outcome of ['OK', 'KO'] as const) {
    // test.use applies to a whole group, so each outcome gets a group of its own. That way only
    // the KO run tolerates the logged errors and the OK run keeps the default.
    test.describe(`ordered to ${outcome}`, () => {
      if (outcome === 'KO')
        test.use(allowConsoleErrors(/Failed to load resource|API SERVICE|Error sending sales order/));
      test(`a shared data bundle of the modular rate through the summary to ${outcome}, back to the tabs`, async ({
        page,
      }) => {
        const bodies: unknown[] = [];
        await page.route(
          (url) => url.pathname.endsWith(SALES_ORDER),
          async (route) => {
            bodies.push(JSON.parse(route.request().postData() ?? '{}'));
            // The body is recorded for both outcomes before the paths part: OK lets the sandbox
            // take the order, KO answers it here with a 500.
            if (outcome === 'OK') await route.continue();
            else await route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"refused"}' });
          },
        );
        const frame = await openLine(page, 'modular-admin', '699001');
        await showTab(frame, 'Productes addicionals');
        await expect(panel(frame).getByRole('button', { name: 'Activar' })).toBeDisabled();
        await expectNoSeriousA11yViolations(frame);
        await panel(frame).getByRole('button', { name: 'Dades compartides 10 GB' }).click();

        const summary = pageOf(frame, 'MyPhonePostpaidOrderSummaryScreen');
        await expect(summary.getByRole('heading', { name: 'Resum de la compra' })).toBeVisible();
        await expect(summary.getByText('Dades compartides 10 GB')).toBeVisible();
        await summary.getByRole('checkbox', { name: 'Accepto les condicions particulars' }).check();
        await expectNoSeriousA11yViolations(frame);
        await summary.getByRole('button', { name: 'Confirmar' }).click();

        const result = pageOf(
          frame,
          outcome === 'OK' ? 'MyPhonePostpaidOrderOkScreen' : 'MyPhonePostpaidOrderKoScreen',
        );
        // Looked up without a name, since the OK and KO texts differ; it also requires exactly one
        // heading on the result page.
        await expect(result.getByRole('heading')).toBeVisible();
        await expectNoSeriousA11yViolations(frame);
        expect(bodies).toHaveLength(1);
        // Searched in the text of the body, so it does not matter how deep the entry sits. It does
        // need the key quoted as text and directly followed by its action.
        expect(JSON.stringify(bodies[0])).toContain('"productOfferingKey":"9148120000013700401","action":"Add"');
        await result.getByRole('button', { name: "Tornar a l'inici" }).click();
        // The tabs alone again, opened anew by clear-top: no summary left to confirm twice.
        await expect(frame.locator('[data-page]')).toHaveCount(1);
        await expect(tabsPage(frame).getByRole('tab', { name: 'El meu mòbil' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
      });
    });
  }

  test.describe('on a 320 px wide screen', () => {
    // Part of the group's settings, so the page has this size from the start and the module is
    // laid out for it when it loads.
    test.use({ viewport: { width: 320, height: 568 } });

    test('every tab title reads whole, and the rate cards\' options keep the price, "IGI inclòs" and "Més informació" clear of their text', async ({
      page,
    }) => {
      const modular = await openLine(page, 'modular-admin', '699001');
      const titles = tabsPage(modular).getByRole('tab').locator('.qv-tab-title');
      await expect(titles).toHaveText(['El meu mòbil', 'Productes addicionals', 'Roaming']);
      const cut = await titles.evaluateAll((spans) =>
        spans.filter((s) => s.scrollWidth > s.clientWidth + 1).map((s) => s.textContent),
      );
      // Compared with an empty list instead of a count, so a failure names the titles that were
      // cut.
      expect(cut).toEqual([]);

      const frame = await openLine(page, 'postpaid', '655123');
      await showTab(frame, 'Tarifes');
      const options = panel(frame).locator('.my-postpaid-option');
      // evaluateAll takes the rows present at that moment and does not wait, and with no rows it
      // would find no faults. The first option must therefore be on screen before.
      await expect(options.first()).toBeVisible();
      const faults = await options.evaluateAll((rows) => {
        const found: string[] = [];
        for (const row of rows) {
          // Measured within one row, and undefined when the row lacks that piece: options without
          // a tax note or a link are skipped for it rather than reported.
          const box = (selector: string) => row.querySelector(selector)?.getBoundingClientRect();
          const amount = box('.my-postpaid-option__amount');
          for (const selector of ['.my-postpaid-option__price', '.my-postpaid-option__tax', '.qv-clickable-text']) {
            const piece = box(selector);
            if (piece === undefined || amount === undefined) continue;
            // Two boxes are apart when one ends before the other begins, sideways or in height.
            // With an amount from x 200 to 260, a piece on the same line ending at 200 only
            // touches and passes; one that starts left of it and ends at 201 overlaps and is
            // reported.
            const apart =
              piece.right <= amount.left ||
              amount.right <= piece.left ||
              piece.bottom <= amount.top ||
              amount.bottom <= piece.top;
            if (!apart) found.push(`${selector} over the amount of "${row.textContent ?? ''}"`);
          }
          const link = row.querySelector('.qv-clickable-text');
          if (link !== null) {
            // One line of text: its range has one box.
            const range = document.createRange();
            range.selectNodeContents(link);
            if (range.getClientRects().length > 1) found.push(`"Més informació" wraps in "${row.textContent ?? ''}"`);
          }
        }
        // Faults are gathered as texts, not thrown at the first one, so one run reports every row
        // that fails, and plain strings can be passed back from the browser to the test.
        return found;
      });
      expect(faults).toEqual([]);
    });
  });
});
