/*
 * Explains one catalogue product on a modal page, with a title and a block of text that both
 * depend on the product. The product's kind selects the block: a text with a colour legend for the
 * modular rate, a fixed message when there is nothing to tell, or joined paragraphs otherwise. The
 * screen owns its view model, which closes the page and sends the analytics report.
 */
import type { ReactElement } from 'react';
import type { Product } from '../../../core/models/product/product';
import { useOnReady, useOwnedViewModel } from '../../../platform/use_view_model';
import { useViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { withoutWaiting } from '../../../utils/without_waiting';
import { MyPhonePostpaidProductInfoViewModel } from '../../viewmodels/myphone/my_phone_postpaid_product_info_view_model';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { getInfoTitle, infoParagraphs, productInfoKind } from './product_info_content';
import { ProductInfoTexts } from './product_info_texts';
import { Styles } from '../../resources/styles';
import { argbToCss } from '../../resources/color';
import './my_phone_postpaid_product_info_screen.css';

/**
 * Read once when the module loads, because the legend below is built at that moment too. A palette
 * replaced later would not reach it.
 */
const { palette } = Styles.theme;

/** The colours of the modular rate's shared-consumption gauge, in its segments' order. */
const LEGEND = [
  { colour: argbToCss(palette.accent), label: ' Consum de la teva línia.\n' },
  { colour: argbToCss(palette.accentDark), label: ' Consumit entre tots el mòbils.\n' },
  { colour: argbToCss(palette.divider), label: ' Consum disponible.' },
] as const;

/**
 * Each entry's colour is also its React key, so the three palette colours must stay different. The
 * dot is hidden from assistive technology, since the label beside it already says what it marks.
 */
function ModularRateText(): ReactElement {
  return (
    <p className="qv-product-info__text qv-product-info__text--modular">
      {ProductInfoTexts.modularRateIntroduction}
      {LEGEND.map((entry) => (
        <span key={entry.colour} className="qv-product-info__legend">
          <span className="qv-product-info__dot" style={{ backgroundColor: entry.colour }} aria-hidden="true" />
          {entry.label}
        </span>
      ))}
    </p>
  );
}

/** `_getInfoWidget`: the explanatory block chosen by the kind of product. */
function InfoWidget({ product }: { product: Product }): ReactElement {
  // The two kinds without paragraphs return first, so infoParagraphs is asked only about the
  // remaining ones. A DADESEXTRA product, for example, reaches the last return, while "Tarifa 30"
  // stops at the no-information message.
  const kind = productInfoKind(product);
  if (kind === 'modularRate') return <ModularRateText />;
  if (kind === 'none') {
    return <p className="qv-product-info__text qv-product-info__text--centred">{ProductInfoTexts.noInformation}</p>;
  }
  return <p className="qv-product-info__text">{infoParagraphs(product, kind).join('\n\n')}</p>;
}

/** The explanation page of one catalogue product, for the lines of both kinds. */
export function MyPhonePostpaidProductInfoScreen({ product }: { product: Product }): ReactElement {
  const context = useViewContext();
  const model = useOwnedViewModel(() => new MyPhonePostpaidProductInfoViewModel(context, false));
  // The report is tied to the model becoming ready rather than to rendering, so drawing the page
  // again does not by itself send another.
  useOnReady(model, () =>
    withoutWaiting(model.sendScreenToAnalytics('PostpagamentInformacioProducte', 'MyPhonePostpaidProductInfoScreen')),
  );
  return (
    <div className="qv-product-info">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-product-info__body" tabIndex={0}>
        <div className="qv-product-info__column">
          <h1 className="qv-product-info__title qv-text-subtitle1">{getInfoTitle(product)}</h1>
          <InfoWidget product={product} />
        </div>
      </main>
    </div>
  );
}
MyPhonePostpaidProductInfoScreen.displayName = 'MyPhonePostpaidProductInfoScreen';
