/*
 * Sets up the shared drop-down for choosing a pick-up point, fixing its hint and look and leaving
 * title, points and choice to the caller.
 */
import type { ReactElement } from 'react';
import type { ProductPickupPoint } from '../../../core/models/product/product_pickup_point';
import { Dropdown, DropDownAlignment } from '../components/inputs/dropdown';

/** Where ordered equipment is handed over: a full-width drop-down of the pick-up points by name. */
export function PickupPointDropdown({
  title,
  points,
  selected,
  onChanged,
}: {
  title: string;
  points: readonly ProductPickupPoint[];
  /**
   * Undefined while nothing is chosen; passed on as the drop-down's initial value.
   */
  selected: ProductPickupPoint | undefined;
  /**
   * Receives the whole point, not just the name shown in the list.
   */
  onChanged: (point: ProductPickupPoint) => void;
}): ReactElement {
  return (
    <Dropdown<ProductPickupPoint>
      title={title}
      hint="Escull un punt de recollida"
      alignment={DropDownAlignment.start}
      expanded
      alternativeFill={false}
      items={points}
      itemLabel={(point) => point.name}
      initialValue={selected}
      onChanged={onChanged}
    />
  );
}
