import type { ReactElement, ReactNode } from 'react';
import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import { PrepaidStatusWidget } from '../../../widgets/myphone/prepaid/prepaid_status_widget';
import './prepaid_tabs_pages.css';
import { NO_INFORMATION } from '../../../widgets/components/feedback/no_information';

/** What a prepaid tab's header reads from its view model. */
export interface PrepaidTabStatusSource {
  readonly mobileStatus: PrepaidMobileStatus;
  readonly serviceNumber: string | undefined;
  /** Where a tap on the automatic-recharge strip leads; the strip is inert without it. */
  readonly onRecharge?: () => void;
}

/** A prepaid tab: the line's status header, a gap, then the tab's own content. */
export function PrepaidTabPage({
  source,
  gap = 16,
  children,
}: {
  source: PrepaidTabStatusSource;
  gap?: 8 | 16;
  children: ReactNode;
}): ReactElement {
  return (
    <div className="qv-prepaid-page">
      <PrepaidStatusWidget
        status={source.mobileStatus}
        serviceNumber={source.serviceNumber}
        onAutomaticRechargeTap={source.onRecharge}
      />
      <div className={gap === 8 ? 'qv-prepaid-page__gap-8' : 'qv-prepaid-page__gap'} />
      {children}
    </div>
  );
}

/** A titled block of a prepaid tab: heading, introduction, then its list. */
export function PrepaidTabSection({
  id,
  heading,
  intro,
  children,
}: {
  id: string;
  heading: string;
  intro: string;
  children: ReactNode;
}): ReactElement {
  return (
    <section className="qv-prepaid-page__block" aria-labelledby={id}>
      <h2 id={id} className="qv-prepaid-page__heading qv-text-headline6">
        {heading}
      </h2>
      <p className="qv-prepaid-page__intro qv-text-bodyText1">{intro}</p>
      <div className="qv-prepaid-page__gap" />
      {children}
    </section>
  );
}

/** What a tab shows where its catalogue list did not load, or holds nothing. */
export function NoInformation(): ReactElement {
  return <p className="qv-prepaid-page__empty qv-text-bodyText1">{NO_INFORMATION}</p>;
}
