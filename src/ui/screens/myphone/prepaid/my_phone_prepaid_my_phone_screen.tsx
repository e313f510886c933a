/*
 * Draws the prepaid line's consumption under a status header. When the page is ready it calls
 * `viewReady` on the view model it was handed, shows a placeholder while that model is busy, and
 * then lets `ConsumptionCards` choose between an error, the no-information text and the cards. The
 * header sits outside that choice, so it stays in every state.
 */
import type { ReactElement } from 'react';
import { SimStatus } from '../../../../core/models/myphone/sim_status';
import { useOnReady, useBorrowedViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePrepaidMyPhoneViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_my_phone_view_model';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
import { PlaceholderConsumptionRateWidget } from '../../../widgets/myphone/placeholder_consumption_rate_widget';
import { MyPhonePrepaidExceededConsumptionWidget } from '../../../widgets/myphone/prepaid/my_phone_prepaid_exceeded_consumption_widget';
import { MyPhonePrepaidExtraDataConsumptionWidget } from '../../../widgets/myphone/prepaid/my_phone_prepaid_extra_data_consumption_widget';
import { MyPhonePrepaidPlanConsumptionWidget } from '../../../widgets/myphone/prepaid/my_phone_prepaid_plan_consumption_widget';
import { NoInformation, PrepaidTabPage } from './prepaid_tab_page';

/** `_buildScreen`: up to three consumption cards; the text only when both consumptions are absent. */
function ConsumptionCards({ viewModel }: { viewModel: MyPhonePrepaidMyPhoneViewModel }): ReactElement {
  const { planConsumption, exceededConsumption, mobileStatus } = viewModel;
  const error = viewModel.loadError;
  // Checked before the data: an error hides the cards even if one of the two consumptions is
  // present.
  if (error !== undefined) return <ErrorMessage message={error.message} />;
  // Absent differs from empty. With `rates: []` and `extraDatas: []` the plan is defined, so this
  // is skipped and the list below is drawn with no cards in it.
  if (planConsumption === undefined && exceededConsumption === undefined) {
    return <NoInformation />;
  }
  // Each card needs its own non-empty list, so one can appear without the others. The first two
  // bring their gap along, which leaves no stray space when they are missing. Plan rates are drawn
  // disabled for any SIM status other than active.
  return (
    <div className="qv-prepaid-page__list">
      {planConsumption !== undefined && planConsumption.rates.length > 0 && (
        <>
          <MyPhonePrepaidPlanConsumptionWidget
            rates={planConsumption.rates}
            disabled={mobileStatus.getSimStatus() !== SimStatus.Active}
          />
          <div className="qv-prepaid-page__gap-8" />
        </>
      )}
      {planConsumption !== undefined && planConsumption.extraDatas.length > 0 && (
        <>
          <MyPhonePrepaidExtraDataConsumptionWidget extraData={planConsumption.extraDatas} />
          <div className="qv-prepaid-page__gap-8" />
        </>
      )}
      {exceededConsumption !== undefined && exceededConsumption.outDiscounts.length > 0 && (
        <MyPhonePrepaidExceededConsumptionWidget
          exceededConsumption={exceededConsumption}
          isPayPerUse={mobileStatus.isPayPerUse()}
        />
      )}
    </div>
  );
}

/** The "El meu mòbil" tab: the status header over the line's consumption cards. */
export function MyPhonePrepaidMyPhoneScreen({
  viewModel,
}: {
  viewModel: MyPhonePrepaidMyPhoneViewModel;
}): ReactElement {
  // Handed in and kept by the tabs: this page neither starts it twice nor ends it.
  const model = useBorrowedViewModel(viewModel);
  // Loading hangs on this call rather than on rendering, so drawing the page again does not by
  // itself ask for it.
  useOnReady(model, () => model.viewReady());
  return (
    <PrepaidTabPage source={model} gap={8}>
      {model.isBusy ? <PlaceholderConsumptionRateWidget /> : <ConsumptionCards viewModel={model} />}
    </PrepaidTabPage>
  );
}
MyPhonePrepaidMyPhoneScreen.displayName = 'MyPhonePrepaidMyPhoneScreen';
