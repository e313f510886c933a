/*
 * Covers what follows a prepaid order: the status download shared by the OK and KO pages, the
 * texts of the OK page, and the way back to the tabs. The download tests replace the status
 * endpoint and read the view model before and after `startView`. The text tests need no download,
 * since the texts come from the order kind, the threshold and whatever status the view model
 * holds. The closing test builds a real page stack in the session's navigator and checks what is
 * left of it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { OrderType } from '../../../../core/models/myphone/order_type';
import { Router } from '../../../../route/router';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { MyPhonePrepaidOrderKoViewModel } from './my_phone_prepaid_order_ko_view_model';
import { MyPhonePrepaidOrderOkViewModel } from './my_phone_prepaid_order_ok_view_model';
import {
  lineStatus,
  pageNames,
  PREPAID_LINE,
  prepaidRate,
  topPageProps,
  setUpPrepaidSession,
} from '../../../../../test/prepaid_order_test_fixture';

const session = setUpPrepaidSession();
const { server } = session;
const STATUS = '*/env/*/digitalchannels/api/v1/mobile/:line/status';

/**
 * The threshold is passed on even when undefined, which the constructor treats like a missing
 * option.
 */
const okViewModel = (orderType: OrderType, automaticRechargeThreshold?: number) =>
  new MyPhonePrepaidOrderOkViewModel(
    session.context,
    orderType,
    { planData: session.planData, isRootScreen: false, serviceNumber: PREPAID_LINE },
    { automaticRechargeThreshold },
  );

describe('MyPhonePrepaidOrderResultViewModel.startView', () => {
  it("is busy until the line's status arrives, then holds it", async () => {
    const asked: string[] = [];
    server.use(
      http.get(STATUS, ({ request }) => {
        // Path and query are joined without the host, so the assertion below fixes the
        // environment, the line and the customer id but not the server.
        asked.push(new URL(request.url).pathname + new URL(request.url).search);
        return HttpResponse.json({
          balance: '3.40',
          rateId: '9155543869713752667',
          rateName: 'S',
          rateExpiryDate: '28/02/2026',
        });
      }),
    );
    // The KO page stands in for both here, because `startView` and `mobileStatus` live in the base
    // class they share.
    const vm = new MyPhonePrepaidOrderKoViewModel(session.context, OrderType.changeRate, {
      planData: session.planData,
      isRootScreen: true,
      serviceNumber: PREPAID_LINE,
    });
    const started = vm.startView();
    // Busy is already on from the constructor, and `startView` turns it on again before it awaits
    // the answer.
    expect(vm.isBusy).toBe(true);
    await started;
    expect(vm.isBusy).toBe(false);
    expect(vm.mobileStatus?.balance).toBe('3.40');
    expect(asked).toEqual([
      `/env/1/digitalchannels/api/v1/mobile/${PREPAID_LINE}/status?clientUserId=${session.planData.customerId ?? ''}`,
    ]);
  });

  // The second case answers 200, but with a numeric balance and no rate. It has to end like the
  // 500: the service reports no success and `mobileStatus` stays undefined.
  it.each([
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
    ['an answer that is no status', () => HttpResponse.json({ balance: 3.4 })],
  ])('keeps no status after %s and ends busy', async (_case, answer) => {
    server.use(http.get(STATUS, answer));
    const vm = okViewModel(OrderType.addRoaming);
    await vm.startView();
    expect(vm.isBusy).toBe(false);
    expect(vm.mobileStatus).toBeUndefined();
  });
});

describe('MyPhonePrepaidOrderOkViewModel texts', () => {
  // Written out again because the view model's constant is not exported; a change to that text has
  // to be made in both places.
  const requested =
    "Gràcies! La teva petició de recàrrega automàtica \ns'ha realitzat correctament \ni el servei s'activarà passats uns minuts.\n\nT'enviarem un SMS un cop s'hagi fet efectiva.\n";

  it.each([
    [
      OrderType.changeRate,
      undefined,
      'Canvi realitzat correctament',
      "Gràcies! La teva petició de canvi de tarifa \ns'ha realitzat correctament i el servei \ns'actualitzarà passats uns minuts.\nT'enviarem un SMS un cop s'hagi fet efectiva.",
    ],
    [
      OrderType.renewRate,
      undefined,
      'Petició realitzada correctament',
      "Gràcies! L'activació del servei s'ha realitzat correctament.",
    ],
    [
      OrderType.addExtraData,
      undefined,
      'Petició realitzada correctament',
      "Gràcies! L'activació del servei s'ha realitzat correctament.",
    ],
    [
      OrderType.addRoaming,
      undefined,
      'Petició realitzada correctament',
      "Gràcies! Hem rebut la teva petició i s'aplicarà en breus moments.\nL'acció pot trigar uns minuts en aplicar-se, no tornis a fer l'activació fins que ho vegis reflectit a la pantalla.",
    ],
    [
      OrderType.enableAutoRecharge,
      2,
      'Activació realitzada correctament',
      `${requested}Recorda que cada vegada que el teu saldo\n arribi a 2€, es carregaran 5€ automàticament.`,
    ],
    [
      OrderType.enableAutoRecharge,
      5,
      'Activació realitzada correctament',
      `${requested}Recorda que cada vegada que el teu saldo\n arribi a 5€, es carregaran 10€ automàticament.`,
    ],
    [
      OrderType.disableAutoRecharge,
      undefined,
      'Recàrrega automàtica desactivada',
      "Gràcies! La teva petició de desactivar la recàrrega \nautomàtica s'ha realitzat correctament\n i s'actualitzarà la informació passats uns minuts.",
    ],
  ])('%s (threshold %s)', (orderType, threshold, title, description) => {
    // The threshold counts only for `enableAutoRecharge`, where 2 announces a recharge of 5€ and 5
    // one of 10€; the other kinds ignore it.
    const vm = okViewModel(orderType, threshold);
    expect(vm.getTitle()).toBe(title);
    expect(vm.getDescription()).toBe(description);
  });

  it("names the rate's renewal on the monthly rates, and no empty brackets before the status is known", () => {
    // -1 matches neither 2 nor 5, so the reminder falls through to the renewal sentence, which has
    // no date while `mobileStatus` is undefined.
    const vm = okViewModel(OrderType.enableAutoRecharge, -1);
    expect(vm.getDescription()).toBe(
      `${requested}Recorda que el teu pagament es farà efectiu a la següent data de renovació.`,
    );
    // The description is built anew on each call, so a status set later shows up without a new
    // view model: the date is now added as " (28/02/2026)".
    vm.mobileStatus = lineStatus({ rateExpiryDate: '28/02/2026' });
    expect(vm.getDescription()).toBe(
      `${requested}Recorda que el teu pagament es farà efectiu a la següent data de renovació (28/02/2026).`,
    );
  });
});

describe('MyPhonePrepaidOrderResultViewModel.onCloseButtonPressed', () => {
  it.each([true, false])(
    'reopens the tabs of the line (root: %s) in place of the whole finished flow',
    async (isTabsRootScreen) => {
      // Tabs, summary and OK page are stacked as in a real purchase, so that closing has a whole
      // flow to clear.
      session.context.navigator.push(Router.generateRoute({ name: 'my_phone_prepaid' }));
      void NavigationUtils.showMyPhonePrepaidOrderSummaryView(
        session.context,
        {
          mobileStatus: lineStatus(),
          planData: session.planData,
          isRootScreen: isTabsRootScreen,
          serviceNumber: PREPAID_LINE,
        },
        [prepaidRate('9155543869713752668')],
      );
      void NavigationUtils.showMyPhonePrepaidOrderOkView(session.context, OrderType.changeRate, {
        planData: session.planData,
        isRootScreen: isTabsRootScreen,
        serviceNumber: PREPAID_LINE,
      });
      // Read straight after the calls, with nothing awaited: each page has to be on the stack by
      // the time its call returns.
      expect(pageNames(session.context)).toEqual([
        'MyPhonePrepaidTabsScreen',
        'MyPhonePrepaidOrderSummaryScreen',
        'MyPhonePrepaidOrderOkScreen',
      ]);
      const result = topPageProps<{ viewModel: MyPhonePrepaidOrderOkViewModel }>(session.context).viewModel;

      result.onCloseButtonPressed();
      // Lets pending promise callbacks run before the stack is read again.
      await Promise.resolve();

      // No summary with a live "Confirmar" is left to go back to.
      expect(pageNames(session.context)).toEqual(['MyPhonePrepaidTabsScreen']);
      // The tabs replace the flow without a transition.
      expect(session.context.navigator.top?.presentation).toBe('none');
      // The tabs get the values either as props or in a view model made for them.
      const tabs = topPageProps<{ viewModel?: object }>(session.context);
      // Both flag values are tried because the page itself always passes false to its base class;
      // the tabs' own flag travels separately in `isTabsRootScreen`.
      expect(tabs.viewModel ?? tabs).toMatchObject({ isRootScreen: isTabsRootScreen, serviceNumber: PREPAID_LINE });
    },
  );
});
