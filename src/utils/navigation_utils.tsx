import type { ReactElement } from 'react';
import type { Product } from '../core/models/product/product';
import type { PageRoute, Presentation } from '../platform/navigator';
import type { ViewContext } from '../platform/view_context';
import { withoutWaiting, type QVBaseViewModel } from '../ui/viewmodels/base/qv_base_view_model';
import {
  CustomerAreaMyProductsTabsScreen,
  CustomerAreaPaymentMethodsTabsScreen,
  MyPhonePrepaidTabsScreen,
  PrepaidRechargeScreen,
} from '../route/root_screens';
import { lazyScreen, preloadScreen } from './lazy_screen';
import { PresentationStyle } from './presentation_style';
import { screenKind } from './screen_kind';
import { CustomerAreaCreateCardIntroductionViewModel } from '../ui/viewmodels/introduction/customer_area_create_card_introduction_view_model';
import type { IntroductionViewModel } from '../ui/viewmodels/introduction/introduction_view_model';
import { GenericInfoViewModel } from '../ui/viewmodels/other/generic_info_view_model';
import type { GenericInfoViewSegment } from '../ui/viewmodels/other/generic_info_view_segment';
import type { OrderType } from '../core/models/myphone/order_type';
import type { PrepaidMobileStatus } from '../core/models/myphone/prepaid_mobile_status';
import type { PlanData } from '../core/models/product/plan_data';
import { MyPhonePrepaidOrderKoViewModel } from '../ui/viewmodels/myphone/prepaid/my_phone_prepaid_order_ko_view_model';
import { MyPhonePrepaidOrderOkViewModel } from '../ui/viewmodels/myphone/prepaid/my_phone_prepaid_order_ok_view_model';
import { MyPhonePrepaidOrderSummaryViewModel } from '../ui/viewmodels/myphone/prepaid/my_phone_prepaid_order_summary_view_model';

// Destinations load with their feature, each as its own chunk.
const WebViewScreen = lazyScreen('WebViewScreen', () =>
  import('../ui/screens/other/web_view_screen').then((m) => m.WebViewScreen),
);
const RedsysWebViewScreen = lazyScreen('RedsysWebViewScreen', () =>
  import('../ui/screens/other/redsys_web_view_screen').then((m) => m.RedsysWebViewScreen),
);
const GenericInfoScreen = lazyScreen('GenericInfoScreen', () =>
  import('../ui/screens/other/generic_info_screen').then((m) => m.GenericInfoScreen),
);
const IntroductionScreen = lazyScreen('IntroductionScreen', () =>
  import('../ui/screens/introduction/introduction_screen').then((m) => m.IntroductionScreen),
);

export interface ShowViewOptions {
  /**
   * Removes the pages above the newest page of the same kind and puts the new
   * page in its place, without a slide in or out; with no such page the top page
   * is replaced.
   */
  clearTop?: boolean;
}

function navigatorOf(context: ViewContext | undefined): ViewContext['navigator'] {
  const navigator = context?.navigator;
  if (navigator === undefined || navigator === null) throw new Error('The context has no navigator.');
  return navigator;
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
    { clearTop = false }: ShowViewOptions = {},
  ): Promise<void> {
    try {
      const navigator = navigatorOf(context);
      const route: PageRoute = {
        name: screenKind(screen),
        presentation: clearTop ? 'none' : NavigationUtils._getTransitionAnimation(style),
        build: () => screen,
        // The page below stays on screen until this page's code is here: drawn
        // before, the page would show without its content while the code loads.
        ready: preloadScreen(screen),
      };
      if (!clearTop) return navigator.push(route);
      // The newest page of the kind ends the finished flow above it: none of it
      // (a summary with a live confirm button) may stay reachable by going back.
      if (navigator.stack.some((page) => page.name === route.name)) {
        navigator.popUntil((page) => page.name === route.name);
      }
      return navigator.replace(route);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** The slide a page of this style comes in with (and leaves with, reversed): the navigator draws it. */
  static _getTransitionAnimation(style: PresentationStyle): Presentation {
    return style === PresentationStyle.modal ? 'modal' : 'push';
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

  // Prepaid recharge.

  static showPrepaidRechargeView(context: ViewContext): Promise<void> {
    return NavigationUtils.showView(context, PresentationStyle.modal, <PrepaidRechargeScreen />, { clearTop: true });
  }

  // Customer area.

  static showCustomerAreaMyProductsView(context: ViewContext): Promise<void> {
    return NavigationUtils.showView(context, PresentationStyle.modal, <CustomerAreaMyProductsTabsScreen />, {
      clearTop: true,
    });
  }

  static showCustomerAreaPaymentMethodsView(
    context: ViewContext,
    { initialTabIndex = 0 }: { initialTabIndex?: number } = {},
  ): Promise<void> {
    return NavigationUtils.showView(
      context,
      PresentationStyle.modal,
      <CustomerAreaPaymentMethodsTabsScreen initialTabIndex={initialTabIndex} />,
      { clearTop: true },
    );
  }

  // Web views.

  /** A public page, or a link of a text, in the module's own web view. */
  static showWebView(context: ViewContext, url: string, { title = 'Quorvel' }: { title?: string } = {}): Promise<void> {
    return NavigationUtils.showView(context, PresentationStyle.modal, <WebViewScreen title={title} url={url} />);
  }

  /** The card gateway: posts `formFields` to `url` and ends on `okScreen` or `koScreen`. */
  static showRedsysWebView(
    context: ViewContext,
    formFields: Readonly<Record<string, unknown>>,
    koScreen: ReactElement,
    okScreen: ReactElement,
    title: string,
    url: string,
  ): Promise<void> {
    return NavigationUtils.showView(
      context,
      PresentationStyle.modal,
      <RedsysWebViewScreen formFields={formFields} koScreen={koScreen} okScreen={okScreen} title={title} url={url} />,
    );
  }

  // Information and introductions.

  /** Titled blocks of text on a modal page; completes when the page is closed. */
  static showGenericInfoView(context: ViewContext, segments: readonly GenericInfoViewSegment[]): Promise<void> {
    const viewModel = new GenericInfoViewModel(context, false);
    viewModel.segments = segments;
    return NavigationUtils.showView(context, PresentationStyle.modal, <GenericInfoScreen viewModel={viewModel} />);
  }

  static showIntroductionView(context: ViewContext, viewModel: IntroductionViewModel): Promise<void> {
    return NavigationUtils.showView(context, PresentationStyle.modal, <IntroductionScreen viewModel={viewModel} />);
  }

  static showCustomerAreaPaymentCardCreationIntroductionView(context: ViewContext): Promise<void> {
    return NavigationUtils.showIntroductionView(context, new CustomerAreaCreateCardIntroductionViewModel(context));
  }

  // My Phone, both line types: product information.

  private static readonly MyPhonePostpaidProductInfoScreen = lazyScreen('MyPhonePostpaidProductInfoScreen', () =>
    import('../ui/screens/myphone/my_phone_postpaid_product_info_screen').then(
      (m) => m.MyPhonePostpaidProductInfoScreen,
    ),
  );

  /** How daily roaming, extra data or the modular rate work, on a modal page; opened by the "Més informació" links. */
  static showMyPhonePostpaidProductInfoView(context: ViewContext, product: Product): Promise<void> {
    const Screen = NavigationUtils.MyPhonePostpaidProductInfoScreen;
    return NavigationUtils.showView(context, PresentationStyle.modal, <Screen product={product} />);
  }

  // My Phone prepaid: order summary and order results.

  private static readonly MyPhonePrepaidOrderSummaryScreen = lazyScreen('MyPhonePrepaidOrderSummaryScreen', () =>
    import('../ui/screens/myphone/prepaid/my_phone_prepaid_order_summary_screen').then(
      (m) => m.MyPhonePrepaidOrderSummaryScreen,
    ),
  );
  private static readonly MyPhonePrepaidOrderOkScreen = lazyScreen('MyPhonePrepaidOrderOkScreen', () =>
    import('../ui/screens/myphone/prepaid/my_phone_prepaid_order_ok_screen').then((m) => m.MyPhonePrepaidOrderOkScreen),
  );
  private static readonly MyPhonePrepaidOrderKoScreen = lazyScreen('MyPhonePrepaidOrderKoScreen', () =>
    import('../ui/screens/myphone/prepaid/my_phone_prepaid_order_ko_screen').then((m) => m.MyPhonePrepaidOrderKoScreen),
  );

  /** "Resum de la compra" of a rate, extra-data or roaming order; the lists are handed over as they are. */
  static showMyPhonePrepaidOrderSummaryView(
    context: ViewContext,
    mobileStatus: PrepaidMobileStatus,
    planData: PlanData,
    productsToContract: readonly Product[],
    isRootScreen: boolean,
    serviceNumber: string | undefined,
    options: { productsToUncontract?: readonly Product[] | undefined; showDataRenovation?: boolean } = {},
  ): Promise<void> {
    const viewModel = new MyPhonePrepaidOrderSummaryViewModel(
      context,
      mobileStatus,
      planData,
      productsToContract,
      isRootScreen,
      serviceNumber,
      options,
    );
    const Screen = NavigationUtils.MyPhonePrepaidOrderSummaryScreen;
    return NavigationUtils.showView(context, PresentationStyle.modal, <Screen viewModel={viewModel} />);
  }

  static showMyPhonePrepaidOrderOkView(
    context: ViewContext,
    orderType: OrderType,
    planData: PlanData,
    isRootScreen: boolean,
    serviceNumber: string | undefined,
    options: { automaticRechargeThreshold?: number | undefined } = {},
  ): Promise<void> {
    const viewModel = new MyPhonePrepaidOrderOkViewModel(
      context,
      orderType,
      planData,
      isRootScreen,
      serviceNumber,
      options,
    );
    const Screen = NavigationUtils.MyPhonePrepaidOrderOkScreen;
    return NavigationUtils.showView(context, PresentationStyle.modal, <Screen viewModel={viewModel} />);
  }

  /** `orderType` is absent when there was no order to send: the page then speaks of a request. */
  static showMyPhonePrepaidOrderKoView(
    context: ViewContext,
    orderType: OrderType | undefined,
    planData: PlanData,
    isRootScreen: boolean,
    serviceNumber: string | undefined,
  ): Promise<void> {
    const viewModel = new MyPhonePrepaidOrderKoViewModel(context, orderType, planData, isRootScreen, serviceNumber);
    const Screen = NavigationUtils.MyPhonePrepaidOrderKoScreen;
    return NavigationUtils.showView(context, PresentationStyle.modal, <Screen viewModel={viewModel} />);
  }

  // My Phone prepaid: the tabs and the suspended-line information.

  private static readonly MyPhonePrepaidSuspendedServiceInfoScreen = lazyScreen(
    'MyPhonePrepaidSuspendedServiceInfoScreen',
    () =>
      import('../ui/screens/myphone/prepaid/my_phone_prepaid_suspended_service_info_screen').then(
        (m) => m.MyPhonePrepaidSuspendedServiceInfoScreen,
      ),
  );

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
    return NavigationUtils.showView(
      context,
      PresentationStyle.modal,
      <MyPhonePrepaidTabsScreen isRootScreen={isRootScreen} serviceNumber={serviceNumber} />,
      { clearTop },
    );
  }

  /** Why a prepaid line is not active (a suspended SIM or a rate waiting for renewal), on a modal page. */
  static showMyPhonePrepaidSuspendedServiceInfoView(context: ViewContext, status: PrepaidMobileStatus): Promise<void> {
    const Screen = NavigationUtils.MyPhonePrepaidSuspendedServiceInfoScreen;
    return NavigationUtils.showView(context, PresentationStyle.modal, <Screen status={status} />);
  }

  // My Phone, both line types: the consumption detail.

  private static readonly MyPhoneConsumptionDetailTabScreen = lazyScreen('MyPhoneConsumptionDetailTabScreen', () =>
    import('../ui/screens/myphone/consumptiondetail/my_phone_consumption_detail_tab_screen').then(
      (m) => m.MyPhoneConsumptionDetailTabScreen,
    ),
  );
  private static readonly MyPhoneConsumptionDetailVoiceScreen = lazyScreen('MyPhoneConsumptionDetailVoiceScreen', () =>
    import('../ui/screens/myphone/consumptiondetail/my_phone_consumption_detail_voice_screen').then(
      (m) => m.MyPhoneConsumptionDetailVoiceScreen,
    ),
  );

  /** The data, calls and SMS of a mobile line, on a modal page of three tabs. */
  static showMyPhoneConsumptionDetailTabView(context: ViewContext, serviceNumber: string): Promise<void> {
    const Screen = NavigationUtils.MyPhoneConsumptionDetailTabScreen;
    return NavigationUtils.showView(context, PresentationStyle.modal, <Screen serviceNumber={serviceNumber} />);
  }

  /** The calls of a fixed line alone, on a modal page with its own app bar; the page ends its view model. */
  static async showCustomerAreaProductInternetConsumptionDetailView(
    context: ViewContext,
    serviceNumber: string,
  ): Promise<void> {
    // Loaded with the screen, so the frame does not carry the consumption detail's code.
    const { MyPhoneConsumptionDetailVoiceViewModel } =
      await import('../ui/viewmodels/myphone/consumptiondetail/my_phone_consumption_detail_voice_view_model');
    const viewModel = new MyPhoneConsumptionDetailVoiceViewModel(context, serviceNumber, {
      isMobilePhoneConsumption: false,
    });
    const Screen = NavigationUtils.MyPhoneConsumptionDetailVoiceScreen;
    return NavigationUtils.showView(context, PresentationStyle.modal, <Screen viewModel={viewModel} ownsViewModel />);
  }

  // Stand-alone recharge.

  private static readonly PrepaidRechargeInfoScreen = lazyScreen('PrepaidRechargeInfoScreen', () =>
    import('../ui/screens/prepaidrecharge/prepaid_recharge_info_screen').then((m) => m.PrepaidRechargeInfoScreen),
  );

  /** The conditions of the stand-alone recharge, on a modal page without values. */
  static showPrepaidRechargeInfoView(context: ViewContext): Promise<void> {
    const Screen = NavigationUtils.PrepaidRechargeInfoScreen;
    return NavigationUtils.showView(context, PresentationStyle.modal, <Screen />);
  }

  // Each feature adds its destinations here, in its own group, as it arrives.
}
