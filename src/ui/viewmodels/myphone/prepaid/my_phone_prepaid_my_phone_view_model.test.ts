/*
 * Checks that the tab reads its two consumptions one after the other and what it keeps when either
 * fails. Each test builds a new view model over the shared session, runs the start, then compares
 * the view model's state with the requests recorded in `session.sent`. Failures are made by
 * overriding one endpoint on the mock server, and the other keeps its usual answer.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import { Navigator } from '../../../../platform/navigator';
import { OverlayHost } from '../../../../platform/overlay_host';
import { Log } from '../../../../utils/log';
import { MyPhonePrepaidMyPhoneViewModel } from './my_phone_prepaid_my_phone_view_model';
import { messagesOf } from '../../../../../test/printed_log';
import { setUpPrepaidSession } from '../../../../../test/prepaid_order_test_fixture';
import { bffPath } from '../../../../../test/sandbox_session';

const session = setUpPrepaidSession();
const { server } = session;
const BFF = '*/env/*/digitalchannels/api/v1';
const LINE = '612345';

const requests = () => session.sent.map((request) => bffPath(request.url));

// The plan read before each test is not the view model's.
beforeEach(() => {
  // Truncated in place, not replaced, so the session and `requests` go on using the same array.
  session.sent.length = 0;
});

const viewModel = () =>
  new MyPhonePrepaidMyPhoneViewModel(
    { navigator: new Navigator(), overlay: new OverlayHost() },
    {
      mobileStatus: PrepaidMobileStatus.fromMap({ balance: '3.00', rateId: '9138058922413998428', rateName: 'per ús' }),
      planData: session.planData,
      isRootScreen: true,
      serviceNumber: LINE,
    },
    () => {},
  );

describe('MyPhonePrepaidMyPhoneViewModel.startView', () => {
  it('loads the plan consumption, then the exceeded consumption, by the plan customer id; busy until the last', async () => {
    const vm = viewModel();
    // Not awaited yet: `startView` sets busy before its first await, so the flag can be read while
    // the download is still pending.
    const started = vm.startView();
    expect(vm.isBusy).toBe(true);
    await started;
    expect(vm.isBusy).toBe(false);
    // The order matters here, because the exceeded consumption is requested only after the plan
    // consumption has succeeded.
    expect(requests()).toEqual([
      `/consumption/${LINE}/inrate?clientUserId=${session.planData.customerId ?? ''}`,
      `/consumption/${LINE}/outrate?clientUserId=${session.planData.customerId ?? ''}`,
    ]);
    expect(vm.planConsumption?.extraDatas).toHaveLength(2);
    expect(vm.exceededConsumption?.outDiscounts).toHaveLength(3);
    expect(messagesOf(vi.mocked(Log.info))).toEqual([
      'Downloading prepaid plan consumption...',
      'Downloaded prepaid plan consumption.',
      'Downloading prepaid exceeded consumption...',
      'Downloaded prepaid exceeded consumption.',
    ]);
  });

  it('a failed plan consumption asks for no exceeded consumption', async () => {
    server.use(http.get(`${BFF}/consumption/:line/inrate`, () => HttpResponse.json({}, { status: 500 })));
    const vm = viewModel();
    await vm.startView();
    expect(vm.isBusy).toBe(false);
    expect(vm.planConsumption).toBeUndefined();
    expect(vm.exceededConsumption).toBeUndefined();
    expect(vm.loadError).toBeDefined();
    // The one request is the failed `inrate`; `startView` returns before it reaches `outrate`.
    expect(requests()).toHaveLength(1);
    expect(
      messagesOf(vi.mocked(Log.debug)).some((m) => m.startsWith('Error downloading prepaid plan consumption: ')),
    ).toBe(true);
  });

  it('a failed exceeded consumption keeps the plan consumption', async () => {
    server.use(http.get(`${BFF}/consumption/:line/outrate`, () => HttpResponse.json({}, { status: 500 })));
    const vm = viewModel();
    await vm.startView();
    expect(vm.planConsumption).toBeDefined();
    expect(vm.exceededConsumption).toBeUndefined();
    // A failure of the second download is only logged, so the tab still shows the plan consumption
    // and no error takes its place.
    expect(vm.loadError).toBeUndefined();
    expect(
      messagesOf(vi.mocked(Log.debug)).some((m) => m.startsWith('Error downloading prepaid exceeded consumption: ')),
    ).toBe(true);
  });

  it('viewReady starts once', async () => {
    const vm = viewModel();
    vm.viewReady();
    vm.viewReady();
    await vi.waitFor(() => expect(vm.isBusy).toBe(false));
    // One start makes two requests, so a second start would bring the count to 4.
    expect(requests()).toHaveLength(2);
  });
});
