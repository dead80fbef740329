import { useEffect, useRef, useState } from 'react';

/** A ref that is true between mount and unmount. */
export function useIsMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * `setStateIfMounted(change)`: runs `change` (which sets state) only while the component is
 * mounted; afterwards it does nothing and raises nothing. Meant for updates after a wait.
 */
export function useSetStateIfMounted(): (change: () => void) => void {
  const mounted = useIsMounted();
  const [setStateIfMounted] = useState(() => (change: () => void) => {
    if (mounted.current) change();
  });
  return setStateIfMounted;
}
