import { Fragment, type ReactElement } from 'react';

/**
 * Values and their units as one run of text: each value large, each unit small; with more
 * than one pair the last unit (the destination) closes the run once more.
 */
export function ConsumptionUsageText({
  values,
  units,
}: {
  values: readonly string[];
  units: readonly string[];
}): ReactElement {
  const last = units[units.length - 1];
  return (
    <span className="qv-usage-text">
      {values.map((value, i) => (
        <Fragment key={i}>
          <span className="qv-usage-text__value">{`${value} `}</span>
          <span className="qv-usage-text__unit">{`${units[i] ?? ''} `}</span>
        </Fragment>
      ))}
      {values.length > 1 && last !== undefined && <span className="qv-usage-text__unit">{`${last}  `}</span>}
    </span>
  );
}
