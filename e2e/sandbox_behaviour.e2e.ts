/*
 * Runs the module inside the sandbox's host page and checks what the sandbox supplies around it:
 * card payments, separate sessions, the operator's web pages, notices for native calls, preset
 * data and the programme guide's day. The payment tests share two helpers: one reads the balance
 * in cents, the other takes a recharge through the gateway and ends back on the prepaid tabs, so
 * the two can be called in turn. Balances are compared with a first reading, not with a fixed
 * amount, so a changed starting balance does not break them.
 */
import type { FrameLocator } from '@playwright/test';
import { notificationsByPreset } from '../sandbox/backend/notifications.mjs';
import { channelCalls, expect, expectNoSeriousA11yViolations, frameDocument, openHost, test } from './fixtures';

// No other browser test reads this line: its balance changes with every payment here.
const LINE = '612150';

/** The balance the prepaid tabs show, in cents. */
async function shownBalance(module: FrameLocator): Promise<number> {
  const amount = module.getByRole('region', { name: 'Estat de la línia' }).locator('.qv-prepaid-status__amount');
  // Waits for a complete amount before reading it, as innerText does not retry. The pattern allows
  // no sign and no thousands separator, so a balance shown with either would fail here.
  await expect(amount).toHaveText(/^\d+,\d\d$/);
  // Without its comma "12,50" becomes 1250, so sums such as `before + 2000` are exact whole cents.
  return Number((await amount.innerText()).replace(',', ''));
}

/** A one-off recharge of the default 20 € from the recharge tab, answered at the gateway with `button`. */
async function rechargeAtGateway(module: FrameLocator, button: 'Pagar' | 'Cancel·lar'): Promise<void> {
  // The module must already show the prepaid tabs. The last step below returns to them, which lets
  // a caller recharge twice in a row.
  await module.getByRole('tab', { name: 'Recàrrega' }).click();
  await module.getByRole('radio', { name: 'Recàrrega única' }).check();
  await module.getByRole('button', { name: 'Recarregar' }).click();
  const gateway = module.frameLocator('iframe[title="Pagament"]');
  // Also makes sure the gateway's page has loaded before its document is taken for the extra post
  // below.
  await expect(gateway.locator('[data-field="amount"]')).toHaveText('20,00 €');
  if (button === 'Pagar') {
    // A first press whose answer never came back: the same order is posted again below.
    const status = await (
      await frameDocument(module.locator('iframe[title="Pagament"]'))
    ).evaluate(async () => {
      // Runs inside the gateway's document, so the fields are the ones this very order carries.
      const form = document.querySelector<HTMLFormElement>('form[action$="/confirm"]');
      if (form === null) throw new Error('No "Pagar" form');
      const fields = new URLSearchParams([...new FormData(form)].map(([name, value]) => [name, String(value)]));
      // With `redirect: 'manual'` the redirect is not followed and the gateway page stays in
      // place, its button ready for the second press. Such a response hides its status, so its
      // type is what can be checked.
      return (await fetch(form.action, { method: 'POST', body: fields, redirect: 'manual' })).type;
    });
    expect(status).toBe('opaqueredirect');
  }
  // For "Pagar" this is the second post of one order. The callers expect 2000 cents more, not
  // 4000, so a repeat that credited again would show in the balance.
  await gateway.getByRole('button', { name: button }).click();
  // A cancelled payment has one more step, the link back to the shop. From there both outcomes go
  // on through the same button.
  if (button === 'Cancel·lar') await gateway.getByRole('link', { name: 'Tornar a la botiga' }).click();
  await module.getByRole('button', { name: "Tornar a l'inici" }).click();
  await expect(module.getByRole('tab', { name: 'El meu mòbil' })).toHaveAttribute('aria-selected', 'true');
}

test.describe('sandbox card payments', () => {
  test('"Pagar" at the gateway credits the line once, which the tabs show; "Cancel·lar" credits nothing', async ({
    page,
  }) => {
    const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: LINE });
    const before = await shownBalance(module);

    await rechargeAtGateway(module, 'Pagar');
    // Polled, since the tabs may still show the old balance right after the return: from 1250 the
    // reading has to reach 3250.
    await expect.poll(() => shownBalance(module)).toBe(before + 2000);

    await rechargeAtGateway(module, 'Cancel·lar');
    // Without the reload, a balance left over on the screen could pass even if the cancelled order
    // had been credited.
    await page.getByRole('button', { name: 'Reload module' }).click();
    await expect.poll(() => shownBalance(page.frameLocator('#module-frame'))).toBe(before + 2000);
  });
});

test.describe('sandbox sessions', () => {
  test('two tests paying on the same line at once each see only their own payments, in the tabs and the backend log', async ({
    page,
    newSandboxContext,
  }) => {
    // The prepaid customer's own line, which many other tests read.
    const line = { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: '612345' };
    const other = await (await newSandboxContext()).newPage();
    const [mine, theirs] = [await openHost(page, line), await openHost(other, line)];
    const before = await shownBalance(mine);
    // Equal starting balances let one `before` serve both pages in the sums below.
    expect(await shownBalance(theirs)).toBe(before);

    // The two pages pay side by side, but the second page's own payments run one after the other,
    // since they use the same screen. The unequal totals expose any mixing: a shared balance would
    // end 6000 higher on both pages.
    await Promise.all([
      rechargeAtGateway(mine, 'Pagar'),
      rechargeAtGateway(theirs, 'Pagar').then(() => rechargeAtGateway(theirs, 'Pagar')),
    ]);
    for (const [host, paid] of [
      [page, 2000],
      [other, 4000],
    ] as const) {
      await host.getByRole('button', { name: 'Reload module' }).click();
      await expect.poll(() => shownBalance(host.frameLocator('#module-frame'))).toBe(before + paid);
      const payments = host.getByTestId('backend-log').locator('li[data-path*="/payment/requestPayment"]');
      // One request for each recharge: 2000 gives 1 and 4000 gives 2. The count is exact, so an
      // entry from the other session would fail it.
      await expect(payments).toHaveCount(paid / 2000);
    }
    // A context opened after all three payments still starts from the first balance, so payments
    // do not carry over into new sessions.
    const fresh = await (await newSandboxContext()).newPage();
    expect(await shownBalance(await openHost(fresh, line))).toBe(before);
  });
});

test.describe("the operator's public pages", () => {
  test('"condicions particulars" of an order summary opens the operator\'s page, not a backend answer', async ({
    page,
  }) => {
    // Only read: no order leaves the summary.
    const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: '612345' });
    await module.getByRole('tab', { name: 'Tarifa' }).click();
    await module.getByRole('button', { name: /^Tarifa\s+S/ }).click();
    await module.getByRole('button', { name: 'condicions particulars' }).click();

    const web = module.frameLocator('iframe[title="Condicions particulars"]');
    await expect(web.getByRole('heading', { name: 'Telefonia mòbil de prepagament' })).toBeVisible();
    await expect(web.getByRole('heading', { name: 'Condicions particulars' })).toBeVisible();
    // `not_found` is the error the backend gives for a path it does not know, which would fill the
    // frame if the link led there.
    await expect(web.locator('body')).not.toContainText('not_found');
    await expectNoSeriousA11yViolations(module);
  });
});

test.describe('calls only the native app serves', () => {
  test('a tapped notification shows what the app would do, and the notice is never in the way of the next tap', async ({
    page,
  }) => {
    const module = await openHost(page, { route: 'notifications', preset: 'postpaid' });
    const rows = module.getByRole('list').getByRole('button');
    const notice = page.getByTestId('host-notice');
    const [first, last] = [notificationsByPreset.postpaid[0], notificationsByPreset.postpaid.at(-1)];

    await rows.first().click();
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(`The host would act on the notification "${first?.title ?? ''}"`);
    // The notice lies over the foot of the phone, where the last row is.
    await rows.last().click();
    // Playwright clicks only once the row itself would receive the pointer, so a notice that
    // caught the tap would make the click above time out. The notice must also change to the last
    // title.
    await expect(notice).toContainText(`The host would act on the notification "${last?.title ?? ''}"`);
    await expect.poll(async () => (await channelCalls(page, 'performNotificationAction')).length).toBe(2);
  });
});

test.describe('what the presets offer the screens', () => {
  test('a customer without accounts sees "No tens cap compte." on both account tabs, and no advance payments', async ({
    page,
  }) => {
    const module = await openHost(page, { route: 'customer_area_payment_methods', preset: 'area_empty' });
    for (const [tab, text] of [
      [/Dades de/, 'No tens cap compte.'],
      [/Tipus de/, 'No tens cap compte.'],
      [/Pagaments/, 'No tens cap pagament anticipat.'],
    ] as const) {
      await module.getByRole('tab', { name: tab }).click();
      // Looks inside the tab's own panel, because the first two tabs expect the same sentence and
      // a match in the other panel would prove nothing.
      await expect(module.getByRole('tabpanel', { name: tab }).getByText(text)).toBeVisible();
    }
    await expect(module.getByRole('alert')).toHaveCount(0);
  });

  test('admin_abroad opens the invoice type of its accounts and its profile', async ({ page }) => {
    const payments = await openHost(page, { route: 'customer_area_payment_methods', preset: 'admin_abroad' });
    await payments.getByRole('tab', { name: /Tipus de/ }).click();
    const invoices = payments.getByRole('tabpanel', { name: /Tipus de/ });
    await expect(invoices.getByRole('button', { name: /Selecciona el teu compte/ })).toContainText('Pis de Perpinyà');
    await payments.getByRole('tab', { name: /Pagaments/ }).click();
    await expect(payments.getByText('No tens cap pagament anticipat.')).toBeVisible();

    // Uses the same page again, so everything about the payment methods is checked before this.
    const profile = await openHost(page, { route: 'customer_area_profile', preset: 'admin_abroad' });
    await expect(profile.getByText('0006171')).toBeVisible();
    await expect(profile.getByText('anna.soler@example.net').first()).toBeVisible();
  });

  test("the daily draw's legal terms open the operator's page", async ({ page }) => {
    const module = await openHost(page, { route: 'promo', preset: 'prepaid' });
    await module.getByRole('button', { name: 'bases legals del sorteig' }).click();
    const web = module.frameLocator('iframe[title="Bases legals"]');
    await expect(web.getByRole('heading', { name: "Bases legals de la campanya d'estiu" })).toBeVisible();
  });
});

/**
 * A zone whose date differs from this machine's (the server's) right now, with the most time
 * left before that changes: 14 h ahead of UTC or 11 h behind it.
 */
function zoneOnAnotherDay(): string {
  const now = new Date();
  // The format gives year, month and day, and the strings are only compared for equality. Without
  // a zone it is this machine's own date.
  const dayIn = (zone?: string) => new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(now);
  const minutesIn = (zone: string) => {
    // `h23` writes midnight as 00, not 24, so 00:30 counts as 30 minutes and leaves 1410 of the
    // day.
    const [hour = 0, minute = 0] = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .format(now)
      .split(':')
      .map(Number);
    return hour * 60 + minute;
  };
  const ahead = 'Pacific/Kiritimati';
  const behind = 'Pacific/Pago_Pago';
  // On a machine in UTC at 10:30, the zone ahead is at 00:30 tomorrow with 1410 minutes left, and
  // the one behind at 23:30 yesterday with 30 left; the first wins. At 12:00 the zone behind is at
  // 01:00 on the same date and is filtered out.
  const candidates = [
    { zone: ahead, differs: dayIn(ahead) !== dayIn(), left: 24 * 60 - minutesIn(ahead) },
    { zone: behind, differs: dayIn(behind) !== dayIn(), left: 24 * 60 - minutesIn(behind) },
  ].filter((candidate) => candidate.differs);
  candidates.sort((a, b) => b.left - a.left);
  // The two zones are 25 hours apart and never share a date, so this machine's date can match at
  // most one and a candidate remains. The fallback is there for the type.
  return candidates[0]?.zone ?? ahead;
}

test.describe('the programme guide on a phone in another time zone than the server', () => {
  // The zone is chosen when the file is loaded, not when the test starts.
  test.use({ timezoneId: zoneOnAnotherDay() });

  test("a channel's day guide opens on the phone's today with the programme on air", async ({ page }) => {
    const module = await openHost(page, { route: 'television', preset: 'tv', environment: 1 });
    // Without `exact`, the name would also match a longer one, such as a channel on dial 20.
    await module.getByRole('button', { name: 'Notícies 24, Dial 2', exact: true }).click();
    await expect(module.getByRole('tab', { name: 'Avui' })).toHaveAttribute('aria-selected', 'true');
    const day = module.getByRole('list', { name: 'Programes del dia' });
    // A programme on air belongs to the phone's current day; a list picked by the server's date
    // would be for a different day.
    await expect(day.getByRole('progressbar', { name: 'En emissió' })).toBeVisible();
  });
});
