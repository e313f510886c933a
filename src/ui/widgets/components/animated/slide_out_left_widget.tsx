import type { ReactElement } from 'react';
import type { SlideLeftProps } from './slide_in_left_widget';
import { useDelayedSlide } from './use_delayed_slide';
import './animated.css';

/** Starts in its place and, after the delay, slides twice its own width to the left. */
export function SlideOutLeftWidget({ child, curve, duration, delay, onCompleted }: SlideLeftProps): ReactElement {
  const started = useDelayedSlide(delay, duration, onCompleted);
  return (
    <div
      className={started ? 'qv-slide-left qv-slide-left--away' : 'qv-slide-left'}
      style={{ transitionDuration: `${duration}ms`, transitionTimingFunction: curve }}
    >
      {child}
    </div>
  );
}
