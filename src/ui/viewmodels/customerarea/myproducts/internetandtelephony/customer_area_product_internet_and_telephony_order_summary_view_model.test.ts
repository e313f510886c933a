/*
 * Drives the order summary of a modular rate end to end against a sandbox session, from the
 * choices on the rate tab to the page left after the result is closed. One helper opens the tabs,
 * makes the choices and hands back the summary on top of the page stack; another accepts the
 * conditions and sends. The expectations then read what the shared session recorded: request URLs
 * and bodies, the stack of pages, open dialogs and analytics screens. Tests that need a refusal
 * register their handler before confirming, since the sandbox would otherwise answer the request
 * itself.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { NavigationUtils } from '../../../../../app/navigation_utils';
import { CustomerAreaProductInternetAndTelephonyRateViewModel } from './customer_area_product_internet_and_telephony_rate_view_model';
import type { CustomerAreaProductInternetAndTelephonyOrderSummaryViewModel } from './customer_area_product_internet_and_telephony_order_summary_view_model';
import type { CustomerAreaProductInternetAndTelephonyOrderKoViewModel } from './customer_area_product_internet_and_telephony_order_ko_view_model';
import type { CustomerAreaProductInternetAndTelephonyOrderResultViewModel } from './customer_area_product_internet_and_telephony_order_result_view_model';
import { setUpSandboxSession } from '../../../../../../test/sandbox_session';
import {
  act,
  ID,
  MODULAR_LINE,
  modularPlan,
  modularRate,
  names,
  SANDBOX_PLAN,
  type PlanShape,
  type Step,
} from '../../../../../../test/internet_and_telephony_fixture';
import { pageNames, topPageProps } from '../../../../../../test/prepaid_order_test_fixture';

/**
 * Helpers and tests all read this one session. Whole lists of requests and pages are compared
 * against it, so a test depends on finding no order requests or pages left over from another.
 */
const session = setUpSandboxSession({ preset: 'admin', environment: 3 });
/**
 * The wildcards stand for the host and the environment segment, so the handlers below match
 * without repeating the environment chosen above.
 */
const BFF = '*/env/*/digitalchannels/api/v1';
const TABS = 'CustomerAreaProductInternetAndTelephonyTabsScreen';
const SUMMARY = 'CustomerAreaMyProductsInternetAndTelephonyOrderSummaryScreen';

/**
 * A plan that already has the fixed IP option, needed by the cases that withdraw an internet
 * option; the telephony side stays that of the default plan.
 */
const WITH_FIXED_IP: PlanShape = {
  internet: { pricePlan: ID.fibre300, options: [ID.fixedIp] },
  telephony: SANDBOX_PLAN.telephony,
};

/** The tabs on the stack, then the summary the rate tab opens after these choices. */
async function summaryAfter(
  steps: Step[],
  shape: PlanShape = SANDBOX_PLAN,
): Promise<CustomerAreaProductInternetAndTelephonyOrderSummaryViewModel> {
  // The tabs go at the bottom of the stack first, so that closing a result later has old tabs to
  // replace. The navigation promise is deliberately not awaited.
  void NavigationUtils.showCustomerAreaProductInternetAndTelephonyTabsView(session.context, {
    modularRate: modularRate(),
  });
  // This view model is built by hand rather than taken from the tabs page. It shares the session's
  // context, so the summary it opens lands on the same stack.
  const rates = new CustomerAreaProductInternetAndTelephonyRateViewModel(
    session.context,
    modularRate(),
    modularPlan(shape),
  );
  // Loading has to finish before the choices are applied, and the choices before the order starts,
  // because the summary copies its product and option lists from the order in its constructor.
  await rates.startView();
  act(rates, steps);
  rates.startOrder();
  // The type argument of topPageProps is not checked at run time, so the page name is verified
  // before its view model is treated as a summary.
  expect(pageNames(session.context).at(-1)).toBe(SUMMARY);
  return topPageProps<{ viewModel: CustomerAreaProductInternetAndTelephonyOrderSummaryViewModel }>(session.context)
    .viewModel;
}

/** What reached the order endpoints, in order: "can-contract", "sales-order" (with its modified node) or "mail". */
function ordersSent(): string[] {
  // The session records other traffic too; the filter keeps the three kinds of request that make
  // up an order and preserves their sequence.
  return session.sent
    .filter((r) => /can-contract|sales-order|product-contract/.test(r.url))
    .map((r) => {
      // The two URL checks come before the parsing: the can-contract request is a GET with no
      // order in it, and the mail has a different body. Only sales orders reach JSON.parse.
      if (r.url.includes('can-contract')) return 'can-contract';
      if (r.url.includes('product-contract')) return 'mail';
      const order = JSON.parse(r.body) as { topOrderItem: { subProducts: { productOfferingKey: string }[] } };
      // Both sales orders use the same endpoint, so the first modified node tells them apart.
      // Whatever is not the internet key, even a missing node, is reported as telephony.
      const node = order.topOrderItem.subProducts[0]?.productOfferingKey;
      return node === '9135889575613386699' ? 'sales-order internet' : 'sales-order telephony';
    });
}

/**
 * Waiting for the bodies matters to ordersSent, which parses them: an empty string would make
 * JSON.parse throw instead of giving a readable mismatch.
 */
async function confirm(summary: CustomerAreaProductInternetAndTelephonyOrderSummaryViewModel): Promise<void> {
  summary.setGeneralConditionsAccepted(true);
  await summary.sendOrder();
  // The body of the last request is read as it starts.
  await vi.waitFor(() => expect(session.sent.every((r) => r.method === 'GET' || r.body !== '')).toBe(true));
}

const analytics = () =>
  session.host.callsOf('firebaseScreen').map((call) => (call.arguments as { screenName: string }).screenName);

describe('CustomerAreaProductInternetAndTelephonyOrderSummaryViewModel', () => {
  // Nothing is sent here; only the choice of requests is checked. The router alone needs just the
  // mail because routers are filtered out before the sales order is considered. A new telephony
  // rate counts among the products, which asks for the internet order, while its withdrawn
  // voicemail option asks for the telephony order as well.
  it.each<{ name: string; steps: Step[]; shape?: PlanShape; needed: string[] }>([
    { name: 'a new internet rate', steps: [['internet', 'Fibra 600 Mb']], needed: ['internetSalesOrder'] },
    { name: 'the router alone', steps: [['router', true]], needed: ['routerMail'] },
    {
      name: 'the router with a new internet rate',
      steps: [
        ['internet', 'Fibra 600 Mb'],
        ['router', true],
      ],
      needed: ['internetSalesOrder', 'routerMail'],
    },
    {
      name: 'internet and telephony options',
      steps: [
        ['internetOption', 'Fibra 300 Mb', 'IP fixa', true],
        ['telephonyOption', 'Fix Bàsic', 'Trucades internacionals', true],
      ],
      needed: ['internetSalesOrder', 'telephonySalesOrder'],
    },
    {
      name: 'a telephony option withdrawn',
      steps: [['telephonyOption', 'Fix Bàsic', 'Bústia de veu', false]],
      needed: ['telephonySalesOrder'],
    },
    {
      name: 'a new telephony rate (its contracted options withdrawn)',
      steps: [['telephony', 'Fix Il·limitat']],
      needed: ['internetSalesOrder', 'telephonySalesOrder'],
    },
    {
      name: 'an internet option withdrawn',
      steps: [['internetOption', 'Fibra 300 Mb', 'IP fixa', false]],
      shape: WITH_FIXED_IP,
      needed: ['internetSalesOrder'],
    },
  ])('sends for $name: $needed', async ({ steps, shape, needed }) => {
    // Rows without a shape pass undefined, which makes the helper fall back to its default plan.
    const summary = await summaryAfter(steps, shape);
    expect(
      summary
        .getOrderSteps()
        .filter((s) => s.needed)
        .map((s) => s.name),
    ).toEqual(needed);
  });

  // A refused request still appears in the list, since it reached its endpoint, and nothing
  // follows it. The order is partial when at least one earlier request succeeded: failing at
  // internet leaves 0 sent, so false; failing at the mail leaves 1 and at telephony 2, so true.
  // The can-contract question does not count.
  it.each<{ failing?: 'internet' | 'mail' | 'telephony'; sent: string[]; partly?: boolean }>([
    {
      sent: ['can-contract', 'sales-order internet', 'mail', 'sales-order telephony'],
    },
    { failing: 'internet', sent: ['can-contract', 'sales-order internet'], partly: false },
    { failing: 'mail', sent: ['can-contract', 'sales-order internet', 'mail'], partly: true },
    {
      failing: 'telephony',
      sent: ['can-contract', 'sales-order internet', 'mail', 'sales-order telephony'],
      partly: true,
    },
  ])('sends the three requests in order; failing at $failing ends there', async ({ failing, sent, partly }) => {
    // The URL is the same for both sales orders, so they are told apart by arrival: the first is
    // internet, the second telephony.
    let salesOrders = 0;
    const refuse = () => HttpResponse.json({ error: 'refused' }, { status: 500 });
    session.server.use(
      http.post(`${BFF}/product/sales-order/App`, () => {
        salesOrders += 1;
        if ((failing === 'internet' && salesOrders === 1) || (failing === 'telephony' && salesOrders === 2)) {
          return refuse();
        }
        // A resolver that returns nothing lets msw go on to the next matching handler, so requests
        // not refused here get the sandbox's usual answer.
        return undefined;
      }),
      http.post(`${BFF}/product/product-contract`, () => (failing === 'mail' ? refuse() : undefined)),
    );
    // These choices make all three steps necessary: the new rate for the internet order, the
    // router for the mail and the international calls for the telephony order.
    const summary = await summaryAfter([
      ['internet', 'Fibra 600 Mb'],
      ['router', true],
      ['pickup', 2],
      ['telephonyOption', 'Fix Bàsic', 'Trucades internacionals', true],
    ]);
    await confirm(summary);
    expect(ordersSent()).toEqual(sent);

    // Typed as the base class because the page may be either result; the cast to the KO type waits
    // until the page name has been checked.
    const result = topPageProps<{ viewModel: CustomerAreaProductInternetAndTelephonyOrderResultViewModel }>(
      session.context,
    ).viewModel;
    const page = pageNames(session.context).at(-1);
    if (failing === undefined) {
      expect(page).toBe('CustomerAreaProductInternetAndTelephonyOrderOkScreen');
      expect(analytics()).toContain('InternetITelefoniaOrdreCorrecte');
    } else {
      expect(page).toBe('CustomerAreaProductInternetAndTelephonyOrderKoScreen');
      expect((result as CustomerAreaProductInternetAndTelephonyOrderKoViewModel).partlySent).toBe(partly);
      expect(analytics()).toContain('InternetITelefoniaOrdreIncorrecte');
    }

    // Closing the result leaves fresh tabs of the same modular rate, over nothing of the finished order.
    result.popBack();
    // The exact list matters: one tabs page means the old tabs, the summary and the result are all
    // gone. The reopening is not awaited by popBack's caller, hence the wait.
    await vi.waitFor(() => expect(pageNames(session.context)).toEqual([TABS]));
    const tabs = topPageProps<{ viewModel: { modularRate: { serviceNumber?: string } } }>(session.context).viewModel;
    expect(tabs.modularRate.serviceNumber).toBe(MODULAR_LINE);
  });

  it('sends the router mail with the account, the client number, the router and where it is collected', async () => {
    const summary = await summaryAfter([
      ['router', true],
      ['pickup', 2],
    ]);
    await confirm(summary);
    const mail = session.sent.find((r) => r.url.includes('product-contract'));
    // The empty object stands in when no mail was recorded, so the test fails on the comparison
    // rather than on parsing undefined.
    expect(JSON.parse(mail?.body ?? '{}')).toEqual({
      account: '3100000124471',
      clientNumber: '7000410004',
      internet: ['Vodido Zovaviz Idar'],
      pickUpAddress: 'Instal·lació a domicili (sup. de 50€)',
    });
  });

  // The fixed IP is ordered along with the router because the router alone would need no sales
  // order, leaving no body to inspect.
  it('keeps the routers out of the sales orders', async () => {
    const summary = await summaryAfter([
      ['internetOption', 'Fibra 300 Mb', 'IP fixa', true],
      ['router', true],
    ]);
    await confirm(summary);
    const order = session.sent.find((r) => r.url.includes('sales-order'));
    // The key that must be present proves the order carries an option; without it, the absence
    // check below would also pass for an order with no options.
    expect(order?.body).toContain('9135889575613309001');
    expect(order?.body).not.toContain('9153850176313905763');
  });

  // Two different refusals: a request that fails, and one that succeeds with the answer false.
  // They differ in the dialog shown, and in both the customer stays on the summary.
  it.each([
    {
      name: 'the can-contract request fails',
      answer: () => HttpResponse.json({ error: 'down' }, { status: 503 }),
      dialog: 'Error',
    },
    { name: 'the customer may not contract', answer: () => HttpResponse.json(false), dialog: 'Avís!' },
  ])('sends nothing and stays when $name', async ({ answer, dialog }) => {
    session.server.use(http.get(`${BFF}/product/:clientId/can-contract`, answer));
    const summary = await summaryAfter([['internet', 'Fibra 600 Mb']]);
    await confirm(summary);
    // Finding only the question shows that it is asked before the first step and that its refusal
    // stops the rest.
    expect(ordersSent()).toEqual(['can-contract']);
    expect(pageNames(session.context).at(-1)).toBe(SUMMARY);
    const open = session.context.overlay.current;
    expect(open.map((entry) => entry.options.label)).toEqual([dialog]);
    // Once the dialog is closed the customer may try again.
    open[0]?.close();
    await vi.waitFor(() => expect(summary.canSendOrder()).toBe(true));
  });

  it('sends one order for two taps on "Confirmar"', async () => {
    const summary = await summaryAfter([['internet', 'Fibra 600 Mb']]);
    summary.setGeneralConditionsAccepted(true);
    // Both calls start without waiting, so the second begins as soon as the first reaches a
    // pending await. Whatever blocks it must be set before that point; the confirm helper would
    // not show this, as it awaits the first call.
    await Promise.all([summary.sendOrder(), summary.sendOrder()]);
    expect(ordersSent()).toEqual(['can-contract', 'sales-order internet']);
  });

  it('flags: a new telephony rate travels in the internet order, which cannot disconnect the old one there', async () => {
    const summary = await summaryAfter([['telephony', 'Fix Il·limitat']]);
    await confirm(summary);
    // The contracted telephony rate sits beside the internet node, not below it: the order is not sent.
    expect(ordersSent()).toEqual(['can-contract']);
    expect(pageNames(session.context).at(-1)).toBe('CustomerAreaProductInternetAndTelephonyOrderKoScreen');
  });

  describe('what the summary shows', () => {
    // Each inner list is one row: the product's name, if the row has one, followed by its options.
    // In the second case the telephony rate is not a product that carries internet options, so the
    // router gets its own row after it instead of disappearing.
    it.each<{ name: string; steps: Step[]; shape?: PlanShape; toContract: string[][]; toUncontract: string[][] }>([
      {
        name: 'a new internet rate carries the internet options, the telephony options have a row of their own',
        steps: [
          ['internet', 'Fibra 600 Mb'],
          ['internetOption', 'Fibra 600 Mb', 'IP fixa', true],
          ['telephonyOption', 'Fix Bàsic', 'Trucades internacionals', true],
        ],
        toContract: [['Fibra 600 Mb', 'IP fixa'], ['Trucades internacionals']],
        toUncontract: [['Fibra 300 Mb']],
      },
      {
        name: 'an internet option with only a telephony rate change keeps its row',
        steps: [
          ['router', true],
          ['telephony', 'Fix Il·limitat'],
        ],
        toContract: [['Fix Il·limitat'], ['Vodido Zovaviz Idar']],
        toUncontract: [['Fix Bàsic'], ['Bústia de veu']],
      },
      {
        name: 'withdrawn internet options go with the replaced rate',
        steps: [['internet', 'Fibra 1 Gb']],
        shape: WITH_FIXED_IP,
        toContract: [['Fibra 1 Gb']],
        toUncontract: [['Fibra 300 Mb', 'IP fixa']],
      },
    ])('$name', async ({ steps, shape, toContract, toUncontract }) => {
      const summary = await summaryAfter(steps, shape);
      // Flattens a row to names. A row made only of options has no product, so its list starts
      // directly with the options.
      const rows = (list: ReturnType<typeof summary.getSortedSummaryProductsToContract>) =>
        list.map((row) => [...(row.product === undefined ? [] : names([row.product])), ...names(row.options ?? [])]);
      expect(rows(summary.getSortedSummaryProductsToContract())).toEqual(toContract);
      expect(rows(summary.getSortedSummaryProductsToUncontract())).toEqual(toUncontract);
    });

    it.each([
      { pickup: 0, fee: 0 },
      { pickup: 1, fee: 0 },
      { pickup: 2, fee: 50 },
    ])(
      'prices the router at 2 € a month; pick-up point $pickup adds a one-off fee of $fee',
      async ({ pickup, fee }) => {
        const summary = await summaryAfter([
          ['internet', 'Fibra 600 Mb'],
          ['router', true],
          ['pickup', pickup],
        ]);
        // The monthly price is the same for all three pick-up points: 30 for the rate plus 2 for
        // the router. The 50 for the last one is reported only as the one-off fee.
        expect(summary.getPrice()).toBe(32);
        expect(summary.getOneOffFee()).toBe(fee);
      },
    );

    it('applies a downgrade from the first day of next month, and says why', async () => {
      // Only Date is faked; with timers faked too, the waits on requests and pages could hang.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from zero, so this is 31 January 2026. The last day of a long month is a
      // telling case: merely moving the month on would give 31 February, which Date rolls over
      // into March, instead of 1 February.
      vi.setSystemTime(new Date(2026, 0, 31, 10));
      try {
        // Fibra 300 Mb is marked as a downgrade in the sandbox's catalogue.
        const summary = await summaryAfter([['internet', 'Fibra 300 Mb']], {
          internet: { pricePlan: ID.fibre600, options: [] },
          telephony: SANDBOX_PLAN.telephony,
        });
        expect(summary.isInstantActivationOrder()).toBe(false);
        expect(summary.getOrderActivationDate()).toBe('01/02/2026');
        // No options are ordered here, so the downgrade sentence stands alone without the two
        // about options.
        expect(summary.getOrderObservations()).toBe(
          'Els canvis a tarifes inferiors s’aplicaran el primer dia del mes següent.',
        );
      } finally {
        // Restored even when an expectation fails, so that later tests do not run with the frozen
        // date.
        vi.useRealTimers();
      }
    });

    it('applies at once otherwise, and names both option sentences when options are ordered', async () => {
      const summary = await summaryAfter([['telephonyOption', 'Fix Bàsic', 'Trucades internacionals', true]]);
      expect(summary.getOrderActivationDate()).toBe('Ara');
      // A telephony option is enough to bring in both sentences, even with no internet option
      // ordered; they are joined by a blank line.
      expect(summary.getOrderObservations()).toBe(
        'Les opcions addicionals es cobren amb la tarifa sencera, independentment del dia de contractació.\n\nNomés pagaràs la part proporcional del mes en curs.',
      );
    });
  });
});
