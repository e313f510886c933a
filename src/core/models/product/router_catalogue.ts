import { ProductOption } from './product_option';
import { ProductPickupPoint } from './product_pickup_point';

/** Catalogue ids of the advanced routers and of the internet rates the add-on router suits best. */
export const RouterCatalogueIds = {
  /** The router a customer may already rent. */
  rentedRouterOffering: '9147352992613704797',
  /** The "Vodido Zovaviz Idar" add-on, offered under the internet rates. */
  addOnRouterOffering: '9153850176313905763',
  /** Internet rates fast enough for the add-on router to pay off. */
  recommendedForPricePlans: ['9150855798313806274', '9161523903513254832'],
} as const;

/** The monthly fee of a home installation of the router, in euros. */
export const HOME_INSTALLATION_FEE = 50;

const ADD_ON_INFO =
  "Amb aquest router optimitzaràs la teva connexió a internet, aprofitant al màxim la velocitat, disminuint la latència i ampliant la cobertura del senyal wifi. A més, el preu del lloguer inclou el manteniment de l'aparell.\n\nSi vols descontractar el router, hauràs de passar per la botiga amb el material.";

/** Whether the option is one of the two advanced routers: ordered by mail, never in a sales order. */
export function isAdvancedRouter(option: ProductOption): boolean {
  return (
    option.offering === RouterCatalogueIds.rentedRouterOffering ||
    option.offering === RouterCatalogueIds.addOnRouterOffering
  );
}

/** The router add-on as the rate screens offer it: 2 € a month, with its information text. */
export function routerAddOn(): ProductOption {
  const option = new ProductOption();
  option.name = 'Vodido Zovaviz Idar';
  option.offering = RouterCatalogueIds.addOnRouterOffering;
  option.price = 2.0;
  // The features text carries the line breaks as JSON escapes, as the catalogue writes them.
  option.description = JSON.stringify({ info: ADD_ON_INFO });
  return option;
}

/** Where an ordered router can be collected, in the order the drop-downs list them; home installation last. */
export function routerPickupPoints(): ProductPickupPoint[] {
  return [
    new ProductPickupPoint('Botiga Quorvel', 'Avinguda Meritxell, 96, AD500 Andorra la Vella', false),
    new ProductPickupPoint("Oficina de tràmits del Comú d'Encamp", 'Plaça del Consell, 1, AD200 Encamp', false),
    new ProductPickupPoint('Instal·lació a domicili (sup. de 50€)', undefined, true),
  ];
}
