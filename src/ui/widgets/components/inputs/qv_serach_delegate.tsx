import type { ReactNode } from 'react';
import { mdiArrowLeft, mdiClose, mdiMovieOutline } from '@mdi/js';
import { SvgIcon } from '../media/svg_icon';

/**
 * What the search page shows: suggestions while the customer types (a new search per
 * change of the query), and after a submit the results of the last search, not a new one.
 * Only the newest search may fill the list: an older one that answers late is ignored.
 */
export class QVSerachDelegate<T> {
  /** The items of the newest search that delivered; absent while it runs or when it failed. */
  lastList: readonly T[] | undefined = undefined;

  private currentQuery = '';
  private showingResults = false;
  private generation = 0;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private onClose: (() => void) | undefined;

  constructor(
    private readonly search: (query: string) => Promise<readonly T[]>,
    private readonly itemBuilder: (item: T) => ReactNode,
    readonly searchFieldLabel: string,
  ) {}

  get query(): string {
    return this.currentQuery;
  }

  /** A change of the query goes back to the suggestions and, unless it is empty, starts a search. */
  set query(text: string) {
    if (text === this.currentQuery) return;
    this.currentQuery = text;
    this.showingResults = false;
    const generation = ++this.generation;
    this.lastList = undefined;
    if (text !== '') {
      this.search(text).then(
        (items) => this.delivered(generation, items),
        () => this.delivered(generation, undefined),
      );
    }
    this.changed();
  }

  get isShowingResults(): boolean {
    return this.showingResults;
  }

  showResults(): void {
    this.showingResults = true;
    this.changed();
  }

  /** Called by the page that shows this delegate. */
  bindClose(onClose: () => void): void {
    this.onClose = onClose;
  }

  /** Closes the page with no result; searches still running are then ignored. */
  close(): void {
    this.generation += 1;
    this.onClose?.();
  }

  get snapshot(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  buildActions(): ReactNode {
    return (
      <button type="button" className="qv-search-page__button" aria-label="Esborrar" onClick={() => (this.query = '')}>
        <SvgIcon path={mdiClose} />
      </button>
    );
  }

  buildLeading(): ReactNode {
    return (
      <button type="button" className="qv-search-page__button" aria-label="Tornar" onClick={() => this.close()}>
        <SvgIcon path={mdiArrowLeft} />
      </button>
    );
  }

  buildSuggestions(): ReactNode {
    if (this.currentQuery === '') {
      return (
        <div className="qv-search-page__empty">
          <SvgIcon path={mdiMovieOutline} size={130} />
        </div>
      );
    }
    return this.buildSearchResult();
  }

  buildResults(): ReactNode {
    return this.buildSearchResult();
  }

  /** The body of the page for its current mode. */
  buildBody(): ReactNode {
    return this.showingResults ? this.buildResults() : this.buildSuggestions();
  }

  private buildSearchResult(): ReactNode {
    return (
      <ul className="qv-search-page__results">
        {(this.lastList ?? []).map((item, index) => (
          <li key={index} className="qv-search-page__row">
            {this.itemBuilder(item)}
          </li>
        ))}
      </ul>
    );
  }

  private delivered(generation: number, items: readonly T[] | undefined): void {
    if (generation !== this.generation) return;
    this.lastList = items;
    this.changed();
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
