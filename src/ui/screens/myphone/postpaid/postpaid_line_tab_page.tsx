import { useId, type ReactElement, type ReactNode } from 'react';
import type { PostpaidTabViewModel } from '../../../viewmodels/myphone/postpaid/postpaid_tab_view_model';
import { MyPhonePostpaidLineHeader } from '../../../widgets/myphone/postpaid/my_phone_postpaid_line_header';
import { PlaceholderDetailRateAndExtraWidget } from '../../../widgets/components/skeletons/placeholder_detail_rate_and_extra_widget';
import { PostpaidTabPage } from './postpaid_tab_page';
import './postpaid_order_tabs.css';

/**
 * A page of a postpaid line's tabs: its placeholder while it loads, then the line's header with
 * its notices over the tab's content. A tab that needs a permission names what a user without it
 * may not manage (`permissionSubject`).
 */
export function PostpaidLineTabPage({
  model,
  placeholder = <PlaceholderDetailRateAndExtraWidget />,
  permissionSubject,
  footer,
  children,
}: {
  model: PostpaidTabViewModel;
  placeholder?: ReactNode;
  permissionSubject?: string;
  footer?: ReactNode;
  children: ReactNode;
}): ReactElement {
  if (model.isBusy) return <PostpaidTabPage header={null}>{placeholder}</PostpaidTabPage>;
  return (
    <PostpaidTabPage
      header={
        <MyPhonePostpaidLineHeader
          planData={model.planData}
          showSuspendedService={model.shouldShowSuspendedServiceMessage()}
          onPayUnpaidBill={() => model.payUnpaidBill()}
          missingPermissionSubject={model.shouldShowMissingPermissionsMessage() ? permissionSubject : undefined}
          onCustomerAreaTap={() => model.showCustomerArea()}
        />
      }
      footer={footer}
    >
      {children}
    </PostpaidTabPage>
  );
}

/** The titled block that holds the rates' or the extra data's list, on the background colour. */
export function PostpaidCatalogueBlock({ heading, children }: { heading: string; children: ReactNode }): ReactElement {
  const headingId = useId();
  return (
    <section className="my-postpaid-order-tab__block" aria-labelledby={headingId}>
      <h2 id={headingId} className="my-postpaid-order-tab__heading qv-text-headline6">
        {heading}
      </h2>
      {children}
    </section>
  );
}
