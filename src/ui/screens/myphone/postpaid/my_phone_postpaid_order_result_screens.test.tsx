/*
 * Checks the texts of the postpaid order result pages and both ways of leaving them. Three
 * outcomes are crossed with two buttons, giving six cases, and each one opens the tabs and then
 * the result page in a real navigator. After the click, the navigator must hold a single tabs page
 * for the same line.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../../platform/navigator_view';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { pageNames, topPageProps } from '../../../../../test/prepaid_order_test_fixture';

const session = setUpSandboxSession({ preset: 'postpaid', environment: 1 });
const LINE = '655123';

const pages = [
  {
    name: 'an order that applies now',
    open: () => NavigationUtils.showMyPhonePostpaidOrderOkView(session.context, true, true, LINE),
    title: 'Petició realitzada correctament',
    message:
      "Gràcies! Hem rebut la teva petició i s'aplicarà en breus moments.\nL'acció pot trigar uns minuts en aplicar-se, no tornis a fer l'activació fins que ho vegis reflectit a la pantalla.",
  },
  {
    name: 'a downgrade',
    // Only the first flag differs from the case above, and it moves the message from "a few
    // minutes" to the first day of the next month.
    open: () => NavigationUtils.showMyPhonePostpaidOrderOkView(session.context, false, true, LINE),
    title: 'Petició realitzada correctament',
    message: 'Gràcies! Hem rebut la teva petició i es farà efectiva a partir del primer dia del mes següent.',
  },
  {
    name: 'a failed order',
    open: () => NavigationUtils.showMyPhonePostpaidOrderKoView(session.context, true, LINE),
    title: "No s'ha pogut realitzar la petició",
    message:
      "En aquests moments no podem completar la teva peticó.\nSi us plau, torna-ho a intentar més tard o, si ho prefereixes, truca'ns gratuïtament al 115.",
  },
];

describe('the postpaid order result pages', () => {
  it.each(pages.flatMap((page) => ["Tornar a l'inici", 'Tancar'].map((via) => ({ ...page, via }))))(
    '$name: its texts; "$via" reopens the tabs alone, as the root screen they were',
    async ({ open, title, message, via }) => {
      render(<NavigatorView navigator={session.context.navigator} overlay={session.context.overlay} />);
      // The tabs are opened before the result page, so the case starts with tabs already in the
      // navigator, as in a real order.
      act(() => {
        void NavigationUtils.showMyPhonePostpaidTabView(session.context, true, { serviceNumber: LINE });
        void open();
      });
      await screen.findByRole('heading', { name: title });
      // The default text matcher collapses line breaks, so the raw textContent is compared; the
      // tag check keeps a wrapper with the same text from matching too.
      expect(
        screen.getByText((_, element) => element?.textContent === message && element.tagName === 'P'),
      ).toBeVisible();
      // The button is looked up inside the order's page only, as the tabs opened earlier may have
      // a button of the same name.
      const page = document.querySelector('[data-page^="MyPhonePostpaidOrder"]') as HTMLElement;
      await userEvent.click(
        [...page.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent) === via)!,
      );
      // The whole list is compared: a result page left behind or a second copy of the tabs would
      // fail here.
      await vi.waitFor(() => expect(pageNames(session.context)).toEqual(['MyPhonePostpaidTabsScreen']));
      expect(topPageProps<{ isRootScreen: boolean; serviceNumber: string }>(session.context)).toMatchObject({
        isRootScreen: true,
        serviceNumber: LINE,
      });
    },
  );
});
