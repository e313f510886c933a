// Digital channels: the prepaid line (status, consumption, rate change and renewal, extra
// data, card payments and automatic recharge) and, for every mobile line, its line type,
// PUK and consumption detail. Orders and payments are kept in the preset's state
// (`data.myphone`) and change the line, so the next load shows them. Every order fails on
// a line marked `refusesOrders` (612104 of the prepaid preset). A card payment credits
// its line once the gateway simulator reports it paid (`settlePayment`).

import { gatewayPaymentData } from '../http/card_gateway_simulator.mjs';
import { billingState } from './billing.mjs';
import {
  EXTRA_DATA,
  PREPAID,
  RATES,
  consumptionItem,
  lineInstanceKeys,
  myPhoneByPreset,
  prepaidServiceNumbers,
} from './fixtures/myphone.mjs';
import { consumptionDetail, parseDateTime, slashDateText } from './fixtures/myphone_consumption.mjs';
import { plansByPreset } from './fixtures/products.mjs';
import { failure, json, withReceived } from './respond.mjs';
import { presetNames, presetState } from './state.mjs';
import { consumptionHistoryWithQuietMonth } from './fixtures/consumption_history.mjs';

/** @typedef {import('./router.mjs').RouteContext} RouteContext */
/** @typedef {import('./respond.mjs').BackendResponse} BackendResponse */
/** @typedef {import('./fixtures/myphone.mjs').PrepaidLineFixture} PrepaidLineFixture */
/**
 * @typedef {PrepaidLineFixture & { rateExpiryDate: string, rateActivationDate: string, simNextStatusDate: string | null }} PrepaidLine
 * @typedef {{ clientIds: string[], lines: Record<string, PrepaidLine>, orders: { receivedAt: string, kind: string, serviceNumber: string, body: unknown }[],
 *   payments: Payment[] }} MyPhoneState
 * @typedef {{ receivedAt: string, order: string, serviceNumber: string, amount: string, paidAt: string | null }} Payment
 */

const MONTH_DAYS = 30;

/** Card payments asked for since the server started, in every preset. */
let paymentCount = 0;

/** @param {Date} today @param {number} days */
const inDays = (today, days) => slashDateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));

/**
 * The preset's live prepaid data, made from the fixtures on first use.
 * @param {Pick<RouteContext, 'state'>} ctx
 * @returns {MyPhoneState | null}
 */
export function myPhoneState(ctx) {
  if (ctx.state === null) return null;
  const data = /** @type {{ myphone?: MyPhoneState }} */ (ctx.state.data);
  if (data.myphone === undefined) {
    const fixture = myPhoneByPreset[ctx.state.preset] ?? { clientIds: [], lines: [] };
    const today = new Date();
    /** @type {Record<string, PrepaidLine>} */
    const lines = {};
    for (const l of structuredClone(fixture.lines)) {
      lines[l.serviceNumber] = {
        ...l,
        rateExpiryDate: inDays(today, l.expiresInDays),
        rateActivationDate: inDays(today, l.expiresInDays - MONTH_DAYS),
        simNextStatusDate: l.simChangeInDays === null ? null : inDays(today, l.simChangeInDays),
      };
    }
    data.myphone = { clientIds: [...fixture.clientIds], lines, orders: [], payments: [] };
  }
  return data.myphone;
}

/**
 * The line when the client id is the customer's, else the refusal.
 * @param {RouteContext} ctx
 * @param {string | undefined} serviceNumber
 * @param {unknown} clientId
 * @returns {{ line: PrepaidLine, state: MyPhoneState } | { refusal: BackendResponse }}
 */
function customerLine(ctx, serviceNumber, clientId) {
  const state = myPhoneState(ctx);
  if (state === null || typeof clientId !== 'string' || !state.clientIds.includes(clientId)) {
    return { refusal: failure(403, 'forbidden', 'The client id is not the signed-in customer’s') };
  }
  const line = state.lines[serviceNumber ?? ''];
  if (line === undefined) return { refusal: failure(404, 'not_found', 'No prepaid line with this service number') };
  return { line, state };
}

/** @param {PrepaidLine} line */
function orderRefusal(line) {
  return line.refusesOrders === true ? failure(500, 'order_failed', 'The order could not be carried out') : null;
}

/**
 * Takes `price` from the line's balance and answers null, or answers why not: a balance
 * below the price, or a line that refuses every order.
 * @param {PrepaidLine} line @param {number} price @param {string} what
 */
function chargeRefusal(line, price, what) {
  if (line.balance < price) return failure(409, 'insufficient_balance', `The balance does not cover the ${what}`);
  const refusal = orderRefusal(line);
  if (refusal !== null) return refusal;
  line.balance = Math.round((line.balance - price) * 100) / 100;
  return null;
}

/** @param {RouteContext} ctx @param {MyPhoneState} state @param {string} kind @param {PrepaidLine} line */
function accept(ctx, state, kind, line) {
  const number = state.orders.push({
    receivedAt: new Date().toISOString(),
    kind,
    serviceNumber: line.serviceNumber,
    body: ctx.body,
  });
  const orderId = `PO-${ctx.state?.preset ?? ''}-${String(number).padStart(4, '0')}`;
  return withReceived(json({ orderId, status: 'ACCEPTED' }), ctx.rawBody);
}

/** @param {unknown} body @returns {body is Record<string, unknown>} */
function isObject(body) {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** @param {PrepaidLine} line @param {Date} today */
function startRate(line, today) {
  line.rateStatus = 'active';
  line.simStatus = 'active';
  line.simNextStatusDate = inDays(today, 180);
  line.rateActivationDate = slashDateText(today);
  line.rateExpiryDate = inDays(today, MONTH_DAYS);
  line.usage = { calls: 0, data: 0 };
}

/** @param {PrepaidLine} line */
function rateOf(line) {
  const rate = RATES[line.rateId];
  if (rate === undefined) throw new Error(`No fixture rate ${line.rateId}`);
  return rate;
}

/** @param {PrepaidLine} line */
function statusAnswer(line) {
  const rate = rateOf(line);
  const auto = line.automaticRecharge;
  const payPerUse = line.rateId === PREPAID.payPerUse;
  return {
    balance: line.balance.toFixed(2),
    rateActivationDate: line.rateActivationDate,
    rateExpiryDate: line.rateExpiryDate,
    rateId: line.rateId,
    rateStatus: line.rateStatus,
    rateName: rate.name,
    rateFeatures: JSON.stringify(rate.features),
    simNextStatusDate: line.simNextStatusDate,
    simStatus: line.simStatus,
    automaticRecharge: auto !== null,
    autoRechargeThresholdType: auto !== null && payPerUse ? auto.thresholdType : null,
    autoRechargeType: auto === null ? null : payPerUse ? 'THRESHOLD' : 'RENEWAL',
    errorCode: null,
    errorDescription: null,
  };
}

/** @param {PrepaidLine} line */
function planConsumptionAnswer(line) {
  const { allowances } = rateOf(line);
  const rates =
    allowances === null
      ? []
      : [
          {
            rate: [
              consumptionItem({
                offerId: allowances.calls[0],
                offerName: 'Trucades nacionals',
                usage: line.usage.calls,
                units: 'min',
                maximumUsage: allowances.calls[1],
                endDate: line.rateExpiryDate,
              }),
              consumptionItem({
                offerId: allowances.data[0],
                offerName: 'Dades',
                usage: line.usage.data,
                units: 'MB',
                maximumUsage: allowances.data[1],
                endDate: line.rateExpiryDate,
              }),
            ],
          },
        ];
  return { rates, extraDatas: line.extraDatas };
}

/** @param {PrepaidLine} line */
function exceededConsumptionAnswer(line) {
  const { calls, data, sms } = line.outDiscounts;
  if ([calls, data, sms].every(([usage]) => usage === 0)) return { outDiscounts: [] };
  return {
    outDiscounts: [
      consumptionItem({
        offerId: '57002001',
        offerName: 'Trucades',
        usage: calls[0],
        units: 'min',
        monetaryValue: calls[1],
      }),
      consumptionItem({ offerId: '57002002', offerName: 'Dades', usage: data[0], units: 'MB', monetaryValue: data[1] }),
      consumptionItem({ offerId: '57002003', offerName: 'SMS', usage: sms[0], units: 'SMS', monetaryValue: sms[1] }),
    ],
  };
}

/** @param {RouteContext} ctx @param {PrepaidLine} line */
function productInfoAnswer(ctx, line) {
  const rate = rateOf(line);
  const auto = line.automaticRecharge;
  const card =
    auto === null ? undefined : billingState(ctx)?.paymentCards.find((c) => c.creditCardId === auto.creditCardId);
  const keys = lineInstanceKeys(line.serviceNumber);
  return {
    cardAlias: card?.cardAlias ?? null,
    cardExpirationDate: card?.cardExpirationDate ?? null,
    reference: card?.reference ?? null,
    customerId: line.customerId,
    billingAccountId: line.billingAccountId,
    topProductInstanceId: keys.top,
    productInstanceId: keys.line,
    productOfferId: PREPAID.lineOffering,
    bpiPricePlanId: line.rateId,
    serviceNumber: line.serviceNumber,
    autoRechargeOfferId: auto === null ? null : '9171000000000000101',
    autoRechargeSubOfferId: auto === null ? null : '9171000000000000102',
    rateActivationDate: line.rateActivationDate,
    rateExpiryDate: line.rateExpiryDate,
    rateFeatures: JSON.stringify(rate.features),
    rateId: line.rateId,
    rateName: rate.name,
    rateStatus: line.rateStatus,
    ratePrice: String(rate.price),
    creditCardId: card?.creditCardId ?? null,
  };
}

/**
 * Keeps the saved cards' list of linked lines in step with the line's automatic recharge.
 * @param {RouteContext} ctx @param {PrepaidLine} line
 */
function relinkCards(ctx, line) {
  const cards = billingState(ctx)?.paymentCards ?? [];
  for (const card of cards) card.products = (card.products ?? []).filter((p) => p.serviceNumber !== line.serviceNumber);
  const auto = line.automaticRecharge;
  const card = auto === null ? undefined : cards.find((c) => c.creditCardId === auto.creditCardId);
  if (card === undefined) return;
  const keys = lineInstanceKeys(line.serviceNumber);
  card.products?.push({
    topProductInstanceKey: keys.top,
    productInstanceKey: keys.line,
    bpiPricePlanId: line.rateId,
    serviceNumber: line.serviceNumber,
    billingAccountKey: line.billingAccountId,
    productOfferId: PREPAID.lineOffering,
    autoRechargeOfferId: '9171000000000000101',
    autoRechargeSubOfferId: '9171000000000000102',
    customerKey: line.customerId,
  });
}

/** @param {RouteContext} ctx @param {string} topInstanceKey */
function lineByInstance(ctx, topInstanceKey) {
  const state = myPhoneState(ctx);
  return Object.values(state?.lines ?? {}).find((l) => lineInstanceKeys(l.serviceNumber).top === topInstanceKey);
}

/**
 * Whether the service number is a line of the signed-in customer: a prepaid line, or a line of the preset's plans.
 * @param {RouteContext} ctx @param {string} serviceNumber
 */
function isCustomerLine(ctx, serviceNumber) {
  const preset = ctx.state?.preset ?? '';
  const plans = /** @type {Record<string, Record<string, unknown>>} */ (plansByPreset)[preset] ?? {};
  return (myPhoneState(ctx)?.lines[serviceNumber] ?? plans[serviceNumber]) !== undefined;
}

/** @param {string | undefined} type @returns {type is 'data' | 'voice' | 'sms'} */
function isKind(type) {
  return type === 'data' || type === 'voice' || type === 'sms';
}

/** @param {string} address */
function isWebAddress(address) {
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * A route of one line of the signed-in customer: the line the path names, of the client the query
 * names ("clientUserId"); the refusal when the line is not theirs, else what `handle` answers.
 * @param {string} method @param {string} pattern
 * @param {(found: { line: PrepaidLine, state: MyPhoneState }, ctx: RouteContext) => BackendResponse} handle
 * @returns {import('./router.mjs').Route}
 */
function onCustomerLine(method, pattern, handle) {
  return {
    method,
    pattern,
    handle: (ctx) => {
      const found = customerLine(ctx, ctx.params.serviceNumber, ctx.query.clientUserId);
      return 'refusal' in found ? found.refusal : handle(found, ctx);
    },
  };
}

/**
 * A GET route that answers from one line of the signed-in customer.
 * @param {string} pattern @param {(line: PrepaidLine, ctx: RouteContext) => unknown} answer
 */
function lineRoute(pattern, answer) {
  return onCustomerLine('GET', pattern, (found, ctx) => json(answer(found.line, ctx)));
}

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  lineRoute('/api/v1/mobile/{serviceNumber}/status', statusAnswer),
  lineRoute('/api/v1/consumption/{serviceNumber}/inrate', planConsumptionAnswer),
  lineRoute('/api/v1/consumption/{serviceNumber}/outrate', exceededConsumptionAnswer),
  {
    method: 'POST',
    pattern: '/api/v1/product/change/app',
    handle: (ctx) => {
      const body = ctx.body;
      if (!isObject(body) || typeof body.customerId !== 'number' || typeof body.productInstanceKey !== 'string') {
        return failure(400, 'bad_request', 'A rate change names the plan instance and the customer as a number');
      }
      const line = lineByInstance(ctx, body.productInstanceKey);
      const found = customerLine(ctx, line?.serviceNumber, String(body.customerId));
      if ('refusal' in found) return found.refusal;
      const rate = RATES[String(body.pricePlanId)];
      if (
        ctx.query.clientUserId !== String(body.customerId) ||
        body.productOfferingKey !== PREPAID.lineOffering ||
        body.billingId !== found.line.billingAccountId ||
        rate === undefined ||
        body.name !== rate.pricePlanName
      ) {
        return failure(400, 'bad_request', 'The rate change does not match the line or the catalogue');
      }
      if (body.pricePlanId === found.line.rateId) return failure(409, 'same_rate', 'The line is already on this rate');
      const refusal = chargeRefusal(found.line, rate.price, 'rate');
      if (refusal !== null) return refusal;
      const leavesOrJoinsPayPerUse = found.line.rateId === PREPAID.payPerUse || body.pricePlanId === PREPAID.payPerUse;
      found.line.rateId = String(body.pricePlanId);
      startRate(found.line, new Date());
      // A threshold recharge means nothing on a monthly rate, and a renewal recharge nothing on pay-per-use.
      if (leavesOrJoinsPayPerUse && found.line.automaticRecharge !== null) {
        found.line.automaticRecharge = null;
        relinkCards(ctx, found.line);
      }
      return accept(ctx, found.state, 'changeRate', found.line);
    },
  },
  onCustomerLine('POST', '/api/v1/product/{serviceNumber}/rate/renew', (found, ctx) => {
    const body = ctx.body;
    if (
      ctx.query.source !== 'App' ||
      ctx.query.rate !== found.line.rateId ||
      !isObject(body) ||
      body.serviceNumber !== found.line.serviceNumber ||
      body.rateId !== found.line.rateId ||
      body.clientId !== ctx.query.clientUserId
    ) {
      return failure(400, 'bad_request', 'A renewal names the line’s current rate');
    }
    const rate = rateOf(found.line);
    if (rate.allowances === null) return failure(409, 'not_renewable', 'The pay-per-use rate does not renew');
    const refusal = chargeRefusal(found.line, rate.price, 'rate');
    if (refusal !== null) return refusal;
    startRate(found.line, new Date());
    return accept(ctx, found.state, 'renewRate', found.line);
  }),
  onCustomerLine('POST', '/api/v1/product/{serviceNumber}/extradata/{forfetType}', (found, ctx) => {
    const code = ctx.params.forfetType ?? '';
    const extra = Object.hasOwn(EXTRA_DATA, code) ? EXTRA_DATA[code] : undefined;
    const body = ctx.body;
    if (
      extra === undefined ||
      ctx.query.source !== 'App' ||
      !isObject(body) ||
      body.forfetType !== ctx.params.forfetType
    ) {
      return failure(400, 'bad_request', 'Unknown extra-data product');
    }
    if (found.line.rateId !== PREPAID.payPerUse)
      return failure(409, 'not_available', 'Extra data is only sold on the pay-per-use rate');
    const refusal = chargeRefusal(found.line, extra.price, 'product');
    if (refusal !== null) return refusal;
    const owned = found.line.extraDatas.find((item) => item.offerId === extra.offerId);
    if (owned === undefined) {
      found.line.extraDatas.unshift(
        consumptionItem({
          offerId: extra.offerId,
          offerName: extra.offerName,
          units: 'MB',
          maximumUsage: extra.megabytes,
          monetaryValue: extra.price,
        }),
      );
    } else {
      const bought = Number(owned.maximumUsage) + extra.megabytes;
      Object.assign(owned, {
        maximumUsage: String(bought),
        remaining: String(Math.max(0, bought - Number(owned.usage))),
        activationCount: String(Number(owned.activationCount) + 1),
      });
    }
    return accept(ctx, found.state, 'addExtraData', found.line);
  }),
  {
    method: 'POST',
    pattern: '/api/v1/payment/requestPayment',
    handle: (ctx) => {
      const state = myPhoneState(ctx);
      const { method, origin, action, actionData = '', amount = '', urlOk = '', urlKo = '', clientUserId } = ctx.query;
      const body = ctx.body;
      if (
        state === null ||
        method !== 'redsys' ||
        origin !== 'App' ||
        action !== 'recharge' ||
        !/^[1-9]\d*$/.test(amount) ||
        !isWebAddress(urlOk) ||
        !isWebAddress(urlKo) ||
        !isObject(body) ||
        body.serviceNumber !== actionData ||
        body.amount !== amount ||
        body.clientId !== clientUserId
      ) {
        return failure(400, 'bad_request', 'A payment names the line, a whole amount and both return addresses');
      }
      // The stand-alone recharge sends no client id: anyone may top up any prepaid line.
      if (clientUserId !== '' && !state.clientIds.includes(clientUserId ?? '')) {
        return failure(403, 'forbidden', 'The client id is not the signed-in customer’s');
      }
      if (!prepaidServiceNumbers.has(actionData))
        return failure(404, 'not_prepaid', 'The number is not a prepaid line');
      paymentCount += 1;
      // Unique across presets: the gateway credits a payment by its order alone.
      const order = `${String(Date.now() % 1e8).padStart(8, '0')}${String(paymentCount % 1e4).padStart(4, '0')}`;
      state.payments.push({
        receivedAt: new Date().toISOString(),
        order,
        serviceNumber: actionData,
        amount,
        paidAt: null,
      });
      const host = ctx.headers.host;
      const gatewayOrigin = host === undefined ? new URL(urlOk).origin : `http://${host}`;
      return json(gatewayPaymentData({ origin: gatewayOrigin, amount, order, urlOk, urlKo }));
    },
  },
  lineRoute('/api/v1/credit-card/{serviceNumber}/prepaid-product-info', (line, ctx) => productInfoAnswer(ctx, line)),
  {
    method: 'POST',
    pattern: '/api/v1/credit-card/link-product/app',
    handle: (ctx) => {
      const body = ctx.body;
      if (!isObject(body) || typeof body.productInstanceKey !== 'string' || typeof body.customerId !== 'string') {
        return failure(400, 'bad_request', 'A card link names the plan instance and the customer as a text');
      }
      const found = customerLine(ctx, lineByInstance(ctx, body.productInstanceKey)?.serviceNumber, body.customerId);
      if ('refusal' in found) return found.refusal;
      const { line } = found;
      const payPerUse = line.rateId === PREPAID.payPerUse;
      const card = billingState(ctx)?.paymentCards.find((c) => c.creditCardId === body.creditCardId);
      if (
        ctx.query.clientUserId !== body.customerId ||
        body.productOfferingKey !== PREPAID.lineOffering ||
        body.billingId !== line.billingAccountId ||
        body.name !== `Tarifa ${rateOf(line).name}` ||
        card === undefined ||
        !(payPerUse ? ['2', '5'] : ['-1']).includes(String(body.thresholdType))
      ) {
        return failure(400, 'bad_request', 'The card link does not match the line, its rate or a saved card');
      }
      const refusal = orderRefusal(line);
      if (refusal !== null) return refusal;
      line.automaticRecharge = { creditCardId: card.creditCardId, thresholdType: String(body.thresholdType) };
      relinkCards(ctx, line);
      return accept(ctx, found.state, 'enableAutoRecharge', line);
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/credit-card/unlink-product/app',
    handle: (ctx) => {
      const body = ctx.body;
      if (!isObject(body) || typeof body.topProductInstanceKey !== 'string' || typeof body.customerId !== 'number') {
        return failure(400, 'bad_request', 'A card unlink names the plan instance and the customer as a number');
      }
      const found = customerLine(
        ctx,
        lineByInstance(ctx, body.topProductInstanceKey)?.serviceNumber,
        String(body.customerId),
      );
      if ('refusal' in found) return found.refusal;
      const { line } = found;
      if (
        ctx.query.clientUserId !== String(body.customerId) ||
        body.productInstanceKey !== lineInstanceKeys(line.serviceNumber).line ||
        body.billingId !== line.billingAccountId ||
        // The line's tabs name the rate ("M"), the customer area's card screens its plan ("Tarifa M").
        ![rateOf(line).name, rateOf(line).pricePlanName].includes(String(body.name))
      ) {
        return failure(400, 'bad_request', 'The card unlink does not match the line');
      }
      if (line.automaticRecharge === null) return failure(409, 'not_linked', 'The line has no automatic recharge');
      const refusal = orderRefusal(line);
      if (refusal !== null) return refusal;
      line.automaticRecharge = null;
      relinkCards(ctx, line);
      return accept(ctx, found.state, 'disableAutoRecharge', line);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/mobile/{serviceNumber}/is-prepaid',
    handle: (ctx) => {
      const serviceNumber = ctx.params.serviceNumber ?? '';
      if (!isCustomerLine(ctx, serviceNumber)) return failure(404, 'not_found', 'No line with this service number');
      return json(myPhoneState(ctx)?.lines[serviceNumber] !== undefined);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/mobile/{serviceNumber}/puk',
    handle: (ctx) => {
      const serviceNumber = ctx.params.serviceNumber ?? '';
      if (ctx.query.clientUserId !== ctx.state?.userManager.consultUser.clientId || ctx.query.source !== 'App') {
        return failure(403, 'forbidden', 'The PUK is only given to the signed-in customer, from the app');
      }
      if (!isCustomerLine(ctx, serviceNumber)) return failure(404, 'not_found', 'No line with this service number');
      // Lines of other kinds get a PUK made from their number.
      const puk = myPhoneState(ctx)?.lines[serviceNumber]?.puk ?? serviceNumber.slice(-8).split('').reverse().join('');
      return { status: 200, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: puk };
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/postpayment-consumption/{serviceNumber}/detailed/{type}',
    handle: (ctx) => {
      const { serviceNumber = '', type } = ctx.params;
      const from = parseDateTime(ctx.query.initDate);
      const to = parseDateTime(ctx.query.endDate);
      if (!isKind(type) || from === null || to === null) {
        return failure(400, 'bad_request', 'The detail names a kind and initDate and endDate as yyyy-MM-ddTHH:mm:ss');
      }
      if (!isCustomerLine(ctx, serviceNumber)) return failure(404, 'not_found', 'No line with this service number');
      const rateId = myPhoneState(ctx)?.lines[serviceNumber]?.rateId;
      return json(consumptionDetail(serviceNumber, type, from, to, { rateId }));
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/postpayment-consumption/{serviceNumber}/daily/{type}',
    handle: (ctx) => {
      const { serviceNumber = '', type } = ctx.params;
      if (!isKind(type)) return failure(400, 'bad_request', 'The kind is data, voice or sms');
      if (!isCustomerLine(ctx, serviceNumber)) return failure(404, 'not_found', 'No line with this service number');
      return json(consumptionHistoryWithQuietMonth(serviceNumber, type));
    },
  },
];

/**
 * The gateway took the card payment of this order: its line is credited with the amount the
 * payment request named, once, whatever the gateway posts again. The stand-alone recharge may
 * top up another customer's line, so the line is looked for in every preset of the session.
 * @param {string} order
 * @param {string} [session] the session the payment was asked for in
 * @returns {boolean} whether the order was a payment still waiting for its money
 */
export function settlePayment(order, session) {
  const payment = presetNames()
    .flatMap(
      (name) =>
        /** @type {{ myphone?: MyPhoneState }} */ (presetState(name, session)?.data ?? {}).myphone?.payments ?? [],
    )
    .find((candidate) => candidate.order === order);
  if (payment === undefined || payment.paidAt !== null) return false;
  const line = presetNames()
    .map((name) => myPhoneState({ state: presetState(name, session) ?? null })?.lines[payment.serviceNumber])
    .find((candidate) => candidate !== undefined);
  if (line === undefined) return false;
  payment.paidAt = new Date().toISOString();
  line.balance = Math.round((line.balance + Number(payment.amount)) * 100) / 100;
  return true;
}
