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
