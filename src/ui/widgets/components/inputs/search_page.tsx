/*
 * Draws the search page from a delegate that supplies the query, the buttons and the body; the
 * component keeps no search state itself. Typing writes to `delegate.query`, and the delegate's
 * notification brings the new text back into the controlled input. Submitting and Escape also go
 * through the delegate.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { SystemInput } from '../../../../platform/system';
import type { QVSerachDelegate } from './qv_serach_delegate';
import { useEscapeToClose } from '../navigation/use_escape_to_close';
import './search_page.css';

/** The full-screen search page: back button, query field and clear button over the delegate's body. */
export function SearchPage<T>({ delegate }: { delegate: QVSerachDelegate<T> }): ReactElement {
  // The returned snapshot is unused: subscribing is what redraws the page. React compares
  // snapshots by identity, so a change shows only if the delegate gives a different one.
  useSyncExternalStore(
    (listener) => delegate.subscribe(listener),
    () => delegate.snapshot,
  );
  const pageRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLInputElement>(null);
  useEscapeToClose(pageRef, () => delegate.close());

  useEffect(() => {
    // The overlay focuses its first control when it opens; the query field takes it over right after.
    const timer = setTimeout(() => fieldRef.current?.focus(), 0);
    // A page closed before the timer fires must not move the focus.
    return () => clearTimeout(timer);
  }, []);

  return (
    <div ref={pageRef} className="qv-search-page">
      <div className="qv-search-page__bar">
        {delegate.buildLeading()}
        <form
          role="search"
          className="qv-search-page__form"
          onSubmit={(event) => {
            // Without this the browser would submit the form and reload the app.
            event.preventDefault();
            SystemInput.hideKeyboard();
            delegate.showResults();
          }}
        >
          <input
            ref={fieldRef}
            className="qv-search-page__field"
            type="text"
            value={delegate.query}
            placeholder={delegate.searchFieldLabel}
            aria-label={delegate.searchFieldLabel}
            enterKeyHint="search"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            onChange={(event) => {
              delegate.query = event.target.value;
            }}
          />
        </form>
        {delegate.buildActions()}
      </div>
      <div className="qv-search-page__body">{delegate.buildBody()}</div>
    </div>
  );
}
