/*
 * Exercises the new-service wizard's view model against a sandboxed backend, from its downloads to
 * the order it hands over. Tests about downloads, account data or step completion run `startView`
 * over intercepted HTTP and wait for the account data, which arrive after `startView` has
 * resolved. Tests about choices, prices and TV options mostly build a wizard that downloads
 * nothing and call its methods directly, so no telephony rate is preselected there and an empty
 * wizard costs 16. The map tests combine fake timers with a geocoder answered by hand. The remote
 * configuration is a singleton, so it is set up before each test and destroyed afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigManager } from '../../../../../core/managers/remote_config_manager';
import { BillingAccount } from '../../../../../core/models/customerarea/billing_account';
import { FootballOfferIds } from '../../../../../core/models/product/football_offer';
import type { ProductOption } from '../../../../../core/models/product/product_option';
import { CatalogueIds } from '../../../../../core/models/product/catalogue_ids';
import type { GeoPosition } from '../../../../../platform/geo_position';
import type { Geocoder } from '../../../../../platform/geocoder';
import { setUpSandboxSession } from '../../../../../../test/sandbox_session';
import { catalogueOption, catalogueProduct } from '../../../../../../test/product_test_fixtures';
import { BILLING_ACCOUNT_IDS } from '../../../../../../sandbox/backend/fixtures/billing.mjs';
import { CustomerAreaMyProductsNewServiceTabViewModel } from './customer_area_my_products_new_service_tab_view_model';

/**
 * Shared by the whole file: its context goes into each wizard, its server takes the overriding
 * handlers, and its `sent` list records the requests that the download tests count.
 */
const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
/**
 * The leading wildcard matches any host, and the one after `env` any environment segment, so the
 * handlers do not depend on the sandbox's base address.
 */
const BFF = '*/env/*/digitalchannels/api/v1';
const ACCOUNT_DATA = '*/VantixRWS/toms/user/productsByCompteSummary';

/**
 * Both accounts are built from the map form, with ids taken from the sandbox's own billing
 * fixtures so that the backend can answer for them.
 */
const account = (id: string, alias: string) =>
  BillingAccount.fromMap({ billingAccountId: id, billingAccountAlias: alias, billingMethod: 'Postpaid' });
const HOME = account(BILLING_ACCOUNT_IDS.adminHome, 'Casa Vilaclara');
const SHOP = account(BILLING_ACCOUNT_IDS.adminShop, 'Ferreteria Casals');

/** A geocoder whose answers the test gives, one per call, in the order they were asked for. */
class FakeGeocoder implements Geocoder {
  /**
   * Addresses in the order of the calls; position n here belongs to resolver n in `answers`, since
   * `locate` pushes to both.
   */
  readonly asked: string[] = [];
  private readonly answers: ((position: GeoPosition | undefined) => void)[] = [];

  /**
   * Takes no abort signal, so a superseded look-up still gets its answer. That leaves it to the
   * view model to ignore the answer, which the late-answer test relies on.
   */
  locate(address: string): Promise<GeoPosition | undefined> {
    this.asked.push(address);
    // The executor runs synchronously, so the resolver is already stored when `locate` returns and
    // a test can answer straight after the timer has fired.
    return new Promise((resolve) => this.answers.push(resolve));
  }

  answer(index: number, position: GeoPosition | undefined): Promise<void> {
    // Answers may be given out of order, which is how a slow look-up is played. An index that was
    // never asked for does nothing.
    this.answers[index]?.(position);
    // Awaiting this gives the view model a microtask turn to take up the answer, though its own
    // continuation may need more than one.
    return Promise.resolve();
  }
}

/**
 * Builds the wizard without starting it: no request goes out until the test calls `startView`,
 * `viewReady` or chooses a billing account.
 */
function wizard(geocoder: Geocoder = new FakeGeocoder()): CustomerAreaMyProductsNewServiceTabViewModel {
  return new CustomerAreaMyProductsNewServiceTabViewModel(session.context, [HOME, SHOP], { geocoder });
}

/** Holds the next account-data request: once it has arrived, `release` lets the shop's data through. */
function holdShopAccountData(): { arrived: () => Promise<void>; release: () => void } {
  // Stays undefined until the handler below runs, which makes it the sign that the request has
  // arrived.
  let release: (() => void) | undefined;
  // A handler added later is tried before the earlier ones, so this one takes over from the
  // sandbox's own account-data answer.
  session.server.use(
    http.post(ACCOUNT_DATA, async () => {
      // The response waits on this promise, leaving the request open for as long as the test needs
      // to look at the state in between.
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ customerAccount: { name: 'FERRETERIA CASALS SL' } });
    }),
  );
  return {
    // Polls, because the request reaches the handler some time after the account was chosen.
    // Calling `release` before that would find nothing to release and leave the answer hanging.
    arrived: () => vi.waitFor(() => expect(release).toBeDefined()),
    release: () => release?.(),
  };
}

/**
 * Two waits are needed: `startView` ends once the first account is chosen, without waiting for
 * that account's data.
 */
async function loaded(): Promise<CustomerAreaMyProductsNewServiceTabViewModel> {
  const vm = wizard();
  await vm.startView();
  await vi.waitFor(() => expect(vm.accountData).toBeDefined());
  return vm;
}

// A TV catalogue of our own: the football package with both packs and the discount, and a plain one.
const firstPack = catalogueOption({ name: 'Futbol Lliga', offering: FootballOfferIds.firstPack, price: 20 });
const secondPack = catalogueOption({ name: 'Futbol Copa', offering: FootballOfferIds.secondPack, price: 12 });
/**
 * Priced at -10 while the configured discount is 15, so a discount the customer picked can be told
 * from the computed one.
 */
const discountOption = catalogueOption({ name: 'Descompte', offering: FootballOfferIds.discount, price: -10 });
const cinema = catalogueOption({ name: 'Cinema', offering: '9150000000000000612', price: 8 });
/**
 * Its price plan is the one `isTvPrismaSelected` looks for; `plainPackage` below leaves the plan
 * to the fixture's default.
 */
const footballPackage = catalogueProduct({
  productName: 'Televisió Total',
  productPricePlan: FootballOfferIds.packagePricePlan,
  productPrice: '25 €',
});
footballPackage.productOptions = [firstPack, secondPack, discountOption, cinema];
/**
 * The decimal comma is deliberate test data: the running price must read this text as 10.5.
 */
const plainPackage = catalogueProduct({ productName: 'Televisió Bàsica', productPrice: '10,50 €' });
plainPackage.productOptions = [cinema];

// Gives the tests a discount of 15 euros to start from; cases with a `config` of their own
// initialise the manager again with another text.
beforeEach(() => RemoteConfigManager.getInstance().init({ customer_area_football_discount: '15' }));
// Both undo global state. Without them a test's discount or the fake clock of the map tests would
// reach the tests that follow.
afterEach(() => {
  RemoteConfigManager.destroy();
  vi.useRealTimers();
});

describe('CustomerAreaMyProductsNewServiceTabViewModel: downloads', () => {
  it('downloads the three catalogues in turn, then the first account’s data, and opens ready on step 0', async () => {
    const vm = wizard();
    // Busy already before `startView`, because the constructor sets it for the first draw.
    expect(vm.isBusy).toBe(true);
    await vm.startView();
    await vi.waitFor(() => expect(vm.accountData?.name).toBe('Pere Casals Font'));
    // Reduces each URL to what follows `api` or `VantixRWS`, plus the query, so the comparison
    // covers order and parameters but not host or environment.
    const asked = session.sent
      .map((r) => new URL(r.url))
      .map((u) => `${u.pathname.replace(/^.*\/(api|VantixRWS)/, '')}${u.search}`);
    expect(asked).toEqual([
      '/v1/product/products-by-type?tipusProducte=INTERNET_BASE',
      '/v1/product/products-by-type?tipusProducte=TELFIX',
      '/v1/product/products-by-type?tipusProducte=TV_BASE',
      '/toms/user/productsByCompteSummary',
    ]);
    expect(vm.isBusy).toBe(false);
    expect(vm.loadError).toBeUndefined();
    expect(vm.internetProducts.map((p) => p.productName)).toEqual([
      'Fibra 300 Mb',
      'Fibra 600 Mb',
      'Fibra 1 Gb',
      'Fibra 10 Gb',
    ]);
    // Nobody chose this rate: `startView` preselects the first telephony product, just as it takes
    // the first account and the first pick-up point.
    expect(vm.selectedTelephonyProduct?.productName).toBe('Fix Bàsic');
    expect(vm.selectedBillingAccount).toBe(HOME);
    expect(vm.selectedStbPickUpPoint?.name).toBe('Botiga Quorvel');
    expect(vm.pickupPoints.map((p) => p.name)).toEqual([
      'Botiga Quorvel',
      "Oficina de tràmits del Comú d'Encamp",
      'Instal·lació a domicili (sup. de 50€)',
    ]);
    expect(vm.currentStep).toBe(0);
  });

  // `asked` counts the failing request too: when TELFIX fails, INTERNET_BASE and TELFIX have been
  // sent, which makes 2, and TV_BASE is never requested.
  it.each([
    { failing: 'INTERNET_BASE', asked: 1 },
    { failing: 'TELFIX', asked: 2 },
    { failing: 'TV_BASE', asked: 3 },
  ])('stops at a failing $failing catalogue with its error and no further request', async ({ failing, asked }) => {
    // Returning undefined lets the request fall through to the sandbox's handlers, so the
    // catalogues other than the failing one are answered as usual.
    session.server.use(
      http.get(`${BFF}/product/products-by-type`, ({ request }) =>
        new URL(request.url).searchParams.get('tipusProducte') === failing
          ? HttpResponse.json({ error: 'boom' }, { status: 500 })
          : undefined,
      ),
    );
    const vm = wizard();
    await vm.startView();
    expect(vm.isBusy).toBe(false);
    expect(vm.loadError).toBeDefined();
    // The exact length also proves that no account data were requested after the failure.
    expect(session.sent).toHaveLength(asked);
  });

  it('keeps the account data of the account chosen last, and fails on a refused one', async () => {
    const vm = await loaded();
    // Holding the answer makes the gap visible in which the new account is chosen but its data are
    // not there yet.
    const held = holdShopAccountData();
    vm.setSelectedBillingAccount(SHOP);
    // Cleared synchronously on choosing, so the former account's data are never shown beside the
    // new account.
    expect(vm.accountData).toBeUndefined();
    await held.arrived();
    held.release();
    // The backend sends the name in capitals, and the expected value shows that it has been
    // recased on the way into the model.
    await vi.waitFor(() => expect(vm.accountData?.name).toBe('Ferreteria Casals Sl'));

    // Registered after the held handler and therefore tried first, so the next request is refused
    // at once instead of waiting for a release.
    session.server.use(http.post(ACCOUNT_DATA, () => HttpResponse.json({}, { status: 403 })));
    vm.setSelectedBillingAccount(HOME);
    await vi.waitFor(() => expect(vm.loadError).toBeDefined());
    expect(vm.accountData).toBeUndefined();
  });

  it('takes the loading overlay away when the account data come after the wizard ended', async () => {
    const vm = await loaded();
    const held = holdShopAccountData();
    vm.setSelectedBillingAccount(SHOP);
    // No wait is needed: the overlay is raised before the download's first `await`, still inside
    // the call that chooses the account.
    expect(session.context.overlay.current).toHaveLength(1);
    await held.arrived();
    // Disposed while the request is open, so the answer finds a finished view model. The overlay
    // belongs to the shared context and would otherwise stay up.
    vm.dispose();
    held.release();
    await vi.waitFor(() => expect(session.context.overlay.current).toHaveLength(0));
  });

  it('reports the screen and starts the downloads on the first show only', async () => {
    const vm = wizard();
    vm.viewReady();
    vm.viewReady();
    await vi.waitFor(() => expect(vm.accountData).toBeDefined());
    // Three requests, one per catalogue; a second start would have made them six.
    expect(session.sent.filter((r) => r.url.includes('products-by-type'))).toHaveLength(3);
  });
});

describe('CustomerAreaMyProductsNewServiceTabViewModel: choices', () => {
  it('keeps the internet options over a change of rate and empties them when the rate is deselected', async () => {
    const vm = await loaded();
    const [fibre300, fibre600] = vm.internetProducts;
    const fixedIp = fibre300!.productOptions![0]!;
    const router = vm.internetAdditionalOptions[0]!;
    // Passing the product chooses the rate along with its option, so no separate call to
    // `onInternetProductSelected` is needed.
    vm.onInternetProductOptionSelected(fixedIp, true, { product: fibre300 });
    vm.onInternetProductOptionSelected(router, true);
    // The repetition is intended: choosing an option that is already in the list must not add it
    // twice.
    vm.onInternetProductOptionSelected(router, true);
    expect(vm.selectedInternetProduct).toBe(fibre300);
    expect(vm.internetProductOptionsToContract).toEqual([fixedIp, router]);
    // Moving from one rate to another keeps the list, unlike television, where a change of package
    // empties it.
    vm.onInternetProductSelected(fibre600!, true);
    expect(vm.internetProductOptionsToContract).toEqual([fixedIp, router]);
    // Without a product the call touches the options alone, and the chosen rate stays.
    vm.onInternetProductOptionSelected(fixedIp, false);
    expect(vm.internetProductOptionsToContract).toEqual([router]);
    vm.onInternetProductSelected(fibre600!, false);
    expect(vm.selectedInternetProduct).toBeUndefined();
    expect(vm.internetProductOptionsToContract).toEqual([]);
  });

  it('recommends the router only with the fastest rates', async () => {
    const vm = await loaded();
    // The same wizard goes through the rates one after another, so the message must also follow
    // the current rate and not linger from an earlier one.
    const recommended = vm.internetProducts.map((p) => {
      vm.onInternetProductSelected(p, true);
      return [p.productName, vm.getAdditionalProductsMessage() !== undefined];
    });
    expect(recommended).toEqual([
      ['Fibra 300 Mb', false],
      ['Fibra 600 Mb', false],
      ['Fibra 1 Gb', false],
      ['Fibra 10 Gb', true],
    ]);
  });

  it('drops a package’s options when it is deselected or another package’s option is chosen', () => {
    const vm = wizard();
    // Choosing an option of a package not yet selected selects that package first.
    vm.onTelevisionProductOptionSelected(footballPackage, firstPack, true);
    expect(vm.selectedTelevisionProduct).toBe(footballPackage);
    vm.onTelevisionProductOptionSelected(footballPackage, cinema, true);
    expect(vm.televisionProductOptionsToContract).toEqual([firstPack, cinema]);
    // Selecting the package that is already chosen is no change, so its options survive.
    vm.onTelevisionProductSelected(footballPackage, true);
    expect(vm.televisionProductOptionsToContract).toEqual([firstPack, cinema]);
    // `cinema` is the same object in both packages. One entry at the end shows that the old list
    // was emptied before the option was added.
    vm.onTelevisionProductOptionSelected(plainPackage, cinema, true);
    expect(vm.selectedTelevisionProduct).toBe(plainPackage);
    expect(vm.televisionProductOptionsToContract).toEqual([cinema]);
    vm.onTelevisionProductSelected(plainPackage, false);
    expect(vm.selectedTelevisionProduct).toBeUndefined();
    expect(vm.televisionProductOptionsToContract).toEqual([]);
  });

  // Each additional line costs 18 and four is the limit. For "one past the limit", 3 + 1 is
  // accepted, 3 + 2 = 5 is refused as a whole, and the counts stay at 3 and 1, so 4 × 18 = 72.
  // Going back to 2 + 1 lines gives 54.
  it.each<{ name: string; steps: { sims?: number; esims?: number }[]; sims: number; esims: number; price: number }>([
    { name: 'minus at 0', steps: [{ sims: -1 }], sims: 0, esims: 0, price: 0 },
    { name: 'two of each kind', steps: [{ sims: 2 }, { esims: 2 }], sims: 2, esims: 2, price: 72 },
    { name: 'one past the limit', steps: [{ sims: 3 }, { esims: 1 }, { esims: 2 }], sims: 3, esims: 1, price: 72 },
    { name: 'a count alone past the limit', steps: [{ sims: 5 }], sims: 0, esims: 0, price: 0 },
    { name: 'back down from the limit', steps: [{ sims: 3 }, { esims: 1 }, { sims: 2 }], sims: 2, esims: 1, price: 54 },
  ])('additional lines: $name', ({ steps, sims, esims, price }) => {
    const vm = wizard();
    vm.setMobilePhoneMainLineSimType('eSIM');
    for (const step of steps) vm.updateMobilePhoneLines(step);
    expect([vm.sims, vm.esims, vm.mobilePhoneLinesPrice]).toEqual([sims, esims, price]);
  });

  // Three additional lines, worth 54, and the main line are dropped together, which leaves the
  // monthly fee of 16.
  it('clearing the main line’s SIM type clears the additional lines and their price', () => {
    const vm = wizard();
    vm.setMobilePhoneMainLineSimType('SIM física');
    vm.updateMobilePhoneLines({ sims: 1 });
    vm.updateMobilePhoneLines({ esims: 2 });
    vm.setMobilePhoneMainLineSimType(undefined);
    expect([vm.sims, vm.esims, vm.mobilePhoneLinesPrice, vm.getTotalPrice()]).toEqual([0, 0, 0, 16]);
  });
});

describe('CustomerAreaMyProductsNewServiceTabViewModel: rules', () => {
  type Setup = (vm: CustomerAreaMyProductsNewServiceTabViewModel) => void;
  const internet = catalogueProduct({ productName: 'Fibra', productPrice: '30 €' });
  const telephony = catalogueProduct({ productName: 'Fix', productPrice: '5 €' });
  // Makes a new object on each call, and options are matched by identity, so two calls with the
  // same price give two different options.
  const option = (price: number) => catalogueOption({ name: `Opció ${price}`, price });

  // Expected prices are written as sums so the parts can be read: 16 is the fee that is charged
  // even with nothing chosen, and the rest follows the order of the setup.
  it.each<{ name: string; setup: Setup; price: number }>([
    { name: 'nothing chosen', setup: () => {}, price: 16 },
    { name: 'the telephony rate alone', setup: (vm) => (vm.selectedTelephonyProduct = telephony), price: 21 },
    {
      name: 'internet and telephony with options',
      // The router from `internetAdditionalOptions` contributes the 2 in the sum, which comes to
      // 60.5 in all.
      setup: (vm) => {
        vm.selectedTelephonyProduct = telephony;
        vm.onInternetProductOptionSelected(option(6), true, { product: internet });
        vm.onInternetProductOptionSelected(vm.internetAdditionalOptions[0]!, true);
        vm.onTelephonyProductOptionSelected(option(1.5), true);
      },
      price: 16 + 30 + 6 + 2 + 5 + 1.5,
    },
    {
      name: 'a package with a decimal comma and the extra box',
      // 10.5 for the package, 8 for the cinema option and 5 for the extra box bring the fee of 16
      // to 39.5.
      setup: (vm) => {
        vm.onTelevisionProductOptionSelected(plainPackage, cinema, true);
        vm.setIsAddingNewStb(true);
      },
      price: 16 + 10.5 + 8 + 5,
    },
    {
      name: 'both football packs, the configured discount taken off',
      // The discount option is not chosen here. The 15 come from the remote configuration once
      // both packs are in the list: 73 - 15 = 58.
      setup: (vm) => {
        vm.onTelevisionProductOptionSelected(footballPackage, firstPack, true);
        vm.onTelevisionProductOptionSelected(footballPackage, secondPack, true);
      },
      price: 16 + 25 + 20 + 12 - 15,
    },
    {
      name: 'a main line and one line of each kind',
      setup: (vm) => {
        vm.setMobilePhoneMainLineSimType('SIM física');
        vm.updateMobilePhoneLines({ sims: 1 });
        vm.updateMobilePhoneLines({ esims: 1 });
      },
      price: 16 + 30 + 36,
    },
    {
      name: 'a rate whose price text is no number counts nothing',
      // A price text without a number must add 0; a NaN would spread through the whole total.
      setup: (vm) => vm.onInternetProductSelected(catalogueProduct({ productPrice: 'a consultar' }), true),
      price: 16,
    },
  ])('running price: $name', ({ setup, price }) => {
    const vm = wizard();
    setup(vm);
    // Prices are added as floating-point numbers, so the comparison allows for a tiny rounding
    // error.
    expect(vm.getTotalPrice()).toBeCloseTo(price, 10);
  });

  // The expected order is the customer's own order of choosing, then the computed discount, then
  // the extra box. The text "deu" is no number, so that case has no configured discount and no
  // discount line.
  it.each<{ name: string; options: ProductOption[]; stb?: boolean; config?: string; expected: string[] }>([
    { name: 'one pack', options: [firstPack, cinema], expected: ['Futbol Lliga', 'Cinema'] },
    {
      name: 'both packs',
      options: [secondPack, cinema, firstPack],
      stb: true,
      expected: [
        'Futbol Copa',
        'Cinema',
        'Futbol Lliga',
        'Descompte oferta futbol completa',
        'Descodificador addicional',
      ],
    },
    {
      name: 'both packs with the discount already chosen',
      options: [firstPack, secondPack, discountOption],
      expected: ['Futbol Lliga', 'Futbol Copa', 'Descompte'],
    },
    {
      name: 'both packs, no configured discount',
      options: [firstPack, secondPack],
      config: 'deu',
      expected: ['Futbol Lliga', 'Futbol Copa'],
    },
    { name: 'the extra box alone', options: [], stb: true, expected: ['Descodificador addicional'] },
  ])('TV options to contract: $name', ({ options, stb = false, config, expected }) => {
    // Replaces the 15 set before the test. The view model asks the manager at the time of use, so
    // the new value applies without further steps.
    if (config !== undefined) RemoteConfigManager.getInstance().init({ customer_area_football_discount: config });
    const vm = wizard();
    vm.onTelevisionProductSelected(footballPackage, true);
    for (const o of options) vm.onTelevisionProductOptionSelected(footballPackage, o, true);
    vm.setIsAddingNewStb(stb);
    const list = vm.getTelevisionProductOptionsToContract();
    expect(list.map((o) => o.name)).toEqual(expected);
    // Leaves out the discount the customer picked, which carries the same offering but a price of
    // -10.
    const discount = list.find((o) => o.offering === FootballOfferIds.discount && o !== discountOption);
    if (discount !== undefined) expect(discount.price).toBe(-15);
    const box = list.find((o) => o.offering === CatalogueIds.additionalStbOffering);
    if (box !== undefined) expect(box.price).toBe(5);
    // The customer's own list never receives the computed lines.
    expect(vm.televisionProductOptionsToContract).toHaveLength(options.length);
  });

  // Eligibility depends on the chosen options alone, while the message also needs a configured
  // discount. That is why the last case is eligible and still has no message.
  it.each<{ name: string; options: ProductOption[]; config?: string; eligible: boolean; message: string | undefined }>([
    {
      name: 'no pack',
      options: [],
      eligible: false,
      message: 'Contracta els 2 paquets de futbol i aconsegueix 10€ de descompte al mes!',
    },
    {
      name: 'both packs',
      options: [firstPack, secondPack],
      eligible: true,
      message: "Gaudiràs d'un descompte de 10€ per tenir els 2 paquets de futbol",
    },
    {
      name: 'both packs and the discount',
      options: [firstPack, secondPack, discountOption],
      eligible: false,
      message: 'Contracta els 2 paquets de futbol i aconsegueix 10€ de descompte al mes!',
    },
    {
      name: 'no configured discount',
      options: [firstPack, secondPack],
      config: '',
      eligible: true,
      message: undefined,
    },
  ])('football offer: $name', ({ options, config, eligible, message }) => {
    if (config !== undefined) RemoteConfigManager.getInstance().init({ customer_area_football_discount: config });
    const vm = wizard();
    vm.onTelevisionProductSelected(footballPackage, true);
    for (const o of options) vm.onTelevisionProductOptionSelected(footballPackage, o, true);
    expect(vm.isTvPrismaSelected()).toBe(true);
    expect(vm.isFootballDiscountEligible()).toBe(eligible);
    expect(vm.getFootballOfferMessage()).toBe(message);
  });

  // The copies are new objects at another price and sit in the plain package, so nothing but their
  // offerings can make them count as the two packs.
  it('eligibility compares the packs by offering, not by object', () => {
    const vm = wizard();
    const copies = [firstPack, secondPack].map((o) =>
      catalogueOption({ name: o.name!, offering: o.offering!, price: 1 }),
    );
    for (const o of copies) vm.onTelevisionProductOptionSelected(plainPackage, o, true);
    expect(vm.isTvPrismaSelected()).toBe(false);
    expect(vm.isFootballDiscountEligible()).toBe(true);
  });

  /** What the customer filled in: an internet rate or none, the address and the e-mail. */
  type Filled = { internetRate: boolean; address?: string; email?: string };
  // `info` leaves the internet rate out and `all` requires it. The malformed e-mails and the blank
  // address come with a rate chosen, so the field under test is what fails the step.
  it.each<{ name: string; filled: Filled; info: boolean; all: boolean }>([
    { name: 'nothing filled in', filled: { internetRate: false }, info: false, all: false },
    {
      name: 'everything but the internet rate',
      filled: { internetRate: false, address: 'Carrer Major, 12', email: 'pere@example.com' },
      info: true,
      all: false,
    },
    {
      name: 'everything',
      filled: { internetRate: true, address: 'Carrer Major, 12', email: 'pere@example.com' },
      info: true,
      all: true,
    },
    ...['pere@', 'pere@example', 'pere example.com', ''].map((email) => ({
      name: `the e-mail "${email}"`,
      filled: { internetRate: true, address: 'Carrer Major, 12', email },
      info: false,
      all: false,
    })),
    {
      name: 'an address of blanks',
      filled: { internetRate: true, address: '   ', email: 'pere@example.com' },
      info: false,
      all: false,
    },
  ])('step completion: $name', async ({ filled, info, all }) => {
    // A loaded wizard is needed: the step also requires a billing account and a pick-up point, and
    // `startView` supplies both.
    const vm = await loaded();
    if (filled.internetRate) vm.onInternetProductSelected(internet, true);
    if (filled.address !== undefined) vm.setAddress(filled.address);
    if (filled.email !== undefined) vm.setEmail(filled.email);
    expect(vm.isAdditionalInformationCompleted()).toBe(info);
    expect(vm.areAllStepsCompleted()).toBe(all);
  });

  it('hands the summary copies of every choice and the address with its staircase, floor and door', async () => {
    const vm = await loaded();
    // Takes a rate from the downloaded catalogue together with the router, so the order carries
    // both a product and an option for internet.
    vm.onInternetProductOptionSelected(vm.internetAdditionalOptions[0]!, true, { product: vm.internetProducts[0] });
    vm.onTelevisionProductOptionSelected(footballPackage, firstPack, true);
    vm.onTelevisionProductOptionSelected(footballPackage, secondPack, true);
    vm.setMobilePhoneMainLineSimType('eSIM');
    vm.updateMobilePhoneLines({ sims: 2 });
    vm.setAddress('Carrer Major, 12');
    vm.setEmail('pere@example.com');
    vm.setPhone('600112');
    vm.setSelectedStbPickUpPoint(vm.pickupPoints[2]!);
    const order = vm.getOrder();
    // Compares the listed fields and ignores the others; the option lists are checked separately
    // below.
    expect(order).toMatchObject({
      internetProduct: vm.internetProducts[0],
      telephonyProduct: vm.selectedTelephonyProduct,
      tvProduct: footballPackage,
      mobilePhoneMainLineSimType: 'eSIM',
      sims: 2,
      esims: 0,
      clientId: '7000410004',
      billingAccount: HOME,
      accountData: vm.accountData,
      clientMail: 'pere@example.com',
      clientPhoneNumber: '600112',
      serviceAddress: 'Carrer Major, 12, ',
      pickupPoint: vm.pickupPoints[2],
      comments: undefined,
    });
    // The discount was never chosen, yet it is in the order: the order takes the computed TV list,
    // not the customer's own.
    expect(order.tvProductOptionsToContract.map((o) => o.name)).toEqual([
      'Futbol Lliga',
      'Futbol Copa',
      'Descompte oferta futbol completa',
    ]);
    // Checks identity, not contents: a shared array would let later choices in the wizard alter an
    // order already handed over.
    expect(order.internetProductOptionsToContract).not.toBe(vm.internetProductOptionsToContract);
    vm.setSubAdress('Escala B, 2n 1a');
    // The order is built anew on each call, so it picks up a staircase typed after the first one
    // was made.
    expect(vm.getOrder().serviceAddress).toBe('Carrer Major, 12, Escala B, 2n 1a');
  });

  // The tick for the box outlives the package, but with no package the TV list is empty and the 5
  // euros are not charged.
  it('deselecting the package leaves the extra box out of the order', () => {
    const vm = wizard();
    vm.onTelevisionProductOptionSelected(footballPackage, cinema, true);
    vm.setIsAddingNewStb(true);
    vm.onTelevisionProductSelected(footballPackage, false);
    expect(vm.isAddingNewStb).toBe(true);
    expect(vm.getOrder().tvProduct).toBeUndefined();
    expect(vm.getOrder().tvProductOptionsToContract).toEqual([]);
    expect(vm.getTotalPrice()).toBe(16);
  });
});

describe('CustomerAreaMyProductsNewServiceTabViewModel: the map', () => {
  /** A wizard on fake timers whose look-ups the test answers. */
  function withGeocoder(): { vm: CustomerAreaMyProductsNewServiceTabViewModel; geocoder: FakeGeocoder } {
    // Must come before any address is set, because the look-up's timer has to be created on the
    // fake clock. The shared `afterEach` brings the real one back.
    vi.useFakeTimers();
    const geocoder = new FakeGeocoder();
    return { vm: wizard(geocoder), geocoder };
  }

  it('looks the address up once, a second after the last change, and moves the map to the answer', async () => {
    const { vm, geocoder } = withGeocoder();
    // Changes come 500 ms apart and each restarts the one-second wait. After the loop 1500 ms have
    // passed, but just 500 since the last change, so nothing has been asked yet.
    for (const text of ['C', 'Carrer', 'Carrer Major']) {
      vm.setAddress(text);
      vi.advanceTimersByTime(500);
    }
    expect(geocoder.asked).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(geocoder.asked).toEqual(['Carrer Major']);
    await geocoder.answer(0, { latitude: 42.5, longitude: 1.52 });
    await vi.waitFor(() => expect(vm.mapPosition).toEqual({ latitude: 42.5, longitude: 1.52 }));
  });

  it('clearing the address cancels the pending look-up and leaves the map where it was', () => {
    const { vm, geocoder } = withGeocoder();
    vm.setAddress('Carrer Major');
    // 900 ms is just short of the delay, so the look-up is still pending when the address is
    // emptied.
    vi.advanceTimersByTime(900);
    vm.setAddress('');
    vi.advanceTimersByTime(5000);
    expect(geocoder.asked).toEqual([]);
    expect(vm.mapPosition).toBeUndefined();
  });

  it('a late answer for an older address does not move the map, and nothing found leaves it', async () => {
    // Both addresses get their full second, so two look-ups are open at once: index 0 for the
    // older address and index 1 for the newer.
    const { vm, geocoder } = withGeocoder();
    vm.setAddress('Carrer Major');
    vi.advanceTimersByTime(1000);
    vm.setAddress('Avinguda del Riu');
    vi.advanceTimersByTime(1000);
    await geocoder.answer(1, { latitude: 42.46, longitude: 1.49 });
    await vi.waitFor(() => expect(vm.mapPosition).toEqual({ latitude: 42.46, longitude: 1.49 }));
    // The older look-up was aborted when the address changed, so its answer must be dropped even
    // though it arrives last.
    await geocoder.answer(0, { latitude: 42.5, longitude: 1.52 });
    vm.setAddress('Enlloc');
    vi.advanceTimersByTime(1000);
    await geocoder.answer(2, undefined);
    // Gives the continuation one more turn, so that a wrong move of the map would have happened
    // before the check.
    await Promise.resolve();
    expect(vm.mapPosition).toEqual({ latitude: 42.46, longitude: 1.49 });
  });

  it('a pending look-up ends with the view model', () => {
    const { vm, geocoder } = withGeocoder();
    vm.setAddress('Carrer Major');
    vm.dispose();
    // Twice the delay passes after the disposal, so a timer left running would have fired and
    // shown up in `asked`.
    vi.advanceTimersByTime(2000);
    expect(geocoder.asked).toEqual([]);
  });
});
