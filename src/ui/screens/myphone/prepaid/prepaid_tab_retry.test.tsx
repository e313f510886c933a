/*
 * Runs four prepaid tabs through a failed first load and a retry against the sandbox server. A
 * table gives, per tab, the request path to break, a factory for its view model, the page and a
 * probe that finds loaded content, so one test body serves them all. Temporary handlers count
 * requests and fail the first, after which the sandbox answers again. A last test calls the view
 * model's retry twice at once and expects a single extra request.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  ALTERNATIVES,
  DEFAULT_ERROR,
  PAY_PER_USE,
  prepaidLine,
  prepaidPlan,
  prepaidStatus,
  showPrepaidTab,
  withSandbox,
} from '../../../../../test/prepaid_tab_test_fixtures';
import type { ViewContext } from '../../../../platform/view_context';
import type { TabPageViewModel } from '../../../viewmodels/base/tab_page_view_model';
import { MyPhonePrepaidExtraDataViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_extra_data_view_model';
import { MyPhonePrepaidMyPhoneViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_my_phone_view_model';
import { MyPhonePrepaidRateViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_rate_view_model';
import { MyPhonePrepaidRoamingViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_roaming_view_model';
import { MyPhonePrepaidExtraDataScreen } from './my_phone_prepaid_extra_data_screen';
import { MyPhonePrepaidMyPhoneScreen } from './my_phone_prepaid_my_phone_screen';
import { MyPhonePrepaidRateScreen } from './my_phone_prepaid_rate_screen';
import { MyPhonePrepaidRoamingScreen } from './my_phone_prepaid_roaming_screen';

const { server } = withSandbox();
const BFF = '*/env/*/digitalchannels/api/v1';

interface Case {
  readonly path: string;
  readonly make: (context: ViewContext) => TabPageViewModel;
  /**
   * Typed with a never view model so that pages wanting different view model classes fit in one
   * table; the tests cast it back before rendering.
   */
  readonly Page: ComponentType<{ viewModel: never }>;
  /** What the tab shows once its list has loaded. */
  readonly loaded: () => HTMLElement | null;
}

const payPerUse = () =>
  prepaidLine(prepaidStatus({ rateId: PAY_PER_USE, rateName: 'Per ús' }), prepaidPlan(), false, '1');

const CASES: Record<string, Case> = {
  Tarifa: {
    path: ALTERNATIVES,
    make: (context) => new MyPhonePrepaidRateViewModel(context, prepaidLine(), vi.fn()),
    Page: MyPhonePrepaidRateScreen,
    loaded: () => document.querySelector('.qv-tarifa-card'),
  },
  'Dades extra': {
    path: ALTERNATIVES,
    make: (context) => new MyPhonePrepaidExtraDataViewModel(context, payPerUse(), vi.fn()),
    Page: MyPhonePrepaidExtraDataScreen,
    loaded: () => document.querySelector('.qv-extra-data-card'),
  },
  Roaming: {
    path: ALTERNATIVES,
    make: (context) => new MyPhonePrepaidRoamingViewModel(context, prepaidLine()),
    Page: MyPhonePrepaidRoamingScreen,
    // A roaming tab may hold several switches, and queryByRole throws on more than one match.
    // Taking the first of the list, or null when it is empty, lets the same null check work before
    // and after the retry.
    loaded: () => screen.queryAllByRole('switch')[0] ?? null,
  },
  'El meu mòbil': {
    path: `${BFF}/consumption/:line/inrate`,
    make: (context) => new MyPhonePrepaidMyPhoneViewModel(context, prepaidLine(), vi.fn()),
    Page: MyPhonePrepaidMyPhoneScreen,
    loaded: () => document.querySelector('.qv-prepaid-page__list'),
  },
};

describe('a prepaid tab whose load failed', () => {
  it.each(Object.keys(CASES))(
    '"%s" shows the default error with "Torna-ho a provar", which loads it again',
    async (name) => {
      const { path, make, Page, loaded } = CASES[name] as Case;
      let requests = 0;
      // Handlers given together are tried in order. The first counts the request and returns
      // undefined, which passes it on; the second answers 500 once and is then spent. The retry is
      // therefore counted too, but falls through to the sandbox's own answer. With the order
      // swapped, the failed request would never be counted.
      server.use(
        http.get(path, () => {
          requests += 1;
          return undefined;
        }),
        http.get(path, () => HttpResponse.json({}, { status: 500 }), { once: true }),
      );
      showPrepaidTab(make, Page as ComponentType<{ viewModel: TabPageViewModel }>);
      expect(await screen.findByRole('alert')).toHaveTextContent(DEFAULT_ERROR);
      expect(loaded()).toBeNull();

      await userEvent.click(screen.getByRole('button', { name: 'Torna-ho a provar' }));
      await vi.waitFor(() => expect(loaded()).not.toBeNull());
      expect(screen.queryByRole('alert')).toBeNull();
      // The failed request and the one the retry sent.
      expect(requests).toBe(2);
    },
  );

  it('two retries at once send one request', async () => {
    const { path, make, Page, loaded } = CASES.Tarifa as Case;
    let requests = 0;
    server.use(
      http.get(path, () => {
        requests += 1;
        return undefined;
      }),
      http.get(path, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const { viewModel } = showPrepaidTab(make, Page as ComponentType<{ viewModel: TabPageViewModel }>);
    await screen.findByRole('alert');
    // Both calls start before either is awaited, so the second finds the first still in flight.
    // The total stays at 2: the failed load plus one shared retry.
    await Promise.all([viewModel.retry(), viewModel.retry()]);
    await vi.waitFor(() => expect(loaded()).not.toBeNull());
    expect(requests).toBe(2);
  });
});
