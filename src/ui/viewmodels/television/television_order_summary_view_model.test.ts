/*
 * Drives the TV order summary from the line's tabs through to its result page and checks the rows
 * shown, the requests sent and the page reached. Each test picks a fixture line whose existing TV
 * products decide the path, replays choices on the rates tab, and lets that tab open the summary,
 * so the order object under test is built by the app's own code. Confirming then runs the real
 * steps against a mocked server, and the assertions read the shared session: its recorded
 * requests, page stack, open dialogs and analytics calls. Request bodies are compared as whole
 * strings, so a changed key order or label fails a test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { pageNames, topPageProps } from '../../../../test/prepaid_order_test_fixture';
import {
  ACCOUNTS,
  act,
  ADMIN_CLIENT,
  LINES,
  names,
  ratesOf,
  signIn,
  type RateStep,
} from '../../../../test/television_rate_fixture';
import { NavigationUtils } from '../../../app/navigation_utils';
import type { TelevisionOrderOkViewModel } from './television_order_ok_view_model';
import type { TelevisionOrderResultViewModel } from './television_order_result_view_model';
import type { TelevisionOrderSummaryViewModel } from './television_order_summary_view_model';
import type { TelevisionRateViewModel } from './television_rate_view_model';

const session = setUpSandboxSession({ environment: 3 });
const BFF = '*/env/*/digitalchannels/api/v1';
const TABS = 'TelevisionTabsScreen';
const SUMMARY = 'TelevisionOrderSummaryScreen';
const OK = 'TelevisionOrderOkScreen';
const KO = 'TelevisionOrderKoScreen';

// The session is shared by the whole suite, so each test starts from the default sign-in; a case
// that needs another discount amount signs in again before it opens the summary.
beforeEach(() => signIn());

/** Instance ids of the sandbox's lines: "91700" + the line + a five-digit sequence. */
const inst = (line: string, n: number): string => `91700${line}${String(n).padStart(5, '0')}`;

/** The TV tabs of the line on the stack, then the summary its rates tab opens after these choices. */
async function summaryAfter(
  line: string,
  steps: RateStep[],
): Promise<{ summary: TelevisionOrderSummaryViewModel; rates: TelevisionRateViewModel }> {
  void NavigationUtils.showTelevisionTabsView(session.context, line);
  const rates = await ratesOf(session.context, line);
  act(rates, steps);
  rates.startOrder();
  // The first summary waits for the rates tab's code to load.
  await vi.waitFor(() => expect(pageNames(session.context).at(-1)).toBe(SUMMARY), { timeout: 5000 });
  const summary = topPageProps<{ viewModel: TelevisionOrderSummaryViewModel }>(session.context).viewModel;
  // Setting up the lines is what adds or cancels the football discount, so it has to run before a
  // test reads the lists or the price. Calling it again is harmless: the view model remembers that
  // it has started.
  summary.viewReady();
  return { summary, rates };
}

/** What reached the order endpoints, in order, each with its body where it has one. */
function ordersSent(): { to: string; body?: string }[] {
  // Keeps the order in which requests were recorded, which is how the tests prove that the
  // eligibility check comes first and the mail last. Other traffic, such as what the tabs load, is
  // dropped by the URL filter.
  return session.sent
    .filter((r) => /can-contract|sales-order|product-contract/.test(r.url))
    .map((r) => {
      if (r.url.includes('can-contract')) return { to: 'can-contract' };
      return { to: r.url.includes('product-contract') ? 'mail' : 'sales-order', body: r.body };
    });
}

/**
 * Accepts the conditions before sending, then waits until every recorded request other than a GET
 * has a body. The wait matters because ordersSent reads those bodies, and an entry whose body is
 * still empty would make the comparison fail at random.
 */
async function confirm(summary: TelevisionOrderSummaryViewModel): Promise<void> {
  summary.setGeneralConditionsAccepted(true);
  await summary.sendOrder();
  await vi.waitFor(() => expect(session.sent.every((r) => r.method === 'GET' || r.body !== '')).toBe(true));
}

/**
 * Flattens each row to names, the product first and its options after it. A row made of options
 * alone has no product, so it starts directly with the first option: an additional box by itself
 * gives ['Descodificador addicional'].
 */
const rows = (list: ReturnType<TelevisionOrderSummaryViewModel['getSortedSummaryProductsToContract']>) =>
  list.map((row) => [...(row.product === undefined ? [] : names([row.product])), ...names(row.options ?? [])]);

describe('TelevisionOrderSummaryViewModel', () => {
  describe('the order lines', () => {
    // A rate on both sides makes this a package change, so the order getters append a recording
    // option to each list: the one Add and the last Disconnect in the body. They work on fresh
    // arrays, never on the summary's own lists, which is why neither option appears in the rows or
    // in the description text.
    it('changes package with its recording options: the new one added, the old one cancelled, neither shown', async () => {
      const { summary } = await summaryAfter(LINES.oneBox, [['package', 'Televisió Completa']]);
      expect(rows(summary.getSortedSummaryProductsToContract())).toEqual([['Televisió Completa']]);
      expect(rows(summary.getSortedSummaryProductsToUncontract())).toEqual([
        ['Televisió Essencial', 'Multipantalla', 'Paquet Infantil'],
      ]);
      // Only what is contracted counts: 24.90 for the new package, with nothing taken off for the
      // cancelled package and options. The observations stay empty for a similar reason, as
      // cancelled options alone do not bring up the proportional-part sentence.
      expect(summary.getPrice()).toBe(24.9);
      expect(summary.getOrderActivationDate()).toBe('Ara');
      expect(summary.getOrderObservations()).toBe('');
      await confirm(summary);
      const tv = inst(LINES.oneBox, 20);
      expect(ordersSent()).toEqual([
        { to: 'can-contract' },
        {
          to: 'sales-order',
          body:
            `{"customerKey":"${ADMIN_CLIENT}","billingAccountKey":"${ACCOUNTS.home}","productName":"changeModularRate",` +
            `"description":"Número de servei: ${LINES.oneBox} - Productes a contractar: Televisió Completa. Productes a descontractar: Televisió Essencial. Opcions a descontractar: Multipantalla, Paquet Infantil",` +
            `"down":false,"topOrderItem":{"productInstanceKey":"${inst(LINES.oneBox, 1)}","action":"Modify","subProducts":[` +
            `{"productInstanceKey":"${tv}","productOfferingKey":"9150799736413637831","pricePlan":"9150855798213806268","action":"Modify","subProducts":[` +
            `{"productOfferingKey":"9150817174013695949","action":"Add"},` +
            `{"productInstanceKey":"${inst(LINES.oneBox, 40)}","productOfferingKey":"9151874000513334103","action":"Disconnect"},` +
            `{"productInstanceKey":"${inst(LINES.oneBox, 41)}","productOfferingKey":"9151874000513334102","action":"Disconnect"},` +
            `{"productInstanceKey":"${inst(LINES.oneBox, 22)}","productOfferingKey":"9150817174013695944","action":"Disconnect"}]}]}}`,
        },
      ]);
    });

    it('orders a cheaper package from the first day of next month, and says why', async () => {
      // Only Date is faked; the timers that the page flow and vi.waitFor rely on keep running.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from zero, so this is 31 January. The last day of a long month is the telling
      // case: moving only the month forward would give 31 February, which Date rolls over into
      // March, while the expected start is 01/02/2026.
      vi.setSystemTime(new Date(2026, 0, 31, 10));
      try {
        const { summary } = await summaryAfter(LINES.noBoxes, [['package', 'Televisió Mini']]);
        expect(summary.isInstantActivationOrder()).toBe(false);
        expect(summary.getOrderActivationDate()).toBe('01/02/2026');
        expect(summary.getOrderObservations()).toBe(
          'Els canvis a tarifes inferiors s’aplicaran el primer dia del mes següent.',
        );
      } finally {
        // Restored even when an assertion throws, otherwise the tests after this one would run
        // with the clock stuck in January 2026.
        vi.useRealTimers();
      }
    });

    // With no rate on either side isRateChange is false, so the sales order's option lists equal
    // the ones shown. The observation comes from the contracted option; the cancelled one would
    // not trigger it.
    it('changes only options: no recording option, at once, the proportional part said', async () => {
      const { summary } = await summaryAfter(LINES.oneBox, [
        ['option', 'Televisió Essencial', 'Paquet Documentals', true],
        ['option', 'Televisió Essencial', 'Paquet Infantil', false],
      ]);
      expect(rows(summary.getSortedSummaryProductsToContract())).toEqual([['Paquet Documentals']]);
      expect(rows(summary.getSortedSummaryProductsToUncontract())).toEqual([['Paquet Infantil']]);
      expect(summary.getOrderActivationDate()).toBe('Ara');
      expect(summary.getOrderObservations()).toBe('Només pagaràs la part proporcional del mes en curs.');
      expect(names(summary.getOrderProductOptionsToContract())).toEqual(['Paquet Documentals']);
      expect(names(summary.getOrderProductOptionsToUncontract())).toEqual(['Paquet Infantil']);
    });

    // The box is filtered out of the sales order's options, which leaves all four of its lists
    // empty, so that step is not needed and is skipped. The mail step is needed because a box is
    // among the options to contract.
    it('asks for an additional box on a line with TV by mail alone: no empty sales order goes first', async () => {
      const { summary } = await summaryAfter(LINES.oneBox, [
        ['stb', true],
        ['point', 0],
      ]);
      expect(rows(summary.getSortedSummaryProductsToContract())).toEqual([['Descodificador addicional']]);
      expect(summary.getPrice()).toBe(5);
      await confirm(summary);
      expect(ordersSent()).toEqual([
        { to: 'can-contract' },
        {
          to: 'mail',
          body: `{"account":"${ACCOUNTS.home}","clientNumber":"${ADMIN_CLIENT}","tv":["Descodificador addicional"],"pickUpAddress":"Botiga Quorvel"}`,
        },
      ]);
      const ok = topPageProps<{ viewModel: TelevisionOrderOkViewModel }>(session.context).viewModel;
      expect(ok.getMessage()).toMatch(/^Hem rebut correctament la teva petició\.\nEn les properes hores/);
    });

    // One selection is split in two: the ordinary option travels in the sales order and the box in
    // the mail. As the line already has TV, the mail lists the box alone and does not repeat the
    // option.
    it('sends the sales order without the box, then the mail of the box', async () => {
      const { summary } = await summaryAfter(LINES.noBoxes, [
        ['option', 'Televisió Completa', 'Paquet Infantil', true],
        ['stb', true],
        ['point', 1],
      ]);
      await confirm(summary);
      const sent = ordersSent();
      expect(sent.map((s) => s.to)).toEqual(['can-contract', 'sales-order', 'mail']);
      expect(sent[1]?.body).toContain('"productOfferingKey":"9151874000513334102","action":"Add"');
      expect(sent[1]?.body).not.toContain('9150817174013695984');
      expect(sent[2]?.body).toBe(
        `{"account":"${ACCOUNTS.home}","clientNumber":"${ADMIN_CLIENT}","tv":["Descodificador addicional"],"pickUpAddress":"Comú d'Encamp - Tràmits"}`,
      );
    });

    // Without an active rate the sales order is never needed and the mail carries everything.
    // There is also no recording option, since nothing is cancelled and so this is not a package
    // change.
    it('orders a line without TV by mail alone: the package, its options and the football discount', async () => {
      const { summary } = await summaryAfter(LINES.withoutTv, [
        ['option', 'Televisió Completa', 'Futbol Lliga', true],
        ['option', 'Televisió Completa', 'Futbol Europa', true],
        ['point', 2],
      ]);
      expect(rows(summary.getSortedSummaryProductsToContract())).toEqual([
        ['Televisió Completa', 'Futbol Lliga', 'Futbol Europa', 'Descompte oferta futbol completa'],
      ]);
      // 24.90 + 14.95 + 9.95 - 10 a month; the home installation is paid once.
      expect(summary.getPrice()).toBeCloseTo(39.8, 10);
      expect(summary.getOneOffFee()).toBe(50);
      await confirm(summary);
      expect(ordersSent()).toEqual([
        { to: 'can-contract' },
        {
          to: 'mail',
          body: `{"account":"${ACCOUNTS.home}","clientNumber":"${ADMIN_CLIENT}","tv":["Televisió Completa","Futbol Lliga","Futbol Europa","Descompte oferta futbol completa"],"pickUpAddress":"Instal·lació a domicili (sup. de 50€)"}`,
        },
      ]);
      // The decoder of the new TV line is on its way: the customer is told how it comes.
      const ok = topPageProps<{ viewModel: TelevisionOrderOkViewModel }>(session.context).viewModel;
      expect(ok.stbMailSent).toBe(true);
    });
  });

  describe('the football discount', () => {
    // Each case compares eligibility (both packs on the plan or being added, neither being
    // cancelled) with whether the discount is already contracted. Equal means no line; otherwise
    // one line goes to the add or the cancel list. The numbers are the prices of those lines.
    it.each<{
      name: string;
      line: string;
      steps: RateStep[];
      discount?: string | null;
      add: number[];
      cancel: number[];
    }>([
      {
        name: 'both packs, discount not contracted: one line at minus the configured amount',
        line: LINES.noBoxes,
        steps: [['option', 'Televisió Completa', 'Futbol Europa', true]],
        add: [-10],
        cancel: [],
      },
      {
        name: 'another amount configured',
        line: LINES.noBoxes,
        steps: [['option', 'Televisió Completa', 'Futbol Europa', true]],
        discount: '15',
        add: [-15],
        cancel: [],
      },
      {
        name: 'no amount configured: no line',
        line: LINES.noBoxes,
        steps: [['option', 'Televisió Completa', 'Futbol Europa', true]],
        discount: null,
        add: [],
        cancel: [],
      },
      {
        name: 'discount contracted and a pack off: the discount is cancelled',
        line: LINES.twoBoxes,
        steps: [['option', 'Televisió Completa', 'Futbol Europa', false]],
        add: [],
        cancel: [-10],
      },
      {
        name: 'discount contracted, both packs kept: nothing',
        line: LINES.twoBoxes,
        steps: [['option', 'Televisió Completa', 'Paquet Infantil', true]],
        add: [],
        cancel: [],
      },
      {
        name: 'a discount switched on by hand without both packs: left out',
        line: LINES.noBoxes,
        steps: [['option', 'Televisió Completa', 'Descompte oferta futbol completa', true]],
        add: [],
        cancel: [],
      },
    ])('$name', async ({ line, steps, discount, add, cancel }) => {
      // Undefined keeps the default sign-in, while null signs in with no amount configured. It
      // must come before the summary opens, because the amount is read while the lines are set up.
      if (discount !== undefined) signIn({ discount });
      const { summary } = await summaryAfter(line, steps);
      const discounts = (list: readonly { offering?: string; price?: number }[]) =>
        list.filter((o) => o.offering === '9151874011713334148').map((o) => o.price);
      expect(discounts(summary.productOptionsToContract)).toEqual(add);
      // A cancelled discount keeps its negative price: the same kind of line is built for both
      // lists, so the expected value is -10 and not 10.
      expect(discounts(summary.productOptionsToUncontract)).toEqual(cancel);
    });

    it('is added once however often the summary is opened, and never reaches the rates tab', async () => {
      const { summary, rates } = await summaryAfter(LINES.noBoxes, [
        ['option', 'Televisió Completa', 'Futbol Europa', true],
      ]);
      summary.viewReady();
      summary.popBack();
      await vi.waitFor(() => expect(pageNames(session.context).at(-1)).toBe(TABS));
      // The tab opens the summary again once the first one has left.
      await vi.waitFor(() => {
        // Called again on every retry until the summary is on top.
        rates.startOrder();
        expect(pageNames(session.context).at(-1)).toBe(SUMMARY);
      });
      const again = topPageProps<{ viewModel: TelevisionOrderSummaryViewModel }>(session.context).viewModel;
      again.viewReady();
      expect(names(again.productOptionsToContract)).toEqual(['Futbol Europa', 'Descompte oferta futbol completa']);
      expect(names(summary.productOptionsToContract)).toEqual(['Futbol Europa', 'Descompte oferta futbol completa']);
      // The summary copies the option lists in its constructor, so the discount pushed there
      // leaves the tab's selection with the football pack alone, and the second summary starts
      // from that same selection.
      expect(names(rates.productOptionsToContract)).toEqual(['Futbol Europa']);
    });
  });

  describe('the outcomes', () => {
    it.each<{ name: string; line: string; steps: RateStep[]; sent: string[]; page: string; dialog?: string }>([
      {
        name: 'a package change goes through',
        line: LINES.noBoxes,
        steps: [['package', 'Televisió Cinema']],
        sent: ['can-contract', 'sales-order'],
        page: OK,
      },
      {
        name: 'the customer has actions pending',
        line: LINES.pendingActions,
        steps: [['package', 'Televisió Completa']],
        sent: ['can-contract'],
        page: SUMMARY,
        dialog: 'Avís!',
      },
      {
        name: 'the sales order is refused: no mail follows',
        line: LINES.refusingOrders,
        steps: [
          ['package', 'Televisió Completa'],
          ['stb', true],
          ['point', 0],
        ],
        sent: ['can-contract', 'sales-order'],
        page: KO,
      },
      {
        name: 'the mail of the box is refused after its sales order',
        line: LINES.refusingMails,
        steps: [
          ['package', 'Televisió Cinema'],
          ['stb', true],
          ['point', 0],
        ],
        sent: ['can-contract', 'sales-order', 'mail'],
        page: KO,
      },
      {
        name: 'the mail of a line without TV is refused',
        line: LINES.withoutTvRefusingMails,
        steps: [
          ['package', 'Televisió Mini'],
          ['point', 0],
        ],
        sent: ['can-contract', 'mail'],
        page: KO,
      },
    ])('$name', async ({ line, steps, sent, page, dialog }) => {
      const { summary } = await summaryAfter(line, steps);
      await confirm(summary);
      expect(ordersSent().map((s) => s.to)).toEqual(sent);
      expect(pageNames(session.context).at(-1)).toBe(page);
      expect(session.context.overlay.current.map((entry) => entry.options.label)).toEqual(
        dialog === undefined ? [] : [dialog],
      );
      // With actions pending the customer stays on the summary behind the dialog, so there is no
      // result page or result analytics to check.
      if (page === SUMMARY) return;
      const screens = session.host.callsOf('firebaseScreen').map((c) => c.arguments);
      expect(screens).toContainEqual(
        page === OK
          ? { screenName: 'TelevisioOrdreCorrecte', screenClassOverride: 'TelevisionOrderOkScreen' }
          : { screenName: 'TelevisioOrdreIncorrecte', screenClassOverride: 'TelevisionOrderKoScreen' },
      );
      // The close icon does what the button does: fresh tabs of the line, over nothing of the order.
      const result = topPageProps<{ viewModel: TelevisionOrderResultViewModel }>(session.context).viewModel;
      // Both ways out are used in a row, and the stack must still end as a single tabs page.
      result.popBack();
      result.onCloseButtonPressed();
      await vi.waitFor(() => expect(pageNames(session.context)).toEqual([TABS]));
      const tabs = topPageProps<{ serviceNumber?: string; isAdmin?: boolean }>(session.context);
      expect(tabs).toMatchObject({ serviceNumber: line, isAdmin: true });
    });

    it('shows the failed can-contract request and stays, ready to try again', async () => {
      session.server.use(
        http.get(`${BFF}/product/:clientId/can-contract`, () => HttpResponse.json({ e: 'down' }, { status: 503 })),
      );
      const { summary } = await summaryAfter(LINES.noBoxes, [['package', 'Televisió Cinema']]);
      await confirm(summary);
      expect(ordersSent().map((s) => s.to)).toEqual(['can-contract']);
      const open = session.context.overlay.current;
      expect(open.map((entry) => entry.options.label)).toEqual(['Error']);
      open[0]?.close();
      await vi.waitFor(() => expect(summary.canSendOrder()).toBe(true));
    });

    it('sends one order for two taps on "Confirmar"', async () => {
      const { summary } = await summaryAfter(LINES.noBoxes, [['package', 'Televisió Cinema']]);
      summary.setGeneralConditionsAccepted(true);
      // The second call starts while the first is still in flight, which is why the confirm
      // helper, which awaits its send, is not used here.
      await Promise.all([summary.sendOrder(), summary.sendOrder()]);
      expect(ordersSent().map((s) => s.to)).toEqual(['can-contract', 'sales-order']);
    });

    // A sent mail with a delayed change is not listed because the message checks the mail first
    // and then ignores the activation date.
    it.each([
      { stbMailSent: true, instant: true, message: /^Hem rebut correctament/ },
      { stbMailSent: false, instant: true, message: /s'aplicarà en breus moments/ },
      { stbMailSent: false, instant: false, message: /a partir del primer dia del mes següent\.$/ },
    ])('says the right thing: mail $stbMailSent, instant $instant', async ({ stbMailSent, instant, message }) => {
      void NavigationUtils.showTelevisionOrderOkView(session.context, instant, stbMailSent, LINES.noBoxes);
      await vi.waitFor(() => expect(pageNames(session.context).at(-1)).toBe(OK));
      const ok = topPageProps<{ viewModel: TelevisionOrderOkViewModel }>(session.context).viewModel;
      expect(ok.getMessage()).toMatch(message);
    });
  });
});
