/*
 * Checks the product explanation page by opening it through NavigationUtils over a module frame
 * that starts with RoamingTab. The tests build catalogue products, wait for the heading and
 * compare the element after it with the shared texts. Later tests follow closing and the analytics
 * report, reading the page stack from the context and the recorded calls from the host session.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setUpFakeHost } from '../../../../test/fake_host_session';
import { showModuleFrame } from '../../../../test/module_frame';
import { ConfigurationManager } from '../../../core/managers/configuration_manager';
import type { JsonMap } from '../../../core/models/base/serializable_model';
import type { ViewContext } from '../../../platform/view_context';
import { NavigationUtils } from '../../../app/navigation_utils';
import { catalogueProduct } from '../../../../test/product_test_fixtures';
import { ProductInfoTexts } from './product_info_texts';

function RoamingTab(): ReactElement {
  return <p>Roaming</p>;
}

const openedOver = (): ViewContext => showModuleFrame({ name: 'RoamingTab', build: () => <RoamingTab /> });

/**
 * The page puts its paragraphs in one element with a blank line between them, so the expected text
 * is joined the same way. The comparison is exact, newlines included.
 */
const ROAMING_DATA = ProductInfoTexts.roamingData.join('\n\n');
const ROAMING_CALLS = ProductInfoTexts.roamingCalls.join('\n\n');
const EXTRA_DATA = ProductInfoTexts.extraData.join('\n\n');
const NO_INFO = 'No hi ha informació per aquest producte.';

/**
 * The name and type stay fixed, so only the offering and features can change the result. The name
 * is plain "Roaming diari", yet the expected headings end in "de trucades" or "de dades": that
 * part has to be derived.
 */
const roaming = (offering: string, features?: JsonMap) =>
  catalogueProduct({ productName: 'Roaming diari', tipusProducte: 'FROAMING', productOffering: offering, features });

const host = setUpFakeHost();

describe('MyPhonePostpaidProductInfoScreen', () => {
  // Products are given as functions, so each is built when its own test runs. Data with no
  // features and data of 300 MB both expect the full text; the next table covers allowances that
  // lose a paragraph.
  it.each([
    ['daily roaming of calls', () => roaming('9149857674113848522'), 'Roaming diari de trucades', ROAMING_CALLS],
    ['daily roaming of data', () => roaming('9155577813013857902'), 'Roaming diari de dades', ROAMING_DATA],
    [
      'daily roaming of data of 300 MB',
      () => roaming('9155577813013857902', { valor: '300', unitats: 'MB' }),
      'Roaming diari de dades',
      ROAMING_DATA,
    ],
    [
      'extra data',
      () => catalogueProduct({ tipusProducte: 'DADESEXTRA' }),
      'Com funcionen les Dades extra?',
      EXTRA_DATA,
    ],
    [
      'a postpaid rate that is not the modular rate',
      () => catalogueProduct({ productName: 'Tarifa 30', tipusProducte: 'FORFETKESTRAN' }),
      'Tarifa 30',
      NO_INFO,
    ],
    [
      'a prepaid rate',
      () => catalogueProduct({ productName: 'Tarifa S', tipusProducte: 'PREPAGAMENT' }),
      'Tarifa S',
      NO_INFO,
    ],
    ['a product of no known kind', () => catalogueProduct({ productName: 'Donació' }), 'Donació', NO_INFO],
  ])('explains %s', async (_, product, title, text) => {
    const context = openedOver();
    // The promise is not awaited because the page has to be examined while it is open. The closing
    // test below is the one that waits for it to settle.
    void NavigationUtils.showMyPhonePostpaidProductInfoView(context, product());
    const heading = await screen.findByRole('heading', { name: title });
    expect(heading.nextElementSibling?.textContent).toBe(text);
    expect(context.navigator.top?.presentation).toBe('modal');
  });

  it.each([
    ['data of 1 GB', () => roaming('9155577813013857901', { valor: '1', unitats: 'GB' }), ProductInfoTexts.roamingData],
    [
      'data of 500 MB',
      () => roaming('9155577813013857902', { valor: '500', unitats: 'MB' }),
      ProductInfoTexts.roamingData,
    ],
    [
      'calls of 60 minutes',
      () => roaming('9149857674113848522', { valor: '60', unitats: 'min' }),
      ProductInfoTexts.roamingCalls,
    ],
  ])('does not tell daily roaming of %s the figure of another allowance', async (_, product, paragraphs) => {
    const context = openedOver();
    void NavigationUtils.showMyPhonePostpaidProductInfoView(context, product());
    const heading = await screen.findByRole('heading', { level: 1 });
    // Only the paragraph at index 1 may go, and the others keep their order: three paragraphs A,
    // B, C would give A and C with one blank line between. The same offering that shows everything
    // at 300 MB must drop this paragraph at 500 MB.
    expect(heading.nextElementSibling?.textContent).toBe(paragraphs.filter((_, i) => i !== 1).join('\n\n'));
  });

  it('explains the modular rate with the colour legend of its consumption chart', async () => {
    const context = openedOver();
    // This shares its product type with "Tarifa 30" above, which gets no explanation; here a price
    // plan is given too. The expected heading also differs from the product's own name.
    const product = catalogueProduct({
      productName: 'Tarifa Fibra + Mòbil',
      tipusProducte: 'FORFETKESTRAN',
      productPricePlan: '9150855798213806260',
    });
    void NavigationUtils.showMyPhonePostpaidProductInfoView(context, product);
    const heading = await screen.findByRole('heading', { name: 'Tarifa modular' });
    const text = heading.nextElementSibling as HTMLElement;
    // The dots hold no text, so the content is just the introduction and the three labels, with
    // the spaces and line breaks that the labels bring themselves.
    expect(text.textContent).toBe(
      `${ProductInfoTexts.modularRateIntroduction} Consum de la teva línia.\n Consumit entre tots el mòbils.\n Consum disponible.`,
    );
    const dots = [...text.querySelectorAll<HTMLElement>('.qv-product-info__dot')].map(
      (dot) => dot.style.backgroundColor,
    );
    // The order matters as much as the colours: the line's own use, the use of all mobiles, then
    // what is left. The styles are read back in rgb() form.
    expect(dots).toEqual(['rgb(212, 0, 114)', 'rgb(141, 14, 87)', 'rgb(222, 222, 222)']);
  });

  it('closes back to the tab that opened it; the module stays open', async () => {
    const context = openedOver();
    let closed = false;
    // The flag turns true only once the promise resolves, which shows that whoever opened the page
    // is told of its closing.
    void NavigationUtils.showMyPhonePostpaidProductInfoView(context, roaming('1')).then(() => (closed = true));
    await screen.findByRole('heading', { name: 'Roaming diari de dades' });
    await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Tancar' }));
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(context.navigator.stack.map((page) => page.name)).toEqual(['RoamingTab']);
    // Closing the page must remove one entry from the stack and leave the host's module open, so
    // the close count stays at zero.
    expect(host().closed).toBe(0);
  });

  it('reports "PostpagamentInformacioProducte" once per page in production, and loads nothing', async () => {
    ConfigurationManager.getInstance().init(3);
    // The spy is placed before the page opens, so a request made while mounting is seen as well.
    const requests = vi.spyOn(globalThis, 'fetch');
    const context = openedOver();
    void NavigationUtils.showMyPhonePostpaidProductInfoView(context, roaming('1'));
    await screen.findByRole('heading', { level: 1 });
    // The report is sent without being awaited, hence the retry. The whole list of calls is
    // compared, so a duplicate recorded by then fails the test.
    await vi.waitFor(() =>
      expect(
        host()
          .callsOf('firebaseScreen')
          .map((c) => c.arguments),
      ).toEqual([
        { screenName: 'PostpagamentInformacioProducte', screenClassOverride: 'MyPhonePostpaidProductInfoScreen' },
      ]),
    );
    expect(requests).not.toHaveBeenCalled();
  });
});
