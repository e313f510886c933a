/*
 * Chooses what a consumption detail screen shows while its history loads and afterwards. It
 * listens to a view model owned elsewhere, tells it when the view is ready, and picks one of four
 * states on each render.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import { assetUrl } from '../../../resources/assets';
import type { MyPhoneConsumptionDetailViewModel } from '../../../viewmodels/myphone/consumptiondetail/my_phone_consumption_detail_view_model';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
import { useScreenSize } from '../../../widgets/components/layout/use_screen_size';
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
  kind: ConsumptionDetailKind;
}

/**
 * The skeleton while the history loads, the error when it could not be loaded, the
 * no-information state when the answer held no month, else the sections.
 */
export function ConsumptionDetailFrame({ viewModel, kind }: ConsumptionDetailFrameProps): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on every render.
  useOnReady(model, () => model.onViewReady());
  const { height } = useScreenSize();

  // The order of the checks matters: busy hides any outcome, and an error comes before the empty
  // state, so a failed download is not reported as a lack of information.
  if (model.isBusy) return <PlaceholderDetailConsumptionWidget />;
  const error = model.loadError;
  if (error !== undefined) {
    return (
      <div className="qv-consumption-detail__no-history">
        <ErrorMessage message={error.message} />
      </div>
    );
  }
  // The picture takes half the screen's height, so 800 gives 400.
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
