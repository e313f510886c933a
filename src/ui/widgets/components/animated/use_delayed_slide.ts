import { useEffect, useRef, useState } from 'react';

/**
 * Runs one slide per showing: `started` turns true `delay` ms after the first showing, and
 * `onCompleted` runs when the slide's `duration` has passed. Nothing runs once the component has gone.
 */
export function useDelayedSlide(delay: number, duration: number, onCompleted: (() => void) | undefined): boolean {
  const [started, setStarted] = useState(false);
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  }, [onCompleted]);

  // Timings are read once: a slide that has been scheduled keeps its course.
  const timing = useRef({ delay, duration });
  useEffect(() => {
    const { delay: wait, duration: length } = timing.current;
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    const startTimer = setTimeout(() => {
      setStarted(true);
      endTimer = setTimeout(() => completed.current?.(), length);
    }, wait);
    return () => {
      clearTimeout(startTimer);
      if (endTimer !== undefined) clearTimeout(endTimer);
    };
  }, []);
  return started;
}
