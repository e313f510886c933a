/** The two ways of recharging the balance of a prepaid line. */
export enum RechargeType {
  /** A one-off recharge paid by card on the gateway's page. */
  manual = 'manual',
  /** A saved card linked to the line, charged by the operator. */
  automatic = 'automatic',
}
