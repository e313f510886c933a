import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Frame, type FrameLocator, type Locator, type Page } from '@playwright/test';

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

/**
 * Every test: requests anywhere but 127.0.0.1 are aborted, and an error on the
 * console of the page or of any of its frames (or an uncaught exception) fails it.
 */
export const test = base.extend<Options>({
  allowedConsoleErrors: [[], { option: true }],

  context: async ({ context }, provide) => {
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('blockedbyclient'),
    );
    await provide(context);
  },

  page: async ({ page, allowedConsoleErrors }, provide) => {
    const errors: string[] = [];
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
    await provide(page);
    expect(errors, 'errors on the console of the page or its frames').toEqual([]);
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
  const results = await builder.analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} — ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}
