import type { ReactElement, ReactNode } from 'react';
import type { Product } from '../../../../core/models/product/product';
import type { PrepaidAlternativesViewModel } from '../../../viewmodels/myphone/prepaid/prepaid_alternatives_view_model';
import { ErrorMessage } from '../../../widgets/components/error_message';
import { PlaceholderDetailRateAndExtraWidget } from '../../../widgets/components/placeholder_detail_rate_and_extra_widget';
import { NoInformation, PrepaidTabPage, PrepaidTabSection } from './prepaid_tab_page';

/**
 * A tab's catalogue list once loaded: the failure's text, the no-information text when there is
 * no list (and, unless `emptyIsBlank`, when the list is empty), else the tab's own cards.
 */
export function PrepaidAlternativesList({
  viewModel,
  emptyIsBlank = false,
  children,
}: {
  viewModel: PrepaidAlternativesViewModel;
  emptyIsBlank?: boolean;
  children: (products: readonly Product[]) => ReactNode;
}): ReactNode {
  const products = viewModel.alternativeProducts;
  const error = viewModel.loadError;
  if (error !== undefined) return <ErrorMessage message={error.message} />;
  if (products === undefined || (products.length === 0 && !emptyIsBlank)) return <NoInformation />;
  return children(products);
}

/** A tab that sells from a catalogue list: the status header over the skeleton, then the titled list. */
export function PrepaidAlternativesTab({
  viewModel,
  id,
  heading,
  intro,
  children,
}: {
  viewModel: PrepaidAlternativesViewModel;
  id: string;
  heading: string;
  intro: string;
  children: ReactNode;
}): ReactElement {
  return (
    <PrepaidTabPage source={viewModel}>
      {viewModel.isBusy ? (
        <PlaceholderDetailRateAndExtraWidget />
      ) : (
        <PrepaidTabSection id={id} heading={heading} intro={intro}>
          {children}
        </PrepaidTabSection>
      )}
    </PrepaidTabPage>
  );
}
