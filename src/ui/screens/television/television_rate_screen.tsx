/*
 * Renders the rates tab from a view model that holds every choice. A render passes through guards
 * in a fixed order: a placeholder while busy, an invitation to the customer area for a user who is
 * not an admin, the load error, an empty message, and last the order form. The form is the package
 * list alone or, when a pick-up point is needed, a two-step timeline containing that same list.
 * The view model also decides which extras appear and when the order can be started.
 */
import type { ReactElement } from 'react';
import type { Product } from '../../../core/models/product/product';
import type { ProductPickupPoint } from '../../../core/models/product/product_pickup_point';
import { HapticFeedback } from '../../../platform/system';
import { assetUrl } from '../../resources/assets';
import { useBorrowedViewModel, useOnReady } from '../../../platform/use_view_model';
import type { TelevisionRateViewModel } from '../../viewmodels/television/television_rate_view_model';
import { ClickableTextWidget } from '../../widgets/components/text/clickable_text_widget';
import { Dropdown, DropDownAlignment } from '../../widgets/components/inputs/dropdown';
import { ErrorMessage } from '../../widgets/components/feedback/error_message';
import { ButtonStyle, QVButton } from '../../widgets/components/buttons/qv_button';
import { QVCheckBox } from '../../widgets/components/inputs/qv_check_box';
import { QVProcessTimeline, QVProcessTimelineStep } from '../../widgets/components/feedback/qv_process_timeline';
import { WarningMessageWidget } from '../../widgets/components/feedback/warning_message_widget';
import { PlaceholderDetailRateAndExtraWidget } from '../../widgets/components/skeletons/placeholder_detail_rate_and_extra_widget';
import { ModularRateLineWidget } from '../../widgets/product/modular_rate_line_widget';
import { RateCardList } from '../../widgets/product/rate_card_list';
import { NO_INFORMATION } from './television_no_information';
import './television_rate.css';

type ViewModel = TelevisionRateViewModel;

/** The host's entry: an invitation to the customer area, where TV products are ordered. */
function CustomerAreaInvitation({ model }: { model: ViewModel }): ReactElement {
  // The link, the button and the rest of the banner all lead to showCustomerArea. The button lies
  // inside the banner, so its click bubbles up to the banner's handler too; without the early
  // return there, one tap on the button would open the customer area twice.
  return (
    <div className="qv-tv-rate__invitation">
      <p className="qv-tv-rate__invitation-text qv-text-bodyText1">
        Per contractar productes de televisió o gestionar la tarifa has d'anar a l'
        <ClickableTextWidget text="Àrea de client." onTap={() => model.showCustomerArea()} />
      </p>
      <div
        className="qv-tv-rate__banner"
        onClick={(event) => {
          // The button reports its own tap; the rest of the banner gives the light haptic here.
          if ((event.target as HTMLElement).closest('button') !== null) return;
          // Reached only by taps outside the button: closest climbs from the tapped element, so a
          // tap on the label inside the button is recognised as well.
          HapticFeedback.lightImpact();
          model.showCustomerArea();
        }}
      >
        <img className="qv-tv-rate__banner-image" src={assetUrl('assets/images/banner_remote_controller.png')} alt="" />
        <div className="qv-tv-rate__banner-content">
          <p className="qv-tv-rate__banner-title qv-text-headline6">
            {'Vols afegir els millors\ncontinguts per a televisió?'}
          </p>
          <QVButton
            style={ButtonStyle.Primary}
            enabled
            title="M'interessa"
            onPressed={() => model.showCustomerArea()}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Shared by the plain and the two-step form. The model is also passed as the source of choices, so
 * the cards read their selection from the object that the two callbacks update.
 */
function PackageList({ model, rates }: { model: ViewModel; rates: readonly Product[] }): ReactElement {
  return (
    <RateCardList
      className="qv-tv-rate__cards"
      choices={model}
      products={rates}
      onSelected={(p) => model.onProductSelected(p)}
      onOptionSelected={(p, o, value) => model.onProductOptionSelected(p, o, value)}
    />
  );
}

/**
 * Keeps no step of its own: currentStep lives in the view model, so the form reopens at the step
 * where it was left for as long as that view model is kept.
 */
function TwoStepForm({ model, rates }: { model: ViewModel; rates: readonly Product[] }): ReactElement {
  // The order of this array fixes the step numbers: 0 is the package and 1 the pick-up point. The
  // continue button moves from 0 to 1 and is enabled only when areThereRateChanges says so. In the
  // second step, missing pick-up points give an empty dropdown, and initialValue is left out
  // altogether, not passed as undefined, while no point is selected.
  const steps = [
    new QVProcessTimelineStep(
      'Tria el paquet de televisió',
      <div className="qv-tv-rate__step">
        <PackageList model={model} rates={rates} />
        <QVButton
          style={ButtonStyle.PrimarySmall}
          expanded
          title="Continuar"
          enabled={model.areThereRateChanges()}
          onPressed={() => model.updateStep(model.currentStep + 1)}
        />
      </div>,
    ),
    new QVProcessTimelineStep(
      'On vols rebre el descodificador?',
      <Dropdown<ProductPickupPoint>
        hint="Punt de recollida"
        accessibleLabel="On vols rebre el descodificador?"
        alignment={DropDownAlignment.start}
        expanded
        alternativeFill={false}
        items={model.stbPickUpPoints ?? []}
        itemLabel={(point) => point.name}
        {...(model.selectedStbPickUpPoint === undefined ? {} : { initialValue: model.selectedStbPickUpPoint })}
        onChanged={(point) => model.setSelectedStbPickUpPoint(point)}
      />,
    ),
  ];
  return <QVProcessTimeline steps={steps} currentStep={model.currentStep} onStepTapped={(i) => model.updateStep(i)} />;
}

/** The "Tarifes" tab of the TV tabs: the packages, their options, an additional box and "Activar". */
export function TelevisionRateScreen({ viewModel }: { viewModel: ViewModel }): ReactElement {
  // Handed in and kept by the tabs: the choices survive a visit to another tab.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  // Comes first so that the checks below do not judge a role, an error or a list that is still
  // being loaded.
  if (model.isBusy) return <PlaceholderDetailRateAndExtraWidget />;
  // Stands before the error check: a user who is not an admin sees the invitation even if
  // ratesError is set.
  if (!model.isAdmin) return <CustomerAreaInvitation model={model} />;
  if (model.ratesError !== undefined) return <ErrorMessage message={model.ratesError.message} />;
  const rates = model.rates;
  // A list never received and an empty one are treated alike. Past this point rates holds at least
  // one package, which both forms take for granted.
  if (rates === undefined || rates.length === 0) {
    return <p className="qv-tv-rate__empty qv-text-bodyText1">{NO_INFORMATION}</p>;
  }
  // Only planData is treated as optional; once it is there, productInstance is expected to be
  // there too.
  const topName = model.planData?.productInstance.name ?? '';
  // needsPickUpPoint is asked on each render, so a change of selection can switch between the
  // plain list and the two steps. The order block lies outside the scrolling part, and its button
  // depends on shouldEnableStartOrderButton alone.
  return (
    <div className="qv-tv-rate">
      <div className="qv-tv-rate__scroll">
        <ModularRateLineWidget serviceNumber={model.planData?.serviceNumber ?? ''} rateTitle={`Tarifa ${topName}`} />
        <h2 className="qv-tv-rate__heading qv-text-headline6">Gestionar la tarifa</h2>
        <div className="qv-tv-rate__box">
          {model.needsPickUpPoint() ? (
            <TwoStepForm model={model} rates={rates} />
          ) : (
            <PackageList model={model} rates={rates} />
          )}
        </div>
      </div>
      <div className="qv-tv-rate__order">
        {model.shouldShowAddStbButton() && (
          <div className="qv-tv-rate__stb">
            <QVCheckBox
              text="Afegir un descodificador addicional"
              value={model.additionalStbRequested}
              onChanged={(value) => {
                // Written as a property, unlike the other choices, which go through methods; the
                // checkbox reads it back from the same place.
                model.additionalStbRequested = value;
              }}
            />
            <ClickableTextWidget text="Més informació" onTap={() => model.showAdditionalStbMoreInfo()} />
          </div>
        )}
        {model.shouldShowFootballDiscountMessage() && (
          <WarningMessageWidget title="Informació" message={model.getFootballDiscountMessage()} textAlign="start" />
        )}
        <QVButton
          style={ButtonStyle.Primary}
          expanded
          enabled={model.shouldEnableStartOrderButton()}
          title="Activar"
          onPressed={() => model.startOrder()}
        />
      </div>
    </div>
  );
}
TelevisionRateScreen.displayName = 'TelevisionRateScreen';
