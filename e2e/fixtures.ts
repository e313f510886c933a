import { randomUUID } from 'node:crypto';
import AxeBuilder from '@axe-core/playwright';
import {
  test as base,
  expect,
  type BrowserContext,
  type Frame,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
import { SESSION_COOKIE } from '../sandbox/backend/session.mjs';

export { expect };

/** Address parameters of the host page (see sandbox/host/host_params.ts). */
export interface HostPageParams {
  route?: string;
  preset?: string;
  environment?: number | string;
  serviceNumber?: string;
  initialTabIndex?: number | string;
  banner_link_url?: string;
  hostFault?: string;
}

/** One entry of the host page's channel log; secrets are masked as on screen. */
export interface ChannelCallEntry {
  id: number;
  channel: string;
  method: string;
  arguments: unknown;
  answer?: { result: unknown } | { error: { code: string; message: string | null; details: unknown } };
}

interface Options {
  /** Console errors a test expects, matched against "console error at <address>: <text>". */
  allowedConsoleErrors: RegExp[];
}

interface SessionFixtures {
  /**
   * The sandbox session of this test: every request of its context (the host page, the
   * module's frame and fetches, the card gateway's pages, `request`) carries it, so the
   * test's orders, payments and user data are its own, and so is the backend log.
   */
  sandboxSession: string;
  /** Another browser context with a sandbox session of its own, closed when the test ends. */
  newSandboxContext: () => Promise<BrowserContext>;
}

/** A new sandbox session's id: the sandbox makes its state from the fixtures on first use. */
function newSessionId(): string {
  return `e2e-${randomUUID()}`;
}

/**
 * Puts the context into the sandbox session (a cookie the browser sends with every
 * request to the sandbox) and aborts every request anywhere but 127.0.0.1.
 */
async function prepareContext(context: BrowserContext, session: string, baseURL: string | undefined): Promise<void> {
  if (baseURL === undefined) throw new Error('The browser tests need a baseURL');
  await context.addCookies([{ name: SESSION_COOKIE, value: session, url: baseURL }]);
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
}

/** Collects the page's console errors and uncaught exceptions that are not allowed. */
function watchForErrors(page: Page, allowedConsoleErrors: RegExp[], errors: string[]): void {
  const allowed = (text: string) => allowedConsoleErrors.some((pattern) => pattern.test(text));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location().url;
    const text = `console error${where ? ` at ${where}` : ''}: ${message.text()}`;
    if (!allowed(text)) errors.push(text);
  });
  page.on('pageerror', (error) => {
    if (!allowed(error.message)) errors.push(`uncaught: ${error.message}`);
  });
}

/**
 * Every test: its own sandbox session, requests anywhere but 127.0.0.1 are aborted, and an
 * error on the console of a page or of any of its frames (or an uncaught exception) fails it.
 */
export const test = base.extend<Options & SessionFixtures>({
  allowedConsoleErrors: [[], { option: true }],

  sandboxSession: async ({}, provide) => {
    await provide(newSessionId());
  },

  context: async ({ context, sandboxSession, baseURL }, provide) => {
    await prepareContext(context, sandboxSession, baseURL);
    await provide(context);
    // The session's state is of no use to anyone after the test.
    await context.request.post('/sandbox-api/reset');
  },

  // The API requests of a test go with its browser context's cookies, so into its session.
  request: async ({ context }, provide) => {
    await provide(context.request);
  },

  page: async ({ page, allowedConsoleErrors }, provide) => {
    const errors: string[] = [];
    watchForErrors(page, allowedConsoleErrors, errors);
    await provide(page);
    expect(errors, 'errors on the console of the page or its frames').toEqual([]);
  },

  newSandboxContext: async ({ browser, baseURL, allowedConsoleErrors }, provide) => {
    const made: BrowserContext[] = [];
    const errors: string[] = [];
    await provide(async () => {
      const context = await browser.newContext();
      made.push(context);
      await prepareContext(context, newSessionId(), baseURL);
      context.on('page', (page) => watchForErrors(page, allowedConsoleErrors, errors));
      return context;
    });
    for (const context of made) {
      await context.request.post('/sandbox-api/reset');
      await context.close();
    }
    expect(errors, 'errors on the console of the other contexts’ pages').toEqual([]);
  },
});

/**
 * The test.use() value that lets these console errors through. Playwright reads an
 * array given as an option as [value, options], so the list is wrapped once more here.
 */
export function allowConsoleErrors(...patterns: RegExp[]): Partial<Options> {
  return { allowedConsoleErrors: [patterns, { scope: 'test' }] as unknown as RegExp[] };
}

/** Opens the host page with these address parameters and returns the module's frame. */
export async function openHost(page: Page, params: HostPageParams = {}): Promise<FrameLocator> {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) query.set(name, String(value));
  }
  const search = query.toString();
  await page.goto(search === '' ? '/' : `/?${search}`);
  await expect(page.locator('body[data-host-ready="true"]')).toBeAttached();
  await expect(page.locator('#module-frame')).toBeAttached();
  // At a phone's width the host page is taller than the screen, with the phone at its top, filling
  // the screen. The page is brought back there (a test may have scrolled it), as the host app shows
  // the module, so that no tap inside the module scrolls the host page and moves its fixed dialogs.
  await page.locator('#module-frame').evaluate((frame) => frame.scrollIntoView({ block: 'start' }));
  return page.frameLocator('#module-frame');
}

/** The calls the module made in its current run (oldest first), optionally of one method. */
export async function channelCalls(page: Page, method?: string): Promise<ChannelCallEntry[]> {
  const entries = await page.locator('[data-testid="channel-log"] li[data-method]').evaluateAll((items) =>
    items.reverse().map((item) => {
      const data = (item as HTMLElement).dataset;
      return {
        id: Number(data.id),
        channel: data.channel ?? '',
        method: data.method ?? '',
        arguments: JSON.parse(data.arguments ?? 'null') as unknown,
        ...(data.answer === undefined ? {} : { answer: JSON.parse(data.answer) as ChannelCallEntry['answer'] }),
      };
    }),
  );
  return method === undefined ? entries : entries.filter((entry) => entry.method === method);
}

/** The document inside an iframe, for code run in it. */
export async function frameDocument(iframe: Locator): Promise<Frame> {
  const frame = await (await iframe.elementHandle())?.contentFrame();
  if (frame === null || frame === undefined) throw new Error('The frame holds no document');
  return frame;
}

/** The document inside the host page's module frame. */
export function moduleDocument(page: Page): Promise<Frame> {
  return frameDocument(page.locator('#module-frame'));
}

/**
 * Runs axe and fails on serious or critical violations. Given the module's
 * FrameLocator it checks only what is inside that frame; given a page, the page
 * (with `exclude` selectors left out, e.g. "#module-frame" for the host page alone).
 */
export async function expectNoSeriousA11yViolations(
  target: Page | FrameLocator,
  options: { exclude?: string[] } = {},
): Promise<void> {
  let builder: AxeBuilder;
  let document: Page | Frame;
  if ('goto' in target) {
    builder = new AxeBuilder({ page: target });
    document = target;
  } else {
    const owner = target.owner();
    const id = await owner.getAttribute('id');
    if (id === null) throw new Error('The frame to check needs an id');
    builder = new AxeBuilder({ page: owner.page() }).include(`#${id}`);
    document = await frameDocument(owner);
  }
  // Colours are measured as drawn: a text still fading in would read as too faint.
  // A paused animation never finishes: two seconds at most.
  await document.evaluate(() =>
    Promise.race([
      Promise.all(
        window.document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ]),
  );
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  // axe would fetch each frame's style sheets itself; a page of the module's origin runs in the
  // web view as an opaque origin, whose fetches of them the browser refuses (a console error).
  // Its rules read the styles as the browser applies them all the same.
  const results = await builder.options({ preload: false }).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} — ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

/**
 * Resolves once the module has done what the test's last action set off: the entrances of its
 * pages and dialogs are over, and a request it makes now has reached the test after every
 * request it made before. A request that the action would have sent is then in the test's log,
 * so a test can prove that something was not sent without waiting a fixed time. The module is
 * the host page's module frame unless `frame` names another.
 */
export async function moduleSettled(page: Page, frame?: Frame): Promise<void> {
  const module = frame ?? (await moduleDocument(page));
  await module.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        )
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const marker = `settled=${randomUUID()}`;
  const seen = page.waitForRequest((request) => request.url().includes(marker));
  await module.evaluate(
    (query) => fetch(`${location.pathname}?${query}`, { cache: 'no-store' }).then((response) => response.text()),
    marker,
  );
  await seen;
}
