/*
 * Shows what an order changes on a line as a column of icon rows, followed by an optional remark
 * and an optional roaming-data switch. The main component decides from the four lists which
 * product sections appear; each section is built from the same row and value pieces. Nothing is
 * stored here: texts, dates and the switch position come from the caller, and a toggle is only
 * reported back.
 */
import { useId, type ReactElement, type ReactNode } from 'react';
import type { Product } from '../../../core/models/product/product';
import type { ProductOption } from '../../../core/models/product/product_option';
import { Styles } from '../../resources/styles';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { QVSwitch } from '../components/inputs/qv_switch';
import { SvgIcon } from '../components/media/svg_icon';
import { UnitsWithNumbersText } from '../components/text/units_with_numbers_text';
import { productLineName } from '../product/product_line_name';
import './my_phone_order_summary_cards.css';

export const ROAMING_DATA_RESTRICTION_TEXT =
  "Actualment disposes d'una restricció de dades en roaming. Desactiva-la si vols utilitzar dades a l'estranger.";

export interface MyPhoneOrderSummaryChangesInfoWidgetProps {
  serviceNumber: string;
  productsToContract: readonly Product[];
  productsToUncontract: readonly Product[];
  productOptionsToContract: readonly ProductOption[];
  productOptionsToUncontract: readonly ProductOption[];
  /** The first section renews what is listed instead of contracting it. */
  isRenewal: boolean;
  /**
   * Shown exactly as received, so the caller supplies finished text such as "Ara", not a date to
   * be formatted.
   */
  activationDate: string;
  /** Absent: no renewal row. */
  renewalDate?: string | undefined;
  /** "" shows nothing. */
  observations: string;
  /**
   * Alone decides whether the restriction block is drawn; the next field only sets the switch's
   * position.
   */
  showRoamingDataRestriction: boolean;
  roamingDataRestriction: boolean;
  /**
   * Receives the value the user wishes for. The switch moves only once the caller passes that
   * value back as roamingDataRestriction; without a handler a toggle has no effect.
   */
  onRoamingDataRestrictionChanged?: (value: boolean) => void;
}

/**
 * One emphasised line of text. The small variant adds a class to the normal ones instead of
 * replacing them, and is used for product options.
 */
function Value({ small = false, children }: { small?: boolean; children: ReactNode }): ReactElement {
  return (
    <span className={`my-order-changes__value my-order-changes__zoom${small ? ' my-order-changes__value--small' : ''}`}>
      {children}
    </span>
  );
}

/**
 * Icon on the left, any number of stacked texts on the right; every row of the card goes through
 * it, which keeps the icons at one size.
 */
function Row({ icon, children }: { icon: string; children: ReactNode }): ReactElement {
  return (
    <div className="my-order-changes__row">
      <SvgIcon path={icon} size={48} color="var(--qv-color-icon)" />
      <div className="my-order-changes__column">{children}</div>
    </div>
  );
}

function ProductsSection({
  icon,
  heading,
  products,
  options,
}: {
  icon: string;
  heading: string;
  products: readonly Product[];
  options: readonly ProductOption[];
}): ReactElement {
  // Products come first, then options with a leading "+". The key prefixes "p" and "o" are needed
  // because both lists count from 0 under the same parent. A missing option name counts as empty
  // text.
  return (
    <Row icon={icon}>
      <span className="qv-text-bodyText1">{heading}</span>
      {/* The lists are the caller's and fixed for one draw: the place tells lines apart. */}
      {products.map((product, index) => (
        <Value key={`p${index}`}>
          <UnitsWithNumbersText text={productLineName(product)} />
        </Value>
      ))}
      {options.map((option, index) => (
        <Value key={`o${index}`} small>
          <UnitsWithNumbersText text={`+ ${option.name ?? ''}`} />
        </Value>
      ))}
    </Row>
  );
}

/** What an order summary changes on the line: the number, what is contracted or renewed and deactivated, and when. */
export function MyPhoneOrderSummaryChangesInfoWidget({
  serviceNumber,
  productsToContract,
  productsToUncontract,
  productOptionsToContract,
  productOptionsToUncontract,
  isRenewal,
  activationDate,
  renewalDate,
  observations,
  showRoamingDataRestriction,
  roamingDataRestriction,
  onRoamingDataRestrictionChanged,
}: MyPhoneOrderSummaryChangesInfoWidgetProps): ReactElement {
  // Links the switch to its visible text, which gives it its accessible name. A generated id keeps
  // two cards on one page from sharing it.
  const switchLabelId = useId();
  // Options alone are enough to open a section: with no products and one option, the heading is
  // still shown above the "+" line. Only when both lists are empty does the section go, heading
  // included.
  const contracting = productsToContract.length > 0 || productOptionsToContract.length > 0;
  const deactivating = productsToUncontract.length > 0 || productOptionsToUncontract.length > 0;
  // The number and application-date rows are unconditional, so an order without changes still
  // shows both. The renewal date shares the application date's row instead of getting an icon of
  // its own, and appears for any defined renewalDate, whatever isRenewal says.
  return (
    <div className="my-order-changes">
      <div className="my-order-changes__block">
        <div className="my-order-changes__rows">
          <Row icon={QuorvelIcons.mobileLine}>
            <span className="qv-text-bodyText1">Número de servei</span>
            <Value>{serviceNumber}</Value>
          </Row>
          {contracting && (
            <ProductsSection
              icon={QuorvelIcons.serviceToContract}
              heading={`Producte a ${isRenewal ? 'renovar' : 'contractar'}`}
              products={productsToContract}
              options={productOptionsToContract}
            />
          )}
          {deactivating && (
            <ProductsSection
              icon={QuorvelIcons.productToDeactivate}
              heading="Producte a desactivar"
              products={productsToUncontract}
              options={productOptionsToUncontract}
            />
          )}
          <Row icon={QuorvelIcons.date}>
            <span className="qv-text-bodyText1">Data d&apos;aplicació</span>
            <Value>{activationDate}</Value>
            {renewalDate !== undefined && (
              <>
                <span className="qv-text-bodyText1 my-order-changes__renewal">Data de renovació</span>
                <Value>{renewalDate}</Value>
              </>
            )}
          </Row>
        </div>
        {observations !== '' && <p className="qv-text-bodyText1 my-order-changes__observations">{observations}</p>}
      </div>
      {showRoamingDataRestriction && (
        <div className="my-order-changes__restriction">
          <p className="qv-text-bodyText1">{ROAMING_DATA_RESTRICTION_TEXT}</p>
          <div className="my-order-changes__switch-row">
            <QVSwitch
              value={roamingDataRestriction}
              activeColor={Styles.theme.secondaryColor}
              labelledBy={switchLabelId}
              onChanged={(value) => onRoamingDataRestrictionChanged?.(value)}
            />
            <span id={switchLabelId} className="qv-text-bodyText1">
              Restricció de dades en roaming
            </span>
          </div>
        </div>
      )}
    </div>
  );
}
