/*
 * Draws the rate tab and the extra-data tab on their own, without the tabs page around them,
 * against four answers of the catalogue. Two tabs times four answers give eight cases. Each case
 * checks the heading, the message if one is expected, and whether there are cards, so that an
 * empty catalogue and a failed download stay distinguishable.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { QVError } from '../../../../core/errors/qv_error';
import { MyPhonePostpaidExtraDataTabViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_extra_data_tab_view_model';
import { MyPhonePostpaidRateTabViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_rate_tab_view_model';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { orderOf, postpaidPlan } from '../../../../../test/postpaid_order_test_fixture';
import { MyPhonePostpaidExtraDataTabScreen } from './my_phone_postpaid_extra_data_tab_screen';
import { MyPhonePostpaidRateTabScreen } from './my_phone_postpaid_rate_tab_screen';

const session = setUpSandboxSession({ preset: 'postpaid', environment: 1 });
/**
 * Both tabs read their products from this one path, so a single override serves either of them,
 * whatever the offering.
 */
const ALTERNATIVES = '*/env/*/digitalchannels/api/v1/products/:offering/alternatives';
/**
 * Built on each call, so no case shares a line object with another; the order around it is only a
 * means to get one.
 */
const line = () => orderOf(postpaidPlan('9148120000013700130')).line;

const tabs = [
  {
    tab: 'Tarifes',
    // The screens borrow their view model, so the test has to build it, as the tabs page would.
    show: () => {
      const vm = new MyPhonePostpaidRateTabViewModel(session.context, line());
      render(<MyPhonePostpaidRateTabScreen viewModel={vm} />);
    },
    heading: 'Gestionar la tarifa',
  },
  {
    tab: 'Dades extra',
    show: () => {
      const vm = new MyPhonePostpaidExtraDataTabViewModel(session.context, line());
      render(<MyPhonePostpaidExtraDataTabScreen viewModel={vm} />);
    },
    heading: 'Dades extra',
  },
];

/**
 * An undefined reply leaves the sandbox's own catalogue in place, and an undefined text means that
 * no message is expected. The last two rows differ in kind, a 503 and a body that isn't JSON, yet
 * must end in the same default message.
 */
const answers = [
  { answer: 'the catalogue', reply: undefined, text: undefined, cards: true },
  {
    answer: 'an empty list',
    reply: () => HttpResponse.json({ products: [] }),
    text: "No s'ha obtingut cap informació.",
    cards: false,
  },
  {
    answer: 'a server error',
    reply: () => HttpResponse.json({ error: 'down' }, { status: 503 }),
    text: QVError.defaultMessage,
    cards: false,
  },
  { answer: 'nonsense', reply: () => HttpResponse.text('<html>'), text: QVError.defaultMessage, cards: false },
];

describe('the postpaid rate and extra-data tabs', () => {
  it.each(tabs.flatMap((tab) => answers.map((answer) => ({ ...tab, ...answer }))))(
    '$tab after $answer',
    async ({ tab, show, heading, reply, text, cards }) => {
      // The override has to be in place before the tab is drawn, because drawing it starts the
      // download.
      if (reply !== undefined) session.server.use(http.get(ALTERNATIVES, reply));
      show();
      // The heading stands outside the list, so it appears for failures and empty answers as well
      // and can be awaited in all eight cases.
      await screen.findByRole('heading', { name: heading, level: 2 });
      if (text !== undefined) expect(screen.getByText(text)).toBeInTheDocument();
      // A failure is never drawn as an empty catalogue, nor the other way round.
      if (text === QVError.defaultMessage) expect(screen.queryByText("No s'ha obtingut cap informació.")).toBeNull();
      // Comparing "at least one button" with the flag checks presence and absence in one line:
      // with cards false, a single leftover card fails the case.
      expect(screen.queryAllByRole('button', { name: /Més informació|^Tarifa / }).length > 0).toBe(cards);
      // "Activar" comes only with rates to choose from.
      if (tab === 'Tarifes') expect(screen.queryByRole('button', { name: 'Activar' }) !== null).toBe(cards);
    },
  );
});
