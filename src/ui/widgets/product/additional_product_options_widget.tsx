/*
 * Draws a card with a title strip, one row per option and an optional advice banner under the
 * rows. It holds no state: each render asks the caller whether an option is selected, and switch
 * changes and info requests go back through the caller's callbacks together with the option.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import type { ProductOption } from '../../../core/models/product/product_option';
import { Separator } from '../components/layout/separator';
import { WarningMessageWidget } from '../components/feedback/warning_message_widget';
import { ProductOptionInfoWidget } from './product_option_info_widget';
import './product_widgets.css';
import './additional_product_options_widget.css';

export interface AdditionalProductOptionsWidgetProps {
  /** In display order. */
  options: readonly ProductOption[];
  /** Advice shown below the list. */
  recommendation?: string;
  /**
   * Handed to the row as a function, so the caller's current answer decides the state of the
   * switch.
   */
  isOptionSelected: (option: ProductOption) => boolean;
  /**
   * `value` is the state the user asks for; it shows once the caller has stored it and rendered
   * again with a matching isOptionSelected.
   */
  onOptionSelected: (option: ProductOption, value: boolean) => void;
  showOptionMoreInfo: (option: ProductOption) => void;
  /** The extra choice of an option's row, or nothing. */
  optionDropdown?: (option: ProductOption) => ReactNode | undefined;
}

/** The "Tria els complements" card: the options of a rate screen, with an optional recommendation. */
export function AdditionalProductOptionsWidget({
  options,
  recommendation,
  isOptionSelected,
  onOptionSelected,
  showOptionMoreInfo,
  optionDropdown,
}: AdditionalProductOptionsWidgetProps): ReactElement {
  // Rows are keyed by offering, or by position when there is none, so offerings must be unique
  // within the list. Rules are drawn from the second row on: three options get two. The banner
  // depends on `recommendation` alone, so it also appears with no options, and an empty text still
  // draws it.
  return (
    <div className="qv-additional-options qv-product-surface">
      <div className="qv-additional-options__strip">Tria els complements</div>
      <div className="qv-additional-options__list">
        {options.map((option, index) => (
          <Fragment key={option.offering ?? index}>
            {index > 0 && (
              <div className="qv-additional-options__separator">
                <Separator height={1} />
              </div>
            )}
            <ProductOptionInfoWidget
              option={option}
              isSelected={isOptionSelected}
              onSelected={onOptionSelected}
              showMoreInfo={showOptionMoreInfo}
              dropdown={optionDropdown?.(option)}
            />
          </Fragment>
        ))}
        {recommendation !== undefined && (
          <WarningMessageWidget title="Recomanació" message={recommendation} textAlign="start" />
        )}
      </div>
    </div>
  );
}
