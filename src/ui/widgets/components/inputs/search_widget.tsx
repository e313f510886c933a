import { useRef, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { SystemInput } from '../../../../platform/system';
import { useViewContext } from '../../../../platform/view_context';
import { Styles } from '../../../resources/styles';
import { QVSerachDelegate } from './qv_serach_delegate';
import { QVTextInput } from './qv_text_input';
import { SearchPage } from './search_page';
import './search_widget.css';

export interface SearchWidgetProps<T> {
  hint: string;
  /** An SVG path of a 24 × 24 icon at the end of the field. */
  icon: string;
  search: (query: string) => Promise<readonly T[]>;
  /** A result's line; `open` opens it with `openResult`. */
  itemBuilder: (item: T, open: () => void) => ReactNode;
  /**
   * Opens a result on a page of its own. The search steps aside while that page is up and
   * comes back, with its text and results, when the page closes.
   */
  openResult?: (item: T) => Promise<void>;
}

const BODY_COLOR = Styles.theme.textTheme.bodyText1.color ?? 0xff4a4a4a;

/** A field that takes no typing itself: a tap opens the full-screen search page. */
export function SearchWidget<T>({ hint, icon, search, itemBuilder, openResult }: SearchWidgetProps<T>): ReactElement {
  const { overlay } = useViewContext();
  const fieldRef = useRef<HTMLDivElement>(null);

  const showPage = (delegate: QVSerachDelegate<T>): void => {
    overlay.show(
      (close) => {
        delegate.bindClose(() => close());
        return <SearchPage delegate={delegate} />;
      },
      { transition: 'fade', placement: 'bottom', label: hint, barrierDismissible: false, barrierColor: 'transparent' },
    );
  };

  const open = (): void => {
    // Closes the keyboard of whatever input had the focus; the field keeps it for when the page closes.
    SystemInput.hideKeyboard();
    fieldRef.current?.focus();
    const delegate: QVSerachDelegate<T> = new QVSerachDelegate(
      search,
      (item) =>
        itemBuilder(item, () => {
          if (openResult === undefined) return;
          // Pages go under the search, which is drawn over them: it steps aside meanwhile.
          delegate.close();
          void openResult(item).finally(() => showPage(delegate));
        }),
      hint,
    );
    showPage(delegate);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };

  return (
    <div
      ref={fieldRef}
      className="qv-search-widget"
      role="button"
      tabIndex={0}
      aria-label={hint}
      aria-haspopup="dialog"
      onClick={open}
      onKeyDown={onKeyDown}
    >
      {/* The kit's field, drawn only: the whole box is the control. */}
      <div className="qv-search-widget__field" inert aria-hidden="true">
        <QVTextInput
          label={hint}
          enabled={false}
          suffixIcon={icon}
          suffixIconColor={BODY_COLOR}
          suffixIconLabel={hint}
        />
      </div>
    </div>
  );
}
