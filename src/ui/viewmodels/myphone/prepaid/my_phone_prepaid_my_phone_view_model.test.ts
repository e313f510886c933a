import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, sharedDataMap } from '../../../../../test/fake_host';
import { presets } from '../../../../../sandbox/backend/fixtures/presets.mjs';
import { backendHandlers, resetState } from '../../../../../sandbox/backend/msw_handlers';
import { ConfigurationManager } from '../../../../core/managers/configuration_manager';
import { UserManager } from '../../../../core/managers/user_manager';
import { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import type { PlanData } from '../../../../core/models/product/plan_data';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator, setupServiceLocator } from '../../../../core/services/service_locator';
import { Navigator } from '../../../../platform/navigator';
import { OverlayHost } from '../../../../platform/overlay_host';
import { Log } from '../../../../utils/log';
import { MyPhonePrepaidMyPhoneViewModel } from './my_phone_prepaid_my_phone_view_model';

const server = setupServer(...backendHandlers);
const BFF = '*/env/*/digitalchannels/api/v1';
const LINE = '612345';

let host: FakeHost;
let planData: PlanData;
let requests: string[];
const messages = (spy: unknown) => (spy as { mock: { calls: unknown[][] } }).mock.calls.map((call) => String(call[0]));

beforeAll(() => {
  setupServiceLocator();
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());
beforeEach(async () => {
  resetState();
  UserManager.destroy();
  ConfigurationManager.destroy();
  host = new FakeHost();
  const preset = presets.find((p) => p.name === 'prepaid');
  UserManager.getInstance().init(structuredClone(preset?.userManager));
  ConfigurationManager.getInstance().init(sharedDataMap().environment);
  for (const level of ['debug', 'info', 'error'] as const) vi.spyOn(Log, level).mockImplementation(() => {});
  const plan = await locator.get(ProductService).getPlanData(LINE);
  if (plan.result === undefined) throw new Error('no plan');
  planData = plan.result;
  requests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(url.pathname.replace(/^\/env\/\d+\/digitalchannels\/api\/v1/, '') + url.search);
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  server.resetHandlers();
  host.uninstall();
});

const viewModel = () =>
  new MyPhonePrepaidMyPhoneViewModel(
    { navigator: new Navigator(), overlay: new OverlayHost() },
    PrepaidMobileStatus.fromMap({ rateId: '9138058922413998428' }),
    planData,
    () => {},
    LINE,
  );

describe('MyPhonePrepaidMyPhoneViewModel.startView', () => {
  it('loads the plan consumption, then the exceeded consumption, by the plan customer id; busy until the last', async () => {
    const vm = viewModel();
    const started = vm.startView();
    expect(vm.isBusy).toBe(true);
    await started;
    expect(vm.isBusy).toBe(false);
    expect(requests).toEqual([
      `/consumption/${LINE}/inrate?clientUserId=${planData.customerId ?? ''}`,
      `/consumption/${LINE}/outrate?clientUserId=${planData.customerId ?? ''}`,
    ]);
    expect(vm.planConsumption?.extraDatas).toHaveLength(2);
    expect(vm.exceededConsumption?.outDiscounts).toHaveLength(3);
    expect(messages(vi.mocked(Log.info))).toEqual([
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
    expect(requests).toHaveLength(1);
    expect(
      messages(vi.mocked(Log.debug)).some((m) => m.startsWith('Error downloading prepaid plan consumption: ')),
    ).toBe(true);
  });

  it('a failed exceeded consumption keeps the plan consumption', async () => {
    server.use(http.get(`${BFF}/consumption/:line/outrate`, () => HttpResponse.json({}, { status: 500 })));
    const vm = viewModel();
    await vm.startView();
    expect(vm.planConsumption).toBeDefined();
    expect(vm.exceededConsumption).toBeUndefined();
    expect(
      messages(vi.mocked(Log.debug)).some((m) => m.startsWith('Error downloading prepaid exceeded consumption: ')),
    ).toBe(true);
  });

  it('viewReady starts once', async () => {
    const vm = viewModel();
    vm.viewReady();
    vm.viewReady();
    await vi.waitFor(() => expect(vm.isBusy).toBe(false));
    expect(requests).toHaveLength(2);
  });
});
