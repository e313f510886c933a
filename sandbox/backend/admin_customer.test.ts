/*
 * Sends requests straight to the sandbox's request handler to check that the profile, the
 * digital-channels customer and the account renaming share one stored customer. The tests write
 * through one route and read back through another, so a separate copy behind either side would
 * fail them. Writes stay in the session's state, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { presets } from './fixtures/presets.mjs';
import { handleBackendRequest } from './router.mjs';
import { resetState } from './state.mjs';

const ENV = '/env/1';
const ADMIN = presets.find((preset) => preset.name === 'admin')?.userManager;

function headers(): Record<string, string> {
  if (ADMIN === undefined) throw new Error('The sandbox has an admin preset');
  const { userId, userLogin, userPassword } = ADMIN.consultUser;
  return {
    User: String(userId),
    Authorization: `Basic ${Buffer.from(`${userLogin}:${userPassword}`, 'utf8').toString('base64')}`,
    'Content-Type': 'application/json; charset=utf-8',
  };
}

async function call(method: string, url: string, body?: unknown) {
  const response = await handleBackendRequest({
    method,
    url: ENV + url,
    headers: headers(),
    body: body === undefined ? '' : JSON.stringify(body),
  });
  // A successful renaming answers 204 with an empty body, on which JSON.parse would throw; it is
  // read as null instead.
  return { status: response.status, data: response.body === '' ? null : (JSON.parse(response.body) as unknown) };
}

type Account = { id: string; nom: string };
const digitalChannelsCustomer = async () =>
  (await call('GET', '/digitalchannels/api/v1/customer/410004')).data as {
    login: string;
    emailUsuari: string;
    comptes: Account[];
  };
const portalCustomer = async () =>
  (await call('GET', '/api/jsonws/a_contacts.contact/profile-contacts/id-client/7000410004/user-id/410004')).data as {
    login: string;
    email: string;
    comptes: { compte: Account[] };
  };

function renaming(names: string[], password = ADMIN?.adminUser?.adminUserPassword ?? '') {
  const query = new URLSearchParams({
    idClient: '7000410004',
    userAdmin: ADMIN?.adminUser?.adminUserLogin ?? '',
    userAdminPassword: password,
  });
  // Appended, not set: the route pairs names with accounts by position and answers 400 when the
  // counts differ, while set would keep just the last name.
  for (const name of names) query.append('ListNomComptes', name);
  return `/VantixRWS/auth/modificaciousuari?${query.toString()}`;
}

beforeEach(() => resetState());

describe("the sandbox's one admin customer", () => {
  it('shows a login and an e-mail changed on the profile to the payment methods', async () => {
    const update = { userId: '410004', login: 'pere.nou', email: 'pere.nou@example.com', password: null };
    expect((await call('POST', '/api/jsonws/invoke', { '/a_contacts.contact/update-profile': update })).status).toBe(
      200,
    );
    expect(await digitalChannelsCustomer()).toMatchObject({ login: 'pere.nou', emailUsuari: 'pere.nou@example.com' });
  });

  it("shows the accounts' new names to the profile, and keeps them on a refused renaming", async () => {
    // The index suffix makes each name new and distinct, so names stored in the wrong order would
    // fail too.
    const names = (await digitalChannelsCustomer()).comptes.map((account, index) => `${account.nom} ${index}`);
    expect((await call('GET', renaming(names))).status).toBe(204);
    expect((await portalCustomer()).comptes.compte.map((account) => account.nom)).toEqual(names);
    // As many names as accounts and none empty, so the wrong password alone causes the refusal.
    // The route compares credentials before it touches an account, which leaves the first renaming
    // in place.
    expect(
      (
        await call(
          'GET',
          renaming(
            names.map((name) => `${name}!`),
            'wrong',
          ),
        )
      ).status,
    ).toBe(403);
    expect((await digitalChannelsCustomer()).comptes.map((account) => account.nom)).toEqual(names);
  });
});
