// Digital channels: the catalogue, the contracted plans, the can-contract questions, the
// modular rate's consumption, and the sales orders and contract mails, which the sandbox
// keeps in the preset's state (`data.products.salesOrders`, `data.products.contractMails`).

import {
  accountSummariesByPreset,
  canContractByPreset,
  catalogue,
  modularConsumptionByReference,
  modularExceededByServiceNumber,
  plansByPreset,
} from './fixtures/products.mjs';
import { failure, json, jsonText, withReceived } from './respond.mjs';

/** @typedef {import('./router.mjs').RouteContext} RouteContext */
/** @typedef {import('./respond.mjs').BackendResponse} BackendResponse */
/**
 * @typedef {{
 *   plans: Record<string, unknown>, clientIds: string[], canContract: { lines: boolean, products: boolean },
 *   salesOrders: { receivedAt: string, order: unknown }[],
 *   contractMails: { receivedAt: string, to: 'operator' | 'customer', mail: unknown }[]
 * }} ProductsState
 */

/**
 * The preset's live product data, made from the fixtures on first use.
 * @param {RouteContext} ctx
 * @returns {ProductsState | null}
 */
export function productsState(ctx) {
  if (ctx.state === null) return null;
  const data = /** @type {{ products?: ProductsState }} */ (ctx.state.data);
  if (data.products === undefined) {
    const preset = ctx.state.preset;
    const plans = /** @type {Record<string, Record<string, unknown>>} */ (plansByPreset)[preset] ?? {};
    const canContract = /** @type {Record<string, { lines: boolean, products: boolean }>} */ (canContractByPreset)[
      preset
    ];
    data.products = {
      plans: structuredClone(plans),
      clientIds: [...(accountSummariesByPreset[preset]?.clientIds ?? [])],
      canContract: { ...(canContract ?? { lines: true, products: true }) },
      salesOrders: [],
      contractMails: [],
    };
  }
  return data.products;
}

/**
 * The preset's product data when the client id is the customer's, else the refusal.
 * @param {RouteContext} ctx
 * @param {unknown} clientId
 * @returns {{ products: ProductsState } | { refusal: BackendResponse }}
 */
function customerProducts(ctx, clientId) {
  const products = productsState(ctx);
  if (products === null || typeof clientId !== 'string' || !products.clientIds.includes(clientId)) {
    return { refusal: failure(403, 'forbidden', 'The customer id is not the signed-in customer’s') };
  }
  return { products };
}

/**
 * The plan as the backend writes it: instance keys as bare JSON numbers of 19 digits.
 * @param {unknown} plan
 */
function planAnswer(plan) {
  return jsonText(JSON.stringify(plan).replace(/"id":"(\d{16,})"/g, '"id":$1'));
}

/** @param {unknown} body */
function isObject(body) {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * Keeps a contract mail that names its pick-up point (null for none).
 * @param {RouteContext} ctx
 * @param {'operator' | 'customer'} to
 */
function receiveMail(ctx, to) {
  const products = productsState(ctx);
  if (products === null) return failure(401, 'unknown_user', 'No customer');
  const mail = /** @type {Record<string, unknown>} */ (ctx.body);
  if (!isObject(mail) || !('pickUpAddress' in mail))
    return failure(400, 'bad_request', 'A contract mail names its pick-up address');
  if (to === 'operator' && !products.clientIds.includes(String(mail.clientNumber))) {
    return failure(403, 'forbidden', 'The client number is not the signed-in customer’s');
  }
  products.contractMails.push({ receivedAt: new Date().toISOString(), to, mail });
  return withReceived(json({ sent: true }), ctx.rawBody);
}

/**
 * The node of `tree` (itself or any below it) that `found` accepts, depth first.
 * @param {unknown} tree @param {(node: Record<string, unknown>) => boolean} found
 * @returns {Record<string, unknown> | undefined}
 */
function nodeIn(tree, found) {
  if (!isObject(tree)) return undefined;
  const node = /** @type {Record<string, unknown>} */ (tree);
  if (found(node)) return node;
  const below = Array.isArray(node.productInstances) ? node.productInstances : [];
  for (const child of below) {
    const match = nodeIn(child, found);
    if (match !== undefined) return match;
  }
  return undefined;
}

/** The instance keys of 19 digits arrive as texts or as bare JSON numbers: compare the text. */
const sameKey = (/** @type {unknown} */ a, /** @type {unknown} */ b) =>
  a !== undefined && a !== null && String(a) === String(b);

/**
 * Why a sales order cannot be carried out on the plan the sandbox keeps for its top node, or
 * null: the modified node must be that plan's (with its offering), and every instance it
 * disconnects must lie below it. An order on a plan the sandbox does not keep is taken as it is.
 * @param {ProductsState} products @param {Record<string, unknown>} top
 * @returns {string | null}
 */
function orderFault(products, top) {
  const plan = Object.values(products.plans).find((p) =>
    sameKey(/** @type {{ productInstance?: { id?: unknown } }} */ (p)?.productInstance?.id, top.productInstanceKey),
  );
  if (plan === undefined) return null;
  const modified = Array.isArray(top.subProducts) ? top.subProducts[0] : undefined;
  if (!isObject(modified)) return 'A sales order modifies one node of the plan';
  const item = /** @type {Record<string, unknown>} */ (modified);
  const tree = /** @type {{ productInstance: unknown }} */ (plan).productInstance;
  const node = nodeIn(tree, (n) => sameKey(n.id, item.productInstanceKey));
  if (node === undefined || !sameKey(node.offeringId, item.productOfferingKey)) {
    return 'The modified node is not a node of this plan with that offering';
  }
  const entries = Array.isArray(item.subProducts) ? item.subProducts : [];
  for (const entry of entries) {
    const line = /** @type {Record<string, unknown>} */ (entry);
    if (line?.action !== 'Disconnect') continue;
    const held = nodeIn(node, (n) => n !== node && sameKey(n.id, line.productInstanceKey));
    if (held === undefined || !sameKey(held.offeringId, line.productOfferingKey)) {
      return 'An instance to disconnect is not below the modified node';
    }
  }
  return null;
}

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    pattern: '/api/v1/products/{serviceNumber}/service-number',
    handle: (ctx) => {
      const plan = productsState(ctx)?.plans[ctx.params.serviceNumber ?? ''];
      return plan === undefined ? failure(404, 'not_found', 'No plan for this service number') : planAnswer(plan);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/products/',
    handle: (ctx) => {
      const found = /** @type {Record<string, unknown>} */ (catalogue.byOffering)[ctx.query.product_offering ?? ''];
      return found === undefined ? failure(404, 'not_found', 'No product with this offering') : json(found);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/product/products-by-type',
    handle: (ctx) =>
      json({
        products: /** @type {Record<string, unknown[]>} */ (catalogue.byType)[ctx.query.tipusProducte ?? ''] ?? [],
      }),
  },
  {
    method: 'GET',
    pattern: '/api/v1/products/{productOfferingId}/alternatives',
    handle: (ctx) =>
      json({
        products:
          /** @type {Record<string, unknown[]>} */ (catalogue.alternatives)[ctx.params.productOfferingId ?? ''] ?? [],
      }),
  },
  {
    method: 'GET',
    pattern: '/api/v1/product/{clientId}/can-contract',
    handle: (ctx) => {
      const found = customerProducts(ctx, ctx.params.clientId);
      if ('refusal' in found) return found.refusal;
      if (!Object.hasOwn(found.products.plans, ctx.query.serviceNumber ?? ''))
        return failure(404, 'not_found', 'No plan for this service number');
      return json(found.products.canContract.lines);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/customer/{clientId}/can-contract-products',
    handle: (ctx) => {
      const found = customerProducts(ctx, ctx.params.clientId);
      return 'refusal' in found ? found.refusal : json(found.products.canContract.products);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/consumption/{modularRateReference}/modularrate',
    handle: (ctx) => {
      const found = /** @type {Record<string, unknown>} */ (modularConsumptionByReference)[
        ctx.params.modularRateReference ?? ''
      ];
      return found === undefined ? failure(404, 'not_found', 'No modular rate with this reference') : json(found);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/consumption/{serviceNumber}/fix/exceeded',
    handle: (ctx) => {
      const found = /** @type {Record<string, unknown>} */ (modularExceededByServiceNumber)[
        ctx.params.serviceNumber ?? ''
      ];
      return found === undefined ? failure(404, 'not_found', 'No modular rate with this service number') : json(found);
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/product/sales-order/App',
    handle: (ctx) => {
      const order = /** @type {Record<string, unknown>} */ (ctx.body);
      if (!isObject(order) || !isObject(order.topOrderItem) || typeof order.productName !== 'string') {
        return failure(400, 'bad_request', 'A sales order has a name and a top order item');
      }
      const found = customerProducts(ctx, order.customerKey);
      if ('refusal' in found) return found.refusal;
      const fault = orderFault(found.products, /** @type {Record<string, unknown>} */ (order.topOrderItem));
      if (fault !== null) return failure(422, 'invalid_order', fault);
      const number = found.products.salesOrders.push({ receivedAt: new Date().toISOString(), order });
      return withReceived(
        json({ orderId: `SO-${ctx.state?.preset ?? ''}-${String(number).padStart(4, '0')}`, status: 'ACCEPTED' }),
        ctx.rawBody,
      );
    },
  },
  { method: 'POST', pattern: '/api/v1/product/product-contract', handle: (ctx) => receiveMail(ctx, 'operator') },
  { method: 'POST', pattern: '/api/v1/product/product-contract/client', handle: (ctx) => receiveMail(ctx, 'customer') },
];
