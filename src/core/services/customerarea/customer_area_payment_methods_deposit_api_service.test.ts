/*
 * Runs the deposit service against the sandbox backend and checks both sides of it: the results a
 * caller gets and the requests that go out. The session supplies the mock server and `sent`, the
 * record of requests, which the tests read from its first entry. Where the sandbox would not give
 * the wanted answer, a test puts its own handler in front with `server.use`. Failures are expected
 * as results carrying the default `QVError`, never as rejected promises.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BILLING_ACCOUNT_IDS } from '../../../../sandbox/backend/fixtures/billing.mjs';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { QVError } from '../../errors/qv_error';
import { Deposit } from '../../models/customerarea/deposit';
import { DepositRefundMethod } from '../../models/customerarea/deposit_refund_method';
import { CustomerAreaPaymentMethodsDepositApiService } from './customer_area_payment_methods_deposit_api_service';

const BFF = '*/env/1/digitalchannels/api/v1';
const ADMIN = '7000410004';

/**
 * The tests take `sent[0]` as their own first request, and one expects `sent` to be empty, so they
 * rely on the record starting afresh for each test.
 */
const { sent, server } = setUpSandboxSession({ preset: 'admin' });
const service = new CustomerAreaPaymentMethodsDepositApiService();

function deposit(map: Record<string, unknown>): Deposit {
  return Deposit.fromMap(map);
}

/**
 * The two kinds of deposit differ in their map: the customer-level one has no account number and
 * keeps its amount under "amountAdvancedPayment", the account-level one has a number, an id and
 * "advancedPaymentAmount". Both are functions, so every use gets a new object.
 */
const customerLevel = () => deposit({ amountAdvancedPayment: 25.5 });
const accountLevel = () =>
  deposit({ accountNumber: 'CB-0124471', accountId: BILLING_ACCOUNT_IDS.adminHome, advancedPaymentAmount: 1234.5 });

describe('the advance payments list', () => {
  it('lists the customer-level payment first, then each account above 0', async () => {
    const { success, result } = await service.getDeposits(ADMIN);
    expect(success).toBe(true);
    // The customer-level payment leads although 25.5 is the smallest amount, so the list is not
    // sorted by amount. Its account id is an empty text, which is how it is told from the
    // account-level ones.
    expect(result?.map((d) => [d.label, d.amount, d.accountId])).toEqual([
      ['Qualsevol factura al meu nom', 25.5, ''],
      ['Factures del compte Casa Vilaclara', 1234.5, BILLING_ACCOUNT_IDS.adminHome],
      ['Factures del compte Segona residència', 60, BILLING_ACCOUNT_IDS.adminSecondHome],
    ]);
    expect(new URL(sent[0]?.url ?? '').pathname).toBe(`/env/1/digitalchannels/api/v1/bestreta/${ADMIN}`);
  });

  // A row is a title, the backend's answer and the labels expected. Only amounts above 0 count, so
  // 0 and -3 give no deposit, and a missing "accounts" reads like an empty list. In the last row
  // 25.5 and 10 stay and the account with 0 drops out, leaving two labels.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no customer-level amount and no accounts', { rbmCustomerRef: 'R', amountAdvancedPayment: 0 }, []],
    ['a negative customer amount and an empty list', { amountAdvancedPayment: -3, accounts: [] }, []],
    [
      'accounts of 10 and 0 after 25.5',
      {
        amountAdvancedPayment: 25.5,
        accounts: [
          { accountNumber: 'A1', accountId: '31', accountAlias: 'Casa', advancedPaymentAmount: 10 },
          { accountNumber: 'A2', accountId: '32', accountAlias: 'Botiga', advancedPaymentAmount: 0 },
        ],
      },
      ['Qualsevol factura al meu nom', 'Factures del compte Casa'],
    ],
  ])('reads %s', async (_, answer, labels) => {
    server.use(http.get(`${BFF}/bestreta/:customerId`, () => HttpResponse.json(answer)));
    const outcome = await service.getDeposits(ADMIN);
    expect(outcome.success).toBe(true);
    expect(outcome.result?.map((d) => d.label)).toEqual(labels);
  });

  // None of these answers may look like a customer without deposits. The last two rows begin with
  // a valid account of 5, so they also show that one bad entry fails the whole read instead of
  // returning the part that could be read.
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
    ['a list instead of the object', () => HttpResponse.json([])],
    ['an amount written as text', () => HttpResponse.json({ amountAdvancedPayment: '25,5' })],
    [
      'an account amount written as text',
      () =>
        HttpResponse.json({
          accounts: [{ accountNumber: 'A1', advancedPaymentAmount: 5 }, { advancedPaymentAmount: '5' }],
        }),
    ],
    [
      'an account entry that is not a map',
      () => HttpResponse.json({ accounts: [{ accountNumber: 'A1', advancedPaymentAmount: 5 }, 'compte'] }),
    ],
  ])('fails with the default error on %s, never as an empty list', async (_, answer) => {
    server.use(http.get(`${BFF}/bestreta/:customerId`, answer));
    expect(await service.getDeposits(ADMIN)).toEqual({ success: false, error: new QVError() });
  });
});

describe('the advance payment request', () => {
  // A row is a title, the customer id, the account id, the amount, and the expected action data
  // and amount text. One of the two ids is empty, depending on who owns the payment. The action
  // data is compared as exact text, with a space after each colon and comma, which a plain
  // `JSON.stringify` of an object would not write. The amount 50 must go out as "50.0".
  it.each<[string, string, string, number, string, string]>([
    ['a customer-level payment of 50', ADMIN, '', 50, `{"customerId": "${ADMIN}", "accountId": ""}`, '50.0'],
    [
      'an account-level payment of 12.5',
      '',
      BILLING_ACCOUNT_IDS.adminHome,
      12.5,
      `{"customerId": "", "accountId": "${BILLING_ACCOUNT_IDS.adminHome}"}`,
      '12.5',
    ],
  ])('asks for %s with its owner and amount', async (_, customerId, accountId, amount, actionData, amountText) => {
    const { success, result } = await service.requestDepositPayment(customerId, accountId, amount);
    expect(success).toBe(true);
    expect(result?.url).toMatch(/\/sandbox-gateway\/pay$/);
    expect(result?.formFields).toMatchObject({ amount: amountText });
    const url = new URL(sent[0]?.url ?? '');
    expect(url.pathname).toBe('/env/1/digitalchannels/api/v1/payment/requestPaymentBestreta');
    // Comparing the whole set of query parameters also catches one that should not be there.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      method: 'redsys',
      origin: 'App',
      amount: amountText,
      action: 'bestreta',
      actionData,
      urlOk: `${window.location.origin}/redsys_ok`,
      urlKo: `${window.location.origin}/redsys_ko`,
    });
    // The body repeats only the action data and the amount; the two return addresses travel in the
    // query alone.
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ actionData, amount: amountText });
  });

  it('writes ids with quotes through the JSON writer, so they cannot add members', async () => {
    // The answer does not matter here, so a 400 will do: the test looks only at what was sent.
    server.use(http.post(`${BFF}/payment/requestPaymentBestreta`, () => HttpResponse.json({}, { status: 400 })));
    await service.requestDepositPayment('7000"410004', '', 5);
    const actionData = new URL(sent[0]?.url ?? '').searchParams.get('actionData') ?? '';
    // Left unescaped, the quote in the id would end the JSON string early and let the rest be read
    // as syntax. Parsing must give back the same id and exactly two members.
    expect(JSON.parse(actionData)).toEqual({ customerId: '7000"410004', accountId: '' });
  });

  // All of these come with status 200, so the failure has to come from reading the body. "json"
  // must be a text that itself holds a JSON object: "[1]" parses but is a list, and an object that
  // was never written as text is refused too.
  it.each<[string, Record<string, unknown>]>([
    ['no "url"', { json: '{"a":"1"}' }],
    ['a "json" that is a list', { url: 'https://gw.example/pay', json: '[1]' }],
    ['a "json" that is no JSON', { url: 'https://gw.example/pay', json: 'order=1' }],
    ['a "json" that is an object, not a text', { url: 'https://gw.example/pay', json: { a: '1' } }],
  ])('fails on a success answer with %s', async (_, answer) => {
    server.use(http.post(`${BFF}/payment/requestPaymentBestreta`, () => HttpResponse.json(answer)));
    expect(await service.requestDepositPayment(ADMIN, '', 5)).toEqual({ success: false, error: new QVError() });
  });

  // The amount is checked while the request is being built, and the error thrown there becomes a
  // failed result before anything is sent. NaN fails the finite test, 0 and -5 the test for being
  // above 0.
  it.each([0, -5, Number.NaN])('sends nothing for the amount %s', async (amount) => {
    expect(await service.requestDepositPayment(ADMIN, '', amount)).toMatchObject({ success: false });
    expect(sent).toEqual([]);
  });
});

describe('the refund', () => {
  // The last value of a row is the sandbox's own answer, so a plain false is a successful result
  // here, not a failure.
  it.each<[string, () => Deposit, boolean]>([
    ['the customer-level payment, which may go back to the card', customerLevel, true],
    ['an account-level payment that may not', accountLevel, false],
  ])('asks whether %s', async (_, make, answer) => {
    const d = make();
    expect(await service.canRefundFromCreditCard(ADMIN, d, d.amount)).toEqual({ success: true, result: answer });
    // The amount goes out as decimal text, not as a JSON number. The customer-level deposit has an
    // empty account id, which is still sent.
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({
      customerId: ADMIN,
      accountId: d.accountId,
      amount: String(d.amount === 25.5 ? '25.5' : '1234.5'),
    });
  });

  // It is `success` that is false here, and there is no result at all. A text body that reads
  // "true" is not a boolean, so it must not count as permission to refund.
  it.each<[string, () => Response]>([
    ['a text answer', () => HttpResponse.text('true')],
    ['a server error', () => HttpResponse.json({}, { status: 503 })],
  ])('answers false on %s', async (_, answer) => {
    server.use(http.post(`${BFF}/bestreta/refund-from-credit-card`, answer));
    expect(await service.canRefundFromCreditCard(ADMIN, customerLevel(), 25.5)).toEqual({
      success: false,
      error: new QVError(),
    });
  });

  // The last value is the refund method as it is written in the request: "1" for the card and "2"
  // for a bank account. The card refund still sends its bank account, as an empty text.
  it.each<[string, DepositRefundMethod, string, string]>([
    ['to the card', DepositRefundMethod.paymentCard, '', '1'],
    ['to a bank account', DepositRefundMethod.bankAccount, 'BX3000120447100000123456', '2'],
  ])('sends a refund %s with its method and bank account', async (_, refundMethod, bankAccount, wire) => {
    const outcome = await service.refundDeposit({
      customerId: ADMIN,
      deposit: customerLevel(),
      refundMethod,
      bankAccount,
      contactEmail: 'pere.casals@example.com',
      name: 'Pere',
      surname: 'Casals Font',
    });
    expect(outcome).toEqual({ success: true, result: undefined });
    // The bodies are compared as text, so the order of the members counts as well as their values.
    // The amount is taken from the deposit, since the request has no amount of its own.
    expect(sent[0]?.body).toBe(
      JSON.stringify({
        customerId: ADMIN,
        accountId: '',
        amount: '25.5',
        refundMethod: wire,
        customerMail: 'pere.casals@example.com',
        bankAccount,
        name: 'Pere',
        surname: 'Casals Font',
      }),
    );
  });

  it('fails when the backend refuses the refund', async () => {
    // No handler is replaced in this test: the refusal comes from the sandbox backend for this
    // account and amount.
    const secondHome = deposit({
      accountNumber: 'CB-0124474',
      accountId: BILLING_ACCOUNT_IDS.adminSecondHome,
      advancedPaymentAmount: 60,
    });
    const outcome = await service.refundDeposit({
      customerId: ADMIN,
      deposit: secondHome,
      refundMethod: DepositRefundMethod.bankAccount,
      bankAccount: 'BX8000850210CAS000004471',
      contactEmail: 'pere.casals@example.com',
      name: 'Pere',
      surname: 'Casals Font',
    });
    expect(outcome).toEqual({ success: false, error: new QVError() });
  });
});
