import { PrepaidCatalogueIds } from './prepaid_catalogue_ids';

const { payPerUsePricePlan, tarifaMPricePlan } = PrepaidCatalogueIds;

/** Up to the next multiple of 5, unless it already is one. */
function roundUpToFive(value: number): number {
  const remainder = value % 5;
  return remainder === 0 ? value : value - remainder + 5;
}

/**
 * The prepaid rates' rules, asked by records, view models and views alike: which rate is
 * pay-per-use, and what a monthly rate costs. Price plans are ids, compared as text.
 */
export const PrepaidRates = {
  /** Whether the price plan is the pay-per-use rate ("Tarifa per ús"): no monthly fee, the only one with extra data. */
  isPayPerUse(pricePlan: string | undefined): boolean {
    return pricePlan !== undefined && pricePlan === payPerUsePricePlan;
  },

  /** The monthly fee in whole euros: 19 € on "Tarifa M", 9 € on "Tarifa S" (and on any other id). */
  monthlyPrice(pricePlan: string | undefined): number {
    return pricePlan === tarifaMPricePlan ? 19 : 9;
  },

  /** The one-off recharge that covers a monthly rate's fee from an empty balance: 20 € or 10 €. */
  activatingRecharge(pricePlan: string | undefined): number {
    return roundUpToFive(PrepaidRates.monthlyPrice(pricePlan));
  },

  roundUpToFive,
} as const;
