import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  PagingController,
  requestPage,
  type PageKey,
  type PageSource,
  type PagingState,
} from './paging_controller';

/**
 * The paging controller of a screen, created with the screen and asking `source` for its pages
 * while the screen is there. The latest rendered `source` is used for every request.
 */
export function usePagingController<T>(
  source: PageSource<PageKey, T>,
): PagingController<PageKey, T> {
  const [controller] = useState(() => new PagingController<PageKey, T>(null));
  const sourceRef = useRef(source);
  useLayoutEffect(() => {
    sourceRef.current = source;
  });
  useEffect(
    () =>
      controller.addPageRequestListener(
        (key) => void requestPage(controller, key, (k) => sourceRef.current(k)),
      ),
    [controller],
  );
  return controller;
}

export function usePagingState<K, T>(controller: PagingController<K, T>): PagingState<K, T> {
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.state);
}
