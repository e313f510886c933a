/** The options a rate screen will contract and withdraw when the customer orders. */
export interface PendingOptionLists<T> {
  readonly toContract: T[];
  readonly toUncontract: T[];
}

/** How the option stands before the switch. */
export interface OptionStanding {
  /** The switch is on the contracted rate's card and the plan holds the option. */
  contractedHere: boolean;
  willBeContracted: boolean;
  willBeWithdrawn: boolean;
}

function removeFirst<T>(list: T[], item: T, same: (a: T, b: T) => boolean): void {
  const index = list.findIndex((entry) => same(entry, item));
  if (index >= 0) list.splice(index, 1);
}

/**
 * Records one switch of an option on a rate card. Switching a contracted option back on undoes
 * its withdrawal and switching a new one off undoes its contract, so on and off again leaves both
 * lists as they were.
 */
export function switchPendingOption<T>(
  lists: PendingOptionLists<T>,
  option: T,
  selected: boolean,
  { contractedHere, willBeContracted, willBeWithdrawn }: OptionStanding,
  same: (a: T, b: T) => boolean = (a, b) => a === b,
): void {
  if (selected) {
    if (contractedHere || willBeContracted) removeFirst(lists.toUncontract, option, same);
    else lists.toContract.push(option);
  } else if (contractedHere && !willBeWithdrawn) {
    lists.toUncontract.push(option);
  } else if (willBeContracted) {
    removeFirst(lists.toContract, option, same);
  }
}
