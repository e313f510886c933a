import type { ReactElement, ReactNode } from 'react';
import type { Curve } from './curves';
import { useDelayedSlide } from './use_delayed_slide';
import './animated.css';

export interface SlideLeftProps {
  child: ReactNode;
  curve: Curve;
  /** Slide time in milliseconds. */
  duration: number;
  /** Wait before the slide, in milliseconds. */
  delay: number;
  onCompleted?: () => void;
}

/** Starts twice its own width to the left and, after the delay, slides into its place. */
export function SlideInLeftWidget({ child, curve, duration, delay, onCompleted }: SlideLeftProps): ReactElement {
  const started = useDelayedSlide(delay, duration, onCompleted);
  return (
    <div
      className={started ? 'qv-slide-left' : 'qv-slide-left qv-slide-left--away'}
      style={{ transitionDuration: `${duration}ms`, transitionTimingFunction: curve }}
    >
      {child}
    </div>
  );
}
