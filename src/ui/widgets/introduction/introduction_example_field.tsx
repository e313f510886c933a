import type { ReactElement } from 'react';
import './introduction_slide_content.css';

/** A text field the customer cannot edit, showing an example of what a later step asks for. */
export function IntroductionExampleField({ text, label }: { text: string; label: string }): ReactElement {
  // Out of the tab order: it teaches by being seen and has nothing to do.
  return <input className="qv-introduction-example-field" value={text} aria-label={label} readOnly tabIndex={-1} />;
}
