import type { ReactElement } from 'react';
import './introduction_slide_content.css';

/** A slide's explanation: centred, in the body style, with its line breaks and spaces as written. */
export function IntroductionText({ text }: { text: string }): ReactElement {
  return <p className="qv-text-bodyText1 qv-introduction-text">{text}</p>;
}
