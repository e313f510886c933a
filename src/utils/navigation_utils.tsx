import type { ReactElement, ReactNode } from 'react';
import type { AccountProduct } from '../core/models/product/account_product';
import type { Customer } from '../core/models/customerarea/customer';
import type { CustomerContact } from '../core/models/customerarea/customer_contact';
import type { Product } from '../core/models/product/product';
import type { Movie } from '../core/models/television/vod_movie';
import type { OrderType } from '../core/models/myphone/order_type';
import type { PrepaidMobileStatus } from '../core/models/myphone/prepaid_mobile_status';
import type { TelevisionChannel } from '../core/models/television/television_channel';
import type { TelevisionEpg } from '../core/models/television/television_epg';
import type { TelevisionStbsViewModel } from '../ui/viewmodels/television/stbs/television_stbs_view_model';
import type { PlanData } from '../core/models/product/plan_data';
import type { UserPermission } from '../core/models/user/user_permission';
import type { Presentation } from '../platform/navigator';
import type { ViewContext } from '../platform/view_context';
import type { BillingAccount } from '../core/models/customerarea/billing_account';
import type { PaymentCard } from '../core/models/customerarea/payment_card';
import type { Deposit } from '../core/models/customerarea/deposit';
import type { QVError } from '../core/errors/qv_error';
import { withoutWaiting, type QVBaseViewModel } from '../ui/viewmodels/base/qv_base_view_model';
import type { IntroductionSlideViewModel } from '../ui/viewmodels/introduction/introduction_slide_view_model';
import type { IntroductionViewModel } from '../ui/viewmodels/introduction/introduction_view_model';
import type { LineContext } from '../ui/viewmodels/base/line_context';
import type { PrepaidLineContext } from '../ui/viewmodels/myphone/prepaid/prepaid_line_context';
import type { PostpaidOrder } from '../ui/viewmodels/myphone/postpaid/postpaid_order';
import type { GenericInfoViewSegment } from '../ui/viewmodels/other/generic_info_view_segment';
import type { TelevisionOrder } from '../ui/viewmodels/television/television_order';
import type { InternetAndTelephonyOrder } from '../ui/viewmodels/customerarea/myproducts/internetandtelephony/internet_and_telephony_order';
import type { NewServiceOrder } from '../ui/viewmodels/customerarea/myproducts/newservice/new_service_order';
import {
  CustomerAreaMyProductsTabsScreen,
  CustomerAreaPaymentMethodsTabsScreen,
  MyPhonePostpaidTabsScreen,
  MyPhonePrepaidTabsScreen,
  PrepaidRechargeScreen,
  TelevisionTabsScreen,
} from '../route/root_screens';
import { PresentationStyle } from './presentation_style';
import { showView, transitionOf, type ShowViewOptions } from './show_view';

export type { ShowViewOptions } from './show_view';

// Each feature's pages are built by a destinations module of that feature, loaded
// here on first use: the screens, their view models and their code stay in the
// feature's own chunks, and none of it reaches the pages of other features. Once a
// module is there, its pages are pushed at once.
function destinations<M>(load: () => Promise<M>): {
  use(open: (module: M) => Promise<void>): Promise<void>;
  load(): Promise<M>;
} {
  let loaded: M | undefined;
  return {
    use: (open) => (loaded !== undefined ? open(loaded) : load().then((module) => open((loaded = module)))),
    load: async () => (loaded ??= await load()),
  };
}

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

// Television's pages are opened only from its own screens: they come with its entry's code,
// which hands them over here as it loads (no chunk of their own to fetch).
type TelevisionDestinations = typeof import('../ui/screens/television/television_destinations');
let televisionPages: TelevisionDestinations | undefined;

export function registerTelevisionDestinations(pages: TelevisionDestinations): void {
  televisionPages = pages;
}

function television(): TelevisionDestinations {
  if (televisionPages === undefined) throw new Error('The television pages are opened before their code is there');
  return televisionPages;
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

  static showCustomerAreaLoginNativeView(viewModel: QVBaseViewModel): void {
    withoutWaiting(viewModel.showNativeView('customerAreaLogin'));
  }

  static showMyPhoneNativeView(viewModel: QVBaseViewModel): void {
    withoutWaiting(viewModel.showNativeView('myPhone'));
  }

  static showCustomerAreaPermissionsNativeView(viewModel: QVBaseViewModel): void {
    withoutWaiting(viewModel.showNativeView('customerAreaPermissions'));
  }

  // Entry screens opened from another entry: the route table's own lazy screens.

  static showPrepaidRechargeView(context: ViewContext): Promise<void> {
    return showView(context, PresentationStyle.modal, <PrepaidRechargeScreen />, { clearTop: true });
  }

  /** The customer area's products, afresh, on the tab `initialTabIndex` (the first by default). */
  static showCustomerAreaMyProductsView(
    context: ViewContext,
    { initialTabIndex = 0 }: { initialTabIndex?: number } = {},
  ): Promise<void> {
    return showView(
      context,
      PresentationStyle.modal,
      <CustomerAreaMyProductsTabsScreen initialTabIndex={initialTabIndex} />,
      { clearTop: true },
    );
  }

  static showCustomerAreaPaymentMethodsView(
    context: ViewContext,
    { initialTabIndex = 0 }: { initialTabIndex?: number } = {},
  ): Promise<void> {
    return showView(
      context,
      PresentationStyle.modal,
      <CustomerAreaPaymentMethodsTabsScreen initialTabIndex={initialTabIndex} />,
      { clearTop: true },
    );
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
    return showView(
      context,
      PresentationStyle.modal,
      <MyPhonePrepaidTabsScreen isRootScreen={isRootScreen} serviceNumber={serviceNumber} />,
      { clearTop },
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
    return showView(
      context,
      PresentationStyle.modal,
      <MyPhonePostpaidTabsScreen
        isRootScreen={isRootScreen}
        serviceNumber={serviceNumber}
        initialTabIndex={initialTabIndex}
      />,
      { clearTop },
    );
  }

  // Web views.

  /** A public page, or a link of a text, in the module's own web view. */
  static showWebView(context: ViewContext, url: string, { title = 'Quorvel' }: { title?: string } = {}): Promise<void> {
    return otherDestinations.use((d) => d.showWebView(context, url, title));
  }

  /** The card gateway: posts `formFields` to `url` and ends by opening the KO or the OK page (`onKo`, `onOk`). */
  static showRedsysWebView(
    context: ViewContext,
    formFields: Readonly<Record<string, unknown>>,
    onKo: () => Promise<void>,
    onOk: () => Promise<void>,
    title: string,
    url: string,
  ): Promise<void> {
    return otherDestinations.use((d) => d.showRedsysWebView(context, formFields, onKo, onOk, title, url));
  }

  // Information and introductions.

  /** Titled blocks of text on a modal page; completes when the page is closed. */
  static showGenericInfoView(context: ViewContext, segments: readonly GenericInfoViewSegment[]): Promise<void> {
    return otherDestinations.use((d) => d.showGenericInfoView(context, segments));
  }

  /** An introduction's slides; `slideContent` draws each slide's content by its id. */
  static showIntroductionView(
    context: ViewContext,
    viewModel: IntroductionViewModel,
    slideContent: (slide: IntroductionSlideViewModel) => ReactNode,
  ): Promise<void> {
    return introductionDestinations.use((d) => d.showIntroductionView(context, viewModel, slideContent));
  }

  static showCustomerAreaPaymentCardCreationIntroductionView(context: ViewContext): Promise<void> {
    return introductionDestinations.use((d) => d.showCustomerAreaPaymentCardCreationIntroductionView(context));
  }

  // My Phone, both line types: product information.

  /** How daily roaming, extra data or the modular rate work, on a modal page; opened by the "Més informació" links. */
  static showMyPhonePostpaidProductInfoView(context: ViewContext, product: Product): Promise<void> {
    return myPhoneDestinations.use((d) => d.showMyPhonePostpaidProductInfoView(context, product));
  }

  // My Phone prepaid: order summary, order results and the suspended-line information.

  /** "Resum de la compra" of a rate, extra-data or roaming order; the lists are handed over as they are. */
  static showMyPhonePrepaidOrderSummaryView(
    context: ViewContext,
    line: PrepaidLineContext,
    productsToContract: readonly Product[],
    options: { productsToUncontract?: readonly Product[] | undefined; showDataRenovation?: boolean } = {},
  ): Promise<void> {
    return prepaidDestinations.use((d) =>
      d.showMyPhonePrepaidOrderSummaryView(context, line, productsToContract, options),
    );
  }

  static showMyPhonePrepaidOrderOkView(
    context: ViewContext,
    orderType: OrderType,
    line: LineContext,
    options: { automaticRechargeThreshold?: number | undefined } = {},
  ): Promise<void> {
    return prepaidDestinations.use((d) => d.showMyPhonePrepaidOrderOkView(context, orderType, line, options));
  }

  /** `orderType` is absent when there was no order to send: the page then speaks of a request. */
  static showMyPhonePrepaidOrderKoView(
    context: ViewContext,
    orderType: OrderType | undefined,
    line: LineContext,
  ): Promise<void> {
    return prepaidDestinations.use((d) => d.showMyPhonePrepaidOrderKoView(context, orderType, line));
  }

  /** The PUK and IMEI of a line in a bottom sheet; completes when the sheet is closed. */
  static showMyPhonePukAndImeiInfoView(context: ViewContext, puk: string): Promise<void> {
    return prepaidDestinations.use((d) => d.showMyPhonePukAndImeiInfoView(context, puk));
  }

  /** Why a prepaid line is not active (a suspended SIM or a rate waiting for renewal), on a modal page. */
  static showMyPhonePrepaidSuspendedServiceInfoView(context: ViewContext, status: PrepaidMobileStatus): Promise<void> {
    return prepaidDestinations.use((d) => d.showMyPhonePrepaidSuspendedServiceInfoView(context, status));
  }

  // My Phone, both line types: the consumption detail.

  /** The data, calls and SMS of a mobile line, on a modal page of three tabs. */
  static showMyPhoneConsumptionDetailTabView(context: ViewContext, serviceNumber: string): Promise<void> {
    return consumptionDetailDestinations.use((d) => d.showMyPhoneConsumptionDetailTabView(context, serviceNumber));
  }

  /** The calls of a fixed line alone, on a modal page with its own app bar; the page ends its view model. */
  static showCustomerAreaProductInternetConsumptionDetailView(
    context: ViewContext,
    serviceNumber: string,
  ): Promise<void> {
    return consumptionDetailDestinations.use((d) =>
      d.showCustomerAreaProductInternetConsumptionDetailView(context, serviceNumber),
    );
  }

  // Stand-alone recharge.

  /** The conditions of the stand-alone recharge, on a modal page without values. */
  static showPrepaidRechargeInfoView(context: ViewContext): Promise<void> {
    return prepaidRechargeDestinations.use((d) => d.showPrepaidRechargeInfoView(context));
  }

  /**
   * The OK page of a card recharge. With plan data the recharge began on the prepaid tabs (the
   * page shows the line's fresh status and leads back to them); without, on the stand-alone entry.
   */
  static showPrepaidRechargeOkView(
    context: ViewContext,
    isTabsRootScreen: boolean,
    serviceNumber: string,
    options: { planData?: PlanData | undefined } = {},
  ): Promise<void> {
    return prepaidRechargeResultDestinations.use((d) =>
      d.showPrepaidRechargeOkView(context, isTabsRootScreen, serviceNumber, options),
    );
  }

  /** The KO page of a card recharge; the values as for the OK page. */
  static showPrepaidRechargeKoView(
    context: ViewContext,
    isTabsRootScreen: boolean,
    serviceNumber: string,
    options: { planData?: PlanData | undefined } = {},
  ): Promise<void> {
    return prepaidRechargeResultDestinations.use((d) =>
      d.showPrepaidRechargeKoView(context, isTabsRootScreen, serviceNumber, options),
    );
  }

  // Television: the tabs opened from another entry, and the pages pushed over them.

  /** The television tabs for a line, in admin mode on "Tarifes"; with clear-top after a TV order. */
  static showTelevisionTabsView(
    context: ViewContext,
    serviceNumber: string,
    { clearTop = false }: { clearTop?: boolean } = {},
  ): Promise<void> {
    return showView(
      context,
      PresentationStyle.modal,
      <TelevisionTabsScreen isAdmin serviceNumber={serviceNumber} initialTabIndex={3} isRootScreen={false} />,
      { clearTop },
    );
  }

  static showTelevisionRemoteControllerView(context: ViewContext): Promise<void> {
    return television().showTelevisionRemoteControllerView(context);
  }

  static showTelevisionChannelDetailView(context: ViewContext, channel: TelevisionChannel): Promise<void> {
    return television().showTelevisionChannelDetailView(context, channel);
  }

  static showTelevisionEpgDetailView(
    context: ViewContext,
    programmes: readonly TelevisionEpg[],
    index: number,
  ): Promise<void> {
    return television().showTelevisionEpgDetailView(context, programmes, index);
  }

  static showTelevisionEpgFutureBroadcastsView(context: ViewContext, programme: TelevisionEpg): Promise<void> {
    return television().showTelevisionEpgFutureBroadcastsView(context, programme);
  }

  // Television, the set-top boxes: pairing a new box.

  /** The pairing introduction; its "Començar" closes it and then runs `onClose`. */
  static showStbAddIntroductionView(context: ViewContext, onClose: () => void): Promise<void> {
    return television().showStbAddIntroductionView(context, onClose);
  }

  /** The scanner that pairs a set-top box (the name is the historical one: it reads no film code). */
  static showTelevisionVodQrView(context: ViewContext, stbsViewModel: TelevisionStbsViewModel): Promise<void> {
    return television().showTelevisionVodQrView(context, stbsViewModel);
  }

  // My Phone postpaid: the order summary of every postpaid order and its result pages.

  /** "Resum de la compra" of a rate, option, extra-data, roaming or additional-products order. */
  static showMyPhonePostpaidOrderSummaryView(context: ViewContext, order: PostpaidOrder): Promise<void> {
    return postpaidOrderDestinations.use((d) => d.showMyPhonePostpaidOrderSummaryView(context, order));
  }

  static showMyPhonePostpaidOrderOkView(
    context: ViewContext,
    isInstantActivation: boolean,
    isTabsRootScreen: boolean,
    serviceNumber: string | undefined,
  ): Promise<void> {
    return postpaidOrderDestinations.use((d) =>
      d.showMyPhonePostpaidOrderOkView(context, isInstantActivation, isTabsRootScreen, serviceNumber),
    );
  }

  static showMyPhonePostpaidOrderKoView(
    context: ViewContext,
    isTabsRootScreen: boolean,
    serviceNumber: string | undefined,
  ): Promise<void> {
    return postpaidOrderDestinations.use((d) =>
      d.showMyPhonePostpaidOrderKoView(context, isTabsRootScreen, serviceNumber),
    );
  }

  // Customer area, a modular rate's internet and fixed telephony: its tabs, order summary and results.

  /** The "Consum" and "Tarifes" tabs of the modular rate; with clear-top in place of the newest ones and what lies above. */
  static showCustomerAreaProductInternetAndTelephonyTabsView(
    context: ViewContext,
    options: { clearTop?: boolean; modularRate: AccountProduct },
  ): Promise<void> {
    return internetAndTelephonyDestinations.use((d) =>
      d.showCustomerAreaProductInternetAndTelephonyTabsView(context, options),
    );
  }

  /** "Resum de la compra" of the pending internet and fixed-telephony changes. */
  static showCustomerAreaProductInternetAndTelephonyOrderSummaryView(
    context: ViewContext,
    order: InternetAndTelephonyOrder,
  ): Promise<void> {
    return internetAndTelephonyDestinations.use((d) =>
      d.showCustomerAreaProductInternetAndTelephonyOrderSummaryView(context, order),
    );
  }

  static showCustomerAreaProductInternetAndTelephonyOrderOkView(
    context: ViewContext,
    isInstantActivation: boolean,
    modularRate: AccountProduct,
  ): Promise<void> {
    return internetAndTelephonyDestinations.use((d) =>
      d.showCustomerAreaProductInternetAndTelephonyOrderOkView(context, isInstantActivation, modularRate),
    );
  }

  /** `partlySent`: some requests of the order went through before one failed. */
  static showCustomerAreaProductInternetAndTelephonyOrderKoView(
    context: ViewContext,
    modularRate: AccountProduct,
    options: { partlySent?: boolean } = {},
  ): Promise<void> {
    return internetAndTelephonyDestinations.use((d) =>
      d.showCustomerAreaProductInternetAndTelephonyOrderKoView(context, modularRate, options),
    );
  }

  // Customer area, a new service: the order summary of the wizard and its result pages.

  /** "Resum de la compra" of the new service the wizard holds. */
  static showCustomerAreaNewServiceOrderSummaryView(context: ViewContext, order: NewServiceOrder): Promise<void> {
    return newServiceDestinations.use((d) => d.showCustomerAreaNewServiceOrderSummaryView(context, order));
  }

  static showCustomerAreaMyProductsNewServiceOrderOkView(context: ViewContext): Promise<void> {
    return newServiceDestinations.use((d) => d.showCustomerAreaMyProductsNewServiceOrderOkView(context));
  }

  static showCustomerAreaMyProductsNewServiceOrderKoView(context: ViewContext): Promise<void> {
    return newServiceDestinations.use((d) => d.showCustomerAreaMyProductsNewServiceOrderKoView(context));
  }

  // Customer area: line permissions.

  /** The permissions of one line, pushed over the line list. */
  static showCustomerAreaPermissionsEditionView(context: ViewContext, serviceNumber: string): Promise<void> {
    return permissionsDestinations.use((d) => d.showCustomerAreaPermissionsEditionView(context, serviceNumber));
  }

  /** What one permission allows the line, on a modal page. */
  static showCustomerAreaPermissionsPermissionInfoView(
    context: ViewContext,
    permission: UserPermission,
    serviceNumber: string,
  ): Promise<void> {
    return permissionsDestinations.use((d) =>
      d.showCustomerAreaPermissionsPermissionInfoView(context, permission, serviceNumber),
    );
  }

  // Customer area profile: contact methods and the solidarity donation.

  /** What "Comercial" means, on a modal page without values. */
  static showCustomerAreaContactMethodCommercialInfoView(context: ViewContext): Promise<void> {
    return profileDestinations.use((d) => d.showCustomerAreaContactMethodCommercialInfoView(context));
  }

  /** What "No comercial" means, on a modal page without values. */
  static showCustomerAreaContactMethodNonCommercialInfoView(context: ViewContext): Promise<void> {
    return profileDestinations.use((d) => d.showCustomerAreaContactMethodNonCommercialInfoView(context));
  }

  /** A new contact method of the customer; completes when the page is closed. */
  static showCustomerAreaContactMethodCreationView(context: ViewContext, customer: Customer): Promise<void> {
    return profileDestinations.use((d) => d.showCustomerAreaContactMethodCreationView(context, customer));
  }

  /** The edition of one contact method, on a copy of it; completes when the page is closed. */
  static showCustomerAreaContactMethodEditionView(
    context: ViewContext,
    customer: Customer,
    contact: CustomerContact,
  ): Promise<void> {
    return profileDestinations.use((d) => d.showCustomerAreaContactMethodEditionView(context, customer, contact));
  }

  /** The donation product's description with its links, on a modal page. */
  static showCustomerAreaProfileSolidarityDonationInfoView(context: ViewContext, product: Product): Promise<void> {
    return profileDestinations.use((d) => d.showCustomerAreaProfileSolidarityDonationInfoView(context, product));
  }

  // Customer area payment methods: adding a card, a card's lines, the card results and an account's products.

  /** "Afegir una nova targeta"; completes when the page is closed. */
  static showCustomerAreaPaymentCardCreationView(context: ViewContext): Promise<void> {
    return paymentMethodsDestinations.use((d) => d.showCustomerAreaPaymentCardCreationView(context));
  }

  /** The page of a card the gateway saved, over the gateway's page. */
  static showCustomerAreaPaymentCardCreationSuccessView(context: ViewContext): Promise<void> {
    return paymentMethodsDestinations.use((d) => d.showCustomerAreaPaymentCardCreationSuccessView(context));
  }

  /** The page of a card the gateway did not save, over the gateway's page. */
  static showCustomerAreaPaymentCardCreationFailureView(context: ViewContext): Promise<void> {
    return paymentMethodsDestinations.use((d) => d.showCustomerAreaPaymentCardCreationFailureView(context));
  }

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

  static showCustomerAreaPaymentCardDeletionFailureView(context: ViewContext): Promise<void> {
    return paymentMethodsDestinations.use((d) => d.showCustomerAreaPaymentCardDeletionFailureView(context));
  }

  /** The main products billed to `account`; opened from the billing data, an advance payment and a new service. */
  static showCustomerAreaPaymentMethodsBillingDataLinkedProductsView(
    context: ViewContext,
    account: BillingAccount,
  ): Promise<void> {
    return paymentMethodsDestinations.use((d) =>
      d.showCustomerAreaPaymentMethodsBillingDataLinkedProductsView(context, account),
    );
  }

  // Customer area payment methods: advance payments, their refunds and the bank-account change.

  /** How advance payments are applied, on a modal page. */
  static showCustomerAreaPaymentMethodsDepositInfoView(context: ViewContext): Promise<void> {
    return paymentMethodsDepositDestinations.use((d) => d.showCustomerAreaPaymentMethodsDepositInfoView(context));
  }

  /** "Afegir un pagament anticipat"; completes when the page is closed. */
  static showCustomerAreaPaymentMethodsDepositCreationView(context: ViewContext): Promise<void> {
    return paymentMethodsDepositDestinations.use((d) => d.showCustomerAreaPaymentMethodsDepositCreationView(context));
  }

  /** The page of an advance payment the gateway took, over the gateway's page. */
  static showCustomerAreaPaymentMethodsDepositCreationSuccessView(context: ViewContext): Promise<void> {
    return paymentMethodsDepositDestinations.use((d) =>
      d.showCustomerAreaPaymentMethodsDepositCreationSuccessView(context),
    );
  }

  /** The page of an advance payment that could not start or that the gateway refused. */
  static showCustomerAreaPaymentMethodsDepositCreationFailureView(context: ViewContext): Promise<void> {
    return paymentMethodsDepositDestinations.use((d) =>
      d.showCustomerAreaPaymentMethodsDepositCreationFailureView(context),
    );
  }

  /** The refund of one advance payment; completes when the page is closed. */
  static showCustomerAreaPaymentMethodsDepositRefundView(context: ViewContext, deposit: Deposit): Promise<void> {
    return paymentMethodsDepositDestinations.use((d) =>
      d.showCustomerAreaPaymentMethodsDepositRefundView(context, deposit),
    );
  }

  static showCustomerAreaPaymentMethodsDepositRefundSuccessView(context: ViewContext): Promise<void> {
    return paymentMethodsDepositDestinations.use((d) =>
      d.showCustomerAreaPaymentMethodsDepositRefundSuccessView(context),
    );
  }

  static showCustomerAreaPaymentMethodsDepositRefundFailureView(context: ViewContext): Promise<void> {
    return paymentMethodsDepositDestinations.use((d) =>
      d.showCustomerAreaPaymentMethodsDepositRefundFailureView(context),
    );
  }

  static showCustomerAreaPaymentMethodsBillingDataBankAccountCreationSuccessView(context: ViewContext): Promise<void> {
    return paymentMethodsDepositDestinations.use((d) =>
      d.showCustomerAreaPaymentMethodsBillingDataBankAccountCreationSuccessView(context),
    );
  }

  /** The refused change; `error` gives its text (the pending-debt one, or the default). */
  static showCustomerAreaPaymentMethodsBillingDataBankAccountCreationFailureView(
    context: ViewContext,
    error: QVError | undefined,
  ): Promise<void> {
    return paymentMethodsDepositDestinations.use((d) =>
      d.showCustomerAreaPaymentMethodsBillingDataBankAccountCreationFailureView(context, error),
    );
  }

  // Each feature adds its destinations module and its operations here, in its own group, as it arrives.

  // Promotions.

  static showPromoDailyDrawInfoScreenView(context: ViewContext): Promise<void> {
    return promoDestinations.use((d) => d.showPromoDailyDrawInfoScreenView(context));
  }

  // Television: films on demand.

  static showAllVodToCategoryView(context: ViewContext, categoryName: string, categoryId: number): Promise<void> {
    return vodDestinations.use((d) => d.showAllVodToCategoryView(context, categoryName, categoryId));
  }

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
  static showTelevisionOrderSummaryView(context: ViewContext, order: TelevisionOrder): Promise<void> {
    return television().showTelevisionOrderSummaryView(context, order);
  }

  /** `stbMailSent`: equipment was asked for by mail. */
  static showTelevisionOrderOkView(
    context: ViewContext,
    isInstantActivation: boolean,
    stbMailSent: boolean,
    serviceNumber: string,
  ): Promise<void> {
    return television().showTelevisionOrderOkView(context, isInstantActivation, stbMailSent, serviceNumber);
  }

  static showTelevisionOrderKoView(context: ViewContext, serviceNumber: string): Promise<void> {
    return television().showTelevisionOrderKoView(context, serviceNumber);
  }
}
