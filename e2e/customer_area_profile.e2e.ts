/*
 * Exercises the customer profile module: its tabs for the customer data, the contact methods and
 * the donation, and the pages and dialogs opened from them. Most tests enter through openProfile,
 * which returns once the customer is on screen, and then narrow their locators to one tab panel or
 * page. Results are read from the screen and, where the number of requests matters, from the
 * backend log of the session. doubleTap replaces a plain click where a repeated tap must not act
 * twice.
 */
import type { APIRequestContext, FrameLocator, Locator, Page } from '@playwright/test';
import { allowConsoleErrors, channelCalls, expect, expectNoSeriousA11yViolations, openHost, test } from './fixtures';

const TABS = 'CustomerAreaProfileTabScreen';
/**
 * Finds a page of the module by its data-page value. The helper takes the name page, so the tests
 * rename Playwright's page fixture to pageObject.
 */
const page = (frame: FrameLocator, kind: string): Locator => frame.locator(`[data-page="${kind}"]`);

/** Two taps 0 ms apart: both land before the module draws again. */
async function doubleTap(button: Locator): Promise<void> {
  // Both clicks run in one evaluate call, with no round trip between them. Two Playwright clicks
  // would leave the module time to disable or remove the button. evaluate waits for the element to
  // exist but not for it to be enabled, and click() on a disabled button does nothing.
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

async function openProfile(pageObject: Page, environment = 1): Promise<FrameLocator> {
  const frame = await openHost(pageObject, { route: 'customer_area_profile', preset: 'admin', environment });
  // The customer number appears once the customer data is loaded. A test in which that read fails
  // cannot use this helper and calls openHost itself.
  await expect(frame.getByText('0012447')).toBeVisible();
  return frame;
}

/** The backend requests of this test's session so far: "METHOD path". */
async function backendRequests(request: APIRequestContext, part: string): Promise<string[]> {
  const log = (await (await request.get('/sandbox-api/backend-log')).json()) as {
    entries: { method: string; path: string; status: number }[];
  };
  // The path serves only as a substring filter; what comes back is the method and the status, such
  // as "POST 200". Comparing the whole array therefore checks both how many requests were made and
  // how each ended.
  return log.entries.filter((e) => e.path.includes(part)).map((e) => `${e.method} ${e.status}`);
}

function tabPanel(frame: FrameLocator, name: string): Locator {
  return page(frame, TABS).getByRole('tabpanel', { name });
}

async function openContacts(frame: FrameLocator): Promise<Locator> {
  await frame.getByRole('tab', { name: 'Mètodes de contacte' }).click();
  const panel = tabPanel(frame, 'Mètodes de contacte');
  // This address is part of the starting data, so call the helper before a test edits or deletes
  // that contact.
  await expect(panel.getByText('pere.font@example.org')).toBeVisible();
  return panel;
}

/**
 * allTextContents reads what is there at that moment and does not retry. Wait for the list, or for
 * the form to close, before calling it.
 */
const contactValues = (panel: Locator) => panel.locator('.qv-contact__value').allTextContents();

test.describe('customer area profile', () => {
  test('opens on the customer data and shows every tab, each checked after the one before was scrolled', async ({
    page: pageObject,
  }) => {
    const frame = await openProfile(pageObject);
    await expect(frame.getByRole('tab', { name: 'Dades de client' })).toHaveAttribute('aria-selected', 'true');
    await expect(frame.getByRole('tab')).toHaveCount(3);
    const data = tabPanel(frame, 'Dades de client');
    for (const text of ['Número de client', 'Pere', 'pere.casals@example.com', '********']) {
      // The same text may stand in more than one place, and an assertion on several matches fails,
      // so the first is enough.
      await expect(data.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expectNoSeriousA11yViolations(frame);

    const contacts = await openContacts(frame);
    // Six is the count in the starting data; the deletion test expects five after removing one.
    await expect(contacts.locator('.qv-contact')).toHaveCount(6);
    // The list scrolls on its own, and keeps its place while another tab is shown.
    const scroller = contacts.locator('.qv-profile__scroll');
    const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
    const box = await contacts.boundingBox();
    // boundingBox gives null for an element that is not visible, and the pointer position below
    // needs real coordinates.
    if (box === null) throw new Error('The contacts tab is not on screen');
    // The wheel acts on whatever lies under the pointer, so it is first placed inside the panel:
    // halfway across and 100 pixels below the top edge.
    await pageObject.mouse.move(box.x + box.width / 2, box.y + 100);
    await pageObject.mouse.wheel(0, 2000);
    // mouse.wheel returns without waiting for the scrolling to happen, so the offset is polled.
    await expect.poll(scrollTop).toBeGreaterThan(0);
    const scrolledTo = await scrollTop();
    await expectNoSeriousA11yViolations(frame);

    await frame.getByRole('tab', { name: 'Factura solidària' }).click();
    const donation = tabPanel(frame, 'Factura solidària');
    await expect(donation.getByRole('heading', { name: 'Donació a projectes socials' })).toBeVisible();
    await expect(donation.getByRole('switch', { name: 'Donació solidària' })).toBeChecked();
    await expectNoSeriousA11yViolations(frame);

    // Back on the list: it is where it was left.
    await frame.getByRole('tab', { name: 'Mètodes de contacte' }).click();
    await expect(frame.getByRole('tab', { name: 'Mètodes de contacte' })).toHaveAttribute('aria-selected', 'true');
    // Compared with the recorded offset and not just with zero, so a list that came back at
    // another place would fail.
    await expect.poll(scrollTop).toBe(scrolledTo);
  });

  test('a swipe to the next tab with the keyboard open hides the keyboard', async ({ page: pageObject }) => {
    const frame = await openProfile(pageObject);
    const data = tabPanel(frame, 'Dades de client');
    await data.getByRole('button', { name: 'Editar' }).click();
    const login = data.getByRole('textbox', { name: "Nom d'usuari" });
    await login.focus();
    await expect(login).toBeFocused();
    // A handle stays bound to this one element. A locator would search again, and could find a
    // redrawn field that never had the focus.
    const field = await login.elementHandle();
    await data.evaluate((panel) => {
      const pager = panel.parentElement as HTMLElement;
      // Moves the pager by one panel width, as a swipe would: from 0 to clientWidth when the first
      // tab is shown. No tab is clicked, so no click can take the focus away from the field.
      pager.scrollTo({ left: pager.scrollLeft + pager.clientWidth, behavior: 'instant' });
    });
    await expect(frame.getByRole('tab', { name: 'Mètodes de contacte' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => field?.evaluate((element) => element === document.activeElement)).toBe(false);
    // A field removed from the document would lose the focus as well. This check makes sure that
    // it was blurred while still in place.
    await expect.poll(() => field?.evaluate((element) => element.isConnected)).toBe(true);
  });

  test('without the donation (production, flag off) two tabs and no account request', async ({
    page: pageObject,
    request,
  }) => {
    // Environment 3 gives two tabs where the default, 1, gives three with the same preset.
    const frame = await openProfile(pageObject, 3);
    await expect(frame.getByRole('tab')).toHaveCount(2);
    expect(await backendRequests(request, '/billing-account')).toEqual([]);
  });

  test('edits the login and the password: the host gets the new password, the row keeps eight asterisks', async ({
    page: pageObject,
    request,
  }) => {
    const frame = await openProfile(pageObject);
    const data = tabPanel(frame, 'Dades de client');
    await data.getByRole('button', { name: 'Editar' }).click();
    const confirm = data.getByRole('button', { name: 'Confirmar' });
    await expect(confirm).toBeDisabled();
    await data.getByRole('textbox', { name: "Nom d'usuari" }).fill('pere.casals');
    // exact is needed because a label otherwise matches by substring and ignores case, so the
    // button "Mostrar la contrasenya" would match too.
    await data.getByLabel('Contrasenya', { exact: true }).fill('Nova-clau-9');
    await data.getByRole('button', { name: 'Mostrar la contrasenya' }).click();
    await expect(data.getByLabel('Contrasenya', { exact: true })).toHaveValue('Nova-clau-9');
    await expectNoSeriousA11yViolations(frame);
    await doubleTap(confirm);

    await expect(data.getByRole('button', { name: 'Editar' })).toBeVisible();
    await expect(data.getByText('pere.casals', { exact: true })).toBeVisible();
    // The new password has eleven characters, so eight asterisks show that the row does not give
    // away its length.
    await expect(data.getByText('********', { exact: true })).toBeVisible();
    // Two taps on the button, one request: a second entry in this array would mean that the change
    // was sent twice.
    expect(await backendRequests(request, '/invoke')).toEqual(['POST 200']);
    // The call to the host is not tied to what the screen shows, so it is awaited by polling.
    await expect.poll(async () => (await channelCalls(pageObject, 'updateUserManager')).length).toBe(1);
    // The screen shows only asterisks, so the saved password is read from the sandbox. The cast
    // describes the expected shape to the compiler and checks nothing at run time.
    const stored = (await (await request.get('/sandbox-api/presets/admin')).json()) as {
      userManager: { adminUser: { adminUserPassword: string } };
    };
    expect(stored.userManager.adminUser.adminUserPassword).toBe('Nova-clau-9');

    // The next "Editar" starts with an empty password field.
    await data.getByRole('button', { name: 'Editar' }).click();
    await expect(data.getByLabel('Contrasenya', { exact: true })).toHaveValue('');
    await expect(data.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  });

  test.describe('a failed customer read', () => {
    test.use(allowConsoleErrors(/status of 503/, /HTTP code: 503/, /Error downloading customer data: /));

    test('shows the error with a retry, not tabs without a customer; the retry loads the tabs', async ({
      page: pageObject,
    }) => {
      let failures = 1;
      // The route has to be in place before openHost, because the module reads the customer as it
      // loads.
      await pageObject.route('**/a_contacts.contact/profile-contacts/**', async (route) => {
        // The counter is compared before it is lowered: the first request sees 1 and gets the 503,
        // the next sees 0 and goes on to the server. A second read during loading would use up the
        // success meant for the retry.
        if (failures-- > 0) await route.fulfill({ status: 503, json: { error: 'unavailable' } });
        else await route.continue();
      });
      const frame = await openHost(pageObject, { route: 'customer_area_profile', preset: 'admin', environment: 1 });
      await expect(frame.getByRole('alert')).toContainText('torna a intentar-ho més tard');
      await expect(frame.getByRole('tab')).toHaveCount(0);
      await expectNoSeriousA11yViolations(frame);
      // Both taps fall on the retry button before it can disappear, and the tabs must still load
      // normally.
      await doubleTap(frame.getByRole('button', { name: 'Torna-ho a provar' }));
      await expect(frame.getByText('0012447')).toBeVisible();
      await expect(frame.getByRole('tab')).toHaveCount(3);
    });
  });

  test.describe('refused by the server', () => {
    // The browser reports each refused request on the console.
    test.use(allowConsoleErrors(/status of 409/, /HTTP code: 409/, /Error updating customer (data|contact): /));

    test('a login the server refuses stays in edit mode and says so', async ({ page: pageObject }) => {
      const frame = await openProfile(pageObject);
      const data = tabPanel(frame, 'Dades de client');
      await data.getByRole('button', { name: 'Editar' }).click();
      await data.getByRole('textbox', { name: "Nom d'usuari" }).fill('marta.ferrer');
      await data.getByRole('button', { name: 'Confirmar' }).click();
      const dialog = frame.getByRole('dialog', { name: 'Error' });
      await expect(dialog).toBeVisible();
      // A retry would be refused again: the dialog says what was refused.
      await expect(dialog).toContainText("Aquest nom d'usuari ja el fa servir un altre client. Tria'n un altre.");
      // The failed customer read does advise trying again later; a login that is already taken
      // must not, since the same value would fail again.
      await expect(dialog).not.toContainText('torna a intentar-ho');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // Closing the dialog keeps the typed login in its field, so it can be corrected without
      // starting over.
      await expect(data.getByRole('textbox', { name: "Nom d'usuari" })).toHaveValue('marta.ferrer');
      // An emptied e-mail is never sent.
      await data.getByRole('textbox', { name: 'Adreça electrònica' }).fill('');
      await expect(data.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    });

    test('a contact refused by the server closes the form with a message and the list unchanged', async ({
      page: pageObject,
    }) => {
      const frame = await openProfile(pageObject);
      const contacts = await openContacts(frame);
      // Taken before the edit, so the comparison at the end covers every value and its order, not
      // only the contact that was edited.
      const before = await contactValues(contacts);
      await contacts.getByRole('button', { name: 'Editar 655998' }).click();
      const form = page(frame, 'CustomerAreaProfileContactMethodEditionScreen');
      // Another contact of the customer already has it.
      await form.getByRole('textbox', { name: 'Contacte' }).fill('600112');
      await form.getByRole('button', { name: 'Confirmar' }).click();
      await expect(frame.getByRole('dialog', { name: 'Error' })).toBeVisible();
      await expect(frame.getByRole('dialog', { name: 'Error' })).toContainText('Ja tens aquest contacte desat.');
      await frame.getByRole('dialog', { name: 'Error' }).getByRole('button', { name: 'OK' }).click();
      expect(await contactValues(contacts)).toEqual(before);
    });
  });

  test('adds an e-mail and a phone, each once, and the list shows them', async ({ page: pageObject, request }) => {
    const frame = await openProfile(pageObject);
    const contacts = await openContacts(frame);
    for (const [value, box] of [
      ['nou.correu@example.com', 'Comercial'],
      ['633221', 'No comercial'],
    ] as const) {
      await doubleTap(contacts.getByRole('button', { name: 'Afegir mètode de contacte' }));
      const form = page(frame, 'CustomerAreaProfileContactMethodCreationScreen');
      await expect(form.getByRole('heading', { name: 'Contacte', exact: true })).toBeVisible();
      // The double tap on the add button must open one creation page, not two stacked on each
      // other.
      await expect(frame.locator('[data-page="CustomerAreaProfileContactMethodCreationScreen"]')).toHaveCount(1);
      const add = form.getByRole('button', { name: 'Afegir' });
      await form.getByRole('textbox', { name: 'Contacte' }).fill(value);
      // A valid value is not enough: the button stays disabled until a box is ticked as well.
      await expect(add).toBeDisabled();
      // "Comercial" is also contained in "No comercial" once case is ignored, so without exact the
      // first round would match two boxes.
      await form.getByRole('checkbox', { name: box, exact: true }).check();
      await expect(add).toBeEnabled();
      await expectNoSeriousA11yViolations(frame);
      await doubleTap(add);
      // The page must be gone before the next round, which starts again from the list.
      await expect(form).toHaveCount(0);
      await expect(contacts.getByText(value, { exact: true })).toBeVisible();
    }
    // Four taps on the add button over the two rounds make two requests, one for each contact.
    expect(await backendRequests(request, '/create-contact/')).toEqual(['POST 204', 'POST 204']);
  });

  test('edits an e-mail and a phone; "Cancel·lar" leaves the list as it was', async ({ page: pageObject }) => {
    const frame = await openProfile(pageObject);
    const contacts = await openContacts(frame);
    const before = await contactValues(contacts);
    // A locator is resolved each time it is used, so this one can be made before the page exists
    // and serves all three openings.
    const form = page(frame, 'CustomerAreaProfileContactMethodEditionScreen');

    await contacts.getByRole('button', { name: 'Editar pere.font@example.org' }).click();
    await form.getByRole('textbox', { name: 'Contacte' }).fill('canviat@example.org');
    // Both the value and a box are changed before cancelling, so the unchanged list is not just
    // the result of an untouched form.
    await form.getByRole('checkbox', { name: 'No comercial' }).check();
    await form.getByRole('button', { name: 'Cancel·lar' }).click();
    await expect(form).toHaveCount(0);
    expect(await contactValues(contacts)).toEqual(before);

    for (const [from, to] of [
      ['pere.font@example.org', 'pere.font@example.net'],
      ['655998', '699887'],
    ] as const) {
      await contacts.getByRole('button', { name: `Editar ${from}` }).click();
      // Waiting for the old value proves that the form belongs to this contact and is filled in
      // before it is overwritten.
      await expect(form.getByRole('textbox', { name: 'Contacte' })).toHaveValue(from);
      await form.getByRole('textbox', { name: 'Contacte' }).fill(to);
      await doubleTap(form.getByRole('button', { name: 'Confirmar' }));
      await expect(form).toHaveCount(0);
      await expect(contacts.getByText(to, { exact: true })).toBeVisible();
      // The new value being visible is not enough; the old one must be gone too, or the edit would
      // have added a contact instead of replacing one.
      await expect(contacts.getByText(from, { exact: true })).toHaveCount(0);
    }
  });

  test('deletes a contact after the question, and the information pages open from the chips', async ({
    page: pageObject,
  }) => {
    const frame = await openProfile(pageObject);
    const contacts = await openContacts(frame);
    await contacts.getByRole('button', { name: 'Esborrar 322110' }).click();
    const question = frame.getByRole('dialog', { name: 'Atenció!' });
    await expect(question.getByText('Estàs segur que vols esborrar aquest contacte?')).toBeVisible();
    await doubleTap(question.getByRole('button', { name: 'Confirmar' }));
    await expect(contacts.getByText('322110', { exact: true })).toHaveCount(0);
    // From six to five: the double tap on the confirmation removed one contact and not the one
    // after it as well.
    await expect(contacts.locator('.qv-contact')).toHaveCount(5);

    for (const [chip, kind, title] of [
      ['Comercial', 'CustomerAreaProfileContactMethodsCommercialInfoScreen', 'Informació comercial'],
      ['No comercial', 'CustomerAreaProfileContactMethodsNonCommercialInfoScreen', 'Informació no comercial'],
    ] as const) {
      // Several contacts can carry the same chip, so the first is taken.
      await contacts.getByRole('button', { name: chip, exact: true }).first().click();
      const info = page(frame, kind);
      await expect(info.getByRole('heading', { name: title })).toBeVisible();
      await expectNoSeriousA11yViolations(frame);
      await info.getByRole('button', { name: 'Tancar' }).click();
      await expect(info).toHaveCount(0);
    }
  });

  test('switches the donation off and on, asking each time, and the first switch back off works', async ({
    page: pageObject,
    request,
  }) => {
    const frame = await openProfile(pageObject);
    await frame.getByRole('tab', { name: 'Factura solidària' }).click();
    const donation = tabPanel(frame, 'Factura solidària');
    const toggle = donation.getByRole('switch', { name: 'Donació solidària' });
    await expect(toggle).toBeChecked();

    // Each row holds the question, the title of the closing dialog and the state expected
    // afterwards. The switch starts on, so the rounds go off, on and off again; the last one turns
    // off a donation that was activated in this same session.
    for (const [question, title, checked] of [
      ['Confirmes que vols desactivar la donació solidària?', 'Donació desactivada', false],
      ['Confirmes que vols activar la donació solidària?', 'Donació activada', true],
      ['Confirmes que vols desactivar la donació solidària?', 'Donació desactivada', false],
    ] as const) {
      await doubleTap(toggle);
      const ask = frame.getByRole('dialog', { name: 'Projecte solidari' });
      await expect(ask.getByText(question)).toBeVisible();
      // Two taps on the switch must raise a single question, not one dialog on top of another.
      await expect(frame.getByRole('dialog')).toHaveCount(1);
      await doubleTap(ask.getByRole('button', { name: 'Confirmar' }));
      const done = frame.getByRole('dialog', { name: title });
      await expect(done).toBeVisible();
      await done.getByRole('button', { name: 'OK' }).click();
      // No dialog may remain before the next round, where the count of one would otherwise include
      // an old one.
      await expect(frame.getByRole('dialog')).toHaveCount(0);
      if (checked) await expect(toggle).toBeChecked();
      else await expect(toggle).not.toBeChecked();
    }
    // Six taps on the confirmation over three rounds give three orders, so none was sent twice.
    expect(await backendRequests(request, '/sales-order/')).toEqual(['POST 200', 'POST 200', 'POST 200']);
    // Three switches, yet a single request of this kind: it is not repeated for each change.
    expect(await backendRequests(request, '/can-contract-products')).toEqual(['GET 200']);

    // The other account holds no donation; "Cancel·lar" leaves it so.
    await donation.getByRole('button', { name: /Selecciona el teu compte/ }).click();
    await frame.getByRole('option', { name: 'Ferreteria Casals' }).click();
    // Waits until the switch shows the state of the newly selected account; a click before that
    // would act on the previous one, although here both are off.
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await frame.getByRole('dialog', { name: 'Projecte solidari' }).getByRole('button', { name: 'Cancel·lar' }).click();
    await expect(toggle).not.toBeChecked();
    // Still the three orders from the loop: opening the question and cancelling it sends nothing.
    expect(await backendRequests(request, '/sales-order/')).toHaveLength(3);

    await donation.getByRole('button', { name: 'Més informació' }).click();
    const info = page(frame, 'CustomerAreaProfileSolidarityDonationInfoScreen');
    await expect(info.getByRole('heading', { name: 'Projectes socials' })).toBeVisible();
    await expect(info.getByRole('link', { name: "projectes d'enguany" })).toHaveAttribute(
      'href',
      'https://www.quorvel.bx/projectes-socials',
    );
    await expectNoSeriousA11yViolations(frame);
  });
});
