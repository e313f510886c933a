import type { ReactElement, ReactNode } from 'react';
import './postpaid_order_tabs.css';

/** A titled block of a postpaid tab, on the background colour: heading, gap, then its list. */
export function PostpaidTabBlock({
  id,
  heading,
  children,
}: {
  id: string;
  heading: string;
  children: ReactNode;
}): ReactElement {
  return (
    <section className="my-postpaid-tab__block" aria-labelledby={id}>
      <h2 id={id} className="my-postpaid-tab__heading qv-text-headline6">
        {heading}
      </h2>
      {children}
    </section>
  );
}

/** What a postpaid tab shows where its catalogue answer holds nothing. */
export function PostpaidTabNoInformation(): ReactElement {
  return <p className="my-postpaid-tab__empty qv-text-bodyText1">No s&apos;ha obtingut cap informació.</p>;
}
