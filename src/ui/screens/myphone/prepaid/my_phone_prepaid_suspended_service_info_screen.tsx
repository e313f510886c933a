/*
 * Shows a modal page with a title and a message explaining the state of a prepaid line. The status
 * given as a prop goes into a view model owned by the page, which supplies both texts and also
 * serves as the close action of the app bar.
 */
import type { ReactElement } from 'react';
import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import { useOnReady, useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { MyPhonePrepaidSuspendedServiceInfoViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_suspended_service_info_view_model';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import './my_phone_prepaid_suspended_service_info_screen.css';

/** Why the line is not active: a suspended SIM, or a rate that waits for the recharge that renews it. */
export function MyPhonePrepaidSuspendedServiceInfoScreen({ status }: { status: PrepaidMobileStatus }): ReactElement {
  const context = useViewContext();
  // The model is made here and not borrowed, unlike in the tab pages, since this page receives a
  // plain status and no tab keeps a model for it.
  const model = useOwnedViewModel(() => new MyPhonePrepaidSuspendedServiceInfoViewModel(context, status));
  useOnReady(model, () => model.viewReady());
  // The section gets its accessible name from the heading through a fixed id, so `aria-labelledby`
  // and the `h1` id must change together.
  return (
    <div className="qv-suspended-info">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-suspended-info__body">
        <section className="qv-suspended-info__block" aria-labelledby="qv-suspended-info-title">
          <h1 id="qv-suspended-info-title" className="qv-suspended-info__title qv-text-subtitle1">
            {model.getTitle()}
          </h1>
          <p className="qv-suspended-info__message qv-text-bodyText1">{model.getMessage()}</p>
        </section>
      </main>
    </div>
  );
}
MyPhonePrepaidSuspendedServiceInfoScreen.displayName = 'MyPhonePrepaidSuspendedServiceInfoScreen';
