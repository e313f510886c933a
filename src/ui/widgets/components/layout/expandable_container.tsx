import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../../../platform/reduced_motion';
import './expandable_container.css';

/** How long opening and closing take, in milliseconds. */
export const EXPAND_DURATION_MS = 500;

// The content comes down from under what stands above it, its lower part first, and fades in;
// closing plays the same backwards. Only transform and opacity move, so the compositor draws
// every frame and the page is laid out once per change, not once per frame.
const SLIDE: Keyframe[] = [
  { transform: 'translateY(-100%)', opacity: 0 },
  { transform: 'none', opacity: 1 },
];
const SLIDE_TIMING: KeyframeAnimationOptions = {
  duration: EXPAND_DURATION_MS,
  easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
  // Held at either end until the box's own state catches up, so no frame shows the content
  // in place after it has slid out.
  fill: 'both',
};

/** Whether a change slides: the browser animates elements, and the person did not ask for less motion. */
function slides(): boolean {
  return typeof HTMLElement.prototype.animate === 'function' && !prefersReducedMotion();
}

interface ExpandableContainerProps {
  child: ReactNode;
  expanded: boolean;
}

/**
 * Opens or closes its child whenever `expanded` changes. Opening gives the box its child's
 * height at once and slides the child down into it; closing slides the child out and only
 * then lets the box close.
 */
export function ExpandableContainer({ child, expanded }: ExpandableContainerProps): ReactElement {
  const childRef = useRef<HTMLDivElement>(null);
  const slide = useRef<Animation | undefined>(undefined);
  // The end of the slide that is watched: reversing a slide halfway keeps it, one that had ended gets a new one.
  const watched = useRef<Promise<Animation> | undefined>(undefined);
  // The box keeps its height while the child slides out.
  const [closing, setClosing] = useState(false);
  // Clipped while the child slides (it must not cover what stands above); once open, nothing
  // is clipped any more (an open drop-down list may reach below).
  const [settled, setSettled] = useState(() => expanded && !slides());
  const [seenExpanded, setSeenExpanded] = useState(expanded);
  if (seenExpanded !== expanded) {
    const moving = slides();
    setSeenExpanded(expanded);
    setSettled(expanded && !moving);
    setClosing(!expanded && moving);
  }

  useLayoutEffect(() => {
    const running = slide.current;
    if (running !== undefined) {
      const ended = running.playState === 'finished' || running.playState === 'idle';
      if (ended && !expanded && !closing) {
        // Slid out, and the box has closed: the held end may go.
        slide.current = undefined;
        running.cancel();
        return;
      }
      // Turned round on the way: back towards the new state from where it stands.
      if (running.playbackRate > 0 !== expanded) running.reverse();
      watch(running);
      return;
    }
    // At rest, open or closed: nothing moves.
    const element = childRef.current;
    if (expanded ? settled : !closing) return;
    if (element === null) return;
    const animation = element.animate(SLIDE, SLIDE_TIMING);
    if (!expanded) animation.reverse();
    slide.current = animation;
    watch(animation);

    function watch(animation: Animation): void {
      const finished = animation.finished;
      if (watched.current === finished) return;
      watched.current = finished;
      // A cancelled slide ends as a finished one does, or a closing box would stay open for good.
      const end = (): void => {
        if (slide.current !== animation) return;
        if (animation.playbackRate > 0) {
          slide.current = undefined;
          animation.cancel();
          setSettled(true);
        } else {
          setClosing(false);
        }
      };
      finished.then(end, end);
    }
  }, [expanded, closing, settled]);

  useLayoutEffect(
    () => () => {
      const running = slide.current;
      slide.current = undefined;
      running?.cancel();
    },
    [],
  );

  const holdsHeight = expanded || closing;
  const classes = ['qv-expandable-container'];
  if (holdsHeight) classes.push('qv-expandable-container--open');
  if (expanded && settled) classes.push('qv-expandable-container--settled');
  return (
    <div className={classes.join(' ')} data-expanded={expanded}>
      {/* Closed content is neither focusable nor read out. */}
      <div className="qv-expandable-container__clip" inert={!expanded}>
        <div ref={childRef} className="qv-expandable-container__child">
          {child}
        </div>
      </div>
    </div>
  );
}
