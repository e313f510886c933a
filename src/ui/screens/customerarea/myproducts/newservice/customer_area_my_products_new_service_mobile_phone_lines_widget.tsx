/*
 * Shows two counters, one for physical SIMs and one for eSIMs, under a strip with their price.
 * Nothing is stored here: a tap reports the wanted count upwards, and the number on screen changes
 * only when the parent passes new props. Both counters share one limit on the total.
 */
import type { ReactElement } from 'react';
import { mdiMinusCircleOutline, mdiPlusCircleOutline } from '@mdi/js';
import { MAX_ADDITIONAL_LINES } from '../../../../viewmodels/customerarea/myproducts/newservice/customer_area_my_products_new_service_tab_view_model';
import { IconSize, QVIconButton } from '../../../../widgets/components/buttons/qv_icon_button';
import { NewServiceLinesStrip } from './customer_area_my_products_new_service_main_mobile_phone_line_widget';
import './new_service.css';

const ACCENT = 0xffd40072;

/**
 * Carries exactly one of the two counts: the `never` fields make the type checker refuse an object
 * with both. The receiver must leave the absent kind as it was.
 */
type LinesChange = { sims: number; esims?: never } | { esims: number; sims?: never };

function LineCounter({
  label,
  count,
  canAdd,
  onCount,
}: {
  label: string;
  count: number;
  /**
   * Governs the plus button only; the minus button does not look at it.
   */
  canAdd: boolean;
  /**
   * Receives the new count, not the difference: with 2 lines, the plus button sends 3.
   */
  onCount: (count: number) => void;
}): ReactElement {
  return (
    <div className="qv-new-service-lines__counter">
      <QVIconButton
        icon={mdiMinusCircleOutline}
        iconSize={IconSize.Small}
        color={ACCENT}
        padding={8}
        label={`Treure una línia ${label}`}
        onTap={() => onCount(count - 1)}
      />
      <span className="qv-new-service-lines__count qv-text-headline6" aria-label={`${count} línies ${label}`}>
        {count}
      </span>
      <QVIconButton
        icon={mdiPlusCircleOutline}
        iconSize={IconSize.Small}
        color={ACCENT}
        padding={8}
        enabled={canAdd}
        label={`Afegir una línia ${label}`}
        onTap={() => onCount(count + 1)}
      />
      <span className="qv-new-service-lines__label qv-text-headline6">{label}</span>
    </div>
  );
}

/** The additional lines, up to four of both kinds together, with their monthly price. */
export function CustomerAreaMyProductsNewServiceMobilePhoneLinesWidget({
  sims,
  esims,
  price,
  onLinesChanged,
}: {
  sims: number;
  esims: number;
  /**
   * Drawn as given and not worked out from the counts, so the parent has to keep it in step with
   * them.
   */
  price: number;
  onLinesChanged: (change: LinesChange) => void;
}): ReactElement {
  // The limit applies to the sum, so both plus buttons go off together: with a limit of four, 3
  // SIMs and 1 eSIM block both, while 2 and 1 still leave room for one more of either kind.
  const canAdd = sims + esims < MAX_ADDITIONAL_LINES;
  return (
    <div className="qv-new-service-lines">
      <NewServiceLinesStrip title="Línies addicionals" price={price} />
      <div className="qv-new-service-lines__counters">
        <LineCounter
          label="SIM física"
          count={sims}
          canAdd={canAdd}
          onCount={(count) => onLinesChanged({ sims: count })}
        />
        <LineCounter label="eSIM" count={esims} canAdd={canAdd} onCount={(count) => onLinesChanged({ esims: count })} />
      </div>
    </div>
  );
}
