import { CatalogueIds } from './catalogue_ids';
import { ProductOption } from './product_option';

/** Catalogue ids of the TV football offer: the package that carries it, its two packs and the discount. */
export const FootballOfferIds = {
  /** The television package whose customers are offered the discount. */
  packagePricePlan: '9150855798213806268',
  firstPack: '9151874000513334067',
  secondPack: '9151874011813334228',
  discount: '9151874011713334148',
} as const;

/** Both football packs are chosen and the discount itself is not (compared by offering, not by object). */
export function isFootballDiscountEligible(options: readonly ProductOption[]): boolean {
  const has = (offering: string) => options.some((option) => option.offering === offering);
  return has(FootballOfferIds.firstPack) && has(FootballOfferIds.secondPack) && !has(FootballOfferIds.discount);
}

/** The discount line of the football offer: minus `amount` euros a month. */
export function footballDiscountOption(amount: number): ProductOption {
  const option = new ProductOption();
  option.name = 'Descompte oferta futbol completa';
  option.offering = FootballOfferIds.discount;
  option.price = -amount;
  return option;
}

/** The banner over the packages: what the customer saves, or how to get it. */
export function footballOfferMessage(eligible: boolean, amount: number): string {
  return eligible
    ? `Gaudiràs d'un descompte de ${amount}€ per tenir els 2 paquets de futbol`
    : `Contracta els 2 paquets de futbol i aconsegueix ${amount}€ de descompte al mes!`;
}

/** A second set-top box, ordered with a TV package for 5 € a month. */
export function additionalStbOption(): ProductOption {
  const option = new ProductOption();
  option.name = 'Descodificador addicional';
  option.offering = CatalogueIds.additionalStbOffering;
  option.price = 5.0;
  return option;
}
