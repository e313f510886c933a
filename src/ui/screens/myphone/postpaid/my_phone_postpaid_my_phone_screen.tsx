import type { ReactElement } from 'react';
import type { QVError } from '../../../../core/errors/qv_error';
import type { ProductConsumption } from '../../../../core/models/product/product_consumption';
import { useOnReady, useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import type { LineContext } from '../../../viewmodels/base/line_context';
import { MyPhonePostpaidMyPhoneViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_my_phone_view_model';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
import { ExpandableSection } from '../../../widgets/components/layout/expandable_section';
import { LineBottomBar } from '../../../widgets/myphone/line_bottom_bar';
import { PlaceholderConsumptionRateWidget } from '../../../widgets/myphone/placeholder_consumption_rate_widget';
import {
  MyPhonePostpaidConsumptionGrid,
  MyPhonePostpaidExceededConsumptionList,
} from '../../../widgets/myphone/postpaid/my_phone_postpaid_consumption_widgets';
import { PostpaidLineTabPage } from './postpaid_line_tab_page';

/** A section's list, or the failure of its download in its place. */
function Consumptions({
  consumptions,
  error,
  exceeded = false,
}: {
  consumptions: readonly ProductConsumption[];
  error: QVError | undefined;
  exceeded?: boolean;
}): ReactElement {
  if (error !== undefined) return <ErrorMessage message={error.message} />;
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
export function MyPhonePostpaidMyPhoneScreen({ line }: { line: LineContext }): ReactElement {
  const context = useViewContext();
  const model = useOwnedViewModel(() => new MyPhonePostpaidMyPhoneViewModel(context, line));
  useOnReady(model, () => model.viewReady());
  const { planData, planConsumption, exceededConsumption } = model;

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
        body={<Consumptions consumptions={planConsumption?.rateConsumption ?? []} error={model.planConsumptionError} />}
      />
      <ExpandableSection
        title="Consum dades extra i roaming"
        subtitle=""
        linkText=""
        initiallyExpanded={false}
        value=""
        body={
          <Consumptions consumptions={planConsumption?.extraConsumption ?? []} error={model.planConsumptionError} />
        }
      />
      <ExpandableSection
        title="Consum excedit"
        subtitle=""
        linkText=""
        initiallyExpanded={false}
        value={`${exceededConsumption?.getAmountString() ?? '0'} €`}
        body={
          <Consumptions
            consumptions={exceededConsumption?.consumptions ?? []}
            error={model.exceededConsumptionError}
            exceeded
          />
        }
      />
    </PostpaidLineTabPage>
  );
}
MyPhonePostpaidMyPhoneScreen.displayName = 'MyPhonePostpaidMyPhoneScreen';
