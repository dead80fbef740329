import { useState } from 'react';
import { useMountGuard } from '@app/common/async/mount_guard';

/**
 * `setStateIfMounted(change)`: runs `change` (which sets state) only while the component is
 * mounted; afterwards it does nothing and raises nothing. Meant for updates after a wait.
 */
export function useSetStateIfMounted(): (change: () => void) => void {
  const isMounted = useMountGuard();
  const [setStateIfMounted] = useState(() => (change: () => void) => {
    if (isMounted()) change();
  });
  return setStateIfMounted;
}
