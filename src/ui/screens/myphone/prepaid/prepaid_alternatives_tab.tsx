import { Fragment, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import type { Product } from '../../../../core/models/product/product';
import type { PrepaidAlternativesViewModel } from '../../../viewmodels/myphone/prepaid/prepaid_alternatives_view_model';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
import { PlaceholderDetailRateAndExtraWidget } from '../../../widgets/components/skeletons/placeholder_detail_rate_and_extra_widget';
import { NoInformation, PrepaidTabPage, PrepaidTabSection } from './prepaid_tab_page';

/**
 * A tab's catalogue list once loaded: the failure's text, the no-information text when there is
 * no list (and, unless `emptyIsBlank`, when the list is empty), else a card per product, `gap`
 * apart; `around` adds what the tab draws with its cards.
 */
export function PrepaidAlternativesList({
  viewModel,
  gap,
  emptyIsBlank = false,
  card,
  around = (cards) => cards,
}: {
  viewModel: PrepaidAlternativesViewModel;
  gap: 8 | 16;
  emptyIsBlank?: boolean;
  card: (product: Product) => ReactNode;
  around?: (cards: ReactElement) => ReactNode;
}): ReactNode {
  const products = viewModel.alternativeProducts;
  const error = viewModel.loadError;
  if (error !== undefined) return <ErrorMessage message={error.message} />;
  if (products === undefined || (products.length === 0 && !emptyIsBlank)) return <NoInformation />;
  return around(
    <div className={`qv-prepaid-page__list qv-prepaid-page__list--${gap}`}>
      {/* The list is replaced as a whole, never edited in place: a card's place is its identity. */}
      {products.map((product, index) => (
        <Fragment key={index}>{card(product)}</Fragment>
      ))}
    </div>,
  );
}

/** A tab that sells from a catalogue list: the status header over the skeleton, then the titled list. */
export function PrepaidAlternativesTab({
  viewModel,
  ...section
}: { viewModel: PrepaidAlternativesViewModel } & ComponentProps<typeof PrepaidTabSection>): ReactElement {
  return (
    <PrepaidTabPage source={viewModel}>
      {viewModel.isBusy ? <PlaceholderDetailRateAndExtraWidget /> : <PrepaidTabSection {...section} />}
    </PrepaidTabPage>
  );
}
