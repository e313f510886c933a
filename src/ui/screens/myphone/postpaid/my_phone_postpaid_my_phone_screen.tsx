import type { ReactElement } from 'react';
import type { QVError } from '../../../../core/errors/qv_error';
import type { ProductConsumption } from '../../../../core/models/product/product_consumption';
import { useStartedViewModel } from '../../../../platform/use_view_model';
import { useViewContext, type StartedViewModelSlot } from '../../../../platform/view_context';
import type { LineContext } from '../../../viewmodels/base/line_context';
import { MyPhonePostpaidMyPhoneViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_my_phone_view_model';
import { ExpandableSection } from '../../../widgets/components/layout/expandable_section';
import { ErrorWithRetry } from '../../../widgets/components/feedback/error_with_retry';
import { LineBottomBar } from '../../../widgets/myphone/line_bottom_bar';
import { PlaceholderConsumptionRateWidget } from '../../../widgets/myphone/placeholder_consumption_rate_widget';
import {
  MyPhonePostpaidConsumptionGrid,
  MyPhonePostpaidExceededConsumptionList,
} from '../../../widgets/myphone/postpaid/my_phone_postpaid_consumption_widgets';
import { PostpaidLineTabPage } from './postpaid_line_tab_page';

/** A section's list, or the failure of its download in its place with a way to ask again. */
function Consumptions({
  consumptions,
  error,
  onRetry,
  exceeded = false,
}: {
  consumptions: readonly ProductConsumption[];
  error: QVError | undefined;
  onRetry: () => void;
  exceeded?: boolean;
}): ReactElement {
  if (error !== undefined) return <ErrorWithRetry message={error.message} onRetry={onRetry} />;
  return exceeded ? (
    <MyPhonePostpaidExceededConsumptionList consumptions={consumptions} />
  ) : (
    <MyPhonePostpaidConsumptionGrid consumptions={consumptions} />
  );
}

/**
 * The postpaid "El meu mòbil" tab: the line's consumption inside the rate, of extra data and
 * roaming, and outside the rate. It makes its own view model each time it is mounted.
 */
export function MyPhonePostpaidMyPhoneScreen({
  line,
  started,
}: {
  line: LineContext;
  /** Where the tab keeps the view model it started for its first page; a page drawn later makes its own. */
  started?: StartedViewModelSlot;
}): ReactElement {
  const context = useViewContext();
  const model = useStartedViewModel(
    MyPhonePostpaidMyPhoneViewModel,
    () => new MyPhonePostpaidMyPhoneViewModel(context, line),
    (page) => page.viewReady(),
    started,
  );
  const { planData, planConsumption, exceededConsumption } = model;
  const retryPlan = () => void model.retry('plan');

  return (
    <PostpaidLineTabPage
      model={model}
      placeholder={<PlaceholderConsumptionRateWidget />}
      footer={
        <LineBottomBar
          onConsumptionDetail={() => model.showConsumptionDetail()}
          onPukImei={() => void model.showPukImei()}
        />
      }
    >
      <ExpandableSection
        title="Consum dins tarifa"
        subtitle=""
        linkText={planData.productInstance.isModularRate() ? 'Més informació' : ''}
        onLinkTap={() => model.showContractedProductInfo()}
        initiallyExpanded
        value=""
        body={
          <Consumptions
            consumptions={planConsumption?.rateConsumption ?? []}
            error={model.planConsumptionError}
            onRetry={retryPlan}
          />
        }
      />
      <ExpandableSection
        title="Consum dades extra i roaming"
        subtitle=""
        linkText=""
        initiallyExpanded={false}
        value=""
        body={
          <Consumptions
            consumptions={planConsumption?.extraConsumption ?? []}
            error={model.planConsumptionError}
            onRetry={retryPlan}
          />
        }
      />
      <ExpandableSection
        title="Consum excedit"
        subtitle=""
        linkText=""
        // A failed download has no total to show: its section opens on the failure instead of "0 €".
        initiallyExpanded={model.exceededConsumptionError !== undefined}
        value={model.exceededConsumptionError === undefined ? `${exceededConsumption?.getAmountString() ?? '0'} €` : ''}
        body={
          <Consumptions
            consumptions={exceededConsumption?.consumptions ?? []}
            error={model.exceededConsumptionError}
            onRetry={() => void model.retry('exceeded')}
            exceeded
          />
        }
      />
    </PostpaidLineTabPage>
  );
}
MyPhonePostpaidMyPhoneScreen.displayName = 'MyPhonePostpaidMyPhoneScreen';
