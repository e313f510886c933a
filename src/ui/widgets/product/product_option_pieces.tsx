import type { ReactElement, ReactNode } from 'react';
import type { ProductOption } from '../../../core/models/product/product_option';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { TriangleIconStrip } from '../components/media/triangle_icon_strip';
import './product_option_pieces.css';

const RECOMMENDED = 0xfff4b234;
const WHITE = 0xffffffff;

/** An option's name, "Recomanat" when it is recommended and its promo text; `children` follow them. */
export function ProductOptionTexts({
  option,
  nameId,
  className,
  nameClassName,
  children,
}: {
  option: ProductOption;
  /** The name's id: the option's switch is named by it. */
  nameId: string;
  className: string;
  nameClassName: string;
  children?: ReactNode;
}): ReactElement {
  return (
    <div className={className}>
      <span id={nameId} className={nameClassName}>
        {option.name ?? ''}
      </span>
      {option.recommended && <span className="qv-product-option__recommended">Recomanat</span>}
      {option.hasPromoText() && <span className="qv-product-option__promo">{option.getPromoText()}</span>}
      {children}
    </div>
  );
}

/** The amber corner strip with the star of a recommended option. */
export function RecommendedOptionBadge(): ReactElement {
  return <TriangleIconStrip color={RECOMMENDED} iconColor={WHITE} icon={QuorvelIcons.recommendedBadge} iconSize={24} />;
}
