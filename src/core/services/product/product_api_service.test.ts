/*
 * Runs ProductApiService against a sandbox backend and checks both ends of each call: the
 * ServiceResult that comes back and the request that went out. A test first signs in as a preset
 * customer, because without user data no request is sent. Where a special answer is needed,
 * server.use puts a handler in front of the sandbox's own. Orders and mails are checked through
 * what the preset's state has recorded, and secrecy through the calls made to the log.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BILLING_ACCOUNT_IDS } from '../../../../sandbox/backend/fixtures/billing.mjs';
import { presetState } from '../../../../sandbox/backend/state.mjs';
import { setUpSandboxSession, signInAs, lastSentPath } from '../../../../test/sandbox_session';
import { Log } from '../../../utils/log';
import { QVError } from '../../errors/qv_error';
import { PlanProduct } from '../../models/product/plan_product';
import { Product } from '../../models/product/product';
import { ProductOption } from '../../models/product/product_option';
import { ProductPickupPoint } from '../../models/product/product_pickup_point';
import { ProductType } from '../../models/product/product_type';
import type { ServiceResult } from '../base/base_service';
import { ProductApiService } from './product_api_service';
import { salesOrderBody } from './sales_order_body';

/**
 * Shared by the whole file. The tests that expect sent to equal an empty list depend on it being
 * empty when they start.
 */
const { server, sent } = setUpSandboxSession();
/**
 * The leading wildcard stands for any origin, so an override matches without knowing the host the
 * service is set up with.
 */
const BFF = '*/env/1/digitalchannels/api/v1';
/**
 * Offering ids are strings throughout: with 19 digits they lie far above Number.MAX_SAFE_INTEGER,
 * which has 16, and a number would lose the last digits.
 */
const PREPAID_LINE = '9136192177013763575';
const POSTPAID_LINE = '9135803656513658434';
const TV_RATE = '9150799736413637831';
const ADMIN_CLIENT = '7000410004';

/**
 * Typed handles on the log functions, filled before each test. They give access to the recorded
 * calls for logged() and for the check on the refused order.
 */
let debug: MockInstance<typeof Log.debug>;
let error: MockInstance<typeof Log.error>;
/**
 * One instance serves all the tests, as the class declares no fields; which customer is asking
 * depends on the sign-in alone.
 */
const service = new ProductApiService();

/** The path and query of the request sent last, below the backend's base address, decoded. */
const lastPath = (): string => lastSentPath(sent, { decoded: true });

/**
 * Takes the first argument of each debug call and then of each error call, so the lines are not in
 * the order of time. That is enough to ask whether a text was logged at all.
 */
function logged(): string {
  return [...debug.mock.calls, ...error.mock.calls].map((call) => String(call[0])).join('\n');
}

/** The preset's recorded orders and mails. */
function received(preset: string): {
  salesOrders: { order: unknown }[];
  contractMails: { to: string; mail: unknown }[];
} {
  // The state is untyped here, so the cast names just the part that the tests read.
  const data = presetState(preset)?.data as {
    products?: { salesOrders: { order: unknown }[]; contractMails: { to: string; mail: unknown }[] };
  };
  // A preset without a products section counts as one that received nothing, which lets a test
  // compare with an empty list.
  return data.products ?? { salesOrders: [], contractMails: [] };
}

beforeEach(() => {
  // vi.mocked changes the type and nothing else, so Log.debug and Log.error must already be mocks
  // when this runs.
  debug = vi.mocked(Log.debug);
  error = vi.mocked(Log.error);
});

describe('getPlanData', () => {
  it("reads the line's plan, keeping the 19-digit instance keys the backend sends as numbers", async () => {
    signInAs('prepaid');
    const { success, result } = await service.getPlanData('612345');
    expect(lastPath()).toBe('/api/v1/products/612345/service-number');
    expect(success).toBe(true);
    expect(result).toMatchObject({
      customerId: '5000310001',
      billingAccountId: BILLING_ACCOUNT_IDS.prepaid,
      serviceNumber: '612345',
    });
    // Doubles of this size lie 1024 apart, so an ordinary JSON.parse would turn
    // 9170000612345000001 into a neighbouring number. The exact string shows that the key never
    // went through one.
    expect(result?.productInstance).toMatchObject({
      id: '9170000612345000001',
      name: 'Tarifa per ús',
      offeringId: PREPAID_LINE,
    });
    // The argument differs from the id that is found: a subproduct is looked up by a catalogue id
    // and answers with its own instance id.
    expect(result?.productInstance.getSubproduct('9155577813013857874')?.id).toBe('9170000612345000003');
  });

  it('asks for a depth when given one', async () => {
    signInAs('tv');
    const { result } = await service.getPlanData('934567890', { depth: 5 });
    expect(lastPath()).toBe('/api/v1/products/934567890/service-number?depth=5');
    expect(result?.productInstance.getSubproducts()).toHaveLength(2);
  });

  it('keeps a service number with URL syntax in its path segment, the depth a query of its own', async () => {
    signInAs('prepaid');
    // The number holds "?", "=" and "#", each of which would end or split the path if it were sent
    // unescaped.
    await service.getPlanData('612345?x=1#', { depth: 2 });
    // Reads the raw URL because lastPath() decodes it and would hide the escapes. The stand-by
    // address keeps the URL constructor from throwing when nothing was sent, so the test then
    // fails on the comparison below.
    const url = new URL(sent.at(-1)?.url ?? 'http://none');
    expect(url.pathname).toBe('/env/1/digitalchannels/api/v1/products/612345%3Fx%3D1%23/service-number');
    expect(url.search).toBe('?depth=2');
  });

  // The first three answers arrive with status 200 and fail while the plan is read; the last fails
  // by its status. The caller sees the same plain QVError for all four.
  it.each<[string, () => Response]>([
    ['a plan without its top node', () => HttpResponse.json({ customerId: '5000310001' })],
    ['a list', () => HttpResponse.json([])],
    ['a node id of the wrong kind', () => HttpResponse.json({ productInstance: { id: true } })],
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
  ])('fails without a plan on %s', async (_, answer) => {
    signInAs('prepaid');
    server.use(http.get(`${BFF}/products/:line/service-number`, answer));
    const outcome = await service.getPlanData('612345');
    expect(outcome).toEqual({ success: false, error: new QVError() });
  });

  it("fails for a line that is not the customer's", async () => {
    signInAs('prepaid');
    // The same line is read without trouble under the postpaid preset further down, so the failure
    // comes from who is signed in and not from the number.
    expect(await service.getPlanData('655123')).toEqual({ success: false, error: new QVError() });
  });
});

describe('getProduct', () => {
  it('asks for the solidarity-donation product with an empty price plan unless told otherwise', async () => {
    signInAs('admin');
    const { success, result } = await service.getProduct();
    // The empty value after "product_price_plan=" is part of the contract: the parameter is sent
    // blank, not left out. The answer still names a price plan of its own.
    expect(lastPath()).toBe('/api/v1/products/?product_offering=9159578780313145767&product_price_plan=');
    expect(success).toBe(true);
    expect(result).toMatchObject({ productName: 'Donació solidària', productPricePlan: '9159578780313145768' });
    expect(result?.getPrice()).toBe(1);
  });
});

describe('product lists', () => {
  it('gives the products of a type in catalogue order', async () => {
    signInAs('tv');
    const { success, result } = await service.getProductsOfType(ProductType.television);
    // The enum member does not travel as such; Product.getTypeValue turns television into TV_BASE.
    expect(lastPath()).toBe('/api/v1/product/products-by-type?tipusProducte=TV_BASE');
    expect(success).toBe(true);
    expect(result?.map((p) => p.productName)).toEqual([
      'Televisió Mini',
      'Televisió Essencial',
      'Televisió Completa',
      'Televisió Cinema',
    ]);
  });

  // Each row holds a title, the call, the path it must send and the names it must give. The calls
  // are wrapped in functions so that they run after the sign-in. The prepaid and roaming rows ask
  // about the same offering and get different names, which shows that the type is filtered after
  // the answer arrives. The roaming row has no price plan, and its path has no query.
  it.each<[string, () => Promise<ServiceResult<Product[]>>, string, string[]]>([
    [
      'prepaid rates',
      () => service.getAlternativePrepaidProducts(PREPAID_LINE, '9155543869713752667'),
      `/api/v1/products/${PREPAID_LINE}/alternatives?product_price_plan=9155543869713752667`,
      ['Tarifa S', 'Tarifa M', 'Tarifa per ús'],
    ],
    [
      'roaming packs',
      () => service.getAlternativeRoamingProducts(PREPAID_LINE, undefined),
      `/api/v1/products/${PREPAID_LINE}/alternatives`,
      ['Roaming Zona 1 · 1 GB', 'Roaming Zona 2 · 500 MB'],
    ],
    [
      'postpaid extra data',
      () => service.getAlternativeExtraDataProducts(POSTPAID_LINE, '9148120000013700130'),
      `/api/v1/products/${POSTPAID_LINE}/alternatives?product_price_plan=9148120000013700130`,
      ['Dades extra 2 GB', 'Dades extra 5 GB', 'Dades extra 10 GB'],
    ],
    [
      'postpaid rates',
      () => service.getAlternativeRateProducts(POSTPAID_LINE, '9148120000013700130'),
      `/api/v1/products/${POSTPAID_LINE}/alternatives?product_price_plan=9148120000013700130`,
      ['Tarifa Il·limitada 10 GB', 'Tarifa Il·limitada 30 GB', 'Tarifa Il·limitada 50 GB', 'Tarifa Il·limitada 20 GB'],
    ],
    [
      'TV rates',
      () => service.getAlternativeTelevisionProducts(TV_RATE, '9150855798213806268'),
      `/api/v1/products/${TV_RATE}/alternatives?product_price_plan=9150855798213806268`,
      ['Televisió Mini', 'Televisió Essencial', 'Televisió Completa', 'Televisió Cinema'],
    ],
  ])('keeps only the alternative %s, sorted', async (_, ask, path, names) => {
    signInAs('postpaid');
    const { result } = await ask();
    expect(lastPath()).toBe(path);
    // The order is the catalogue's, not one of name or size: among the postpaid rates, 20 GB comes
    // after 50 GB.
    expect(result?.map((p) => p.productName)).toEqual(names);
  });

  it('keeps every alternative when no type is asked', async () => {
    signInAs('postpaid');
    const { result } = await service.getAlternativeProducts(POSTPAID_LINE);
    expect(lastPath()).toBe(`/api/v1/products/${POSTPAID_LINE}/alternatives`);
    // Sets leave out order and repeats, so this says which types are present and nothing more.
    // Five different types in one answer show that no filter was applied.
    expect(new Set(result?.map((p) => p.getType()))).toEqual(
      new Set([
        ProductType.postpaid,
        ProductType.extraData,
        ProductType.roaming,
        ProductType.mobileSharedServicesData,
        ProductType.mobileSharedServicesMinutes,
      ]),
    );
  });

  it('keeps the order of the answer for equal positions, and puts products without one last', async () => {
    signInAs('postpaid');
    // Sorted by position, A and B share 1 and stay in the order of the answer, C follows with 2,
    // and the product without a position counts as infinitely far back.
    const products = [
      { productName: 'C', ordre: 2 },
      { productName: 'sense' },
      { productName: 'A', ordre: 1 },
      { productName: 'B', ordre: 1 },
    ];
    server.use(http.get(`${BFF}/products/:offering/alternatives`, () => HttpResponse.json({ products })));
    const { result } = await service.getAlternativeProducts(POSTPAID_LINE);
    expect(result?.map((p) => p.productName)).toEqual(['A', 'B', 'C', 'sense']);
  });

  // The flag separates "nothing to offer" from "could not be read". A bare list has no "products"
  // key and so counts as empty, whereas "products" holding a text is an error. One malformed
  // product, here a position given as a word, fails the whole answer instead of being skipped.
  it.each<[string, () => Response, boolean]>([
    ['an empty product list', () => HttpResponse.json({ products: [] }), true],
    ['a list instead of an object', () => HttpResponse.json([{ productName: 'A' }]), true],
    ['no body', () => new HttpResponse(null, { status: 200 }), true],
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 503 }), false],
    ['a page of text instead of JSON', () => HttpResponse.text('<html>Manteniment</html>'), false],
    ['products that are no list', () => HttpResponse.json({ products: 'cap' }), false],
    [
      'a product of the wrong shape',
      () => HttpResponse.json({ products: [{ productName: 'A', ordre: 'primer' }] }),
      false,
    ],
  ])('gives an empty list for %s, or fails', async (_, answer, success) => {
    signInAs('postpaid');
    server.use(http.get(`${BFF}/products/:offering/alternatives`, answer));
    // Both outcomes are compared whole, so a failure that also carried a list of products would
    // not pass.
    expect(await service.getAlternativeProducts(POSTPAID_LINE)).toEqual(
      success ? { success, result: [] } : { success, error: new QVError() },
    );
  });
});

describe('can-contract questions', () => {
  // A bare node is enough here, since the question sends nothing of the plan but its id.
  const top = PlanProduct.fromMap({ id: '9170000655123000001', offeringId: POSTPAID_LINE });

  it('asks with the client, the line and the plan node only', async () => {
    signInAs('postpaid');
    const outcome = await service.canContract('5000310002', top, '655123');
    // The node's offering id is set above and yet missing from this path, which pins down that it
    // is not sent.
    expect(lastPath()).toBe(
      '/api/v1/product/5000310002/can-contract?serviceNumber=655123&productInstanceId=9170000655123000001',
    );
    expect(outcome).toEqual({ success: true, result: true });
  });

  // A "no" is a successful answer with the result false, while a refused request is a failure
  // without a result. Callers have to look at success before they read the result.
  it.each<[string, string, string, string, ServiceResult<boolean>]>([
    ['a customer who owes a bill', 'tv', '5000310005', '934567890', { success: true, result: false }],
    ["another customer's id", 'postpaid', '5000310001', '655123', { success: false, error: new QVError() }],
  ])('answers %s', async (_, preset, client, line, answer) => {
    signInAs(preset);
    expect(await service.canContract(client, top, line)).toEqual(answer);
  });

  // Only a JSON boolean counts as an answer. The second row has the same characters as a JSON true
  // but goes out as plain text, and it must not be taken for a yes.
  it.each<[string, () => Response]>([
    ['a JSON object', () => HttpResponse.json({ canContract: true })],
    ['the text "true"', () => HttpResponse.text('true')],
  ])('fails on %s', async (_, answer) => {
    signInAs('admin');
    server.use(http.get(`${BFF}/customer/:client/can-contract-products`, answer));
    expect(await service.canContractProducts(ADMIN_CLIENT, '600112')).toEqual({
      success: false,
      error: new QVError(),
    });
  });

  it('asks whether single products may be contracted', async () => {
    signInAs('admin');
    expect(await service.canContractProducts(ADMIN_CLIENT, '600112')).toMatchObject({ success: true, result: true });
    expect(lastPath()).toBe(`/api/v1/customer/${ADMIN_CLIENT}/can-contract-products?serviceNumber=600112`);
  });
});

describe('account data and products', () => {
  it("reads the holder and the account's products, never logging the TV purchase PIN", async () => {
    signInAs('admin');
    // Both methods ask for the same summary and share nothing, hence the two POST requests
    // expected below. As their paths are equal, it does not matter which of them was sent last.
    const [data, products] = await Promise.all([
      service.getAccountData(BILLING_ACCOUNT_IDS.adminHome, ADMIN_CLIENT),
      service.getAccountProducts(BILLING_ACCOUNT_IDS.adminHome, ADMIN_CLIENT),
    ]);
    expect(sent.map((r) => r.method)).toEqual(['POST', 'POST']);
    expect(lastPath()).toBe('/VantixRWS/toms/user/productsByCompteSummary');
    expect(data).toMatchObject({ success: true, result: { name: 'Pere Casals Font' } });
    expect(products.success).toBe(true);
    expect(products.result?.map((p) => p.productName)).toEqual([
      'Tarifa Il·limitada 50 GB',
      'Tarifa modular',
      'Televisió Essencial',
      'Donació solidària',
    ]);
    // The product's primaryKey is compared with the id of the TV rate, the same one used as an
    // offering in the alternatives above.
    const tv = products.result?.find((p) => p.primaryKey === TV_RATE);
    expect(tv?.tvPin).toBe('8152');
    // Proves that the answer was logged in masked form. Without this line the next one would also
    // pass if nothing had been logged.
    expect(logged()).toContain('Response: ********');
    expect(logged()).not.toContain('8152');
  });

  it('gives an empty list for a summary without products, and fails for a summary of the wrong shape', async () => {
    signInAs('admin');
    // The summary lives below another base path than the other product requests, so the BFF
    // pattern would not match it.
    const summary = `*/env/1/VantixRWS/toms/user/productsByCompteSummary`;
    // A summary with a holder but no "productList" is a valid one for an account without products.
    server.use(http.post(summary, () => HttpResponse.json({ customerAccount: { name: 'PERE' } })));
    expect(await service.getAccountProducts(BILLING_ACCOUNT_IDS.adminHome, ADMIN_CLIENT)).toMatchObject({
      success: true,
      result: [],
    });
    // This handler goes in front of the previous one and breaks both readers: "productList" should
    // be an object holding the instances, and "customerAccount" is missing.
    server.use(http.post(summary, () => HttpResponse.json({ productList: [] })));
    expect(await service.getAccountProducts(BILLING_ACCOUNT_IDS.adminHome, ADMIN_CLIENT)).toEqual({
      success: false,
      error: new QVError(),
    });
    // Still answered by the handler above; this time the missing holder is what makes it fail.
    expect(await service.getAccountData(BILLING_ACCOUNT_IDS.adminHome, ADMIN_CLIENT)).toEqual({
      success: false,
      error: new QVError(),
    });
  });

  it("fails for a client that is not the customer's", async () => {
    signInAs('admin');
    // The id belongs to the customer of the postpaid preset, while the billing account is the
    // signed-in one's own. The pair must be refused, for the products and for the holder.
    expect(await service.getAccountProducts(BILLING_ACCOUNT_IDS.adminHome, '5000310002')).toEqual({
      success: false,
      error: new QVError(),
    });
    expect(await service.getAccountData(BILLING_ACCOUNT_IDS.adminHome, '5000310002')).toEqual({
      success: false,
      error: new QVError(),
    });
  });
});

describe('modular-rate consumption', () => {
  it('reads the consumption by subscription reference and the calls outside the rate by service number', async () => {
    signInAs('modular');
    // The two questions take different keys: a subscription reference here, a service number for
    // the calls outside the rate. Both are strings, so the compiler would not notice a swap.
    const consumption = await service.getModularRateConsumption('SR-0310003-01');
    expect(lastPath()).toBe('/api/v1/consumption/SR-0310003-01/modularrate');
    expect(consumption.success).toBe(true);
    expect(consumption.result?.rateConsumption).toHaveLength(2);
    expect(consumption.result?.nationalFiberUsage).toBe(183420.5);
    const exceeded = await service.getModularRateConsumptionExceeded('938123456');
    expect(lastPath()).toBe('/api/v1/consumption/938123456/fix/exceeded');
    // The amount is formatted with a decimal comma, ready for display.
    expect(exceeded.result?.getAmountString()).toBe('15,55');
  });

  // The second row sends two quotation marks, which parse to an empty string and count as no
  // record, just like a missing body. A list is neither empty nor a record, so it fails.
  it.each<[string, () => Response, boolean]>([
    ['an empty body', () => new HttpResponse(null, { status: 200 }), true],
    ['an empty JSON text', () => HttpResponse.json(''), true],
    ['a list', () => HttpResponse.json([]), false],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), false],
  ])('gives no record for %s', async (_, answer, success) => {
    signInAs('modular');
    // Both routes get the row's answer, so each row tests both methods. The function builds a new
    // Response for each request, which matters because a body can be read only once.
    server.use(
      http.get(`${BFF}/consumption/:reference/modularrate`, answer),
      http.get(`${BFF}/consumption/:line/fix/exceeded`, answer),
    );
    // "No record" is a success whose result is undefined, so a caller cannot tell it from a
    // failure by the result alone.
    const expected = success ? { success, result: undefined } : { success, error: new QVError() };
    expect(await service.getModularRateConsumption('SR-0310003-01')).toEqual(expected);
    expect(await service.getModularRateConsumptionExceeded('938123456')).toEqual(expected);
  });
});

describe('sales orders', () => {
  it('sends the order of a rate change with options, which the backend receives as built', async () => {
    signInAs('postpaid');
    const plan = (await service.getPlanData('655123')).result;
    // Narrows the type for the lines below and stops with a clear message if the sandbox gave no
    // plan.
    if (plan === undefined) throw new Error('no plan');
    const rate = new Product('Tarifa Il·limitada 10 GB', {
      offering: POSTPAID_LINE,
      pricePlan: '9148120000013700110',
      tipusProducte: 'FORFETKESTRAN',
    });
    // The option is known by its catalogue offering alone; the key of its instance has to come
    // from the plan.
    const weekend = new ProductOption();
    weekend.name = 'Dades il·limitades el cap de setmana';
    weekend.offering = '9148120000013700501';
    // Kept in a variable because the expected order is built from the same arguments. The plan
    // node serves as both the ordered node and the top one, so the rate change concerns the main
    // product itself.
    const args = {
      billingAccountId: plan.billingAccountId,
      customerId: plan.customerId,
      orderPlanProduct: plan.productInstance,
      productsToContract: [rate],
      productsToUncontract: undefined,
      serviceNumber: plan.serviceNumber,
      topPlanProduct: plan.productInstance,
      productOptionsToUncontract: [weekend],
    };
    const outcome = await service.salesOrder(args);
    expect(outcome).toEqual({ success: true, result: undefined });
    expect(lastPath()).toBe('/api/v1/product/sales-order/App');
    // Shows that the text arrives unchanged, but not that it is right, since both sides come from
    // salesOrderBody. The next check covers the content with values written by hand.
    expect(received('postpaid').salesOrders.map((r) => r.order)).toEqual([JSON.parse(salesOrderBody(args))]);
    // The weekend option, given by its offering, has become a disconnect of instance
    // 9170000655123000003, nested below the new rate's node.
    expect(received('postpaid').salesOrders[0]?.order).toMatchObject({
      topOrderItem: {
        subProducts: [
          {
            pricePlan: '9148120000013700110',
            subProducts: [{ productInstanceKey: '9170000655123000003', action: 'Disconnect' }],
          },
        ],
      },
    });
  });

  it('does not send an order that would disconnect a product the plan does not hold', async () => {
    signInAs('postpaid');
    // This node is built without subproducts, so the extra-data product to be removed cannot be
    // found under it.
    const top = PlanProduct.fromMap({ id: '9170000655123000001', offeringId: POSTPAID_LINE });
    const extra = new Product('Dades extra 2 GB', { offering: '9148120000013700201', tipusProducte: 'DADESEXTRA' });
    const outcome = await service.salesOrder({
      billingAccountId: '3100000310002',
      customerId: '5000310002',
      orderPlanProduct: top,
      productsToContract: [],
      productsToUncontract: [extra],
      serviceNumber: '655123',
      topPlanProduct: top,
    });
    expect(outcome).toEqual({ success: false, error: new QVError() });
    // The order fails while its body is being built, before there is a request to send. The log
    // line checked next is the only trace of the reason, as the result holds a plain QVError.
    expect(sent).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Sales order not sent'));
  });

  it("is refused for another customer's key", async () => {
    signInAs('postpaid');
    const top = PlanProduct.fromMap({ id: '9170000655123000001', offeringId: POSTPAID_LINE });
    // Well formed and really sent, unlike the order before: the customer id is another preset's,
    // and it is the backend that turns it down.
    const outcome = await service.salesOrder({
      billingAccountId: '3100000310002',
      customerId: '5000310001',
      orderPlanProduct: top,
      serviceNumber: '655123',
      topPlanProduct: top,
    });
    expect(outcome.success).toBe(false);
    // A failed result alone could hide an order that was stored anyway, so the record is checked
    // too.
    expect(received('postpaid').salesOrders).toEqual([]);
  });

  it('adds and removes the solidarity donation', async () => {
    signInAs('admin');
    // Adding names the catalogue entry by offering and price plan; removing names the instance the
    // customer holds. The second call waits for the first, which fixes the order of the two
    // records below.
    const add = await service.contractProduct({
      billingAccountId: BILLING_ACCOUNT_IDS.adminHome,
      customerId: ADMIN_CLIENT,
      offeringId: '9159578780313145767',
      pricePlanId: '9159578780313145768',
    });
    const remove = await service.uncontractProduct({
      billingAccountId: BILLING_ACCOUNT_IDS.adminHome,
      customerId: ADMIN_CLIENT,
      productInstanceId: '9180000000000000015',
    });
    expect([add.success, remove.success]).toEqual([true, true]);
    // Both requests land in the one list of sales orders and are told apart by their action, "Add"
    // or "Disconnect".
    expect(received('admin').salesOrders.map((r) => r.order)).toMatchObject([
      { productName: 'solidarityDonation', topOrderItem: { productOfferingKey: '9159578780313145767', action: 'Add' } },
      {
        description: `Id de client: ${ADMIN_CLIENT} - Desactivació de la donació solidària.`,
        topOrderItem: { action: 'Disconnect' },
      },
    ]);
  });
});

describe('contract mails', () => {
  it("sends the operator's mail and the customer's copy", async () => {
    signInAs('admin');
    const shop = new ProductPickupPoint('Botiga Quorvel', 'Avinguda Meritxell, 80', false);
    // The same values go into both mails, so the differences below come from the recipient and the
    // pick-up point.
    const values = {
      clientMail: 'pere.casals@example.com',
      sims: 2,
      internetProductsToContract: [new Product('Fibra 600 Mb')],
    };
    const operator = await service.sendProductContractMail({
      accountId: BILLING_ACCOUNT_IDS.adminHome,
      clientNumber: ADMIN_CLIENT,
      pickUpAddress: shop,
      ...values,
    });
    expect(lastPath()).toBe('/api/v1/product/product-contract');
    const customer = await service.sendProductContractCustomerMail({
      customerName: 'Pere Casals Font',
      pickUpAddress: undefined,
      ...values,
    });
    expect(lastPath()).toBe('/api/v1/product/product-contract/client');
    expect([operator.success, customer.success]).toEqual([true, true]);
    // The operator's mail has the SIM count 2 as the text "2". The customer's copy without a
    // pick-up point still has the key, with null. Keys not named here, such as the client's mail
    // address, are not compared.
    expect(received('admin').contractMails).toMatchObject([
      {
        to: 'operator',
        mail: {
          account: BILLING_ACCOUNT_IDS.adminHome,
          clientNumber: ADMIN_CLIENT,
          sim: '2',
          internet: ['Fibra 600 Mb'],
          pickUpAddress: 'Botiga Quorvel',
        },
      },
      { to: 'customer', mail: { customerName: 'Pere Casals Font', pickUpAddress: null } },
    ]);
  });
});

describe('without the user data', () => {
  // There is no sign-in in this test. The five calls cover plain reads, the yes-or-no question, a
  // posted order and the masked summary. Promise.all would reject if one of them did, so reaching
  // the comparison already shows that they resolve.
  it('resolves every kind of operation as a failure instead of rejecting', async () => {
    const top = PlanProduct.fromMap({ id: '1' });
    const outcomes = await Promise.all([
      service.getPlanData('612345'),
      service.getProductsOfType(ProductType.internet),
      service.canContract('5000310001', top, '612345'),
      service.salesOrder({
        billingAccountId: '3100000310001',
        customerId: '5000310001',
        orderPlanProduct: top,
        serviceNumber: '612345',
        topPlanProduct: top,
      }),
      service.getAccountProducts(BILLING_ACCOUNT_IDS.prepaid, '5000310001'),
    ]);
    // Array.from over the outcomes gives an expected list of the same length, which stays right
    // when a call is added.
    expect(outcomes).toEqual(Array.from(outcomes, () => ({ success: false, error: new QVError() })));
    expect(sent).toEqual([]);
  });
});
