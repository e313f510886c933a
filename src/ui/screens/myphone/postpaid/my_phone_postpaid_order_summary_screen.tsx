/*
 * Draws the summary of a postpaid order from a view model that owns all of its state: the changes,
 * the recommended option, the price and the confirmation. Taps go back to the model, and the page
 * is drawn again from what it then returns. Accepting an offer is the one step spread over time:
 * the model holds the accepted offer while its card slides out, and the end of that slide tells it
 * to move on. The last block leaves the conditions and "Confirmar" to the confirmation component.
 */
import { useId, type ReactElement } from 'react';
import { HapticFeedback } from '../../../../platform/system';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import { PresentationStyle } from '../../../../platform/presentation_style';
import type { MyPhonePostpaidOrderSummaryViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_order_summary_view_model';
import { Curves } from '../../../widgets/components/animated/curves';
import { SlideInLeftWidget } from '../../../widgets/components/animated/slide_in_left_widget';
import { SlideOutLeftWidget } from '../../../widgets/components/animated/slide_out_left_widget';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { MyPhoneOrderSummaryChangesInfoWidget } from '../../../widgets/myphone/my_phone_order_summary_changes_info_widget';
import { MyPhonePostpaidPhoneStatusWidget } from '../../../widgets/myphone/postpaid/my_phone_postpaid_phone_status_widget';
import { ProductOptionOfferWidget } from '../../../widgets/product/product_option_offer_widget';
import { ProductPriceWidget } from '../../../widgets/product/product_price_widget';
import { OrderConfirmation } from '../../base/order_confirmation';
import './my_phone_postpaid_order_summary_screen.css';

/**
 * Delay and movement add up to 1000 ms per slide. The summary test advances its clock by 1100 ms
 * to get past one, so longer times here need a longer step there.
 */
const SLIDE = { curve: Curves.easeInOut, duration: 500, delay: 500 } as const;

/** The recommended option: the accepted one slides out, then the next one (if any) slides in. */
function OfferArea({ model }: { model: MyPhonePostpaidOrderSummaryViewModel }): ReactElement | null {
  // An accepted offer takes precedence over the next one. Its card is drawn without onSelected, so
  // a second tap while it leaves adds nothing, and onCompleted is what lets the model move on:
  // without that call the page would stay on the outgoing card.
  const accepted = model.selectedProductOptionOffer;
  if (accepted !== undefined) {
    return (
      <SlideOutLeftWidget
        key={`out-${accepted.option.offering ?? ''}`}
        {...SLIDE}
        child={<ProductOptionOfferWidget productOptionOffer={accepted} />}
        onCompleted={() => model.onProductOptionOfferHidden()}
      />
    );
  }
  // Undefined covers both cases, offers not to be shown and none left, and the area then takes no
  // space. The key includes the offering, so a different offer mounts a new widget and plays its
  // slide from the start.
  const offer = model.shouldShowProductOptionOffer() ? model.getProductOptionOfferToShow() : undefined;
  if (offer === undefined) return null;
  return (
    <SlideInLeftWidget
      key={`in-${offer.option.offering ?? ''}`}
      {...SLIDE}
      child={
        <ProductOptionOfferWidget
          productOptionOffer={offer}
          onSelected={(selected) => {
            // Runs before the model is told, because the selection replaces this card with the
            // outgoing one.
            HapticFeedback.lightImpact();
            model.onProductOptionOfferSelected(selected);
          }}
        />
      }
    />
  );
}

/** "Resum de la compra" of a postpaid order: its changes, an offered option, its price and "Confirmar". */
export function MyPhonePostpaidOrderSummaryScreen({
  viewModel,
}: {
  viewModel: MyPhonePostpaidOrderSummaryViewModel;
}): ReactElement {
  // Built and ended by the page's destination: the page only listens.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  // Generated ids link the section and the price group to their headings, which gives both an
  // accessible name; the tests find the price through the group named "Preu".
  const titleId = useId();
  const priceId = useId();
  // Lists, dates, notes and price are read from the model on each draw and not copied into the
  // page, so an accepted offer shows in the changes and in the price together. The price block is
  // left out altogether when the model says there is none to show.
  return (
    <div className="my-postpaid-summary">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="my-postpaid-summary__body">
        <MyPhonePostpaidPhoneStatusWidget planData={model.planData} />
        <section className="my-postpaid-summary__block" aria-labelledby={titleId}>
          <h1 id={titleId} className="qv-text-headline6 my-postpaid-summary__title">
            Resum de la compra
          </h1>
          <MyPhoneOrderSummaryChangesInfoWidget
            serviceNumber={model.planData.serviceNumber ?? ''}
            productsToContract={model.getProductsToContract()}
            productsToUncontract={model.getProductsToUncontract()}
            productOptionsToContract={model.productOptionsToContract}
            productOptionsToUncontract={model.productOptionsToUncontract}
            isRenewal={false}
            activationDate={model.getOrderActivationDate()}
            observations={model.getOrderObservations()}
            showRoamingDataRestriction={model.shouldShowRoamingDataRestrictionCheckbox()}
            roamingDataRestriction={model.roamingDataRestrictionEnabled}
            onRoamingDataRestrictionChanged={(value) => model.setRoamingDataRestriction(value)}
          />
          <OfferArea model={model} />
          {model.shouldShowPrice() && (
            <div className="my-postpaid-summary__price" role="group" aria-labelledby={priceId}>
              <h2 id={priceId} className="qv-text-headline6 my-postpaid-summary__title">
                Preu
              </h2>
              <ProductPriceWidget price={model.getPrice()} prefix="" showTaxIncluded monthlyPayment />
            </div>
          )}
          <OrderConfirmation model={model} onShowConditions={() => model.showGeneralConditions()} />
        </section>
      </main>
    </div>
  );
}
MyPhonePostpaidOrderSummaryScreen.displayName = 'MyPhonePostpaidOrderSummaryScreen';
