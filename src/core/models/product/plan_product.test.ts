/*
 * Exercises the plan tree and the plan record that wraps it. Small hand-made trees show the order
 * in which nodes are searched and listed, and single nodes show how name, status and conversion to
 * a product work. The last group reads a whole plan from JSON text, because long ids must survive
 * parsing as well as mapping. Log.debug is mocked throughout, and one test inspects what it
 * received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { JsonReader } from '../../services/base/json_reader';
import { PlanData } from './plan_data';
import { PlanProduct } from './plan_product';
import { ProductStatus } from './product_status';

/**
 * Has to equal CatalogueIds.additionalStbOffering, since getSubproducts takes no argument and
 * matches against that id.
 */
const STB = '9150817174013695984';

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

/**
 * Offering x occurs twice at different depths, so the result of a search reveals the order of the
 * walk.
 */
function tree(): PlanProduct {
  // A → [B → [C(x)], D(x)]
  return PlanProduct.fromMap({
    id: 'A',
    offeringId: 'a',
    productInstances: [
      { id: 'B', offeringId: 'b', productInstances: [{ id: 'C', offeringId: 'x' }] },
      { id: 'D', offeringId: 'x' },
    ],
  });
}

describe('PlanProduct', () => {
  it('searches depth first, below the node only', () => {
    const a = tree();
    // C is deeper than D but wins, because the whole subtree of B is searched before its sibling
    // D.
    expect(a.getSubproduct('x')?.id).toBe('C');
    // The start node is not a candidate, so A does not find its own offering.
    expect(a.getSubproduct('a')).toBeUndefined();
    expect(a.getSubproduct('x')?.getSubproduct('x')).toBeUndefined();
    expect(a.hasSubproduct('b')).toBe(true);
    expect(a.hasSubproduct(undefined)).toBe(false);
  });

  // Node B has an undefined offeringId, which would equal the undefined argument if getSubproduct
  // did not return early.
  it('does not match a node without offering when asked for no offering', () => {
    const a = PlanProduct.fromMap({ id: 'A', productInstances: [{ id: 'B' }] });
    expect(a.getSubproduct(undefined)).toBeUndefined();
  });

  it('lists every additional set-top box, a matching node before its matching children', () => {
    const a = PlanProduct.fromMap({
      id: 'top',
      productInstances: [
        {
          id: 'tv',
          offeringId: 'tv',
          productInstances: [{ id: 'box1', offeringId: STB, productInstances: [{ id: 'box1a', offeringId: STB }] }],
        },
        { id: 'box2', offeringId: STB },
      ],
    });
    // The walk goes on below a match: box1 is added, then box1a inside it, and box2 follows once
    // the tv branch is done.
    expect(a.getSubproducts().map((n) => n.id)).toEqual(['box1', 'box1a', 'box2']);
  });

  // rateName takes precedence over name, and with neither the name stays undefined.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ name: 'Línia' }, 'Línia'],
    [{ name: 'Línia', rateName: 'Tarifa S' }, 'Tarifa S'],
    [{}, undefined],
  ])('takes the name of %j', (map, name) => {
    expect(PlanProduct.fromMap(map).name).toBe(name);
  });

  // The two ids differ in the last digit alone. Numbers of this size are not exact in JavaScript,
  // so they are compared as texts.
  it('is active only with the active status id', () => {
    expect(PlanProduct.fromMap({ status: '9126143611313472393' }).getStatus()).toBe(ProductStatus.Active);
    expect(PlanProduct.fromMap({ status: '9126143611313472394' }).getStatus()).toBe(ProductStatus.Inactive);
  });

  it('becomes a postpaid product with its name, offering and price plan', () => {
    const p = PlanProduct.fromMap({ rateName: 'Tarifa 30 GB', offeringId: 'o', pricePlanId: 'pp' }).toProduct();
    expect(p).toMatchObject({ productName: 'Tarifa 30 GB', productOffering: 'o', productPricePlan: 'pp' });
    expect(p.isPostpaid()).toBe(true);
  });
});

describe('PlanData.fromMap', () => {
  it('reads the plan with 19-digit ids sent as JSON numbers, digit for digit', () => {
    // Some ids are bare JSON numbers above Number.MAX_SAFE_INTEGER. JSON.parse would round them,
    // so the text goes through JsonReader.
    const text =
      '{"customerId": 5000310001, "billingAccountId": "3100000310001", "serviceNumber": "612345",' +
      ' "subscriptionReference": "SUB-1", "productInstance": {"id": 9170000612345000001, "productInstances":' +
      ' [{"id": 9170000612345000003, "offeringId": "9155577813013857874"}]}}';
    const plan = PlanData.fromMap(JsonReader.parse(text));
    // The input has "subscriptionReference", a key fromMap does not read, so the list keeps its
    // empty default.
    expect(plan).toMatchObject({
      customerId: '5000310001',
      billingAccountId: '3100000310001',
      subscriptionReferenceNumbers: [],
    });
    expect(plan.productInstance.id).toBe('9170000612345000001');
    expect(plan.productInstance.getSubproduct('9155577813013857874')?.id).toBe('9170000612345000003');
  });

  it('logs under its own name and needs a top node', () => {
    const debug = vi.mocked(Log.debug);
    expect(() => PlanData.fromMap({ customerId: '1' })).toThrow(/PlanData\.productInstance is missing/);
    // The line is present although fromMap threw, because logging comes before the check for the
    // top node. The log prefix and the owner in the error are different names.
    expect(debug.mock.calls[0]?.[0]).toBe('Initializing MyPhonePlanData with map: {customerId: 1}');
  });
});
