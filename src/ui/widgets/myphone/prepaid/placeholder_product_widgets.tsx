import type { ReactElement, ReactNode } from 'react';
import { SectionHolder } from '../../components/layout/section_holder';
import { SkeletonBlock } from '../../components/skeletons/skeleton_block';
import { SkeletonFrame } from '../../components/skeletons/skeleton_frame';
import { SkeletonGap, SkeletonRow } from '../../components/skeletons/skeleton_pieces';

/** A bar of a column, 10 high: its width, or a bar with square corners. */
type Bar = number | { square: number };
const square = (width: number): Bar => ({ square: width });
/** Rows of columns of bars. */
type Rows = readonly (readonly (readonly Bar[])[])[];

/** A column: a 30 × 30 block over its bars. */
function Column({ bars }: { bars: readonly Bar[] }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0' }}>
      <SkeletonBlock height={30} width={30} />
      {bars.map((bar, index) =>
        typeof bar === 'number' ? (
          <SkeletonBlock key={index} height={10} width={bar} radius={8} />
        ) : (
          <SkeletonBlock key={index} height={10} width={bar.square} radius={0} />
        ),
      )}
    </div>
  );
}

function TopRow(): ReactElement {
  return (
    <SkeletonRow align="start">
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0' }}>
        <SkeletonBlock height={10} width={150} />
        <SkeletonBlock height={10} width={100} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <SkeletonBlock height={10} width={50} />
        <SkeletonBlock height={10} width={50} />
      </div>
    </SkeletonRow>
  );
}

/** The outline both rate cards share: the top row, a gap, then rows of columns; `children` close it. */
function RateCardOutline({ rows, children }: { rows: Rows; children?: ReactNode }): ReactElement {
  return (
    <SectionHolder
      child={
        <SkeletonFrame>
          <TopRow />
          <SkeletonGap height={20} />
          {rows.map((columns, row) => (
            <SkeletonRow key={row} align="start">
              {columns.map((bars, column) => (
                <Column key={column} bars={bars} />
              ))}
            </SkeletonRow>
          ))}
          {children}
        </SkeletonFrame>
      }
    />
  );
}

const PLAIN_ROWS: Rows = [
  [
    [35, 20],
    [85, 20],
    [85, 80],
  ],
];

const WITH_CREDIT_CARD_ROWS: Rows = [
  [
    [35, 20],
    [square(45), square(15)],
  ],
  [
    [square(75), square(60)],
    [105, square(100)],
  ],
];

/** The loading outline of the rate card while no automatic recharge is active. */
export function PlaceholderProductWidget(): ReactElement {
  return <RateCardOutline rows={PLAIN_ROWS} />;
}

/** The loading outline of the rate card of an active automatic recharge. */
export function PlaceholderProductWithCreditCardWidget(): ReactElement {
  return (
    <RateCardOutline rows={WITH_CREDIT_CARD_ROWS}>
      <SkeletonGap height={12} />
      <SkeletonBlock height={30} radius={5} />
    </RateCardOutline>
  );
}
