import type { ReactElement } from 'react';
import type { PageRoute, Presentation } from '../platform/navigator';
import type { ViewContext } from '../platform/view_context';
import { withoutWaiting, type QVBaseViewModel } from '../ui/viewmodels/base/qv_base_view_model';
import {
  CustomerAreaMyProductsTabsScreen,
  CustomerAreaPaymentMethodsTabsScreen,
  PrepaidRechargeScreen,
} from '../route/root_screens';
import { lazyScreen } from './lazy_screen';
import { PresentationStyle } from './presentation_style';
import { screenKind } from './screen_kind';
import { CustomerAreaCreateCardIntroductionViewModel } from '../ui/viewmodels/introduction/customer_area_create_card_introduction_view_model';
import type { IntroductionViewModel } from '../ui/viewmodels/introduction/introduction_view_model';
import { GenericInfoViewModel } from '../ui/viewmodels/other/generic_info_view_model';
import type { GenericInfoViewSegment } from '../ui/viewmodels/other/generic_info_view_segment';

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

  // Each feature adds its destinations here, in its own group, as it arrives.
}
