import { TelevisionCatalogueIds } from './television_catalogue';
import type { ProductOption } from './product_option';

/** Catalogue ids of the TV football offer: the package that carries it, its two packs and the discount. */
export const FootballOfferIds = {
  /** The television package whose customers are offered the discount. */
  packagePricePlan: TelevisionCatalogueIds.footballOfferPricePlan,
  firstPack: TelevisionCatalogueIds.firstFootballPackOffering,
  secondPack: TelevisionCatalogueIds.secondFootballPackOffering,
  discount: TelevisionCatalogueIds.footballDiscountOffering,
} as const;

/** Both football packs are chosen and the discount itself is not (compared by offering, not by object). */
export function isFootballDiscountEligible(options: readonly ProductOption[]): boolean {
  const has = (offering: string) => options.some((option) => option.offering === offering);
  return has(FootballOfferIds.firstPack) && has(FootballOfferIds.secondPack) && !has(FootballOfferIds.discount);
}

/**
 * The banner over the packages: what the customer saves, or how to get it. The texts name the
 * offer's advertised 10 €; the order line carries the configured amount.
 */
export function footballOfferMessage(eligible: boolean): string {
  return eligible
    ? "Gaudiràs d'un descompte de 10€ per tenir els 2 paquets de futbol"
    : 'Contracta els 2 paquets de futbol i aconsegueix 10€ de descompte al mes!';
}
