/*
 * Lays out consumption in two forms: a grid of cards, and a list of rows with a cost. Both get a
 * finished array, keep its order and fall back to the same message when it is empty. The grid
 * works out a height for each card from its index, so that two neighbours agree without knowing of
 * each other.
 */
import type { ReactElement } from 'react';
import type { ProductConsumption } from '../../../../core/models/product/product_consumption';
import { SvgIcon } from '../../components/media/svg_icon';
import { ConsumptionUsageText } from '../../product/consumption_usage_text';
import { consumptionTypeIcon, ProductConsumptionCard } from '../../product/product_consumption_card';
import './my_phone_postpaid_consumption_widgets.css';

const ROW_HEIGHT = 260;
const TALL_ROW_HEIGHT = 288;

/**
 * The parameter may be undefined because the last card of an odd list has no neighbour; a missing
 * card asks for no extra height.
 */
function needsTallCard(consumption: ProductConsumption | undefined): boolean {
  return consumption !== undefined && (consumption.activationCount > 0 || consumption.roamingRemaining > 0);
}

/**
 * `_calculateRowHeight`: the cards 2k and 2k+1 share a row; both are tall when either shows an
 * activation count or roaming remains, so a row's cards line up.
 */
export function calculateRowHeight(consumptions: readonly ProductConsumption[], index: number): number {
  // Rounds down to the even index that starts the row: 3 gives 2, so cards 2 and 3 are compared,
  // and card 2 gets the same answer. With five cards, index 4 looks at 4 and 5; the latter is
  // undefined, so card 4 decides alone.
  const first = index - (index % 2);
  const tall = needsTallCard(consumptions[first]) || needsTallCard(consumptions[first + 1]);
  return tall ? TALL_ROW_HEIGHT : ROW_HEIGHT;
}

function Empty(): ReactElement {
  return <p className="qv-postpaid-consumption__empty qv-text-bodyText1">No tens cap consum</p>;
}

/** `_buildConsumptionsList`: the consumption cards two by two, or "No tens cap consum". */
export function MyPhonePostpaidConsumptionGrid({
  consumptions,
}: {
  consumptions: readonly ProductConsumption[];
}): ReactElement {
  // The height depends on the position in this same array, so sorting or filtering has to happen
  // before the array is passed in.
  if (consumptions.length === 0) return <Empty />;
  return (
    <div className="qv-postpaid-consumption__grid">
      {consumptions.map((consumption, index) => (
        <ProductConsumptionCard
          key={index}
          consumption={consumption}
          height={calculateRowHeight(consumptions, index)}
        />
      ))}
    </div>
  );
}

/** `_buildExceededConsumptionsList`: one row per counter that cost something, with its cost. */
export function MyPhonePostpaidExceededConsumptionList({
  consumptions,
}: {
  consumptions: readonly ProductConsumption[];
}): ReactElement {
  // Nothing is filtered here: each counter passed in gets a row, so the choice of those with a
  // cost is up to the caller. A counter whose amount is null or undefined shows '0 €'.
  if (consumptions.length === 0) return <Empty />;
  return (
    <ul className="qv-postpaid-consumption__rows">
      {consumptions.map((consumption, index) => (
        <li key={index} className="qv-postpaid-consumption__row">
          <SvgIcon path={consumptionTypeIcon(consumption.type.type)} size={40} color="var(--qv-color-icon)" />
          <span className="qv-postpaid-consumption__usage">
            <ConsumptionUsageText values={consumption.getCompositeUsage()} units={consumption.getCompositeUnits()} />
          </span>
          <span className="qv-postpaid-consumption__cost qv-text-headline6">{`${consumption.getAmountString() ?? '0'} €`}</span>
        </li>
      ))}
    </ul>
  );
}
