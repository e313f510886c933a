/*
 * Runs the three permission view models in a sandbox session, from choosing a billing account to
 * switching a permission and reading its explanation. The tests call a view model's methods, then
 * look at its public state or at the requests the session recorded. Two helpers open a screen and
 * let its first downloads end, so a test starts from an answered screen. Consecutive switches must
 * wait for the loading overlay to go, because a change made while another is out is dropped.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { BILLING_ACCOUNT_IDS } from '../../../../../sandbox/backend/fixtures/billing.mjs';
import { EMPTY_ACCOUNT_ID } from '../../../../../sandbox/backend/fixtures/customer_area.mjs';
import { sharedDataMap } from '../../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { UserManager } from '../../../../core/managers/user_manager';
import { UserPermission } from '../../../../core/models/user/user_permission';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { CustomerAreaPermissionsEditionViewModel } from './customer_area_permissions_edition_view_model';
import { CustomerAreaPermissionsPermissionInfoViewModel } from './customer_area_permissions_permission_info_view_model';
import { CustomerAreaPermissionsViewModel } from './customer_area_permissions_view_model';
import { permissionTitle } from './permission_titles';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
const { server } = session;
const TOP_PRODUCTS = '*/env/*/digitalchannels/api/v1/account/billing-account/:accountId/top-products';

const overlayShown = () => session.context.overlay.current.length > 0;

async function permissionsScreen(preset: string): Promise<CustomerAreaPermissionsViewModel> {
  // The shared data must be in place before startView, which reads them to find the administrator
  // whose accounts it asks for.
  session.host.sharedData(sharedDataMap({ userManager: presetUser(preset), environment: 1 }));
  const vm = new CustomerAreaPermissionsViewModel(session.context);
  await vm.startView();
  // startView does not wait for the first account's products: selecting that account starts their
  // download on its own. The overlay stays up until they are in, so its end marks the lines as
  // loaded.
  await vi.waitFor(() => expect(overlayShown()).toBe(false));
  return vm;
}

const topProductRequests = () => session.sent.filter((r) => r.url.includes('/top-products')).length;

describe('the permissions screen', () => {
  it('selects the first account and lists its mobile lines; an account chosen again is not asked again', async () => {
    const vm = await permissionsScreen('admin');
    expect(vm.isRootScreen).toBe(true);
    expect(vm.selectedAccount?.billingAccountId).toBe(BILLING_ACCOUNT_IDS.adminHome);
    // Numbers starting with 6 or 3 only: the fixed line and the products without a number are left out.
    expect(vm.mobileLines()?.map((l) => l.serviceNumber)).toEqual(['600112', '655998']);
    const home = vm.selectedAccount;
    const shop = vm.accounts?.[1];
    if (home === undefined || shop === undefined) throw new Error('no accounts');
    vm.setSelectedBillingAccount(shop);
    await vi.waitFor(() => expect(vm.mobileLines()?.map((l) => l.serviceNumber)).toEqual(['611223', '322110099']));
    vm.setSelectedBillingAccount(home);
    // Checked without waiting: the first account still holds its products, so its lines are there
    // as soon as it is selected. Three selections (home, shop, home) therefore make two requests.
    expect(vm.mobileLines()?.map((l) => l.serviceNumber)).toEqual(['600112', '655998']);
    expect(topProductRequests()).toBe(2);
  });

  it('an account without mobile lines has an empty list; one whose products failed is asked again when chosen again', async () => {
    const vm = await permissionsScreen('admin');
    const empty = vm.accounts?.find((a) => a.billingAccountId === EMPTY_ACCOUNT_ID);
    const second = vm.accounts?.find((a) => a.billingAccountId === BILLING_ACCOUNT_IDS.adminSecondHome);
    if (empty === undefined || second === undefined) throw new Error('no accounts');
    vm.setSelectedBillingAccount(empty);
    // An empty list means the products arrived and none is a mobile line; while they are loading,
    // or after a failure, the result is undefined instead.
    await vi.waitFor(() => expect(vm.mobileLines()).toEqual([]));
    // The handler answers one request only, so the first choice of the second account fails and
    // the next one reaches the sandbox's usual answer.
    server.use(http.get(TOP_PRODUCTS, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    vm.setSelectedBillingAccount(second);
    await vi.waitFor(() => expect(vm.selectedAccountFailed()).toBe(true));
    expect(vm.mobileLines()).toBeUndefined();
    // The failure left the account's products undefined, so choosing it again downloads them, and
    // its failure mark is removed before the request goes out.
    vm.setSelectedBillingAccount(second);
    await vi.waitFor(() => expect(vm.mobileLines()).toEqual([]));
    expect(vm.selectedAccountFailed()).toBe(false);
  });

  // An empty answer is not a problem: the list is empty and the problem stays undefined. A failed
  // request and a missing administrator give the same empty list, so only the problem tells the
  // three cases apart.
  it.each([
    ['area_empty', [], undefined],
    ['area_failing', [], 'accountsFailed'],
    ['prepaid', [], 'noAdministrator'],
  ])('the customer %s has no account to choose (%j, %s)', async (preset, accounts, problem) => {
    const vm = await permissionsScreen(preset);
    expect(vm.isBusy).toBe(false);
    expect(vm.accounts).toEqual(accounts);
    expect(vm.accountsProblem).toBe(problem);
    expect(vm.selectedAccount).toBeUndefined();
  });

  it("opens a line's permissions, once for two taps at once", async () => {
    // The promise never settles, so the first page counts as still open when the second line is
    // tapped, and that tap is ignored although it is for another line.
    const open = vi
      .spyOn(NavigationUtils, 'showCustomerAreaPermissionsEditionView')
      .mockReturnValue(new Promise<void>(() => {}));
    const vm = await permissionsScreen('admin');
    const [line, other] = vm.mobileLines() ?? [];
    if (line === undefined || other === undefined) throw new Error('no line');
    vm.managePermissions(line);
    vm.managePermissions(other);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(session.context, '600112');
  });
});

async function edition(line: string): Promise<CustomerAreaPermissionsEditionViewModel> {
  const vm = new CustomerAreaPermissionsEditionViewModel(session.context, line);
  // Here startView does wait for the download, so both lists, or the failure, are set when the
  // helper returns.
  await vm.startView();
  return vm;
}

/**
 * Pairs of id and state keep the comparison sensitive to order as well as to values.
 */
const states = (list: readonly UserPermission[] | undefined) => list?.map((p) => [p.idPermis, p.enabled]);

describe('the permission edition', () => {
  it.each<[string, string, [number, boolean][], [number, boolean][]]>([
    [
      'every permission withdrawn',
      '600112',
      [
        [1, false],
        [19, false],
        [20, false],
        [21, false],
        [22, false],
      ],
      [
        [23, false],
        [24, false],
      ],
    ],
    [
      'every permission granted, and one unknown id left out',
      '611223',
      [
        [1, true],
        [19, true],
        [20, true],
        [21, true],
        [22, true],
      ],
      [
        [23, true],
        [24, true],
      ],
    ],
  ])('a line with %s', async (_, line, mobile, internet) => {
    const vm = await edition(line);
    expect(states(vm.mobilePermissions)).toEqual(mobile);
    expect(states(vm.internetAndTelephonyPermissions)).toEqual(internet);
  });

  it('grants and withdraws: the switch moves before the answer, and the server keeps the change', async () => {
    const vm = await edition('633445');
    vm.setPermissionState(24, true);
    // Read straight after the call, before any answer can arrive, so this sees the switch moved
    // locally.
    expect(states(vm.internetAndTelephonyPermissions)).toEqual([
      [23, false],
      [24, true],
    ]);
    await vi.waitFor(() => expect(session.sent.at(-1)?.url).toContain('idpermis=24&activo=true'));
    // Until the first change is answered a second one returns without sending. The busy mark is
    // cleared before the overlay goes, so the next switch is accepted from here on.
    await vi.waitFor(() => expect(overlayShown()).toBe(false));
    vm.setPermissionState(1, false);
    await vi.waitFor(() => expect(session.sent.at(-1)?.url).toContain('idpermis=1&activo=false'));
    await vi.waitFor(() => expect(overlayShown()).toBe(false));
    // A new view model downloads the permissions again, so the states below come from the server
    // and not from the switches moved above.
    const again = await edition('633445');
    expect(states(again.mobilePermissions)?.filter(([, on]) => on)).toEqual([[21, true]]);
    expect(states(again.internetAndTelephonyPermissions)).toEqual([
      [23, false],
      [24, true],
    ]);
  });

  it('puts the switch back when the server refuses the change', async () => {
    const vm = await edition('611223');
    vm.setPermissionState(22, false);
    expect(vm.mobilePermissions?.find((p) => p.idPermis === 22)?.enabled).toBe(false);
    // The refusal writes back the opposite of the value sent: false was sent for 22, so it returns
    // to true.
    await vi.waitFor(() => expect(vm.mobilePermissions?.find((p) => p.idPermis === 22)?.enabled).toBe(true));
  });

  it('sends nothing without an administrator, and puts the switch back', async () => {
    const vm = await edition('633445');
    // The user is replaced after the permissions are loaded, so only the change itself meets a
    // missing administrator. It then counts as failed without a request, and 19 goes from true
    // back to false.
    UserManager.getInstance().init({ ...presetUser('prepaid') });
    const before = session.sent.length;
    vm.setPermissionState(19, true);
    await vi.waitFor(() => expect(vm.mobilePermissions?.find((p) => p.idPermis === 19)?.enabled).toBe(false));
    expect(session.sent.length).toBe(before);
  });

  it('a failed download leaves both lists absent', async () => {
    const vm = await edition('699999');
    expect(vm.downloadFailed).toBe(true);
    expect(vm.mobilePermissions).toBeUndefined();
    expect(vm.internetAndTelephonyPermissions).toBeUndefined();
  });
});

describe('the permission information', () => {
  it('names the permission and the line it is for; only the associated cards have a description', () => {
    const vm = new CustomerAreaPermissionsPermissionInfoViewModel(session.context, '633445', new UserPermission(21));
    expect(vm.title).toBe('Utilitzar targetes associades');
    expect(vm.description).toBe(
      'La línia 633445 només podrà fer ús de la targeta habilitada per activar una recàrrega automàtica.\n\nNomés veurà l’àlies definit per a la targeta i la seva data de validesa.\n\nNo podrà donar-la de baixa ni veure informació del número de la targeta.',
    );
    // Every other id that has a title is tried, and none yields a description; 99, below, is
    // outside the title table and gives an empty title.
    expect(
      [1, 19, 20, 22, 23, 24].filter((id) => new UserPermission(id).getDescription('633445') !== undefined),
    ).toEqual([]);
    expect(permissionTitle(new UserPermission(99))).toBe('');
  });
});
