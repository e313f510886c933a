import type { ReactElement } from 'react';
import type { Movie } from '../core/models/television/vod_movie';
import type { Presentation } from '../platform/navigator';
import type { ViewContext } from '../platform/view_context';
import { isWebAddress, mayFrame } from '../platform/web_content';
import type { PaymentCard } from '../core/models/customerarea/payment_card';
import { withoutWaiting } from '../utils/without_waiting';
import {
  CustomerAreaMyProductsTabsScreen,
  CustomerAreaPaymentMethodsTabsScreen,
  MyPhonePostpaidTabsScreen,
  MyPhonePrepaidTabsScreen,
  PrepaidRechargeScreen,
  TelevisionTabsScreen,
} from '../route/root_screens';
import { PresentationStyle } from '../platform/presentation_style';
import { destinations, forwardTo } from './destinations';
import { showView, transitionOf, type ShowViewOptions } from './show_view';

export type { ShowViewOptions } from './show_view';

const prepaidDestinations = destinations(() => import('../ui/screens/myphone/prepaid/prepaid_destinations'));
const consumptionDetailDestinations = destinations(
  () => import('../ui/screens/myphone/consumptiondetail/consumption_detail_destinations'),
);
const myPhoneDestinations = destinations(() => import('../ui/screens/myphone/my_phone_destinations'));
const prepaidRechargeDestinations = destinations(
  () => import('../ui/screens/prepaidrecharge/prepaid_recharge_destinations'),
);
const prepaidRechargeResultDestinations = destinations(
  () => import('../ui/screens/prepaidrecharge/prepaid_recharge_result_destinations'),
);
const postpaidOrderDestinations = destinations(() => import('../ui/screens/myphone/postpaid/postpaid_destinations'));
const otherDestinations = destinations(() => import('../ui/screens/other/other_destinations'));
const introductionDestinations = destinations(() => import('../ui/screens/introduction/introduction_destinations'));
const internetAndTelephonyDestinations = destinations(
  () => import('../ui/screens/customerarea/myproducts/internetandtelephony/internet_and_telephony_destinations'),
);
const newServiceDestinations = destinations(
  () => import('../ui/screens/customerarea/myproducts/newservice/new_service_destinations'),
);
const permissionsDestinations = destinations(
  () => import('../ui/screens/customerarea/permissions/permissions_destinations'),
);
const profileDestinations = destinations(() => import('../ui/screens/customerarea/profile/profile_destinations'));
const paymentMethodsDepositDestinations = destinations(
  () => import('../ui/screens/customerarea/paymentmethods/payment_methods_deposit_destinations'),
);
const paymentMethodsDestinations = destinations(
  () => import('../ui/screens/customerarea/paymentmethods/payment_methods_destinations'),
);
const promoDestinations = destinations(() => import('../ui/screens/promo/promo_destinations'));
const vodDestinations = destinations(() => import('../ui/screens/television/vod/vod_destinations'));

const televisionDestinations = destinations(() => import('../ui/screens/television/television_destinations'));
const televisionOrderDestinations = destinations(
  () => import('../ui/screens/television/television_order_destinations'),
);
const stbPairingDestinations = destinations(() => import('../ui/screens/television/stbs/stb_pairing_destinations'));

/** What opens the host's own screens: every view model. */
interface NativeViewOpener {
  showNativeView(viewId: 'customerAreaLogin' | 'myPhone' | 'customerAreaPermissions'): Promise<void>;
}

/** An entry's root screen opened from another entry: a modal page, with clear-top where asked. */
function showEntry(context: ViewContext, screen: ReactElement, clearTop: boolean): Promise<void> {
  return showView(context, PresentationStyle.modal, screen, { clearTop });
}

/**
 * Loads every feature's destinations and the entry screens opened from other
 * entries, so that tests can expect a page on the stack as soon as it is asked for.
 */
export async function loadAllDestinations(): Promise<void> {
  const entries = [
    PrepaidRechargeScreen,
    CustomerAreaMyProductsTabsScreen,
    CustomerAreaPaymentMethodsTabsScreen,
    MyPhonePrepaidTabsScreen,
    TelevisionTabsScreen,
  ];
  await Promise.all([
    ...entries.map((screen) => screen.preload()),
    ...[
      prepaidDestinations,
      consumptionDetailDestinations,
      myPhoneDestinations,
      prepaidRechargeDestinations,
      prepaidRechargeResultDestinations,
      postpaidOrderDestinations,
      otherDestinations,
      introductionDestinations,
      internetAndTelephonyDestinations,
      newServiceDestinations,
      permissionsDestinations,
      profileDestinations,
      paymentMethodsDestinations,
      paymentMethodsDepositDestinations,
      promoDestinations,
      vodDestinations,
      televisionDestinations,
      televisionOrderDestinations,
      stbPairingDestinations,
    ].map((each) => each.load()),
  ]);
}

/** The one place where the module opens a screen. */
export class NavigationUtils {
  /**
   * Shows `screen` as a new page. Completes when that page leaves the stack again
   * (closed or replaced), not when it has slid in; fails when navigation fails.
   */
  static showView(
    context: ViewContext,
    style: PresentationStyle,
    screen: ReactElement,
    options: ShowViewOptions = {},
  ): Promise<void> {
    return showView(context, style, screen, options);
  }

  /** The slide a page of this style comes in with (and leaves with, reversed): the navigator draws it. */
  static _getTransitionAnimation(style: PresentationStyle): Presentation {
    return transitionOf(style);
  }

  // Native hand-overs: the host shows its own screen; nothing here waits for it.
  // Any view model opens them (QVBaseViewModel.showNativeView).

  static showCustomerAreaLoginNativeView(viewModel: NativeViewOpener): void {
    withoutWaiting(viewModel.showNativeView('customerAreaLogin'));
  }

  static showMyPhoneNativeView(viewModel: NativeViewOpener): void {
    withoutWaiting(viewModel.showNativeView('myPhone'));
  }

  static showCustomerAreaPermissionsNativeView(viewModel: NativeViewOpener): void {
    withoutWaiting(viewModel.showNativeView('customerAreaPermissions'));
  }

  // Entry screens opened from another entry: the route table's own lazy screens.

  static showPrepaidRechargeView(context: ViewContext): Promise<void> {
    return showEntry(context, <PrepaidRechargeScreen />, true);
  }

  /** The customer area's products, afresh, on the tab `initialTabIndex` (the first by default). */
  static showCustomerAreaMyProductsView(
    context: ViewContext,
    { initialTabIndex = 0 }: { initialTabIndex?: number } = {},
  ): Promise<void> {
    return showEntry(context, <CustomerAreaMyProductsTabsScreen initialTabIndex={initialTabIndex} />, true);
  }

  static showCustomerAreaPaymentMethodsView(
    context: ViewContext,
    { initialTabIndex = 0 }: { initialTabIndex?: number } = {},
  ): Promise<void> {
    return showEntry(context, <CustomerAreaPaymentMethodsTabsScreen initialTabIndex={initialTabIndex} />, true);
  }

  /**
   * The prepaid line's tabs. The page builds its `MyPhonePrepaidTabsViewModel` from these values
   * (context, is-root flag, service number), inside the feature's own chunk; with clear-top it
   * takes the place of the newest tabs page and of the finished flow above it.
   */
  static showMyPhonePrepaidTabView(
    context: ViewContext,
    isRootScreen: boolean,
    { clearTop = false, serviceNumber }: { clearTop?: boolean; serviceNumber?: string | undefined } = {},
  ): Promise<void> {
    return showEntry(
      context,
      <MyPhonePrepaidTabsScreen isRootScreen={isRootScreen} serviceNumber={serviceNumber} />,
      clearTop,
    );
  }

  /**
   * The postpaid line's tabs, built from these values inside the feature's own chunk; with
   * clear-top they take the place of the newest tabs page and of the finished flow above it.
   */
  static showMyPhonePostpaidTabView(
    context: ViewContext,
    isRootScreen: boolean,
    {
      clearTop = false,
      serviceNumber,
      initialTabIndex = 0,
    }: { clearTop?: boolean; serviceNumber?: string | undefined; initialTabIndex?: number } = {},
  ): Promise<void> {
    return showEntry(
      context,
      <MyPhonePostpaidTabsScreen
        isRootScreen={isRootScreen}
        serviceNumber={serviceNumber}
        initialTabIndex={initialTabIndex}
      />,
      clearTop,
    );
  }

  // Web views.

  /** A public page, or a link of a text, in the module's own web view. */
  static showWebView(context: ViewContext, url: string, { title = 'Quorvel' }: { title?: string } = {}): Promise<void> {
    // A page of a site the settings do not name is never framed inside the module: it opens in
    // the browser, as the web view's "obre-la al navegador" does (still within the customer's tap).
    if (isWebAddress(url) && !mayFrame(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    }
    return otherDestinations.use((d) => d.showWebView(context, url, title));
  }

  /** The card gateway: posts `formFields` to `url` and ends by opening the KO or the OK page (`onKo`, `onOk`). */
  static showRedsysWebView = forwardTo(otherDestinations, 'showRedsysWebView');

  // Information and introductions.

  /** Titled blocks of text on a modal page; completes when the page is closed. */
  static showGenericInfoView = forwardTo(otherDestinations, 'showGenericInfoView');

  /** An introduction's slides; `slideContent` draws each slide's content by its id. */
  static showIntroductionView = forwardTo(introductionDestinations, 'showIntroductionView');

  static showCustomerAreaPaymentCardCreationIntroductionView = forwardTo(
    introductionDestinations,
    'showCustomerAreaPaymentCardCreationIntroductionView',
  );

  // My Phone, both line types: product information.

  /** How daily roaming, extra data or the modular rate work, on a modal page; opened by the "Més informació" links. */
  static showMyPhonePostpaidProductInfoView = forwardTo(myPhoneDestinations, 'showMyPhonePostpaidProductInfoView');

  // My Phone prepaid: order summary, order results and the suspended-line information.

  /** "Resum de la compra" of a rate, extra-data or roaming order; the lists are handed over as they are. */
  static showMyPhonePrepaidOrderSummaryView = forwardTo(prepaidDestinations, 'showMyPhonePrepaidOrderSummaryView');

  static showMyPhonePrepaidOrderOkView = forwardTo(prepaidDestinations, 'showMyPhonePrepaidOrderOkView');

  /** `orderType` is absent when there was no order to send: the page then speaks of a request. */
  static showMyPhonePrepaidOrderKoView = forwardTo(prepaidDestinations, 'showMyPhonePrepaidOrderKoView');

  /** The PUK and IMEI of a line in a bottom sheet; completes when the sheet is closed. */
  static showMyPhonePukAndImeiInfoView = forwardTo(prepaidDestinations, 'showMyPhonePukAndImeiInfoView');

  /** Why a prepaid line is not active (a suspended SIM or a rate waiting for renewal), on a modal page. */
  static showMyPhonePrepaidSuspendedServiceInfoView = forwardTo(
    prepaidDestinations,
    'showMyPhonePrepaidSuspendedServiceInfoView',
  );

  // My Phone, both line types: the consumption detail.

  /** The data, calls and SMS of a mobile line, on a modal page of three tabs. */
  static showMyPhoneConsumptionDetailTabView = forwardTo(
    consumptionDetailDestinations,
    'showMyPhoneConsumptionDetailTabView',
  );

  /** The calls of a fixed line alone, on a modal page with its own app bar; the page ends its view model. */
  static showCustomerAreaProductInternetConsumptionDetailView = forwardTo(
    consumptionDetailDestinations,
    'showCustomerAreaProductInternetConsumptionDetailView',
  );

  // Stand-alone recharge.

  /** The conditions of the stand-alone recharge, on a modal page without values. */
  static showPrepaidRechargeInfoView = forwardTo(prepaidRechargeDestinations, 'showPrepaidRechargeInfoView');

  /**
   * The OK page of a card recharge. With plan data the recharge began on the prepaid tabs (the
   * page shows the line's fresh status and leads back to them); without, on the stand-alone entry.
   */
  static showPrepaidRechargeOkView = forwardTo(prepaidRechargeResultDestinations, 'showPrepaidRechargeOkView');

  /** The KO page of a card recharge; the values as for the OK page. */
  static showPrepaidRechargeKoView = forwardTo(prepaidRechargeResultDestinations, 'showPrepaidRechargeKoView');

  // Television: the tabs opened from another entry, and the pages pushed over them.

  /** The television tabs for a line, in admin mode on "Tarifes"; with clear-top after a TV order. */
  static showTelevisionTabsView(
    context: ViewContext,
    serviceNumber: string,
    { clearTop = false }: { clearTop?: boolean } = {},
  ): Promise<void> {
    return showEntry(
      context,
      <TelevisionTabsScreen isAdmin serviceNumber={serviceNumber} initialTabIndex={3} isRootScreen={false} />,
      clearTop,
    );
  }

  static showTelevisionRemoteControllerView = forwardTo(televisionDestinations, 'showTelevisionRemoteControllerView');

  static showTelevisionChannelDetailView = forwardTo(televisionDestinations, 'showTelevisionChannelDetailView');

  static showTelevisionEpgDetailView = forwardTo(televisionDestinations, 'showTelevisionEpgDetailView');

  static showTelevisionEpgFutureBroadcastsView = forwardTo(
    televisionDestinations,
    'showTelevisionEpgFutureBroadcastsView',
  );

  // Television, the set-top boxes: pairing a new box.

  /** The pairing introduction; its "Començar" closes it and then runs `onClose`. */
  static showStbAddIntroductionView = forwardTo(stbPairingDestinations, 'showStbAddIntroductionView');

  /**
   * The scanner that pairs a set-top box (the name is the historical one: it reads no film code);
   * "Enllaçar" closes it and hands the code read and the name given to `onLink`.
   */
  static showTelevisionVodQrView = forwardTo(stbPairingDestinations, 'showTelevisionVodQrView');

  // My Phone postpaid: the order summary of every postpaid order and its result pages.

  /** "Resum de la compra" of a rate, option, extra-data, roaming or additional-products order. */
  static showMyPhonePostpaidOrderSummaryView = forwardTo(
    postpaidOrderDestinations,
    'showMyPhonePostpaidOrderSummaryView',
  );

  static showMyPhonePostpaidOrderOkView = forwardTo(postpaidOrderDestinations, 'showMyPhonePostpaidOrderOkView');

  static showMyPhonePostpaidOrderKoView = forwardTo(postpaidOrderDestinations, 'showMyPhonePostpaidOrderKoView');

  // Customer area, a modular rate's internet and fixed telephony: its tabs, order summary and results.

  /** The "Consum" and "Tarifes" tabs of the modular rate; with clear-top in place of the newest ones and what lies above. */
  static showCustomerAreaProductInternetAndTelephonyTabsView = forwardTo(
    internetAndTelephonyDestinations,
    'showCustomerAreaProductInternetAndTelephonyTabsView',
  );

  /** "Resum de la compra" of the pending internet and fixed-telephony changes. */
  static showCustomerAreaProductInternetAndTelephonyOrderSummaryView = forwardTo(
    internetAndTelephonyDestinations,
    'showCustomerAreaProductInternetAndTelephonyOrderSummaryView',
  );

  static showCustomerAreaProductInternetAndTelephonyOrderOkView = forwardTo(
    internetAndTelephonyDestinations,
    'showCustomerAreaProductInternetAndTelephonyOrderOkView',
  );

  /** `partlySent`: some requests of the order went through before one failed. */
  static showCustomerAreaProductInternetAndTelephonyOrderKoView = forwardTo(
    internetAndTelephonyDestinations,
    'showCustomerAreaProductInternetAndTelephonyOrderKoView',
  );

  // Customer area, a new service: the order summary of the wizard and its result pages.

  /** "Resum de la compra" of the new service the wizard holds. */
  static showCustomerAreaNewServiceOrderSummaryView = forwardTo(
    newServiceDestinations,
    'showCustomerAreaNewServiceOrderSummaryView',
  );

  static showCustomerAreaMyProductsNewServiceOrderOkView = forwardTo(
    newServiceDestinations,
    'showCustomerAreaMyProductsNewServiceOrderOkView',
  );

  static showCustomerAreaMyProductsNewServiceOrderKoView = forwardTo(
    newServiceDestinations,
    'showCustomerAreaMyProductsNewServiceOrderKoView',
  );

  // Customer area: line permissions.

  /** The permissions of one line, pushed over the line list. */
  static showCustomerAreaPermissionsEditionView = forwardTo(
    permissionsDestinations,
    'showCustomerAreaPermissionsEditionView',
  );

  /** What one permission allows the line, on a modal page. */
  static showCustomerAreaPermissionsPermissionInfoView = forwardTo(
    permissionsDestinations,
    'showCustomerAreaPermissionsPermissionInfoView',
  );

  // Customer area profile: contact methods and the solidarity donation.

  /** What "Comercial" means, on a modal page without values. */
  static showCustomerAreaContactMethodCommercialInfoView = forwardTo(
    profileDestinations,
    'showCustomerAreaContactMethodCommercialInfoView',
  );

  /** What "No comercial" means, on a modal page without values. */
  static showCustomerAreaContactMethodNonCommercialInfoView = forwardTo(
    profileDestinations,
    'showCustomerAreaContactMethodNonCommercialInfoView',
  );

  /** A new contact method of the customer; completes when the page is closed. */
  static showCustomerAreaContactMethodCreationView = forwardTo(
    profileDestinations,
    'showCustomerAreaContactMethodCreationView',
  );

  /** The edition of one contact method, on a copy of it; completes when the page is closed. */
  static showCustomerAreaContactMethodEditionView = forwardTo(
    profileDestinations,
    'showCustomerAreaContactMethodEditionView',
  );

  /** The donation product's description with its links, on a modal page. */
  static showCustomerAreaProfileSolidarityDonationInfoView = forwardTo(
    profileDestinations,
    'showCustomerAreaProfileSolidarityDonationInfoView',
  );

  // Customer area payment methods: adding a card, a card's lines, the card results and an account's products.

  /** "Afegir una nova targeta"; completes when the page is closed. */
  static showCustomerAreaPaymentCardCreationView = forwardTo(
    paymentMethodsDestinations,
    'showCustomerAreaPaymentCardCreationView',
  );

  /** The page of a card the gateway saved, over the gateway's page. */
  static showCustomerAreaPaymentCardCreationSuccessView = forwardTo(
    paymentMethodsDestinations,
    'showCustomerAreaPaymentCardCreationSuccessView',
  );

  /** The page of a card the gateway did not save, over the gateway's page. */
  static showCustomerAreaPaymentCardCreationFailureView = forwardTo(
    paymentMethodsDestinations,
    'showCustomerAreaPaymentCardCreationFailureView',
  );

  /**
   * The lines that recharge with `card`, each to unlink; in deletion mode the page says the
   * card can go once no line uses it. Resolves, when the page is closed, whether a line was unlinked.
   */
  static showCustomerAreaPaymentCardLinkedProductsView(
    context: ViewContext,
    card: PaymentCard,
    { paymentCardDeletionMode = false }: { paymentCardDeletionMode?: boolean } = {},
  ): Promise<boolean> {
    let changed = false;
    return paymentMethodsDestinations
      .use(async (d) => {
        changed = await d.showCustomerAreaPaymentCardLinkedProductsView(context, card, paymentCardDeletionMode);
      })
      .then(() => changed);
  }

  static showCustomerAreaPaymentCardDeletionSuccessView(context: ViewContext): Promise<void> {
    return paymentMethodsDestinations.use((d) => d.showCustomerAreaPaymentCardDeletionSuccessView(context));
  }

  static showCustomerAreaPaymentCardDeletionFailureView = forwardTo(
    paymentMethodsDestinations,
    'showCustomerAreaPaymentCardDeletionFailureView',
  );

  /** The main products billed to `account`; opened from the billing data, an advance payment and a new service. */
  static showCustomerAreaPaymentMethodsBillingDataLinkedProductsView = forwardTo(
    paymentMethodsDestinations,
    'showCustomerAreaPaymentMethodsBillingDataLinkedProductsView',
  );

  // Customer area payment methods: advance payments, their refunds and the bank-account change.

  /** How advance payments are applied, on a modal page. */
  static showCustomerAreaPaymentMethodsDepositInfoView = forwardTo(
    paymentMethodsDepositDestinations,
    'showCustomerAreaPaymentMethodsDepositInfoView',
  );

  /** "Afegir un pagament anticipat"; completes when the page is closed. */
  static showCustomerAreaPaymentMethodsDepositCreationView = forwardTo(
    paymentMethodsDepositDestinations,
    'showCustomerAreaPaymentMethodsDepositCreationView',
  );

  /** The page of an advance payment the gateway took, over the gateway's page. */
  static showCustomerAreaPaymentMethodsDepositCreationSuccessView = forwardTo(
    paymentMethodsDepositDestinations,
    'showCustomerAreaPaymentMethodsDepositCreationSuccessView',
  );

  /** The page of an advance payment that could not start or that the gateway refused. */
  static showCustomerAreaPaymentMethodsDepositCreationFailureView = forwardTo(
    paymentMethodsDepositDestinations,
    'showCustomerAreaPaymentMethodsDepositCreationFailureView',
  );

  /** The refund of one advance payment; completes when the page is closed. */
  static showCustomerAreaPaymentMethodsDepositRefundView = forwardTo(
    paymentMethodsDepositDestinations,
    'showCustomerAreaPaymentMethodsDepositRefundView',
  );

  static showCustomerAreaPaymentMethodsDepositRefundSuccessView = forwardTo(
    paymentMethodsDepositDestinations,
    'showCustomerAreaPaymentMethodsDepositRefundSuccessView',
  );

  static showCustomerAreaPaymentMethodsDepositRefundFailureView = forwardTo(
    paymentMethodsDepositDestinations,
    'showCustomerAreaPaymentMethodsDepositRefundFailureView',
  );

  static showCustomerAreaPaymentMethodsBillingDataBankAccountCreationSuccessView = forwardTo(
    paymentMethodsDepositDestinations,
    'showCustomerAreaPaymentMethodsBillingDataBankAccountCreationSuccessView',
  );

  /** The refused change; `error` gives its text (the pending-debt one, or the default). */
  static showCustomerAreaPaymentMethodsBillingDataBankAccountCreationFailureView = forwardTo(
    paymentMethodsDepositDestinations,
    'showCustomerAreaPaymentMethodsBillingDataBankAccountCreationFailureView',
  );

  // Each feature adds its destinations module and its operations here, in its own group, as it arrives.

  // Promotions.

  static showPromoDailyDrawInfoScreenView = forwardTo(promoDestinations, 'showPromoDailyDrawInfoScreenView');

  // Television: films on demand.

  static showAllVodToCategoryView = forwardTo(vodDestinations, 'showAllVodToCategoryView');

  /** A film's details; `fade` when opened from its card (the page fades in instead of sliding). */
  static showTelevisionVodDetailView(
    context: ViewContext,
    heroTag: string,
    movie: Movie,
    { fade = false }: { fade?: boolean } = {},
  ): Promise<void> {
    return vodDestinations.use((d) => d.showTelevisionVodDetailView(context, heroTag, movie, fade));
  }

  // Television: the order of the rates tab and its result pages.

  /** "Resum de la compra" of a TV order; the summary keeps its own copies of the option lists. */
  static showTelevisionOrderSummaryView = forwardTo(televisionOrderDestinations, 'showTelevisionOrderSummaryView');

  /** `stbMailSent`: equipment was asked for by mail. */
  static showTelevisionOrderOkView = forwardTo(televisionOrderDestinations, 'showTelevisionOrderOkView');

  static showTelevisionOrderKoView = forwardTo(televisionOrderDestinations, 'showTelevisionOrderKoView');
}
