import type { Product } from '../../../../core/models/product/product';

/**
 * The products a customer switches on and off against what the line already has: a product
 * not contracted that is switched on is to contract, a contracted one switched off is to
 * withdraw, and switching back drops the change.
 */
export class ProductSelection {
  readonly productsToContract: Product[] = [];
  readonly productsToUncontract: Product[] = [];

  constructor(private readonly isContracted: (product: Product) => boolean) {}

  select(product: Product, selected: boolean): void {
    const contracted = this.isContracted(product);
    if (selected === contracted) {
      remove(contracted ? this.productsToUncontract : this.productsToContract, product);
    } else {
      const list = contracted ? this.productsToUncontract : this.productsToContract;
      if (!list.includes(product)) list.push(product);
    }
  }

  isSelected(product: Product): boolean {
    if (this.productsToContract.includes(product)) return true;
    return this.isContracted(product) && !this.productsToUncontract.includes(product);
  }

  hasChanges(): boolean {
    return this.productsToContract.length > 0 || this.productsToUncontract.length > 0;
  }
}

function remove<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}
