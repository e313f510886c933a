import type { ReactElement } from 'react';
import { SectionHolder } from '../../components/section_holder';
import { SkeletonBlock } from '../../components/skeleton_block';
import { SkeletonFrame } from '../../components/skeleton_frame';
import { SkeletonGap, SkeletonRow } from '../../components/skeleton_pieces';

function Column({ bars }: { bars: ReadonlyArray<[height: number, width: number, square?: boolean]> }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0' }}>
      <SkeletonBlock height={30} width={30} />
      {bars.map(([height, width, square], index) => (
        <SkeletonBlock key={index} height={height} width={width} radius={square === true ? 0 : 8} />
      ))}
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

/** The loading outline of the rate card while no automatic recharge is active. */
export function PlaceholderProductWidget(): ReactElement {
  return (
    <SectionHolder
      child={
        <SkeletonFrame>
          <TopRow />
          <SkeletonGap height={20} />
          <SkeletonRow align="start">
            <Column
              bars={[
                [10, 35],
                [10, 20],
              ]}
            />
            <Column
              bars={[
                [10, 85],
                [10, 20],
              ]}
            />
            <Column
              bars={[
                [10, 85],
                [10, 80],
              ]}
            />
          </SkeletonRow>
        </SkeletonFrame>
      }
    />
  );
}

/** The loading outline of the rate card of an active automatic recharge. */
export function PlaceholderProductWithCreditCardWidget(): ReactElement {
  return (
    <SectionHolder
      child={
        <SkeletonFrame>
          <TopRow />
          <SkeletonGap height={20} />
          <SkeletonRow align="start">
            <Column
              bars={[
                [10, 35],
                [10, 20],
              ]}
            />
            <Column
              bars={[
                [10, 45, true],
                [10, 15, true],
              ]}
            />
          </SkeletonRow>
          <SkeletonRow align="start">
            <Column
              bars={[
                [10, 75, true],
                [10, 60, true],
              ]}
            />
            <Column
              bars={[
                [10, 105],
                [10, 100, true],
              ]}
            />
          </SkeletonRow>
          <SkeletonGap height={12} />
          <SkeletonBlock height={30} radius={5} />
        </SkeletonFrame>
      }
    />
  );
}
