/*
 * Tests the host page around the module: its address and controls, its message channel, its log
 * panes, and how it closes and restarts the module. A fake document is routed in place of the
 * module before the host opens, and the tests wait for that document before they act inside the
 * frame. Calls go from the frame to the parent window as JSON text, and a reply is matched to its
 * call by id. What the host recorded is then read from its logs and compared with what was sent.
 */
import type { Frame, Page } from '@playwright/test';
import {
  channelCalls,
  expect,
  expectNoSeriousA11yViolations,
  moduleDocument,
  openHost,
  test,
  allowConsoleErrors,
} from './fixtures';

// These tests play the module with a fake page of their own, so they test the
// host page alone, whatever the module's screens do.
const FAKE_MODULE =
  '<!doctype html><html lang="ca"><head><meta charset="utf-8"><title>Fake module</title></head>' +
  '<body><main><h1>Fake module</h1></main></body></html>';

/**
 * The host's answer to one call, with `id` repeating the call's own. A served call carries
 * `result` and a refused one `error`. The type is only asserted after parsing, so the tests check
 * the fields they rely on.
 */
interface Reply {
  qv: 'reply';
  id: number;
  result?: unknown;
  error?: { code: string; message: string | null; details: unknown };
}

/**
 * Matching on the path alone lets the query vary, so `index.html?route=promo` and plain
 * `index.html` both get the fake page. It has to run before `openHost`, or the first load of the
 * frame would not be intercepted.
 */
async function useFakeModule(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === '/index.html',
    (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: FAKE_MODULE }),
  );
}

/** The module frame, once the fake module has loaded in it. */
async function fakeModule(page: Page): Promise<Frame> {
  // Tests ask for the frame again after a reload or restart, so that they act on the newly loaded
  // document and not on the one it replaced.
  const frame = await moduleDocument(page);
  await expect(frame.locator('h1')).toHaveText('Fake module');
  return frame;
}

/** Calls the host from the module frame, as the module's bridge does, and waits for the reply. */
async function callHost(
  frame: Frame,
  method: string,
  args: unknown = null,
  channel = 'app.channel.shared.data',
): Promise<Reply> {
  // Playwright waits for the promise made in the browser, so the call returns only once the reply
  // has arrived or the timer has rejected it.
  return (await frame.evaluate(
    ([method, args, channel]) =>
      new Promise<unknown>((resolve, reject) => {
        const counter = window as unknown as { fakeNextId?: number };
        // The counter lives on the frame's window, so ids run 1, 2, 3 within one document and
        // start at 1 again after a load. The `nothing` fault case relies on this when it expects
        // id 1.
        const id = (counter.fakeNextId = (counter.fakeNextId ?? 0) + 1);
        // Rejecting after four seconds names the method that got no reply.
        const timer = setTimeout(() => reject(new Error(`No reply to ${String(method)}`)), 4000);
        // The listener is in place before the call is posted, so a quick reply cannot be missed.
        // It is a named function so that it can remove itself.
        window.addEventListener('message', function listener(event) {
          if (event.source !== window.parent || typeof event.data !== 'string') return;
          const reply = JSON.parse(event.data) as { id: number };
          // A reply with another id belongs to a different call, so it is skipped and the listener
          // stays on.
          if (reply.id !== id) return;
          clearTimeout(timer);
          window.removeEventListener('message', listener);
          resolve(reply);
        });
        window.parent.postMessage(
          JSON.stringify({ qv: 'call', id, channel, method, arguments: args }),
          window.location.origin,
        );
      }),
    [method, args, channel] as const,
  )) as Reply;
}

function sharedData(reply: Reply): Record<string, unknown> {
  // The shared data is JSON text inside a message that is JSON itself. `callHost` has decoded the
  // outer layer, and this decodes the inner one.
  expect(typeof reply.result).toBe('string');
  return JSON.parse(reply.result as string) as Record<string, unknown>;
}

test.describe('host page address and controls', () => {
  test('the address sets the controls and the route in the module address', async ({ page }) => {
    await useFakeModule(page);
    // The cases cover a full address, an empty one, a route in the wrong letter case and values
    // given as empty. `Promo` stays in the route name and the frame's address but leaves the
    // picker blank, as no option has that exact value. A missing `serviceNumber` falls back to the
    // preset's, here 600112, while an empty one stays empty; an empty route drops the query from
    // the frame's address.
    const cases = [
      {
        query: {
          route: 'promo',
          preset: 'tv',
          environment: 3,
          serviceNumber: '934000111',
          initialTabIndex: 2,
          banner_link_url: 'https://example.com/r',
          hostFault: 'not-json',
        },
        controls: {
          route: 'promo',
          picker: 'promo',
          preset: 'tv',
          environment: '3',
          serviceNumber: '934000111',
          tab: '2',
          banner: 'https://example.com/r',
          fault: 'not-json',
        },
        src: 'index.html?route=promo',
      },
      {
        query: {},
        controls: {
          route: 'customer_area_my_products',
          picker: 'customer_area_my_products',
          preset: 'admin',
          environment: '1',
          serviceNumber: '600112',
          tab: '',
          banner: '',
          fault: 'none',
        },
        src: 'index.html?route=customer_area_my_products',
      },
      {
        query: { route: 'Promo', preset: 'prepaid' },
        controls: {
          route: 'Promo',
          picker: '',
          preset: 'prepaid',
          environment: '1',
          serviceNumber: '612345',
          tab: '',
          banner: '',
          fault: 'none',
        },
        src: 'index.html?route=Promo',
      },
      {
        query: { route: '', serviceNumber: '' },
        controls: {
          route: '',
          picker: '',
          preset: 'admin',
          environment: '1',
          serviceNumber: '',
          tab: '',
          banner: '',
          fault: 'none',
        },
        src: 'index.html',
      },
    ];
    for (const { query, controls, src } of cases) {
      await test.step(JSON.stringify(query), async () => {
        await openHost(page, query);
        await expect(page.locator('#module-frame')).toHaveAttribute('src', src);
        await expect(page.getByLabel('Route name')).toHaveValue(controls.route);
        await expect(page.getByLabel('Entry route')).toHaveValue(controls.picker);
        await expect(page.getByLabel('Customer preset')).toHaveValue(controls.preset);
        await expect(page.getByLabel('Environment')).toHaveValue(controls.environment);
        await expect(page.getByLabel('serviceNumber')).toHaveValue(controls.serviceNumber);
        await expect(page.getByLabel('initialTabIndex')).toHaveValue(controls.tab);
        await expect(page.getByLabel('banner_link_url')).toHaveValue(controls.banner);
        await expect(page.getByLabel(/Host fault/)).toHaveValue(controls.fault);
      });
    }
  });

  test('a changed control goes into the address and starts the module again', async ({ page }) => {
    await useFakeModule(page);
    await openHost(page, { route: 'notifications', preset: 'prepaid' });
    // A property put on the frame's window is lost when its document is replaced. Finding it gone
    // shows that the module really started again, which the `src` attribute alone would not prove.
    const marked = async () => (await fakeModule(page)).evaluate(() => 'runMark' in window);
    await (await fakeModule(page)).evaluate(() => Object.assign(window, { runMark: true }));

    await page.getByLabel('Entry route').selectOption('television');
    await expect(page.locator('#module-frame')).toHaveAttribute('src', 'index.html?route=television');
    await expect(page).toHaveURL(/[?&]route=television(&|$)/);
    expect(await marked()).toBe(false);

    await page.getByLabel('Customer preset').selectOption('tv');
    // Choosing a preset also replaces the service number. The pattern expects `preset` to come
    // before `serviceNumber` in the address, so it depends on the order in which the host writes
    // the parameters.
    await expect(page).toHaveURL(/preset=tv&.*serviceNumber=934567890/);
    await expect(page.getByLabel('serviceNumber')).toHaveValue('934567890');

    await page.getByLabel('Route name').fill('my_phone_postpaid');
    await page.getByLabel('Route name').press('Enter');
    await expect(page.locator('#module-frame')).toHaveAttribute('src', 'index.html?route=my_phone_postpaid');
    await expect(page.getByLabel('Entry route')).toHaveValue('my_phone_postpaid');

    await page.getByLabel(/Host fault/).selectOption('platform-error');
    await page.getByLabel('Environment').selectOption('2');
    await expect(page).toHaveURL(/environment=2&.*hostFault=platform-error/);
    // Reloading discards the host page's script state, so the controls must be filled in again;
    // the fault chosen earlier has to survive that.
    await page.reload();
    await expect(page.getByLabel(/Host fault/)).toHaveValue('platform-error');
    await expect(page.getByLabel('Route name')).toHaveValue('my_phone_postpaid');
  });

  for (const width of [390, 900, 1280]) {
    test(`every picker shows its options' whole text at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await useFakeModule(page);
      await openHost(page, { route: 'promo', preset: 'prepaid' });
      // A canvas set to the picker's own font measures how wide each option's text would be drawn.
      // With a client width of 200 and 12 px of padding on each side, 200 - 12 - 12 - 24 leaves
      // 152 px, so a text of 160 px is reported and one of 152 px still fits.
      const cut = await page.locator('#host-form select').evaluateAll((selects) => {
        const context = document.createElement('canvas').getContext('2d');
        if (context === null) throw new Error('No canvas');
        // The drop-down arrow takes this much of the content box.
        const ARROW = 24;
        return (selects as HTMLSelectElement[]).flatMap((select) => {
          const style = getComputedStyle(select);
          context.font = style.font;
          const room = select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - ARROW;
          return [...select.options]
            .filter((option) => context.measureText(option.text).width > room)
            .map((option) => `${select.id}: "${option.text}"`);
        });
      });
      // Comparing a list with an empty one makes a failure name each picker and the option that
      // does not fit.
      expect(cut, 'options cut by their picker').toEqual([]);
    });
  }

  test('the host page has no serious accessibility violations', async ({ page }) => {
    await useFakeModule(page);
    await openHost(page, { route: 'promo', preset: 'prepaid' });
    await fakeModule(page);
    // The frame holds only the fake page here, so it is left out and the result speaks for the
    // host page alone.
    await expectNoSeriousA11yViolations(page, { exclude: ['#module-frame'] });
  });
});

test.describe('host channel', () => {
  test.beforeEach(async ({ page }) => useFakeModule(page));

  test('answers getSharedData with the preset’s user data, the environment and the optional keys', async ({ page }) => {
    await openHost(page, {
      route: 'prepaid_recharge',
      preset: 'prepaid',
      environment: 2,
      initialTabIndex: 1,
      banner_link_url: 'https://example.com/banner',
    });
    const reply = await callHost(await fakeModule(page), 'getSharedData');
    const data = sharedData(reply);
    // `toMatchObject` ignores keys that are not listed, so the preset may carry more user data
    // without breaking this check.
    expect(data).toMatchObject({
      environment: 2,
      serviceNumber: '612345',
      initialTabIndex: 1,
      banner_link_url: 'https://example.com/banner',
      remoteConfigManager: {
        config: { customer_area_football_discount: '15', customer_area_profile_solidarity_donation_enabled: true },
      },
      userManager: { consultUser: { userId: 310001, userLogin: 'VANTIX612345' }, adminUser: null, userStb: null },
    });
    // The module receives the password in clear, while the log checked below must show it masked.
    // Masking the value before the reply is sent would break this line.
    expect(data.userManager).toHaveProperty('consultUser.userPassword', 'Sandbox-prepaid-1');

    const logged = await channelCalls(page, 'getSharedData');
    expect(logged).toHaveLength(1);
    expect(logged[0]?.arguments).toBeNull();
    // The logged answer keeps `result` as JSON text, as it was sent, so it is parsed before the
    // password is looked up.
    const shown = JSON.parse((logged[0]?.answer as { result: string }).result) as Record<string, unknown>;
    expect(shown).toHaveProperty('userManager.consultUser.userPassword', '********');
    // This looks through the text of the whole log pane, so the password must not turn up outside
    // the parsed answer either.
    await expect(page.getByTestId('channel-log')).not.toContainText('Sandbox-prepaid-1');
  });

  test('spoils the getSharedData answer as the chosen host fault says', async ({ page }) => {
    // Each check gets the whole reply because the faults sit at different depths: a null result,
    // text that does not parse, JSON that is an array, an object with `userManager` missing or of
    // the wrong type, and an error in place of a result.
    const faults: [string, (reply: Reply) => void][] = [
      ['nothing', (reply) => expect(reply).toEqual({ qv: 'reply', id: 1, result: null })],
      ['not-json', (reply) => expect(() => JSON.parse(reply.result as string)).toThrow()],
      ['not-object', (reply) => expect(reply.result).toBe('[1,2]')],
      ['no-user-manager', (reply) => expect(sharedData(reply)).not.toHaveProperty('userManager')],
      ['bad-user-manager', (reply) => expect(sharedData(reply)).toMatchObject({ userManager: 'x', environment: 1 })],
      [
        'platform-error',
        (reply) => expect(reply.error).toEqual({ code: 'UNAVAILABLE', message: 'Host unavailable', details: null }),
      ],
    ];
    for (const [hostFault, check] of faults) {
      await test.step(hostFault, async () => {
        // Opening the host anew for each fault loads a fresh module document, so every call in
        // this loop is the first one of its document.
        await openHost(page, { route: 'promo', preset: 'admin', hostFault });
        check(await callHost(await fakeModule(page), 'getSharedData'));
      });
    }
  });

  test.describe(() => {
    // The sandbox refuses the spoilt user data; the browser reports the refused request.
    test.use(allowConsoleErrors(/user-manager.*status of 400/));
    test('keeps the user data the module sends back, in the form it hands over, until the preset is reset', async ({
      page,
      request,
    }) => {
      await openHost(page, { route: 'television', preset: 'tv' });
      const frame = await fakeModule(page);
      // The user data written here outlives the module's reload, so the reset sits in `finally`.
      // Without it a failed check would leave the changed box in the `tv` preset for whatever runs
      // next.
      try {
        const before = sharedData(await callHost(frame, 'getSharedData')).userManager as {
          consultUser: unknown;
          userStb: { uuid: string };
        };
        // What the module writes: the box under its written keys, the permissions as keys.
        const written = {
          consultUser: before.consultUser,
          adminUser: null,
          userStb: {
            id: before.userStb.uuid,
            userId: 310005,
            serial: 'QVB4K0A1B2C3',
            alias: 'Habitació',
            model: 'QV-Box 4K',
            login: 'VANTIX934567890',
            creationDate: '2024-03-18T19:42:07',
            favourite: true,
          },
          permissions: [],
        };
        expect(await callHost(frame, 'updateUserManager', { userManager: written })).toMatchObject({ result: null });

        await page.getByRole('button', { name: 'Reload module' }).click();
        const after = sharedData(await callHost(await fakeModule(page), 'getSharedData'));
        // The box is written under one set of keys and read back under another: `id` returns as
        // `uuid`, `serial` as `stbSerial` and `login` as `userLogin`. `userName` was not in the
        // written data, yet the answer must still hold it.
        expect(after.userManager).toMatchObject({
          userStb: {
            uuid: before.userStb.uuid,
            stbSerial: 'QVB4K0A1B2C3',
            alias: 'Habitació',
            userLogin: 'VANTIX934567890',
            userName: 'Núria',
          },
        });

        // A `consultUser` that is text and not an object must come back as an error reply; a host
        // that stayed silent would make `callHost` time out.
        const refused = await callHost(await fakeModule(page), 'updateUserManager', {
          userManager: { consultUser: 'x' },
        });
        expect(refused.error?.code).toBe('INVALID_ARGUMENT');
      } finally {
        await request.post('/sandbox-api/reset?preset=tv');
      }
      // The host reads the customer's data when it opens the module, as the app would.
      await page.getByRole('button', { name: 'Reload module' }).click();
      const reset = sharedData(await callHost(await fakeModule(page), 'getSharedData'));
      expect(reset.userManager).toHaveProperty('userStb.alias', 'Menjador');
    });
  });

  test('answers the other methods with null and refuses unknown methods and channels', async ({ page }) => {
    await openHost(page, { route: 'notifications', preset: 'postpaid', environment: 3 });
    const frame = await fakeModule(page);
    const calls: [string, unknown][] = [
      ['performNotificationAction', { notification: '{"id":"1"}' }],
      ['showNativeView', { viewId: 'customerAreaLogin' }],
      ['firebaseScreen', { screenName: 'Notificacions', screenClassOverride: 'NotificationsScreen' }],
      ['firebaseSelectContentEvent', { contentType: 'Recomendacio', itemID: '1', itemName: 'Tarifa M' }],
    ];
    // The method name is passed as the message, so a failure in the loop tells which call it was.
    for (const [method, args] of calls)
      expect(await callHost(frame, method, args), method).toMatchObject({ result: null });
    // The two refusals differ: an unknown method on the known channel is not implemented, while a
    // known method on an unknown channel has no plugin to answer it.
    expect((await callHost(frame, 'openCamera')).error?.code).toBe('NOT_IMPLEMENTED');
    expect((await callHost(frame, 'getSharedData', null, 'app.channel.other')).error?.code).toBe('MISSING_PLUGIN');

    const logged = await channelCalls(page);
    // Refused calls are logged too. The order is fixed because each call waits for its reply
    // before the next is sent.
    expect(logged.map((entry) => entry.method)).toEqual([
      ...calls.map(([method]) => method),
      'openCamera',
      'getSharedData',
    ]);
    expect(logged[1]).toMatchObject({ arguments: { viewId: 'customerAreaLogin' }, answer: { result: null } });
  });

  test('shows over the phone what the native app would do for a call only it serves, and logs it', async ({ page }) => {
    await openHost(page, { route: 'notifications', preset: 'prepaid' });
    const frame = await fakeModule(page);
    const notice = page.getByTestId('host-notice');
    await expect(notice).toBeHidden();

    await callHost(frame, 'firebaseScreen', {
      screenName: 'Notificacions',
      screenClassOverride: 'NotificationsScreen',
    });
    // Both calls have been answered by the time the notice is checked, so it stays hidden because
    // they raise none and not because the host is still busy.
    await callHost(frame, 'getSharedData');
    await expect(notice).toBeHidden();

    expect(await callHost(frame, 'showNativeView', { viewId: 'customerAreaLogin' })).toMatchObject({ result: null });
    await expect(notice).toBeVisible();
    await expect(notice).toHaveText('The host would open its native screen customerAreaLogin.');
    await expect(notice).toHaveAttribute('role', 'status');
    const phone = await page.locator('#phone').boundingBox();
    const box = await notice.boundingBox();
    // `boundingBox` gives null for an element that is not visible, which fails here as well. With
    // the phone at y 100 and 600 high, the notice must start at 100 or lower down and end at 700
    // or higher up; the horizontal position is not compared.
    expect(box !== null && phone !== null && box.y >= phone.y && box.y + box.height <= phone.y + phone.height).toBe(
      true,
    );

    const offer = { title: 'Ofertes', titleWebView: 'Ofertes de prepagament', urlWebView: 'https://example.com/o' };
    // The notification travels as JSON text inside the arguments, so the host has to parse it
    // before it can name the title and the web view.
    await callHost(frame, 'performNotificationAction', { notification: JSON.stringify(offer) });
    await expect(notice).toHaveText(
      'The host would act on the notification "Ofertes": open its web view "Ofertes de prepagament" at https://example.com/o.',
    );
    // `first()` must be the note of the latest call, so the log has to put new entries at the top.
    await expect(page.getByTestId('channel-log').locator('[data-kind="note"]').first()).toHaveText(
      (await notice.textContent()) ?? '',
    );
    await expectNoSeriousA11yViolations(page, { exclude: ['#module-frame'] });

    await page.getByRole('button', { name: 'Reload module' }).click();
    await expect(notice).toBeHidden();
  });

  test('the log panes and the long answers in them scroll with the keyboard', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 720 });
    await openHost(page, { route: 'promo', preset: 'prepaid' });
    const frame = await fakeModule(page);
    // Twelve answers are meant to overfill the pane at this window height, and the check on
    // `scrollHeight` below confirms it. Without overflow the keys would have nothing to scroll.
    for (let call = 0; call < 12; call += 1) await callHost(frame, 'getSharedData');

    const pane = page.getByRole('region', { name: 'Channel log entries' });
    await expect(pane).toHaveAttribute('tabindex', '0');
    await expect(page.getByRole('region', { name: 'Backend log entries' })).toHaveAttribute('tabindex', '0');
    const scrollTop = (region: typeof pane) => region.evaluate((element) => element.scrollTop);
    expect(await pane.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    // From the pane's "Clear" button, Tab reaches the pane, and the keys scroll it.
    await page.locator('#clear-channel-log').focus();
    await page.keyboard.press('Tab');
    await expect(pane).toBeFocused();
    await page.keyboard.press('PageDown');
    // The browser may animate a scroll by keyboard, so the position is polled and not read once.
    await expect.poll(() => scrollTop(pane)).toBeGreaterThan(0);

    // Names match by substring unless `exact` is set, and then "call 1" would also find calls 10,
    // 11 and 12.
    const answer = page.getByRole('region', { name: 'Answer to getSharedData call 1', exact: true });
    expect(await answer.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await answer.focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => scrollTop(answer)).toBeGreaterThan(0);
    await expectNoSeriousA11yViolations(page, { exclude: ['#module-frame'] });
  });

  test('drops malformed messages and hears no window but the module frame', async ({ page }) => {
    await openHost(page, { route: 'promo', preset: 'prepaid' });
    const frame = await fakeModule(page);
    // Builds a complete call in which only the id varies. Calls 50 and 51 are therefore well
    // formed, and only the window they come from can rule them out.
    const call = (id: unknown) =>
      JSON.stringify({ qv: 'call', id, channel: 'app.channel.shared.data', method: 'getSharedData', arguments: null });

    // The host page's own window, and a frame inside the module on the same origin.
    await page.evaluate((text) => window.postMessage(text, window.location.origin), call(50));
    // The code is evaluated in the inner frame's own window, so the message's `source` is that
    // frame and not the module. `window.top` is the host page.
    await frame.evaluate((text) => {
      const inner = document.createElement('iframe');
      document.body.append(inner);
      const innerWindow = inner.contentWindow as (Window & { eval(code: string): unknown }) | null;
      innerWindow?.eval(`window.top.postMessage(${JSON.stringify(text)}, ${JSON.stringify(window.location.origin)})`);
    }, call(51));

    const replies = await frame.evaluate(
      ([malformed, valid]) =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          window.addEventListener('message', (event) => {
            if (event.source !== window.parent) return;
            const id = (JSON.parse(event.data as string) as { id: number }).id;
            seen.push(id);
            // Call 52 is posted last, so its reply ends the wait, and an answer to an earlier
            // message that came before it would be in `seen`.
            if (id === 52) resolve(seen);
          });
          const post = (message: unknown) => window.parent.postMessage(message, window.location.origin);
          malformed.forEach(post);
          // This one is sent as an object and not as JSON text, so its form alone makes it
          // malformed.
          post({ qv: 'call', id: 60, channel: 'app.channel.shared.data', method: 'getSharedData' });
          post(valid);
        }),
      [['{not json', '[1,2]', call('61'), call(1.5), '{"qv":"hello","id":62}'], call(52)] as const,
    );
    expect(replies).toEqual([52]);
    expect((await channelCalls(page)).map((entry) => entry.id)).toEqual([52]);
    // The six are the five malformed texts and the object with id 60. Calls 50 and 51 add no
    // entry, so messages from other windows are ignored without even being listed as dropped.
    await expect(page.getByTestId('channel-log').locator('[data-kind="dropped"]')).toHaveCount(6);

    // The frame's window on another origin is not the module any more.
    // A sandboxed document has an origin of its own (the policy frames no data: address).
    await page.evaluate(() => {
      const module = document.getElementById('module-frame') as HTMLIFrameElement;
      // Sandbox flags apply to the next document loaded, so they are set before `srcdoc`. Without
      // `allow-same-origin` the new document gets an opaque origin, though it still sits in the
      // same frame element.
      module.setAttribute('sandbox', 'allow-scripts');
      module.srcdoc = '<title>elsewhere</title>';
    });
    const elsewhere = await moduleDocument(page);
    // The frame changes its document asynchronously, so the title is polled until the new one is
    // there.
    await expect.poll(() => elsewhere.evaluate(() => document.title)).toBe('elsewhere');
    // A listener added after the host's hears the message once the host has dealt with it.
    await page.evaluate((text) => {
      const heard = new Promise<void>((resolve) =>
        window.addEventListener('message', (event) => {
          if (event.data === text) resolve();
        }),
      );
      // The promise is stored on the window and not returned. `evaluate` would wait for a returned
      // promise, and the message that settles it is only sent afterwards.
      Object.assign(window, { heardElsewhere: heard });
    }, call(53));
    // The sandboxed document cannot use its own opaque origin to address the host, so the target
    // is `*`.
    await elsewhere.evaluate((text) => window.parent.postMessage(text, '*'), call(53));
    await page.evaluate(() => (window as unknown as { heardElsewhere: Promise<void> }).heardElsewhere);
    expect((await channelCalls(page)).map((entry) => entry.id)).toEqual([52]);
  });

  test('shows that the module closed itself and restarts it', async ({ page }) => {
    await openHost(page, { route: 'customer_area_profile', preset: 'admin' });
    // A close message carries no id and gets no reply to wait for, so it is posted directly and
    // not through `callHost`.
    await (
      await fakeModule(page)
    ).evaluate(() => window.parent.postMessage('{"qv":"close","animated":true}', window.location.origin));

    const notice = page.getByTestId('module-closed');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('The module has closed');
    // Closing must take the frame out of the page, not just hide it, so the restart has to put a
    // new one in.
    await expect(page.locator('#module-frame')).toHaveCount(0);

    await page.getByRole('button', { name: 'Restart module' }).click();
    await expect(notice).toBeHidden();
    await expect(page.locator('#module-frame')).toHaveAttribute('src', 'index.html?route=customer_area_profile');
    // The restarted module has a new window. An answer here shows that the host now listens to
    // that window and not to the one it removed.
    expect(await callHost(await fakeModule(page), 'getSharedData')).toHaveProperty('result');
  });

  test.describe(() => {
    // The probe asks for a path no route answers; the browser reports the 404.
    test.use(allowConsoleErrors(/sandbox-probe.*status of 404/));
    test('lists the backend requests of the module', async ({ page }) => {
      await openHost(page, { route: 'promo', preset: 'modular', environment: 3 });
      const status = await (
        await fakeModule(page)
      ).evaluate(async () => {
        // The relative address resolves against the frame's document, so the log lists it as
        // `/env/3/...`. The log entry must also name the environment and the preset.
        const response = await fetch('env/3/VantixRWS/sandbox-probe/677880', {
          headers: { User: '310003', Authorization: `Basic ${btoa('VANTIX677880:Sandbox-modular-3')}` },
        });
        return response.status;
      });
      expect(status).toBe(404);
      const entry = page.getByTestId('backend-log').locator('li[data-path="/env/3/VantixRWS/sandbox-probe/677880"]');
      await expect(entry).toHaveAttribute('data-method', 'GET');
      await expect(entry).toHaveAttribute('data-status', '404');
      await expect(entry).toContainText('env 3 · modular');
    });
  });
});

test.describe('browser test guard', () => {
  test.use(allowConsoleErrors());
  // `test.fail` turns the outcome round: the test passes when its run fails. Nothing is asserted
  // after the console error, so the failure has to come from the guard in the fixtures.
  test.fail('fails a test on a console error inside the module frame', async ({ page }) => {
    await useFakeModule(page);
    await openHost(page, { route: 'promo' });
    await (await fakeModule(page)).evaluate(() => console.error('a fault inside the module'));
  });
});
