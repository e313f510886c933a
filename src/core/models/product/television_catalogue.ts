import { CatalogueIds } from './catalogue_ids';
import { ProductOption } from './product_option';
import type { ProductPickupPoint } from './product_pickup_point';

/** Catalogue ids of the TV packages' options that the TV orders treat apart. Ids are texts, compared as text. */
export const TelevisionCatalogueIds = {
  televisionRateOffering: CatalogueIds.televisionRateOffering,
  additionalStbOffering: CatalogueIds.additionalStbOffering,
  firstFootballPackOffering: '9151874000513334067',
  secondFootballPackOffering: '9151874011813334228',
  footballDiscountOffering: '9151874011713334148',
  /** The package whose customers are offered the discount for both football packs. */
  footballOfferPricePlan: '9150855798213806268',
} as const;

/** The monthly price of an additional set-top box, in euros. */
export const ADDITIONAL_STB_PRICE = 5.0;

/** The cloud-recording option that comes with each TV price plan; other price plans have none. */
const RECORDING_OPTION_BY_PRICE_PLAN: ReadonlyMap<string, string> = new Map([
  ['9150855798213806261', '9150817174013695944'],
  ['9150855798213806268', '9150817174013695949'],
  ['9150855798313806271', '9150817174013695956'],
]);

function madeOption(name: string, offering: string, price: number): ProductOption {
  const option = new ProductOption();
  option.name = name;
  option.offering = offering;
  option.price = price;
  return option;
}

/** The recording option of a price plan, made here (no name, no price); absent for a plan without one. */
export function recordingOptionOf(pricePlan: string | undefined): ProductOption | undefined {
  const offering = pricePlan === undefined ? undefined : RECORDING_OPTION_BY_PRICE_PLAN.get(pricePlan);
  return offering === undefined ? undefined : madeOption('', offering, 0.0);
}

/** The additional set-top box as an order line. */
export function additionalStbOption(): ProductOption {
  return madeOption('Descodificador addicional', TelevisionCatalogueIds.additionalStbOffering, ADDITIONAL_STB_PRICE);
}

/** The discount of the two football packs as an order line, at minus `amount` euros a month. */
export function footballDiscountOption(amount: number): ProductOption {
  return madeOption('Descompte oferta futbol completa', TelevisionCatalogueIds.footballDiscountOffering, -amount);
}

export function isAdditionalStb(option: ProductOption): boolean {
  return option.offering === TelevisionCatalogueIds.additionalStbOffering;
}

/**
 * Where a TV order's equipment goes, in the order the drop-down lists them: the shop, the
 * parish office, or home installation. The TV code keeps its own list (the router's has other
 * labels); the points are plain records, so the TV entry needs no code of the customer area's.
 */
export function televisionPickupPoints(): ProductPickupPoint[] {
  return [
    { name: 'Botiga Quorvel', address: 'Avinguda Meritxell, 96, AD500 Andorra la Vella', isHomeInstallation: false },
    { name: "Comú d'Encamp - Tràmits", address: 'Plaça del Consell, 1, AD200 Encamp', isHomeInstallation: false },
    { name: 'Instal·lació a domicili (sup. de 50€)', isHomeInstallation: true },
  ];
}
