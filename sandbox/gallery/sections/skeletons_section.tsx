/*
 * Shows the loading placeholders side by side, with no data or state behind them. Phone gives its
 * child a fixed box and, through ScreenSizeContext, the same dimensions as the screen size, so
 * layout code that reads the context agrees with the box around it.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScreenSizeContext } from '../../../src/ui/widgets/components/layout/use_screen_size';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../../src/ui/widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { PlaceholderConsumptionRateWidget } from '../../../src/ui/widgets/myphone/placeholder_consumption_rate_widget';
import { PlaceholderDetailConsumptionWidget } from '../../../src/ui/widgets/myphone/placeholder_detail_consumption_widget';
import { PlaceholderDetailRateAndExtraWidget } from '../../../src/ui/widgets/components/skeletons/placeholder_detail_rate_and_extra_widget';
import { PlaceholderResumChangeWidget } from '../../../src/ui/widgets/myphone/prepaid/placeholder_resum_change_widget';
import { GalleryTheme } from './gallery_theme';

// Each skeleton is drawn as on a 360 × 640 phone, whatever the gallery window's size.
const PHONE = { width: 360, height: 640 };

/**
 * The size is applied twice and both must match: as CSS on the box and as the context value. With
 * only the CSS, a child that reads the context would work from another size than the one it is
 * drawn in. PHONE is a module constant, so the context value keeps its identity between renders.
 * Content taller than 640 pixels scrolls inside the box.
 */
function Phone({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <figure style={{ margin: '0 0 16px' }}>
      <figcaption style={{ font: '12px system-ui, sans-serif', color: '#4a4a4a', marginBottom: 4 }}>{label}</figcaption>
      <div
        style={{
          width: PHONE.width,
          height: PHONE.height,
          overflow: 'auto',
          display: 'flex',
          flexDirection: 'column',
          border: '1px solid #dedede',
        }}
      >
        <ScreenSizeContext.Provider value={PHONE}>{children}</ScreenSizeContext.Provider>
      </div>
    </figure>
  );
}

/** The five loading skeletons, each on a phone-sized screen. */
export function SkeletonsSection(): ReactElement {
  // The frames keep their width and wrap onto further rows when the gallery is narrow. Each
  // caption is the component's own name, which makes it easy to find in the source.
  return (
    <GalleryTheme>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }}>
        <Phone label="PlaceholderConsumptionRateWidget">
          <PlaceholderConsumptionRateWidget />
        </Phone>
        <Phone label="PlaceholderDetailRateAndExtraWidget">
          <PlaceholderDetailRateAndExtraWidget />
        </Phone>
        <Phone label="PlaceholderResumChangeWidget">
          <PlaceholderResumChangeWidget />
        </Phone>
        <Phone label="PlaceholderDetailConsumptionWidget">
          <PlaceholderDetailConsumptionWidget />
        </Phone>
        <Phone label="PlaceholderCustomerAreaManageCardsWidget">
          <PlaceholderCustomerAreaManageCardsWidget />
        </Phone>
      </div>
    </GalleryTheme>
  );
}
