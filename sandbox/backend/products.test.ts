/*
 * Posts sales orders for one modular rate of the admin preset and checks the status that comes
 * back. An order names the plan by its top key, one node to modify and the entries under that
 * node. The helper builds the whole request, and the tests vary just the node and the entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { presets } from './fixtures/presets.mjs';
import { handleBackendRequest } from './router.mjs';
import { resetState } from './state.mjs';

const BFF = '/env/1/digitalchannels/api/v1';

// The admin's modular rate 938112233 as the sandbox keeps it.
const TOP = '9170000938112233000001';
/**
 * Keys and offerings stay texts because a JavaScript number cannot hold this many digits exactly.
 */
const INTERNET = { key: '9170000938112233000010', offering: '9135889575613386699' };
const TELEPHONY = { key: '9170000938112233000012', offering: '9135887786713381535' };
const VOICEMAIL = { productInstanceKey: '9170000938112233000013', productOfferingKey: '9135887786713309002' };

/**
 * The top key has to match a plan the sandbox keeps: an order on an unknown plan is accepted
 * unchecked, and the 422 cases would not occur.
 */
function sendOrder(modified: { key: string; offering: string }, subProducts: unknown[]) {
  const preset = presets.find((candidate) => candidate.name === 'admin');
  if (preset === undefined) throw new Error('admin');
  const { userId, userLogin, userPassword, clientId } = preset.userManager.consultUser;
  return handleBackendRequest({
    method: 'POST',
    url: `${BFF}/product/sales-order/App`,
    headers: {
      user: String(userId),
      authorization: `Basic ${Buffer.from(`${userLogin}:${userPassword}`, 'utf8').toString('base64')}`,
      'Content-Type': 'application/json; charset=utf-8',
    },
    body: JSON.stringify({
      customerKey: clientId,
      billingAccountKey: '3100000124471',
      productName: 'changeModularRate',
      description: '',
      down: false,
      topOrderItem: {
        productInstanceKey: TOP,
        action: 'Modify',
        subProducts: [
          {
            productInstanceKey: modified.key,
            productOfferingKey: modified.offering,
            pricePlan: '9135887786713300002',
            action: 'Modify',
            subProducts,
          },
        ],
      },
    }),
  });
}

beforeEach(() => resetState());

describe('the sandbox’s sales orders on a plan it keeps', () => {
  it('accepts a telephony rate change on the telephony node that disconnects an option below it', async () => {
    expect((await sendOrder(TELEPHONY, [{ ...VOICEMAIL, action: 'Disconnect' }])).status).toBe(200);
  });

  // Voicemail hangs below telephony, so a search under the internet node misses it. The other two
  // cases send no entries, so the refusal comes from the modified node itself: first a wrong
  // offering, then an unknown key.
  it.each([
    ['an instance that lies beside the modified node', INTERNET, [{ ...VOICEMAIL, action: 'Disconnect' }]],
    ['a node of the plan under another offering', { key: TELEPHONY.key, offering: INTERNET.offering }, []],
    ['a node the plan does not have', { key: '9170000938112233999999', offering: TELEPHONY.offering }, []],
  ])('refuses an order that names %s', async (_, modified, entries) => {
    expect((await sendOrder(modified, entries)).status).toBe(422);
  });
});
