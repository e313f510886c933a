import { maskForDisplay, type ChannelCall, type HostAnswer } from './host_protocol';

/** What a test reads back from an entry's data attributes (secrets masked, as on screen). */
export interface ChannelLogEntry {
  id: number;
  channel: string;
  method: string;
  arguments: unknown;
  answer?: HostAnswer;
}

function shown(value: unknown): string {
  return JSON.stringify(maskForDisplay(value), null, 2) ?? 'null';
}

/** A result that is a JSON text (the shared data) is shown as the value it holds. */
function shownResult(value: unknown): string {
  if (typeof value === 'string') {
    try {
      const held: unknown = JSON.parse(value);
      if (typeof held === 'object' && held !== null) return `JSON text:\n${shown(held)}`;
    } catch {
      // Not JSON: shown as the text it is.
    }
  }
  return shown(value);
}

/** The live list of channel calls and the host's answers. Everything is written as text. */
export class ChannelLog {
  constructor(private readonly list: HTMLOListElement) {}

  /** Adds a call; the returned function records the host's answer on the same entry. */
  addCall(call: ChannelCall): (answer: HostAnswer) => void {
    const item = document.createElement('li');
    item.className = 'log-entry';
    item.dataset.method = call.method;
    item.dataset.id = String(call.id);
    item.dataset.channel = call.channel;
    item.dataset.arguments = JSON.stringify(maskForDisplay(call.arguments)) ?? 'null';
    item.dataset.state = 'pending';

    const title = document.createElement('p');
    title.className = 'log-title';
    const method = document.createElement('strong');
    method.textContent = call.method;
    title.append(method, ` · call ${call.id}`);
    if (call.channel !== 'app.channel.shared.data') title.append(` · channel ${call.channel}`);

    const args = labelled('Arguments', shown(call.arguments), `Arguments of ${call.method} call ${call.id}`);
    const answer = labelled('Answer', 'waiting…', `Answer to ${call.method} call ${call.id}`);
    item.append(title, args.block, answer.block);
    this.list.prepend(item);

    return (reply) => {
      item.dataset.answer = JSON.stringify(maskForDisplay(reply));
      item.dataset.state = 'error' in reply ? 'error' : 'answered';
      answer.value.textContent = 'error' in reply ? `error ${shown(reply.error)}` : shownResult(reply.result);
    };
  }

  /** A message from the module that the host could not read. */
  addDropped(reason: string): void {
    const item = document.createElement('li');
    item.className = 'log-entry log-dropped';
    item.dataset.kind = 'dropped';
    item.textContent = `Dropped a message: ${reason}`;
    this.list.prepend(item);
  }

  /** A line of the host's own (the module was loaded, closed). */
  addNote(text: string): void {
    const item = document.createElement('li');
    item.className = 'log-entry log-note';
    item.dataset.kind = 'note';
    item.textContent = text;
    this.list.prepend(item);
  }

  clear(): void {
    this.list.replaceChildren();
  }
}

function labelled(label: string, text: string, regionName: string): { block: HTMLElement; value: HTMLElement } {
  const block = document.createElement('div');
  const name = document.createElement('p');
  name.className = 'log-label';
  name.textContent = label;
  const value = scrollableText(text, regionName);
  block.append(name, value);
  return { block, value };
}

/**
 * A text block that scrolls on its own when it is long: focusable and named, so that the
 * keyboard can scroll it too.
 */
export function scrollableText(text: string, regionName: string): HTMLPreElement {
  const value = document.createElement('pre');
  value.className = 'log-value';
  value.tabIndex = 0;
  value.setAttribute('role', 'region');
  value.setAttribute('aria-label', regionName);
  value.textContent = text;
  return value;
}

/** Reads the entries of a channel-log list, oldest first. */
export function readChannelLog(list: Element): ChannelLogEntry[] {
  return [...list.querySelectorAll<HTMLElement>('li[data-method]')].reverse().map((item) => ({
    id: Number(item.dataset.id),
    channel: item.dataset.channel ?? '',
    method: item.dataset.method ?? '',
    arguments: JSON.parse(item.dataset.arguments ?? 'null') as unknown,
    ...(item.dataset.answer === undefined ? {} : { answer: JSON.parse(item.dataset.answer) as HostAnswer }),
  }));
}
