// The customer accounts: the customer as the digital channels answer it (bff), an
// account's invoice medium on the portal (lr) and the account names on the in-house
// server (nds), which takes the admin user's login and password in its query. Each
// preset's customer is copied from the fixtures on first use and kept in its state,
// so a new medium or name shows on the next load.

import { customerAccountsByPreset } from './fixtures/customer_accounts.mjs';
import { empty, failure, json } from './respond.mjs';

/** @typedef {import('./fixtures/customer_accounts.mjs').CustomerAccountsFixture} CustomerAccountsFixture */
/** @typedef {import('./router.mjs').RouteContext} RouteContext */

const MEDIA = new Set(['Electronic', 'PDF', 'Paper']);

/**
 * @param {RouteContext} ctx
 * @returns {CustomerAccountsFixture | null}
 */
function customerAccountsState(ctx) {
  if (ctx.state === null) return null;
  const data = /** @type {{ customerAccounts?: CustomerAccountsFixture }} */ (ctx.state.data);
  const fixture = customerAccountsByPreset[ctx.state.preset];
  if (data.customerAccounts === undefined && fixture !== undefined) data.customerAccounts = structuredClone(fixture);
  return data.customerAccounts ?? null;
}

/** @type {import('./router.mjs').Route[]} */
export const bffRoutes = [
  {
    method: 'GET',
    pattern: '/api/v1/customer/{adminUserId}',
    handle: (ctx) => {
      const state = customerAccountsState(ctx);
      if (state === null) return failure(404, 'not_found', 'This customer has no customer-area profile');
      if (ctx.params.adminUserId !== String(state.adminUserId)) {
        return failure(403, 'forbidden', 'The id is not the signed-in admin user’s');
      }
      return json(state.customer);
    },
  },
];

/** @type {import('./router.mjs').Route[]} */
export const lrRoutes = [
  {
    method: 'POST',
    pattern:
      '/a_contacts.contact/update-suport-factura/id-compte/{accountId}/tipus-suport-factura/{billingReportMethod}/source/APP',
    handle: (ctx) => {
      const state = customerAccountsState(ctx);
      const { accountId = '', billingReportMethod = '' } = ctx.params;
      const account = state?.customer.comptes.find((candidate) => candidate.id === accountId);
      if (account === undefined) return failure(404, 'not_found', 'No such account for this customer');
      const body = /** @type {Record<string, unknown> | null} */ (ctx.body);
      if (
        !MEDIA.has(billingReportMethod) ||
        body?.accountId !== accountId ||
        body?.billingReportMethod !== billingReportMethod ||
        body?.source !== 'APP'
      ) {
        return failure(
          400,
          'bad_request',
          'The medium is Electronic, PDF or Paper, repeated in the body with source APP',
        );
      }
      if (account.facturaElectronica === 'Prepaid') return failure(409, 'prepaid', 'A prepaid account has no invoice');
      if (state?.refusesMediumChange.includes(accountId)) {
        return failure(500, 'change_failed', 'The invoice medium could not be changed');
      }
      account.facturaElectronica = billingReportMethod;
      return json({ result: 'OK' });
    },
  },
];

/** @type {import('./router.mjs').Route[]} */
export const ndsRoutes = [
  {
    method: 'GET',
    pattern: '/VantixRWS/auth/modificaciousuari',
    handle: (ctx) => {
      const state = customerAccountsState(ctx);
      if (state === null) return failure(404, 'not_found', 'This customer has no customer-area profile');
      const query = ctx.searchParams;
      if (
        query.get('idClient') !== state.clientId ||
        query.get('userAdmin') !== state.adminUserLogin ||
        query.get('userAdminPassword') !== state.adminUserPassword
      ) {
        return failure(403, 'forbidden', 'The admin user’s login and password do not match');
      }
      const names = query.getAll('ListNomComptes');
      const accounts = state.customer.comptes;
      // One name per account, in the accounts' order: a list of another length would shift names.
      if (names.length !== accounts.length || names.some((name) => name.trim() === '')) {
        return failure(400, 'bad_request', 'One name per account, in order, none empty');
      }
      accounts.forEach((account, index) => {
        account.nom = names[index] ?? account.nom;
      });
      return empty(204);
    },
  },
];
