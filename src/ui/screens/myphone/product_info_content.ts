import { CatalogueValues } from '../../../core/models/product/catalogue_values';
import type { Product } from '../../../core/models/product/product';
import { ProductType } from '../../../core/models/product/product_type';
import { ProductInfoTexts } from './product_info_texts';

/** Offering of the daily roaming of calls; every other roaming product is daily roaming of data. */
export const ROAMING_CALLS_OFFERING = '9149857674113848522';

/** Which explanation a product gets. */
export type ProductInfoKind = 'modularRate' | 'extraData' | 'roamingCalls' | 'roamingData' | 'none';

export function productInfoKind(product: Product): ProductInfoKind {
  switch (product.getType()) {
    case ProductType.postpaid:
      return product.isModularRate() ? 'modularRate' : 'none';
    case ProductType.extraData:
      return 'extraData';
    case ProductType.roaming:
      return product.productOffering === ROAMING_CALLS_OFFERING ? 'roamingCalls' : 'roamingData';
    default:
      return 'none';
  }
}

export function getInfoTitle(product: Product): string {
  switch (productInfoKind(product)) {
    case 'modularRate':
      return 'Tarifa modular';
    case 'extraData':
      return 'Com funcionen les Dades extra?';
    case 'roamingCalls':
      return 'Roaming diari de trucades';
    case 'roamingData':
      return 'Roaming diari de dades';
    case 'none':
      return product.productName ?? '';
  }
}

/** The allowance the product states in its "valor" and "unitats" features, in MB or minutes. */
function statedAllowance(product: Product): { amount: number; unit: 'MB' | 'min' } | undefined {
  const value = product.getFeatureValue('valor');
  const units = product.getFeatureValue('unitats');
  if (typeof units !== 'string') return undefined;
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string'
        ? CatalogueValues.parseDecimal(value.replace(',', '.'))
        : undefined;
  if (amount === undefined) return undefined;
  const unit = units.trim().toLowerCase();
  if (unit === 'mb') return { amount, unit: 'MB' };
  if (unit === 'gb') return { amount: amount * 1024, unit: 'MB' };
  if (unit.startsWith('min')) return { amount, unit: 'min' };
  return undefined;
}

/**
 * The paragraph that names the included allowance holds the usual pack's figure (300 MB,
 * 100 minutes); a product that states another allowance is not told that figure.
 */
function withoutWrongAllowance(
  paragraphs: readonly string[],
  product: Product,
  amount: number,
  unit: 'MB' | 'min',
): string[] {
  const stated = statedAllowance(product);
  const wrong = stated !== undefined && stated.unit === unit && stated.amount !== amount;
  return wrong ? paragraphs.filter((_, index) => index !== 1) : [...paragraphs];
}

/** The paragraphs of the explanation of a roaming or extra-data product; the other kinds have their own. */
export function infoParagraphs(product: Product, kind: 'extraData' | 'roamingCalls' | 'roamingData'): string[] {
  switch (kind) {
    case 'extraData':
      return [...ProductInfoTexts.extraData];
    case 'roamingCalls':
      return withoutWrongAllowance(ProductInfoTexts.roamingCalls, product, 100, 'min');
    case 'roamingData':
      return withoutWrongAllowance(ProductInfoTexts.roamingData, product, 300, 'MB');
  }
}
