// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import type { LoadedPage, PageKey } from './paging_controller';
import { usePagingController, usePagingState } from './use_paging_controller';

afterEach(cleanup);

/**
 * Records every request and leaves its promise pending until the test calls `resolve`. The tag
 * shows which rendered source a request went to.
 */
function deferredSource() {
  const calls: Array<{
    key: PageKey;
    tag: string;
    resolve: (p: LoadedPage<PageKey, string>) => void;
  }> = [];
  const make = (tag: string) => (key: PageKey) =>
    new Promise<LoadedPage<PageKey, string>>((resolve) => calls.push({ key, tag, resolve }));
  return { calls, make };
}

describe('usePagingController', () => {
  it('asks for the first page once on mount, also under strict mode, and shows it', async () => {
    const source = deferredSource();
    const { result } = renderHook(
      () => {
        const controller = usePagingController(source.make('a'));
        return usePagingState(controller);
      },
      { wrapper: StrictMode },
    );
    // Strict mode runs the effect, its cleanup and the effect again. The second registration finds
    // the controller's `requested` flag still set, so the key null is asked for only once.
    expect(source.calls.map((c) => c.key)).toEqual([null]);
    // The async `act` lets `requestPage` continue after the promise resolves. An undefined next
    // key ends the listing, which the state holds as null.
    await act(async () => source.calls.at(-1)!.resolve({ items: ['x'], nextPageKey: undefined }));
    expect(result.current.items).toEqual(['x']);
    expect(result.current.nextPageKey).toBeNull();
  });

  it('uses the latest rendered source for each request and stops asking after unmount', async () => {
    const source = deferredSource();
    const { result, rerender, unmount } = renderHook(
      ({ tag }) => {
        const controller = usePagingController(source.make(tag));
        return { controller, state: usePagingState(controller) };
      },
      { initialProps: { tag: 'first' } },
    );
    await act(async () => source.calls[0]!.resolve({ items: ['a', 'b'], nextPageKey: 'p2' }));
    rerender({ tag: 'second' });
    // With two items loaded the trigger index is max(0, 2 - 3) = 0, so building the first row is
    // enough to ask for `p2`.
    act(() => result.current.controller.itemBuilt(0));
    expect(source.calls.map((c) => [c.key, c.tag])).toEqual([
      [null, 'first'],
      ['p2', 'second'],
    ]);
    const { controller } = result.current;
    unmount();
    // A refresh asks for the first page again, but unmounting removed the only listener, so the
    // count stays at two.
    controller.refresh();
    expect(source.calls).toHaveLength(2);
  });
});
