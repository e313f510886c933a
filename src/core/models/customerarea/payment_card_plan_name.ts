/** The plan names of the prepaid lines that can recharge with a saved card, by price plan. */
const PLAN_NAMES: Readonly<Record<string, string>> = {
  '9138058922413998428': 'Tarifa per ús',
  '9155543869713752667': 'Tarifa S',
  '9155543869713752668': 'Tarifa M',
};

/** The name of a linked line's plan; "n/a" for any other price plan, an absent one too. */
export function paymentCardPlanName(pricePlanId: string | undefined): string {
  return (
    (pricePlanId !== undefined && Object.hasOwn(PLAN_NAMES, pricePlanId) ? PLAN_NAMES[pricePlanId] : undefined) ?? 'n/a'
  );
}
