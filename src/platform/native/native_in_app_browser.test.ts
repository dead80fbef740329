import type { HttpOptions } from '@capacitor/core';
import { describe, expect, test } from 'vitest';
import type { InAppBrowserOptions } from '../ports/in_app_browser';
import { NativeInAppBrowser } from './native_in_app_browser';

type Call = [method: string, options?: unknown];
type Listener = (event: unknown) => void;

/**
 * The plugin's JavaScript interface as the bridge sees it: options pass through JSON, windows get
 * ids, and closing a window raises the close event, as the native side does.
 */
function fakePlugin({ failOpen = false } = {}) {
  const calls: Call[] = [];
  const record = (method: string, options?: unknown) =>
    calls.push(options === undefined ? [method] : [method, JSON.parse(JSON.stringify(options))]);
  const listeners = new Map<string, Set<Listener>>();
  let windows = 0;
  let openWindow: (() => void) | null = null;
  const emit = (eventName: string, event: object) => {
    for (const listener of [...(listeners.get(eventName) ?? [])]) listener(event);
  };
  const plugin = {
    openWebView: async (options: object) => {
      record('openWebView', options);
      if (failOpen) throw new Error('Initial page load failed');
      const id = `w${++windows}`;
      // Resolves once the first page is up, as with presentation after load.
      return new Promise<{ id: string }>((resolve) => {
        openWindow = () => resolve({ id });
      });
    },
    close: async (options?: { id?: string }) => {
      record('close', options);
      emit('closeEvent', { id: options?.id, url: '' });
    },
    reload: async (options?: { id?: string }) => record('reload', options),
    addListener: async (eventName: string, listener: Listener) => {
      const registered = listeners.get(eventName) ?? new Set();
      listeners.set(eventName, registered.add(listener));
      return { remove: async () => void registered.delete(listener) };
    },
  };
  return {
    plugin: plugin as never,
    calls,
    emit,
    /** The first page of the window being opened is up. */
    present: () => openWindow?.(),
    listening: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

function fakeHttp(answer: number | 'no answer' = 200) {
  const asked: HttpOptions[] = [];
  const http = {
    answer,
    get: async (options: HttpOptions) => {
      asked.push(JSON.parse(JSON.stringify(options)) as HttpOptions);
      if (http.answer === 'no answer') throw new Error('Unable to resolve host');
      return { status: http.answer };
    },
  };
  return { http, asked };
}

function callbacks(title: string | null = 'Angebot') {
  const seen: string[] = [];
  const options: InAppBrowserOptions = {
    title,
    onPageFinished: (url) => seen.push(`finished ${url}`),
    onLoadingError: ({ url, status }) => seen.push(`error ${url} ${status}`),
    onClosed: () => seen.push('closed'),
  };
  return { options, seen };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = 'https://content.qel.example/site/offer';

describe('NativeInAppBrowser', () => {
  test('asks for the address, opens it presented after load, and maps the events', async () => {
    const fake = fakePlugin();
    const { http, asked } = fakeHttp(200);
    const { options, seen } = callbacks();
    new NativeInAppBrowser(fake.plugin, http).open(page, options);
    await settle();
    expect(asked).toEqual([{ url: page, connectTimeout: 10_000, readTimeout: 15_000 }]);
    expect(fake.calls).toEqual([
      [
        'openWebView',
        {
          url: page,
          title: 'Angebot',
          visibleTitle: true,
          isPresentAfterPageLoad: true,
          showArrow: true,
          showReloadButton: true,
        },
      ],
    ]);
    fake.emit('browserPageLoaded', {});
    fake.present();
    await settle();
    fake.emit('urlChangeEvent', { id: 'w1', url: `${page}/more` });
    fake.emit('urlChangeEvent', { id: 'other', url: 'https://elsewhere.example/' });
    fake.emit('browserPageLoaded', { id: 'w1' });
    fake.emit('closeEvent', { id: 'w1', url: `${page}/more` });
    fake.emit('browserPageLoaded', { id: 'w1' });
    expect(seen).toEqual([`finished ${page}`, `finished ${page}/more`, 'closed']);
    expect(fake.listening()).toBe(0);
  });

  test('without a title the browser shows none', async () => {
    const fake = fakePlugin();
    new NativeInAppBrowser(fake.plugin, fakeHttp().http).open(page, callbacks(null).options);
    await settle();
    expect(fake.calls[0]![1]).toMatchObject({ title: '', visibleTitle: false });
  });

  test.each([
    [404, 404],
    [500, 500],
    ['no answer', null],
  ] as const)(
    'an address answered with %s is a loading error with status %s; retry asks again',
    async (answer, status) => {
      const fake = fakePlugin();
      const { http, asked } = fakeHttp(answer);
      const { options, seen } = callbacks();
      const opened = new NativeInAppBrowser(fake.plugin, http).open(page, options);
      await settle();
      expect(seen).toEqual([`error ${page} ${status}`]);
      expect(fake.calls).toEqual([]);
      expect(fake.listening()).toBe(0);
      http.answer = 200;
      opened.reload();
      await settle();
      expect(asked).toHaveLength(2);
      expect(fake.calls.map(([method]) => method)).toEqual(['openWebView']);
    },
  );

  test('a loading error inside the browser closes its window, silently; retry opens the last address', async () => {
    const fake = fakePlugin();
    const { http, asked } = fakeHttp();
    const { options, seen } = callbacks();
    const opened = new NativeInAppBrowser(fake.plugin, http).open(page, options);
    await settle();
    fake.present();
    await settle();
    fake.emit('urlChangeEvent', { id: 'w1', url: `${page}/next` });
    fake.emit('pageLoadError', { id: 'w1' });
    // The failed page still finishes, on the browser's error page.
    fake.emit('browserPageLoaded', { id: 'w1' });
    await settle();
    expect(seen).toEqual([`error ${page}/next null`]);
    expect(fake.calls.slice(1)).toEqual([['close', { id: 'w1' }]]);
    expect(fake.listening()).toBe(0);
    opened.reload();
    await settle();
    expect(asked.map(({ url }) => url)).toEqual([page, `${page}/next`]);
    expect(fake.calls[2]).toEqual([
      'openWebView',
      expect.objectContaining({ url: `${page}/next` }),
    ]);
  });

  test('an error while the first page loads closes the window once its id is known', async () => {
    const fake = fakePlugin();
    const { options, seen } = callbacks();
    new NativeInAppBrowser(fake.plugin, fakeHttp().http).open(page, options);
    await settle();
    fake.emit('pageLoadError', {});
    fake.present();
    await settle();
    expect(seen).toEqual([`error ${page} null`]);
    expect(fake.calls.slice(1)).toEqual([['close', { id: 'w1' }]]);
  });

  test('a window that fails to open is closed and reported', async () => {
    const fake = fakePlugin({ failOpen: true });
    const { options, seen } = callbacks();
    new NativeInAppBrowser(fake.plugin, fakeHttp().http).open(page, options);
    await settle();
    expect(seen).toEqual([`error ${page} null`]);
    expect(fake.calls.map(([method]) => method)).toEqual(['openWebView', 'close']);
    expect(fake.listening()).toBe(0);
  });

  test('reload of a shown page goes to its window', async () => {
    const fake = fakePlugin();
    const { http, asked } = fakeHttp();
    const opened = new NativeInAppBrowser(fake.plugin, http).open(page, callbacks().options);
    await settle();
    fake.present();
    await settle();
    opened.reload();
    await settle();
    expect(asked).toHaveLength(1);
    expect(fake.calls.slice(1)).toEqual([['reload', { id: 'w1' }]]);
  });

  test('a second page closes the first, which reports nothing more', async () => {
    const fake = fakePlugin();
    const browser = new NativeInAppBrowser(fake.plugin, fakeHttp().http);
    const first = callbacks();
    browser.open(page, first.options);
    await settle();
    fake.present();
    await settle();
    const second = callbacks();
    browser.open(`${page}/2`, second.options);
    await settle();
    fake.present();
    await settle();
    fake.emit('browserPageLoaded', { id: 'w2' });
    expect(
      fake.calls.map(([method, options]) => [method, (options as { url?: string }).url]),
    ).toEqual([
      ['openWebView', page],
      ['close', undefined],
      ['openWebView', `${page}/2`],
    ]);
    expect(fake.calls[1]).toEqual(['close', { id: 'w1' }]);
    expect(first.seen).toEqual([]);
    expect(second.seen).toEqual([`finished ${page}/2`]);
  });

  test('closed by the app before the window is there: nothing is left open or listening', async () => {
    const fake = fakePlugin();
    const { options, seen } = callbacks();
    const browser = new NativeInAppBrowser(fake.plugin, fakeHttp().http);
    browser.open(page, options).close();
    await settle();
    expect(fake.calls).toEqual([]);

    const opening = browser.open(page, options);
    await settle();
    opening.close();
    fake.present();
    await settle();
    expect(fake.calls.map(([method]) => method)).toEqual(['openWebView', 'close']);
    expect(fake.listening()).toBe(0);
    expect(seen).toEqual([]);
  });

  test.each(['tel:+41440000000', 'javascript:alert(1)', 'not an address'])(
    '%s is not opened',
    async (address) => {
      const fake = fakePlugin();
      const { http, asked } = fakeHttp();
      const { options, seen } = callbacks();
      new NativeInAppBrowser(fake.plugin, http).open(address, options);
      await settle();
      expect(seen).toEqual([`error ${address} null`]);
      expect([...asked, ...fake.calls]).toEqual([]);
    },
  );
});
