import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpFakeHost } from '../../../../test/fake_host_session';
import { showModuleFrame } from '../../../../test/module_frame';
import { ConfigurationManager } from '../../../core/managers/configuration_manager';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { loadAllDestinations, NavigationUtils } from '../../../app/navigation_utils';
import { GenericInfoViewSegment } from '../../viewmodels/other/generic_info_view_segment';

function RatesScreen(): ReactElement {
  return <p>Tarifes</p>;
}

/**
 * Gives a context whose stack already holds one page, so closing the information page has
 * something to return to.
 */
const openedOver = (): ViewContext => showModuleFrame({ name: 'RatesScreen', build: () => <RatesScreen /> });

// Pages are pushed as soon as they are asked for once their code is there.
beforeAll(() => loadAllDestinations());

/**
 * This is a function, not the host itself; calling it inside a test gives the host in use at that
 * moment.
 */
const host = setUpFakeHost();

describe('GenericInfoScreen through NavigationUtils.showGenericInfoView', () => {
  it('shows the blocks in list order on a modal page, each title over its text', async () => {
    const context = openedOver();
    // The promise is not awaited because it completes when the page closes, and waiting for it
    // here would hang the test.
    void NavigationUtils.showGenericInfoView(context, [
      new GenericInfoViewSegment('Tarifa Infinita', 'Dades il·limitades.'),
      new GenericInfoViewSegment('Descodificador addicional', 'Un segon descodificador per a una altra habitació.'),
    ]);
    expect(context.navigator.top?.name).toBe('GenericInfoScreen');
    expect(context.navigator.top?.presentation).toBe('modal');

    const main = await screen.findByRole('main');
    const blocks = main.querySelectorAll('section');
    // Comparing the children's texts section by section fixes the order of the blocks, the title
    // before its text, and the absence of further elements in a block.
    expect([...blocks].map((block) => [...block.children].map((child) => child.textContent))).toEqual([
      ['Tarifa Infinita', 'Dades il·limitades.'],
      ['Descodificador addicional', 'Un segon descodificador per a una altra habitació.'],
    ]);
    expect(
      within(main)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Tarifa Infinita', 'Descodificador addicional']);
  });

  it('shows texts unchanged: markup as text, line breaks and outer spaces kept', async () => {
    const context = openedOver();
    const text = '  Primera línia\nSegona <b>línia</b> <a href="javascript:alert(1)">enllaç</a>  ';
    void NavigationUtils.showGenericInfoView(context, [new GenericInfoViewSegment('<i>Títol</i>', text)]);

    const title = await screen.findByRole('heading', { name: '<i>Títol</i>' });
    const paragraph = title.nextElementSibling as HTMLElement;
    // Compares textContent directly because toHaveTextContent collapses whitespace by default,
    // which would hide a lost line break or outer space.
    expect(paragraph.textContent).toBe(text);
    expect(paragraph.children).toHaveLength(0);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('with no blocks shows an empty page with only the close icon, which completes the caller', async () => {
    const context = openedOver();
    let closed = false;
    void NavigationUtils.showGenericInfoView(context, []).then(() => (closed = true));

    const main = await screen.findByRole('main');
    expect(main).toBeEmptyDOMElement();
    await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Tancar' }));
    await vi.waitFor(() => expect(closed).toBe(true));
    // The rates page must be the one left, so closing removed exactly the information page.
    expect(context.navigator.stack.map((page) => page.name)).toEqual(['RatesScreen']);
    // Closing an information page never closes the module.
    expect(host().closed).toBe(0);
  });

  it('reports "MésInformacio" once per page in production, and nothing elsewhere', async () => {
    ConfigurationManager.getInstance().init(3);
    const context = openedOver();
    void NavigationUtils.showGenericInfoView(context, [new GenericInfoViewSegment('Títol', 'Text')]);
    await screen.findByRole('heading', { name: 'Títol' });
    // The whole list of calls is compared, so a second report for the same page would fail here if
    // it had arrived by then.
    await vi.waitFor(() =>
      expect(host().callsOf('firebaseScreen')).toEqual([
        {
          method: 'firebaseScreen',
          arguments: { screenName: 'MésInformacio', screenClassOverride: 'MyPhonePrepaidSuspendedServiceInfoScreen' },
        },
      ]),
    );

    // The environment changes while the first page is still open. The count staying at 1 shows
    // both that the new page sent nothing and that the page beneath did not report again when
    // covered.
    ConfigurationManager.getInstance().init(2);
    void NavigationUtils.showGenericInfoView(context, [new GenericInfoViewSegment('Altre', 'Text')]);
    await screen.findByRole('heading', { name: 'Altre' });
    expect(host().callsOf('firebaseScreen')).toHaveLength(1);
  });

  it('a failed analytics call is logged, not left unhandled', async () => {
    ConfigurationManager.getInstance().init(3);
    // The fake host answers with an error, which should surface as a rejected call. The page must
    // still draw its heading, and the host's message, "sense host", must end up in the log line.
    host().on('firebaseScreen', () => ({ error: { code: 'UNAVAILABLE', message: 'sense host' } }));
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const context = openedOver();
    void NavigationUtils.showGenericInfoView(context, [new GenericInfoViewSegment('Títol', 'Text')]);
    await screen.findByRole('heading', { name: 'Títol' });
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Unable to send screen MésInformacio to analytics. Exception: sense host'),
    );
  });
});
