/*
 * Polls the sandbox server for answered backend requests and adds them to a list on the page. Each
 * round asks for what follows the last position seen, adds the entries, stores the new position
 * and sets the timer for the next round. Texts from the log go in through textContent or append,
 * never as HTML.
 */
import { scrollableText } from './channel_log';

interface BackendLogEntry {
  seq: number;
  time: string;
  backend: string | null;
  method: string;
  path: string;
  status: number;
  environment: number | null;
  preset: string | null;
  /** What the backend kept of the request (a sales order, a mail). */
  received?: string;
}

const POLL_MS = 500;
/**
 * Limit on list items: adding a 201st removes the oldest, at the bottom.
 */
const KEEP = 200;

/** The backend requests the sandbox answered since this page opened, newest first. */
export class BackendLogPanel {
  /**
   * Position sent with the next request; -1 means that no answer has been read yet.
   */
  private last = -1;
  private timer: number | undefined;

  constructor(private readonly list: HTMLOListElement) {}

  start(): void {
    void this.poll();
  }

  /**
   * Empties the list but keeps the position, so cleared entries are not asked for again.
   */
  clear(): void {
    this.list.replaceChildren();
  }

  private async poll(): Promise<void> {
    try {
      // The first round sends since=latest. If its answer has last 41, the next sends since=41. A
      // failed round leaves the position as it was.
      const since = this.last < 0 ? 'latest' : String(this.last);
      const response = await fetch(`/sandbox-api/backend-log?since=${since}`, { cache: 'no-store' });
      if (response.ok) {
        const page = (await response.json()) as { entries: BackendLogEntry[]; last: number };
        page.entries.forEach((entry) => this.add(entry));
        this.last = page.last;
      }
    } catch {
      // The sandbox server went away; the next round tries again.
    }
    // Set only after the request has finished, so a slow answer delays the next round instead of
    // overlapping it.
    this.timer = window.setTimeout(() => void this.poll(), POLL_MS);
  }

  stop(): void {
    window.clearTimeout(this.timer);
  }

  private add(entry: BackendLogEntry): void {
    const item = document.createElement('li');
    item.className = `log-entry ${entry.status >= 400 ? 'log-failed' : ''}`;
    item.dataset.method = entry.method;
    item.dataset.path = entry.path;
    item.dataset.status = String(entry.status);
    const line = document.createElement('p');
    line.className = 'log-title';
    const status = document.createElement('strong');
    status.textContent = String(entry.status);
    // Only null parts are dropped, so environment 0 stays: no backend, environment 0 and no preset
    // give "no backend · env 0".
    const where = [
      entry.backend ?? 'no backend',
      entry.environment === null ? null : `env ${entry.environment}`,
      entry.preset,
    ]
      .filter((part) => part !== null)
      .join(' · ');
    line.append(status, ` ${entry.method} `);
    const path = document.createElement('code');
    path.textContent = entry.path;
    line.append(path);
    const meta = document.createElement('p');
    meta.className = 'log-meta';
    meta.textContent = `${new Date(entry.time).toLocaleTimeString('en-GB')} · ${where}`;
    item.append(line, meta);
    if (entry.received !== undefined) item.append(receivedBlock(entry.received, `${entry.method} ${entry.path}`));
    this.list.prepend(item);
    while (this.list.children.length > KEEP) this.list.lastElementChild?.remove();
  }
}

/** The body a backend kept, pretty-printed when it is JSON, as text. */
function receivedBlock(received: string, request: string): HTMLElement {
  const details = document.createElement('details');
  details.className = 'log-received';
  const summary = document.createElement('summary');
  summary.textContent = 'Received';
  let text = received;
  try {
    text = JSON.stringify(JSON.parse(received), null, 2);
  } catch {
    // Not JSON: shown as received.
  }
  details.append(summary, scrollableText(text, `Received by ${request}`));
  return details;
}
