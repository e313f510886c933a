/*
 * Checks that server text becomes text nodes, line breaks and checked links, with other markup
 * left as visible characters. Link taps are judged by two things: the address handed to the
 * caller, and whether the browser's own navigation was cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { stringWithHtmlLinksToRichText } from './rich_text';

describe('stringWithHtmlLinksToRichText', () => {
  it('turns \\n, <br> and <br/> into line breaks, but not "<br />", and inserts no markup', () => {
    // In this literal \\n is a backslash followed by the letter n, not a newline character.
    const { container } = render(
      stringWithHtmlLinksToRichText({}, 'u\\ndos<br>tres<br/>quatre<br />cinc <b>x</b><img src=x>'),
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root.tagName).toBe('SPAN');
    expect(root.querySelectorAll('br')).toHaveLength(3);
    expect(root.querySelector('b, img')).toBeNull();
    // A br element adds nothing to textContent, so the first four words run together, while "<br
    // />" survives as typed.
    expect(root.textContent).toBe('udostresquatre<br />cinc <b>x</b><img src=x>');
  });

  it('draws a link whose tap hands the address over instead of navigating', () => {
    const openLink = vi.fn();
    render(stringWithHtmlLinksToRichText({ openLink }, "Consulta <a href='https://quorvel.bx/t'>les condicions</a>"));
    const link = screen.getByRole('link', { name: 'les condicions' });
    expect(link).toHaveAttribute('href', 'https://quorvel.bx/t');
    expect(link).toHaveClass('qv-text-bodyText1');
    // fireEvent returns false when a handler called preventDefault on a cancelable event.
    const notPrevented = fireEvent.click(link);
    expect(notPrevented).toBe(false);
    expect(openLink).toHaveBeenCalledExactlyOnceWith('https://quorvel.bx/t');
  });

  it('shows an unsafe link as text with no link element', () => {
    const { container } = render(
      stringWithHtmlLinksToRichText({ openLink: vi.fn() }, "Prem <a href='javascript:alert(1)'>aquí</a>"),
    );
    // The scheme is not http(s), so the anchor is reduced to its words.
    expect(screen.queryByRole('link')).toBeNull();
    expect(container.querySelector('a')).toBeNull();
    expect(container.textContent).toBe('Prem aquí');
  });

  it('still blocks navigation when the caller gives no link handler', () => {
    render(stringWithHtmlLinksToRichText({}, "<a href='https://quorvel.bx'>x</a>"));
    expect(fireEvent.click(screen.getByRole('link', { name: 'x' }))).toBe(false);
  });
});
