import { useEffect, useRef, useState } from 'react';
import { valueEquals } from '@common/records/value';
import type { Tween } from './tween';

export interface TweenAnimationOptions<T> {
  /** The value to animate to; a change starts a new run from the value shown now. */
  target: T;
  /** Duration in milliseconds. */
  duration: number;
  /** Makes the tween of one run. */
  tween: (begin: T, end: T) => Tween<T>;
  /** Where the first run starts; without it the first value is `target` and nothing runs. */
  initial?: T;
  /** Called when a run reaches its target, or at once when a new target is already shown. */
  onEnd?: (value: T) => void;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Animates linearly towards `target` over `duration`, frame by frame, and returns the value of
 * the current frame. Targets are compared by value, so a new but equal target does not restart.
 */
export function useTweenAnimation<T>({
  target,
  duration,
  tween,
  initial,
  onEnd,
}: TweenAnimationOptions<T>): T {
  const [value, setValue] = useState<T>(() => (initial === undefined ? target : initial));
  const shown = useRef(value);
  const [runTarget, setRunTarget] = useState(target);
  if (!valueEquals(runTarget, target)) setRunTarget(target);
  const tweenRef = useRef(tween);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    tweenRef.current = tween;
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    const begin = shown.current;
    if (valueEquals(begin, runTarget)) {
      onEndRef.current?.(begin);
      return;
    }
    const run = tweenRef.current(begin, runTarget);
    const start = now();
    let frame = 0;
    const step = () => {
      const t = duration <= 0 ? 1 : Math.min(1, (now() - start) / duration);
      const next = run.transform(t);
      shown.current = next;
      setValue(next);
      if (t < 1) frame = requestAnimationFrame(step);
      else onEndRef.current?.(next);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [runTarget, duration]);

  return value;
}
