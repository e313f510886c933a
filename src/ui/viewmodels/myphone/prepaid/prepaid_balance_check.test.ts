/*
 * Checks when a balance counts as too low for a product's price, and that an unreadable amount on
 * either side never holds an order back.
 */
import { describe, expect, it } from 'vitest';
import { catalogueProduct } from '../../../../../test/product_test_fixtures';
import { isBalanceShort } from './prepaid_balance_check';

/**
 * With undefined the features hold another key instead, so "preu" is truly absent rather than
 * empty.
 */
const priced = (preu: unknown) => catalogueProduct({ features: preu === undefined ? { dades: '5' } : { preu } });

describe('isBalanceShort', () => {
  // The comparison is strict: 2.5 against "2,50" is equal once the comma is read as a point, so it
  // is not short.
  it.each([
    ['8.50', '9', true],
    ['9', '9', false],
    ['9.01', '9', false],
    // The catalogue writes decimals of prices with a comma.
    ['2.49', '2,50', true],
    ['2.5', '2,50', false],
    // Some backends send the price as a number.
    ['4', 5, true],
    ['0', '0', false],
  ])('balance %s against "preu" %s: short %s', (balance, preu, short) => {
    expect(isBalanceShort(balance, priced(preu))).toBe(short);
  });

  it.each([
    ['no balance', undefined, priced('9')],
    ['a balance that is no number', 'N/A', priced('9')],
    ['no "preu" (the pay-per-use rate has none)', '0', priced(undefined)],
    ['a "preu" that is no number', '0', priced('gratis')],
    ['a description that is no JSON object', '0', catalogueProduct({ productDescription: 'Tarifa' })],
  ])('holds nothing back with %s: the server decides', (_, balance, product) => {
    expect(isBalanceShort(balance, product)).toBe(false);
  });
});
