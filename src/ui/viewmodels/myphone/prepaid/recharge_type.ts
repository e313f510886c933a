/** The two ways of recharging the balance of a prepaid line. */
export enum RechargeType {
  /** A one-off recharge paid by card on the gateway's page. */
  manual = 'manual',
  /** A saved card linked to the line, charged by the operator. */
  automatic = 'automatic',
}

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
