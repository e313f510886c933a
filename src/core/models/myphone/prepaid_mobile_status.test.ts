/*
 * Covers the reading of a prepaid line's status and the SIM state derived from it. A full answer
 * shows which values are kept, then small variations of a minimal valid map show which members are
 * required, which may be absent, and which kinds of value are refused. The state is worked out
 * from two status texts when asked for, not while reading.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { PrepaidMobileStatus } from './prepaid_mobile_status';
import { SimStatus } from './sim_status';

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

/** What a status cannot do without. */
const REQUIRED = { balance: '0.00', rateId: '9155543869713752667', rateName: 'S' };

describe('PrepaidMobileStatus', () => {
  it('reads the status as the backend writes it, texts kept as sent', () => {
    const status = PrepaidMobileStatus.fromMap({
      balance: '12.40',
      rateExpiryDate: '30/06/2025',
      rateId: '9138058922413998428',
      rateStatus: 'active',
      rateName: 'per ús',
      rateFeatures: '{"dades":"0,02"}',
      simNextStatusDate: null,
      simStatus: 'active',
      automaticRecharge: true,
      autoRechargeThresholdType: '5',
      errorCode: null,
      rateActivationDate: '31/05/2025',
      autoRechargeType: 'THRESHOLD',
      somethingNew: 42,
    });
    // The null date comes out as undefined, and the unknown key with a number does not disturb the
    // reading, because only known keys are looked up.
    expect(status).toMatchObject({
      balance: '12.40',
      rateExpiryDate: '30/06/2025',
      rateId: '9138058922413998428',
      rateName: 'per ús',
      rateFeatures: '{"dades":"0,02"}',
      simNextStatusDate: undefined,
      automaticRecharge: true,
      autoRechargeThresholdType: '5',
    });
    expect(vi.mocked(Log.debug).mock.calls[0]?.[0]).toMatch(
      /^Initializing PrepaidMobileStatus with map: \{balance: 12.40/,
    );
  });

  // A suspended SIM wins over a pending renewal, so the first row has both. Matching is
  // case-sensitive: "Suspended" is not recognised and the line counts as active, as it does when
  // both texts are absent.
  it.each([
    { simStatus: 'suspended', rateStatus: 'renovation_pending', expected: SimStatus.Suspended },
    { simStatus: 'active', rateStatus: 'renovation_pending', expected: SimStatus.RenovationPending },
    { simStatus: undefined, rateStatus: 'renovation_pending', expected: SimStatus.RenovationPending },
    { simStatus: 'Suspended', rateStatus: 'active', expected: SimStatus.Active },
    { simStatus: undefined, rateStatus: undefined, expected: SimStatus.Active },
  ])('is $expected with simStatus $simStatus and rateStatus $rateStatus', ({ simStatus, rateStatus, expected }) => {
    expect(PrepaidMobileStatus.fromMap({ ...REQUIRED, simStatus, rateStatus }).getSimStatus()).toBe(expected);
  });

  // Each row spoils one thing, so the refusal can be traced to it. "12,40 €" is a text and passes
  // the kind check, but fails as a decimal. The error code is refused as a number even though the
  // record does not keep it.
  it.each([
    ['a balance as a number', { ...REQUIRED, balance: 12.4 }],
    ['the flag as a text', { ...REQUIRED, automaticRecharge: 'true' }],
    ['an error code as a number', { ...REQUIRED, errorCode: 500 }],
    ['no map at all', null],
    ['an empty answer', {}],
    ['no balance', { ...REQUIRED, balance: undefined }],
    ['a blank balance', { ...REQUIRED, balance: '' }],
    ['a balance that is not a number', { ...REQUIRED, balance: '12,40 €' }],
    ['no rate', { ...REQUIRED, rateId: null }],
    ['no rate name', { ...REQUIRED, rateName: undefined }],
  ])('refuses %s', (_, map) => {
    expect(() => PrepaidMobileStatus.fromMap(map)).toThrow(TypeError);
  });

  // The sign of the balance is not restricted: "-1.5" is a decimal number, so it is accepted and
  // kept as text.
  it('needs nothing more: the dates, the features and the flags may be absent', () => {
    const status = PrepaidMobileStatus.fromMap({ ...REQUIRED, balance: '-1.5' });
    expect(status).toMatchObject({ balance: '-1.5', rateFeatures: undefined, simNextStatusDate: undefined });
    expect(status.getSimStatus()).toBe(SimStatus.Active);
  });
});
