/*
 * Checks the verdict of each ValidationUtils method on typed text, and the debug line each call
 * writes. Log.debug is replaced by a spy in every test, which keeps the output quiet and lets the
 * last group read what was logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log } from './log';
import { ValidationUtils } from './validation_utils';

function quietDebug() {
  return vi.spyOn(Log, 'debug').mockImplementation(() => {});
}

describe('ValidationUtils.isValidEmailAddress', () => {
  // The pattern is anchored only at the start, so text after a matching address is accepted. A
  // hyphen in the domain fails because the label before the point takes only letters and digits.
  it.each([
    ['maria@quorvel.bx', true],
    ["o'neil.joan+factures@correu.cat", true],
    ['a`b{c}|~^=?/!#$%&*,-_@x.bx', true],
    ['joan@correu.bx.cat', true],
    ['joan@correu.bx and more', true],
    ['joan@correu-web.bx', false],
    ['joan@correu', false],
    ['joan@.bx', false],
    ['@correu.bx', false],
    ['joan correu@x.bx', false],
    ['joan@correu.123', false],
    ['jòan@correu.bx', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    quietDebug();
    expect(ValidationUtils.isValidEmailAddress(text)).toBe(valid);
  });
});

describe('ValidationUtils.isValidIBAN', () => {
  // Only the space character is removed before the check, so a tab or hyphen stays in and fails.
  // The last row changes one digit, which breaks the check digits.
  it.each([
    ['BX02 1234 5678 ABCD EFGH 1234', true],
    ['BX0212345678ABCDEFGH1234', true],
    [' NL91 ABNA 0417 1643 00 ', true],
    ['BX02-1234-5678-ABCD-EFGH-1234', false],
    ['BX02\t1234 5678 ABCD EFGH 1234', false],
    ['bx02 1234 5678 abcd efgh 1234', false],
    ['BX02 1234 5678 ABCD EFGH 1235', false],
  ])('%j is %s (only spaces are ignored; lower case is not valid)', (text, valid) => {
    quietDebug();
    expect(ValidationUtils.isValidIBAN(text)).toBe(valid);
  });
});

describe('ValidationUtils.isValidCellPhoneNumber', () => {
  // Without the m flag, $ does not match before a final line break, and [0-9] excludes full-width
  // digits.
  it.each([
    ['312345', true],
    ['612345', true],
    ['712345', false],
    ['31234', false],
    ['3123456', false],
    [',12345', false],
    ['31234a', false],
    ['312345\n', false],
    ['３１２３４５', false],
  ])('%j is %s', (text, valid) => {
    quietDebug();
    expect(ValidationUtils.isValidCellPhoneNumber(text)).toBe(valid);
  });
});

describe('ValidationUtils logging and absent texts', () => {
  // The methods are passed unbound, which works because none of them uses `this`. The IBAN is
  // logged as typed, with its spaces.
  it.each([
    ['email', ValidationUtils.isValidEmailAddress, 'maria@quorvel.bx', 'no-es-correu'],
    ['IBAN', ValidationUtils.isValidIBAN, 'BX02 1234 5678 ABCD EFGH 1234', 'BX00'],
    ['cell phone number', ValidationUtils.isValidCellPhoneNumber, '612345', '712345'],
  ] as const)('%s writes one debug line with the verdict', (what, validate, good, bad) => {
    const debug = quietDebug();
    validate(good);
    validate(bad);
    expect(debug.mock.calls).toEqual([
      [`Validating ${what}: ${good}... VALID`],
      [`Validating ${what}: ${bad}... NOT VALID`],
    ]);
  });

  // The null test must come before the pattern, since RegExp.test would turn null into the text
  // "null". The absent value still writes its line, hence two calls.
  it.each([ValidationUtils.isValidEmailAddress, ValidationUtils.isValidIBAN, ValidationUtils.isValidCellPhoneNumber])(
    'gives false for an absent text',
    (validate) => {
      const debug = quietDebug();
      expect(validate(undefined)).toBe(false);
      expect(validate(null)).toBe(false);
      expect(debug).toHaveBeenCalledTimes(2);
    },
  );
});
