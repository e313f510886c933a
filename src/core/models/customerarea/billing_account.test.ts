/*
 * Checks how BillingAccount and BillingAccountProduct are read from maps, and how an account
 * searches its products. Reading an account never fills its products, so the search cases set them
 * with setProducts first, or leave them unset to check the empty results. Log.debug is replaced
 * before each case, which silences it and lets the reading cases inspect the first line logged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { BillingAccount } from './billing_account';
import { BillingAccountProduct } from './billing_account_product';

/**
 * Builds a product through fromMap, as real answers are read. The instance id defaults to one made
 * from the service number, such as pi-600001, or pi-none without a number; a case passes its own
 * id when it must tell two products of one offering apart.
 */
const product = (
  productOfferingId: string,
  serviceNumber?: string,
  productInstanceId = `pi-${serviceNumber ?? 'none'}`,
) =>
  BillingAccountProduct.fromMap({ productInstanceId, productInstanceName: 'Línia', productOfferingId, serviceNumber });

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('BillingAccount.fromMap', () => {
  it('reads the account, logging it first, and leaves its products unset', () => {
    const account = BillingAccount.fromMap({
      billingAccountId: '3100000124471',
      billingAccountAlias: 'Casa Vilaclara',
      billingMethod: 'Postpaid',
      bankAccount: 'BX3000120447100000123456',
      bankAccountHolderName: 'Pere Casals Font',
      bankAccountHolderAddress: 'Carrer Major, 12',
      paymentMethodId: 'PM-1',
      bankId: '0012',
    });
    // The input also holds paymentMethodId and bankId, which fromMap does not read, so they are
    // left out of the expected fields.
    expect(account).toMatchObject({
      billingAccountId: '3100000124471',
      billingAccountAlias: 'Casa Vilaclara',
      billingMethod: 'Postpaid',
      bankAccount: 'BX3000120447100000123456',
      bankAccountHolderName: 'Pere Casals Font',
      bankAccountHolderAddress: 'Carrer Major, 12',
    });
    expect(account.products).toBeUndefined();
    // The map is logged before it is read, so the first debug call belongs to the account itself.
    expect(vi.mocked(Log.debug).mock.calls[0]?.[0]).toMatch(
      /^Initializing BillingAccount with map: \{billingAccountId: 3100000124471/,
    );
  });

  it('keeps an id sent as a number as its digits, and refuses one that lost digits', () => {
    expect(BillingAccount.fromMap({ billingAccountId: 3100000124471 }).billingAccountId).toBe('3100000124471');
    // 2 ** 60 is above the largest safe integer, 2 ** 53 - 1, so its digits can no longer be
    // relied on to be the ones sent.
    expect(() => BillingAccount.fromMap({ billingAccountId: 2 ** 60 })).toThrow(TypeError);
    // The tolerance for numbers covers ids; the bank account is read as text, and a number there
    // is an error.
    expect(() => BillingAccount.fromMap({ bankAccount: 123 })).toThrow(TypeError);
  });
});

describe('BillingAccount products', () => {
  // Unset products behave like an empty list: the searches return undefined, false or [] and do
  // not throw.
  it('finds nothing while its products are not set', () => {
    const account = BillingAccount.fromMap({ billingAccountId: '1' });
    expect(account.getProductWithOfferingId('9159578780313145767')).toBeUndefined();
    expect(account.hasProduct('9159578780313145767')).toBe(false);
    expect(account.getMobileProducts()).toEqual([]);
  });

  it('finds the first product of an offering', () => {
    const account = BillingAccount.fromMap({});
    // Two products share offering A, so the expected 'first' shows that list order decides.
    account.setProducts([product('A', '600001', 'first'), product('B'), product('A', '600002', 'second')]);
    expect(account.getProductWithOfferingId('A')?.productInstanceId).toBe('first');
    expect(account.hasProduct('B')).toBe(true);
    expect(account.hasProduct('C')).toBe(false);
  });

  // Of the seven inputs, 938112233 and 712345 fail on their first digit, and the empty and
  // undefined numbers match neither prefix. The other three keep their order.
  it('keeps as mobile lines the numbers that begin with 6 or 3, in order', () => {
    const account = BillingAccount.fromMap({});
    account.setProducts(
      ['611223', '938112233', '322110099', '', undefined, '712345', '600112'].map((n) => product('X', n)),
    );
    expect(account.getMobileProducts().map((p) => p.serviceNumber)).toEqual(['611223', '322110099', '600112']);
  });
});

describe('BillingAccountProduct.fromMap', () => {
  it('reads a top product and logs it first', () => {
    const p = BillingAccountProduct.fromMap({
      productInstanceId: '9180000000000000011',
      productInstanceName: 'Tarifa Il·limitada',
      productOfferingId: '9135803656513658434',
      serviceNumber: '600112',
      productInstanceStatus: 'Active',
      pricePlanId: null,
      subscriptionReference: null,
    });
    // The status, price plan and subscription keys of the input have no field on the model, so
    // reading ignores them.
    expect(p).toMatchObject({
      productInstanceId: '9180000000000000011',
      productInstanceName: 'Tarifa Il·limitada',
      productOfferingId: '9135803656513658434',
      serviceNumber: '600112',
    });
    expect(vi.mocked(Log.debug).mock.calls[0]?.[0]).toMatch(/^Initializing BillingAccountProduct with map: /);
  });
});
