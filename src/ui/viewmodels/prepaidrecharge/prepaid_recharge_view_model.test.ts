/*
 * Runs the stand-alone recharge against the sandbox server, with dialogs and page openings
 * replaced by recorders. A typical test starts the model with chosen shared data, presses the
 * button, answers the held confirmation and waits for the in-progress flag to fall before it
 * checks requests, messages and gateway calls. The recorders are shared by the whole file and are
 * set up anew before each test, so a count such as one confirmation refers to the current test
 * alone. The later groups cover the number format that enables the button and the banner links
 * that may open.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdTwoButtonsDialogs, type HeldDialog } from '../../../../test/dialog_stubs';
import { sharedDataMap as hostSharedData } from '../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../test/sandbox_session';
import { QVError } from '../../../core/errors/qv_error';
import { Navigator } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay_host';
import { DialogType } from '../../../app/dialog_type';
import { DialogUtils } from '../../../app/dialog_utils';
import { NavigationUtils } from '../../../app/navigation_utils';
import {
  NOT_PREPAID_MESSAGE,
  PAYMENT_NOT_STARTED_MESSAGE,
  PrepaidRechargeViewModel,
} from './prepaid_recharge_view_model';

const session = setUpSandboxSession();
const { server } = session;
const PAYMENT = '*/env/*/digitalchannels/api/v1/payment/requestPayment';
const PREPAID_LINE = '612345';
const POSTPAID_LINE = '655123';

/**
 * Filled by the stubbed OK dialog, which resolves at once; the flow therefore never stops to wait
 * for a customer to close a message.
 */
let okDialogs: { type: DialogType | undefined; message: string | null | undefined; title: string }[];
let confirmations: HeldDialog[];
let gateway: ReturnType<typeof vi.spyOn>;
let webViews: ReturnType<typeof vi.spyOn>;

function viewModel(): PrepaidRechargeViewModel {
  return new PrepaidRechargeViewModel({ navigator: new Navigator(), overlay: new OverlayHost() });
}

/** The shared data of the sandbox's prepaid customer (whose credentials the fixtures accept). */
function sharedDataMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so a test can replace even the signed-in user, as the postpaid
  // case does.
  return hostSharedData({ userManager: presetUser('prepaid'), ...overrides });
}

/** Waits until the view model's check and payment flow has run its course. */
async function settled(model: PrepaidRechargeViewModel): Promise<void> {
  // Meaningful only after performRecharge has raised the flag: before that the flag is already
  // false and this returns at once.
  await vi.waitFor(() => expect(model.rechargeInProgress).toBe(false));
}

/** Confirms the pending dialog and waits for the flow to end. */
async function confirm(model: PrepaidRechargeViewModel): Promise<void> {
  // The dialog must be held before it can be accepted; without this wait the optional call below
  // could silently do nothing and the flow would never move on.
  await vi.waitFor(() => expect(confirmations).toHaveLength(1));
  confirmations[0]?.accept();
  await settled(model);
}

async function started(shared: Record<string, unknown> = sharedDataMap()): Promise<PrepaidRechargeViewModel> {
  session.host.sharedData(shared);
  const model = viewModel();
  await model.startView();
  // startView does not wait for its check of the customer's own number, so the number is still
  // undefined for a while after it resolves. An empty string counts as defined here, which lets
  // the postpaid case through as well.
  await vi.waitFor(() => expect(model.serviceNumber).toBeDefined());
  return model;
}

beforeEach(() => {
  okDialogs = [];
  vi.spyOn(DialogUtils, 'showOkDialog').mockImplementation((_context, type, message, title) => {
    okDialogs.push({ type, message, title });
    return Promise.resolve();
  });
  // These confirmations stay open until a test accepts or cancels them, which allows it to look at
  // the model while the question is pending.
  confirmations = holdTwoButtonsDialogs();
  // Resolving at once stands for a gateway page that is left immediately; the test about the
  // disabled button replaces this with a promise it controls.
  gateway = vi.spyOn(NavigationUtils, 'showRedsysWebView').mockResolvedValue(undefined);
  webViews = vi.spyOn(NavigationUtils, 'showWebView').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('PrepaidRechargeViewModel start', () => {
  it.each([
    ['a prepaid customer gets their own number', 'prepaid', PREPAID_LINE],
    ['a postpaid customer gets an empty field', 'postpaid', ''],
  ])('%s', async (_case, own, expected) => {
    const model = await started(
      sharedDataMap({ userManager: presetUser(own), banner_link_url: 'https://quorvel.bx/r' }),
    );
    expect(model.serviceNumber).toBe(expected);
    // No test data sets the amount, so this is the model's own default.
    expect(model.rechargeAmount).toBe(20);
    expect(model.bannerLinkUrl).toBe('https://quorvel.bx/r');
    expect(model.ready).toBe(true);
    expect(model.modelError).toBeUndefined();
  });

  it('shows an error state when the host sends no shared data', async () => {
    session.host.on('getSharedData', () => ({ error: { code: 'UNAVAILABLE', message: 'no data' } }));
    const model = viewModel();
    await model.startView();
    expect(model.ready).toBe(false);
    expect(model.modelError).toBeInstanceOf(QVError);
    // The failed start must also end the busy state, or the error would stay behind a loading
    // indicator.
    expect(model.isBusy).toBe(false);
  });
});

describe('PrepaidRechargeViewModel recharge', () => {
  it('asks for the amount shown in the confirmation and opens the gateway with the decoded fields', async () => {
    const sent: URL[] = [];
    // Listening before the model starts ensures that no payment request is missed; the line checks
    // are filtered out by their address.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('requestPayment')) sent.push(new URL(request.url));
    });
    const model = await started();
    model.setRechargeAmount(35);
    model.performRecharge();
    await vi.waitFor(() => expect(confirmations).toHaveLength(1));
    expect(confirmations[0]?.message).toBe(
      'Repassa totes les dades; si són correctes, pots iniciar la comunicació amb el banc.\n\nImport: 35 €\nNúmero de mòbil: 612345',
    );
    // Whatever changes behind the dialog, the confirmed amount and number are what is charged.
    model.setRechargeAmount(60);
    model.setServiceNumber('644556');
    await confirm(model);

    // A single request carrying 35 and the first number shows that the payment used the copy taken
    // at the press, not the 60 and the other number set while the dialog was open.
    expect(sent.map((url) => [url.searchParams.get('amount'), url.searchParams.get('actionData')])).toEqual([
      ['35', PREPAID_LINE],
    ]);
    expect(gateway).toHaveBeenCalledTimes(1);
    // The context is skipped, and the failure callback comes before the success one; swapping the
    // two names would make the checks below test the wrong pages.
    const [, fields, onKo, onOk, title, url] = gateway.mock.calls[0] ?? [];
    expect(typeof fields === 'object' && fields !== null && !Array.isArray(fields)).toBe(true);
    expect(title).toBe('Pagament');
    expect(typeof url).toBe('string');
    // The result pages get the confirmed number and no plan: they lead back to this entry.
    const okPage = vi.spyOn(NavigationUtils, 'showPrepaidRechargeOkView').mockResolvedValue();
    const koPage = vi.spyOn(NavigationUtils, 'showPrepaidRechargeKoView').mockResolvedValue();
    // The stubbed gateway never calls its callbacks, so they are run by hand to see which result
    // page each one opens.
    await onOk?.();
    await onKo?.();
    for (const page of [okPage, koPage]) {
      expect(page).toHaveBeenCalledWith(model.context, model.isRootScreen, PREPAID_LINE);
    }
    expect(okDialogs).toEqual([]);
  });

  it.each([
    ['a number that is not a prepaid line', POSTPAID_LINE, undefined, 'Avís!', NOT_PREPAID_MESSAGE],
    [
      'a refused payment request',
      PREPAID_LINE,
      () => HttpResponse.json({ error: 'x' }, { status: 500 }),
      'Error',
      PAYMENT_NOT_STARTED_MESSAGE,
    ],
    [
      'an answer without the page address',
      PREPAID_LINE,
      () => HttpResponse.json({ json: '{"a":"1"}' }),
      'Error',
      PAYMENT_NOT_STARTED_MESSAGE,
    ],
    [
      'form fields that are not an object',
      PREPAID_LINE,
      () => HttpResponse.json({ url: 'https://pay.bx/', json: '[1]' }),
      'Error',
      PAYMENT_NOT_STARTED_MESSAGE,
    ],
  ])('%s: a clear message, no gateway, and the button works again', async (_case, number, answer, title, message) => {
    // The postpaid case brings no answer of its own: its flow ends at the line check, before a
    // payment request is made.
    if (answer !== undefined) server.use(http.post(PAYMENT, answer));
    const model = await started();
    model.setServiceNumber(number);
    model.performRecharge();
    // Checked without waiting, since the flag must rise within the press itself and not when the
    // dialog appears.
    expect(model.shouldActivateRechargeButton()).toBe(false);
    await confirm(model);
    // Comparing the whole list also proves that one failure gives one message, not a second one
    // from a later step.
    expect(okDialogs).toEqual([{ type: DialogType.Warning, message, title }]);
    expect(gateway).not.toHaveBeenCalled();
    expect(model.shouldActivateRechargeButton()).toBe(true);
  });

  it('keeps "Recarregar" off while the gateway page is there, so a tap as it slides in pays nothing more', async () => {
    let payments = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('requestPayment')) payments += 1;
    });
    let leave: () => void = () => {};
    // The gateway call stays pending until leave runs, which imitates a page that is still open.
    gateway.mockReturnValue(new Promise<void>((resolve) => (leave = resolve)));
    const model = await started();
    model.performRecharge();
    await vi.waitFor(() => expect(confirmations).toHaveLength(1));
    confirmations[0]?.accept();
    await vi.waitFor(() => expect(gateway).toHaveBeenCalledOnce());
    expect(model.shouldActivateRechargeButton()).toBe(false);
    // This press returns at the button's own guard, so the number of confirmations stays at one
    // and no second payment can follow.
    model.performRecharge();
    expect(confirmations).toHaveLength(1);
    leave();
    await settled(model);
    expect([payments, model.shouldActivateRechargeButton()]).toEqual([1, true]);
  });

  it('cancelling the confirmation sends nothing and frees the button', async () => {
    let payments = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('requestPayment') || request.url.includes('ispexo')) payments += 1;
    });
    const model = await started();
    // Starting the model already checks the prepaid customer's own number, and that request is
    // counted too. The reset leaves only what the press and the cancellation cause.
    payments = 0;
    model.performRecharge();
    await vi.waitFor(() => expect(confirmations).toHaveLength(1));
    expect(model.shouldActivateRechargeButton()).toBe(false);
    confirmations[0]?.cancel();
    await settled(model);
    expect([payments, gateway.mock.calls.length, model.shouldActivateRechargeButton()]).toEqual([0, 0, true]);
  });

  // The accepted samples have exactly six digits and start with 6 or 3. Five digits, nine digits,
  // a leading 7 and a trailing letter are each refused, so the model should not enable the button
  // for a number with any of these flaws.
  it.each([
    [PREPAID_LINE, true],
    ['312345', true],
    ['', false],
    ['61234', false],
    ['612345678', false],
    ['712345', false],
    ['61234a', false],
  ])('the button for %j is enabled: %s', async (number, enabled) => {
    const model = await started();
    model.setServiceNumber(number);
    expect(model.shouldActivateRechargeButton()).toBe(enabled);
  });
});

describe('PrepaidRechargeViewModel banner', () => {
  it.each([
    ['https://www.quorvel.bx/recarrega', true],
    ['http://127.0.0.1:4173/sandbox-pages/recharge_offer.html', true],
    ['javascript:alert(1)', false],
    ['/relative/page', false],
    ['', false],
    [undefined, false],
  ])('the link %j opens: %s', async (link, opens) => {
    // With an undefined link the key is left out altogether, which differs from the empty string
    // of the case before it.
    const model = await started(sharedDataMap(link === undefined ? {} : { banner_link_url: link }));
    model.showBannerView();
    expect(webViews).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The first argument is the view context, dropped here so that just the link and its options
    // are compared.
    if (opens) expect(webViews.mock.calls[0]?.slice(1)).toEqual([link, { title: 'Quorvel' }]);
  });
});
