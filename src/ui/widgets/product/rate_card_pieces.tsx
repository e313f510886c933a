import { Fragment, type ReactElement, type ReactNode } from 'react';
import type { ProductOption } from '../../../core/models/product/product_option';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { OwnTap } from '../components/buttons/own_tap';
import { Separator } from '../components/layout/separator';
import { SvgIcon } from '../components/media/svg_icon';
import './product_rate_product_info_widget.css';

/** The white arrow that opens and folds a rate card's features; its taps stay its own. */
export function RateCardExpandArrow({
  expanded,
  featuresId,
  onToggle,
  label,
  labelledBy,
}: {
  expanded: boolean;
  /** The id of the features block the arrow opens. */
  featuresId: string;
  onToggle: () => void;
  /** The arrow's name: a text of its own, or the id of the element that names it. */
  label?: string;
  labelledBy?: string;
}): ReactElement {
  return (
    <OwnTap className="qv-rate-card__arrow-box">
      <button
        type="button"
        className="qv-rate-card__arrow"
        aria-expanded={expanded}
        aria-controls={featuresId}
        aria-label={label}
        aria-labelledby={labelledBy}
        onClick={onToggle}
      >
        <SvgIcon path={expanded ? QuorvelIcons.collapse : QuorvelIcons.expand} size={24} color="#fff" />
      </button>
    </OwnTap>
  );
}

/** A rate card's options, always shown: each a 1-point line and then its row, which keeps its taps. */
export function RateCardOptions({
  options,
  renderOption,
}: {
  options: readonly ProductOption[] | undefined;
  renderOption: (option: ProductOption) => ReactNode;
}): ReactElement {
  return (
    <div className="qv-rate-card__options">
      {(options ?? []).map((option, index) => (
        <Fragment key={option.offering ?? index}>
          <Separator height={1} />
          <OwnTap>{renderOption(option)}</OwnTap>
        </Fragment>
      ))}
    </div>
  );
}
