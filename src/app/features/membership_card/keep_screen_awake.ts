import { useEffect } from 'react';
import { timber } from '@common/utils/timber';
import { platformProvider } from '@platform/platform';
import { useProvider } from '@app/common/di/container_scope';

/** Holds the screen on while `active`; let go when it turns false or the component goes. */
export function useKeepScreenAwake(active: boolean): void {
  const keepAwake = useProvider(platformProvider).keepAwake;
  useEffect(() => {
    if (!active) return;
    let release: (() => void) | null = null;
    let left = false;
    keepAwake
      .keepAwake()
      .then((letGo) => {
        if (left) letGo();
        else release = letGo;
      })
      .catch((error) => timber.error('keeping the screen on failed', error));
    return () => {
      left = true;
      release?.();
    };
  }, [active, keepAwake]);
}
