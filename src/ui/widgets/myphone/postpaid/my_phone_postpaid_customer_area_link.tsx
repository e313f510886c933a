import type { ReactElement } from 'react';
import { HapticFeedback } from '../../../../platform/system';

/** The tappable "Àrea de client." that ends a sentence of a postpaid notice; `className` gives its colour. */
export function MyPhonePostpaidCustomerAreaLink({
  className,
  onTap,
}: {
  className: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={className}
      onClick={() => {
        HapticFeedback.lightImpact();
        onTap();
      }}
    >
      Àrea de client.
    </button>
  );
}
