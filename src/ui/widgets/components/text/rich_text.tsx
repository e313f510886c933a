import { Fragment, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { StringUtils, type RichSpan } from '../../../../utils/string_utils';

/**
 * What the link converter needs from its caller. Opening a link is the caller's business (in the
 * module it opens the in-module web view with the default title); the converter only hands over
 * an address it has checked to be http(s). With no `openLink`, a tap does nothing.
 */
export interface RichTextContext {
  openLink?: (href: string) => void;
}

function openLink(context: RichTextContext, href: string, event: MouseEvent<HTMLAnchorElement>): void {
  // Never let the WebView itself navigate away from the module.
  event.preventDefault();
  context.openLink?.(href);
}

function buildDefaultTextSpan(text: string): ReactNode {
  const nodes: ReactNode[] = [];
  StringUtils.splitLineBreaks(text).forEach((line, i) => {
    if (i > 0) nodes.push(<br key={`br${i}`} />);
    if (line !== '') nodes.push(line);
  });
  return nodes;
}

/** A link to a checked http(s) address; a tap hands the address to the caller instead of navigating. */
function buildLinkTextSpan(context: RichTextContext, { href, text }: { href: string; text: string }): ReactElement {
  return (
    <a
      href={href}
      className="qv-text-bodyText1"
      style={{ color: 'var(--qv-color-secondary)', cursor: 'pointer' }}
      onClick={(event) => openLink(context, href, event)}
    >
      {text}
    </a>
  );
}

function buildSpan(context: RichTextContext, span: RichSpan): ReactNode {
  return span.kind === 'link' ? buildLinkTextSpan(context, span) : buildDefaultTextSpan(span.text);
}

/**
 * Server text with anchors, as text and link elements (never as HTML). Only http(s) links are
 * tappable; any other anchor shows its text as plain text. An anchor with no "</a>" after it
 * is shown as written.
 */
export function stringWithHtmlLinksToRichText(context: RichTextContext, text: string): ReactElement {
  const children = StringUtils.splitHtmlLinks(text).map((span, i) => (
    <Fragment key={i}>{buildSpan(context, span)}</Fragment>
  ));
  return <span className="qv-text-bodyText1">{children}</span>;
}
