/** The value texts of a used amount and the unit labels that go with them (one label more: the destination). */
export interface CompositeQuantity {
  values: string[];
  units: string[];
}

/** Rounds half away from zero, so 12.5 minutes are 13 and -12.5 are -13. */
export function roundToWhole(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** How the consumption records write used amounts. */
export class ConsumptionQuantity {
  private constructor() {}

  /** Minutes as days, hours and minutes; days and hours only once they reach 1. */
  static voice(minutes: number, destination: string): CompositeQuantity {
    const total = roundToWhole(minutes);
    const days = Math.trunc(total / 1440);
    const hours = Math.trunc(total / 60);
    const values: string[] = [];
    const units: string[] = [];
    if (days >= 1) {
      values.push(String(days));
      units.push('d');
    }
    if (hours >= 1) {
      values.push(String(hours % 24));
      units.push('h');
    }
    // `|| 0` keeps a negative remainder of zero from showing as "-0".
    values.push(String(total % 60 || 0));
    units.push('min.', destination);
    return { values, units };
  }
}
