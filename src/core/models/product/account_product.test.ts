/*
 * Exercises how a product instance is parsed into a tree and how the screens' lists are derived
 * from that tree. Most tests describe a product as a compact node, which a helper expands into the
 * backend's nested map and passes through the real parser, so parsing and querying are tested
 * together. Tests of absent or malformed input hand the parser a raw map instead. The debug log is
 * replaced by a silent spy before each test, because every parsed product, nested ones included,
 * writes to it; the PIN test then reads what the spy recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { AccountProduct } from './account_product';

/**
 * Written out as literals instead of being taken from CatalogueIds, so the expectations do not
 * move along with a change there.
 */
const POSTPAID = '9135803656513658434';
const PREPAID = '9136192177013763575';
const INTERNET = '9135889575613386699';
const FIXED = '9135887786713381535';
const TV_RATE = '9150799736413637831';
const DECODERS = '9150801383413642521';
const MODULAR_PLAN = '9150855798213806260';

interface Node {
  offering?: string;
  category?: string;
  name?: string;
  pricePlanId?: string;
  characteristics?: [string, string][];
  children?: Node[];
}

/**
 * Expands a node recursively. Without `children` the "productList" key is left out altogether,
 * while an empty array gives a list with no instances. The fixed values, such as the price plan
 * name 'Tarifa Fibra', let a test see whether a characteristic has replaced them.
 */
function productMap(node: Node): Record<string, unknown> {
  return {
    productOfferingKey: { primaryKey: node.offering },
    productKey: { primaryKey: '8000000000000000001' },
    pricePlanId: node.pricePlanId,
    pricePlan: 'Tarifa Fibra',
    productName: node.name,
    status: 'Active',
    price: 35,
    subscriptionReference: 'SR-0310003-01',
    productCategory: node.category,
    characteristicList: {
      item: (node.characteristics ?? []).map(([characteristic, value]) => ({ characteristic, value })),
    },
    ...(node.children === undefined ? {} : { productList: { productInstance: node.children.map(productMap) } }),
  };
}

const read = (node: Node) => AccountProduct.fromMap(productMap(node));

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('AccountProduct.fromMap', () => {
  it('reads the product and its sub-products as a tree', () => {
    const p = read({
      offering: INTERNET,
      name: 'Fibra 600 Mb',
      pricePlanId: MODULAR_PLAN,
      category: 'Internet',
      characteristics: [['Service Number', '938123456']],
      children: [{ offering: FIXED, category: 'Telefonia fixa', characteristics: [['Phone Number', '938123457']] }],
    });
    expect(p).toMatchObject({
      primaryKey: INTERNET,
      pricePlanId: MODULAR_PLAN,
      pricePlan: 'Tarifa Fibra',
      productName: 'Fibra 600 Mb',
      serviceNumber: '938123456',
      subscriptionReference: 'SR-0310003-01',
      productCategory: 'Internet',
      isMobileLinked: false,
    });
    expect(p.subproducts.map((s) => [s.primaryKey, s.serviceNumber])).toEqual([[FIXED, '938123457']]);
    expect(p.hasSubproducts()).toBe(true);
  });

  it('keeps ids of 19 digits as texts and reads safe integer ids as their digits', () => {
    const p = AccountProduct.fromMap({ productOfferingKey: { primaryKey: PREPAID }, pricePlanId: 9138058922413 });
    expect(p.primaryKey).toBe(PREPAID);
    expect(p.pricePlanId).toBe('9138058922413');
    // The literal is beyond 2^53, so JavaScript has already rounded it before parsing starts; the
    // reader throws instead of keeping an id with altered digits.
    expect(() => AccountProduct.fromMap({ pricePlanId: 9138058922413998428 })).toThrow(TypeError);
  });

  // Characteristics are applied after the plain fields and in list order. '600000' is set first,
  // then 'Línia 677880' is split at its space and its last part, '677880', replaces it. The same
  // item overwrites the category 'Mòbil' and the plan name 'Tarifa Fibra'; names the parser does
  // not know, such as 'Color', change nothing.
  it('reads a mobile line of a modular rate from its characteristic, later items overriding earlier ones', () => {
    const p = read({
      offering: POSTPAID,
      pricePlanId: MODULAR_PLAN,
      category: 'Mòbil',
      characteristics: [
        ['Service Number', '600000'],
        ['Tipus Servei', 'Veu'],
        ['Mobile linked instance', 'Línia 677880'],
        ['Color', 'blau'],
      ],
    });
    expect(p).toMatchObject({
      serviceNumber: '677880',
      productCategory: 'Telefonia mòbil',
      pricePlan: 'Tarifa modular',
      isMobileLinked: true,
    });
    expect(p.isPrepaidMobilePhone()).toBe(false);
    expect(p.isPostpaidMobilePhone()).toBe(false);
    // The offering alone would make this a prepaid line, so only the mobile-linked flag can turn
    // the answer to false.
    expect(
      read({
        offering: PREPAID,
        characteristics: [['Mobile linked instance', 'Línia 612345']],
      }).isPrepaidMobilePhone(),
    ).toBe(false);
  });

  // The two postpaid rows differ only in their price plan. Neither is mobile-linked, so the last
  // postpaid case is refused by the modular price plan alone.
  it.each([
    { name: 'a prepaid line', node: { offering: PREPAID }, prepaid: true, postpaid: false },
    {
      name: 'a postpaid line',
      node: { offering: POSTPAID, pricePlanId: '9135803656513658499' },
      prepaid: false,
      postpaid: true,
    },
    {
      name: 'a postpaid line on the modular price plan',
      node: { offering: POSTPAID, pricePlanId: MODULAR_PLAN },
      prepaid: false,
      postpaid: false,
    },
    { name: 'an internet product', node: { offering: INTERNET }, prepaid: false, postpaid: false },
  ])('tells $name', ({ node, prepaid, postpaid }) => {
    const p = read(node);
    expect(p.isPrepaidMobilePhone()).toBe(prepaid);
    expect(p.isPostpaidMobilePhone()).toBe(postpaid);
  });

  it('gives no sub-products without "productList" or its "productInstance"', () => {
    expect(AccountProduct.fromMap({}).subproducts).toEqual([]);
    expect(AccountProduct.fromMap({ productList: {} }).hasSubproducts()).toBe(false);
  });

  // Absent keys are tolerated, but a present value of the wrong shape throws. Even an empty array
  // is refused where a map is expected.
  it.each([
    ['an offering key that is not a map', { productOfferingKey: 'x' }],
    ['a characteristic list that is not a map', { characteristicList: [] }],
    ['a sub-product list that is not a list', { productList: { productInstance: {} } }],
  ])('refuses %s', (_, map) => {
    expect(() => AccountProduct.fromMap(map)).toThrow(TypeError);
  });

  // The parent is logged with its whole subtree, so masking only a product's own characteristics
  // would still leak the child's PIN through the parent's line. The last check shows that the
  // entry stays in the log with its value masked.
  it('never logs a TV purchase PIN, not even that of a sub-product', () => {
    const debug = vi.mocked(Log.debug);
    read({ offering: 'x', children: [{ offering: TV_RATE, characteristics: [['TV PIN', '4096']] }] });
    const logged = debug.mock.calls.map((c) => String(c[0]));
    expect(logged[0]).toMatch(/^Initializing AccountProduct with map: /);
    expect(logged.join('\n')).not.toContain('4096');
    expect(logged.join('\n')).toContain('characteristic: TV PIN, value: ********');
  });
});

describe('AccountProduct.getModularRateMainProducts', () => {
  // Main products are picked by offering, so the router is left out although its category is
  // 'Internet'. They keep the order of the sub-products, which puts TV before internet here.
  // Placeholders are decided by category: only 'Telefonia fixa' is missing, and its card takes the
  // rate's own service number.
  it('lists the mobile lines, then the main products, then the missing kinds as placeholders', () => {
    const rate = read({
      offering: 'modular',
      characteristics: [['Service Number', '938123456']],
      children: [
        { offering: TV_RATE, category: 'Televisió' },
        { offering: 'router', category: 'Internet' },
        { offering: POSTPAID, characteristics: [['Mobile linked instance', 'Línia 677880']] },
        { offering: INTERNET, category: 'Internet' },
      ],
    });
    const cards = rate.getModularRateMainProducts();
    expect(cards.map((c) => [c.primaryKey, c.productCategory])).toEqual([
      [POSTPAID, 'Telefonia mòbil'],
      [TV_RATE, 'Televisió'],
      [INTERNET, 'Internet'],
      [undefined, 'Telefonia fixa'],
    ]);
    expect(cards[3]).toMatchObject({ serviceNumber: '938123456', isMobileLinked: false, subproducts: [] });
  });

  it('gives a rate with only internet placeholders for fixed telephony and TV, with its service number', () => {
    const rate = read({
      characteristics: [['Service Number', '938123456']],
      children: [{ offering: INTERNET, category: 'Internet' }],
    });
    // The internet card has no service number because its sub-product brought none; only
    // placeholders borrow the rate's number.
    expect(rate.getModularRateMainProducts().map((c) => [c.primaryKey, c.productCategory, c.serviceNumber])).toEqual([
      [INTERNET, 'Internet', undefined],
      [undefined, 'Telefonia fixa', '938123456'],
      [undefined, 'Televisió', '938123456'],
    ]);
  });

  it('gives a rate without sub-products three placeholders', () => {
    expect(
      read({})
        .getModularRateMainProducts()
        .map((c) => c.productCategory),
    ).toEqual(['Internet', 'Telefonia fixa', 'Televisió']);
  });
});

describe('AccountProduct.getExtras', () => {
  // The root's category is handed down the recursion, so a nested product is not searched by its
  // own category. B does not match 'Internet' but its children are still visited, which yields B1.
  it('lists matching descendants depth first, each before its own matches', () => {
    const p = read({
      category: 'Internet',
      children: [
        {
          name: 'A',
          category: 'Internet',
          children: [
            { name: 'A1', category: 'Internet' },
            { name: 'A2', category: 'Televisió' },
          ],
        },
        { name: 'B', category: 'Televisió', children: [{ name: 'B1', category: 'Internet' }] },
        { name: 'C', category: 'Internet' },
      ],
    });
    expect(p.getExtras().map((e) => e.productName)).toEqual(['A', 'A1', 'B1', 'C']);
    expect(p.getExtras({ withCategory: 'Televisió' }).map((e) => e.productName)).toEqual(['A2', 'B']);
  });

  it("adds the purchase-code row of a TV rate after its matches, also in its parent's extras", () => {
    const tv = {
      offering: TV_RATE,
      category: 'Televisió',
      characteristics: [['TV PIN', '4096']] as [string, string][],
      children: [{ name: 'Paquet Esports', category: 'Televisió' }],
    };
    expect(
      read(tv)
        .getExtras()
        .map((e) => e.productName),
    ).toEqual(['Paquet Esports', 'Codi compra VOD: 4096']);
    // The undefined name is the TV rate itself, which matches its parent's category but was given
    // no name. The purchase-code row has no category and is added whichever category is asked for.
    expect(
      read({ category: 'Televisió', children: [tv] })
        .getExtras()
        .map((e) => e.productName),
    ).toEqual([undefined, 'Paquet Esports', 'Codi compra VOD: 4096']);
  });

  it('writes no "undefined" in the purchase-code row of a TV rate without PIN', () => {
    expect(
      read({ offering: TV_RATE })
        .getExtras()
        .map((e) => e.productName),
    ).toEqual(['Codi compra VOD: ']);
  });

  // Direct sub-products are counted whatever their category, so the 'Equip' children count
  // although they are not extras. Zero takes the plural.
  it.each([
    [0, '0 descodificadors'],
    [1, '1 descodificador'],
    [2, '2 descodificadors'],
  ])('names a decoders product with %i decoders "%s"', (count, name) => {
    const p = read({
      offering: DECODERS,
      name: 'Descodificadors',
      children: Array.from({ length: count }, () => ({ category: 'Equip' })),
    });
    // Called for its side effect: the product keeps the name it was parsed with until its extras
    // are asked for.
    p.getExtras();
    expect(p.productName).toBe(name);
  });

  // A TV rate without sub-products still has extras, because its purchase-code row counts as one.
  it('has extras only with a matching sub-product or as a TV rate', () => {
    expect(read({ offering: INTERNET, category: 'Internet' }).hasExtras()).toBe(false);
    expect(read({ offering: TV_RATE, category: 'Televisió' }).hasExtras()).toBe(true);
    const p = read({ category: 'Internet', children: [{ category: 'Televisió' }] });
    expect(p.hasExtras()).toBe(false);
    expect(p.hasExtras({ withCategory: 'Televisió' })).toBe(true);
  });
});
