import type { ReactElement } from 'react';
import { ProductPriceWidget } from './product_price_widget';

interface DescriptionLineProps {
  text: string;
  amount: number | undefined;
  showAmount: boolean;
  monthlyPayment?: boolean;
  small?: boolean;
}

/** A text with its amount at the other end of the line, both resting on the bottom. */
export function DescriptionLine({
  text,
  amount,
  showAmount,
  monthlyPayment = true,
  small = false,
}: DescriptionLineProps): ReactElement {
  const withAmount = showAmount && amount !== undefined;
  return (
    <div className="qv-order-changes__line qv-zoom-in">
      <span
        className={`qv-order-changes__line-text${small ? ' qv-order-changes__line-text--small' : ''}${
          withAmount ? ' qv-order-changes__line-text--fill' : ''
        }`}
      >
        {text}
      </span>
      {withAmount && (
        <ProductPriceWidget price={amount} prefix="" showTaxIncluded={false} monthlyPayment={monthlyPayment} />
      )}
    </div>
  );
}

/** A 2-point rule that takes no height of its own. */
export function Rule(): ReactElement {
  return <div className="qv-order-changes__rule" aria-hidden="true" />;
}

/** Vertical space. */
export function Gap({ height }: { height: number }): ReactElement {
  return <div style={{ height, flex: 'none' }} aria-hidden="true" />;
}
