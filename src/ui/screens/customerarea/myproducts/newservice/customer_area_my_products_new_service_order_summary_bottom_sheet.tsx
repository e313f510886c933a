import { useLayoutEffect, useRef, type ReactElement } from 'react';
import type { Product } from '../../../../../core/models/product/product';
import type { ProductOption } from '../../../../../core/models/product/product_option';
import { QuorvelIcons } from '../../../../resources/quorvel_icons';
import type { NewServiceSimType } from '../../../../viewmodels/customerarea/myproducts/newservice/new_service_order';
import { ExpandableContainer } from '../../../../widgets/components/layout/expandable_container';
import { FittedTitle } from '../../../../widgets/components/text/fitted_title';
import { SvgIcon } from '../../../../widgets/components/media/svg_icon';
import { CustomerAreaMyProductsNewServiceOrderSummaryBottomSheetContentHeader } from './customer_area_my_products_new_service_order_summary_bottom_sheet_content_header';
import './new_service_order_summary_bottom_sheet.css';

const TEXT = 'var(--qv-text-headline6-color)';

export interface CustomerAreaMyProductsNewServiceOrderSummaryBottomSheetProps {
  internetProducts: readonly Product[];
  internetProductOptions: readonly ProductOption[];
  telephonyProducts: readonly Product[];
  telephonyProductOptions: readonly ProductOption[];
  tvProducts: readonly Product[];
  tvProductOptions: readonly ProductOption[];
  mobilePhoneMainLineSimType: NewServiceSimType | undefined;
  sims: number;
  esims: number;
  totalPrice: number;
  expanded: boolean;
  onToggle: () => void;
  /** The height the closed sheet stands over the page with its tab, in px, each time it changes. */
  onHeaderHeight?: (height: number) => void;
}

interface Line {
  text: string;
  /** Options are drawn smaller than products. */
  option: boolean;
}

const productLines = (products: readonly Product[]): Line[] =>
  products.map((p) => ({ text: p.productName ?? '', option: false }));
const optionLines = (options: readonly ProductOption[]): Line[] =>
  options.map((o) => ({ text: `+ ${o.name ?? ''}`, option: true }));

/** "1 línia addicional SIM física", "3 línies addicionals eSIM". */
function additionalLines(count: number, kind: string): Line[] {
  if (count <= 0) return [];
  return [{ text: `${count} ${count === 1 ? 'línia addicional' : 'línies addicionals'} ${kind}`, option: false }];
}

function Section({ codePoint, title, lines }: { codePoint: number; title: string; lines: Line[] }): ReactElement {
  return (
    <section className="qv-new-service-sheet__section" aria-label={title}>
      <SvgIcon path={QuorvelIcons.icon(codePoint) ?? ''} size={48} color="var(--qv-color-icon)" />
      <div className="qv-new-service-sheet__section-column">
        <h3 className="qv-new-service-sheet__section-title qv-text-bodyText1">{title}</h3>
        {lines.map((line, index) => (
          <FittedTitle
            key={index}
            text={line.text}
            fontSize={line.option ? 16 : 20}
            color={TEXT}
            align="left"
            className="qv-new-service-sheet__line"
          />
        ))}
      </div>
    </section>
  );
}

/** What the wizard holds so far, pinned to the bottom of the screen: the monthly price, and the choices when open. */
export function CustomerAreaMyProductsNewServiceOrderSummaryBottomSheet(
  props: CustomerAreaMyProductsNewServiceOrderSummaryBottomSheetProps,
): ReactElement {
  const { internetProducts, telephonyProducts, tvProducts, mobilePhoneMainLineSimType, sims, esims } = props;
  const noProducts = internetProducts.length === 0 && telephonyProducts.length === 0 && tvProducts.length === 0;
  const hasMobiles = mobilePhoneMainLineSimType !== undefined || sims > 0 || esims > 0;
  const header = useRef<HTMLDivElement>(null);
  const { onHeaderHeight } = props;
  // The page keeps room below its last step for the header as it is drawn: a larger text or a
  // narrow screen makes it taller, and the tab must never cover a button of the steps. The
  // observer reports the header after each layout, its first right after the first, when its
  // height costs nothing to read (read at once, it would lay the whole wizard out mid-commit).
  useLayoutEffect(() => {
    const element = header.current;
    if (element === null || onHeaderHeight === undefined) return undefined;
    const report = (): void => onHeaderHeight(element.getBoundingClientRect().height);
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => observer.disconnect();
  }, [onHeaderHeight]);
  return (
    <div className="qv-new-service-sheet">
      <div className="qv-new-service-sheet__space" />
      <div ref={header} className="qv-new-service-sheet__header-box">
        <CustomerAreaMyProductsNewServiceOrderSummaryBottomSheetContentHeader
          totalPrice={props.totalPrice}
          expanded={props.expanded}
          onToggle={props.onToggle}
        />
      </div>
      <div className="qv-new-service-sheet__body-box">
        <ExpandableContainer
          expanded={props.expanded}
          child={
            <div className="qv-new-service-sheet__body">
              {internetProducts.length > 0 && (
                <Section
                  codePoint={59671}
                  title="Internet"
                  lines={[...productLines(internetProducts), ...optionLines(props.internetProductOptions)]}
                />
              )}
              {telephonyProducts.length > 0 && (
                <Section
                  codePoint={59685}
                  title="Telefonia fixa"
                  lines={[
                    // The fixed telephony always comes with the internet: its rate is news only with add-ons.
                    ...(props.telephonyProductOptions.length > 0 ? productLines(telephonyProducts) : []),
                    ...optionLines(props.telephonyProductOptions),
                  ]}
                />
              )}
              {tvProducts.length > 0 && (
                <Section
                  codePoint={59686}
                  title="Televisió"
                  lines={[...productLines(tvProducts), ...optionLines(props.tvProductOptions)]}
                />
              )}
              {hasMobiles && (
                <Section
                  codePoint={59673}
                  title="Mòbils"
                  lines={[
                    ...(mobilePhoneMainLineSimType === undefined
                      ? []
                      : [{ text: `Línia principal ${mobilePhoneMainLineSimType}`, option: false }]),
                    ...additionalLines(sims, 'SIM física'),
                    ...additionalLines(esims, 'eSIM'),
                  ]}
                />
              )}
              {noProducts && <p className="qv-new-service-sheet__empty">Encara no has seleccionat cap producte.</p>}
            </div>
          }
        />
      </div>
    </div>
  );
}
