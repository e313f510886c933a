import { describe, expect, it } from 'vitest';
import { RoamingBillshock } from '../../../../core/models/myphone/roaming_billshock';
import { billshockFraction, typedBillshock } from './my_phone_postpaid_roaming_billshock_widgets';

describe('the bill-shock widgets', () => {
  it.each([
    ['1200', 1200],
    ['75,5', 75.5],
    ['', 80],
    ['  ', 80],
    ['abc', 80],
  ])('reads the typed %j as %d (the current limit is 80)', (text, value) => {
    expect(typedBillshock(text, 80)).toBe(value);
  });

  it.each([
    [12.3, '80', 12.3 / 80],
    [120, '80', 1],
    [0, '0', 0],
    [5, '0', 1],
  ])('fills %d spent of a limit of %s to %d', (spent, value, fraction) => {
    expect(billshockFraction(RoamingBillshock.fromMap({ monetaryConsumption: spent, value }))).toBeCloseTo(fraction);
  });
});
