/*
 * Draws a ready-made layout as an HTML table without formatting anything itself. The layout's
 * columns set the widths, the header texts and the alignment classes. Cells are matched to columns
 * by index alone, so each row must list its texts in column order.
 */
import type { ReactElement } from 'react';
import type { ConsumptionDetailTableLayout } from './consumption_detail_table_layout';
import './consumption_detail_table.css';

/** The header row and one row per event, the columns sharing the width in fixed proportions. */
export function ConsumptionDetailTable({ layout }: { layout: ConsumptionDetailTableLayout }): ReactElement {
  // Widths are shares of this sum: flex values 1.5, 1, 1 and 1 add up to 4.5, which gives about
  // 33.3% for the first column and 22.2% for each other.
  const total = layout.columns.reduce((sum, c) => sum + c.flex, 0);
  return (
    <table className="qv-consumption-table">
      <colgroup>
        {layout.columns.map((column, i) => (
          <col key={i} style={{ width: `${(100 * column.flex) / total}%` }} />
        ))}
      </colgroup>
      <thead>
        <tr className="qv-consumption-table__header">
          {layout.columns.map((column, i) => (
            <th
              key={i}
              scope="col"
              className={`qv-consumption-table__cell qv-consumption-table__cell--${column.alignment} qv-text-bodyText2`}
            >
              {column.header}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {layout.rows.map((row, r) => (
          <tr key={r} className="qv-consumption-table__row">
            {row.map((text, i) => (
              <td
                key={i}
                className={`qv-consumption-table__cell qv-consumption-table__cell--${layout.columns[i]?.alignment ?? 'center'} qv-text-bodyText2`}
              >
                {text}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
