import type { Product } from '../../../core/models/product/product';

/** A rate is named by its internal name after "Tarifa "; any other product by its own name. */
export function productLineName(product: Product): string {
  if (product.isPrepaid() || product.isPostpaid()) return `Tarifa ${product.productInternalName ?? ''}`;
  return product.productName ?? '';
}
