import type { ReactElement, ReactNode } from 'react';
import { ButtonStyle, QVButton } from '../components/buttons/qv_button';
import './rate_order_bar.css';

/**
 * The bar under a rate screen's list: what the screen puts above the button (a check box, a
 * notice), then "Activar", full width, which starts the order while `enabled`.
 */
export function RateOrderBar({
  enabled,
  onActivate,
  className,
  children,
}: {
  enabled: boolean;
  onActivate: () => void;
  /** The screen's own look of the bar (its background, a shadow). */
  className?: string;
  children?: ReactNode;
}): ReactElement {
  return (
    <div className={className === undefined ? 'qv-rate-order-bar' : `qv-rate-order-bar ${className}`}>
      {children}
      <QVButton style={ButtonStyle.Primary} expanded enabled={enabled} title="Activar" onPressed={onActivate} />
    </div>
  );
}
