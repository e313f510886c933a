import type { ReactElement } from 'react';
import { useOnReady, useViewModel } from '../../../../platform/use_view_model';
import { assetUrl } from '../../../resources/assets';
import type { MyPhoneConsumptionDetailViewModel } from '../../../viewmodels/myphone/consumptiondetail/my_phone_consumption_detail_view_model';
import { ErrorMessage } from '../../../widgets/components/error_message';
import { useScreenSize } from '../../../widgets/components/use_screen_size';
import { PlaceholderDetailConsumptionWidget } from '../../../widgets/myphone/placeholder_detail_consumption_widget';
import { ConsumptionDetailBody } from './consumption_detail_body';
import {
  NO_HISTORY_PICTURE,
  NO_INFORMATION_AVAILABLE,
  NO_INFORMATION_LABEL,
  type ConsumptionDetailKind,
} from './consumption_detail_kind';
import './consumption_detail.css';

interface ConsumptionDetailFrameProps {
  viewModel: MyPhoneConsumptionDetailViewModel;
  /** True when this page made the view model and ends it; a tab page's belongs to its tabs. */
  ownsViewModel: boolean;
  kind: ConsumptionDetailKind;
}

/**
 * The skeleton while the history loads, the error when it could not be loaded, the
 * no-information state when the answer held no month, else the sections.
 */
export function ConsumptionDetailFrame({ viewModel, ownsViewModel, kind }: ConsumptionDetailFrameProps): ReactElement {
  const model = useViewModel(ownsViewModel ? () => viewModel : viewModel);
  useOnReady(() => model.onViewReady());
  const { height } = useScreenSize();

  if (model.isBusy) return <PlaceholderDetailConsumptionWidget />;
  const error = model.loadError;
  if (error !== undefined) {
    return (
      <div className="qv-consumption-detail__no-history">
        <ErrorMessage message={error.message} />
      </div>
    );
  }
  if (!model.hasHistoric) {
    return (
      <div className="qv-consumption-detail__no-history">
        <img src={assetUrl(NO_HISTORY_PICTURE)} alt={NO_INFORMATION_LABEL} height={height / 2} />
        <p className="qv-text-headline6">{NO_INFORMATION_AVAILABLE}</p>
      </div>
    );
  }
  return <ConsumptionDetailBody viewModel={model} kind={kind} />;
}
