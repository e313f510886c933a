import { CatalogueValues } from '../../../../core/models/product/catalogue_values';
import type { Product } from '../../../../core/models/product/product';

/** An amount in euros as the status (a point) or the catalogue (a comma, "2,50") writes it. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  return CatalogueValues.parseDecimal(value.replace(',', '.'));
}

/**
 * Whether the balance is short of the product's price ("preu"). The test is only the
 * device's courtesy, the server decides the order: when either amount does not read
 * as a number nothing is held back.
 */
export function isBalanceShort(balance: string | undefined, product: Product): boolean {
  const available = readAmount(balance);
  const price = readAmount(product.getFeatureValue('preu'));
  if (available === undefined || price === undefined) return false;
  return available < price;
}
