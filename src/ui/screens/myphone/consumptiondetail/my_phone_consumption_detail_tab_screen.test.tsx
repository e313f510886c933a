/*
 * Runs the consumption detail pages against a sandbox server, from the navigation call to the text
 * on screen. Single endpoints are overridden per test to fail, to answer with nothing or to give
 * fixed volumes, while the rest keep their sandbox answers. The clock is fixed in May 2021, so May
 * is the current month and April a past one in the dropdowns.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showModuleFrame } from '../../../../../test/module_frame';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import type { ViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';

const { server, sent } = setUpSandboxSession({ preset: 'prepaid' });
/**
 * The wildcards leave the origin and the environment open; each override adds the line and the
 * kind of counter to this path.
 */
const BFF = '*/env/*/digitalchannels/api/v1/postpayment-consumption';
const LINE = '612345';
const DEFAULT_ERROR =
  'En aquests moments no podem realitzar la teva petició, torna a intentar-ho més tard. Disculpa les molèsties.';

/** The daily counters asked for, by kind, in order. */
const dailyRequests = () =>
  sent
    .map((request) => new URL(request.url).pathname)
    .filter((path) => path.includes('/daily/'))
    .map((path) => path.replace(/^.*\//, 'daily/'));

beforeEach(() => {
  // Only Date is faked. Real timers keep running, and the find queries and simulated clicks depend
  // on them to wait.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in this constructor, so 4 is May: 15 May 2021, 10:30 local time.
  vi.setSystemTime(new Date(2021, 4, 15, 10, 30));
});
afterEach(() => {
  // Gives the real Date back, so the fixed clock does not leak out of a test.
  vi.useRealTimers();
});

const showModule = (): ViewContext => showModuleFrame({ name: 'Opener', build: () => <p>Opener</p> });

describe('the consumption detail tabs', () => {
  it('loads each tab when first shown, keeps it, and a failed tab does not stop the others', async () => {
    // Only the data counters fail. The SMS request still reaches the sandbox's answer, which lets
    // the test show that the tabs load independently.
    server.use(http.get(`${BFF}/:line/daily/data`, () => new HttpResponse('down', { status: 500 })));
    const context = showModule();
    await act(() => {
      void NavigationUtils.showMyPhoneConsumptionDetailTabView(context, LINE);
    });
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Dades', 'Trucades', 'SMS']);

    const dataPage = screen.getByRole('tabpanel', { name: 'Dades' });
    // The user sees the general message; the status and the body "down" do not appear in it.
    expect(await within(dataPage).findByRole('alert')).toHaveTextContent(DEFAULT_ERROR);

    await userEvent.click(screen.getByRole('tab', { name: 'SMS' }));
    const smsPage = screen.getByRole('tabpanel', { name: 'SMS' });
    expect(await within(smsPage).findByText('Mes en curs')).toBeInTheDocument();
    expect(within(smsPage).getByRole('heading', { name: 'Consum mensual' })).toBeInTheDocument();

    // Going back to both tabs must add no request, not even for the one that failed. Voice is
    // missing from the list because its tab was never opened.
    await userEvent.click(screen.getByRole('tab', { name: 'Dades' }));
    await userEvent.click(screen.getByRole('tab', { name: 'SMS' }));
    expect(dailyRequests()).toEqual(['daily/data', 'daily/sms']);
  });

  it('shows the data total and switches the chart to the days of a chosen month', async () => {
    const context = showModule();
    await act(() => {
      void NavigationUtils.showMyPhoneConsumptionDetailTabView(context, LINE);
    });
    const page = await screen.findByRole('tabpanel', { name: 'Dades' });
    expect(await within(page).findByRole('heading', { name: 'Consum mensual (GB)' })).toBeInTheDocument();
    expect(within(page).getByText('Mes en curs')).toBeInTheDocument();
    // The total and history sections start expanded, so the first collapsed button is the history
    // dropdown, ahead of the header of the detail section.
    await userEvent.click(within(page).getAllByRole('button', { expanded: false })[0] as HTMLElement);
    await userEvent.click(await screen.findByRole('option', { name: 'Abril' }));
    expect(within(page).getByRole('heading', { name: 'Consum diari (MB)' })).toBeInTheDocument();
    expect(within(page).getByRole('img', { name: /Consum diari d/ })).toBeInTheDocument();
  });
});

describe('a failed download and an empty answer', () => {
  async function openData(): Promise<HTMLElement> {
    const context = showModule();
    await act(() => {
      void NavigationUtils.showMyPhoneConsumptionDetailTabView(context, LINE);
    });
    return screen.findByRole('tabpanel', { name: 'Dades' });
  }

  // Three ways to fail at different stages: the status, the parsing of the body, and the reading
  // of a month whose startDate is a number instead of a date text.
  it.each([
    ['an error status', () => new HttpResponse('down', { status: 500 })],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } })],
    ['a month that cannot be read', () => HttpResponse.json([{ startDate: 7 }])],
  ])('the history fails with %s: the default error, not the no-information state', async (_name, answer) => {
    server.use(http.get(`${BFF}/:line/daily/data`, answer));
    const page = await openData();
    expect(await within(page).findByRole('alert')).toHaveTextContent(DEFAULT_ERROR);
    expect(within(page).queryByText('No hi ha informació disponible.')).toBeNull();
    expect(within(page).queryByRole('img', { name: 'No hi ha informació' })).toBeNull();
  });

  it('an empty history keeps the no-information state', async () => {
    // An empty array is a successful answer with no months, so it must lead to the empty state and
    // raise no alert.
    server.use(http.get(`${BFF}/:line/daily/data`, () => HttpResponse.json([])));
    const page = await openData();
    expect(await within(page).findByText('No hi ha informació disponible.')).toBeVisible();
    expect(within(page).getByRole('img', { name: 'No hi ha informació' })).toBeInTheDocument();
    expect(within(page).queryByRole('alert')).toBeNull();
  });

  it('a month whose events fail shows the default error in the detail; an empty month its own text', async () => {
    // Answers by the month asked for: a start date in May 2021 fails, any other month succeeds
    // with no events. This gives one page both outcomes.
    server.use(
      http.get(`${BFF}/:line/detailed/data`, ({ request }) =>
        new URL(request.url).searchParams.get('initDate')?.startsWith('2021-05')
          ? new HttpResponse('down', { status: 500 })
          : HttpResponse.json([]),
      ),
    );
    const page = await openData();
    await within(page).findByText('Mes en curs');
    // The detail section starts collapsed, so it has to be opened before its error can be found.
    await userEvent.click(within(page).getByRole('button', { name: /Consum detallat/ }));
    expect(await within(page).findByRole('alert')).toHaveTextContent(DEFAULT_ERROR);

    // Once the section is open, its dropdown is the last collapsed button on the page, since the
    // section comes last; the first one would be the history dropdown.
    const months = within(page).getAllByRole('button', { expanded: false });
    await userEvent.click(months[months.length - 1] as HTMLElement);
    await userEvent.click(await screen.findByRole('option', { name: 'Abril' }));
    expect(await within(page).findByText('No hi ha informació disponible.')).toBeInTheDocument();
    // The error belongs to May, so it must disappear when April is chosen.
    expect(within(page).queryByRole('alert')).toBeNull();
  });
});

describe('the fixed-line call detail', () => {
  it('has its own app bar, the month minutes, no roaming legend and the call text for a month without days', async () => {
    // April has a volume but no days, to reach the chart's placeholder; May has a day, and its
    // volume feeds the total. Month starts are written day first, while days use the ISO order.
    server.use(
      http.get(`${BFF}/:line/daily/voice`, () =>
        HttpResponse.json([
          { startDate: '01/04/2021', nationalVolume: 30, days: [] },
          { startDate: '01/05/2021', nationalVolume: 135.7, days: [{ date: '2021-05-03', nationalVolume: 135.7 }] },
        ]),
      ),
    );
    const context = showModule();
    await act(() => {
      void NavigationUtils.showCustomerAreaProductInternetConsumptionDetailView(context, LINE);
    });
    // 135.7 minutes are 2 × 60 = 120 and 15.7 left over; the fraction is dropped, not rounded up
    // to 16.
    expect(await screen.findByText('2 h 15 min')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tancar' })).toBeInTheDocument();
    expect(screen.getByText('Consum nacional')).toBeInTheDocument();
    expect(screen.getByText('Consum internacional')).toBeInTheDocument();
    // Roaming is absent from the legend here, while the national and international entries remain.
    expect(screen.queryByText('Consum roaming')).toBeNull();

    await userEvent.click(screen.getAllByRole('button', { expanded: false })[0] as HTMLElement);
    await userEvent.click(await screen.findByRole('option', { name: 'Abril' }));
    // This text is the calls' own and differs from "No hi ha informació disponible.", which data
    // and SMS show for a month without days.
    expect(screen.getByText('No hi ha informació.')).toBeInTheDocument();
  });
});
