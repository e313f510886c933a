/*
 * Checks the postpaid line tab's view model against a sandbox session whose requests are recorded.
 * The consumption cases await `startView` and look at the two results and their separate errors.
 * The PUK cases count the requests ending in `/puk` and read the labels on the overlay, closing
 * one entry before the next tap so that a leftover cannot satisfy a later check.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { postpaidPlan } from '../../../../../test/postpaid_order_test_fixture';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { QVError } from '../../../../core/errors/qv_error';
import { Log } from '../../../../utils/log';
import { MyPhonePostpaidMyPhoneViewModel } from './my_phone_postpaid_my_phone_view_model';

const session = setUpSandboxSession({ preset: 'postpaid' });
const { server, sent } = session;
const BFF = '*/env/*/digitalchannels/api/v1';

function viewModel(): MyPhonePostpaidMyPhoneViewModel {
  const planData = postpaidPlan('9148120000013700130');
  return new MyPhonePostpaidMyPhoneViewModel(session.context, {
    planData,
    serviceNumber: planData.serviceNumber,
    isRootScreen: true,
  });
}

/**
 * Strips the environment and API prefix, so `/env/1/digitalchannels/api/v1/mobile/655123/puk`
 * becomes `/mobile/655123/puk`.
 */
const paths = () => sent.map((r) => new URL(r.url).pathname.replace(/^\/env\/1\/digitalchannels\/api\/v1/, ''));
const overlayLabels = () => session.context.overlay.current.map((entry) => entry.options.label);

describe('MyPhonePostpaidMyPhoneViewModel', () => {
  it('loads the consumption inside and outside the rate', async () => {
    const vm = viewModel();
    await vm.startView();
    expect(paths()).toEqual(['/postpayment-consumption/655123/inrate', '/postpayment-consumption/655123/outrate']);
    expect(vm.planConsumption?.rateConsumption).toHaveLength(3);
    // Every counter outside the rate cost 0: the list is empty, the total stays.
    expect([vm.exceededConsumption?.consumptions, vm.exceededConsumption?.getAmountString()]).toEqual([[], '0']);
    expect(vm.isBusy).toBe(false);
  });

  it('asks for the consumption outside the rate after the first request failed, and keeps each failure', async () => {
    server.use(http.get(`${BFF}/postpayment-consumption/:line/inrate`, () => HttpResponse.json({}, { status: 500 })));
    const vm = viewModel();
    await vm.startView();
    // Both requests go out because a failed download is stored in its own error field rather than
    // thrown, so neither can cut the other short.
    expect(paths()).toHaveLength(2);
    // The 500 answer has an empty JSON body, and the expected error is one built without
    // arguments.
    expect(vm.planConsumptionError).toEqual(new QVError());
    expect(vm.planConsumption).toBeUndefined();
    expect(vm.exceededConsumptionError).toBeUndefined();
    expect(vm.exceededConsumption).toBeDefined();
  });

  it('asks for the PUK once under the overlay, then opens the sheet at once; two quick taps ask once', async () => {
    const vm = viewModel();
    // Both calls start before any answer arrives, so the second has to be held back by the request
    // in flight, not by a stored PUK.
    await Promise.all([vm.showPukImei(), vm.showPukImei()]);
    expect(paths().filter((p) => p.endsWith('/puk'))).toHaveLength(1);
    await vi.waitFor(() => expect(overlayLabels()).toEqual(['PUK i IMEI']));
    session.context.overlay.current[0]?.close();
    await vi.waitFor(() => expect(overlayLabels()).toEqual([]));

    // Spied only after the first sheet has closed, so the recorded calls belong to the second
    // opening alone.
    const show = vi.spyOn(session.context.overlay, 'show');
    await vm.showPukImei();
    expect(paths().filter((p) => p.endsWith('/puk'))).toHaveLength(1);
    await vi.waitFor(() => expect(overlayLabels()).toEqual(['PUK i IMEI']));
    // No loading overlay the second time: the sheet alone.
    expect(show.mock.calls.map((call) => call[1]?.label)).toEqual(['PUK i IMEI']);
    // `vi.mocked` only changes the type, so `Log.info` must already be a mock here. Joining the
    // messages lets one check cover every info call.
    const logged = vi
      .mocked(Log.info)
      .mock.calls.map((c) => String(c[0]))
      .join('\n');
    expect(logged).not.toContain(vm.puk ?? 'no puk');
  });

  it('a failed PUK shows the error and asks again on the next tap', async () => {
    server.use(http.get(`${BFF}/mobile/:line/puk`, () => HttpResponse.json({}, { status: 500 })));
    const vm = viewModel();
    await vm.showPukImei();
    expect(vm.puk).toBeUndefined();
    await vi.waitFor(() => expect(overlayLabels()).toEqual(['Error']));
    session.context.overlay.current[0]?.close();
    await vm.showPukImei();
    // A failure leaves `puk` undefined, so nothing is kept for reuse and the second tap sends a
    // second request.
    expect(paths().filter((p) => p.endsWith('/puk'))).toHaveLength(2);
  });
});
