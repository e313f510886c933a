import { ProductPickupPoint } from './product_pickup_point';

/** The operator's shop, where ordered equipment can be collected. */
const SHOP = new ProductPickupPoint('Botiga Quorvel', 'Avinguda Meritxell, 96, AD500 Andorra la Vella', false);

/** The street address of the parish office that hands over equipment. */
const PARISH_OFFICE_ADDRESS = 'Plaça del Consell, 1, AD200 Encamp';

const HOME_INSTALLATION = 'Instal·lació a domicili (sup. de 50€)';

/**
 * Where ordered equipment can be collected, in the order the drop-downs list them: the shop,
 * the parish office under the label of the screen that offers it, and home installation last.
 */
export function equipmentPickupPoints(parishOfficeName: string): ProductPickupPoint[] {
  return [
    new ProductPickupPoint(SHOP.name, SHOP.address, false),
    new ProductPickupPoint(parishOfficeName, PARISH_OFFICE_ADDRESS, false),
    new ProductPickupPoint(HOME_INSTALLATION, undefined, true),
  ];
}
