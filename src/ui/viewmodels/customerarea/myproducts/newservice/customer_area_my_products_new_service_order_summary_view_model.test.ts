/*
 * Exercises the order summary of a new service from opening to result page, by navigating a
 * sandbox session as the app would. Each test builds an order from the sandbox catalogue, opens
 * the summary above the products tabs and reads the view model from the top page's props. Amounts
 * are checked through the rows, fees and totals, while sending is judged from outside: the
 * requests the session recorded, the names on the page stack and the reported analytics screens.
 * The session is shared by all the tests, so its request log is emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { REFUSED_COPY_COMMENT, REFUSED_MAIL_COMMENT } from '../../../../../../sandbox/backend/fixtures/new_service.mjs';
import { pageNames, topPageProps } from '../../../../../../test/prepaid_order_test_fixture';
import {
  HOME_INSTALLATION,
  madeOption,
  named,
  newServiceOrder,
  optionOf,
  PARISH_OFFICE,
  readNewServiceSandbox,
  ROUTER,
  type NewServiceSandbox,
} from '../../../../../../test/new_service_fixture';
import { setUpSandboxSession } from '../../../../../../test/sandbox_session';
import { ApiConstants } from '../../../../../core/services/api_constants';
import { StringUtils } from '../../../../../utils/string_utils';
import { NavigationUtils } from '../../../../../app/navigation_utils';
import type { OrderSummaryRow } from '../../../base/order_summary_row';
import type { CustomerAreaMyProductsNewServiceOrderResultViewModel } from './customer_area_my_products_new_service_order_result_view_model';
import type { CustomerAreaMyProductsNewServiceOrderSummaryViewModel } from './customer_area_my_products_new_service_order_summary_view_model';
import type { NewServiceOrder } from './new_service_order';

const session = setUpSandboxSession({ preset: 'admin', environment: 3 });
const TABS = 'CustomerAreaMyProductsTabsScreen';
const SUMMARY = 'CustomerAreaMyProductsNewServiceOrderSummaryScreen';
const OK = 'CustomerAreaMyProductsNewServiceOrderOkScreen';
const KO = 'CustomerAreaMyProductsNewServiceOrderKoScreen';

let sandbox: NewServiceSandbox;
beforeEach(async () => {
  sandbox = await readNewServiceSandbox();
  // Emptied in place and only after the catalogue has been read, so nothing recorded up to here
  // can count among a test's requests.
  session.sent.length = 0;
});

/** The products tabs, then the summary of `changes` to the sandbox's default order above them. */
function openSummary(changes: Partial<NewServiceOrder> = {}): CustomerAreaMyProductsNewServiceOrderSummaryViewModel {
  // Neither navigation is awaited. The check below passes only because both pages are on the stack
  // by the time the calls return.
  void NavigationUtils.showCustomerAreaMyProductsView(session.context);
  void NavigationUtils.showCustomerAreaNewServiceOrderSummaryView(session.context, newServiceOrder(sandbox, changes));
  // Guards the cast that follows: the props are read as the summary's only once the summary is
  // known to be on top.
  expect(pageNames(session.context).at(-1)).toBe(SUMMARY);
  return topPageProps<{ viewModel: CustomerAreaMyProductsNewServiceOrderSummaryViewModel }>(session.context).viewModel;
}

/**
 * Whole amounts come out without decimals and others with a comma and two digits, so 16 gives "16"
 * and 1.5 gives "1,50". The expected texts in the tables depend on this format.
 */
const euros = (price: number) => StringUtils.doubleToString(price);

/** The summary's rows as the page lists them: "name price" for a product, "+ name price" for an option. */
function rowLines(rows: readonly OrderSummaryRow[]): string[] {
  // A row without a product adds only its option lines. A fixed-telephony rate without options
  // arrives as a row with an empty list and therefore leaves no line at all.
  return rows.flatMap((row) => [
    ...(row.product === undefined ? [] : [`${row.product.productName ?? ''} ${euros(row.product.getPrice())}`]),
    ...(row.options ?? []).map((o) => `+ ${o.name ?? ''} ${euros(o.price ?? 0)}`),
  ]);
}

const feeLines = (summary: CustomerAreaMyProductsNewServiceOrderSummaryViewModel) =>
  summary.getActivationFeesProducts().map((fee) => `${fee.productName ?? ''} ${euros(fee.getPrice())}`);

/** The contract mails that reached the sandbox, in order, as their endpoint and body text. */
function mailsSent(): { to: string; body: string }[] {
  // Both mails share one path and differ by the "/client" ending, which marks the customer's copy.
  // Other requests of the session are filtered out, so the result can be compared as a whole list.
  return session.sent
    .filter((r) => r.url.includes('/product/product-contract'))
    .map((r) => ({ to: r.url.endsWith('/client') ? 'customer' : 'operator', body: r.body }));
}

/**
 * Accepts the conditions first, because the order cannot be sent without them. The final wait
 * lasts until each request other than a GET has its body recorded; when an order sends no mail,
 * there is nothing to wait for and it passes at once.
 */
async function confirm(summary: CustomerAreaMyProductsNewServiceOrderSummaryViewModel): Promise<void> {
  summary.setGeneralConditionsAccepted(true);
  await summary.sendOrder();
  // A body is read as its request starts.
  await vi.waitFor(() => expect(session.sent.every((r) => r.method === 'GET' || r.body !== '')).toBe(true));
}

/**
 * A function, not a stored list, so the host's calls are read at the moment of the check, after
 * the result page has reported itself.
 */
const analytics = () =>
  session.host.callsOf('firebaseScreen').map((call) => (call.arguments as { screenName: string }).screenName);

describe('CustomerAreaMyProductsNewServiceOrderSummaryViewModel', () => {
  it.each<{
    name: string;
    /**
     * Takes the sandbox as an argument because the table is built while the tests are being
     * collected, before `beforeEach` has filled the shared variable.
     */
    order: (s: NewServiceSandbox) => Partial<NewServiceOrder>;
    rows: string[];
    fees: string[];
    feesTotal: number;
    /**
     * Written as a sum so its parts stay visible. It may exceed what the rows show: the first case
     * pays 16 + 25 + 5 = 46, while its two rows add up to 41.
     */
    monthly: number;
  }>([
    {
      name: 'an internet rate alone, installed at home',
      // The fixed-telephony rate comes with it: no row of its own, but it is paid for.
      order: (s) => ({ telephonyProduct: named(s.telephony, 'Fix Il·limitat'), pickupPoint: HOME_INSTALLATION }),
      rows: ['Quota mensual tarifa modular 16', 'Fibra 300 Mb 25'],
      fees: ["Quota d'alta del servei 55", 'Instal·lació a domicili 50'],
      feesTotal: 105,
      monthly: 16 + 25 + 5,
    },
    {
      name: 'a main line with one physical and two eSIM additional lines',
      // Rows group the additional lines by SIM, 1 × 18 = 18 and 2 × 18 = 36, but the activation
      // fee counts all three together: 3 × 15 = 45. With 55 for the service and 15 for the main
      // line, the fees reach 115.
      order: () => ({ mobilePhoneMainLineSimType: 'SIM física', sims: 1, esims: 2 }),
      rows: [
        'Quota mensual tarifa modular 16',
        'Fibra 300 Mb 25',
        'Línia principal 30',
        '+ Línia addicional SIM física 18',
        '+ 2 línies addicionals eSIM 36',
      ],
      fees: [
        "Quota d'alta del servei 55",
        "Quota d'alta línia principal SIM física 15",
        "Quota d'alta 3 línies addicionals 45",
      ],
      feesTotal: 115,
      monthly: 16 + 25 + 30 + 3 * 18,
    },
    {
      name: 'an eSIM main line with a single additional line',
      // One line in total takes the singular wording in both places. The row names its SIM type;
      // the fee does not, since that line is built from the sum of both counts.
      order: () => ({ mobilePhoneMainLineSimType: 'eSIM', esims: 1 }),
      rows: ['Quota mensual tarifa modular 16', 'Fibra 300 Mb 25', 'Línia principal 30', '+ Línia addicional eSIM 18'],
      fees: ["Quota d'alta del servei 55", "Quota d'alta línia principal eSIM 15", "Quota d'alta Línia addicional 15"],
      feesTotal: 85,
      monthly: 16 + 25 + 30 + 18,
    },
    {
      name: 'a main line without additional lines',
      // With both counts at zero the main line's row carries no option list, and the additional
      // lines' fee is left out instead of being listed at 0.
      order: () => ({ mobilePhoneMainLineSimType: 'eSIM' }),
      rows: ['Quota mensual tarifa modular 16', 'Fibra 300 Mb 25', 'Línia principal 30'],
      fees: ["Quota d'alta del servei 55", "Quota d'alta línia principal eSIM 15"],
      feesTotal: 70,
      monthly: 16 + 25 + 30,
    },
    {
      name: 'two fixed-telephony options, collected at the parish office',
      // Having options gives the telephony rate a row of its own, even at price 0. Each option
      // costs 1.50 to activate whatever its monthly price, so the fees are 55 + 1.50 + 1.50 = 58.
      // Collection at this point adds nothing, unlike a home installation.
      order: (s) => {
        // Looked up once, so that the options are taken from the very rate that is ordered.
        const rate = named(s.telephony, 'Fix Bàsic');
        return {
          telephonyProduct: rate,
          telephonyProductOptionsToContract: [
            optionOf(rate, 'Trucades internacionals'),
            optionOf(rate, 'Bústia de veu'),
          ],
          pickupPoint: PARISH_OFFICE,
        };
      },
      rows: [
        'Quota mensual tarifa modular 16',
        'Fibra 300 Mb 25',
        'Fix Bàsic 0',
        '+ Trucades internacionals 1,50',
        '+ Bústia de veu 0',
      ],
      fees: [
        "Quota d'alta del servei 55",
        "Quota d'alta Trucades internacionals 1,50",
        "Quota d'alta Bústia de veu 1,50",
      ],
      feesTotal: 58,
      monthly: 16 + 25 + 1.5,
    },
    {
      name: 'internet with the router, a television package with its options, the discount and a second box',
      // Internet and television options have no activation fee, which leaves only the 55 of the
      // service. The discount is an ordinary option with a negative price: it is listed like the
      // others and lowers the monthly total, here to 95.80.
      order: (s) => {
        const tv = named(s.tv, 'Televisió Completa');
        return {
          internetProduct: named(s.internet, 'Fibra 1 Gb'),
          internetProductOptionsToContract: [ROUTER],
          tvProduct: tv,
          tvProductOptionsToContract: [
            optionOf(tv, 'Futbol Lliga'),
            optionOf(tv, 'Futbol Europa'),
            madeOption('Descompte oferta futbol completa', '9151874011713334148', -15),
            madeOption('Descodificador addicional', '9150817174013695984', 5),
          ],
        };
      },
      rows: [
        'Quota mensual tarifa modular 16',
        'Fibra 1 Gb 38',
        '+ Vodido Zovaviz Idar 2',
        'Televisió Completa 24,90',
        '+ Futbol Lliga 14,95',
        '+ Futbol Europa 9,95',
        '+ Descompte oferta futbol completa -15',
        '+ Descodificador addicional 5',
      ],
      fees: ["Quota d'alta del servei 55"],
      feesTotal: 55,
      monthly: 16 + 38 + 2 + 24.9 + 14.95 + 9.95 - 15 + 5,
    },
  ])('sums up $name', ({ order, rows, fees, feesTotal, monthly }) => {
    const summary = openSummary(order(sandbox));
    expect(rowLines(summary.getSortedSummaryProductsToContract())).toEqual(rows);
    expect(feeLines(summary)).toEqual(fees);
    // Compared with a tolerance, as are the monthly totals, because sums of prices such as 24.9
    // and 14.95 are not exact in binary floating point.
    expect(summary.getActivationFeesTotalPrice()).toBeCloseTo(feesTotal, 10);
    expect(summary.getProductsToContractPrice()).toBeCloseTo(monthly, 10);
  });

  // The observation depends only on the three option lists. Additional mobile lines are priced as
  // options in the monthly total, yet two of them without any listed option still give an empty
  // text.
  it.each<{ name: string; order: (s: NewServiceSandbox) => Partial<NewServiceOrder>; observations: string }>([
    { name: 'no option at all', order: () => ({ mobilePhoneMainLineSimType: 'eSIM', sims: 2 }), observations: '' },
    {
      name: 'an internet option',
      order: () => ({ internetProductOptionsToContract: [ROUTER] }),
      observations: 'Només pagaràs la part proporcional del mes en curs.',
    },
    {
      name: 'a fixed-telephony option',
      // The rate itself need not be passed: the observation looks at the length of the list, not
      // at whether its product was chosen.
      order: (s) => ({
        telephonyProductOptionsToContract: [optionOf(named(s.telephony, 'Fix Bàsic'), 'Bústia de veu')],
      }),
      observations: 'Només pagaràs la part proporcional del mes en curs.',
    },
    {
      name: 'only the additional set-top box in the television list',
      order: (s) => ({
        tvProduct: named(s.tv, 'Televisió Essencial'),
        tvProductOptionsToContract: [madeOption('Descodificador addicional', '9150817174013695984', 5)],
      }),
      observations: 'Només pagaràs la part proporcional del mes en curs.',
    },
  ])('observes $name', ({ order, observations }) => {
    expect(openSummary(order(sandbox)).getOrderObservations()).toBe(observations);
  });

  it('keeps the order as it was reviewed when the wizard changes its lists afterwards', () => {
    const internetOptions = [ROUTER];
    const summary = openSummary({ internetProductOptionsToContract: internetOptions });
    // Empties the same array that was handed over. The view model spread it into a list of its own
    // when it was constructed, so the router stays in the rows and its 2 in the total: 16 + 25 + 2
    // = 43.
    internetOptions.length = 0;
    expect(rowLines(summary.getSortedSummaryProductsToContract())).toContain('+ Vodido Zovaviz Idar 2');
    expect(summary.getProductsToContractPrice()).toBe(16 + 25 + 2);
  });

  it('sends both mails with exactly what the order holds', async () => {
    const tv = named(sandbox.tv, 'Televisió Essencial');
    const telephony = named(sandbox.telephony, 'Fix Bàsic');
    const summary = openSummary({
      internetProduct: named(sandbox.internet, 'Fibra 600 Mb'),
      internetProductOptionsToContract: [ROUTER],
      telephonyProduct: telephony,
      telephonyProductOptionsToContract: [optionOf(telephony, 'Trucades internacionals')],
      tvProduct: tv,
      tvProductOptionsToContract: [
        optionOf(tv, 'Paquet Infantil'),
        madeOption('Descodificador addicional', '9150817174013695984', 5),
      ],
      mobilePhoneMainLineSimType: 'eSIM',
      sims: 1,
      esims: 2,
      clientPhoneNumber: '612345',
      serviceAddress: 'Carrer Major, 12, 2n 1a',
      pickupPoint: HOME_INSTALLATION,
      comments: 'Truqueu abans de venir',
    });
    await confirm(summary);
    // The part common to both mails, compared as raw text, so key order and the quoting of the
    // counts matter too. Each list starts with the product's name, followed by its options. The
    // main line's SIM type and the number of physical SIMs each appear under two keys.
    const service =
      '"clientMail":"pere.casals@example.com","clientPhoneNumber":"612345",' +
      '"tv":["Televisió Essencial","Paquet Infantil","Descodificador addicional"],' +
      '"internet":["Fibra 600 Mb","Vodido Zovaviz Idar"],"phone":["Fix Bàsic","Trucades internacionals"],' +
      '"liniaPrincipal":"eSIM","simPrincipal":"eSIM","sim":"1","simAditional":"1","esim":"2",' +
      '"serviceAddress":"Carrer Major, 12, 2n 1a","pickUpAddress":"Instal·lació a domicili (sup. de 50€)",' +
      '"details":"Truqueu abans de venir"}';
    // Only the opening differs: the operator gets the billing account and client number, the
    // customer's copy gets the name. The list also fixes the order, operator first.
    expect(mailsSent()).toEqual([
      {
        to: 'operator',
        body: `{"account":"${sandbox.account.billingAccountId ?? ''}","clientNumber":"7000410004",${service}`,
      },
      { to: 'customer', body: `{"customerName":"Pere Casals Font",${service}` },
    ]);
  });

  it('leaves out of both mails what the customer did not give, but always names the pick-up point', async () => {
    await confirm(
      openSummary({ telephonyProduct: named(sandbox.telephony, 'Fix Bàsic'), serviceAddress: 'Carrer Major, 12, ' }),
    );
    // Phone number, television, main line and comments vanish with their keys, whereas the line
    // counts are sent even at "0". The address goes out as given, including its trailing comma and
    // space.
    const service =
      '"clientMail":"pere.casals@example.com","internet":["Fibra 300 Mb"],"phone":["Fix Bàsic"],' +
      '"sim":"0","simAditional":"0","esim":"0","serviceAddress":"Carrer Major, 12, ","pickUpAddress":"Botiga Quorvel"}';
    expect(mailsSent().map((m) => m.body)).toEqual([
      `{"account":"${sandbox.account.billingAccountId ?? ''}","clientNumber":"7000410004",${service}`,
      `{"customerName":"Pere Casals Font",${service}`,
    ]);
  });

  // The order's comments select the sandbox's answer: they travel in the mails, and a particular
  // text makes one of them fail. The page follows the result of the operator's mail alone.
  it.each<{ name: string; comments?: string; mails: string[]; page: string; screenName: string }>([
    {
      name: 'both mails go through',
      mails: ['operator', 'customer'],
      page: OK,
      screenName: 'NouServeiOrdreCorrecte',
    },
    {
      name: 'the contract mail fails: no copy is sent',
      comments: REFUSED_MAIL_COMMENT,
      mails: ['operator'],
      page: KO,
      screenName: 'NouServeiOrdreIncorrecte',
    },
    {
      // The order is placed: a KO page would invite the customer to order the service twice.
      name: 'only the copy fails: the order counts as sent',
      comments: REFUSED_COPY_COMMENT,
      mails: ['operator', 'customer'],
      page: OK,
      screenName: 'NouServeiOrdreCorrecte',
    },
  ])('ends on its page when $name', async ({ comments, mails, page, screenName }) => {
    // Without a comment in the case the key is left out altogether, so no explicit `undefined` is
    // passed to the fixture.
    const summary = openSummary(comments === undefined ? {} : { comments });
    await confirm(summary);
    expect(mailsSent().map((m) => m.to)).toEqual(mails);
    // The result page lies above the summary, which stays on the stack until the customer leaves
    // the result.
    expect(pageNames(session.context)).toEqual([TABS, SUMMARY, page]);
    expect(session.context.overlay.current).toEqual([]);
    expect(analytics()).toContain(screenName);
  });

  it('sends one order for two taps on "Confirmar", and none again once it went through', async () => {
    const summary = openSummary();
    summary.setGeneralConditionsAccepted(true);
    // The second call starts while the first is still running, as with a double tap. The third,
    // below, comes after the order has finished, so both a pending and a completed order have to
    // block another one.
    await Promise.all([summary.sendOrder(), summary.sendOrder()]);
    await summary.sendOrder();
    expect(mailsSent().map((m) => m.to)).toEqual(['operator', 'customer']);
    expect(pageNames(session.context)).toEqual([TABS, SUMMARY, OK]);
    // The conditions are still accepted at this point; it is the completed order that keeps the
    // button off.
    expect(summary.canSendOrder()).toBe(false);
  });

  it('sends nothing for an order without a billing account and shows the KO page', async () => {
    // The explicit `undefined` stands for a missing account. The order then has no type, so the
    // flow ends as a failure without any mail being requested.
    await confirm(openSummary({ billingAccount: undefined }));
    expect(mailsSent()).toEqual([]);
    expect(pageNames(session.context)).toEqual([TABS, SUMMARY, KO]);
  });

  it('keeps "Confirmar" off until the conditions are accepted, and off again when they are not', () => {
    const summary = openSummary();
    expect(summary.canSendOrder()).toBe(false);
    summary.setGeneralConditionsAccepted(true);
    expect(summary.canSendOrder()).toBe(true);
    summary.setGeneralConditionsAccepted(false);
    expect(summary.canSendOrder()).toBe(false);
  });

  it('returns to the wizard below it when closed', () => {
    const summary = openSummary();
    summary.popBack();
    expect(pageNames(session.context)).toEqual([TABS]);
  });

  it('opens the particular conditions in the web view', () => {
    openSummary().showGeneralConditions();
    // Checked before the props are read, since the cast below assumes the web view is on top.
    expect(pageNames(session.context).at(-1)).toBe('WebViewScreen');
    const { url, title } = topPageProps<{ url: string; title: string }>(session.context);
    expect(url).toBe(`${ApiConstants.getPublicWebUrl()}/telefonia-mobil-contracte`);
    expect(title).toBe('Condicions particulars');
  });
});

describe('CustomerAreaMyProductsNewServiceOrderOkViewModel and KoViewModel', () => {
  it.each<{
    name: string;
    comments?: string;
    leave: (vm: CustomerAreaMyProductsNewServiceOrderResultViewModel) => void;
  }>([
    { name: 'OK page, its button', leave: (vm) => vm.onCloseButtonPressed() },
    { name: 'OK page, its close icon', leave: (vm) => vm.popBack() },
    { name: 'KO page, its button', comments: REFUSED_MAIL_COMMENT, leave: (vm) => vm.onCloseButtonPressed() },
    { name: 'KO page, its close icon', comments: REFUSED_MAIL_COMMENT, leave: (vm) => vm.popBack() },
  ])('$name: fresh products tabs in place of the finished order', async ({ comments, leave }) => {
    await confirm(openSummary(comments === undefined ? {} : { comments }));
    // Kept for an identity check at the end, because page names alone cannot tell a new tabs page
    // from the old one.
    const tabsBefore = session.context.navigator.stack[0];
    const result = topPageProps<{ viewModel: CustomerAreaMyProductsNewServiceOrderResultViewModel }>(
      session.context,
    ).viewModel;
    leave(result);
    // Leaving twice, as with a quick second tap, must still end with a single tabs page.
    leave(result);
    // Leaving does not hand back a promise here, so the stack is polled until the navigation has
    // settled.
    await vi.waitFor(() => expect(pageNames(session.context)).toEqual([TABS]));
    // A new tabs page, not the old one uncovered: the wizard below starts empty.
    expect(session.context.navigator.stack[0]).not.toBe(tabsBefore);
  });
});
