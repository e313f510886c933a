import type { ReactElement, ReactNode } from 'react';
import { HapticFeedback } from '../../../../platform/system';
import { ExpandableContainer } from '../layout/expandable_container';
import './qv_process_timeline.css';

/** One step of a timeline: its title and what it shows while it is the current step. */
export class QVProcessTimelineStep {
  constructor(
    readonly title: string,
    readonly content: ReactNode,
  ) {}
}

interface QVProcessTimelineProps {
  steps: readonly QVProcessTimelineStep[];
  /** 0-based index of the current step; the screen's view model owns it. */
  currentStep: number;
  /** Receives the index of a completed step that was tapped. */
  onStepTapped?: (index: number) => void;
}

type StepState = 'completed' | 'current' | 'later';

function stepState(index: number, currentStep: number): StepState {
  if (index < currentStep) return 'completed';
  return index === currentStep ? 'current' : 'later';
}

function Indicator({ index, state }: { index: number; state: StepState }): ReactElement {
  // The ordered list already tells a screen reader the step's number.
  return (
    <span className={`qv-process-timeline__indicator qv-process-timeline__indicator--${state}`} aria-hidden="true">
      <span className="qv-process-timeline__disc">{index + 1}</span>
    </span>
  );
}

/** A vertical list of numbered steps: the current one is open, completed ones can be tapped to go back. */
export function QVProcessTimeline({ steps, currentStep, onStepTapped }: QVProcessTimelineProps): ReactElement {
  const lineBehindContent = currentStep < steps.length - 1;
  return (
    <ol className="qv-process-timeline">
      {steps.map((step, index) => {
        const state = stepState(index, currentStep);
        const row = (
          <>
            <Indicator index={index} state={state} />
            <span className="qv-process-timeline__title qv-text-bodyText1">{step.title}</span>
          </>
        );
        return (
          <li key={index} className="qv-process-timeline__step" aria-current={state === 'current' ? 'step' : undefined}>
            {index > 0 && <span className="qv-process-timeline__connector" />}
            {state === 'completed' && onStepTapped !== undefined ? (
              <button
                type="button"
                className="qv-process-timeline__row"
                onClick={() => {
                  HapticFeedback.lightImpact();
                  onStepTapped(index);
                }}
              >
                {row}
              </button>
            ) : (
              <div className="qv-process-timeline__row">{row}</div>
            )}
            <div className="qv-process-timeline__below">
              {lineBehindContent && <span className="qv-process-timeline__line" />}
              <ExpandableContainer
                expanded={index === currentStep}
                child={<div className="qv-process-timeline__content">{step.content}</div>}
              />
            </div>
          </li>
        );
      })}
    </ol>
  );
}
