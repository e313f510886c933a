/*
 * Renders the profile's tab screen against a faked server and checks its loading, failure and edit
 * paths, then checks the donation description page by itself. The tab tests start from
 * `showProfile()`, which puts a user in the host before rendering. The second group needs no
 * server answer, as it hands a product straight to the view model.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { sharedDataMap } from '../../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { QVError } from '../../../../core/errors/qv_error';
import { Product } from '../../../../core/models/product/product';
import { Navigator } from '../../../../platform/navigator';
import { OverlayHost } from '../../../../platform/overlay_host';
import { ViewContextProvider } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { CustomerAreaProfileSolidarityDonationInfoViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_solidarity_donation_info_view_model';
import { CustomerAreaProfileSolidarityDonationInfoScreen } from './customer_area_profile_solidarity_donation_info_screen';
import { CustomerAreaProfileTabScreen } from './customer_area_profile_tab_screen';

/**
 * One sandbox session serves the whole file; its msw `server` is what a test overrides to make a
 * call fail.
 */
const session = setUpSandboxSession();
const { server } = session;

/**
 * The user data has to be in place before the render, since the screen starts its view model when
 * it mounts. The index passed is 2, yet the first test expects the first tab to be selected, which
 * pins that the prop has no effect.
 */
function showProfile(): void {
  session.host.sharedData(sharedDataMap({ userManager: presetUser('admin'), environment: 1 }));
  render(
    <ViewContextProvider.Provider value={{ navigator: new Navigator(), overlay: new OverlayHost() }}>
      <CustomerAreaProfileTabScreen initialTabIndex={2} />
    </ViewContextProvider.Provider>,
  );
}

describe('CustomerAreaProfileTabScreen', () => {
  it('shows the three tabs on the first, with the customer data', async () => {
    showProfile();
    // The `find` query waits, because the tabs exist only once the customer has loaded.
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Dades de client', 'Mètodes de contacte', 'Factura solidària']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('0012447')).toBeInTheDocument();
    // The mask, "Editar" and the absence of "Confirmar" together show that the page opens in
    // reading mode.
    expect(screen.getByText('********')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Editar' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
  });

  it('a failed customer read shows the error with a retry, never tabs without a customer', async () => {
    // Makes only the contacts read answer 500; the other handlers stay as they were.
    server.use(http.get('*/a_contacts.contact/profile-contacts/*', () => HttpResponse.json({}, { status: 500 })));
    showProfile();
    expect(await screen.findByRole('alert')).toHaveTextContent(QVError.defaultMessage);
    expect(screen.queryByRole('tablist')).toBeNull();
    // Drops the override. It has to come before the click, or the retry would meet the 500 again.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Torna-ho a provar' }));
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the edit mode enables "Confirmar" only for a change, and the eye shows the password', async () => {
    showProfile();
    await userEvent.click(await screen.findByRole('button', { name: 'Editar' }));
    // The same element is checked before and after typing, so the button must stay mounted while
    // the page redraws.
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    expect(confirm).toBeDisabled();
    // A string has to match the whole label, so the eye button's "Mostrar la contrasenya" isn't
    // found here.
    const password = screen.getByLabelText('Contrasenya');
    await userEvent.type(password, 'abc');
    expect(confirm).toBeEnabled();
    expect(password).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar la contrasenya' }));
    expect(screen.getByLabelText('Contrasenya')).toHaveAttribute('type', 'text');
  });
});

describe('CustomerAreaProfileSolidarityDonationInfoScreen', () => {
  it('shows the description as text and links; only http(s) links open, in the web view', async () => {
    // The spy keeps a web view from opening and records the address it was asked for.
    const open = vi.spyOn(NavigationUtils, 'showWebView').mockResolvedValue();
    const product = new Product();
    // `\\n` in the source is a backslash and an n in the text, not a line break. The string also
    // holds a `<br>`, an https link, a `javascript:` link and a `<b>` tag.
    product.productDescription =
      'Primer<br>segon\\ntercer <a href="https://www.quorvel.bx/projectes">els projectes</a> ' +
      '<a href="javascript:alert(1)">no</a> <b>negreta</b>';
    const context = { navigator: new Navigator(), overlay: new OverlayHost() };
    render(
      <ViewContextProvider.Provider value={context}>
        <CustomerAreaProfileSolidarityDonationInfoScreen
          viewModel={new CustomerAreaProfileSolidarityDonationInfoViewModel(context, product)}
        />
      </ViewContextProvider.Provider>,
    );
    const links = screen.getAllByRole('link');
    // Two anchors go in and one link comes out: the `javascript:` one isn't rendered as a link.
    expect(links.map((link) => link.textContent)).toEqual(['els projectes']);
    const text = links[0]?.closest('p') as HTMLElement;
    // One break comes from `<br>` and one from the written-out `\n`.
    expect(text.querySelectorAll('br')).toHaveLength(2);
    // A tag that isn't handled stays visible as literal text, and no `b` element is created from
    // it.
    expect(text.textContent).toContain('<b>negreta</b>');
    expect(text.querySelector('b')).toBeNull();
    await userEvent.click(links[0] as HTMLElement);
    expect(open).toHaveBeenCalledWith(context, 'https://www.quorvel.bx/projectes');
  });
});
