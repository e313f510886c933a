/*
 * Draws the prepaid recharge tab as two radio choices with the panel of the chosen type below
 * them. The view model handed in by the tabs holds the choice, the amount and the line, and the
 * one-off panel reads and changes it through callbacks. The automatic panel takes just the line
 * from it and works on a second instance of the same class, so the two panels share no recharge
 * state.
 */
import { useId, type ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady, useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { MyPhonePrepaidRechargeViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_view_model';
import type { PrepaidLineContext } from '../../../viewmodels/myphone/prepaid/prepaid_line_context';
import { RechargeType } from '../../../../core/models/myphone/recharge_type';
import { PrepaidAutomaticRechargeWidget } from '../../../widgets/myphone/prepaid/prepaid_automatic_recharge_widget';
import { PrepaidManualRechargeWidget } from '../../../widgets/myphone/prepaid/prepaid_manual_recharge_widget';
import { RechargeRadioItem } from '../../../widgets/myphone/prepaid/recharge_radio_item';
import { PrepaidTabPage } from './prepaid_tab_page';

/** The automatic-recharge panel with a view model of its own, made each time the panel opens. */
function AutomaticRechargePanel({ line }: { line: PrepaidLineContext }): ReactElement {
  const context = useViewContext();
  // Busy is set inside the factory, before the model reaches the widget, so the first draw already
  // sees it. It is set on this instance and not on the one the tab page draws from, which leaves
  // the radio items above out of this loading.
  const model = useOwnedViewModel(() => {
    const viewModel = new MyPhonePrepaidRechargeViewModel(context, line);
    // The panel opens loading: it offers no card action before it knows the line's details.
    viewModel.setBusy(true);
    return viewModel;
  });
  // The download is asynchronous and nothing here needs its result: the widget draws from the
  // model, so the promise goes to `withoutWaiting`.
  useOnReady(model, () => withoutWaiting(model.downloadRechargeAutomaticInfo()));
  return <PrepaidAutomaticRechargeWidget viewModel={model} />;
}

/** The "Recàrrega" tab: a one-off recharge by card, or an automatic recharge with a saved card. */
export function MyPhonePrepaidRechargeScreen({
  viewModel,
}: {
  viewModel: MyPhonePrepaidRechargeViewModel;
}): ReactElement {
  // Handed in and kept by the tabs: this page neither starts it twice nor ends it.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  // One id, stable between draws, serves two ends: both radio items take it as their shared name,
  // and with "-heading" added it ties the section to its title.
  const group = useId();
  // The selected radio and the panel both derive from this one value, so they cannot disagree.
  // Going from automatic to one-off removes the automatic panel along with its model, and coming
  // back makes a new one and downloads again. The one-off amount outlasts the switch because it
  // lives in the tab's model and returns as `initialAmount`.
  const type = model.rechargeType;
  return (
    <PrepaidTabPage source={model} gap={8}>
      <section className="qv-prepaid-page__block" aria-labelledby={`${group}-heading`}>
        <h2 id={`${group}-heading`} className="qv-prepaid-page__heading qv-text-headline6">
          Recàrrega de saldo
        </h2>
        <p className="qv-prepaid-page__intro qv-text-subtitle1">Selecciona el tipus de recàrrega</p>
        <div className="qv-gap-12" />
        <div
          role="radiogroup"
          aria-label="Selecciona el tipus de recàrrega"
          style={{ display: 'flex', flexDirection: 'column' }}
        >
          <RechargeRadioItem
            name={group}
            widthFraction={0.65}
            selected={type === RechargeType.manual}
            onSelected={() => model.setRechargeType(RechargeType.manual)}
          >
            Recàrrega única
          </RechargeRadioItem>
          <RechargeRadioItem
            name={group}
            widthFraction={0.65}
            selected={type === RechargeType.automatic}
            onSelected={() => model.setRechargeType(RechargeType.automatic)}
          >
            Recàrrega automàtica
          </RechargeRadioItem>
        </div>
        {type === RechargeType.manual && (
          <PrepaidManualRechargeWidget
            onAmountChanged={(amount) => model.setSelectedRechargeAmount(amount)}
            rechargeEnabled={model.shouldActivateRechargeButton()}
            onRecharge={() => withoutWaiting(model.performRecharge())}
            initialAmount={model.selectedRechargeAmount}
          />
        )}
        {type === RechargeType.automatic && <AutomaticRechargePanel line={model.line} />}
      </section>
    </PrepaidTabPage>
  );
}
MyPhonePrepaidRechargeScreen.displayName = 'MyPhonePrepaidRechargeScreen';
