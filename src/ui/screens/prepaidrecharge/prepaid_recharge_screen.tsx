/*
 * Draws the form for a one-off recharge under a modal app bar. The view model holds the state: the
 * widgets report the number and amount to it, and the screen draws from what it holds, including
 * whether the recharge button is enabled. The banner and the form appear only once it is ready,
 * while an error message is shown whether or not it is. The banner image goes through a
 * module-level cache that outlives any single mount of the screen.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../core/errors/qv_error';
import { staticContentOrigin } from '../../../core/settings';
import { NetworkImageCache } from '../../../platform/network_image_cache';
import { HapticFeedback } from '../../../platform/system';
import { useStartedViewModel } from '../../../platform/use_view_model';
import { useViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { UIUtils } from '../../../app/ui_utils';
import { PrepaidRechargeViewModel } from '../../viewmodels/prepaidrecharge/prepaid_recharge_view_model';
import { ErrorMessage } from '../../widgets/components/feedback/error_message';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { ButtonStyle, QVButton } from '../../widgets/components/buttons/qv_button';
import { QVCachedNetworkImage } from '../../widgets/components/media/qv_cached_network_image';
import { QVTextInput, TextInputAction } from '../../widgets/components/inputs/qv_text_input';
import { useScreenSize } from '../../widgets/components/layout/use_screen_size';
import { PrepaidManualRechargeWidget } from '../../widgets/myphone/prepaid/prepaid_manual_recharge_widget';
import './prepaid_recharge_screen.css';

/**
 * Used with closest, so a tap on an icon or text inside a button counts as a tap on the button.
 * The role and tabindex entries cover custom widgets that are not native form elements.
 */
const CONTROLS = 'input, button, label, select, textarea, a, [role], [tabindex]';

/**
 * Kept in seconds but handed to the image as days: 86,400 / 86,400 gives a staleDays of 1.
 */
const BANNER_STALE_PERIOD_SECONDS = 86_400;
let bannerCache: NetworkImageCache | undefined;

/** The banner's own image cache, made on first use: its own store, and a copy goes stale after one day. */
export function customCacheManager(): NetworkImageCache {
  // Assigned on the first call only. The screen calls this function during render, so building a
  // cache here each time would hand the image a different object on every redraw.
  bannerCache ??= new NetworkImageCache({ storeName: 'bannerRecargaCacheKey' });
  return bannerCache;
}

/** The stand-alone one-off recharge of any prepaid number by bank card; a root screen. */
export function PrepaidRechargeScreen(): ReactElement {
  const context = useViewContext();
  // The promise of startView is discarded, so the screen learns the outcome from the view model's
  // ready and modelError instead of from a result or a rejection.
  const viewModel = useStartedViewModel(
    PrepaidRechargeViewModel,
    () => new PrepaidRechargeViewModel(context),
    (started) => void started.startView(),
  );
  const { height, width } = useScreenSize();
  // Only a QVError is turned into a message below; any other value here draws no error.
  const error = viewModel.modelError;
  // A quarter of the screen height in whole pixels: 850 / 4 = 212.5 becomes 213. The button and
  // the image inside it share this value so that they stay the same size.
  const bannerHeight = Math.round(height / 4);

  return (
    <div className="prepaid-recharge">
      <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />
      {/* A tap outside a control takes the focus away, so the keyboard closes. */}
      <main
        className="prepaid-recharge__body"
        onPointerDown={(event) => {
          // An event target need not be an Element, and only elements have closest. A target that
          // is not one counts as outside the controls, so the focus is cleared.
          const target = event.target;
          // Controls (and the drop-down's list) keep the focus they need.
          if (target instanceof Element && target.closest(CONTROLS) !== null) return;
          UIUtils.clearFocus();
        }}
      >
        {error instanceof QVError ? <ErrorMessage message={error.message} /> : null}
        {viewModel.ready ? (
          <>
            <button
              type="button"
              className="prepaid-recharge__banner"
              style={{ height: bannerHeight }}
              aria-label="Promoció de recàrrega"
              onClick={() => {
                // The haptic feedback is fired before the view model is asked to act, so it comes
                // with the tap and does not wait for the banner's view.
                HapticFeedback.lightImpact();
                viewModel.showBannerView();
              }}
            >
              <QVCachedNetworkImage
                url={`${staticContentOrigin()}/vantix/banner_recharge.png`}
                errorAsset="assets/images/ic_warning.png"
                width={width}
                height={bannerHeight}
                borderRadius={0}
                staleDays={BANNER_STALE_PERIOD_SECONDS / 86_400}
                cache={customCacheManager()}
                fit="cover"
                alt=""
              />
            </button>
            <div className="prepaid-recharge__form">
              <h1 className="qv-text-headline6 prepaid-recharge__title">Recàrrega puntual</h1>
              <div className="prepaid-recharge__phone">
                <QVTextInput
                  label="Telèfon"
                  initialText={viewModel.serviceNumber ?? ''}
                  updateOnRebuild
                  maxLines={1}
                  numeric
                  decimals={0}
                  textAlign="center"
                  underlineFocus
                  textInputAction={TextInputAction.done}
                  onChanged={(text) => viewModel.setServiceNumber(text)}
                />
              </div>
              <QVButton
                style={ButtonStyle.NoBackground}
                expanded={false}
                title="Més informació"
                enabled
                onPressed={() => viewModel.showInfo()}
              />
              <div className="prepaid-recharge__card">
                <PrepaidManualRechargeWidget
                  initialAmount={viewModel.rechargeAmount}
                  onAmountChanged={(amount) => viewModel.setRechargeAmount(amount)}
                  rechargeEnabled={viewModel.shouldActivateRechargeButton()}
                  onRecharge={() => viewModel.performRecharge()}
                />
              </div>
            </div>
          </>
        ) : null}
      </main>
    </div>
  );
}
// Also reachable as a static of the component, so code that holds only the component gets the same
// single cache.
PrepaidRechargeScreen.customCacheManager = customCacheManager;
PrepaidRechargeScreen.displayName = 'PrepaidRechargeScreen';
