/*
 * Pins the JSON text that salesOrderBody, contractProductBody and uncontractProductBody return,
 * and the orders that salesOrderBody refuses. Three plan trees are read once while the module
 * loads and are shared by the cases, which pair a modified node and a top node from them with
 * products and options to add or drop. Expected bodies are mostly compared as whole strings, so
 * key order, explicit nulls and the punctuation of the description count as much as the values.
 * The other tests cover the lookup of the instance to disconnect, which must succeed below the
 * modified node, and the conditions for the down flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { PlanProduct } from '../../models/product/plan_product';
import { Product } from '../../models/product/product';
import { ProductOption } from '../../models/product/product_option';
import { salesOrderBody, type SalesOrder } from './sales_order_body';
import { contractProductBody, uncontractProductBody } from './single_product_order_body';

/**
 * Offering ids stay strings: at 19 digits they exceed what a JavaScript number holds exactly, so a
 * numeric literal would change the last digits.
 */
const POSTPAID_LINE = '9135803656513658434';
const PREPAID_LINE = '9136192177013763575';
const INTERNET = '9135889575613386699';
/**
 * Has to equal CatalogueIds.fixedTelephonyOffering, because modifiedNode compares against that
 * constant before it writes the node's current price plan; with another value the two cases that
 * expect FIX-BASIC as the price plan would fail.
 */
const FIXED = '9135887786713381535';

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

// The plan trees below are read while the module loads, before any test silences the log.
vi.spyOn(Log, 'debug').mockImplementation(() => {});

/**
 * T5 sits two levels down, under T4, so dropping its offering shows that the lookup searches the
 * whole subtree and not just the direct children. The top node carries the offering that
 * postpaidRate gives its products, which is what makes such a product count as the new rate of
 * this node.
 */
const postpaidTop = PlanProduct.fromMap({
  id: 'T1',
  offeringId: POSTPAID_LINE,
  pricePlanId: 'P30',
  productInstances: [
    { id: 'T2', offeringId: 'OPT-VOICE' },
    { id: 'T3', offeringId: 'OPT-WEEKEND' },
    { id: 'T4', offeringId: 'ADDITIONAL', productInstances: [{ id: 'T5', offeringId: 'SOLVIA' }] },
  ],
});
const prepaidTop = PlanProduct.fromMap({
  id: 'P1',
  offeringId: PREPAID_LINE,
  pricePlanId: 'TARIFA-S',
  productInstances: [{ id: 'P2', offeringId: 'ROAM-Z1' }],
});
/**
 * The top node M1 and its child I1 share one offering but have different price plans. The internet
 * and telephony parts are siblings, each with one equipment or option node of its own, so a test
 * can ask one part for something that the other holds.
 */
const modularTop = PlanProduct.fromMap({
  id: 'M1',
  offeringId: INTERNET,
  pricePlanId: '9150855798213806260',
  productInstances: [
    {
      id: 'I1',
      offeringId: INTERNET,
      pricePlanId: 'FIBRE-600',
      productInstances: [{ id: 'R1', offeringId: 'ROUTER' }],
    },
    {
      id: 'F1',
      offeringId: FIXED,
      pricePlanId: 'FIX-BASIC',
      productInstances: [{ id: 'V1', offeringId: 'VOICEMAIL' }],
    },
  ],
});
/**
 * The lookup skips the node it starts from: although M1 has the same offering, the expected bodies
 * name I1. The cast hides a failed lookup, so a mistyped offering would surface later, when
 * salesOrderBody reads the node.
 */
const internetNode = modularTop.getSubproduct(INTERNET) as PlanProduct;
const telephonyNode = modularTop.getSubproduct(FIXED) as PlanProduct;

/**
 * The two fields end up in different places of the body: the name goes into the description, the
 * offering into the entry. An empty name is therefore left out of the text while its offering is
 * still added, as OPT-NONAME shows.
 */
function option(name: string | undefined, offering: string): ProductOption {
  const o = new ProductOption();
  o.name = name;
  o.offering = offering;
  return o;
}

/**
 * The offering is fixed to that of T1, so newRateOf matches the product when it is to be
 * contracted: its price plan goes on the node instead of becoming an entry below it. The update
 * type matters just for that match; the UP on the rate being dropped has no effect.
 */
function postpaidRate(name: string, pricePlan: string, typeUpdate: string): Product {
  const p = new Product(name, { offering: POSTPAID_LINE, pricePlan, tipusProducte: 'FORFETKESTRAN' });
  p.typeUpdate = typeUpdate;
  return p;
}

/**
 * Spread first in each order that uses it, so that a case can override the service number with a
 * later key.
 */
const base = { customerId: '5000310002', billingAccountId: '3100000310002', serviceNumber: '655123' };

/**
 * Each row holds the test title, the order and the exact body. In the first, the 10 GB rate shares
 * T1's offering, so P10 becomes the node's price plan and its DOWN sets down to true. Both rates
 * are left out of the entries, which follow a fixed order: products to add, products to drop (T5),
 * options to add, options to drop (T3). The last row has no changes: missing ids become null, the
 * order name is empty and the telephony node repeats FIX-BASIC.
 */
const cases: [string, SalesOrder, string][] = [
  [
    'a postpaid downgrade with options to add and to drop',
    {
      ...base,
      orderPlanProduct: postpaidTop,
      topPlanProduct: postpaidTop,
      productsToContract: [postpaidRate('Tarifa Il·limitada 10 GB', 'P10', 'DOWN')],
      productsToUncontract: [
        postpaidRate('Tarifa Il·limitada 30 GB', 'P30', 'UP'),
        new Product('Descompte Solvia', { offering: 'SOLVIA' }),
      ],
      productOptionsToContract: [option('Roaming Zona 2 · 1 GB', 'OPT-ROAM'), option('', 'OPT-NONAME')],
      productOptionsToUncontract: [option('Dades il·limitades el cap de setmana', 'OPT-WEEKEND')],
    },
    '{"customerKey":"5000310002","billingAccountKey":"3100000310002","productName":"changePostpaidRate",' +
      '"description":"Número de servei: 655123 - Productes a contractar: Tarifa Il·limitada 10 GB. Opcions a contractar: Roaming Zona 2 · 1 GB. ' +
      'Productes a descontractar: Tarifa Il·limitada 30 GB, Descompte Solvia. Opcions a descontractar: Dades il·limitades el cap de setmana",' +
      '"down":true,"topOrderItem":{"productInstanceKey":"T1","action":"Modify","subProducts":[{"productInstanceKey":"T1","productOfferingKey":"9135803656513658434",' +
      '"pricePlan":"P10","action":"Modify","subProducts":[{"productInstanceKey":"T5","productOfferingKey":"SOLVIA","action":"Disconnect"},' +
      '{"productOfferingKey":"OPT-ROAM","action":"Add"},{"productOfferingKey":"OPT-NONAME","action":"Add"},' +
      '{"productInstanceKey":"T3","productOfferingKey":"OPT-WEEKEND","action":"Disconnect"}]}]}}',
  ],
  [
    'a prepaid rate change alone',
    {
      ...base,
      serviceNumber: '612345',
      orderPlanProduct: prepaidTop,
      topPlanProduct: prepaidTop,
      productsToContract: [
        new Product('Tarifa M', { offering: PREPAID_LINE, pricePlan: 'TARIFA-M', tipusProducte: 'PREPAGAMENT' }),
      ],
    },
    '{"customerKey":"5000310002","billingAccountKey":"3100000310002","productName":"salesOrder",' +
      '"description":"Número de servei: 612345 - Productes a contractar: Tarifa M","down":false,' +
      '"topOrderItem":{"productInstanceKey":"P1","action":"Modify","subProducts":[{"productInstanceKey":"P1","productOfferingKey":"9136192177013763575",' +
      '"pricePlan":"TARIFA-M","action":"Modify","subProducts":[]}]}}',
  ],
  [
    'a roaming pack added on the top node',
    {
      ...base,
      serviceNumber: '612345',
      orderPlanProduct: prepaidTop,
      topPlanProduct: prepaidTop,
      productsToContract: [new Product('Roaming Zona 2 · 500 MB', { offering: 'ROAM-Z2', tipusProducte: 'FROAMING' })],
    },
    '{"customerKey":"5000310002","billingAccountKey":"3100000310002","productName":"roaming",' +
      '"description":"Número de servei: 612345 - Productes a contractar: Roaming Zona 2 · 500 MB","down":false,' +
      '"topOrderItem":{"productInstanceKey":"P1","action":"Modify","subProducts":[{"productInstanceKey":"P1","productOfferingKey":"9136192177013763575",' +
      '"action":"Modify","subProducts":[{"productOfferingKey":"ROAM-Z2","action":"Add"}]}]}}',
  ],
  [
    'a product dropped alone, the description keeping its separator',
    {
      ...base,
      orderPlanProduct: postpaidTop,
      topPlanProduct: postpaidTop,
      productsToUncontract: [new Product('Descompte Solvia', { offering: 'SOLVIA' })],
    },
    '{"customerKey":"5000310002","billingAccountKey":"3100000310002","productName":"salesOrder",' +
      '"description":"Número de servei: 655123 - . Productes a descontractar: Descompte Solvia","down":false,' +
      '"topOrderItem":{"productInstanceKey":"T1","action":"Modify","subProducts":[{"productInstanceKey":"T1","productOfferingKey":"9135803656513658434",' +
      '"action":"Modify","subProducts":[{"productInstanceKey":"T5","productOfferingKey":"SOLVIA","action":"Disconnect"}]}]}}',
  ],
  [
    'a modular internet rate change on the internet node',
    {
      ...base,
      serviceNumber: '938123456',
      orderPlanProduct: internetNode,
      topPlanProduct: modularTop,
      productsToContract: [
        new Product('Fibra 1 Gb', { offering: INTERNET, pricePlan: 'FIBRE-1000', tipusProducte: 'INTERNET_BASE' }),
      ],
      productOptionsToUncontract: [option('Router wifi', 'ROUTER')],
    },
    '{"customerKey":"5000310002","billingAccountKey":"3100000310002","productName":"changeModularRate",' +
      '"description":"Número de servei: 938123456 - Productes a contractar: Fibra 1 Gb. Opcions a descontractar: Router wifi","down":false,' +
      '"topOrderItem":{"productInstanceKey":"M1","action":"Modify","subProducts":[{"productInstanceKey":"I1","productOfferingKey":"9135889575613386699",' +
      '"pricePlan":"FIBRE-1000","action":"Modify","subProducts":[{"productInstanceKey":"R1","productOfferingKey":"ROUTER","action":"Disconnect"}]}]}}',
  ],
  [
    'fixed-telephony options, the node naming its own price plan',
    {
      ...base,
      serviceNumber: '938123456',
      orderPlanProduct: telephonyNode,
      topPlanProduct: modularTop,
      productOptionsToContract: [option('Trucades internacionals', 'INTL')],
    },
    '{"customerKey":"5000310002","billingAccountKey":"3100000310002","productName":"rateOptions",' +
      '"description":"Número de servei: 938123456 - . Opcions a contractar: Trucades internacionals","down":false,' +
      '"topOrderItem":{"productInstanceKey":"M1","action":"Modify","subProducts":[{"productInstanceKey":"F1","productOfferingKey":"9135887786713381535",' +
      '"pricePlan":"FIX-BASIC","action":"Modify","subProducts":[{"productOfferingKey":"INTL","action":"Add"}]}]}}',
  ],
  [
    'a fixed-telephony rate change, the node naming the new price plan',
    {
      ...base,
      serviceNumber: '938123456',
      orderPlanProduct: telephonyNode,
      topPlanProduct: modularTop,
      productsToContract: [
        new Product('Fix Il·limitat', { offering: FIXED, pricePlan: 'FIX-UNLIMITED', tipusProducte: 'TELFIX_BASE' }),
      ],
      productsToUncontract: [
        new Product('Fix Bàsic', { offering: FIXED, pricePlan: 'FIX-BASIC', tipusProducte: 'TELFIX' }),
      ],
      productOptionsToUncontract: [option('Bústia de veu', 'VOICEMAIL')],
    },
    '{"customerKey":"5000310002","billingAccountKey":"3100000310002","productName":"changeModularRate",' +
      '"description":"Número de servei: 938123456 - Productes a contractar: Fix Il·limitat. Productes a descontractar: Fix Bàsic. Opcions a descontractar: Bústia de veu","down":false,' +
      '"topOrderItem":{"productInstanceKey":"M1","action":"Modify","subProducts":[{"productInstanceKey":"F1","productOfferingKey":"9135887786713381535",' +
      '"pricePlan":"FIX-UNLIMITED","action":"Modify","subProducts":[{"productInstanceKey":"V1","productOfferingKey":"VOICEMAIL","action":"Disconnect"}]}]}}',
  ],
  [
    'a fixed-telephony order without changes',
    {
      customerId: undefined,
      billingAccountId: undefined,
      serviceNumber: '938123456',
      orderPlanProduct: telephonyNode,
      topPlanProduct: modularTop,
    },
    '{"customerKey":null,"billingAccountKey":null,"productName":"","description":"Número de servei: 938123456 - ","down":false,' +
      '"topOrderItem":{"productInstanceKey":"M1","action":"Modify","subProducts":[{"productInstanceKey":"F1","productOfferingKey":"9135887786713381535",' +
      '"pricePlan":"FIX-BASIC","action":"Modify","subProducts":[]}]}}',
  ],
];

describe('salesOrderBody', () => {
  it.each(cases)('writes %s exactly', (_, order, body) => {
    // A string comparison catches what comparing parsed objects would miss, such as reordered
    // keys.
    expect(salesOrderBody(order)).toBe(body);
  });

  // Each row is a partial order spread over a valid one, so the drop is the sole reason to throw.
  // The last row asks for T1's own offering: the node being modified does not count as below
  // itself.
  it.each<[string, Partial<SalesOrder>]>([
    [
      'a product',
      { productsToUncontract: [new Product('Dades extra', { offering: 'NOT-IN-PLAN', tipusProducte: 'DADESEXTRA' })] },
    ],
    ['a product without offering', { productsToUncontract: [new Product('Sense id')] }],
    ['an option', { productOptionsToUncontract: [option('Roaming', 'NOT-IN-PLAN')] }],
    ['an option held only by the node itself', { productOptionsToUncontract: [option('Línia', POSTPAID_LINE)] }],
  ])('refuses to drop %s that no node below the modified one holds', (_, change) => {
    // The call is wrapped in a function because toThrow has to run it itself; called directly, the
    // error would escape before the matcher saw it.
    expect(() =>
      salesOrderBody({ ...base, orderPlanProduct: postpaidTop, topPlanProduct: postpaidTop, ...change }),
    ).toThrow(/Sales order not sent/);
  });

  // VOICEMAIL exists in the plan as V1, but under F1. With I1 as the modified node the search
  // covers just R1, so the order is refused although the top node could reach V1.
  it('names a node found anywhere below the modified one, but not one beside it', () => {
    const order = {
      ...base,
      orderPlanProduct: internetNode,
      topPlanProduct: modularTop,
      productOptionsToUncontract: [option('Bústia', 'VOICEMAIL')],
    };
    expect(() => salesOrderBody(order)).toThrow(/no plan node below I1 holds the offering VOICEMAIL/);
  });

  it('is no downgrade when the downgrading product is not the modified node’s rate', () => {
    const extra = new Product('Dades extra 2 GB', { offering: 'EXTRA', tipusProducte: 'DADESEXTRA' });
    // The flag is set on purpose on a product whose offering, EXTRA, differs from T1's. newRateOf
    // then finds nothing, so the DOWN is not read and the result is false.
    extra.typeUpdate = 'DOWN';
    const body = JSON.parse(
      salesOrderBody({
        ...base,
        orderPlanProduct: postpaidTop,
        topPlanProduct: postpaidTop,
        productsToContract: [extra],
      }),
    );
    expect(body).toMatchObject({ productName: 'extraData', down: false });
    // The key must be missing, not null: modifiedNode assigns it for a new rate or for the
    // fixed-telephony node, and neither applies here.
    expect(body.topOrderItem.subProducts[0]).not.toHaveProperty('pricePlan');
  });
});

describe('single-product orders', () => {
  // Contracting names the product by offering and price plan, since no instance exists yet, while
  // cancelling names the instance alone. The bodies are built while the table is evaluated, so an
  // exception in a builder would break the loading of this file's tests instead of failing a
  // single one.
  it.each([
    [
      'contracting the donation',
      contractProductBody({
        customerId: '7000410004',
        billingAccountId: '3100000124471',
        offeringId: '9159578780313145767',
        pricePlanId: '9159578780313145768',
      }),
      '{"customerKey":"7000410004","billingAccountKey":"3100000124471","productName":"solidarityDonation",' +
        '"description":"Id de client: 7000410004 - Activació de la donació solidària.",' +
        '"topOrderItem":{"productOfferingKey":"9159578780313145767","pricePlan":"9159578780313145768","action":"Add"}}',
    ],
    [
      'cancelling it',
      uncontractProductBody({
        customerId: '7000410004',
        billingAccountId: '3100000124471',
        productInstanceId: '9180000000000000015',
      }),
      '{"customerKey":"7000410004","billingAccountKey":"3100000124471","productName":"solidarityDonation",' +
        '"description":"Id de client: 7000410004 - Desactivació de la donació solidària.",' +
        '"topOrderItem":{"productInstanceKey":"9180000000000000015","action":"Disconnect"}}',
    ],
  ])('writes %s exactly', (_, body, expected) => {
    expect(body).toBe(expected);
  });
});
