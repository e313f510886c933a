/*
 * Drives the customer-area payment methods through the sandbox host: adding and deleting cards,
 * unlinking lines, changing the invoice medium, renaming accounts, and failed loads. Most tests
 * begin with openPaymentMethods, which hands back the module's frame on the cards tab. Screens are
 * found by their data-page attribute, and the last match is the page on top of the stack. Results
 * are checked from two sides: what the module shows, and what was sent, seen through request
 * listeners, the backend log or the channel calls. Listeners and routes have to be in place before
 * the step that sends the request.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { allowConsoleErrors, channelCalls, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

/**
 * Matches each page on the stack: a count of 1 means that nothing lies over the tabs, and the last
 * match is the page on top.
 */
const PAGES = '[data-page]';
/**
 * Looking for card rows inside this page keeps them apart from the rows of a page stacked over it,
 * such as the one with a card's lines.
 */
const TABS = '[data-page="CustomerAreaPaymentMethodsTabsScreen"]';

/** The payment methods of the customer-area admin, on the cards tab. */
async function openPaymentMethods(page: Page): Promise<FrameLocator> {
  const module = await openHost(page, { route: 'customer_area_payment_methods', preset: 'admin' });
  await expect(module.getByRole('tab', { name: 'Targetes bancàries' })).toHaveAttribute('aria-selected', 'true');
  // This waits for the tab and its heading, not for the cards, so a test that needs a card waits
  // for its row itself.
  await expect(module.getByRole('heading', { name: 'Les meves targetes bancàries' })).toBeVisible();
  return module;
}

/** Counts the requests whose address holds `part`. */
function countRequests(page: Page, part: string): { readonly count: number } {
  // The caller gets the object and not a number, because the listener goes on raising the count
  // after the return. Read `count` at the moment of the check; a copy taken earlier stays at its
  // old value.
  const counter = { count: 0 };
  // Requests sent before this call are not counted, so call it before the step under test.
  page.on('request', (request) => {
    if (request.url().includes(part)) counter.count += 1;
  });
  return counter;
}

function cardRow(module: FrameLocator, alias: string) {
  // A text filter matches part of a row and ignores case, so the alias must fit one row only:
  // "Visa" alone would also find "Visa personal". An alias that is not listed gives no match,
  // which the tests use to show that a card is gone.
  return module.locator(TABS).getByRole('row').filter({ hasText: alias });
}

/** Back on the tabs, alone on the stack, on the cards tab; closing them closes the module. */
async function expectTabsAloneOn(module: FrameLocator, tab: string): Promise<void> {
  // The count is retried until it holds, so pages still sliding out have time to leave.
  await expect(module.locator(PAGES)).toHaveCount(1);
  await expect(module.locator(TABS).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

test.describe('payment methods', () => {
  test('the entry shows the cards tab at 390×844; each tab shows its page and keeps its own scroll', async ({
    page,
  }) => {
    // Eight more cards than the sandbox's: the cards page is taller than the screen.
    await page.route('**/related-products*', async (route) => {
      // The sandbox's own answer is fetched first and then extended. Passing `response` to fulfill
      // keeps its status and headers, while `json` replaces the body.
      const response = await route.fetch();
      const cards = (await response.json()) as Record<string, unknown>[];
      // The index runs from 0 to 7, which gives eight different ids and the aliases "Targeta 1" to
      // "Targeta 8".
      const more = Array.from({ length: 8 }, (_, i) => ({
        creditCardId: `55200000000000090${i}0`,
        cardAlias: `Targeta ${i + 1}`,
        cardExpirationDate: '01/31',
      }));
      await route.fulfill({ response, json: [...cards, ...more] });
    });
    const module = await openPaymentMethods(page);
    // A card with lines shows their number, and a card without lines shows a dash.
    await expect(cardRow(module, 'Visa personal')).toContainText('2 productes');
    await expect(cardRow(module, 'Mastercard viatges')).toContainText('-');
    await expect(module.getByRole('button', { name: 'Afegir una targeta' })).toBeEnabled();
    await expectNoSeriousA11yViolations(module);

    // Each page scrolls on its own: the cards page scrolled, the next tab's page still starts at its top.
    const scroller = (name: string) => module.getByRole('tabpanel', { name }).locator('.qv-payment-methods-tabs__page');
    // The browser limits scrollTop to what the page can scroll, so on a page that fits the screen
    // it would stay at 0. The check for more than 0 below proves that the page really moved.
    await scroller('Targetes bancàries').evaluate((element) => {
      element.scrollTop = 200;
    });
    await expect.poll(() => scroller('Targetes bancàries').evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // Each pair holds a tab's label and the heading of its page; they differ for the advance
    // payments.
    for (const [tab, heading] of [
      ['Dades de facturació', 'Dades de facturació'],
      ['Tipus de factura', 'Tipus de factura'],
      ['Pagaments anticipats', 'Els meus pagaments anticipats'],
    ] as const) {
      await module.getByRole('tab', { name: tab }).click();
      await expect(module.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(module.getByRole('heading', { name: heading })).toBeVisible();
      // Read once, without polling, because the page has to start at its top and not arrive there
      // later.
      expect(await scroller(tab).evaluate((element) => element.scrollTop)).toBe(0);
      await expectNoSeriousA11yViolations(module);
    }
  });

  test('a tab shown again loads again; the cards page is made anew', async ({ page }) => {
    // The backend log belongs to the host page, so it is looked up on `page` and not in the
    // module's frame.
    const lists = page.getByTestId('backend-log').locator('li[data-path*="/related-products"]');
    const module = await openPaymentMethods(page);
    await expect(lists).toHaveCount(1);
    await module.getByRole('tab', { name: 'Tipus de factura' }).click();
    await expect(module.getByRole('heading', { name: 'Tipus de factura' })).toBeVisible();
    // Out of view (its slide away over), the cards page is gone.
    await expect(module.locator('.qv-cards-table')).toHaveCount(0);
    // The table has left the document by now, so the row seen next belongs to a new cards page,
    // and the log must hold a second list request.
    await module.getByRole('tab', { name: 'Targetes bancàries' }).click();
    await expect(cardRow(module, 'Visa personal')).toBeVisible();
    await expect(lists).toHaveCount(2);
  });

  test('a card saved at the gateway ends on the OK page, which leads back to the cards with the new card', async ({
    page,
  }) => {
    const saves = countRequests(page, '/payment/save-credit-card');
    const module = await openPaymentMethods(page);
    await module.getByRole('button', { name: 'Afegir una targeta' }).click();
    const creation = module.locator('[data-page="CustomerAreaPaymentMethodPaymentCardsCardCreationScreen"]');
    const proceed = creation.getByRole('button', { name: 'Continuar' });
    await expect(proceed).toBeDisabled();
    // Quotes and the ampersand have a meaning of their own in addresses, HTML and JSON. The same
    // alias is looked for in the card's row at the end, so it has to survive the whole way
    // unchanged.
    await creation.getByLabel('Introdueix un àlies per aquesta targeta').fill('Feina "nova" & co');
    await expect(proceed).toBeEnabled();
    await expectNoSeriousA11yViolations(module);
    // Two taps at once ask for one gateway.
    await proceed.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const gateway = module.frameLocator('iframe[title="Quorvel"]');
    // Waiting for the gateway's content means its address has been asked for before the saves are
    // counted. A card is saved here without a charge, hence the zero amount.
    await expect(gateway.locator('[data-field="amount"]')).toHaveText('0,00 €');
    expect(saves.count).toBe(1);
    await gateway.getByRole('button', { name: 'Pagar' }).click();

    const ok = module.locator('[data-page="CustomerAreaPaymentMethodsPaymentCardsCardCreationOkScreen"]');
    await expect(ok.getByRole('heading', { name: 'Targeta afegida correctament' })).toBeVisible();
    await expectNoSeriousA11yViolations(module);
    await ok.getByRole('button', { name: 'Anar al meu mòbil' }).click();
    // The whole list of calls is compared, so a call too many or another view id fails as well as
    // a missing call.
    await expect
      .poll(async () => (await channelCalls(page, 'showNativeView')).map((c) => c.arguments))
      .toEqual([{ viewId: 'myPhone' }]);
    // Handing over to the host does not close the result page; the module stays where it was.
    await expect(ok).toBeVisible();

    // Escape on the result opens nothing; the host's back action closes it as its close icon does,
    // back to the cards: never to the gateway or the form.
    await page.keyboard.press('Escape');
    await expect(module.locator(PAGES).last()).toHaveAttribute(
      'data-page',
      'CustomerAreaPaymentMethodsPaymentCardsCardCreationOkScreen',
    );
    // The back action is posted to the module's frame as a JSON string. The target origin is the
    // host page's own, so the browser delivers the message only if the frame has that same origin.
    await page.evaluate(() => {
      const frame = document.querySelector<HTMLIFrameElement>('#module-frame');
      frame?.contentWindow?.postMessage(JSON.stringify({ qv: 'back' }), window.location.origin);
    });
    await expectTabsAloneOn(module, 'Targetes bancàries');
    await expect(cardRow(module, 'Feina "nova" & co')).toContainText('11/30');
    // Counted again at the end, since the way back must not send a second save.
    expect(saves.count).toBe(1);
  });

  test('a card the gateway does not save ends on the KO page, whose close icon leads back to the cards', async ({
    page,
  }) => {
    const module = await openPaymentMethods(page);
    await module.getByRole('button', { name: 'Afegir una targeta' }).click();
    const creation = module.locator('[data-page="CustomerAreaPaymentMethodPaymentCardsCardCreationScreen"]');
    // "Més informació" explains the three steps, and its close icon leads back to the form.
    await creation.getByRole('button', { name: 'Més informació' }).click();
    await expect(module.getByRole('heading', { name: 'Crea un àlies' })).toBeVisible();
    await expectNoSeriousA11yViolations(module);
    // Several stacked pages can each have a "Tancar" button, so the click is aimed at the page on
    // top.
    await module.locator(PAGES).last().getByRole('button', { name: 'Tancar' }).click();
    await expect(module.locator(PAGES).last()).toHaveAttribute(
      'data-page',
      'CustomerAreaPaymentMethodPaymentCardsCardCreationScreen',
    );
    await creation.getByLabel('Introdueix un àlies per aquesta targeta').fill('Targeta rebutjada');
    await creation.getByRole('button', { name: 'Continuar' }).click();
    const gateway = module.frameLocator('iframe[title="Quorvel"]');
    // Cancelling does not leave the gateway by itself; its link back to the shop is what leads to
    // the KO page.
    await gateway.getByRole('button', { name: 'Cancel·lar' }).click();
    await gateway.getByRole('link', { name: 'Tornar a la botiga' }).click();

    const ko = module.locator('[data-page="CustomerAreaPaymentMethodsPaymentCardsCardCreationKoScreen"]');
    await expect(ko.getByRole('heading', { name: 'No s’ha pogut afegir la targeta' })).toBeVisible();
    await expectNoSeriousA11yViolations(module);
    await ko.getByRole('button', { name: 'Tancar' }).click();
    await expectTabsAloneOn(module, 'Targetes bancàries');
    await expect(cardRow(module, 'Targeta rebutjada')).toHaveCount(0);
    // The reopened tabs are the root screen: their close icon ends the module.
    await module.getByRole('button', { name: 'Tancar' }).click();
    await expect(page.getByTestId('module-closed')).toBeVisible();
  });

  test.describe('when the gateway cannot be asked for', () => {
    // The allowed messages hold for this group only, so the same console errors are not allowed in
    // the tests outside it.
    test.use(allowConsoleErrors(/save-credit-card|PaymentCard creation url/));

    test('"Continuar" stays on the page and can be tapped again', async ({ page }) => {
      await page.route('**/payment/save-credit-card*', (route) => route.fulfill({ status: 500, json: {} }));
      const module = await openPaymentMethods(page);
      await module.getByRole('button', { name: 'Afegir una targeta' }).click();
      const creation = module.locator('[data-page="CustomerAreaPaymentMethodPaymentCardsCardCreationScreen"]');
      await creation.getByLabel('Introdueix un àlies per aquesta targeta').fill('Visa');
      await creation.getByRole('button', { name: 'Continuar' }).click();
      // The button has to be released after a failed request, or the customer could not try again
      // without leaving the form.
      await expect(creation.getByRole('button', { name: 'Continuar' })).toBeEnabled();
      // No gateway frame may appear, as there is no address to open.
      await expect(module.locator('iframe[title="Quorvel"]')).toHaveCount(0);
      await creation.getByRole('button', { name: 'Cancel·lar' }).click();
      await expectTabsAloneOn(module, 'Targetes bancàries');
    });
  });

  test('a card without lines is deleted after one confirmation; "Cancel·lar" sends nothing', async ({ page }) => {
    const deletions = countRequests(page, '/credit-card/remove/');
    const module = await openPaymentMethods(page);
    await module.getByRole('button', { name: 'Eliminar Mastercard viatges' }).click();
    // A locator is looked up anew at each use, so this one also finds the second dialog, opened
    // after the first was cancelled.
    const dialog = module.getByRole('dialog', { name: 'Avís!' });
    await expect(dialog).toContainText('Estàs segur que vols eliminar aquesta targeta?');
    await expectNoSeriousA11yViolations(module);
    await dialog.getByRole('button', { name: 'Cancel·lar' }).click();
    await expect(dialog).toHaveCount(0);
    // Read once the dialog has gone, so the cancel has already been handled.
    expect(deletions.count).toBe(0);

    await module.getByRole('button', { name: 'Eliminar Mastercard viatges' }).click();
    // Both clicks run in one script call, so the second one lands before the page can answer the
    // first. Only one deletion may leave.
    await dialog.getByRole('button', { name: 'Confirmar' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const ok = module.locator('[data-page="CustomerAreaPaymentMethodsPaymentCardsCardDeletionOkScreen"]');
    await expect(ok.getByRole('heading', { name: 'Targeta eliminada correctament' })).toBeVisible();
    expect(deletions.count).toBe(1);
    await expectNoSeriousA11yViolations(module);
    await ok.getByRole('button', { name: 'Tancar' }).click();
    await expectTabsAloneOn(module, 'Targetes bancàries');
    // The remaining card is awaited first: its row shows that the list has loaded, and only then
    // does the missing row of the deleted card mean something.
    await expect(cardRow(module, 'Visa personal')).toBeVisible();
    await expect(cardRow(module, 'Mastercard viatges')).toHaveCount(0);
  });

  test.describe('a deletion the backend refuses', () => {
    test.use(allowConsoleErrors(/credit-card\/remove|Error deleting PaymentCard/));

    test('ends on the KO page and the card stays', async ({ page }) => {
      const module = await openPaymentMethods(page);
      // No route is set here: the refusal of this card comes from the sandbox itself.
      await module.getByRole('button', { name: 'Eliminar Targeta de la botiga' }).click();
      await module.getByRole('dialog', { name: 'Avís!' }).getByRole('button', { name: 'Confirmar' }).click();
      const ko = module.locator('[data-page="CustomerAreaPaymentMethodsPaymentCardsCardDeletionKoScreen"]');
      await expect(ko.getByRole('heading', { name: 'No s’ha pogut eliminar la targeta' })).toBeVisible();
      await ko.getByRole('button', { name: "Tornar a l'inici" }).click();
      await expectTabsAloneOn(module, 'Targetes bancàries');
      await expect(cardRow(module, 'Targeta de la botiga')).toBeVisible();
    });
  });

  test('a card that lines use is deleted once each line was unlinked', async ({ page }) => {
    const unlinks = countRequests(page, '/credit-card/unlink-product/');
    const module = await openPaymentMethods(page);
    await module.getByRole('button', { name: 'Eliminar Visa personal' }).click();
    // No question: the lines must go first.
    const lines = module.locator('[data-page="CustomerAreaPaymentMethodsPaymentCardsCardLinkedProductsScreen"]');
    await expect(lines.getByRole('heading', { name: 'Avís' })).toBeVisible();
    // The header counts as a row: three rows are the header and two lines, which is why the first
    // line is row 1 below.
    await expect(lines.getByRole('row')).toHaveCount(3);
    await expect(lines.getByRole('row').nth(1)).toContainText('Recàrrega automàtica de la Tarifa M de prepagament');
    await expectNoSeriousA11yViolations(module);

    await lines.getByRole('button', { name: 'Desvincular 633445' }).click();
    const question = module.getByRole('dialog', { name: 'Avís!' });
    await expect(question).toContainText('Estàs segur que vols desactivar la recàrrega automàtica?');
    await question.getByRole('button', { name: 'Cancel·lar' }).click();
    // Opening the question and cancelling it must send nothing; the count starts to rise only with
    // the confirmations below.
    expect(unlinks.count).toBe(0);

    await lines.getByRole('button', { name: 'Desvincular 633445' }).click();
    await question.getByRole('button', { name: 'Confirmar' }).click();
    // Down from three rows to two: the first unlink is done before the next one starts.
    await expect(lines.getByRole('row')).toHaveCount(2);
    await lines.getByRole('button', { name: 'Desvincular 644556' }).click();
    await question.getByRole('button', { name: 'Confirmar' }).click();
    // The last line gone, the page closes and the tab reads its cards again.
    await expect(lines).toHaveCount(0);
    await expect(cardRow(module, 'Visa personal')).toContainText('-');
    // One request for each of the two lines, and none for the cancelled question.
    expect(unlinks.count).toBe(2);

    // The same button led to the page of lines before. With no lines left on the card, it now asks
    // for a confirmation and deletes.
    await module.getByRole('button', { name: 'Eliminar Visa personal' }).click();
    await module.getByRole('dialog', { name: 'Avís!' }).getByRole('button', { name: 'Confirmar' }).click();
    await expect(module.getByRole('heading', { name: 'Targeta eliminada correctament' })).toBeVisible();
  });

  test('a card’s lines open from its count; one unlinked there leaves "1 producte"; a card without lines opens nothing', async ({
    page,
  }) => {
    const module = await openPaymentMethods(page);
    // The count is a button only on a card that has lines. The pattern takes both "producte" and
    // "productes", so neither form may be there.
    await expect(cardRow(module, 'Mastercard viatges').getByRole('button', { name: /productes?/ })).toHaveCount(0);
    await module.getByRole('button', { name: '2 productes de Visa personal' }).click();
    const lines = module.locator('[data-page="CustomerAreaPaymentMethodsPaymentCardsCardLinkedProductsScreen"]');
    await expect(lines.getByRole('heading', { name: 'Serveis associats amb aquesta targeta bancària' })).toBeVisible();
    await lines.getByRole('button', { name: 'Desvincular 644556' }).click();
    await module.getByRole('dialog', { name: 'Avís!' }).getByRole('button', { name: 'Confirmar' }).click();
    // The header and the one line that is left. Unlike in the test above, the page stays open and
    // has to be closed by hand.
    await expect(lines.getByRole('row')).toHaveCount(2);
    await lines.getByRole('button', { name: 'Tancar' }).click();
    await expect(module.locator(PAGES)).toHaveCount(1);
    // The tab must show the new number after the page of lines closes, in the singular.
    await expect(cardRow(module, 'Visa personal')).toContainText('1 producte');
  });

  test('"Gestionar permisos" hands over to the host; "Cancel·lar" and the gateway’s close icon lead back without a reload', async ({
    page,
  }) => {
    const lists = page.getByTestId('backend-log').locator('li[data-path*="/related-products"]');
    const module = await openPaymentMethods(page);
    await module.getByRole('button', { name: 'Gestionar permisos' }).click();
    await expect
      .poll(async () => (await channelCalls(page, 'showNativeView')).map((call) => call.arguments))
      .toEqual([{ viewId: 'customerAreaPermissions' }]);

    await module.getByRole('button', { name: 'Afegir una targeta' }).click();
    const creation = module.locator('[data-page="CustomerAreaPaymentMethodPaymentCardsCardCreationScreen"]');
    await creation.getByLabel('Introdueix un àlies per aquesta targeta').fill('Visa');
    await creation.getByRole('button', { name: 'Continuar' }).click();
    // The gateway is left only after its own page has loaded, so the close icon is tried on a
    // working gateway.
    await expect(module.frameLocator('iframe[title="Quorvel"]').getByRole('button', { name: 'Pagar' })).toBeVisible();
    await module.locator(PAGES).last().getByRole('button', { name: 'Tancar' }).click();
    await expect(module.locator(PAGES).last()).toHaveAttribute(
      'data-page',
      'CustomerAreaPaymentMethodPaymentCardsCardCreationScreen',
    );
    // Coming back from the gateway without saving must leave the form usable, with the alias still
    // accepted.
    await expect(creation.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    await creation.getByRole('button', { name: 'Cancel·lar' }).click();
    await expect(module.locator(PAGES)).toHaveCount(1);
    await expect(cardRow(module, 'Visa personal')).toBeVisible();
    // Still the one request from opening the module: nothing was saved, so the cards under the
    // form are shown as they were.
    await expect(lists).toHaveCount(1);
  });
});

test.describe('invoice type and account names', () => {
  async function openInvoiceType(page: Page): Promise<FrameLocator> {
    const module = await openPaymentMethods(page);
    await module.getByRole('tab', { name: 'Tipus de factura' }).click();
    // The heading shows that the tab's page has replaced the cards before a test looks for its
    // fields.
    await expect(module.getByRole('heading', { name: 'Tipus de factura' })).toBeVisible();
    return module;
  }

  async function chooseAccount(module: FrameLocator, name: string): Promise<void> {
    // The button is matched by part of its name, so any further text in that name does not matter.
    await module.getByRole('button', { name: /Selecciona el teu compte/ }).click();
    await module.getByRole('option', { name }).click();
  }

  test('a PDF account goes to paper and back to electronic; a prepaid account has no invoice switches', async ({
    page,
  }) => {
    // Paths are kept in the order in which they were sent, because the medium is part of the path
    // and the order of the two changes is checked.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('update-suport-factura')) sent.push(new URL(request.url()).pathname);
    });
    const module = await openInvoiceType(page);
    await chooseAccount(module, 'Ferreteria Casals');
    const electronic = module.getByRole('switch', { name: 'Electrònica (.pdf)' });
    const paper = module.getByRole('switch', { name: /Factura Paper/ });
    await expect(electronic).toBeChecked();
    await expect(module.getByLabel('Nom del compte')).toHaveValue('Ferreteria Casals');
    await expectNoSeriousA11yViolations(module);

    await paper.click();
    // The two switches exclude each other. Waiting for both states before the next click keeps the
    // two changes apart.
    await expect(paper).toBeChecked();
    await expect(electronic).not.toBeChecked();
    await electronic.click();
    await expect(electronic).toBeChecked();
    // Only what follows the marker is compared: a path ending in
    // "/tipus-suport-factura/Paper/source/APP" gives "Paper/source/APP". A path without the marker
    // gives undefined and fails the check.
    expect(sent.map((path) => path.split('/tipus-suport-factura/')[1])).toEqual([
      'Paper/source/APP',
      'Electronic/source/APP',
    ]);

    await chooseAccount(module, 'Línies de prepagament');
    // The switches are gone altogether and not just disabled, while the account's name can still
    // be read.
    await expect(module.getByRole('switch')).toHaveCount(0);
    await expect(module.getByLabel('Nom del compte')).toHaveValue('Línies de prepagament');
  });

  test.describe('a medium change the portal refuses', () => {
    test.use(allowConsoleErrors(/update-suport-factura|Error updating billing report method/));

    test('tells the customer and leaves the old medium', async ({ page }) => {
      const module = await openInvoiceType(page);
      // This account starts on paper, so choosing the electronic invoice is a real change that the
      // backend can refuse.
      await chooseAccount(module, 'Segona residència');
      const paper = module.getByRole('switch', { name: /Factura Paper/ });
      await expect(paper).toBeChecked();
      await module.getByRole('switch', { name: 'Electrònica (.pdf)' }).click();
      const error = module.getByRole('dialog', { name: 'Error' });
      await expect(error).toBeVisible();
      await error.getByRole('button', { name: 'OK' }).click();
      // Checked after the dialog is closed, so the old medium is what the customer is left with.
      await expect(paper).toBeChecked();
    });
  });

  test('a new name is saved once, with every account in order, and "Guardar" is off again', async ({ page }) => {
    // Whole addresses are kept and not just a count, since the names travel in the query and are
    // read from it below.
    const renamings: URL[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/modificaciousuari')) renamings.push(new URL(request.url()));
    });
    const module = await openInvoiceType(page);
    const save = module.getByRole('button', { name: 'Guardar' });
    await expect(save).toBeDisabled();
    const field = module.getByLabel('Nom del compte');
    // An empty name cannot be saved, although it differs from the stored one.
    await field.fill('');
    await expect(save).toBeDisabled();
    await field.fill('Casa de la Vila & Clara');
    await expect(save).toBeEnabled();
    // Both clicks run in one script call, before the button can be seen as disabled, so the module
    // itself has to drop the second one.
    await save.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(save).toBeDisabled();
    expect(renamings).toHaveLength(1);
    // getAll returns the repeated parameter's values in the order of the query, decoded. The new
    // name comes first and the other three accounts keep theirs. An ampersand sent without
    // encoding would cut the first name off at "Casa de la Vila ".
    expect(renamings[0]?.searchParams.getAll('ListNomComptes')).toEqual([
      'Casa de la Vila & Clara',
      'Ferreteria Casals',
      'Línies de prepagament',
      'Segona residència',
    ]);
    // The host page's backend log never shows the admin user's login or password.
    await expect(page.getByTestId('backend-log')).not.toContainText('Sandbox-area-4');
    // The same single renaming, seen from the backend's side.
    await expect(page.getByTestId('backend-log').locator('li[data-path*="modificaciousuari"]')).toHaveCount(1);

    // Leaving the tab and coming back shows that the new name outlives the field it was typed in.
    await module.getByRole('tab', { name: 'Targetes bancàries' }).click();
    await module.getByRole('tab', { name: 'Tipus de factura' }).click();
    await expect(module.getByLabel('Nom del compte')).toHaveValue('Casa de la Vila & Clara');
  });
});

test.describe('a failing backend', () => {
  // One pattern covers both tests of the group: the failed card list and the failed customer.
  test.use(allowConsoleErrors(/related-products|Error downloading user cards|\/customer\/410004|customer data/));

  test('a card list that cannot be read says so, never "Cap targeta afegida"', async ({ page }) => {
    // The route is set before the host opens, because the cards tab asks for its list at once.
    await page.route('**/related-products*', (route) => route.fulfill({ status: 503, json: {} }));
    const module = await openHost(page, { route: 'customer_area_payment_methods', preset: 'admin' });
    await expect(module.getByRole('alert')).toContainText('En aquests moments no podem realitzar la teva petició');
    // Looked for after the alert is there, so the load has already ended; a failed read must not
    // pass for an empty list.
    await expect(module.getByText('Cap targeta afegida')).toHaveCount(0);
    // Adding a card does not depend on the list, so the button stays usable.
    await expect(module.getByRole('button', { name: 'Afegir una targeta' })).toBeEnabled();
  });

  test('a customer that cannot be read says so on the invoice-type tab', async ({ page }) => {
    // A single star stops at a slash, so only addresses with one segment after "customer/" fail
    // and deeper ones still reach the sandbox.
    await page.route('**/digitalchannels/api/v1/customer/*', (route) => route.fulfill({ status: 500, json: {} }));
    // The cards tab still opens as usual; the failure is looked for only on the invoice-type tab.
    const module = await openPaymentMethods(page);
    await module.getByRole('tab', { name: 'Tipus de factura' }).click();
    await expect(module.getByRole('alert')).toContainText('En aquests moments no podem realitzar la teva petició');
    // As with the cards, a failed read must not be told as having no accounts.
    await expect(module.getByText('No tens cap compte.')).toHaveCount(0);
  });
});
