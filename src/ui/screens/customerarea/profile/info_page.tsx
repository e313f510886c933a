/*
 * Frames a title and the caller's content as a closable modal page, and starts the view model it
 * is given.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import { PresentationStyle } from '../../../../platform/presentation_style';
import type { QVBaseViewModel } from '../../../viewmodels/base/qv_base_view_model';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../../widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import '../../base/bar_page.css';
import './customer_area_profile.css';

/** A modal page of the profile with a centred title over a text. */
export function InfoPage({
  viewModel,
  title,
  children,
}: {
  /**
   * The base type alone isn't enough: the page also calls `viewReady()`, so a view model without
   * that method is refused by the compiler.
   */
  viewModel: QVBaseViewModel & { viewReady(): void };
  title: string;
  children: ReactNode;
}): ReactElement {
  // Built and ended by the page's destination: the page only listens.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  // The app bar is outside the busy check, so its close action is there while the placeholder
  // shows. Title and children appear together once the work is done.
  return (
    <div className="qv-bar-page">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-bar-page__body qv-profile-info">
        {model.isBusy ? (
          <PlaceholderCustomerAreaManageCardsWidget />
        ) : (
          <>
            <h1 className="qv-profile__title qv-text-headline6">{title}</h1>
            <div className="qv-profile__gap-32" />
            {children}
          </>
        )}
      </main>
    </div>
  );
}
