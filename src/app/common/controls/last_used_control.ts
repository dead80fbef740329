import { useCallback, useEffect, useRef } from 'react';

const controlSelector =
  'button, a[href], input, select, textarea, ion-toggle, ion-button, [role="button"], [role="switch"]';

/**
 * Remembers the control the member pressed or typed into last, for what answers it: a message
 * or a banner keeps that control uncovered, so that it can be used again at once.
 */
export function useLastUsedControl(): () => Element | null {
  const last = useRef<Element | null>(null);
  useEffect(() => {
    const remember = (event: Event) => {
      const target = event.target instanceof Element ? event.target : null;
      last.current = target?.closest(controlSelector) ?? null;
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') remember(event);
    };
    document.addEventListener('click', remember, true);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('click', remember, true);
      document.removeEventListener('keydown', onKey, true);
    };
  }, []);
  return useCallback(() => {
    if (last.current?.isConnected) return last.current;
    const focused = document.activeElement;
    return focused && focused !== document.body ? focused : null;
  }, []);
}
