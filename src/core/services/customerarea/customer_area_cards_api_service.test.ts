/*
 * Runs the saved-card operations against a mocked backend and checks both the result they return
 * and the request that went out. Some tests rely on the sandbox's own answers for the admin
 * preset, others put a special answer in front of them with server.use. Requests are recorded in a
 * shared list that is read by index and by count, so a test counts on that list starting empty.
 * Failures are expected as values, not as rejections.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { QVError } from '../../errors/qv_error';
import { PaymentCard } from '../../models/customerarea/payment_card';
import { PaymentCardProduct } from '../../models/customerarea/payment_card_product';
import { CustomerAreaCardsApiService } from './customer_area_cards_api_service';

/**
 * The leading asterisk matches any origin; the "1" in the path goes with the environment passed to
 * the session set-up below.
 */
const BFF = '*/env/1/digitalchannels/api/v1';
const ADMIN = '7000410004';
const { server, sent } = setUpSandboxSession({ preset: 'admin', environment: 1 });
const service = new CustomerAreaCardsApiService();

/**
 * A card with nothing but its id is enough here, because deleteCard reads only creditCardId.
 */
function card(id: string): PaymentCard {
  return PaymentCard.fromMap({ creditCardId: id });
}

describe('the card list', () => {
  it('reads each card with its linked lines; a card without "products" has none, not an empty list', async () => {
    const { success, result } = await service.getCards(ADMIN, ADMIN);
    expect(success).toBe(true);
    // The optional chaining keeps two cases apart: an empty "products" list maps to [], while a
    // card without the member stays undefined.
    expect(result?.map((c) => [c.cardAlias, c.cardExpirationDate, c.products?.map((p) => p.serviceNumber)])).toEqual([
      ['Visa personal', '12/27', ['633445', '644556']],
      ['Targeta de la botiga', '03/26', []],
      ['Mastercard viatges', '08/28', undefined],
    ]);
    // If nothing was sent, the URL constructor throws on the empty text, so a missing request
    // fails the test too.
    expect(new URL(sent[0]?.url ?? '').pathname + new URL(sent[0]?.url ?? '').search).toBe(
      `/env/1/digitalchannels/api/v1/credit-card/${ADMIN}/related-products?clientUserId=${ADMIN}`,
    );
  });

  // In the last row the second element is a valid card, yet the result is empty: readCards looks
  // at the first element and gives up the whole list when it is null.
  it.each<[string, () => Response]>([
    ['an empty list', () => HttpResponse.json([])],
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['a list led by a null', () => HttpResponse.json([null, { creditCardId: '1' }])],
  ])('gives no card for %s', async (_, answer) => {
    server.use(http.get(`${BFF}/credit-card/:customerId/related-products`, answer));
    expect(await service.getCards(ADMIN, ADMIN)).toEqual({ success: true, result: [] });
  });

  // Only the first row is a refused request. The others arrive with status 200 and fail while
  // being read: the map is stopped by the list check in readCards, and query turns the thrown
  // error into the default failure.
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a map instead of a list', () => HttpResponse.json({ cards: [] })],
    ['a card without its id', () => HttpResponse.json([{ cardAlias: 'x' }])],
    ['an alias that is not a text', () => HttpResponse.json([{ creditCardId: '1', cardAlias: 7 }])],
  ])('fails with the default error on %s', async (_, answer) => {
    server.use(http.get(`${BFF}/credit-card/:customerId/related-products`, answer));
    expect(await service.getCards(ADMIN, ADMIN)).toEqual({ success: false, error: new QVError() });
  });
});

describe('saving a card', () => {
  // Each alias holds characters with a meaning in JSON or in a query. Left unencoded, the third
  // would end actionData at its first "&" and add a second amount and a second clientUserId.
  it.each(['Visa "nova" & co', 'a\\b', 'x&amount=5&clientUserId=1'])(
    'sends the alias "%s" inside well-formed action data, leaving the other query values as they are',
    async (alias) => {
      const outcome = await service.createCard(alias, ADMIN, ADMIN);
      expect(outcome.success).toBe(true);
      const url = new URL(sent[0]?.url ?? '');
      expect(url.pathname).toBe('/env/1/digitalchannels/api/v1/payment/save-credit-card');
      const query = url.searchParams;
      // The key list repeats a name that occurs twice, so comparing it whole also catches a value
      // that leaked into extra parameters; get alone would return just the first match.
      expect([...query.keys()]).toEqual([
        'method',
        'origin',
        'action',
        'actionData',
        'amount',
        'urlOk',
        'urlKo',
        'clientUserId',
      ]);
      expect(query.get('amount')).toBe('0');
      expect(query.get('clientUserId')).toBe(ADMIN);
      expect(query.get('urlOk')).toMatch(/\/redsys_ok$/);
      expect(query.get('urlKo')).toMatch(/\/redsys_ko$/);
      const actionData = query.get('actionData') ?? '';
      expect(JSON.parse(actionData)).toEqual({ alias, customerId: ADMIN });
      // The exact text is checked besides its meaning, including the space after each colon and
      // comma, which JSON.stringify on a whole object would not write. The alias a\b appears here
      // as "a\\b".
      expect(actionData).toBe(`{"alias": ${JSON.stringify(alias)}, "customerId": "${ADMIN}"}`);
      // actionData is a JSON text inside a JSON body, so it is encoded twice and one parse gives
      // back the same string as the query value.
      expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ actionData, clientId: ADMIN });
      expect(outcome.result?.formFields).toMatchObject({ amount: '0' });
    },
  );

  // Every row answers with a success status, so the failure comes from readPaymentAnswer. "[1]"
  // parses but is no object, while "{" already fails in JSON.parse; both end as the same default
  // error.
  it.each<[string, unknown]>([
    ['no "url"', { json: '{"order":"1"}' }],
    ['a "json" that is not an object', { url: 'https://gateway.example/pay', json: '[1]' }],
    ['a "json" that is no JSON', { url: 'https://gateway.example/pay', json: '{' }],
    ['no body', null],
  ])('fails on a success answer with %s: no gateway can open', async (_, body) => {
    server.use(
      http.post(`${BFF}/payment/save-credit-card`, () => HttpResponse.json(body as Record<string, string> | null)),
    );
    expect(await service.createCard('Visa', ADMIN, ADMIN)).toEqual({ success: false, error: new QVError() });
  });
});

describe('deleting a card and unlinking a line', () => {
  // Card ids are handled as text throughout: 5520000000000001190 is above 9007199254740991, the
  // largest integer a number holds safely, and would be rounded.
  it('deletes a card without lines, and it is gone from the next list', async () => {
    expect(await service.deleteCard(card('5520000000000001190'), ADMIN)).toEqual({
      success: true,
      result: undefined,
    });
    expect(new URL(sent[0]?.url ?? '').pathname).toBe(
      `/env/1/digitalchannels/api/v1/credit-card/remove/${ADMIN}/5520000000000001190`,
    );
    // deleteCard takes no client id and passes the customer id for both parameters. It sets no raw
    // body, so the request parameters themselves are what arrives as JSON.
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({
      clientId: ADMIN,
      customerId: ADMIN,
      creditCardId: '5520000000000001190',
    });
    const { result } = await service.getCards(ADMIN, ADMIN);
    expect(result?.map((c) => c.creditCardId)).not.toContain('5520000000000001190');
  });

  it('fails a deletion the backend refuses, and sends none for a card without an id', async () => {
    expect((await service.deleteCard(card('5520000000000008802'), ADMIN)).success).toBe(false);
    expect((await service.deleteCard(new PaymentCard(), ADMIN)).success).toBe(false);
    // The one recorded request is the refused deletion; the card without an id gave an empty path
    // value and was never sent.
    expect(sent).toHaveLength(1);
  });

  // A plan id that has no name, and a line without a plan, both give "n/a", so the name is not
  // left out or written as null.
  it.each<[string | undefined, string]>([
    ['9155543869713752668', 'Tarifa M'],
    ['9155543869713752667', 'Tarifa S'],
    ['9138058922413998428', 'Tarifa per ús'],
    ['9999999999999999999', 'n/a'],
    [undefined, 'n/a'],
  ])('writes the unlink of a line on plan %s with the name "%s"', async (plan, name) => {
    // The line below is made up, so the sandbox's own handler is replaced by one that accepts any
    // unlink.
    server.use(http.post(`${BFF}/credit-card/unlink-product/app`, () => new HttpResponse(null, { status: 204 })));
    const line = PaymentCardProduct.fromMap({
      topProductInstanceKey: '91700006334450000001',
      productInstanceKey: '91700006334450000002',
      bpiPricePlanId: plan,
      billingAccountKey: '3100000124473',
    });
    expect((await service.unlinkProductFromPaymentCard(line, ADMIN)).success).toBe(true);
    // The body is compared as text because parsing it would hide what matters: the order of the
    // members and the customer id written without quotes. billingId is filled from the line's
    // billingAccountKey.
    expect(sent[0]?.body).toBe(
      '{"topProductInstanceKey": "91700006334450000001","productInstanceKey": "91700006334450000002",' +
        `"customerId": ${ADMIN},"billingId": "3100000124473","name": "${name}"}`,
    );
    expect(new URL(sent[0]?.url ?? '').search).toBe(`?clientUserId=${ADMIN}`);
  });

  it('unlinks a line the sandbox knows, and the card lists one line fewer', async () => {
    const before = (await service.getCards(ADMIN, ADMIN)).result?.[0];
    const line = before?.products?.[0];
    expect(line?.serviceNumber).toBe('633445');
    // The fallback only satisfies the type; the service number check above has already failed if
    // the line is missing.
    expect((await service.unlinkProductFromPaymentCard(line ?? new PaymentCardProduct(), ADMIN)).success).toBe(true);
    const after = (await service.getCards(ADMIN, ADMIN)).result?.[0];
    expect(after?.products?.map((p) => p.serviceNumber)).toEqual(['644556']);
  });

  it('sends no unlink for a customer id that is not a number', async () => {
    // "C-1" fails the plain integer test in cardUnlinkBody, which throws while the request is
    // still being built; send catches that, so request() is never reached.
    expect((await service.unlinkProductFromPaymentCard(new PaymentCardProduct(), 'C-1')).success).toBe(false);
    expect(sent).toEqual([]);
  });
});
