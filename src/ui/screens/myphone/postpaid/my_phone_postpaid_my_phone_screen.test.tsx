/*
 * Tests the consumption tab of a postpaid line against a sandbox session whose server answers can
 * be replaced for each test. One helper mounts the page for a given plan and another finds a
 * section by its title, after which the tests read texts, buttons and alerts within it. The row
 * height calculation is tested on its own first, without rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { postpaidPlan } from '../../../../../test/postpaid_order_test_fixture';
import { showTabPage, testContext } from '../../../../../test/prepaid_tab_test_fixtures';
import { consumptionCounter } from '../../../../../test/product_test_fixtures';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { QVError } from '../../../../core/errors/qv_error';
import type { PlanData } from '../../../../core/models/product/plan_data';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { ViewContextProvider } from '../../../../platform/view_context';
import { calculateRowHeight } from '../../../widgets/myphone/postpaid/my_phone_postpaid_consumption_widgets';
import { MyPhonePostpaidMyPhoneScreen } from './my_phone_postpaid_my_phone_screen';

const { server, sent } = setUpSandboxSession({ preset: 'postpaid' });
/**
 * The leading wildcards let a handler match whatever host and environment the session uses.
 */
const BFF = '*/env/*/digitalchannels/api/v1';
const RATE = '9148120000013700130';
const MODULAR = '9150855798213806260';

/**
 * Without an argument the line has the ordinary rate and not the modular one. Server handlers must
 * be replaced before this call, because mounting the page starts its downloads.
 */
function showMyPhoneTab(planData: PlanData = postpaidPlan(RATE)): void {
  const context = testContext();
  showTabPage(context, () => (
    <MyPhonePostpaidMyPhoneScreen line={{ planData, serviceNumber: planData.serviceNumber, isRootScreen: true }} />
  ));
}

/**
 * getByRole throws while the title button is absent, so a test that may run too early wraps this
 * in waitFor, which retries until the section exists.
 */
const section = (title: string) => screen.getByRole('button', { name: title }).closest('section') as HTMLElement;

describe('calculateRowHeight', () => {
  const plain = consumptionCounter({});
  const activated = consumptionCounter({ activationCount: '2' });
  const roaming = consumptionCounter({ roamingRemaining: '10' });
  // Cards stand two to a row, and the taller need sets the height of both. In the first case index
  // 2 is alone in the second row, so its 288 leaves the first row at 260. In the second case
  // roaming in one card raises its plain neighbour to 288 as well. In the third, the last card has
  // no neighbour and stays at 260.
  it.each([
    ['three cards, only the third activated', [plain, plain, activated], [260, 260, 288]],
    ['a row with roaming left in its second card', [plain, roaming], [288, 288]],
    ['a last card alone without needs', [activated, plain, plain], [288, 288, 260]],
  ])('%s', (_, list, heights) => {
    expect(list.map((_, i) => calculateRowHeight(list, i))).toEqual(heights);
  });
});

describe('MyPhonePostpaidMyPhoneScreen', () => {
  it('shows the status card, the sections and the exceeded total; nothing cost anything outside the rate', async () => {
    showMyPhoneTab();
    expect(await screen.findByText('Trucades nacionals')).toBeInTheDocument();
    expect(screen.getByText('655123')).toBeInTheDocument();
    expect(screen.getByText('1 línia associada')).toBeInTheDocument();
    expect(within(section('Consum excedit')).getByText('0 €')).toBeInTheDocument();
    expect(within(section('Consum excedit')).getByText('No tens cap consum')).toBeInTheDocument();
    // Not a modular-rate line: no link on the rate's section; no notice on an active line.
    expect(within(section('Consum dins tarifa')).queryByText('Més informació')).toBeNull();
    expect(screen.queryByText('Atenció!')).toBeNull();
  });

  it('makes a new view model, and loads again, each time the page is mounted', async () => {
    const planData = postpaidPlan(RATE);
    const line = { planData, serviceNumber: planData.serviceNumber, isRootScreen: true };
    // The line object is the same for both mounts, so the second load comes from mounting again
    // and not from changed data.
    const page = () => (
      <ViewContextProvider.Provider value={testContext()}>
        <MyPhonePostpaidMyPhoneScreen line={line} />
      </ViewContextProvider.Provider>
    );
    const first = render(page());
    await screen.findByText('Trucades nacionals');
    first.unmount();
    render(page());
    await screen.findByText('Trucades nacionals');
    // Exactly two requests are expected, one for each mount; a single one would mean the second
    // page reused the first one's result.
    expect(sent.filter((r) => r.url.endsWith('/inrate'))).toHaveLength(2);
  });

  it('a modular-rate line links its rate’s information from "Consum dins tarifa"', async () => {
    // Replaced by a resolved promise, so the tap is recorded without opening the real page.
    const open = vi.spyOn(NavigationUtils, 'showMyPhonePostpaidProductInfoView').mockResolvedValue();
    showMyPhoneTab(postpaidPlan(MODULAR));
    // Two waits are needed: first for the section to exist, then for the link inside it.
    await userEvent.click(
      await within(await vi.waitFor(() => section('Consum dins tarifa'))).findByText('Més informació'),
    );
    // The second argument is the product, and its price plan must be that of the line's own rate.
    expect(open.mock.calls[0]?.[1].productPricePlan).toBe(MODULAR);
  });

  it.each([
    ['an unpaid bill', 'Billing Request', 'Servei suspès per deute pendent.', true],
    ['another reason', 'Customer Request', 'Servei suspès. Si tens dubtes truca al 115.', false],
  ])('a line suspended for %s shows its notice', async (_, reason, text, pay) => {
    showMyPhoneTab(postpaidPlan(RATE, [], { active: false, suspensionReason: reason }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Only the unpaid bill offers a way to pay. Counting the buttons covers both cases, since the
    // query returns an empty list rather than throwing.
    expect(screen.queryAllByRole('button', { name: 'Pagar' })).toHaveLength(pay ? 1 : 0);
  });

  it('shows the failure, not "no consumption", where a download failed', async () => {
    // The two downloads fail in different ways: one answers with status 500, the other succeeds
    // but carries an amount that is not a number. Both have to be shown as failures.
    server.use(
      http.get(`${BFF}/postpayment-consumption/:line/inrate`, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${BFF}/postpayment-consumption/:line/outrate`, () => HttpResponse.json({ amount: 'x' })),
    );
    showMyPhoneTab();
    await vi.waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(3));
    for (const alert of screen.getAllByRole('alert')) expect(alert).toHaveTextContent(QVError.defaultMessage);
    expect(screen.queryByText('No tens cap consum')).toBeNull();
    // The exceeded total still reads zero after the failure, so the alerts are what tells the user
    // that something went wrong.
    expect(within(section('Consum excedit')).getByText('0 €')).toBeInTheDocument();
  });

  it('lists what cost something outside the rate, with its cost', async () => {
    server.use(
      http.get(`${BFF}/postpayment-consumption/:line/outrate`, () =>
        HttpResponse.json({
          amount: 18.45,
          consumptions: [
            {
              usage: '95',
              amount: 6.2,
              offerId: 'National_Voice',
              type: { name: 'Veu', type: 'voice', unitOfMeasure: 'min' },
            },
            { usage: '3', amount: 0, type: { name: 'SMS', type: 'sms', unitOfMeasure: 'SMS' } },
          ],
        }),
      ),
    );
    // The line is a suspended one, so this also shows that costs stay listed during a suspension.
    showMyPhoneTab(postpaidPlan(RATE, [], { active: false, suspensionReason: 'Billing Request' }));
    const exceeded = await vi.waitFor(() => section('Consum excedit'));
    // The total is the response's own amount, 18.45, and not the sum of the entries, which would
    // be 6.20.
    expect(await within(exceeded).findByText('18,45 €')).toBeInTheDocument();
    // Two consumptions are sent but the SMS entry costs 0, so only the call is listed.
    expect(within(exceeded).getAllByRole('listitem')).toHaveLength(1);
    expect(within(exceeded).getByText('6,20 €')).toBeInTheDocument();
  });
});
