#!/usr/bin/env node
// The module's benchmark (npm run bench): start-up, start-up with slow backends, interactions, scrolling
// and growth, measured in Debian's chromium at 390×844 with the CPU slowed four times, against the
// sandbox build. Each load of an entry is paired with a load of the blank React page of the sandbox
// build (React drawing one line), in a fresh browser context each, so that a busy machine weighs on
// both alike; the figures that count are ratios of medians. It prints markdown tables on stdout;
// progress goes to stderr.
//
//   node scripts/bench.mjs [--no-build] [--pairs N] [--entries route,route] [--only section,section]
//                          [--taps N] [--cycles N] [--json FILE]
//
// --pairs: entry/blank pairs per entry and pass (12); --taps: rounds of taps per interaction (3);
// --cycles: push/pop and tab cycles of the growth section (50).
//
// Sections: startup, delayed, interactions, scroll, growth (all by default). BENCH_PORT chooses the
// sandbox server's port (4391). A section that fails prints its error and the others still run.

import { spawn, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { myPhoneByPreset } from '../sandbox/backend/fixtures/myphone.mjs';
import { profileByPreset } from '../sandbox/backend/fixtures/profile.mjs';
import { notificationsByPreset } from '../sandbox/backend/notifications.mjs';
import { SESSION_COOKIE } from '../sandbox/backend/session.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').BrowserContext} BrowserContext */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/** @typedef {import('@playwright/test').Locator} Locator */

/**
 * An entry of the module as the host opens it, the text that shows its first content, and the
 * backend requests that must go one after another before that text can be drawn.
 * @typedef {{
 *   route: string, preset: string, serviceNumber?: string, text: string,
 *   chain: number, reason: string
 * }} Entry
 */
/**
 * What one load gave: the moment the text was first in the document and the frame in which it was
 * first visible (ms since the document's start), when the host answered "getSharedData", the
 * backend requests the page made (by resource timing) and the long tasks until then.
 * @typedef {{
 *   presentAt: number, visibleAt: number, sharedAt: number | null,
 *   requests: { path: string, start: number, end: number }[],
 *   longTasks: { start: number, duration: number }[]
 * }} LoadResult
 */

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const PORT = Number(process.env.BENCH_PORT ?? 4391);
const BASE = `http://127.0.0.1:${PORT}`;
const CPU_RATE = 4;
const BACKEND_DELAY_MS = 120;
const VIEWPORT = { width: 390, height: 844 };
const TIME_ZONE = 'Europe/Madrid';
const LOAD_TIMEOUT_MS = 30_000;
const BLANK_TEXT = 'Pàgina en blanc';
const SCROLL_DISTANCE = 2500;
const SCROLL_ROUNDS = 3;
const WARM_UP_CYCLES = 3;
const SECTIONS = ['startup', 'delayed', 'interactions', 'scroll', 'growth'];

const balance = myPhoneByPreset.prepaid?.lines[0]?.balance.toFixed(2).replace('.', ',') ?? '';

/**
 * The ten entries. `chain` counts the backend answers that must come one after another before the
 * first content can be drawn: what the code needs, not what it does today (the observed order is
 * printed beside, so a reader can check it).
 * @type {Entry[]}
 */
const ENTRIES = [
  {
    route: 'my_phone_prepaid',
    preset: 'prepaid',
    serviceNumber: '612345',
    text: balance,
    chain: 2,
    reason: "the line's plan (which tabs the line has), then the line's status, which holds the balance",
  },
  {
    route: 'notifications',
    preset: 'prepaid',
    text: notificationsByPreset.prepaid[0]?.title ?? '',
    chain: 1,
    reason: "the line's notifications, asked with the shared data alone",
  },
  {
    route: 'prepaid_recharge',
    preset: 'prepaid',
    text: 'Recàrrega puntual',
    chain: 0,
    reason: "the form is drawn from the shared data; the line's prepaid check runs beside it, under its own overlay",
  },
  {
    route: 'promo',
    preset: 'prepaid',
    text: 'Tirada diària',
    chain: 0,
    reason: "the daily draw's tab title, drawn from the shared data; the draw's own checks follow it",
  },
  {
    route: 'my_phone_postpaid',
    preset: 'postpaid',
    serviceNumber: '655123',
    text: 'El meu mòbil',
    chain: 1,
    reason: "the line's plan decides which tabs the line has (the tab bar holds the text)",
  },
  {
    route: 'customer_area_profile',
    preset: 'admin',
    text: profileByPreset.admin?.clientNumRBM ?? '',
    chain: 2,
    reason: 'the customer, then (solidarity donation on) the postpaid billing accounts; the tabs wait for both',
  },
  {
    route: 'customer_area_payment_methods',
    preset: 'admin',
    text: 'Les meves targetes bancàries',
    chain: 1,
    reason: "the customer's cards (the heading waits under the skeleton), asked with the admin user's client id",
  },
  {
    route: 'customer_area_my_products',
    preset: 'admin',
    text: 'Mòbils individuals',
    chain: 1,
    reason: "the customer's billing accounts, which decide the tabs (the tab bar holds the text)",
  },
  {
    route: 'customer_area_permissions',
    preset: 'admin',
    text: '600112',
    chain: 2,
    reason: "the billing accounts, then the first account's products (its mobile lines)",
  },
  {
    route: 'television',
    preset: 'tv',
    text: 'Quorvel Un',
    chain: 1,
    reason:
      'the channels with the programme on air, and the favourite ids asked beside them; the pages are built once both are in',
  },
];

// ---------------------------------------------------------------------------------------------
// Arguments

/**
 * @typedef {{
 *   build: boolean, pairs: number, taps: number, cycles: number, entries: Entry[], only: Set<string>,
 *   json: string | null
 * }} Options
 */

/** @returns {Options} */
function readArguments() {
  const args = process.argv.slice(2);
  /** @type {Options} */
  const options = {
    build: true,
    pairs: 12,
    taps: 3,
    cycles: 50,
    entries: ENTRIES,
    only: new Set(SECTIONS),
    json: null,
  };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    const value = () => {
      const next = args[i + 1];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      i += 1;
      return next;
    };
    /** @param {string} flag */
    const count = (flag) => {
      const number = Number(value());
      if (!Number.isInteger(number) || number < 1) throw new Error(`${flag} takes a whole number ≥ 1`);
      return number;
    };
    if (arg === '--no-build') options.build = false;
    else if (arg === '--pairs') options.pairs = count(arg);
    else if (arg === '--taps') options.taps = count(arg);
    else if (arg === '--cycles') options.cycles = count(arg);
    else if (arg === '--entries') {
      const names = value().split(',');
      const unknown = names.filter((name) => !ENTRIES.some((entry) => entry.route === name));
      if (unknown.length > 0) throw new Error(`Unknown entries: ${unknown.join(', ')}`);
      options.entries = ENTRIES.filter((entry) => names.includes(entry.route));
    } else if (arg === '--only') {
      const names = value().split(',');
      const unknown = names.filter((name) => !SECTIONS.includes(name));
      if (unknown.length > 0) throw new Error(`Unknown sections: ${unknown.join(', ')} (${SECTIONS.join(', ')})`);
      options.only = new Set(names);
    } else if (arg === '--json') options.json = value();
    else throw new Error(`Unknown argument ${arg}`);
  }
  return options;
}

// ---------------------------------------------------------------------------------------------
// Server and browser

function build() {
  progress('Building the sandbox build (vite build --mode sandbox)...');
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'sandbox'], { cwd: repoRoot, stdio: ['ignore', 2, 2] });
  if (result.status !== 0) throw new Error('The sandbox build failed');
}

/** The sandbox server of the run; `stopping` once the run ends it. */
const sandbox = {
  /** @type {import('node:child_process').ChildProcess | null} */
  child: null,
  /** @type {Promise<void> | null} */
  starting: null,
  stopping: false,
};

/**
 * Starts the sandbox server on the bench's port and resolves once it listens. A server that stops
 * on its own says so on stderr with the end of its output, and the next load starts another.
 * @returns {Promise<import('node:child_process').ChildProcess>}
 */
function startServer() {
  const server = spawn(process.execPath, ['sandbox/server.mjs', '--dist'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    let listening = false;
    const timer = setTimeout(() => reject(new Error(`The sandbox did not start:\n${output}`)), LOAD_TIMEOUT_MS);
    /** @param {Buffer} chunk */
    const read = (chunk) => {
      output = (output + chunk.toString()).slice(-4000);
      if (!listening && output.includes('Sandbox (dist-sandbox) on')) {
        listening = true;
        clearTimeout(timer);
        resolve(server);
      }
    };
    server.stdout?.on('data', read);
    server.stderr?.on('data', read);
    server.on('exit', (code, signal) => {
      clearTimeout(timer);
      const stopped = `The sandbox stopped (exit code ${code}, signal ${signal}); its last output:\n${output}`;
      if (!listening) reject(new Error(stopped));
      else if (!sandbox.stopping) progress(stopped);
    });
  });
}

/** The sandbox is listening: started, or started again after it stopped. */
async function ensureServer() {
  const child = sandbox.child;
  if (child !== null && child.exitCode === null && child.signalCode === null) return;
  if (sandbox.child !== null) progress('Starting the sandbox again...');
  sandbox.starting ??= startServer()
    .then((started) => {
      sandbox.child = started;
    })
    .finally(() => {
      sandbox.starting = null;
    });
  await sandbox.starting;
}

function stopServer() {
  sandbox.stopping = true;
  sandbox.child?.kill('SIGTERM');
}

/** @param {string} text */
function progress(text) {
  process.stderr.write(`${text}\n`);
}

const SESSION = `bench-${randomUUID()}`;

/**
 * A fresh context: the phone's size and input, the sandbox session of this run and the phone's zone.
 * @param {Browser} browser
 */
async function newContext(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'ca-ES',
    timezoneId: TIME_ZONE,
  });
  await context.addCookies([
    { name: SESSION_COOKIE, value: SESSION, url: BASE },
    // The programme guide is written in the phone's zone, which the host page tells the sandbox so.
    { name: 'sandbox_time_zone', value: encodeURIComponent(TIME_ZONE), url: BASE },
  ]);
  return context;
}

/** @type {Map<string, string>} */
const sharedTexts = new Map();

/**
 * The shared data as the sandbox's host page answers "getSharedData" for this entry: the preset's
 * user data and remote configuration, environment 1, and the entry's line (else the preset's own).
 * @param {Entry} entry
 * @returns {Promise<string>}
 */
async function sharedDataText(entry) {
  const key = `${entry.preset}/${entry.serviceNumber ?? ''}`;
  const known = sharedTexts.get(key);
  if (known !== undefined) return known;
  await ensureServer();
  const response = await fetch(`${BASE}/sandbox-api/presets/${entry.preset}`, {
    headers: { cookie: `${SESSION_COOKIE}=${SESSION}` },
  });
  if (!response.ok) throw new Error(`No preset ${entry.preset}: ${response.status}`);
  const preset = /** @type {{ userManager: unknown, remoteConfig: unknown, serviceNumber: string }} */ (
    await response.json()
  );
  /** @type {Record<string, unknown>} */
  const data = {
    userManager: preset.userManager,
    environment: 1,
    remoteConfigManager: { config: preset.remoteConfig },
  };
  const line = entry.serviceNumber ?? preset.serviceNumber;
  if (line !== '') data.serviceNumber = line;
  const text = JSON.stringify(data);
  sharedTexts.set(key, text);
  return text;
}

// ---------------------------------------------------------------------------------------------
// What runs inside the page (each function is serialised into it, so it uses nothing from here)

/**
 * Before any of the page's own scripts: records long tasks and slow events, keeps every resource
 * timing, and marks when `text` is first in the document and first visible, by a mutation
 * observer (and, once the text is there but not yet visible, a check per frame). Calls the
 * binding `benchFirstContent` when it is visible.
 * @param {{ text: string | null }} config
 */
function pageProbe({ text }) {
  /** @type {any} */
  const win = window;
  const bench = {
    longTasks: /** @type {{ start: number, duration: number }[]} */ ([]),
    longFrames: /** @type {{ start: number, duration: number }[]} */ ([]),
    events: /** @type {{ name: string, start: number, duration: number, interactionId: number }[]} */ ([]),
    presentAt: /** @type {number | undefined} */ (undefined),
    visibleAt: /** @type {number | undefined} */ (undefined),
    sharedAt: /** @type {number | null} */ (null),
  };
  win.__bench = bench;
  performance.setResourceTimingBufferSize(5000);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    // Frames over 50 ms, their style, layout and paint included (a long task counts script and tasks only).
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longFrames.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const timing = /** @type {PerformanceEventTiming & { interactionId?: number }} */ (entry);
        bench.events.push({
          name: timing.name,
          start: timing.startTime,
          duration: timing.duration,
          interactionId: timing.interactionId ?? 0,
        });
      }
    }).observe(/** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }));
  } catch {
    // An observer type this browser lacks leaves its list empty.
  }

  /** @param {Element} element */
  const visible = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  /** The innermost elements that hold the whole text. @param {string} wanted */
  const holders = (wanted) => {
    /** @type {Element[]} */
    const found = [];
    const stack = document.body === null ? [] : [/** @type {Element} */ (document.body)];
    while (stack.length > 0) {
      const element = /** @type {Element} */ (stack.pop());
      let deeper = false;
      for (const child of element.children) {
        if (child.textContent?.includes(wanted) === true) {
          stack.push(child);
          deeper = true;
        }
      }
      if (!deeper) found.push(element);
    }
    return found;
  };
  win.__benchVisible = visible;
  win.__benchHolders = holders;
  if (text === null) return;

  let checking = false;
  const check = () => {
    checking = false;
    if (bench.visibleAt !== undefined) return;
    if (holders(text).some(visible)) {
      bench.visibleAt = performance.now();
      observer.disconnect();
      win.benchFirstContent?.();
    } else {
      checking = true;
      requestAnimationFrame(check);
    }
  };
  const observer = new MutationObserver(() => {
    if (bench.presentAt === undefined) {
      if (document.body?.textContent?.includes(text) !== true) return;
      bench.presentAt = performance.now();
    }
    if (!checking) {
      checking = true;
      requestAnimationFrame(check);
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/**
 * A native host that answers at once: "getSharedData" with the shared data, every other call with
 * null, each reply posted to the page's own window as a WebView host does.
 * @param {{ shared: string }} config
 */
function fakeHost({ shared }) {
  /** @type {any} */
  const win = window;
  win.QuorvelHost = {
    /** @param {string} message */
    postMessage(message) {
      /** @type {{ qv?: string, id?: number, method?: string }} */
      let call;
      try {
        call = JSON.parse(message);
      } catch {
        return;
      }
      if (call.qv !== 'call') return;
      const result = call.method === 'getSharedData' ? shared : null;
      if (call.method === 'getSharedData' && win.__bench !== undefined && win.__bench.sharedAt === null)
        win.__bench.sharedAt = performance.now();
      window.postMessage(JSON.stringify({ qv: 'reply', id: call.id, result }), location.origin);
    },
  };
}

/** @returns {LoadResult} */
function readLoad() {
  /** @type {any} */
  const win = window;
  const bench = win.__bench;
  const requests = performance
    .getEntriesByType('resource')
    .filter((entry) => /^\/(env|filmdb)\//.test(new URL(entry.name).pathname))
    .map((entry) => {
      const url = new URL(entry.name);
      const timing = /** @type {PerformanceResourceTiming} */ (entry);
      return { path: url.pathname + url.search, start: timing.startTime, end: timing.responseEnd };
    });
  return {
    presentAt: bench.presentAt ?? Number.NaN,
    visibleAt: bench.visibleAt ?? Number.NaN,
    sharedAt: bench.sharedAt,
    requests,
    longTasks: bench.longTasks,
  };
}

// ---------------------------------------------------------------------------------------------
// Loads

/**
 * Slows the page's main thread, and with `delay` holds every backend request that long before it
 * goes (the browser's own interception, for the backends' paths only: the page's own files are
 * not held).
 * @param {Page} page
 * @param {number} rate
 * @param {number} delay
 */
async function preparePage(page, rate, delay) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (delay > 0) {
    cdp.on('Fetch.requestPaused', (event) => {
      setTimeout(() => {
        cdp.send('Fetch.continueRequest', { requestId: event.requestId }).catch(() => undefined);
      }, delay);
    });
    await cdp.send('Fetch.enable', {
      patterns: [
        { urlPattern: `${BASE}/env/*`, requestStage: 'Request' },
        { urlPattern: `${BASE}/filmdb/*`, requestStage: 'Request' },
      ],
    });
  }
  return cdp;
}

/**
 * Opens `path` top-level in a page with the probe and the host, waits until `text` is visible and
 * answers the page (its context still open) and what the load gave.
 * @param {Browser} browser
 * @param {{ path: string, text: string, shared: string, rate?: number, delay?: number }} load
 * @returns {Promise<{ context: BrowserContext, page: Page, cdp: CDPSession, result: LoadResult }>}
 */
async function openPage(browser, { path, text, shared, rate = CPU_RATE, delay = 0 }) {
  await ensureServer();
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await preparePage(page, rate, delay);
    /** @type {(value?: unknown) => void} */
    let shown = () => undefined;
    const firstContent = new Promise((resolve) => (shown = resolve));
    await page.exposeBinding('benchFirstContent', () => shown());
    await page.addInitScript(pageProbe, { text });
    await page.addInitScript(fakeHost, { shared });
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${BASE}${path}`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await Promise.race([
      firstContent,
      new Promise((_, reject) =>
        setTimeout(
          () =>
            reject(new Error(`"${text}" never showed on ${path}${errors.length > 0 ? `: ${errors.join('; ')}` : ''}`)),
          LOAD_TIMEOUT_MS,
        ),
      ),
    ]);
    const result = await page.evaluate(readLoad);
    return { context, page, cdp, result };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * One load, its context closed after.
 * @param {Browser} browser
 * @param {{ path: string, text: string, shared: string, delay?: number }} load
 * @returns {Promise<LoadResult | null>}
 */
async function loadOnce(browser, load) {
  try {
    const { context, result } = await openPage(browser, load);
    await context.close();
    return result;
  } catch (error) {
    progress(`  failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/**
 * One more delayed load of each entry, not counted, kept open until the network is quiet, so that
 * the requests that go after the first content are listed too.
 * @param {Browser} browser
 * @param {Entry[]} entries
 * @returns {Promise<Map<string, LoadResult>>}
 */
async function requestOrders(browser, entries) {
  /** @type {Map<string, LoadResult>} */
  const orders = new Map();
  for (const entry of entries) {
    progress(`delayed: the requests of ${entry.route}`);
    try {
      const { context, page, result } = await openPage(browser, {
        path: entryPath(entry),
        text: entry.text,
        shared: await sharedDataText(entry),
        delay: BACKEND_DELAY_MS,
      });
      try {
        await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS });
        const later = await page.evaluate(readLoad);
        orders.set(entry.route, { ...result, requests: later.requests });
      } finally {
        await context.close();
      }
    } catch (error) {
      progress(`  failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return orders;
}

/** @param {Entry} entry */
function entryPath(entry) {
  return `/index.html?route=${encodeURIComponent(entry.route)}&log=off`;
}

/**
 * Interleaved pairs: each entry, then the blank page (or the other way round, every other pair),
 * each in a fresh context.
 * @param {Browser} browser
 * @param {Entry[]} entries
 * @param {number} pairs
 * @param {number} delay
 * @returns {Promise<Map<string, { entry: LoadResult[], blank: LoadResult[], failed: number }>>}
 */
async function measurePairs(browser, entries, pairs, delay) {
  /** @type {Map<string, { entry: LoadResult[], blank: LoadResult[], failed: number }>} */
  const results = new Map(entries.map((entry) => [entry.route, { entry: [], blank: [], failed: 0 }]));
  for (let pair = 0; pair < pairs; pair += 1) {
    progress(`${delay > 0 ? 'delayed' : 'startup'}: pair ${pair + 1} of ${pairs}`);
    for (const entry of entries) {
      const shared = await sharedDataText(entry);
      const record = results.get(entry.route);
      if (record === undefined) continue;
      const blankLoad = { path: '/blank_react_page.html', text: BLANK_TEXT, shared, delay };
      const entryLoad = { path: entryPath(entry), text: entry.text, shared, delay };
      const order = pair % 2 === 0 ? ['entry', 'blank'] : ['blank', 'entry'];
      for (const which of order) {
        const result = await loadOnce(browser, which === 'entry' ? entryLoad : blankLoad);
        if (result === null) record.failed += 1;
        else if (which === 'entry') record.entry.push(result);
        else record.blank.push(result);
      }
    }
  }
  return results;
}

// ---------------------------------------------------------------------------------------------
// Figures

/** @param {number[]} values */
function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** @param {number[]} values @param {number} share 0..1 */
function percentile(values, share) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

/** @param {number[]} values */
function max(values) {
  const finite = values.filter((value) => Number.isFinite(value));
  return finite.length === 0 ? Number.NaN : Math.max(...finite);
}

/** @param {number} value @param {number} [digits] */
function ms(value, digits = 0) {
  return Number.isFinite(value) ? value.toFixed(digits) : '–';
}

/**
 * A measurement's cell, marked when it misses its goal.
 * @param {string} text @param {number} value @param {number} goal
 */
function againstGoal(text, value, goal) {
  return `${text}${value <= goal ? '' : ' ✗'}`;
}

/**
 * How many loads a row counts, with those that failed.
 * @param {{ loads: number, failed: number }} row
 */
function loadsCell(row) {
  return row.failed > 0 ? `${row.loads} (${row.failed} failed)` : row.loads;
}

/** @param {number} value */
function times(value) {
  return Number.isFinite(value) ? `${value.toFixed(2)}×` : '–';
}

/**
 * A markdown table.
 * @param {string[]} headers
 * @param {(string | number)[][]} rows
 */
function table(headers, rows) {
  const line = (/** @type {(string | number)[]} */ cells) => `| ${cells.map((cell) => String(cell)).join(' | ')} |`;
  return [line(headers), line(headers.map(() => '---')), ...rows.map(line)].join('\n');
}

/** @type {string[]} */
const output = [];
/** @type {Record<string, unknown>} */
const json = {};

/** @param {string} text */
function print(text) {
  output.push(text);
  process.stdout.write(`${text}\n`);
}

/**
 * How many backend answers came one after another before the first content: a request counts one
 * more than the deepest request that had answered before it started.
 * @param {LoadResult} load
 */
function observedChain(load) {
  const before = load.requests.filter((request) => request.end <= load.visibleAt).sort((a, b) => a.start - b.start);
  /** @type {number[]} */
  const depth = [];
  before.forEach((request, i) => {
    let deepest = 0;
    for (let j = 0; j < i; j += 1) {
      const earlier = before[j];
      if (earlier !== undefined && earlier.end <= request.start) deepest = Math.max(deepest, depth[j] ?? 0);
    }
    depth.push(deepest + 1);
  });
  return Math.max(0, ...depth);
}

/** @param {LoadResult} load */
function sharedToFirstRequest(load) {
  const first = Math.min(...load.requests.map((request) => request.start));
  return load.sharedAt === null || !Number.isFinite(first) ? Number.NaN : first - load.sharedAt;
}

/** @param {LoadResult} load */
function longTasksBefore(load) {
  const tasks = load.longTasks.filter((task) => task.start < load.visibleAt);
  return { count: tasks.length, total: tasks.reduce((sum, task) => sum + task.duration, 0) };
}

/**
 * @param {Entry[]} entries
 * @param {Map<string, { entry: LoadResult[], blank: LoadResult[], failed: number }>} results
 */
function reportStartup(entries, results) {
  const rows = entries.map((entry) => {
    const record = results.get(entry.route) ?? { entry: [], blank: [], failed: 0 };
    const first = median(record.entry.map((load) => load.visibleAt));
    const blank = median(record.blank.map((load) => load.visibleAt));
    const tasks = record.entry.map(longTasksBefore);
    return {
      entry: entry.route,
      loads: record.entry.length,
      failed: record.failed,
      firstContent: first,
      textInDocument: median(record.entry.map((load) => load.presentAt)),
      blank,
      ratio: first / blank,
      sharedData: median(record.entry.map((load) => load.sharedAt ?? Number.NaN)),
      sharedToFirstRequest: median(record.entry.map(sharedToFirstRequest)),
      requestsBefore: median(
        record.entry.map((load) => load.requests.filter((request) => request.end <= load.visibleAt).length),
      ),
      longTasks: median(tasks.map((task) => task.count)),
      longTaskMs: median(tasks.map((task) => task.total)),
    };
  });
  print(
    table(
      [
        'entry',
        'loads',
        'first content (ms)',
        'text in document',
        'blank page',
        'ratio (goal ≤ 1.5)',
        'host answered',
        'host answer → 1st backend request',
        'backend answers before',
        'long tasks before (n / ms)',
      ],
      rows.map((row) => [
        row.entry,
        loadsCell(row),
        ms(row.firstContent),
        ms(row.textInDocument),
        ms(row.blank),
        againstGoal(times(row.ratio), row.ratio, 1.5),
        ms(row.sharedData),
        ms(row.sharedToFirstRequest),
        ms(row.requestsBefore),
        `${ms(row.longTasks)} / ${ms(row.longTaskMs)}`,
      ]),
    ),
  );
  return rows;
}

/**
 * @param {Entry[]} entries
 * @param {Map<string, { entry: LoadResult[], blank: LoadResult[], failed: number }>} results
 * @param {Map<string, LoadResult>} orderLoads
 */
function reportDelayed(entries, results, orderLoads) {
  const rows = entries.map((entry) => {
    const record = results.get(entry.route) ?? { entry: [], blank: [], failed: 0 };
    const first = median(record.entry.map((load) => load.visibleAt));
    const blank = median(record.blank.map((load) => load.visibleAt));
    const limit = blank + entry.chain * BACKEND_DELAY_MS;
    return {
      entry: entry.route,
      loads: record.entry.length,
      failed: record.failed,
      firstContent: first,
      blank,
      chain: entry.chain,
      observedChain: median(record.entry.map(observedChain)),
      limit,
      ratio: first / limit,
      sharedToFirstRequest: median(record.entry.map(sharedToFirstRequest)),
    };
  });
  print(
    table(
      [
        'entry',
        'loads',
        'first content (ms)',
        'blank page',
        'chain',
        'observed chain',
        'limit (blank + chain × 120)',
        'ratio to limit (goal ≤ 1.2)',
        'host answer → 1st backend request',
      ],
      rows.map((row) => [
        row.entry,
        loadsCell(row),
        ms(row.firstContent),
        ms(row.blank),
        row.chain,
        ms(row.observedChain),
        ms(row.limit),
        againstGoal(times(row.ratio), row.ratio, 1.2),
        ms(row.sharedToFirstRequest),
      ]),
    ),
  );
  print('');
  print(
    `Backend requests of one more delayed load of each entry until its network was quiet, in the order they started (ms since the document's start; each held ${BACKEND_DELAY_MS} ms):`,
  );
  /** @type {Record<string, unknown>} */
  const orders = {};
  for (const entry of entries) {
    const load = orderLoads.get(entry.route);
    if (load === undefined) continue;
    const requests = [...load.requests].sort((a, b) => a.start - b.start);
    orders[entry.route] = { sharedAt: load.sharedAt, visibleAt: load.visibleAt, requests };
    print('');
    print(
      `**${entry.route}**: host answered at ${ms(load.sharedAt ?? Number.NaN)}, first content at ${ms(load.visibleAt)} ms (chain ${entry.chain}: ${entry.reason})`,
    );
    print('');
    print(
      table(
        ['start', 'end', 'before first content', 'request'],
        requests.map((request) => [
          ms(request.start),
          ms(request.end),
          request.end <= load.visibleAt ? 'yes' : '',
          `\`${request.path.replace(/api_key=[^&]*/, 'api_key=…').slice(0, 110)}\``,
        ]),
      ),
    );
  }
  return { rows, orders };
}

// ---------------------------------------------------------------------------------------------
// Interactions

/**
 * What shows that a tap has been answered, checked in the page frame by frame from the tap on.
 * @typedef {{ kind: 'tab', name: string }
 *   | { kind: 'pushed', pages: number }
 *   | { kind: 'popped', pages: number }
 *   | { kind: 'text', selector: string, text: string }
 *   | { kind: 'pressed', selector: string, text: string }} Answer
 */
/**
 * @typedef {{
 *   nextPaint: number | null, nextFrame: number, answered: number,
 *   longTasks: number, longestTask: number, longFrames: number, longestFrame: number
 * }} TapResult
 */

/**
 * Arms the page for one tap: the tap's first pointer event, the frame after its click, the moment
 * `answer` holds, the slow events (event timing) and long tasks between.
 * @param {Answer} answer
 */
function armTap(answer) {
  /** @type {any} */
  const win = window;
  const bench = win.__bench;
  const visible = /** @type {(element: Element) => boolean} */ (win.__benchVisible);
  /** @returns {Element | null} */
  const topPage = () => {
    const pages = [...document.querySelectorAll('[data-page]')].filter((page) => !page.hasAttribute('hidden'));
    return pages.at(-1) ?? null;
  };
  /** @param {Element | null} element */
  const inPlace = (element) =>
    element !== null && Math.abs(element.getBoundingClientRect().left) < 1 && element.getAnimations().length === 0;
  /** @param {string} selector @param {string} text */
  const find = (selector, text) =>
    [...document.querySelectorAll(selector)].filter((element) => element.textContent?.includes(text) === true);
  const answered = () => {
    switch (answer.kind) {
      case 'tab': {
        const scope = topPage() ?? document;
        const tab = [...scope.querySelectorAll('[role="tab"]')].find(
          (element) => element.textContent?.trim() === answer.name,
        );
        if (tab === undefined || tab.getAttribute('aria-selected') !== 'true') return false;
        const panel = document.getElementById(tab.getAttribute('aria-controls') ?? '');
        const pager = panel?.parentElement;
        if (panel === null || pager === null || pager === undefined) return true;
        return Math.abs(panel.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1;
      }
      case 'pushed':
        return document.querySelectorAll('[data-page]').length > answer.pages && inPlace(topPage());
      case 'popped':
        return document.querySelectorAll('[data-page]').length === answer.pages && inPlace(topPage());
      case 'text':
        return find(answer.selector, answer.text).some(visible);
      case 'pressed':
        return find(answer.selector, answer.text).some((element) => element.getAttribute('aria-pressed') === 'true');
    }
  };
  const state = {
    start: Number.NaN,
    nextFrame: Number.NaN,
    answered: Number.NaN,
  };
  win.__benchTap = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No answer to the tap (${JSON.stringify(answer)})`)), 20_000);
    const finish = () => {
      if (!Number.isFinite(state.answered) || !Number.isFinite(state.nextFrame)) return;
      clearTimeout(timer);
      // The event timing entry of the tap comes after its paint: two more frames let it in.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          const events = bench.events.filter(
            (/** @type {{ start: number, interactionId: number }} */ event) =>
              event.start >= state.start - 1 && event.interactionId > 0,
          );
          const end = Math.max(state.answered, state.nextFrame);
          /** @param {{ start: number, duration: number }[]} list */
          const within = (list) =>
            list
              .filter((item) => item.start + item.duration > state.start && item.start < end)
              .map((item) => item.duration);
          const tasks = within(bench.longTasks);
          const frames = within(bench.longFrames);
          resolve({
            nextPaint:
              events.length === 0
                ? null
                : Math.max(...events.map((/** @type {{ duration: number }} */ event) => event.duration)),
            nextFrame: state.nextFrame - state.start,
            answered: state.answered - state.start,
            longTasks: tasks.length,
            longestTask: Math.max(0, ...tasks),
            longFrames: frames.length,
            longestFrame: Math.max(0, ...frames),
          });
        }),
      );
    };
    const watch = () => {
      if (answered()) {
        state.answered = performance.now();
        finish();
      } else requestAnimationFrame(watch);
    };
    addEventListener(
      'pointerdown',
      (event) => {
        if (Number.isNaN(state.start)) state.start = event.timeStamp;
      },
      { capture: true, once: true },
    );
    addEventListener(
      'click',
      (event) => {
        if (Number.isNaN(state.start)) state.start = event.timeStamp;
        requestAnimationFrame(() => {
          // A task queued in the frame runs after that frame's paint.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            state.nextFrame = performance.now();
            // An open port with a listener lives on: closed, it adds nothing to the growth counts.
            channel.port1.close();
            finish();
          };
          channel.port2.postMessage(null);
        });
        requestAnimationFrame(watch);
      },
      { capture: true, once: true },
    );
  });
}

/**
 * Taps `target` and answers how the page took it.
 * @param {Page} page
 * @param {Locator} target
 * @param {Answer} answer
 * @returns {Promise<TapResult>}
 */
async function tap(page, target, answer) {
  await target.waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
  await page.evaluate(armTap, answer);
  await target.tap({ timeout: LOAD_TIMEOUT_MS });
  return /** @type {Promise<TapResult>} */ (page.evaluate(() => /** @type {any} */ (window).__benchTap));
}

/** @param {Page} page */
function pageCount(page) {
  return page.evaluate(() => document.querySelectorAll('[data-page]').length);
}

/**
 * @param {Browser} browser
 * @param {Entry} entry
 * @param {number} [rate]
 */
async function openEntry(browser, entry, rate = CPU_RATE) {
  return openPage(browser, { path: entryPath(entry), text: entry.text, shared: await sharedDataText(entry), rate });
}

/**
 * Opens the entry of `route`, hands it to `use` and closes its context whatever `use` does.
 * @template T
 * @param {Browser} browser
 * @param {string} route
 * @param {(opened: Awaited<ReturnType<typeof openEntry>>) => Promise<T>} use
 * @returns {Promise<T>}
 */
async function withEntry(browser, route, use) {
  const opened = await openEntry(browser, entryOf(route));
  try {
    return await use(opened);
  } finally {
    await opened.context.close();
  }
}

/**
 * Pushes the consumption detail from a line's tabs and pops it by its close button.
 * @param {Page} page
 */
async function pushAndPopConsumptionDetail(page) {
  const pages = await pageCount(page);
  const pushed = await tap(page, page.getByRole('button', { name: 'Detall de consum' }), { kind: 'pushed', pages });
  const close = page
    .locator('[data-page]:not([hidden])')
    .last()
    .getByRole('button', { name: /^(Tornar|Tancar)$/ });
  const popped = await tap(page, close, { kind: 'popped', pages });
  return { pushed, popped };
}

/** @param {string} route */
function entryOf(route) {
  const entry = ENTRIES.find((candidate) => candidate.route === route);
  if (entry === undefined) throw new Error(`No entry ${route}`);
  return entry;
}

/**
 * The tab bar of the screen on top, tapped through every tab `rounds` times (from the second tab on).
 * @param {Page} page
 * @param {number} rounds
 * @param {Record<string, TapResult[]>} samples by label
 * @param {string} label
 */
async function tapThroughTabs(page, rounds, samples, label) {
  const tabs = page.locator('[data-page]:not([hidden])').last().getByRole('tab');
  const names = (await tabs.allTextContents()).map((name) => name.trim());
  if (names.length < 2) throw new Error(`${label}: fewer than two tabs (${names.join(', ')})`);
  for (let round = 0; round < rounds; round += 1) {
    for (let i = 1; i <= names.length; i += 1) {
      const name = names[i % names.length] ?? '';
      const result = await tap(page, tabs.nth(i % names.length), { kind: 'tab', name });
      const first = round === 0 && i < names.length;
      (samples[`${label}: ${first ? 'first visit' : 'again'}`] ??= []).push(result);
    }
  }
}

/**
 * @param {Browser} browser
 * @param {{ taps: number }} options
 */
async function measureInteractions(browser, { taps }) {
  /** @type {Record<string, TapResult[]>} */
  const samples = {};
  /** @type {string[]} */
  const failures = [];
  /** @param {string} what @param {() => Promise<void>} run */
  const attempt = async (what, run) => {
    progress(`interactions: ${what}`);
    try {
      await run();
    } catch (error) {
      failures.push(`${what}: ${error instanceof Error ? error.message : String(error)}`);
      progress(`  failed: ${failures.at(-1)}`);
    }
  };

  await attempt('postpaid tabs', async () => {
    await withEntry(browser, 'my_phone_postpaid', ({ page }) => tapThroughTabs(page, taps, samples, 'postpaid tabs'));
  });
  await attempt('payment methods tabs', async () => {
    await withEntry(browser, 'customer_area_payment_methods', ({ page }) =>
      tapThroughTabs(page, taps, samples, 'payment methods tabs'),
    );
  });
  await attempt('push and pop of the consumption detail', () =>
    withEntry(browser, 'my_phone_prepaid', async ({ page }) => {
      for (let i = 0; i < taps + 1; i += 1) {
        const { pushed, popped } = await pushAndPopConsumptionDetail(page);
        (samples[`push "Detall de consum": ${i === 0 ? 'first' : 'again'}`] ??= []).push(pushed);
        (samples['pop (its close button)'] ??= []).push(popped);
      }
    }),
  );
  await attempt('"Nou servei" wizard', async () => {
    for (let run = 0; run < taps; run += 1) {
      await withEntry(browser, 'customer_area_my_products', async ({ page }) => {
        const wizard = page.getByRole('tabpanel', { name: 'Nou servei' });
        (samples['wizard: open "Nou servei"'] ??= []).push(
          await tap(page, page.getByRole('tab', { name: 'Nou servei' }), {
            kind: 'text',
            selector: '[role="tabpanel"]',
            text: 'Tria la velocitat de connexió a internet',
          }),
        );
        await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
        const card = wizard
          .locator('.qv-rate-card')
          .filter({ hasText: 'Fibra 300 Mb' })
          .locator('button[aria-pressed]');
        (samples['wizard: choose "Fibra 300 Mb"'] ??= []).push(
          await tap(page, card, { kind: 'pressed', selector: '.qv-rate-card button[aria-pressed]', text: '' }),
        );
        for (const title of [
          'Tria els complements de la telefonia fixa',
          'Tria el paquet de televisió',
          'Tria la quantitat de mòbils',
          'Informació addicional',
        ]) {
          const next = wizard.locator('li[aria-current="step"]').getByRole('button', { name: 'Continuar' });
          (samples[`wizard: "Continuar" to "${title}"`] ??= []).push(
            await tap(page, next, { kind: 'text', selector: 'li[aria-current="step"]', text: title }),
          );
        }
      });
    }
  });

  const rows = Object.entries(samples).map(([what, results]) => {
    const paints = results.map((result) => result.nextPaint ?? Number.NaN);
    const unreported = paints.filter((paint) => Number.isNaN(paint)).length;
    return {
      what,
      taps: results.length,
      nextPaintMedian: median(paints.map((paint) => (Number.isNaN(paint) ? 16 : paint))),
      nextPaintWorst: max(paints),
      under16: unreported,
      nextFrameMedian: median(results.map((result) => result.nextFrame)),
      nextFrameWorst: max(results.map((result) => result.nextFrame)),
      answeredMedian: median(results.map((result) => result.answered)),
      answeredWorst: max(results.map((result) => result.answered)),
      longTasks: results.reduce((sum, result) => sum + result.longTasks, 0),
      longestTask: max(results.map((result) => result.longestTask)),
      longFrames: results.reduce((sum, result) => sum + result.longFrames, 0),
      longestFrame: max(results.map((result) => result.longestFrame)),
    };
  });
  print(
    table(
      [
        'tap',
        'taps',
        'next paint, event timing: median / worst (goal ≤ 100)',
        'frame after the click: median / worst',
        'answer in place: median / worst',
        'long tasks (all taps)',
        'longest task (goal ≤ 50)',
        'frames over 50 ms (all taps)',
        'longest frame',
      ],
      rows.map((row) => [
        row.what,
        row.taps,
        `${row.under16 === row.taps ? '< 16' : ms(row.nextPaintMedian)} / ${Number.isNaN(row.nextPaintWorst) ? '< 16' : ms(row.nextPaintWorst)}${row.under16 > 0 ? ` (${row.under16} under 16)` : ''}`,
        `${ms(row.nextFrameMedian)} / ${ms(row.nextFrameWorst)}`,
        `${ms(row.answeredMedian)} / ${ms(row.answeredWorst)}`,
        row.longTasks,
        ms(row.longestTask),
        row.longFrames,
        ms(row.longestFrame),
      ]),
    ),
  );
  for (const failure of failures) print(`\n**Failed:** ${failure}`);
  return { rows, failures };
}

// ---------------------------------------------------------------------------------------------
// Scrolling

/**
 * The nearest scrolling box of the element `selector` names (or the element itself).
 * @param {string} selector
 */
function markScroller(selector) {
  for (const marked of document.querySelectorAll('[data-bench-scroller]'))
    marked.removeAttribute('data-bench-scroller');
  // Of several (a pager's pages), the one in view.
  const start = [...document.querySelectorAll(selector)].find((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.left > -1 && box.left < innerWidth / 2;
  });
  if (start === undefined) throw new Error(`Nothing in view matches ${selector}`);
  /** @type {Element | null} */
  let element = start;
  while (element !== null) {
    const style = getComputedStyle(element);
    if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight) break;
    element = element.parentElement;
  }
  const scroller = element ?? document.scrollingElement ?? document.documentElement;
  scroller.setAttribute('data-bench-scroller', '');
  const box = scroller.getBoundingClientRect();
  return {
    x: box.left + box.width / 2,
    y: box.top + Math.min(box.height / 2, 300),
    room: scroller.scrollHeight - scroller.clientHeight,
  };
}

/** Records every frame until `__benchFramesStop` is called. */
function recordFrames() {
  /** @type {any} */
  const win = window;
  const scroller = document.querySelector('[data-bench-scroller]');
  /** @type {number[]} */
  const frames = [];
  const from = performance.now();
  const top = scroller?.scrollTop ?? 0;
  let running = true;
  /** @param {number} time */
  const frame = (time) => {
    frames.push(time);
    if (running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  win.__benchFramesStop = () => {
    running = false;
    const to = performance.now();
    /** @param {{ start: number, duration: number }[]} list */
    const within = (list) =>
      list.filter((item) => item.start + item.duration > from && item.start < to).map((item) => item.duration);
    return {
      gaps: frames.slice(1).map((time, i) => time - (frames[i] ?? time)),
      scrolled: Math.abs((scroller?.scrollTop ?? 0) - top),
      longTasks: within(win.__bench.longTasks),
      longFrames: within(win.__bench.longFrames),
    };
  };
}

/**
 * Scrolls the box `selector` lies in by 2,500 px (down, or up with a negative distance) with a
 * wheel gesture (the compositor's smooth scroll), and answers the frame gaps and long tasks meanwhile.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {string} selector
 * @param {number} distance
 */
async function scrollGesture(page, cdp, selector, distance) {
  const point = await page.evaluate(markScroller, selector);
  await page.evaluate(recordFrames);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(point.x),
    y: Math.round(point.y),
    yDistance: -distance,
    speed: 1200,
    gestureSourceType: 'mouse',
  });
  // The frames after the gesture's last move draw what it scrolled to.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const result = await page.evaluate(() => /** @type {any} */ (window).__benchFramesStop());
  return /** @type {{ gaps: number[], scrolled: number, longTasks: number[], longFrames: number[] }} */ (result);
}

/** @param {Browser} browser */
async function measureScroll(browser) {
  /** @type {{ what: string, gaps: number[], scrolled: number, longTasks: number[], longFrames: number[] }[]} */
  const runs = [];
  /** @type {string[]} */
  const failures = [];
  await withEntry(browser, 'television', async ({ page, cdp }) => {
    /** @param {string} list @param {string} selector */
    const scrollUpAndDown = async (list, selector) => {
      for (let round = 1; round <= SCROLL_ROUNDS; round += 1) {
        for (const [direction, distance] of /** @type {[string, number][]} */ ([
          ['down', SCROLL_DISTANCE],
          ['up', -SCROLL_DISTANCE],
        ])) {
          const what = `${list}, ${direction} ${round}`;
          progress(`scroll: ${what}`);
          runs.push({ what, ...(await scrollGesture(page, cdp, selector, distance)) });
        }
      }
    };
    try {
      await scrollUpAndDown('channel list', '[aria-label="Canals"]');
    } catch (error) {
      failures.push(`channel list: ${error instanceof Error ? error.message : String(error)}`);
    }
    try {
      await page.getByRole('button', { name: 'Notícies 24, Dial 2', exact: true }).tap();
      await page
        .locator('[data-page]:not([hidden])')
        .last()
        .getByRole('progressbar', { name: 'En emissió' })
        .first()
        .waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
      await scrollUpAndDown('day guide', '[data-page]:not([hidden]) [aria-label="Programes del dia"]');
    } catch (error) {
      failures.push(`day guide: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  // Each list's gestures together, then each gesture.
  const lists = [...new Set(runs.map((run) => run.what.split(',')[0] ?? ''))].map((list) => {
    const mine = runs.filter((run) => run.what.startsWith(`${list},`));
    return {
      what: `**${list}, all ${mine.length} gestures**`,
      gaps: mine.flatMap((run) => run.gaps),
      scrolled: mine.reduce((sum, run) => sum + run.scrolled, 0),
      longTasks: mine.flatMap((run) => run.longTasks),
      longFrames: mine.flatMap((run) => run.longFrames),
    };
  });
  const rows = [...lists, ...runs].map((run) => ({
    what: run.what,
    scrolled: run.scrolled,
    frames: run.gaps.length,
    p50: percentile(run.gaps, 0.5),
    p95: percentile(run.gaps, 0.95),
    max: max(run.gaps),
    longTasks: run.longTasks.length,
    longestTask: max(run.longTasks),
    longFrames: run.longFrames.length,
    longestFrame: max(run.longFrames),
  }));
  print(
    table(
      [
        'scroll (wheel, 1,200 px/s)',
        'scrolled (px)',
        'frames',
        'gap p50 (ms)',
        'gap p95 (goal ≤ 33)',
        'gap max',
        'long tasks',
        'longest task',
        'frames over 50 ms',
        'longest frame',
      ],
      rows.map((row) => [
        row.what,
        ms(row.scrolled),
        row.frames,
        ms(row.p50, 1),
        againstGoal(ms(row.p95, 1), row.p95, 33),
        ms(row.max, 1),
        row.longTasks,
        ms(row.longestTask),
        row.longFrames,
        ms(row.longestFrame),
      ]),
    ),
  );
  for (const failure of failures) print(`\n**Failed:** ${failure}`);
  return { rows, failures };
}

// ---------------------------------------------------------------------------------------------
// Growth

/**
 * The heap after garbage collection and the DOM node count, once the bench's own records in the
 * page (its lists of events and tasks, the resource timings it asked the browser to keep) are
 * emptied, so that only the module's growth is counted.
 * @param {Page} page
 * @param {CDPSession} cdp
 */
async function heapAndNodes(page, cdp) {
  await page.evaluate(() => {
    const bench = /** @type {any} */ (window).__bench;
    for (const list of [bench.events, bench.longTasks, bench.longFrames]) list.length = 0;
    performance.clearResourceTimings();
  });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (/** @type {string} */ name) => metrics.find((item) => item.name === name)?.value ?? Number.NaN;
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes') };
}

/**
 * @param {Browser} browser
 * @param {{ cycles: number }} options
 */
async function measureGrowth(browser, { cycles }) {
  /** @type {{ what: string, before: { heap: number, nodes: number }, after: { heap: number, nodes: number } }[]} */
  const rows = [];
  /** @type {string[]} */
  const failures = [];

  progress(`growth: ${cycles} push/pop cycles`);
  try {
    await withEntry(browser, 'my_phone_prepaid', async ({ page, cdp }) => {
      const cycle = () => pushAndPopConsumptionDetail(page);
      // A few cycles first, so that the page's code, its first data and the browser's caches are in before the count.
      for (let i = 0; i < WARM_UP_CYCLES; i += 1) await cycle();
      const before = await heapAndNodes(page, cdp);
      for (let i = 0; i < cycles; i += 1) await cycle();
      rows.push({ what: `${cycles} push/pop of "Detall de consum"`, before, after: await heapAndNodes(page, cdp) });
    });
  } catch (error) {
    failures.push(`push/pop: ${error instanceof Error ? error.message : String(error)}`);
  }

  progress(`growth: ${cycles} tab cycles`);
  try {
    await withEntry(browser, 'my_phone_postpaid', async ({ page, cdp }) => {
      const tabs = page.locator('[data-page]:not([hidden])').last().getByRole('tab');
      const names = (await tabs.allTextContents()).map((name) => name.trim());
      const cycle = async () => {
        for (let i = 1; i <= names.length; i += 1) {
          await tap(page, tabs.nth(i % names.length), { kind: 'tab', name: names[i % names.length] ?? '' });
        }
      };
      for (let i = 0; i < WARM_UP_CYCLES; i += 1) await cycle();
      const before = await heapAndNodes(page, cdp);
      for (let i = 0; i < cycles; i += 1) await cycle();
      rows.push({
        what: `${cycles} cycles through the postpaid tabs (${names.join(', ')})`,
        before,
        after: await heapAndNodes(page, cdp),
      });
    });
  } catch (error) {
    failures.push(`tabs: ${error instanceof Error ? error.message : String(error)}`);
  }

  const kb = (/** @type {number} */ bytes) => (bytes / 1024).toFixed(0);
  print(
    table(
      ['cycles', 'heap after GC before (KB)', 'after (KB)', 'change (KB)', 'DOM nodes before', 'after', 'change'],
      rows.map((row) => [
        row.what,
        kb(row.before.heap),
        kb(row.after.heap),
        kb(row.after.heap - row.before.heap),
        row.before.nodes,
        row.after.nodes,
        row.after.nodes - row.before.nodes,
      ]),
    ),
  );
  for (const failure of failures) print(`\n**Failed:** ${failure}`);
  return { rows, failures };
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const options = readArguments();
  if (options.build) build();
  await ensureServer();
  process.on('exit', stopServer);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const started = new Date();
  try {
    print(`# Benchmark, ${started.toISOString().slice(0, 16).replace('T', ' ')} UTC`);
    print('');
    print(
      `Sandbox build, top-level loads in ${browser.version()} at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_RATE}× slower, ` +
        `${options.pairs} interleaved pairs with the blank React page, fresh context per load (cold cache). Times in ms since the document's start.`,
    );
    /** @param {string} name @param {string} title @param {() => Promise<unknown>} run */
    const section = async (name, title, run) => {
      if (!options.only.has(name)) return;
      print('');
      print(`## ${title}`);
      print('');
      try {
        json[name] = await run();
      } catch (error) {
        const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
        print(`**This section failed:**\n\n\`\`\`\n${message}\n\`\`\``);
        json[name] = { error: message };
      }
    };
    await section('startup', 'First content', async () =>
      reportStartup(options.entries, await measurePairs(browser, options.entries, options.pairs, 0)),
    );
    await section('delayed', `First content with ${BACKEND_DELAY_MS} ms per backend request`, async () => {
      print(
        table(
          ['entry', 'chain', 'why'],
          options.entries.map((entry) => [entry.route, entry.chain, entry.reason]),
        ),
      );
      print('');
      const results = await measurePairs(browser, options.entries, options.pairs, BACKEND_DELAY_MS);
      return reportDelayed(options.entries, results, await requestOrders(browser, options.entries));
    });
    await section('interactions', `Taps (CPU ${CPU_RATE}×)`, () =>
      measureInteractions(browser, { taps: options.taps }),
    );
    await section('scroll', `Scrolling television's lists (CPU ${CPU_RATE}×)`, () => measureScroll(browser));
    await section('growth', `Growth (CPU ${CPU_RATE}×)`, () => measureGrowth(browser, { cycles: options.cycles }));
    print('');
    print(`Run took ${((Date.now() - started.getTime()) / 60_000).toFixed(1)} min.`);
  } finally {
    await browser.close();
    await fetch(`${BASE}/sandbox-api/reset`, {
      method: 'POST',
      headers: { cookie: `${SESSION_COOKIE}=${SESSION}` },
    }).catch(() => undefined);
    stopServer();
  }
  if (options.json !== null) writeFileSync(options.json, `${JSON.stringify(json, null, 2)}\n`);
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
