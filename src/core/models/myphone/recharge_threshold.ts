/**
 * The threshold choices of the automatic recharge on the pay-per-use rate, in the order the
 * selector offers them after `none`.
 */
export enum RechargeThreshold {
  /** Nothing chosen yet: the selector's starting value. */
  none = 'none',
  /** Below 5 €, charge 10 €. */
  fiveToTen = 'fiveToTen',
  /** Below 2 €, charge 5 €. */
  twoToFive = 'twoToFive',
}

/** What a threshold choice means, in whole euros: the balance it fires below and what it charges then. */
export interface RechargeThresholdAmounts {
  readonly threshold: RechargeThreshold;
  readonly below: number;
  readonly charge: number;
}

const CHOICES: readonly RechargeThresholdAmounts[] = [
  { threshold: RechargeThreshold.fiveToTen, below: 5, charge: 10 },
  { threshold: RechargeThreshold.twoToFive, below: 2, charge: 5 },
];

/** The prices of the pay-per-use automatic recharge, read by the selector and by the order alike. */
export const RechargeThresholds = {
  /** The choices, in the selector's order. */
  choices: CHOICES,

  /** The amounts of a choice; any other than "below 5 €" is the lower one, as the backend's default. */
  amountsOf(threshold: RechargeThreshold): RechargeThresholdAmounts {
    return CHOICES.find((choice) => choice.threshold === threshold) ?? (CHOICES[1] as RechargeThresholdAmounts);
  },

  /** The amounts of an active recharge from the threshold the backend holds ("2", or any other for 5). */
  amountsOfActive(thresholdType: string | undefined): RechargeThresholdAmounts {
    return RechargeThresholds.amountsOf(
      thresholdType === '2' ? RechargeThreshold.twoToFive : RechargeThreshold.fiveToTen,
    );
  },
} as const;
