/*
 * Checks that the nested answer, rates holding allowances plus a separate list of extra data, is
 * turned into records in the order sent, and that missing lists become empty ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../utils/log';
import { PrepaidPlanConsumption } from './prepaid_plan_consumption';

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('PrepaidPlanConsumption', () => {
  it('reads each rate’s allowances in order, calls first, and the extra-data allowances', () => {
    const c = PrepaidPlanConsumption.fromMap({
      rates: [{ rate: [{ offerName: 'Trucades nacionals' }, { offerName: 'Dades' }] }],
      extraDatas: [{ offerName: 'Dades extra 1 GB' }, { offerId: '57001091' }],
    });
    expect(c.rates.map((r) => r.consumptions.map((x) => x.offerName))).toEqual([['Trucades nacionals', 'Dades']]);
    // The first item has no offer id, so it cannot match the roaming-data id.
    expect(c.extraDatas.map((x) => x.isRoamingData())).toEqual([false, true]);
    // The plan logs its map before it builds the nested records, so the first logged text is its
    // own.
    expect(vi.mocked(Log.debug).mock.calls[0]?.[0]).toMatch(/^Initializing PrepaidPlanConsumption with map: /);
  });

  it.each([
    ['empty lists', { rates: [], extraDatas: [] }],
    ['absent keys', {}],
    ['a rate without allowances', { rates: [{}] }],
  ])('gives empty lists for %s', (_, map) => {
    const c = PrepaidPlanConsumption.fromMap(map);
    // Flattened because the last case still yields one rate, whose own list is empty.
    expect(c.rates.flatMap((r) => r.consumptions)).toEqual([]);
    expect(c.extraDatas).toEqual([]);
  });

  // An absent list is tolerated, but a value of another kind throws.
  it('refuses a rate list that is not a list', () => {
    expect(() => PrepaidPlanConsumption.fromMap({ rates: { rate: [] } })).toThrow(TypeError);
  });
});
