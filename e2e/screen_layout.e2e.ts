/*
 * Drives the prepaid screens inside the host page and checks what is drawn: no blank page between
 * screens, rows and data volumes in line, pictures and keys at their sizes, dialogs in their
 * place. A test opens the module on a route, walks to a screen with real controls, waits for a
 * text or control that proves the screen is there, and then measures boxes in the browser. That
 * wait matters, because the measuring helpers read the page once and do not retry. The tests share
 * no state beyond the line number, and backend answers and script delays are set up before the
 * module opens.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { allowConsoleErrors, expect, moduleDocument, openHost, test } from './fixtures';

// The sandbox's prepaid line: pay-per-use, "Roaming Zona 1 · 1 GB" contracted and an
// active automatic recharge. Nothing here changes it: orders are answered by the test.
const LINE = '612345';

/**
 * Returns right after the click on the tab, without waiting for its content, so callers first
 * expect something on that tab before they measure it.
 */
async function openTab(page: Page, tab: string): Promise<FrameLocator> {
  const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: LINE });
  await module.getByRole('tab', { name: tab }).click();
  return module;
}

/** The order summary on screen: one just closed may still be sliding out (inert) while the next one opens. */
function shownSummary(module: FrameLocator): Locator {
  return module.locator('[data-page="MyPhonePrepaidOrderSummaryScreen"]:not([inert])');
}

/** The left edges of the shown summary's rows, read from their icons. */
async function rowLeftEdges(module: FrameLocator): Promise<number[]> {
  // The child combinator takes the icon directly under the row and leaves out icons nested deeper.
  // `evaluateAll` does not wait and gives an empty array when nothing matches, so callers wait for
  // the summary's text first and check the number of edges afterwards.
  const icons = shownSummary(module).locator('.my-order-changes__row > svg');
  return icons.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().left));
}

/**
 * For every number followed by a unit ("1 GB", "500 MB") in the elements matching
 * `selector`, whether the number and its unit are drawn on one line.
 */
async function unitsOnTheirNumbersLine(page: Page, selector: string): Promise<{ text: string; lines: number }[]> {
  const document = await moduleDocument(page);
  // The callback runs in the module's document and cannot see this file's variables, which is why
  // the selector travels as the argument `css`.
  return document.evaluate((css) => {
    const found: { text: string; lines: number }[] = [];
    for (const element of window.document.querySelectorAll(css)) {
      // Walks text nodes because a range needs a node and offsets inside it. A number and its unit
      // held in two different nodes would not be matched, and the callers' lists of expected texts
      // would then show the gap.
      const walker = window.document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // `\s` already covers the no-break space, so both kinds of gap match. Only the digits next
        // to the unit are taken: "1,5 GB" would be found as "5 GB".
        for (const match of text.matchAll(/\d+[\s\u00a0](GB|MB)/g)) {
          const range = window.document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range that wraps has a rectangle on each line it touches. Tops of 100.2 and 100.4
          // round to one value and count as one line, while 100 and 118 give two. Text that is not
          // drawn has no rectangles and gives 0, which fails the callers' check for 1 as well.
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          // A no-break space becomes a plain one here, so callers can compare with an ordinary "1
          // GB".
          found.push({ text: match[0].replace(/\s/g, ' '), lines: tops.size });
        }
      }
    }
    return found;
  }, selector);
}

test.describe('what a customer sees between screens', () => {
  // The refused order is logged as a failed request.
  test.use(allowConsoleErrors(/Failed to load resource|API SERVICE/));

  for (const { answer, result } of [
    { answer: 200, result: 'MyPhonePrepaidOrderOkScreen' },
    { answer: 500, result: 'MyPhonePrepaidOrderKoScreen' },
  ]) {
    test(`from the rate tab through "Confirmar" (answer ${answer}) no page shows without its content`, async ({
      page,
    }) => {
      // Set before the module opens and answered on the spot, so the order does not reach the
      // sandbox and its contracted products stay as they are for other tests. The body is the same
      // in both cases; the status alone decides which result page is expected.
      await page.route('**/digitalchannels/api/v1/product/change/app*', (route) =>
        route.fulfill({ status: answer, contentType: 'application/json', body: '{"status":"ACCEPTED"}' }),
      );
      // The summary's and the result page's code arrive late, as on a slow phone.
      const chunk = result === 'MyPhonePrepaidOrderOkScreen' ? 'ok' : 'ko';
      // The summary's script is held back in both cases, the result page's only for the page this
      // case ends on. Each delay gives the sampler below many frames in which a blank page would
      // show up.
      for (const name of ['summary', chunk]) {
        await page.route(`**/assets/my_phone_prepaid_order_${name}_screen-*.js`, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 600));
          await route.continue();
        });
      }
      const module = await openTab(page, 'Tarifa');
      const rate = module.getByRole('button', { name: /^Tarifa\s+S/ });
      await expect(rate).toBeVisible();

      // Every frame from the first tap on: a page is on screen, and each page on screen
      // shows its own app bar and content (text, or its loading skeleton).
      const document = await moduleDocument(page);
      // The record lives on the module's `window` so that a later `evaluate` can stop the sampling
      // and read what was collected. It has to be running before the tap on the rate, or the first
      // frames of the change would be missed.
      await document.evaluate(() => {
        const record = window as unknown as { emptyFrames: string[]; sampling: boolean };
        record.emptyFrames = [];
        record.sampling = true;
        const sample = (): void => {
          let shown = 0;
          for (const item of window.document.querySelectorAll<HTMLElement>('[data-page]')) {
            // Pages kept in the document but not drawn do not count, neither as blank nor as the
            // page on screen.
            if (item.hidden || item.getClientRects().length === 0) continue;
            shown += 1;
            const drawn =
              item.querySelector('.qv-app-bar') !== null &&
              (item.innerText.trim() !== '' || item.querySelector('.qv-skeleton') !== null);
            // The page's name and the first 120 characters of its markup go into the failure
            // message, enough to tell which page was blank and what it held.
            if (!drawn) record.emptyFrames.push(`${item.dataset.page ?? ''}: ${item.innerHTML.slice(0, 120)}`);
          }
          // Catches the other kind of gap: the old page is already gone and the next one has not
          // been put on screen yet.
          if (shown === 0) record.emptyFrames.push('no page on screen');
          // Asks for the next frame only while sampling is on, so clearing the flag ends the chain
          // after at most one more run.
          if (record.sampling) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await rate.click();
      const summary = module.locator('[data-page="MyPhonePrepaidOrderSummaryScreen"]');
      await summary.getByRole('checkbox', { name: 'Accepto les condicions particulars' }).check();
      await summary.getByRole('button', { name: 'Confirmar' }).click();
      // Waiting for a button of the result page keeps the sampler running until the whole path is
      // done. The longer timeout leaves room for the two delayed scripts.
      await expect(
        module.locator(`[data-page="${result}"]`).getByRole('button', { name: "Tornar a l'inici" }),
      ).toBeVisible({ timeout: 10_000 });
      const emptyFrames = await document.evaluate(() => {
        const record = window as unknown as { emptyFrames: string[]; sampling: boolean };
        record.sampling = false;
        return record.emptyFrames;
      });
      // Comparing with an empty array, not a length, prints the offending frames when the test
      // fails.
      expect(emptyFrames).toEqual([]);
    });
  }
});

test.describe('layout of the prepaid screens at 390 × 844', () => {
  test("the order summary's rows share one left edge, with two sections and with one", async ({ page }) => {
    const module = await openTab(page, 'Roaming');
    // Contract zone 2 and give up zone 1: both sections show.
    await module.getByRole('switch', { name: /Roaming Zona 2/ }).click();
    await module.getByRole('switch', { name: /Roaming Zona 1/ }).click();
    await module.getByRole('button', { name: 'Activar' }).click();
    // This text proves the summary is drawn; the edges read next would otherwise come from a page
    // still without rows.
    await expect(module.getByText('Producte a desactivar')).toBeVisible();
    let edges = await rowLeftEdges(module);
    expect(edges).toHaveLength(4);
    // With 0 decimals the edges may differ by less than half a pixel: 24 and 24.4 pass, 24 and
    // 24.5 do not. The length check above keeps the loop from passing on an empty list.
    for (const edge of edges) expect(edge).toBeCloseTo(edges[0] ?? NaN, 0);

    await module
      .locator('[data-page="MyPhonePrepaidOrderSummaryScreen"]')
      .getByRole('button', { name: 'Tancar' })
      .click();
    await module.getByRole('tab', { name: 'Tarifa' }).click();
    await module.getByRole('button', { name: /^Tarifa\s+S/ }).click();
    // Looks only in the summary that is not inert, since the one closed above may still be in the
    // document with rows of its own.
    await expect(shownSummary(module).getByText('Producte a contractar')).toBeVisible();
    edges = await rowLeftEdges(module);
    expect(edges).toHaveLength(3);
    for (const edge of edges) expect(edge).toBeCloseTo(edges[0] ?? NaN, 0);
  });

  test('a data volume stays on the line of its number, on the roaming cards and in the summary', async ({ page }) => {
    const module = await openTab(page, 'Roaming');
    await expect(module.getByRole('switch', { name: /Roaming Zona 2/ })).toBeVisible();
    const onCards = await unitsOnTheirNumbersLine(page, '.qv-roaming-card__name');
    // Document order: zone 1's card, then zone 2's. In the summary below the order turns round,
    // because the product being contracted comes before the one given up.
    expect(onCards.map((found) => found.text)).toEqual(['1 GB', '500 MB']);
    // Compares with a copy of itself in which `lines` is 1, so a failure names the text that
    // broke, such as "500 MB" on 2 lines.
    expect(onCards).toEqual(onCards.map(({ text }) => ({ text, lines: 1 })));

    await module.getByRole('switch', { name: /Roaming Zona 2/ }).click();
    await module.getByRole('switch', { name: /Roaming Zona 1/ }).click();
    await module.getByRole('button', { name: 'Activar' }).click();
    await expect(module.getByText('Producte a desactivar')).toBeVisible();
    const inSummary = await unitsOnTheirNumbersLine(page, '.my-order-changes__value');
    expect(inSummary.map((found) => found.text)).toEqual(['500 MB', '1 GB']);
    expect(inSummary).toEqual(inSummary.map(({ text }) => ({ text, lines: 1 })));
  });

  test('the star keys of the PUK and IMEI sequences are drawn at the size of the digits', async ({ page }) => {
    const module = await openTab(page, 'El meu mòbil');
    await module.getByRole('button', { name: 'PUK / IMEI' }).click();
    const sheet = module.getByRole('dialog', { name: 'PUK i IMEI' });
    await expect(sheet.getByText('El teu codi PUK és')).toBeVisible();
    const sizes = await sheet.locator('.qv-phone-sequence').evaluateAll((grids) =>
      grids.map((grid) => {
        const digit = [...grid.querySelectorAll('.qv-phone-key__text')].find((key) => key.textContent === '0');
        // Measures the drawn path and not the `svg` around it, whose box may include empty margin.
        // The counts expected below rest on one path per icon.
        const icons = [...grid.querySelectorAll('.qv-phone-key__icon svg path')];
        // A missing digit or key becomes height 0, which no drawn star can satisfy in the
        // comparisons below, so the test fails instead of skipping the check.
        return {
          digit: digit?.getBoundingClientRect().height ?? 0,
          key: grid.querySelector('.qv-phone-key')?.getBoundingClientRect().height ?? 0,
          icons: icons.map((icon) => icon.getBoundingClientRect().height),
        };
      }),
    );
    // The PUK grid (five stars, then the call key) and the IMEI grid (one star).
    expect(sizes.map((grid) => grid.icons.length)).toEqual([6, 1]);
    for (const grid of sizes) {
      // Six icons mark the PUK grid, where the last one is the call key and is left out of the
      // comparison.
      const stars = grid.icons.length === 6 ? grid.icons.slice(0, 5) : grid.icons;
      for (const star of stars) {
        expect(star).toBeLessThanOrEqual(grid.digit);
        // With a digit 24 high and a key 60 high, a star must be from 12 to 24 high and also under
        // 30.
        expect(star).toBeGreaterThanOrEqual(grid.digit * 0.5);
        expect(star).toBeLessThan(grid.key / 2);
      }
    }
  });

  test("a dialog's warning picture is 60 high", async ({ page }) => {
    const module = await openTab(page, 'Recàrrega');
    await module.getByRole('radio', { name: 'Recàrrega automàtica' }).check();
    await module.getByRole('button', { name: 'Desactivar' }).click();
    const dialog = module.getByRole('dialog', { name: 'Avís!' });
    await expect(dialog.getByText('Estàs segur que vols desactivar la recàrrega automàtica?')).toBeVisible();
    const picture = dialog.locator('img');
    await expect(picture).toHaveAttribute('src', /ic_warning\.png$/);
    // Until the picture has its final size the box may be missing or smaller; the poll carries on
    // through both. The width can then be read once.
    await expect.poll(async () => (await picture.boundingBox())?.height).toBe(60);
    expect((await picture.boundingBox())?.width).toBe(60);
    await dialog.getByRole('button', { name: 'Cancel·lar' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the recharge confirmation shows its message on its own lines, under the logo 32 high', async ({ page }) => {
    const module = await openHost(page, { route: 'prepaid_recharge', preset: 'prepaid' });
    // The form is ready once it has filled in the number by itself; tapping "Recarregar" earlier
    // could act on an empty field.
    await expect(module.getByRole('textbox', { name: 'Telèfon' })).toHaveValue(LINE);
    const hostScroll = await page.evaluate(() => window.scrollY);
    // Tapped in place: a click from the test would scroll the host page to the button first.
    await module.getByRole('button', { name: 'Recarregar' }).evaluate((button: HTMLElement) => button.click());
    const dialog = module.getByRole('dialog', { name: 'Confirmació de dades' });
    await expect(dialog.getByText(/Import: 20 €/)).toBeVisible();
    await expect.poll(async () => (await dialog.locator('img').boundingBox())?.height).toBe(32);
    // Its first button took the focus while the dialog slid in from below: nothing scrolled after it.
    await expect(dialog.getByRole('button', { name: 'Cancel·lar' })).toBeFocused();
    // Read after the focus has arrived, because moving the focus is what could make the browser
    // scroll the host page.
    expect(await page.evaluate(() => window.scrollY)).toBe(hostScroll);

    // The message is one text node with its line breaks inside it, so the lines have no elements
    // to measure. A range around a known piece of text gives that piece's box. If a piece is
    // missing, `indexOf` gives -1 and `setStart` throws, which fails the test.
    const tops = await dialog.locator('p').evaluate((message) => {
      const text = message.firstChild;
      const content = text?.textContent ?? '';
      const rectOf = (part: string): DOMRect => {
        const range = message.ownerDocument.createRange();
        const start = content.indexOf(part);
        range.setStart(text as Node, start);
        range.setEnd(text as Node, start + part.length);
        return range.getBoundingClientRect();
      };
      return {
        lineHeight: rectOf('Import:').height,
        bank: rectOf('banc.').top,
        amount: rectOf('Import:').top,
        number: rectOf('Número de mòbil:').top,
      };
    });
    // A blank line after the first paragraph, then the amount and the number each on a line.
    expect(tops.amount - tops.bank).toBeGreaterThanOrEqual(2 * tops.lineHeight - 1);
    expect(tops.number - tops.amount).toBeCloseTo(tops.lineHeight, 0);
    await dialog.getByRole('button', { name: 'Cancel·lar' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test("the automatic recharge's information page covers the whole screen and closes from its app bar or with Escape", async ({
    page,
  }) => {
    // "Tarifa M", without an automatic recharge.
    const module = await openHost(page, { route: 'my_phone_prepaid', preset: 'prepaid', serviceNumber: '612101' });
    await module.getByRole('tab', { name: 'Recàrrega' }).click();
    await module.getByRole('radio', { name: 'Recàrrega automàtica' }).check();
    await module.getByRole('button', { name: 'Més informació' }).click();
    const information = module.getByRole('dialog', { name: 'Informació' });
    await expect(information.getByText(/Et carregarem automàticament 19 €/)).toBeVisible();

    const frame = await page.locator('#module-frame').boundingBox();
    // Both boxes are given relative to the page's viewport, even for an element inside the frame,
    // so they can be compared directly. The poll lets the page finish arriving.
    await expect.poll(async () => information.locator('.qv-recharge-info-page').boundingBox()).toEqual(frame);
    const text = information.locator('p');
    // Text wider than its element raises `scrollWidth` above `clientWidth`; 0 means nothing sticks
    // out sideways. The right edge is then compared with the frame's, in case the element itself
    // is too wide.
    const overflow = await text.evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(overflow).toBe(0);
    const textBox = await text.boundingBox();
    expect((textBox?.x ?? 0) + (textBox?.width ?? 0)).toBeLessThanOrEqual((frame?.x ?? 0) + (frame?.width ?? 0));

    await page.keyboard.press('Escape');
    await expect(information).toHaveCount(0);
    // Opened a second time to try the other way out. `information` is looked up afresh at each
    // use, so it finds the new dialog.
    await module.getByRole('button', { name: 'Més informació' }).click();
    await information.getByRole('button', { name: 'Tancar' }).click();
    await expect(information).toHaveCount(0);
    // Closing the page must lead back to the tab it was opened from, not to the screen's first
    // tab.
    await expect(module.getByRole('tab', { name: 'Recàrrega' })).toHaveAttribute('aria-selected', 'true');
  });
});
