// @vitest-environment jsdom
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Container } from '@common/dependency_injection/container';
import { record } from '@common/records/record';
import { lazyResultStream } from '@domain/common/streams/lazy_result_stream';
import { ContainerScope } from '@app/common/di/container_scope';
import {
  asyncEntry,
  asyncEntryFamily,
  asyncEntryStoreProvider,
  invalidateAsyncEntry,
  prefetchAsyncEntry,
  useAsyncEntry,
  useReloadAfterFirstFrame,
  type AsyncEntry,
  type AsyncEntryLifetime,
} from './async_entry';
import { useMountGuard } from './mount_guard';

// The store tells its readers on a zero timer, queued once the answer's callbacks have run: a few
// zero timers in a row come after it however busy the machine is (a longer one need not).
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 3; turn++) await new Promise<void>((r) => setTimeout(r, 0));
  });

/** A load whose answers the test gives, one per request, in order. */
function scriptedLoad() {
  const pending: Array<{ resolve: (v: string) => void; reject: (e: unknown) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const answer = async (value: string | Error) => {
    await settle();
    const next = pending.shift();
    if (!next) throw new Error('no request under way');
    if (value instanceof Error) next.reject(value);
    else next.resolve(value);
    await settle();
  };
  return { load, answer, pending };
}

function setup(lifetime: AsyncEntryLifetime) {
  const script = scriptedLoad();
  const entry = asyncEntry('testEntry', script.load, { lifetime });
  const container = new Container();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <ContainerScope container={container}>{children}</ContainerScope>
    </StrictMode>
  );
  const read = () => renderHook(() => useAsyncEntry(entry), { wrapper });
  const invalidate = async () => {
    act(() => void invalidateAsyncEntry(container, entry));
    await settle();
  };
  return { ...script, entry, container, wrapper, read, invalidate };
}

/** A screen that reads the entry and reloads it after its first frame. */
function screenWithReload(
  entry: AsyncEntry<string>,
  wrapper: ({ children }: { children: ReactNode }) => ReactNode,
) {
  return renderHook(
    () => {
      useReloadAfterFirstFrame(entry);
      return useAsyncEntry(entry);
    },
    { wrapper },
  );
}

describe('useAsyncEntry', () => {
  it('goes from no value to the value, or to the error', async () => {
    const ok = setup('app');
    const shown = ok.read();
    expect(shown.result.current).toEqual({ status: 'loading', isReloading: false });
    await ok.answer('a');
    expect(shown.result.current).toEqual({ status: 'value', value: 'a', isReloading: false });

    const failing = setup('app');
    const failed = failing.read();
    const error = new Error('offline');
    await failing.answer(error);
    expect(failed.result.current).toEqual({
      status: 'error',
      error,
      previousValue: undefined,
      isReloading: false,
    });
    expect(failing.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['value', () => Promise.resolve('a'), { status: 'value', value: 'a', isReloading: false }],
    [
      'error',
      () => Promise.reject(new Error('offline')),
      {
        status: 'error',
        error: new Error('offline'),
        previousValue: undefined,
        isReloading: false,
      },
    ],
  ])('takes a load that gives a result stream: its %s', async (_, result, expected) => {
    const entry = asyncEntry('streamEntry', () => lazyResultStream(result), {
      lifetime: 'app',
    });
    const container = new Container();
    const shown = renderHook(() => useAsyncEntry(entry), {
      wrapper: ({ children }) => <ContainerScope container={container}>{children}</ContainerScope>,
    });
    await waitFor(() => expect(shown.result.current).toEqual(expected));
  });

  it('keeps the previous value or error visible while an invalidation reloads', async () => {
    const { read, answer, invalidate } = setup('app');
    const { result } = read();
    await answer('first');
    await invalidate();
    expect(result.current).toEqual({ status: 'value', value: 'first', isReloading: true });
    const error = new Error('down');
    await answer(error);
    expect(result.current).toEqual({
      status: 'error',
      error,
      previousValue: 'first',
      isReloading: false,
    });
    await invalidate();
    expect(result.current).toMatchObject({ status: 'error', error, isReloading: true });
    await answer('second');
    expect(result.current).toEqual({ status: 'value', value: 'second', isReloading: false });
  });

  it('a second invalidation during a reload drops the answer under way', async () => {
    const { read, answer, invalidate, load } = setup('app');
    const { result } = read();
    await answer('first');
    await invalidate();
    await invalidate();
    expect(load).toHaveBeenCalledTimes(3);
    await answer('stale');
    expect(result.current).toEqual({ status: 'value', value: 'first', isReloading: true });
    await answer('fresh');
    expect(result.current).toEqual({ status: 'value', value: 'fresh', isReloading: false });
  });

  it('an app entry keeps its value for the next screen without loading again', async () => {
    const { read, answer, load } = setup('app');
    const first = read();
    await answer('kept');
    first.unmount();
    await settle();
    expect(read().result.current).toEqual({ status: 'value', value: 'kept', isReloading: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen entry is discarded with its last reader; a late answer reaches nobody', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { read, answer, load, container, entry } = setup('screen');
    const first = read();
    await answer('one');
    first.unmount();
    await settle();
    const store = container.read(asyncEntryStoreProvider);
    expect(store.getQueryCache().find({ queryKey: entry.queryKey })).toBeUndefined();

    // Left while loading: the answer that comes afterwards is not shown to the next reader.
    const second = read();
    expect(second.result.current.status).toBe('loading');
    second.unmount();
    await settle();
    const third = read();
    await answer('late');
    expect(third.result.current.status).toBe('loading');
    await answer('three');
    expect(third.result.current).toEqual({ status: 'value', value: 'three', isReloading: false });
    expect(load).toHaveBeenCalledTimes(3);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a screen entry is shared by its readers while any is mounted', async () => {
    const { read, answer, load } = setup('screen');
    const a = read();
    const b = read();
    await answer('shared');
    a.unmount();
    await settle();
    expect(b.result.current).toMatchObject({ status: 'value', value: 'shared' });
    expect(read().result.current).toMatchObject({ status: 'value', value: 'shared' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reloads after the first frame of a screen entered again, but not twice on the first visit', async () => {
    const { answer, load, entry, wrapper } = setup('app');
    const screen = () => screenWithReload(entry, wrapper);
    const first = screen();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await answer('v1');
    first.unmount();

    const again = screen();
    expect(again.result.current).toMatchObject({ status: 'value', value: 'v1' });
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(again.result.current).toMatchObject({ status: 'value', value: 'v1', isReloading: true });
    await answer('v2');
    expect(again.result.current).toEqual({ status: 'value', value: 'v2', isReloading: false });
  });

  it('a screen after a prefetch shows its answer without asking again; the next visit reloads', async () => {
    const { answer, load, entry, wrapper, container } = setup('app');
    const screen = () => screenWithReload(entry, wrapper);
    prefetchAsyncEntry(container, entry);
    prefetchAsyncEntry(container, entry);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    // Shown while the prefetch is under way: it waits for that answer.
    const first = screen();
    await settle();
    expect(first.result.current).toMatchObject({ status: 'loading' });
    await answer('v1');
    expect(first.result.current).toEqual({ status: 'value', value: 'v1', isReloading: false });
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    const again = screen();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    await answer('v2');
    expect(again.result.current).toEqual({ status: 'value', value: 'v2', isReloading: false });
  });

  it('a failed prefetch is asked again when its screen is shown', async () => {
    const { answer, load, entry, read, container } = setup('app');
    prefetchAsyncEntry(container, entry);
    await answer(new Error('offline'));
    const shown = read();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    await answer('v1');
    expect(shown.result.current).toEqual({ status: 'value', value: 'v1', isReloading: false });
  });

  it('disposing the container drops every entry and its answers', async () => {
    const { read, answer, container } = setup('app');
    const { result } = read();
    const store = container.read(asyncEntryStoreProvider);
    container.dispose();
    await answer('after');
    expect(result.current.status).toBe('loading');
    expect(store.getQueryCache().getAll()).toEqual([]);
  });
});

describe('asyncEntryFamily', () => {
  class Key extends record<{ id: number }>('Key', ['id']) {}

  it('gives equal keys the same entry and loads each key once', async () => {
    const loads: number[] = [];
    const family = asyncEntryFamily(
      'byKey',
      async (_ref, key: Key) => {
        loads.push(key.id);
        return key.id * 10;
      },
      { lifetime: 'app' },
    );
    expect(family(new Key({ id: 1 }))).toBe(family(new Key({ id: 1 })));
    expect(family(new Key({ id: 1 }))).not.toBe(family(new Key({ id: 2 })));
    expect(String(family(new Key({ id: 2 })))).toBe('AsyncEntry(byKey(Key(id: 2)))');

    const container = new Container();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerScope container={container}>{children}</ContainerScope>
    );
    const one = renderHook(() => useAsyncEntry(family(new Key({ id: 1 }))), { wrapper });
    const two = renderHook(() => useAsyncEntry(family(new Key({ id: 2 }))), { wrapper });
    renderHook(() => useAsyncEntry(family(new Key({ id: 1 }))), { wrapper });
    await waitFor(() => expect(two.result.current.status).toBe('value'));
    expect(one.result.current).toMatchObject({ value: 10 });
    expect(two.result.current).toMatchObject({ value: 20 });
    expect(loads).toEqual([1, 2]);
  });
});

describe('useMountGuard', () => {
  it('is true while mounted, also after a remount at once, and false after unmount', () => {
    const { result, unmount } = renderHook(() => useMountGuard(), { wrapper: StrictMode });
    const guard = result.current;
    expect(guard()).toBe(true);
    unmount();
    expect(guard()).toBe(false);
  });
});
