/*
 * Checks the donation switch of a billing account against the sandbox backend: the state it shows,
 * the requests that switching on or off sends and their order, and how a refusal or a failure puts
 * it back. A started view model has two accounts, the first with the donation and the second
 * without, so a test selects the second when it needs to switch on. A reply overridden with
 * server.use must be in place before the request it is meant for.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { BILLING_ACCOUNT_IDS } from '../../../../../sandbox/backend/fixtures/billing.mjs';
import { setUpAnsweredDialogs } from '../../../../../test/dialog_stubs';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import { NavigationUtils } from '../../../../app/navigation_utils';
import {
  CustomerAreaProfileSolidarityDonationViewModel,
  DONATION_ACTIVATED_MESSAGE,
  PENDING_ACTIONS_MESSAGE,
} from './customer_area_profile_solidarity_donation_view_model';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
const { server, sent } = session;
/**
 * The leading * matches any origin, so the overrides work whatever host the session uses.
 */
const BFF = '*/env/1/digitalchannels/api/v1';
const account = (id: string, alias: string) =>
  BillingAccount.fromMap({ billingAccountId: id, billingAccountAlias: alias });

const dialogs = setUpAnsweredDialogs();

async function started(): Promise<CustomerAreaProfileSolidarityDonationViewModel> {
  const vm = new CustomerAreaProfileSolidarityDonationViewModel(session.context, [
    account(BILLING_ACCOUNT_IDS.adminHome, 'Casa Vilaclara'),
    account(BILLING_ACCOUNT_IDS.adminShop, 'Ferreteria Casals'),
  ]);
  await vm.startView();
  // Drops the requests of the start, so a test sees only its own. The array is emptied in place
  // because the session records into this same one.
  sent.length = 0;
  return vm;
}

/**
 * Cuts everything up to /api/v1, so an order reads "POST /product/sales-order/App" whatever the
 * host and environment.
 */
const requests = () => sent.map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^.*\/api\/v1/, '')}`);
const orderBody = async (index: number) => {
  // The body may be filled in after the request is listed, so it is waited for before parsing.
  await vi.waitFor(() => expect(sent[index]?.body).not.toBe(''));
  return JSON.parse(sent[index]?.body ?? '') as { topOrderItem: Record<string, unknown> };
};

describe('CustomerAreaProfileSolidarityDonationViewModel', () => {
  it('without an account asks for nothing and has no product', async () => {
    const vm = new CustomerAreaProfileSolidarityDonationViewModel(session.context, []);
    await vm.startView();
    expect(vm.product).toBeUndefined();
    // The product is not asked for either when there is no account to apply it to.
    expect(sent).toEqual([]);
  });

  it('shows the switch on for the account with the donation and off for another', async () => {
    const vm = await started();
    expect(vm.product?.productOffering).toBe('9159578780313145767');
    expect(vm.donationActive).toBe(true);
    await vm.setSelectedBillingAccount(vm.accounts[1] as BillingAccount);
    // Selecting an account waits for its own read, so the state already belongs to the new account
    // here.
    expect(vm.donationActive).toBe(false);
  });

  it('a failed account read hides the state; a failed product read leaves no product', async () => {
    // Only the account read fails; the product still arrives, which is why the two are checked
    // apart.
    server.use(
      http.get(`${BFF}/account/billing-account/:id/top-products`, () => HttpResponse.json({}, { status: 500 })),
    );
    const vm = await started();
    expect(vm.product).toBeDefined();
    // Undefined and not false: after a failed read the state is unknown, which is different from a
    // donation that is off.
    expect(vm.donationActive).toBeUndefined();
    // Added to the first override, so for the next view model both reads fail.
    server.use(http.get(`${BFF}/products/`, () => HttpResponse.json({}, { status: 500 })));
    const other = new CustomerAreaProfileSolidarityDonationViewModel(session.context, vm.accounts);
    await other.startView();
    expect(other.product).toBeUndefined();
  });

  it('"Cancel·lar" on the question leaves the switch and the server untouched', async () => {
    const vm = await started();
    dialogs.accepts = false;
    await vm.setSolidarityDonationActive();
    // The text is the third argument, after the context and the dialog type.
    expect(dialogs.confirm.mock.calls[0]?.[2]).toBe('Confirmes que vols desactivar la donació solidària?');
    expect(vm.donationActive).toBe(true);
    expect(sent).toEqual([]);
  });

  it('switching off sends only the order, with the instance of the account', async () => {
    const vm = await started();
    await Promise.all([vm.setSolidarityDonationActive(), vm.setSolidarityDonationActive()]);
    // Switching off makes no check beforehand and no read afterwards; the accepted order alone
    // settles the new state.
    expect(requests()).toEqual(['POST /product/sales-order/App']);
    // A disconnection names the product instance that the account holds, which came with the
    // account's read at the start.
    expect((await orderBody(0)).topOrderItem).toEqual({
      productInstanceKey: '9180000000000000015',
      action: 'Disconnect',
    });
    expect(vm.donationActive).toBe(false);
    expect(dialogs.ok).toHaveBeenCalledWith(
      session.context,
      'Info',
      expect.stringContaining('desactivació'),
      'Donació desactivada',
    );
  });

  it('switching on asks first, orders, reads the account again, and can then be switched off', async () => {
    const vm = await started();
    await vm.setSelectedBillingAccount(vm.accounts[1] as BillingAccount);
    // Selecting the account has just read it; that request is dropped so the list below begins
    // with the switch.
    sent.length = 0;
    await vm.setSolidarityDonationActive();
    // The check has to allow the order before it goes. The read after it brings the new product
    // instance, without which the donation could not be switched off later.
    expect(requests()).toEqual([
      'GET /customer/7000410004/can-contract-products',
      'POST /product/sales-order/App',
      `GET /account/billing-account/${BILLING_ACCOUNT_IDS.adminShop}/top-products`,
    ]);
    // Index 0 is the check, so the order is at 1. An addition names the offering and its price
    // plan, as the account has no instance yet.
    expect((await orderBody(1)).topOrderItem).toEqual({
      productOfferingKey: '9159578780313145767',
      pricePlan: '9159578780313145768',
      action: 'Add',
    });
    expect(vm.donationActive).toBe(true);
    expect(dialogs.ok).toHaveBeenCalledWith(session.context, 'Info', DONATION_ACTIVATED_MESSAGE, 'Donació activada');

    sent.length = 0;
    await vm.setSolidarityDonationActive();
    expect(requests()).toEqual(['POST /product/sales-order/App']);
    // The instance came into being with the order above, so its key is not known beforehand and
    // only its presence is checked.
    expect((await orderBody(0)).topOrderItem).toMatchObject({
      action: 'Disconnect',
      productInstanceKey: expect.any(String),
    });
    expect(vm.donationActive).toBe(false);
  });

  // Only a plain false means pending actions. A failed request and a reply that is no boolean,
  // such as { ok: true }, are both told as an error, and neither is taken for permission.
  it.each([
    ['answers false', () => HttpResponse.json(false), PENDING_ACTIONS_MESSAGE, 'Avís!'],
    ['fails', () => HttpResponse.json({}, { status: 500 }), expect.stringContaining('torna a intentar-ho'), 'Error'],
    [
      'answers nonsense',
      () => HttpResponse.json({ ok: true }),
      expect.stringContaining('torna a intentar-ho'),
      'Error',
    ],
  ])(
    'when the check %s the switch goes back to off, a dialog says why and no order goes',
    async (_n, reply, message, title) => {
      server.use(http.get(`${BFF}/customer/:id/can-contract-products`, reply));
      const vm = await started();
      await vm.setSelectedBillingAccount(vm.accounts[1] as BillingAccount);
      sent.length = 0;
      await vm.setSolidarityDonationActive();
      expect(vm.donationActive).toBe(false);
      // The check is the last request: no order, and no new read of the account either.
      expect(requests()).toEqual(['GET /customer/7000410004/can-contract-products']);
      expect(dialogs.ok).toHaveBeenCalledWith(session.context, 'Warning', message, title);
    },
  );

  it('a failed switch-off returns the switch to on', async () => {
    server.use(http.post(`${BFF}/product/sales-order/App`, () => HttpResponse.json({}, { status: 500 })));
    const vm = await started();
    await vm.setSolidarityDonationActive();
    // The donation was on at the start, so a failed order must bring the switch back there, not
    // leave it off.
    expect(vm.donationActive).toBe(true);
    expect(dialogs.ok).toHaveBeenCalledWith(session.context, 'Warning', expect.any(String), 'Error');
  });

  it('"Més informació" opens the product information', async () => {
    const open = vi.spyOn(NavigationUtils, 'showCustomerAreaProfileSolidarityDonationInfoView').mockResolvedValue();
    const vm = await started();
    vm.showSolidarityDonationProductInfo();
    // The view gets the product loaded at the start, so it does not have to read it again.
    expect(open).toHaveBeenCalledWith(session.context, vm.product);
  });
});
