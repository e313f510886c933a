import { useEffect, useId, useRef, useState, type ReactElement } from 'react';
import { usePageStanding } from './page_back';
import { frameSandbox, isWebAddress, mayFrame, NavigationDecision, type WebContent } from './web_content';
import './web_view.css';

export interface WebViewProps {
  /** The frame's accessible name. */
  title: string;
  content: WebContent;
  /**
   * Asked with the address of every page of the module's own origin that the frame reaches
   * (a browser hides where a cross-origin frame is). "prevent" blanks the frame.
   */
  onNavigationRequest?: (address: string) => NavigationDecision;
  onPageStarted?: () => void;
  onPageFinished?: () => void;
  /** The Escape key pressed inside a page of our origin (the module's own keys never see it). */
  onEscapeKey?: () => void;
  /**
   * Whether pages of the module's own origin keep that origin in the frame, so that their address
   * can be read (the card gateway's return pages). Otherwise they run as an opaque origin.
   */
  readOwnOrigin?: boolean;
}

const UNLOADABLE = 'No es pot obrir aquesta adreça.';
/** A page of an origin the settings do not name is not framed: it opens outside the module. */
export const NOT_FRAMED = "Aquesta pàgina s'obre fora de l'aplicació.";
const BLANK = 'about:blank';

/** The frame's address when its page shares our origin; undefined for a cross-origin page. */
function sameOriginAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** Hands the Escape key of a same-origin page on; a cross-origin page keeps its keys to itself. */
function listenForEscape(frame: HTMLIFrameElement | null, onEscape: () => void): void {
  try {
    frame?.contentWindow?.document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') onEscape();
    });
  } catch {
    // A cross-origin page: its keys are its own.
  }
}

/**
 * The in-module web view: an iframe that loads an address or receives a posted form.
 * A form is built as hidden inputs in the module's own document and submitted into the
 * frame, so the values stay text and no inline script is needed under the page's policy.
 */
export function WebView({
  title,
  content,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  onEscapeKey,
  readOwnOrigin = false,
}: WebViewProps): ReactElement {
  const frameName = `qv-web-view-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const formRef = useRef<HTMLFormElement>(null);
  const started = useRef<WebContent | undefined>(undefined);
  const [blanked, setBlanked] = useState(false);
  const address = content.kind === 'address' ? content.url : content.kind === 'form' ? content.action : undefined;
  const loadable = address !== undefined && mayFrame(address);
  // The page loads once its web view's page stands: nothing framed takes a tap while it slides in.
  const standing = usePageStanding();
  const callbacks = useRef({ onNavigationRequest, onPageStarted, onPageFinished, onEscapeKey });
  useEffect(() => {
    callbacks.current = { onNavigationRequest, onPageStarted, onPageFinished, onEscapeKey };
  });

  useEffect(() => {
    // One start (and one post of the form) per content, whatever re-renders come.
    if (!loadable || !standing || started.current === content) return;
    started.current = content;
    callbacks.current.onPageStarted?.();
    if (content.kind === 'form') formRef.current?.submit();
  }, [content, loadable, standing]);

  if (!loadable) {
    const message =
      content.kind === 'unavailable' ? content.message : isWebAddress(address ?? '') ? NOT_FRAMED : UNLOADABLE;
    return (
      <div className="qv-web-view">
        <p role="alert" className="qv-text-bodyText1 qv-web-view__message">
          {message}
        </p>
      </div>
    );
  }

  const onLoad = (): void => {
    if (blanked) return;
    const address = sameOriginAddress(frameRef.current);
    // The frame's first, empty document is no page of the content.
    if (address === BLANK) return;
    if (address !== undefined && callbacks.current.onNavigationRequest?.(address) === NavigationDecision.prevent) {
      setBlanked(true);
      return;
    }
    // Each page is a new document: its keys are listened to anew.
    if (address !== undefined) listenForEscape(frameRef.current, () => callbacks.current.onEscapeKey?.());
    callbacks.current.onPageFinished?.();
  };

  if (!standing) return <div className="qv-web-view" />;

  const source = blanked ? BLANK : content.kind === 'address' ? content.url : undefined;
  return (
    <div className="qv-web-view">
      <iframe
        ref={frameRef}
        className="qv-web-view__frame"
        name={frameName}
        title={title}
        sandbox={frameSandbox(address, readOwnOrigin)}
        src={source}
        onLoad={onLoad}
      />
      {content.kind === 'form' && !blanked ? (
        <form ref={formRef} className="qv-web-view__form" method="post" action={content.action} target={frameName}>
          {content.fields.map(([name, value], index) => (
            <input key={index} type="hidden" name={name} value={value} />
          ))}
        </form>
      ) : null}
    </div>
  );
}
