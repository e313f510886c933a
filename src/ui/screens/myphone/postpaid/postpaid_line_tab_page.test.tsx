/*
 * Draws the rate, extra data and roaming tabs of one postpaid line and checks the permission
 * notice that depends on the signed-in user. A table gives each tab its own render function, and
 * both tests run over that table. The first replaces the session's user with a consult user before
 * drawing; the second keeps the user of the session's preset.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { orderOf, postpaidPlan } from '../../../../../test/postpaid_order_test_fixture';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { UserManager } from '../../../../core/managers/user_manager';
import { MyPhonePostpaidExtraDataTabViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_extra_data_tab_view_model';
import { MyPhonePostpaidRateTabViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_rate_tab_view_model';
import { MyPhonePostpaidRoamingViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_roaming_view_model';
import { MyPhonePostpaidExtraDataTabScreen } from './my_phone_postpaid_extra_data_tab_screen';
import { MyPhonePostpaidRateTabScreen } from './my_phone_postpaid_rate_tab_screen';
import { MyPhonePostpaidRoamingScreen } from './my_phone_postpaid_roaming_screen';

const session = setUpSandboxSession({ preset: 'postpaid', environment: 1 });
/**
 * Built on each call, so every drawn tab gets a line of its own and nothing is read while the
 * module loads.
 */
const line = () => orderOf(postpaidPlan('9148120000013700130')).line;

/**
 * `tab` only names the test, while `subject` is the wording that the notice must contain for that
 * tab.
 */
const tabs = [
  {
    tab: 'Tarifes',
    subject: 'les tarifes',
    show: () =>
      render(<MyPhonePostpaidRateTabScreen viewModel={new MyPhonePostpaidRateTabViewModel(session.context, line())} />),
  },
  {
    tab: 'Dades extra',
    subject: 'dades extra',
    show: () =>
      render(
        <MyPhonePostpaidExtraDataTabScreen
          viewModel={new MyPhonePostpaidExtraDataTabViewModel(session.context, line())}
        />,
      ),
  },
  {
    tab: 'Roaming',
    subject: 'el roaming',
    show: () =>
      render(<MyPhonePostpaidRoamingScreen viewModel={new MyPhonePostpaidRoamingViewModel(session.context, line())} />),
  },
];

describe('the postpaid catalogue tabs of a consult user without permissions', () => {
  it.each(tabs)('$tab names what may not be managed and sends to the customer area', async ({ subject, show }) => {
    // The user manager is a shared instance, so it is dropped and initialised again before
    // `show()` builds the view model, which would otherwise meet the preset's user.
    UserManager.destroy();
    UserManager.getInstance().init(presetUser('postpaid-consult'));
    show();
    expect(await screen.findByRole('note')).toHaveTextContent(
      `No tens permisos per gestionar ${subject} des de l'app.`,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Àrea de client.' }));
    // Comparing the whole list also proves that one tap opens one native view and nothing else.
    expect(session.host.callsOf('showNativeView').map((call) => call.arguments)).toEqual([
      { viewId: 'customerAreaLogin' },
    ]);
  });

  it.each(tabs)("$tab shows no such notice to the line's admin", async ({ show }) => {
    show();
    // Waiting for loaded content first gives the absence check its meaning: a tab still loading
    // would have no notice either.
    expect(await screen.findByText('La meva tarifa')).toBeInTheDocument();
    expect(screen.queryByRole('note')).toBeNull();
  });
});
