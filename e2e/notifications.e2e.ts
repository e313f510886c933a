/*
 * Opens the notifications module in the sandbox host and checks what it shows: a list, the empty
 * text, or an error with a close button. Expected rows come from the imported preset data, so
 * counts and texts follow that data instead of fixed numbers. Taps are checked through the host's
 * channel log, which is polled because a call can arrive after the click has returned. Routes,
 * init scripts and request listeners are set before openHost, since the module asks for its list
 * while it opens.
 */
import { notificationsByPreset } from '../sandbox/backend/notifications.mjs';
import {
  allowConsoleErrors,
  channelCalls,
  expect,
  expectNoSeriousA11yViolations,
  moduleDocument,
  openHost,
  test,
} from './fixtures';

/**
 * Compared with toHaveText, which wants the whole text of the alert and not a part of it.
 */
const DEFAULT_ERROR =
  'En aquests moments no podem realitzar la teva petició, torna a intentar-ho més tard. Disculpa les molèsties.';

test.describe('notifications', () => {
  test('the list loads from the sandbox and a tapped entry goes to the host as JSON', async ({ page }) => {
    const module = await openHost(page, { route: 'notifications', preset: 'postpaid', environment: 2 });
    const rows = module.getByRole('list').getByRole('button');
    await expect(rows).toHaveCount(notificationsByPreset.postpaid.length);
    for (const [index, notification] of notificationsByPreset.postpaid.entries()) {
      // Title and body are joined without a space because text content runs neighbouring elements
      // together; a missing title or body counts as empty.
      await expect(rows.nth(index)).toContainText(`${notification.title ?? ''}${notification.body ?? ''}`);
    }
    await expect(rows.first()).toContainText('01 de maig 2025');
    await expectNoSeriousA11yViolations(module);

    // The second entry is tapped, so a module that handed over the first one whatever the tap
    // would fail.
    await rows.nth(1).click();
    await expect.poll(async () => (await channelCalls(page, 'performNotificationAction')).length).toBe(1);
    const [call] = await channelCalls(page, 'performNotificationAction');
    // The argument is a JSON string inside the object, so field order counts as well as the
    // values.
    expect(call?.arguments).toEqual({ notification: JSON.stringify(notificationsByPreset.postpaid[1]) });
    await expect(rows).toHaveCount(notificationsByPreset.postpaid.length);
  });

  test('two taps 0 ms apart on a notification hand it to the host once; a later tap hands it again', async ({
    page,
  }) => {
    const module = await openHost(page, { route: 'notifications', preset: 'postpaid', environment: 2 });
    const rows = module.getByRole('list').getByRole('button');
    await expect(rows).toHaveCount(notificationsByPreset.postpaid.length);
    // Both clicks run in one script call; two Playwright clicks would be separate round trips and
    // leave the host time to answer in between.
    await rows.nth(0).evaluate((row: HTMLElement) => {
      row.click();
      row.click();
    });
    await expect.poll(async () => (await channelCalls(page, 'performNotificationAction')).length).toBe(1);
    // Once the host has answered, the next tap is a tap of its own: the log then holds two calls, not three.
    await rows.nth(0).click();
    await expect.poll(async () => (await channelCalls(page, 'performNotificationAction')).length).toBe(2);
    expect((await channelCalls(page, 'performNotificationAction')).map((c) => c.arguments)).toEqual([
      { notification: JSON.stringify(notificationsByPreset.postpaid[0]) },
      { notification: JSON.stringify(notificationsByPreset.postpaid[0]) },
    ]);
  });

  test('the empty-list text never shows before the list has loaded, even for a moment', async ({ page }) => {
    await page.addInitScript((empty) => {
      // Init scripts run in every frame, so the path picks the document to watch.
      if (!window.location.pathname.endsWith('/index.html')) return;
      const observer = new MutationObserver(() => {
        // The flag is never cleared, so a text drawn and then replaced still counts at the end.
        if (document.body?.textContent?.includes(empty) === true) Object.assign(window, { emptyTextShown: true });
      });
      // The document is observed because the body may not exist yet when an init script runs.
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, 'No tens notificacions disponibles.');
    // A slow list leaves plenty of frames in which a wrong first draw would be seen.
    await page.route('**/digitalchannels/api/v1/notification-push/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    });
    const module = await openHost(page, { route: 'notifications', preset: 'prepaid' });
    // The rows must be there before the flag is read, or the check could pass while the list is
    // still loading.
    await expect(module.getByRole('list').getByRole('button')).toHaveCount(notificationsByPreset.prepaid.length);
    const frame = await moduleDocument(page);
    expect(await frame.evaluate(() => (window as Window & { emptyTextShown?: boolean }).emptyTextShown === true)).toBe(
      false,
    );
  });

  test('a line without notifications says so', async ({ page }) => {
    const module = await openHost(page, { route: 'notifications', preset: 'tv' });
    await expect(module.getByText('No tens notificacions disponibles.')).toBeVisible();
    await expect(module.getByRole('list')).toHaveCount(0);
    await expectNoSeriousA11yViolations(module);
  });

  test.describe('a failed load', () => {
    // One pattern: Playwright reads a longer array here as a value and its options.
    test.use(allowConsoleErrors(/Failed to load resource|Error downloading notifications|API SERVICE/));

    test('shows that the list could not be loaded, and the close button closes the module', async ({ page }) => {
      await page.route('**/digitalchannels/api/v1/notification-push/**', (route) =>
        route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"unavailable"}' }),
      );
      const module = await openHost(page, { route: 'notifications', preset: 'prepaid' });
      await expect(module.getByRole('alert')).toHaveText(DEFAULT_ERROR);
      // A failed load must not be told as an empty list.
      await expect(module.getByText('No tens notificacions disponibles.')).toHaveCount(0);
      await expectNoSeriousA11yViolations(module);
      await module.getByRole('button', { name: 'Tancar' }).click();
      await expect(page.getByTestId('module-closed')).toBeVisible();
    });
  });

  test.describe('bad shared data', () => {
    test.use(allowConsoleErrors(/./));

    test('shows the error with the close button and asks for no list', async ({ page }) => {
      // The count is read only after the alert shows.
      let listRequests = 0;
      page.on('request', (request) => {
        if (request.url().includes('/notification-push/')) listRequests += 1;
      });
      const module = await openHost(page, { route: 'notifications', preset: 'prepaid', hostFault: 'not-object' });
      await expect(module.getByRole('alert')).toHaveText(DEFAULT_ERROR);
      expect(listRequests).toBe(0);
      await module.getByRole('button', { name: 'Tancar' }).click();
      await expect(page.getByTestId('module-closed')).toBeVisible();
    });
  });
});
