/*
 * Exercises the television screens from the customer's side and checks their effect on the sandbox
 * backend. Tests open the module on the channel list, act through taps, drags and keys, and then
 * look both at what is shown and at the requests the backend logged. Requests are logged after the
 * tap that causes them, so their number is mostly polled; a single read is used where the screen
 * has already shown the outcome. Slow or failing answers come from routes set before the module
 * opens, or from channels that the sandbox itself refuses.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { allowConsoleErrors, expect, expectNoSeriousA11yViolations, moduleSettled, openHost, test } from './fixtures';

/**
 * `received` is the request's body as text; the favourites test compares it character by
 * character, so key order and spacing count.
 */
interface LogEntry {
  method: string;
  path: string;
  status: number;
  received?: string;
}

/** The backend requests of this test's session whose path holds `part`. */
async function backendRequests(request: APIRequestContext, part: string): Promise<LogEntry[]> {
  // The log comes either as a bare array or wrapped in an object with `entries`; both are brought
  // to one array.
  const answer = (await (await request.get('/sandbox-api/backend-log?since=0')).json()) as
    LogEntry[] | { entries: LogEntry[] };
  const entries = Array.isArray(answer) ? answer : answer.entries;
  // A plain substring test, so a broad `part` gathers several kinds of request: "/event/" matches
  // both "/event/channel/1/view" and "/event/record".
  return entries.filter((entry) => entry.path.includes(part));
}

/**
 * Returns once the channel list is visible, so that callers can go on with reads that do not wait,
 * such as `count` or `evaluate`. Tests about a slow or failing list must call `openHost`
 * themselves, as this wait would outlast the skeleton or fail.
 */
async function openTelevision(page: Page, preset = 'tv'): Promise<FrameLocator> {
  const module = await openHost(page, { route: 'television', preset, environment: 1 });
  await expect(module.getByRole('list', { name: 'Canals' })).toBeVisible();
  return module;
}

function channelRow(module: FrameLocator, name: string, dial: number) {
  // `exact` asks for the whole name; without it a name is matched as a substring, and "Dial 4"
  // would also fit "Dial 41".
  return module.getByRole('button', { name: `${name}, Dial ${dial}`, exact: true });
}

test.describe('television', () => {
  test('opens on the schedule; every tab shows, and the schedule keeps its place', async ({ page }, testInfo) => {
    const module = await openTelevision(page);
    const tabs = module.getByRole('tab');
    // An array of texts checks the number of tabs and their order as well as their names.
    await expect(tabs).toHaveText(['Programació', 'VOD', 'Decos', 'Tarifes']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(module.getByRole('list', { name: 'Canals' }).getByText('Dial 1', { exact: true })).toBeVisible();
    await expect(module.getByRole('navigation', { name: 'Programació' }).getByRole('button')).toHaveText([
      'Canals',
      'Favorits',
    ]);
    await expectNoSeriousA11yViolations(module);
    await testInfo.attach('schedule', {
      body: await page.locator('#module-frame').screenshot(),
      contentType: 'image/png',
    });

    // Sixty channels, but only those in view (and a few more) are drawn.
    const rows = module.getByRole('list', { name: 'Canals' }).getByRole('listitem');
    // Must be read while the list is at its top and drawn, which `openTelevision` has ensured; the
    // bound leaves room for a few rows outside the view.
    expect(await rows.count()).toBeLessThan(20);
    const list = module.locator('.qv-virtual-list').first();
    // Rows are 144 high, so 40 × 144 = 5760 scrolls forty rows out of view and brings channel 41
    // to the top.
    await list.evaluate((element) => (element.scrollTop = 40 * 144));
    await expect(channelRow(module, 'Comarques 41', 41)).toBeVisible();

    for (const [title, content] of [
      ['VOD', 'Estrenes'],
      ['Decos', 'Menjador'],
      ['Tarifes', 'Per contractar productes de televisió'],
    ] as const) {
      await module.getByRole('tab', { name: title }).click();
      await expect(module.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
      await expect(module.getByRole('tabpanel').getByText(content).first()).toBeVisible();
    }
    await module.getByRole('tab', { name: 'Programació' }).click();
    await expect(channelRow(module, 'Comarques 41', 41)).toBeVisible();
    // Checked after the row is visible again. The bound is below 5760 to allow a small shift,
    // while a list back at its top would give 0 and fail.
    expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(5000);
  });

  test('the first pull-down on "Canals" reloads the channels: the list opens at its very top', async ({
    page,
    request,
  }) => {
    const module = await openTelevision(page);
    const list = module.locator('.qv-virtual-list').first();
    // The pull counts as a reload only from the very top, so this is the starting condition of the
    // gesture and not just a detail of the layout.
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
    // Opening the screen has already asked for the programmes, hence a count to compare with
    // instead of a fixed number.
    const before = (await backendRequests(request, '/current-program')).length;
    const box = await list.boundingBox();
    if (box === null) throw new Error('The list is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Moves 120 pixels down in five steps of 24, so the page sees a drag in progress and not one
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await backendRequests(request, '/current-program')).length).toBe(before + 1);
  });

  test('adds a favourite, reorders the favourites and removes one', async ({ page, request }) => {
    const module = await openTelevision(page);
    // The second click of the double click must neither send the request again nor take the
    // favourite away: the button ends as "Treure" and the log holds one request.
    await module.getByRole('button', { name: 'Afegir Sèries Plus a favorits' }).dblclick();
    await expect(module.getByRole('button', { name: 'Treure Sèries Plus de favorits' })).toBeVisible();
    expect(await backendRequests(request, '/favourite/7008')).toHaveLength(1);

    await module.getByRole('navigation', { name: 'Programació' }).getByRole('button', { name: 'Favorits' }).click();
    const favourites = module.getByRole('list', { name: 'Canals favorits' });
    const names = favourites.locator('.qv-tv-channel__name');
    await expect(names).toHaveText(['Esport Total', 'Quorvel Un', 'Documenta', 'Sèries Plus']);
    await expectNoSeriousA11yViolations(module);

    // The first to the end with the keyboard, then the last to the top by dragging.
    await favourites.getByRole('button', { name: /^Moure Esport Total/ }).press('ArrowDown');
    // One press of the arrow moves a channel one place: "Esport Total" goes from first to second
    // and "Quorvel Un" takes its place.
    await expect(names).toHaveText(['Quorvel Un', 'Esport Total', 'Documenta', 'Sèries Plus']);
    const handle = favourites.getByRole('button', { name: /^Moure Sèries Plus/ });
    const box = await handle.boundingBox();
    if (box === null) throw new Error('The handle is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The handle starts in the fourth row, so three rows of 144, that is 432 pixels, bring it up
    // to the first. The intermediate steps let the list follow the pointer on its way.
    await page.mouse.move(box.x + box.width / 2, box.y - 3 * 144, { steps: 8 });
    await page.mouse.up();
    await expect(names).toHaveText(['Sèries Plus', 'Quorvel Un', 'Esport Total', 'Documenta']);
    // Takes the last order sent, as the move with the keyboard may have sent one of its own. The
    // ids follow the names on screen: 7008 is "Sèries Plus", then "Quorvel Un", "Esport Total" and
    // "Documenta".
    await expect
      .poll(async () => (await backendRequests(request, '/favourite/order')).at(-1)?.received)
      .toBe('{"userId":310005,"orcaIdList":[7008,7001,7003,7006]}');

    await favourites.getByRole('button', { name: 'Treure Quorvel Un de favorits' }).click();
    await expect(names).toHaveText(['Sèries Plus', 'Esport Total', 'Documenta']);
    // The next load shows the server's own order.
    await page.reload();
    const again = await openHost(page, { route: 'television', preset: 'tv', environment: 1 });
    await again.getByRole('navigation', { name: 'Programació' }).getByRole('button', { name: 'Favorits' }).click();
    await expect(again.getByRole('list', { name: 'Canals favorits' }).locator('.qv-tv-channel__name')).toHaveText([
      'Sèries Plus',
      'Esport Total',
      'Documenta',
    ]);
  });

  test('search shows only the answers to the text typed last', async ({ page }) => {
    const module = await openTelevision(page);
    // The answers to the first text are held until those to the second are shown.
    let releaseLate: () => void = () => {};
    // The promise's resolver is kept outside it, so the test decides when the held requests go on.
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    const held = { asked: 0, answered: 0 };
    await page.route('**/digitalchannels/api/v1/tv/epg/program', async (route) => {
      // The body is compared as the typed text itself. "Deb", "Deba" and "Debat" are held; "D" and
      // "De", like everything typed for the second search, pass straight through.
      if (!(route.request().postData() ?? '').startsWith('Deb')) return route.continue();
      // Counted before the wait, while `answered` is counted once the request has been let go. The
      // two are equal when no request is held any longer.
      held.asked += 1;
      await late;
      await route.continue();
      held.answered += 1;
    });
    await module.getByRole('button', { name: 'Cerca un programa...' }).click();
    const field = module.getByRole('textbox');
    await field.pressSequentially('Debat', { delay: 20 });
    await field.fill('');
    await field.pressSequentially('Cuina', { delay: 20 });
    const results = module.locator('.qv-search-page__results');
    await expect(results.getByRole('button').first()).toContainText('Cuina de casa');
    // Without this the test could pass without a late answer ever existing, for instance if the
    // first text had sent no request that was held.
    expect(held.asked).toBeGreaterThan(0);
    // The answers to the first text come now, and the page has drawn what it does with them.
    releaseLate();
    await expect.poll(() => held.answered).toBe(held.asked);
    // A check for absence passes at once if the late answers have not been handled yet, so the
    // module is given time to settle before it.
    await moduleSettled(page);
    await expect(results.getByText('Debat obert')).toHaveCount(0);
    await expectNoSeriousA11yViolations(module);
    await results.getByRole('button').first().click();
    await expect(module.getByRole('heading', { name: 'Cuina de casa' })).toBeVisible();
  });

  test('each channel logo is asked for once, however many rows show it and after scrolling away and back', async ({
    page,
    request,
  }) => {
    const module = await openTelevision(page);
    const list = module.locator('.qv-virtual-list').first();
    const logos = module.getByRole('list', { name: 'Canals' }).locator('.qv-cached-network-image img');
    // `every` is true for an empty list, hence the check on the length. `complete` is also true
    // for an image that failed to load, hence the check on its natural width.
    const allDrawn = async (): Promise<boolean> =>
      logos.evaluateAll(
        (images) =>
          images.length > 0 &&
          images.every((image) => {
            const img = image as HTMLImageElement;
            return img.complete && img.naturalWidth > 0 && img.style.visibility !== 'hidden';
          }),
      );
    await expect.poll(allDrawn).toBe(true);
    await list.evaluate((element) => (element.scrollTop = 40 * 144));
    await expect(channelRow(module, 'Comarques 41', 41)).toBeVisible();
    await expect.poll(allDrawn).toBe(true);
    // Going back to the top draws again rows that had left the list, the moment at which a logo
    // could be asked for a second time.
    await list.evaluate((element) => (element.scrollTop = 0));
    await expect(channelRow(module, 'Quorvel Un', 1)).toBeVisible();
    await expect.poll(allDrawn).toBe(true);
    await moduleSettled(page);
    const asked = (await backendRequests(request, '/epgs/image/')).map((entry) => entry.path);
    // Guards the next check, which an empty or very short log would pass without showing anything.
    expect(asked.length).toBeGreaterThan(20);
    // Keeps each path whose first position is not its own: for a, b, a the third entry has index 2
    // but is first found at 0, so it is reported.
    expect(asked.filter((path, index) => asked.indexOf(path) !== index)).toEqual([]);
  });

  test("a channel's day guide opens on today at the programme on air, and other days load when reached", async ({
    page,
    request,
  }) => {
    const module = await openTelevision(page);
    await channelRow(module, 'Notícies 24', 2).click();
    await expect(module.getByRole('tab', { name: 'Avui' })).toHaveAttribute('aria-selected', 'true');
    const day = module.getByRole('list', { name: 'Programes del dia' });
    await expect(day.getByRole('progressbar', { name: 'En emissió' })).toBeVisible();
    await expectNoSeriousA11yViolations(module);
    // Counted from 0, so this is the seventh tab. The request for day -1 below confirms that it
    // stands for yesterday.
    const yesterday = module.getByRole('tab').nth(6);
    await yesterday.click();
    await expect(yesterday).toHaveAttribute('aria-selected', 'true');
    // The day is asked for when its tab is reached; the log is polled because the tab is selected
    // before the request has to be there.
    await expect.poll(async () => (await backendRequests(request, '/channel/7002/program/day/-1')).length).toBe(1);
    await expect(module.getByRole('tabpanel').getByText('Nit de música')).toBeVisible();
  });

  test('a reminder is set on the host and taken away again; one starting within five minutes is refused', async ({
    page,
  }) => {
    const module = await openTelevision(page);
    await channelRow(module, 'Quorvel Un', 1).click();
    await module.getByRole('button', { name: /Avançament: Telenotícies/ }).click();
    await module.getByRole('button', { name: 'Alerta' }).click();
    await expect(module.getByRole('status')).toContainText("menys de 5 minuts: no s'hi pot posar cap alerta");
    const reminders = page.getByTestId('local-notifications');
    // The refusal must also hold on the host: the message alone would not show that no reminder
    // was handed over.
    await expect(reminders.locator('li[data-payload]')).toHaveCount(0);

    await module.getByRole('button', { name: 'Programa següent' }).click();
    // The title is taken from the page, so the test does not depend on which programme follows in
    // the schedule.
    const title = await module.getByRole('heading', { level: 1 }).textContent();
    await module.getByRole('button', { name: 'Alerta' }).click();
    // Each message waits for those before it (the first reminder's box answer among them).
    await expect(module.getByRole('status')).toHaveText(`Alerta programda per el programa: ${title ?? ''}`, {
      timeout: 15_000,
    });
    await expect(reminders.locator('li[data-payload]')).toHaveCount(1);
    await expect(reminders).toContainText(title ?? '');
    await module.getByRole('button', { name: 'Treure alerta' }).click();
    await expect(reminders.locator('li[data-payload]')).toHaveCount(0);

    // Set again, and tapped on the phone: the host hands it back and the module takes its payload.
    await module.getByRole('button', { name: 'Alerta' }).click();
    const item = reminders.locator('li[data-payload]');
    await expect(item).toHaveCount(1);
    // Read before the tap, because the host removes the reminder once it has been tapped.
    const payload = (await item.getAttribute('data-payload')) ?? '';
    // The payload is printed as it is, in every build, as the my-products tabs print theirs.
    const printed: string[] = [];
    // Listening starts before the tap, since messages printed earlier are not handed to a new
    // listener.
    page.on('console', (message) => {
      if (message.type() === 'log') printed.push(message.text());
    });
    await reminders.getByRole('button', { name: `Tap the reminder ${title ?? ''}` }).click();
    // `includes` on the array looks for a message equal to the payload; one that merely contains
    // it among other words does not count.
    await expect.poll(() => printed.includes(payload)).toBe(true);
    await expect(item).toHaveCount(0);
  });

  test.describe('a refused recording', () => {
    // Placed in a describe of its own so that these errors are tolerated in this test alone and
    // still fail the others.
    test.use(allowConsoleErrors(/HTTP code: 409/, /Error recording EPG/, /status of 409/));

    test('start-over and recording go to the box; a refused recording says so', async ({ page, request }) => {
      const module = await openTelevision(page);
      await channelRow(module, 'Notícies 24', 2).click();
      const day = module.getByRole('list', { name: 'Programes del dia' });
      // The programme on air is the row that holds a progress bar, which finds it whatever the
      // time of day.
      await day
        .getByRole('button')
        .filter({ has: module.getByRole('progressbar') })
        .click();
      await module.getByRole('button', { name: 'Veure inici' }).click();
      await expect.poll(async () => (await backendRequests(request, '/start-over')).length).toBe(1);
      // A double click again, to show that an impatient customer sends one recording and not two.
      await module.getByRole('button', { name: 'Enregistar' }).dblclick();
      await expect(module.getByRole('status')).toHaveText('Grabació programada correctament.');
      expect(await backendRequests(request, '/event/record')).toHaveLength(1);
      await expectNoSeriousA11yViolations(module);

      // Leaving the host page first makes the second part start from a fresh module, without the
      // pages and messages of the first.
      await page.goto('about:blank');
      const again = await openTelevision(page);
      // No route is set here: the refusal for this channel comes from the sandbox's own backend.
      await channelRow(again, 'Cinema Estrena', 4).click();
      await again
        .getByRole('list', { name: 'Programes del dia' })
        .getByRole('button')
        .filter({ has: again.getByRole('progressbar') })
        .click();
      await again.getByRole('button', { name: 'Enregistar' }).click();
      await expect(again.getByRole('dialog')).toContainText("No s'ha pogut programar l'enregistrament.");
      await expect(again.getByRole('dialog')).toContainText('Avís!');
    });
  });

  test("the remote's keys go to the selected box, Stop as Back's key", async ({ page, request }) => {
    const module = await openTelevision(page);
    await module.getByRole('button', { name: 'Veure Quorvel Un al deco' }).click();
    await expect.poll(async () => (await backendRequests(request, '/event/channel/1/view')).length).toBe(1);
    await module.getByRole('button', { name: 'Comandament' }).click();
    for (const key of ['Aturar', 'Enrere', 'OK', 'Pujar volum'])
      await module.getByRole('button', { name: key }).click();
    await module.getByRole('button', { name: 'Teclat numèric' }).click();
    await module.getByRole('button', { name: '0', exact: true }).click();
    // On the number pad a double click is two key presses, unlike on the recording button, so the
    // 9 must arrive twice.
    await module.getByRole('button', { name: '9', exact: true }).dblclick();
    await expectNoSeriousA11yViolations(module);
    await module.getByRole('button', { name: 'Tornar al comandament' }).click();
    await expect(module.getByRole('button', { name: 'Aturar' })).toBeVisible();
    // The last part of each path is the key's code. In order of the taps: "Aturar" and "Enrere"
    // both give 461, "OK" 13, "Pujar volum" 447, the 0 gives 48 and the two 9s give 57 twice.
    await expect
      .poll(async () =>
        (await backendRequests(request, '/remote-control/')).map((entry) => entry.path.split('/').at(-1)),
      )
      .toEqual(['461', '461', '13', '447', '48', '57', '57']);
  });

  test('without a selected box the remote and the tune button tell so and send nothing', async ({ page, request }) => {
    // This preset has no linked box, the one difference from the test above that matters here.
    const module = await openTelevision(page, 'prepaid');
    await module.getByRole('button', { name: 'Veure Quorvel Un al deco' }).click();
    await expect(module.getByRole('dialog')).toContainText('No tens cap descodificador enllaçat.');
    // Closes the first dialog, so the same text found later must come from the remote.
    await module.getByRole('button', { name: 'OK' }).click();
    await module.getByRole('button', { name: 'Comandament' }).click();
    await module.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(module.getByRole('dialog')).toContainText('No tens cap descodificador enllaçat.');
    // The log is read after both dialogs have been shown. The tune request seen in the test above
    // would match this part.
    expect(await backendRequests(request, '/event/')).toEqual([]);
  });

  test('a slow guide shows its skeleton, then the channels', async ({ page }) => {
    await page.route('**/tv/epg/channel/current-program', async (route) => {
      // Holds the answer for a second and a half, long enough for the skeleton to be seen before
      // the channels replace it.
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    const module = await openHost(page, { route: 'television', preset: 'tv', environment: 1 });
    await expect(module.locator('.qv-skeleton, [aria-busy="true"]').first()).toBeVisible();
    await expect(module.getByRole('list', { name: 'Canals' })).toBeVisible({ timeout: 10_000 });
  });

  test.describe('failing backends', () => {
    test.use(allowConsoleErrors(/HTTP code: 50\d/, /Error downloading/, /status of 50\d/));

    test('a failing channel list shows the error, not "no information"', async ({ page }) => {
      await page.route('**/tv/epg/channel/current-program', (route) => route.fulfill({ status: 500, body: '' }));
      const module = await openHost(page, { route: 'television', preset: 'tv', environment: 1 });
      await expect(module.getByRole('alert')).toContainText('En aquests moments no podem realitzar la teva petició');
      // Looked at after the alert is visible; before that, the text would be missing simply
      // because nothing had been decided yet.
      await expect(module.getByText("No s'ha obtingut cap informació.")).toHaveCount(0);
      await expect(module.getByRole('navigation', { name: 'Programació' })).toHaveCount(0);
    });

    test("a failing day guide shows the error in the day's place", async ({ page }) => {
      const module = await openTelevision(page);
      // The list draws little more than the rows in view, so row 16 may not exist until 15 × 144 =
      // 2160 pixels have been scrolled past.
      await module
        .locator('.qv-virtual-list')
        .first()
        .evaluate((element) => (element.scrollTop = 15 * 144));
      await channelRow(module, 'Canal Avaria', 16).click();
      // Looks inside the tab panel, so that an error shown elsewhere, over the page for example,
      // does not satisfy the test.
      await expect(module.getByRole('tabpanel').getByRole('alert')).toContainText(
        'En aquests moments no podem realitzar la teva petició',
      );
    });
  });
});
