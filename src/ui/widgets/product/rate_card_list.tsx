import type { ReactElement } from 'react';
import type { Product } from '../../../core/models/product/product';
import type { ProductOption } from '../../../core/models/product/product_option';
import { ProductRateProductInfoWidget } from './product_rate_product_info_widget';

/** What a list of rate cards asks of the rates tab that shows it. */
export interface RateCardChoices {
  isProductSelected(product: Product): boolean;
  isProductOptionSelected(product: Product, option: ProductOption): boolean;
  showProductMoreInfo(product: Product): void;
  showProductOptionMoreInfo(option: ProductOption): void;
}

/** The cards of one kind of rate, one of which is chosen: a tap on the chosen card keeps it chosen. */
export function RateCardList({
  className,
  choices,
  products,
  onSelected,
  onOptionSelected,
}: {
  className: string;
  choices: RateCardChoices;
  products: readonly Product[];
  onSelected: (product: Product) => void;
  onOptionSelected: (product: Product, option: ProductOption, value: boolean) => void;
}): ReactElement {
  return (
    <div className={className}>
      {products.map((product, index) => (
        <ProductRateProductInfoWidget
          key={index}
          product={product}
          isProductSelected={(p) => choices.isProductSelected(p)}
          onProductSelected={(p, value) => {
            if (value) onSelected(p);
          }}
          isProductOptionSelected={(p, o) => choices.isProductOptionSelected(p, o)}
          onProductOptionSelected={onOptionSelected}
          showProductMoreInfo={(p) => choices.showProductMoreInfo(p)}
          showProductOptionMoreInfo={(o) => choices.showProductOptionMoreInfo(o)}
        />
      ))}
    </div>
  );
}
