// The customer profile: the portal's customer with its contact methods and the profile
// update (lr), and the solidarity donation's single-product orders,
// which add the donation to, or remove it from, the billing account's top products so
// that the next read shows them. Each preset's profile is copied from the fixtures on
// first use and kept in its state, the one the payment methods read too (admin_customer.mjs).

import { adminCustomerState } from './admin_customer.mjs';
import { CONTACT_TYPE } from './fixtures/profile.mjs';
import { billingState } from './billing.mjs';
import { routes as productRoutes } from './products.mjs';
import { empty, failure, json } from './respond.mjs';

/** @typedef {import('./fixtures/profile.mjs').ProfileFixture} ProfileFixture */
/** @typedef {import('./router.mjs').RouteContext} RouteContext */
/** @typedef {import('./respond.mjs').BackendResponse} BackendResponse */
/** @typedef {import('./admin_customer.mjs').AdminCustomerState} ProfileState */

const DONATION = 'solidarityDonation';
const UPDATE_PROFILE = '/a_contacts.contact/update-profile';

/**
 * The profile when the path names its customer, else the refusal.
 * @param {RouteContext} ctx
 * @param {{ clientId?: string, userId?: string }} ids
 * @returns {{ refusal: BackendResponse } | { profile: ProfileState }}
 */
function customerProfile(ctx, { clientId, userId }) {
  const profile = adminCustomerState(ctx);
  if (profile === null) return { refusal: failure(404, 'not_found', 'This customer has no customer-area profile') };
  if (
    (clientId !== undefined && clientId !== profile.idClient) ||
    (userId !== undefined && userId !== String(profile.adminUserId))
  ) {
    return { refusal: failure(403, 'forbidden', 'The ids are not the signed-in customer’s') };
  }
  return { profile };
}

/** @param {ProfileFixture} profile */
function portalCustomer(profile) {
  const { idClient, clientNumRBM, login, email, nom, cogNoms, tipusClient, contactes, comptes } = profile;
  // The portal wraps the accounts: {"compte": [...]}.
  return {
    idClient,
    clientNumRBM,
    login,
    email,
    nom,
    cogNoms,
    tipusClient,
    userId: String(profile.adminUserId),
    contactes,
    comptes: { compte: comptes },
  };
}

/**
 * The body must repeat what the path says, as the portal's services check.
 * @param {RouteContext} ctx
 * @param {string[]} names
 */
function bodyRepeatsPath(ctx, names) {
  const body = /** @type {Record<string, unknown> | null} */ (ctx.body);
  return names.every((name) => body !== null && typeof body === 'object' && body[name] === ctx.params[name]);
}

/**
 * The contact as the path gives it, or why it cannot be one.
 * @param {RouteContext} ctx
 * @returns {{ refusal: BackendResponse } | { contact: Omit<import('./fixtures/profile.mjs').ContactMap, 'id'> }}
 */
function contactFromPath(ctx) {
  const { typeId, value, commercialNotification, billingNotification } = ctx.params;
  if (typeId !== CONTACT_TYPE.email && typeId !== CONTACT_TYPE.phone)
    return { refusal: failure(400, 'bad_request', 'Unknown contact type') };
  const flags = ['true', 'false'];
  if (!flags.includes(commercialNotification ?? '') || !flags.includes(billingNotification ?? '')) {
    return { refusal: failure(400, 'bad_request', 'The notification flags are "true" or "false"') };
  }
  if ((value ?? '').trim() === '') return { refusal: failure(400, 'bad_request', 'A contact has a value') };
  return {
    contact: {
      value: value ?? '',
      typeId,
      comercialNotification: commercialNotification === 'true',
      billNotification: billingNotification === 'true',
    },
  };
}

/**
 * Another contact of the customer already holds this value: the portal refuses it.
 * @param {ProfileFixture} profile @param {string} value @param {string} [exceptId]
 */
function duplicate(profile, value, exceptId) {
  return profile.contactes.some((c) => c.id !== exceptId && c.value.toLowerCase() === value.toLowerCase());
}

const CONTACT_FIELDS = ['clientId', 'typeId', 'value', 'commercialNotification', 'billingNotification', 'userId'];

/** @type {import('./router.mjs').Route[]} */
export const lrRoutes = [
  {
    method: 'GET',
    pattern: '/a_contacts.contact/profile-contacts/id-client/{clientId}/user-id/{userId}',
    handle: (ctx) => {
      const found = customerProfile(ctx, ctx.params);
      return 'refusal' in found ? found.refusal : json(portalCustomer(found.profile));
    },
  },
  {
    method: 'POST',
    pattern:
      '/a_contacts.contact/create-contact/customer-id/{clientId}/type-id/{typeId}/value/{value}/comercial-notification/{commercialNotification}/bill-notification/{billingNotification}/user-id/{userId}',
    handle: (ctx) => {
      const found = customerProfile(ctx, ctx.params);
      if ('refusal' in found) return found.refusal;
      if (!bodyRepeatsPath(ctx, CONTACT_FIELDS)) return failure(400, 'bad_request', 'The body must repeat the path');
      const made = contactFromPath(ctx);
      if ('refusal' in made) return made.refusal;
      if (duplicate(found.profile, made.contact.value))
        return failure(409, 'duplicate_contact', 'The customer already has this contact');
      const id = `91910000000000${String(found.profile.nextContact++).padStart(5, '0')}`;
      found.profile.contactes.push({ id, ...made.contact });
      return empty(204);
    },
  },
  {
    method: 'POST',
    pattern:
      '/a_contacts.contact/update-contact/customer-id/{clientId}/contact-method-id/{contactId}/type-id/{typeId}/value/{value}/comercial-notification/{commercialNotification}/bill-notification/{billingNotification}/user-id/{userId}',
    handle: (ctx) => {
      const found = customerProfile(ctx, ctx.params);
      if ('refusal' in found) return found.refusal;
      if (!bodyRepeatsPath(ctx, [...CONTACT_FIELDS, 'contactId']))
        return failure(400, 'bad_request', 'The body must repeat the path');
      const entry = found.profile.contactes.find((c) => c.id === ctx.params.contactId);
      if (entry === undefined) return failure(404, 'not_found', 'No such contact method');
      const made = contactFromPath(ctx);
      if ('refusal' in made) return made.refusal;
      if (duplicate(found.profile, made.contact.value, entry.id))
        return failure(409, 'duplicate_contact', 'The customer already has this contact');
      Object.assign(entry, made.contact);
      return empty(204);
    },
  },
  {
    method: 'POST',
    pattern: '/a_contacts.contact/delete-contact/customer-id/{clientId}/contact-method-id/{contactId}/user-id/{userId}',
    handle: (ctx) => {
      const found = customerProfile(ctx, ctx.params);
      if ('refusal' in found) return found.refusal;
      if (!bodyRepeatsPath(ctx, ['clientId', 'contactId', 'userId']))
        return failure(400, 'bad_request', 'The body must repeat the path');
      const { contactes } = found.profile;
      const index = contactes.findIndex((c) => c.id === ctx.params.contactId);
      if (index < 0) return failure(404, 'not_found', 'No such contact method');
      if (!contactes.some((c, i) => i !== index && c.comercialNotification)) {
        return failure(409, 'last_commercial_contact', 'The customer keeps at least one commercial contact');
      }
      contactes.splice(index, 1);
      return empty(204);
    },
  },
  {
    method: 'POST',
    pattern: '/invoke',
    handle: (ctx) => {
      const body = /** @type {Record<string, unknown> | null} */ (ctx.body);
      const command = body !== null && typeof body === 'object' ? body[UPDATE_PROFILE] : undefined;
      if (command === null || typeof command !== 'object') return failure(400, 'bad_request', 'Unknown command');
      const { userId, login, email, password } = /** @type {Record<string, unknown>} */ (command);
      if (typeof userId !== 'string' || typeof login !== 'string' || typeof email !== 'string') {
        return failure(400, 'bad_request', 'userId, login and email are texts');
      }
      if (password !== null && typeof password !== 'string')
        return failure(400, 'bad_request', 'password is a text or null');
      const found = customerProfile(ctx, { userId });
      if ('refusal' in found) return found.refusal;
      const { profile } = found;
      if (login === '' || email === '')
        return failure(400, 'bad_request', 'The login and the e-mail cannot be emptied');
      if (profile.takenLogins.includes(login.toLowerCase()))
        return failure(409, 'login_taken', 'Another customer has this user name');
      profile.login = login;
      profile.email = email;
      if (password !== null) profile.password = password;
      return json({ updated: true });
    },
  },
];

/** @type {import('./router.mjs').Route | undefined} */
const salesOrder = productRoutes.find(
  (route) => route.method === 'POST' && route.pattern === '/api/v1/product/sales-order/App',
);

/**
 * Applies an accepted donation order to the account's top products.
 * @param {RouteContext} ctx
 * @param {Record<string, unknown>} order
 */
function applyDonation(ctx, order) {
  const billing = billingState(ctx);
  const entry = billing?.accounts.find((a) => a.account.billingAccountId === order.billingAccountKey);
  const item = /** @type {Record<string, unknown>} */ (order.topOrderItem);
  if (entry === undefined) return;
  if (item.action === 'Add') {
    entry.topProducts.push({
      productInstanceId: `918100000000${String(entry.topProducts.length + 1).padStart(2, '0')}${String(Date.now() % 100000).padStart(5, '0')}`,
      productInstanceName: 'Donació solidària',
      productOfferingId: String(item.productOfferingKey),
      serviceNumber: null,
      productInstanceStatus: 'Active',
      pricePlanId: typeof item.pricePlan === 'string' ? item.pricePlan : null,
      subscriptionReference: null,
    });
  } else if (item.action === 'Disconnect') {
    entry.topProducts = entry.topProducts.filter((p) => p.productInstanceId !== item.productInstanceKey);
  }
}

/** @type {import('./router.mjs').Route[]} */
export const bffRoutes = [
  {
    method: 'POST',
    pattern: '/api/v1/product/sales-order/App',
    handle: async (ctx) => {
      if (salesOrder === undefined) return failure(500, 'fixture_error', 'No sales-order route');
      const response = await salesOrder.handle(ctx);
      const order = /** @type {Record<string, unknown>} */ (ctx.body);
      if (response.status >= 200 && response.status < 300 && order.productName === DONATION) applyDonation(ctx, order);
      return response;
    },
  },
];
