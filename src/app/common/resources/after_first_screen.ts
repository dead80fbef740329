import { lazy, type ComponentType } from 'react';
import { launchCover } from './launch_cover';

/**
 * A component the first screens do not draw, in a chunk of its own: fetched once the first
 * screen has settled, or when first drawn, whichever comes first. A failed early fetch is tried
 * again then.
 */
export function lazyAfterFirstScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  launchCover.firstScreenSettled.then(load).catch(() => {});
  return lazy(() => load().then((component) => ({ default: component })));
}
