/*
 * Shows a fixed heading and text in a modal page. The view model supplies none of that content: it
 * is the app bar's close action and the sender of the page's analytics record.
 */
import type { ReactElement } from 'react';
import { useOnReady, useOwnedViewModel } from '../../../platform/use_view_model';
import { useViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { withoutWaiting } from '../../../utils/without_waiting';
import { PrepaidRechargeInfoViewModel } from '../../viewmodels/prepaidrecharge/prepaid_recharge_info_view_model';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { INFO_TEXT, INFO_TITLE } from './promo_texts';
import './promo.css';

/** The daily draw's rules, a fixed page. */
export function PromoDailyDrawInfoScreen(): ReactElement {
  const context = useViewContext();
  // A page that holds nothing: the empty view model of the recharge conditions serves it.
  const viewModel = useOwnedViewModel(() => new PrepaidRechargeInfoViewModel(context));
  // The analytics call goes out once the view model is ready and is not awaited, so the page draws
  // without depending on it.
  useOnReady(viewModel, () =>
    withoutWaiting(viewModel.sendScreenToAnalytics('PromocioDiariaInfo', 'PromoDailyDrawInfoScreen')),
  );
  // The main area has tabIndex 0 because its text contains no control: this lets keyboard users
  // focus it and scroll through it.
  return (
    <div className="qv-promo-info">
      <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />
      <main className="qv-promo-info__page" tabIndex={0}>
        <h1 className="qv-text-headline6 qv-promo__centred">{INFO_TITLE}</h1>
        <p className="qv-text-bodyText1 qv-promo__lines">{INFO_TEXT}</p>
      </main>
    </div>
  );
}
PromoDailyDrawInfoScreen.displayName = 'PromoDailyDrawInfoScreen';
