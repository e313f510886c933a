/*
 * Opens an introduction, a set of slides the user pages through, as a modal page. The general
 * function takes an unstarted view model and a function that draws each slide, and hands both to
 * the owned-modal helper. The card-creation variant supplies its own pair.
 */
import type { ReactNode } from 'react';
import type { ViewContext } from '../../../platform/view_context';
import { showOwnedModal } from '../../../app/show_view';
import { CustomerAreaCreateCardIntroductionViewModel } from '../../viewmodels/introduction/customer_area_create_card_introduction_view_model';
import type { IntroductionSlideViewModel } from '../../viewmodels/introduction/introduction_slide_view_model';
import type { IntroductionViewModel } from '../../viewmodels/introduction/introduction_view_model';
import { cardIntroductionSlide } from '../../widgets/introduction/card_introduction_slides';
import { IntroductionScreen } from './introduction_screen';

export function showIntroductionView(
  context: ViewContext,
  viewModel: IntroductionViewModel,
  slideContent: (slide: IntroductionSlideViewModel) => ReactNode,
): Promise<void> {
  // The page takes over the view model, so each call needs a fresh one: after closing, it and its
  // slides are disposed.
  return showOwnedModal(context, viewModel, <IntroductionScreen viewModel={viewModel} slideContent={slideContent} />);
}

export function showCustomerAreaPaymentCardCreationIntroductionView(context: ViewContext): Promise<void> {
  return showIntroductionView(context, new CustomerAreaCreateCardIntroductionViewModel(context), cardIntroductionSlide);
}
