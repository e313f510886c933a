/*
 * Lets the customer change the internet and fixed-telephony rates of a modular rate and start an
 * order for them. Products, options and the router's pick-up point are all held by the borrowed
 * view model; the widgets read their state from it and report each choice back to it. The order
 * bar asks the same model whether an order can be started, so its state follows those choices.
 */
import type { ReactElement } from 'react';
import type { Product } from '../../../../../core/models/product/product';
import { useBorrowedViewModel, useOnReady } from '../../../../../platform/use_view_model';
import type { CustomerAreaProductInternetAndTelephonyRateViewModel } from '../../../../viewmodels/customerarea/myproducts/internetandtelephony/customer_area_product_internet_and_telephony_rate_view_model';
import { ExpandableSection } from '../../../../widgets/components/layout/expandable_section';
import { withoutWaiting } from '../../../../../utils/without_waiting';
import { ErrorWithRetry } from '../../../../widgets/components/feedback/error_with_retry';
import { PlaceholderDetailConsumptionWidget } from '../../../../widgets/myphone/placeholder_detail_consumption_widget';
import { AdditionalProductOptionsWidget } from '../../../../widgets/product/additional_product_options_widget';
import { ModularRateLineWidget } from '../../../../widgets/product/modular_rate_line_widget';
import { PickupPointDropdown } from '../../../../widgets/product/pickup_point_dropdown';
import { RateCardList } from '../../../../widgets/product/rate_card_list';
import { RateOrderBar } from '../../../../widgets/product/rate_order_bar';

type ViewModel = CustomerAreaProductInternetAndTelephonyRateViewModel;

/**
 * Keeps no selection of its own: the chosen point is read from the model and written back to it.
 * It is shown only beneath the option that the model recognises as the advanced router.
 */
function RouterPickUpPoint({ model }: { model: ViewModel }): ReactElement {
  return (
    <PickupPointDropdown
      title="On vols rebre el router?"
      points={model.pickupPoints}
      selected={model.selectedRouterPickUpPoint}
      onChanged={(point) => model.setSelectedRouterPickUpPoint(point)}
    />
  );
}

/**
 * Options reach the model by two routes through the same `onInternetProductOptionSelected`. Those
 * on a rate card are sent with their product; the additional ones below the cards are sent without
 * it, and their selected state is read through `isProductOptionSelectedWithoutProduct`. Dropping
 * the product from the first route would make a card's option look like an additional one.
 */
function InternetSection({ model, products }: { model: ViewModel; products: readonly Product[] }): ReactElement {
  return (
    <ExpandableSection
      title="Internet"
      initiallyExpanded
      body={
        <div className="qv-internet-tel__cards">
          <RateCardList
            className="qv-internet-tel__cards"
            choices={model}
            products={products}
            onSelected={(p) => model.onInternetProductSelected(p)}
            onOptionSelected={(p, o, value) => model.onInternetProductOptionSelected(o, value, { product: p })}
          />
          <AdditionalProductOptionsWidget
            options={model.internetAdditionalOptions}
            recommendation={model.getAdditionalProductsMessage()}
            isOptionSelected={(o) => model.isProductOptionSelectedWithoutProduct(o)}
            onOptionSelected={(o, value) => model.onInternetProductOptionSelected(o, value)}
            showOptionMoreInfo={(o) => model.showProductOptionMoreInfo(o)}
            optionDropdown={(o) =>
              model.isAdvancedRouterProductOption(o) ? <RouterPickUpPoint model={model} /> : undefined
            }
          />
        </div>
      }
    />
  );
}

/** The "Tarifes" tab of a modular rate's home services: internet and fixed-telephony rates, options and the router. */
export function CustomerAreaProductInternetAndTelephonyRateScreen({
  viewModel,
}: {
  viewModel: ViewModel;
}): ReactElement {
  // Handed in and kept by the tabs: the choices survive a visit to the other tab.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  // Busy and failed states return early, so neither the rates nor the order bar can be used until
  // a load has succeeded.
  if (model.isBusy) return <PlaceholderDetailConsumptionWidget />;
  if (model.loadError !== undefined) {
    return (
      <div className="qv-internet-tel__empty">
        <ErrorWithRetry message={model.loadError.message} onRetry={() => withoutWaiting(model.retry())} />
      </div>
    );
  }
  // The two lists are treated differently below. An undefined internet list hides its section, but
  // an empty one keeps it, because the additional options live there too; telephony has nothing
  // besides its cards, so it is hidden when undefined or empty.
  const internet = model.internetProducts;
  const telephony = model.telephonyProducts;
  // The order bar sits outside the scrolling column, next to it in the page's container, so it is
  // not part of what scrolls with the rates.
  return (
    <div className="qv-internet-tel__rates">
      <div className="qv-internet-tel__column qv-internet-tel__scroll">
        <ModularRateLineWidget serviceNumber={model.modularRate.serviceNumber ?? ''} rateTitle="Internet i fix" />
        <h2 className="qv-internet-tel__heading qv-text-headline6">Gestionar la tarifa</h2>
        {internet !== undefined && <InternetSection model={model} products={internet} />}
        {telephony !== undefined && telephony.length > 0 && (
          <ExpandableSection
            title="Telefonia fixa"
            initiallyExpanded
            body={
              <RateCardList
                className="qv-internet-tel__cards"
                choices={model}
                products={telephony}
                onSelected={(p) => model.onTelephonyProductSelected(p)}
                onOptionSelected={(p, o, value) => model.onTelephonyProductOptionSelected(p, o, value)}
              />
            }
          />
        )}
      </div>
      <RateOrderBar enabled={model.shouldEnableStartOrderButton()} onActivate={() => model.startOrder()} />
    </div>
  );
}
CustomerAreaProductInternetAndTelephonyRateScreen.displayName = 'CustomerAreaProductInternetAndTelephonyRateScreen';
