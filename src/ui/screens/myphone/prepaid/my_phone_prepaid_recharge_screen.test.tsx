/*
 * Covers the recharge tab in three parts: the single card payment, switching automatic recharge on
 * and off, and what is shown when a read fails. A helper opens the tab with its real view model
 * for a given status, line and plan. Recorders listen to outgoing requests, so tests can compare
 * what the page showed with what was really sent. Navigation to the payment gateway and the result
 * page is mostly replaced by spies, which makes reaching them the end of a flow. Recorders and
 * server overrides are set before the action that triggers their request.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { plansByPreset } from '../../../../../sandbox/backend/fixtures/products.mjs';
import { ConfigurationManager } from '../../../../core/managers/configuration_manager';
import { PrepaidCatalogueIds } from '../../../../core/models/myphone/prepaid_catalogue_ids';
import { PlanData } from '../../../../core/models/product/plan_data';
import type { ViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { MyPhonePrepaidRechargeViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_view_model';
import {
  DEFAULT_ERROR,
  PREPAID_LINE,
  prepaidLine,
  prepaidPlan,
  prepaidStatus,
  showPrepaidTab,
  showTabPage,
  testContext,
  withSandbox,
} from '../../../../../test/prepaid_tab_test_fixtures';
import { MyPhonePrepaidRechargeScreen } from './my_phone_prepaid_recharge_screen';

const { server, host } = withSandbox();
const PAYMENT = '*/env/*/digitalchannels/api/v1/payment/requestPayment';
const CARDS = '*/env/*/digitalchannels/api/v1/credit-card/:customerId';
const MONTHLY_LINE = '612101';

/**
 * Defaults to the usual prepaid line. A test for another line passes the number and its plan
 * together, since the view model is built from both.
 */
function openTab(
  status = prepaidStatus(),
  { serviceNumber = PREPAID_LINE, planData = prepaidPlan() }: { serviceNumber?: string; planData?: PlanData } = {},
): { vm: MyPhonePrepaidRechargeViewModel; context: ViewContext } {
  const { viewModel, context } = showPrepaidTab(
    (on) => new MyPhonePrepaidRechargeViewModel(on, prepaidLine(status, planData, false, serviceNumber)),
    MyPhonePrepaidRechargeScreen,
  );
  return { vm: viewModel, context };
}

/**
 * Returns a live array that fills as matching requests leave. The path is compared by its ending,
 * and the leading slash matters: "/link-product/app" does not match "/unlink-product/app".
 */
function recordBodies(path: string): unknown[] {
  const seen: unknown[] = [];
  // The request is cloned because a body can be read only once and the handler may need it too.
  // Reading is asynchronous, so an entry can arrive slightly after the request.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path))
      void request
        .clone()
        .text()
        .then((text) => seen.push(text));
  });
  return seen;
}

/**
 * The payment amount travels in the query string, not the body; a request without one is recorded
 * as an empty string and so fails the comparison.
 */
function recordPaymentAmounts(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/payment/requestPayment')) seen.push(url.searchParams.get('amount') ?? '');
  });
  return seen;
}

describe('MyPhonePrepaidRechargeScreen', () => {
  it('opens with no option chosen and reports itself once, however often it is shown', async () => {
    ConfigurationManager.getInstance().init(3);
    const { vm } = openTab();
    const choices = screen.getByRole('radiogroup', { name: 'Selecciona el tipus de recàrrega' });
    expect(
      within(choices)
        .getAllByRole('radio')
        .map((radio) => (radio as HTMLInputElement).checked),
    ).toEqual([false, false]);
    // Until an option is chosen there is no button to pay with, so nothing can be charged by
    // default.
    expect(screen.queryByRole('button', { name: 'Recarregar' })).toBeNull();
    expect(screen.queryByText('Més informació')).toBeNull();
    await vi.waitFor(() => expect(host().callsOf('firebaseScreen')).toHaveLength(1));
    expect(host().callsOf('firebaseScreen')[0]?.arguments).toEqual({
      screenName: 'PrepagamentRecarrega',
      screenClassOverride: 'MyPhonePrepaidRechargeScreen',
    });
    // The tabs keep the view model: a second showing of the page reports nothing more.
    showTabPage(testContext(), () => <MyPhonePrepaidRechargeScreen viewModel={vm} />);
    // A short pause gives a wrong second report time to arrive; checking at once would pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(host().callsOf('firebaseScreen')).toHaveLength(1);
  });

  it.each([
    { pick: undefined, charged: '20' },
    { pick: '35 €', charged: '35' },
  ])('"Recarregar" pays the amount shown ($charged €) on the gateway', async ({ pick, charged }) => {
    const amounts = recordPaymentAmounts();
    // Replaced so that the flow stops at the gateway's door; the call itself shows that the
    // payment request was answered.
    const gateway = vi.spyOn(NavigationUtils, 'showRedsysWebView').mockResolvedValue();
    openTab();
    await userEvent.click(screen.getByRole('radio', { name: 'Recàrrega única' }));
    // 20 € is preselected, so the first row pays it without touching the list, while the second
    // row picks 35 €.
    expect(screen.getByText('20 €')).toBeInTheDocument();
    if (pick !== undefined) {
      await userEvent.click(screen.getByText('20 €'));
      await userEvent.click(await screen.findByRole('option', { name: pick }));
    }
    await userEvent.click(screen.getByRole('button', { name: 'Recarregar' }));
    await vi.waitFor(() => expect(gateway).toHaveBeenCalledOnce());
    // One request with the amount shown: neither a stale default after picking 35 € nor a second
    // charge.
    expect(amounts).toEqual([charged]);
  });

  it('greys "Recarregar" while the payment is asked for; a failure says so and lets it work again', async () => {
    server.use(
      http.post(PAYMENT, async () => {
        // The 40 ms delay leaves time to see the disabled button before the failure comes back.
        await delay(40);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    openTab();
    await userEvent.click(screen.getByRole('radio', { name: 'Recàrrega única' }));
    await userEvent.click(screen.getByRole('button', { name: 'Recarregar' }));
    expect(screen.getByRole('button', { name: 'Recarregar' })).toBeDisabled();
    expect(await screen.findByText(/No s'ha pogut iniciar el pagament/)).toBeInTheDocument();
    // The busy state must also end on failure, or the user could not try again without leaving the
    // page.
    expect(screen.getByRole('button', { name: 'Recarregar' })).toBeEnabled();
  });

  it('keeps the chosen option across visits, and shows the amount that will be charged', async () => {
    const { vm } = openTab();
    await userEvent.click(screen.getByRole('radio', { name: 'Recàrrega única' }));
    await userEvent.click(screen.getByText('20 €'));
    await userEvent.click(await screen.findByRole('option', { name: '45 €' }));
    // Going to the automatic option and back removes and redraws the amount list, so 45 € survives
    // only if it is kept outside that list.
    await userEvent.click(screen.getByRole('radio', { name: 'Recàrrega automàtica' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Recàrrega única' }));
    expect(screen.getByText('45 €')).toBeInTheDocument();
    showTabPage(testContext(), () => <MyPhonePrepaidRechargeScreen viewModel={vm} />);
    // Looks for all matching radios, because the first showing may still be in the document beside
    // the second; each must reflect the shared view model.
    const radios = screen.getAllByRole('radio', { name: 'Recàrrega única' }) as HTMLInputElement[];
    expect(radios.every((radio) => radio.checked)).toBe(true);
  });
});

describe('PrepaidAutomaticRechargeWidget', () => {
  it('an active recharge shows its card and threshold; "Desactivar" asks first, then unlinks', async () => {
    const bodies = recordBodies('/unlink-product/app');
    const okView = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidOrderOkView').mockResolvedValue();
    // Pay-per-use with automatic recharge on and a threshold of 5, which the card words as loading
    // 10€ when the balance is below 5€.
    openTab(
      prepaidStatus({
        rateId: PrepaidCatalogueIds.payPerUsePricePlan,
        automaticRecharge: true,
        autoRechargeThresholdType: '5',
      }),
    );
    await userEvent.click(screen.getByRole('radio', { name: 'Recàrrega automàtica' }));
    const card = await screen.findByRole('region', { name: 'Recàrrega automàtica activa' });
    expect(card).toHaveTextContent('Renovació per saldo');
    expect(card).toHaveTextContent('Es carregan 10€ si saldo és inferior a 5€');
    // An active recharge replaces the form, so neither the activation button nor the table of
    // cards may be there.
    expect(screen.queryByRole('button', { name: 'Activar' })).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();

    // Only opens the question; the unlink request leaves after "Confirmar".
    await userEvent.click(within(card).getByRole('button', { name: 'Desactivar' }));
    expect(await screen.findByText('Estàs segur que vols desactivar la recàrrega automàtica?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await vi.waitFor(() => expect(okView).toHaveBeenCalledOnce());
    expect(bodies).toHaveLength(1);
    // The customer id must be sent as a number: the match is strict, and a string with the same
    // digits would fail.
    expect(JSON.parse(String(bodies[0]))).toMatchObject({ customerId: 5000310001 });
  });

  it('without a saved card offers only "Afegir targeta bancària", which hands over to the host', async () => {
    // A successful empty list is what marks a customer without cards; a failed read is treated
    // differently further down.
    server.use(http.get(CARDS, () => HttpResponse.json([])));
    openTab();
    await userEvent.click(screen.getByRole('radio', { name: 'Recàrrega automàtica' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Afegir targeta bancària' }));
    expect(screen.queryByRole('table')).toBeNull();
    // Adding a card is not done in this page: it asks the host for its native customer area,
    // exactly once.
    await vi.waitFor(() =>
      expect(
        host()
          .callsOf('showNativeView')
          .map((c) => c.arguments),
      ).toEqual([{ viewId: 'customerAreaLogin' }]),
    );
  });

  it('on a monthly rate a card is enough, and the link is sent with the threshold "-1"', async () => {
    const bodies = recordBodies('/link-product/app');
    const okView = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidOrderOkView').mockResolvedValue();
    // The plan is cloned because the fixture is shared between tests and must not change through
    // one of them.
    openTab(prepaidStatus({ rateId: PrepaidCatalogueIds.tarifaMPricePlan, rateName: 'M' }), {
      serviceNumber: MONTHLY_LINE,
      planData: PlanData.fromMap(structuredClone(plansByPreset.prepaid[MONTHLY_LINE])),
    });
    await userEvent.click(screen.getByRole('radio', { name: 'Recàrrega automàtica' }));
    const activate = await screen.findByRole('button', { name: 'Activar' });
    // Disabled until a card is chosen; a monthly rate offers no balance threshold, so the card is
    // the only choice to make.
    expect(activate).toBeDisabled();
    expect(screen.queryByRole('radiogroup', { name: 'Llindar de recàrrega' })).toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: 'La meva Visa' }));
    await userEvent.click(screen.getByRole('button', { name: 'Activar' }));
    await vi.waitFor(() => expect(okView).toHaveBeenCalledOnce());
    // The request carries "-1" as a string, in the place where pay-per-use sends "2" or "5".
    expect(JSON.parse(String(bodies[0]))).toMatchObject({ thresholdType: '-1', creditCardId: '5520000000000003321' });
    // The result page receives the same value as a number, in the options passed as the fourth
    // argument.
    expect(okView.mock.calls[0]?.[3]).toEqual({ automaticRechargeThreshold: -1 });
  });

  it.each([
    { rate: 'S', rateId: PrepaidCatalogueIds.tarifaSPricePlan, warned: /inferior a 9 €.*recàrrega única de 10 €/ },
    { rate: 'M', rateId: PrepaidCatalogueIds.tarifaMPricePlan, warned: /inferior a 19 €.*recàrrega única de 20 €/ },
  ])(
    'on the monthly rate $rate waiting for renewal, "Activar" warns of the rate price and links only once confirmed',
    async ({ rate, rateId, warned }) => {
      const bodies = recordBodies('/link-product/app');
      const okView = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidOrderOkView').mockResolvedValue();
      // The pending renewal is what brings the warning: the activation test above uses the same
      // line and Tarifa M without this state and links directly.
      openTab(prepaidStatus({ rateId, rateName: rate, rateStatus: 'renovation_pending' }), {
        serviceNumber: MONTHLY_LINE,
        planData: PlanData.fromMap(structuredClone(plansByPreset.prepaid[MONTHLY_LINE])),
      });
      await userEvent.click(screen.getByRole('radio', { name: 'Recàrrega automàtica' }));
      await userEvent.click(await screen.findByRole('radio', { name: 'La meva Visa' }));
      await userEvent.click(screen.getByRole('button', { name: 'Activar' }));

      const dialog = await screen.findByRole('dialog', { name: 'Avís!' });
      // The text names the rate price and a single recharge that covers it: 10 € for the 9 € of S,
      // 20 € for the 19 € of M.
      expect(dialog).toHaveTextContent(warned);
      // Nothing may be sent while the question is open.
      expect(bodies).toEqual([]);
      await userEvent.click(within(dialog).getByRole('button', { name: 'Confirmar' }));
      await vi.waitFor(() => expect(okView).toHaveBeenCalledOnce());
      expect(bodies).toHaveLength(1);
    },
  );

  it.each([
    { balance: '3.5', threshold: 'inferior a 5€', warned: 'El teu saldo és inferior a 5 €.' },
    { balance: '1.99', threshold: 'inferior a 2€', warned: 'El teu saldo és inferior a 2 €.' },
    { balance: '5', threshold: 'inferior a 5€', warned: undefined },
  ])(
    'pay-per-use with $balance € and a threshold "$threshold": warned first = $warned',
    async ({ balance, threshold, warned }) => {
      const bodies = recordBodies('/link-product/app');
      vi.spyOn(NavigationUtils, 'showMyPhonePrepaidOrderOkView').mockResolvedValue();
      // The balance is compared with the threshold picked later: 3.5 is below 5 and 1.99 is below
      // 2, so both warn, while 5 is not below 5 and links at once.
      openTab(prepaidStatus({ rateId: PrepaidCatalogueIds.payPerUsePricePlan, balance }));
      await userEvent.click(screen.getByRole('radio', { name: 'Recàrrega automàtica' }));
      await userEvent.click(await screen.findByRole('radio', { name: 'La meva Visa' }));
      // A card alone is not enough on this rate.
      expect(screen.getByRole('button', { name: 'Activar' })).toBeDisabled();
      // Choosing the threshold completes the form; until then the button stays disabled even with
      // a card.
      await userEvent.click(screen.getByRole('radio', { name: new RegExp(threshold) }));
      await userEvent.click(screen.getByRole('button', { name: 'Activar' }));
      if (warned !== undefined) {
        // The final full stop is escaped so that it matches only itself; each text holds just one.
        expect(await screen.findByText(new RegExp(warned.replace('.', '\\.')))).toBeInTheDocument();
        expect(bodies).toEqual([]);
        await act(async () => userEvent.click(screen.getByRole('button', { name: 'Confirmar' })));
      }
      // Waits for the recorded body itself, as it is read asynchronously, and requires exactly one
      // link in both the warned and the direct case.
      await vi.waitFor(() => expect(bodies).toHaveLength(1));
      const body = JSON.parse(String(bodies[0]));
      expect(body.thresholdType).toBe(threshold === 'inferior a 5€' ? '5' : '2');
    },
  );
});

describe('the automatic recharge when a read fails', () => {
  // The read that describes an active recharge, separate from the list of saved cards, so each can
  // fail on its own.
  const DETAILS = '*/env/*/digitalchannels/api/v1/credit-card/:line/prepaid-product-info';

  // Stops right after choosing the automatic option; each test then waits for its own outcome, as
  // the reads may still be running.
  async function openAutomatic(status = prepaidStatus()): Promise<void> {
    openTab(status);
    await userEvent.click(screen.getByRole('radio', { name: 'Recàrrega automàtica' }));
  }

  it.each([
    ['answered {}', () => HttpResponse.json({})],
    ['answered without the rate', () => HttpResponse.json({ rateName: 'per ús', cardAlias: 'Visa' })],
    ['failing', () => HttpResponse.json({}, { status: 500 })],
  ])('details %s show the default error and no card to deactivate', async (_, answer) => {
    // An answer with status 200 can be unusable too: without the rate it counts as a failure and
    // must not become a half-filled card.
    server.use(http.get(DETAILS, answer));
    await openAutomatic(
      prepaidStatus({ rateId: PrepaidCatalogueIds.payPerUsePricePlan, automaticRecharge: true, balance: '3.00' }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(DEFAULT_ERROR);
    expect(screen.queryByText(/Recàrrega mensual activa/)).toBeNull();
    expect(screen.queryByRole('region', { name: 'Recàrrega automàtica activa' })).toBeNull();
    // Without readable details there is no "Desactivar" either, so the user cannot switch off
    // something the page could not describe.
    expect(screen.queryByRole('button', { name: 'Desactivar' })).toBeNull();
  });

  it.each([
    ['failing', () => HttpResponse.json([], { status: 500 })],
    ['answered without a body', () => new HttpResponse(null, { status: 204 })],
    ['answered with a null card', () => HttpResponse.json([null])],
  ])('saved cards %s show the default error, not a customer without cards', async (_, answer) => {
    // A 204 without a body and a list holding null are both errors here, not an empty list; only a
    // real `[]` means no cards.
    server.use(http.get(CARDS, answer));
    await openAutomatic();
    expect(await screen.findByRole('alert')).toHaveTextContent(DEFAULT_ERROR);
    // The error replaces only the part that needed the cards; the block about the rate stays.
    expect(screen.getByRole('region', { name: 'Tarifa' })).toBeInTheDocument();
    // Offering to add a card would tell a customer who may have one that none is saved.
    expect(screen.queryByRole('button', { name: /Afegir targeta/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Activar' })).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
  });
});
