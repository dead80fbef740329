import { useCallback, useEffect, useRef } from 'react';

/** Tells whether the component that made it is still mounted. */
export type MountGuard = () => boolean;

/**
 * The one guard for answers that come after a wait: false once the component has gone, so a late
 * answer changes and navigates nothing. True again after an immediate remount (strict mode).
 */
export function useMountGuard(): MountGuard {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
