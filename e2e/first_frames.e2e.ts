import type { Page } from '@playwright/test';
import { myPhoneByPreset } from '../sandbox/backend/fixtures/myphone.mjs';
import { profileByPreset } from '../sandbox/backend/fixtures/profile.mjs';
import { notificationsByPreset } from '../sandbox/backend/notifications.mjs';
import { expect, moduleDocument, openHost, test, type HostPageParams } from './fixtures';

/** One state of the module's document as it starts, taken at every change of it and every frame. */
interface FirstFrame {
  at: number;
  /** The texts on the page, joined. */
  text: string;
  /** A progress bar, spinner or skeleton is there. */
  loading: boolean;
  /** The computed font family of the texts (of each element that holds text directly), distinct. */
  fonts: string[];
}

/**
 * Records, in the module's document, every state it shows from the first change on until
 * `content` is in it: what a customer could see painted before the screen's own content.
 */
async function recordFirstFrames(page: Page, content: string): Promise<void> {
  await page.addInitScript((wanted) => {
    if (!window.location.pathname.endsWith('/index.html')) return;
    const frames: FirstFrame[] = [];
    Object.assign(window, { firstFrames: frames });
    let done = false;
    const take = (): void => {
      if (done || document.body === null) return;
      const root = document.getElementById('root');
      const text = (root?.textContent ?? '').replace(/\s+/g, ' ').trim();
      const fonts = new Set<string>();
      if (root !== null) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const holder = node.parentElement;
          if (holder !== null && (node.textContent ?? '').trim() !== '') fonts.add(getComputedStyle(holder).fontFamily);
        }
      }
      const loading = document.querySelector('[role="progressbar"]') !== null;
      const last = frames.at(-1);
      const state = { at: performance.now(), text, loading, fonts: [...fonts] };
      if (
        last === undefined ||
        last.text !== text ||
        last.loading !== loading ||
        last.fonts.join() !== state.fonts.join()
      )
        frames.push(state);
      if (text.includes(wanted)) done = true;
    };
    new MutationObserver(take).observe(document, { childList: true, subtree: true, characterData: true });
    const everyFrame = (): void => {
      take();
      if (!done) requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  }, content);
}

const balance = myPhoneByPreset.prepaid?.lines[0]?.balance.toFixed(2).replace('.', ',') ?? '';

/** Each entry, how the host opens it, and a text of its loaded content. */
const ENTRIES: [string, HostPageParams, string][] = [
  ['my_phone_prepaid', { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: '612345' }, balance],
  ['notifications', { route: 'notifications', preset: 'prepaid' }, notificationsByPreset.prepaid[0]?.title ?? ''],
  ['prepaid_recharge', { route: 'prepaid_recharge', preset: 'prepaid' }, 'Recàrrega puntual'],
  ['promo', { route: 'promo', preset: 'prepaid' }, 'Tirada diària'],
  [
    'my_phone_postpaid',
    { route: 'my_phone_postpaid', preset: 'postpaid', serviceNumber: '655123' },
    'Consum dins tarifa',
  ],
  [
    'customer_area_profile',
    { route: 'customer_area_profile', preset: 'admin' },
    profileByPreset.admin?.clientNumRBM ?? '',
  ],
  [
    'customer_area_payment_methods',
    { route: 'customer_area_payment_methods', preset: 'admin' },
    'Les meves targetes bancàries',
  ],
  ['customer_area_my_products', { route: 'customer_area_my_products', preset: 'admin' }, 'Mòbils individuals'],
  ['customer_area_permissions', { route: 'customer_area_permissions', preset: 'admin' }, '600112'],
  ['television', { route: 'television', preset: 'tv' }, 'Programació'],
];

test.describe('the first frames of every entry', () => {
  for (const [route, params, content] of ENTRIES) {
    test(`${route} shows no text before its loading state or its content, and no text in an unthemed font`, async ({
      page,
    }) => {
      expect(content).not.toBe('');
      // On a phone's slower CPU the frames between the first draw and the start's answers are
      // long enough to be painted.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await recordFirstFrames(page, content);
      const module = await openHost(page, params);
      await expect(module.getByText(content, { exact: false }).first()).toBeVisible();
      const frames = await (
        await moduleDocument(page)
      ).evaluate(() => (window as Window & { firstFrames?: FirstFrame[] }).firstFrames ?? []);
      const shown = frames.map(
        (frame) =>
          `${Math.round(frame.at)} ms: ${frame.loading ? '[loading] ' : ''}"${frame.text}" in ${frame.fonts.join(' | ')}`,
      );
      expect(
        frames.some((frame) => frame.text.includes(content)),
        shown.join('\n'),
      ).toBe(true);

      // Until the loading state first shows, nothing is written on the page: no empty or
      // "no data" text, no title over a control that has nothing in it yet.
      const firstLoading = frames.findIndex((frame) => frame.loading || frame.text.includes(content));
      const beforeLoading = frames.slice(0, firstLoading).filter((frame) => frame.text !== '');
      expect(
        beforeLoading.map((frame) => frame.text),
        shown.join('\n'),
      ).toEqual([]);

      // Every text is drawn in the theme's families from the first frame on, never in the
      // browser's default (serif) font.
      const unthemed = frames.flatMap((frame) => frame.fonts.filter((font) => !font.includes('Branding')));
      expect(unthemed, shown.join('\n')).toEqual([]);
    });
  }
});
