/*
 * Drives the search delegate without its page: tests set `query`, settle the recorded searches by
 * hand in any order, and render the body to see what a customer would. Holding each promise open
 * is what makes late, failed and abandoned answers reproducible without timers.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QVSerachDelegate } from './qv_serach_delegate';

interface Pending {
  query: string;
  resolve: (items: string[]) => void;
  reject: (error: Error) => void;
}

function searchable(): { delegate: QVSerachDelegate<string>; pending: Pending[]; body: () => string[] } {
  const pending: Pending[] = [];
  // Each search stays pending until a test calls its `resolve` or `reject`; `pending` keeps them
  // in the order they were started.
  const search = (query: string): Promise<string[]> =>
    new Promise((resolve, reject) => {
      pending.push({ query, resolve, reject });
    });
  const delegate = new QVSerachDelegate(search, (item: string) => <span>{item}</span>, 'Cerca una pel·lícula');
  // Renders the current body afresh and unmounts it again, so a call sees the delegate's state at
  // that moment. The 130-wide icon stands for the empty-query view; otherwise the row texts are
  // returned.
  const body = (): string[] => {
    const { container, unmount } = render(<>{delegate.buildBody()}</>);
    const rows = [...container.querySelectorAll('li')].map((li) => li.textContent ?? '');
    const icon = container.querySelector('svg[width="130"]') !== null;
    unmount();
    return icon ? ['<movie icon>'] : rows;
  };
  return { delegate, pending, body };
}

/**
 * Promise callbacks run as microtasks, so awaiting here lets the delegate take in a settled search
 * before the assertions.
 */
async function flush(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

describe('QVSerachDelegate', () => {
  it('shows the movie icon for an empty query and searches a query of spaces', () => {
    const { delegate, pending, body } = searchable();
    expect(body()).toEqual(['<movie icon>']);
    delegate.query = '  ';
    // The query is not trimmed: two spaces count as a query and are passed on unchanged.
    expect(pending.map((p) => p.query)).toEqual(['  ']);
    expect(body()).toEqual([]);
  });

  it('starts one search per typed letter and shows only what the newest one delivers', async () => {
    const { delegate, pending, body } = searchable();
    delegate.query = 'd';
    delegate.query = 'du';
    expect(pending.map((p) => p.query)).toEqual(['d', 'du']);
    pending[1]!.resolve(['Dune', 'Dunkirk']);
    await flush();
    expect(body()).toEqual(['Dune', 'Dunkirk']);
    // The answer for "d" carries generation 1 while "du" has moved the delegate to 2, so it is
    // dropped.
    pending[0]!.resolve(['Drive', 'Dune', 'Dumbo']);
    await flush();
    expect(body()).toEqual(['Dune', 'Dunkirk']);
  });

  it('empties the list while a search runs and when it fails', async () => {
    const { delegate, pending, body } = searchable();
    delegate.query = 'du';
    pending[0]!.resolve(['Dune']);
    await flush();
    delegate.query = 'dun';
    expect(delegate.lastList).toBeUndefined();
    expect(body()).toEqual([]);
    pending[1]!.reject(new Error('offline'));
    await flush();
    expect(delegate.lastList).toBeUndefined();
    expect(body()).toEqual([]);
  });

  it('shows the last delivered rows on submit without searching again', async () => {
    const { delegate, pending, body } = searchable();
    delegate.query = 'dune';
    pending[0]!.resolve(['Dune']);
    await flush();
    delegate.showResults();
    expect(delegate.isShowingResults).toBe(true);
    expect(body()).toEqual(['Dune']);
    // Submitting only switches the mode; the count would be 2 if it searched again.
    expect(pending).toHaveLength(1);
  });

  it('ignores answers that arrive after the query was cleared or the page closed', async () => {
    const { delegate, pending, body } = searchable();
    const onClose = vi.fn();
    delegate.bindClose(onClose);
    delegate.query = 'dune';
    delegate.query = '';
    pending[0]!.resolve(['Dune']);
    await flush();
    expect(body()).toEqual(['<movie icon>']);
    expect(delegate.lastList).toBeUndefined();

    delegate.query = 'alien';
    delegate.close();
    // Clearing the query started no search, so "alien" is the second entry. Closing raised the
    // generation, which makes this answer stale.
    pending[1]!.resolve(['Alien']);
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(delegate.lastList).toBeUndefined();
  });
});
