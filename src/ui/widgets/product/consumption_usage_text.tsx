import { Fragment, type ReactElement } from 'react';

/**
 * Values and their units as one run of text: each value large, each unit small; when the units
 * hold more than one entry, the last (the destination, which has no value of its own) closes
 * the run: "1,50 GB nacionals", "1 h 30 min. nacionals".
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
      {units.length > 1 && last !== undefined && <span className="qv-usage-text__unit">{`${last}  `}</span>}
    </span>
  );
}
