import { describe, expect, it } from 'vitest';
import {
  nextPageTriggerIndex,
  PagingController,
  pagingStatusOf,
  requestPage,
  type LoadedPage,
  type PageKey,
  type PagingState,
} from './paging_controller';

type Controller = PagingController<PageKey, number>;

/** A controller whose page requests are recorded and answered by the test. */
function harness() {
  const controller: Controller = new PagingController<PageKey, number>(null);
  const asked: PageKey[] = [];
  const pending: Array<{
    key: PageKey;
    resolve: (page: LoadedPage<PageKey, number>) => void;
    reject: (error: unknown) => void;
  }> = [];
  const done: Promise<void>[] = [];
  const remove = controller.addPageRequestListener((key) => {
    asked.push(key);
    done.push(
      requestPage(
        controller,
        key,
        (k) => new Promise((resolve, reject) => pending.push({ key: k, resolve, reject })),
      ),
    );
  });
  const answer = async (items: number[], next: PageKey) => {
    const request = pending.shift();
    if (!request) throw new Error('no request pending');
    request.resolve({ items, nextPageKey: next });
    await Promise.all(done);
  };
  const fail = async (error: unknown) => {
    const request = pending.shift();
    if (!request) throw new Error('no request pending');
    request.reject(error);
    await Promise.all(done);
  };
  return { controller, asked, pending, answer, fail, remove };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('paging status', () => {
  const err = new Error('x');
  it.each<[string, PagingState<PageKey, number>, string]>([
    [
      'no items, no error',
      { items: null, nextPageKey: null, error: null, hasError: false },
      'loadingFirstPage',
    ],
    [
      'no items, an error',
      { items: null, nextPageKey: null, error: err, hasError: true },
      'firstPageError',
    ],
    [
      'a thrown undefined',
      { items: null, nextPageKey: null, error: undefined, hasError: true },
      'firstPageError',
    ],
    ['empty list', { items: [], nextPageKey: null, error: null, hasError: false }, 'noItemsFound'],
    [
      'items and a next key',
      { items: [1], nextPageKey: 'n', error: null, hasError: false },
      'ongoing',
    ],
    [
      'items, no next key',
      { items: [1], nextPageKey: null, error: null, hasError: false },
      'completed',
    ],
    [
      'items, a key, an error',
      { items: [1], nextPageKey: 'n', error: err, hasError: true },
      'subsequentPageError',
    ],
  ])('%s → %s', (_, state, status) => {
    expect(pagingStatusOf(state)).toBe(status);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 0],
    [10, 7],
  ])('with %i items loaded the next page is asked for at position %i', (n, position) => {
    expect(nextPageTriggerIndex(n)).toBe(position);
  });
});

describe('PagingController', () => {
  it('asks for the first page once a listener is there, then for the next key at n − 3 only', async () => {
    const h = harness();
    expect(h.asked).toEqual([null]);
    await h.answer(range(0, 10), 'https://other.example/p2?language=de');
    expect(h.controller.status).toBe('ongoing');

    h.controller.itemBuilt(6);
    expect(h.asked).toEqual([null]);
    h.controller.itemBuilt(7);
    h.controller.itemBuilt(8);
    h.controller.itemBuilt(9);
    // The address travels verbatim, and only once per state.
    expect(h.asked).toEqual([null, 'https://other.example/p2?language=de']);

    await h.answer(range(10, 10), 'p3');
    expect(h.controller.state.items).toEqual(range(0, 20));
    h.controller.itemBuilt(16);
    expect(h.asked).toHaveLength(2);
    h.controller.itemBuilt(17);
    expect(h.asked).toEqual([null, 'https://other.example/p2?language=de', 'p3']);
  });

  it('asks at the first item when only two are loaded, and never after the last page', async () => {
    const h = harness();
    await h.answer([1, 2], 'p2');
    h.controller.itemBuilt(0);
    expect(h.asked).toEqual([null, 'p2']);
    await h.answer([3], null);
    expect(h.controller.status).toBe('completed');
    h.controller.itemBuilt(2);
    expect(h.asked).toHaveLength(2);
  });

  it.each([
    ['an empty first page with a next key', [], 'p2', 'noItemsFound'],
    ['an empty first page', [], null, 'noItemsFound'],
    ['a first page with items and no next key', [1, 2, 3], null, 'completed'],
  ])('%s ends the listing', async (_, items, next, status) => {
    const h = harness();
    await h.answer(items, next);
    expect(h.controller.status).toBe(status);
    h.controller.itemBuilt(0);
    expect(h.asked).toEqual([null]);
  });

  it('keeps loaded pages on a later failure and retries exactly the failed key', async () => {
    const h = harness();
    await h.answer(range(0, 10), 'p2');
    h.controller.itemBuilt(7);
    await h.answer(range(10, 10), 'p3');
    h.controller.itemBuilt(17);
    const error = new Error('offline');
    await h.fail(error);
    expect(h.controller.status).toBe('subsequentPageError');
    expect(h.controller.state.error).toBe(error);
    expect(h.controller.state.items).toEqual(range(0, 20));
    expect(h.controller.state.nextPageKey).toBe('p3');

    // The views building rows again does not ask while the error stands.
    h.controller.itemBuilt(19);
    expect(h.asked).toEqual([null, 'p2', 'p3']);
    h.controller.retryLastFailedRequest();
    expect(h.controller.status).toBe('ongoing');
    expect(h.asked).toEqual([null, 'p2', 'p3', 'p3']);
    await h.answer([20], null);
    expect(h.controller.state.items).toEqual(range(0, 21));
  });

  it('retries the first page after a first-page failure', async () => {
    const h = harness();
    await h.fail(new Error('500'));
    expect(h.controller.status).toBe('firstPageError');
    h.controller.retryLastFailedRequest();
    expect(h.controller.status).toBe('loadingFirstPage');
    expect(h.asked).toEqual([null, null]);
  });

  it('refresh after a later failure starts from the first page with nothing kept', async () => {
    const h = harness();
    await h.answer(range(0, 10), 'p2');
    h.controller.itemBuilt(9);
    await h.fail(new Error('timeout'));
    h.controller.refresh();
    expect(h.controller.state).toEqual({
      items: null,
      nextPageKey: null,
      error: null,
      hasError: false,
    });
    expect(h.asked).toEqual([null, 'p2', null]);
    await h.answer([100], null);
    expect(h.controller.state.items).toEqual([100]);
  });

  it('drops a page or a failure that arrives after a refresh', async () => {
    const h = harness();
    await h.answer(range(0, 10), 'p2');
    h.controller.itemBuilt(9);
    const late = h.pending.shift()!;
    h.controller.refresh();
    late.resolve({ items: [666], nextPageKey: 'p-old' });
    await h.answer([1, 2, 3], 'p2-new');
    expect(h.controller.state.items).toEqual([1, 2, 3]);
    expect(h.controller.state.nextPageKey).toBe('p2-new');

    // The same for a refresh while the first page is still loading: it is asked for again.
    h.controller.refresh();
    h.controller.refresh();
    expect(h.asked).toEqual([null, 'p2', null, null, null]);
    const stale = h.pending.shift()!;
    stale.reject(new Error('late'));
    await h.answer([7], null);
    expect(h.controller.status).toBe('completed');
    expect(h.controller.state.items).toEqual([7]);
  });

  it('keeps the request in flight when its listener goes and another comes (a screen remounted)', async () => {
    const h = harness();
    h.remove();
    const asked: PageKey[] = [];
    h.controller.addPageRequestListener((key) => asked.push(key));
    expect(asked).toEqual([]);
    await h.answer([1], null);
    expect(h.controller.state.items).toEqual([1]);
  });

  it('tells subscribers of every change', async () => {
    const h = harness();
    let changes = 0;
    const stop = h.controller.subscribe(() => changes++);
    await h.answer([1], 'p2');
    h.controller.setError(new Error('e'));
    h.controller.retryLastFailedRequest();
    stop();
    h.controller.refresh();
    expect(changes).toBe(3);
  });
});
