/*
 * Checks `IbanRegistry.isValid` in three tables: accepted home-country IBANs, rejected ones with
 * one defect each, and other countries. The `BX` cases mostly vary one valid IBAN, so a failure
 * points to the rule that broke.
 */
import { describe, expect, it } from 'vitest';
import { IbanRegistry } from './iban_registry';

describe('IbanRegistry', () => {
  // Check digits of the home-country IBANs below were computed by hand (ISO 7064 mod 97-10).
  it.each([
    'BX0212345678ABCDEFGH1234',
    'BX5800010002000000000001',
    'BX0621000418450200051332',
    'BX5298765432ZZ00YY11XX22',
  ])('accepts the home-country IBAN %s', (iban) => {
    expect(IbanRegistry.isValid(iban)).toBe(true);
  });

  // Check digits 99 equal 02 plus 97, so they leave the same remainder as the valid 02 and need a
  // range rule of their own. The lower-case rows keep the valid digits, so folding case before the
  // check would let them through.
  it.each([
    ['a wrong check digit', 'BX0312345678ABCDEFGH1234'],
    ['two transposed digits', 'BX0212345687ABCDEFGH1234'],
    ['check digits 99 that only pass a bare mod-97 test', 'BX9912345678ABCDEFGH1234'],
    ['a letter among the first eight digits', 'BX741234567AABCDEFGH1234'],
    ['one character short', 'BX1812345678ABCDEFGH123'],
    ['one character long', 'BX0912345678ABCDEFGH12345'],
    ['lower-case letters (ISO 13616 writes upper case)', 'BX0212345678abcdefgh1234'],
    ['a lower-case country code', 'bx0212345678ABCDEFGH1234'],
  ])('rejects a home-country IBAN with %s', (_, iban) => {
    expect(IbanRegistry.isValid(iban)).toBe(false);
  });

  // The fourth row changes only the last digit of the first, and the fifth only its case.
  it.each([
    ['NL91ABNA0417164300', true],
    ['DE89370400440532013000', true],
    ['GB82WEST12345698765432', true],
    ['NL91ABNA0417164301', false],
    ['nl91abna0417164300', false],
    // the library knows this country's format, but it is not in the ISO 13616 registry
    ['AO06000600000100037131174', false],
    ['ZZ0212345678ABCDEFGH1234', false],
    ['', false],
  ])('validates other countries through the registry: %s is %s', (iban, valid) => {
    expect(IbanRegistry.isValid(iban)).toBe(valid);
  });
});
