/** What was spent, in whole euros rounded up: the lowest limit there can be. */
function spentEuros(monetaryConsumption: number): number {
  return monetaryConsumption > 0 ? Math.ceil(monetaryConsumption) : 0;
}

/**
 * The rules of a line's roaming-data limit (whole euros a month): read by the roaming tab's view
 * model, which keeps every chosen limit valid, and by the choice on screen, which offers only those.
 */
export const BillshockLimit = {
  /** The usual range of a limit. */
  min: 50,
  max: 1000,

  /** The top: 1000, or what was spent when that is more. */
  highest(monetaryConsumption: number): number {
    return Math.max(BillshockLimit.max, spentEuros(monetaryConsumption));
  },

  /** The bottom: 50, or what was spent when a limit below 50 has to cover it. */
  lowest(monetaryConsumption: number): number {
    const spent = spentEuros(monetaryConsumption);
    return spent > 0 ? Math.min(BillshockLimit.min, spent) : BillshockLimit.min;
  },

  /**
   * `_validateBillshock`: the limit a value stands for; the first rule that holds decides. It
   * never falls below what was already spent (rounded up), and a limit equal to that stays, so a
   * corrected limit reads the same when it is corrected again; above the top it is the top, which
   * grows to cover the spending; otherwise it is the whole euros of 50 and up, or 50.
   */
  validate(value: number, monetaryConsumption: number): number {
    const spent = spentEuros(monetaryConsumption);
    if (spent > 0 && value <= spent) return spent;
    const highest = BillshockLimit.highest(monetaryConsumption);
    if (value > highest) return highest;
    if (value >= BillshockLimit.min) return Math.floor(value);
    return BillshockLimit.min;
  },

  /**
   * Every limit there is, in rising order: each one kept as it is by `validate`. Between what was
   * spent below 50 and 50 itself there is none (such a value counts as 50).
   */
  choices(monetaryConsumption: number): number[] {
    const choices: number[] = [];
    for (let v = BillshockLimit.lowest(monetaryConsumption); v <= BillshockLimit.highest(monetaryConsumption); v++) {
      if (BillshockLimit.validate(v, monetaryConsumption) === v) choices.push(v);
    }
    return choices;
  },
} as const;
