import { useState, type ReactElement } from 'react';
import type { AccountProduct } from '../../../../core/models/product/account_product';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { ExpandableContainer } from '../../components/layout/expandable_container';
import { ButtonStyle, IconPosition, QVButton } from '../../components/buttons/qv_button';
import { IconSize, QVIconButton } from '../../components/buttons/qv_icon_button';
import { SvgIcon } from '../../components/media/svg_icon';
import './account_product_widget.css';

const MOBILE_CATEGORY = 'Telefonia mòbil';

/** `_getIcon`: the glyph of the product's category; mobile lines and anything else get the phone. */
function iconOf(product: AccountProduct): string {
  const codePoint =
    product.productCategory === 'Internet'
      ? 59671
      : product.productCategory === 'Telefonia fixa'
        ? 59685
        : product.productCategory === 'Televisió'
          ? 59686
          : 59673;
  return QuorvelIcons.icon(codePoint) ?? QuorvelIcons.mobileLine;
}

/** A mobile line is known by its number, any other product by its category. */
function titleOf(product: AccountProduct): string {
  const category = product.productCategory;
  return category === undefined || category === MOBILE_CATEGORY ? (product.serviceNumber ?? '') : category;
}

/**
 * The card of one product of an account: its icon, its title and its price plan (or
 * "Contractar" where it has none); a product with extras has a second surface that folds
 * them out. A tap on the card, or on "Contractar", runs `onTap` with the product.
 */
export function AccountProductWidget({
  product,
  onTap,
}: {
  product: AccountProduct;
  onTap: (product: AccountProduct) => void;
}): ReactElement {
  const [extrasExpanded, setExtrasExpanded] = useState(false);
  const toggleExtras = (): void => setExtrasExpanded((open) => !open);
  const title = titleOf(product);
  const { pricePlan } = product;
  const extras = product.getExtras();

  return (
    <div className="qv-account-product">
      <div className="qv-account-product__surface" data-testid="account-product" onClick={() => onTap(product)}>
        <div className="qv-account-product__row">
          {/* The card's tap reaches the surface; the button makes it reachable without a pointer. */}
          <button
            type="button"
            className="qv-account-product__main"
            aria-label={pricePlan === undefined ? title : `${title}, ${pricePlan}`}
          >
            <SvgIcon path={iconOf(product)} size={48} />
            <span className="qv-account-product__title qv-text-subtitle1">{title}</span>
          </button>
          {pricePlan !== undefined ? (
            <div className="qv-account-product__plan qv-account-product__plan--contracted" aria-hidden="true">
              <p className="qv-account-product__plan-name qv-text-headline6">{pricePlan}</p>
            </div>
          ) : (
            <div className="qv-account-product__plan" onClick={(event) => event.stopPropagation()}>
              <QVButton
                title="Contractar"
                style={ButtonStyle.PrimarySmall}
                expanded
                padding={8}
                iconPosition={IconPosition.Left}
                enabled
                onPressed={() => onTap(product)}
              />
            </div>
          )}
        </div>
      </div>
      {extras.length > 0 && (
        <div className="qv-account-product__surface" onClick={toggleExtras}>
          <div className="qv-account-product__extras-toggle" onClick={(event) => event.stopPropagation()}>
            <QVIconButton
              icon={extrasExpanded ? QuorvelIcons.collapse : QuorvelIcons.expand}
              iconSize={IconSize.Default}
              label={extrasExpanded ? 'Amagar els extres' : 'Mostrar els extres'}
              onTap={toggleExtras}
            />
          </div>
          <ExpandableContainer
            expanded={extrasExpanded}
            child={extras.map((extra, i) => (
              <p key={i} className="qv-account-product__extra qv-text-bodyText1">
                {extra.productName ?? ''}
              </p>
            ))}
          />
        </div>
      )}
    </div>
  );
}
