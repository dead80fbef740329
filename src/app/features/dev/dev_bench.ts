import { CacheStore, type CacheEntry } from '@data/common/http/cache/cache_store';
import { computeJsonParse } from '@data/common/http/json_parse';
import type { JsonParseReply, JsonParseRequest } from '@data/common/http/json_parse_core';
import { WasmSqlite } from '@platform/web/wasm_sqlite';

export interface Stat {
  median: number;
  max: number;
}

export type DecodeMethod = 'JSON.parse (main thread)' | 'computeJsonParse (worker)';

export interface DecodeResult {
  size: string;
  bytes: number;
  items: number;
  method: DecodeMethod;
  /** Call to result, measured without the ping loop running. */
  totalMs: Stat;
  /** Largest gap between main-thread pings while the call ran. */
  blockMs: Stat;
  /** Longest 'longtask' entry (over 50 ms) while the call ran; 0 when there was none. */
  longTaskMs: Stat | null;
}

/** Where the worker path spends main-thread time, measured on the same worker module. */
export interface WorkerPartsResult {
  size: string;
  /** `new Worker(…)`. */
  createMs: Stat;
  /** `postMessage` of the text: its structured clone is written on the main thread. */
  sendMs: Stat;
  /** First read of the reply's `data`: the decoded value is rebuilt on the main thread. */
  receiveMs: Stat;
}

export interface CacheResult {
  bodyBytes: number;
  iterations: number;
  openMs: number;
  setMs: Stat;
  getMs: Stat;
  /** `set` of a 1 KB body: the fixed cost of one committed write. */
  smallSetMs: Stat;
}

/** The probe on a known 60 ms busy task, to show that both instruments see blocking. */
export interface ProbeCheck {
  busyMs: number;
  blockMs: number;
  longTaskMs: number | null;
}

export interface BenchResult {
  userAgent: string;
  probeCheck: ProbeCheck;
  hardwareConcurrency: number;
  warmups: number;
  runs: number;
  decode: DecodeResult[];
  workerParts: WorkerPartsResult[];
  cache: CacheResult;
  durationMs: number;
}

declare global {
  interface Window {
    __qelBench?: BenchResult;
  }
}

const KB = 1024;
export const benchSizes: readonly { label: string; bytes: number }[] = [
  { label: '1 KB', bytes: KB },
  { label: '10 KB', bytes: 10 * KB },
  { label: '100 KB', bytes: 100 * KB },
  { label: '1 MB', bytes: KB * KB },
  { label: '5 MB', bytes: 5 * KB * KB },
];

// A small seeded generator, so every run decodes the same bodies.
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const words = (
  'Strasse Verkehr Pannenhilfe Mitglied Fahrzeug Reise Sicherheit Winterreifen Autobahn ' +
  'Vignette Elektroauto Ladestation Batterie Prüfung Versicherung Fahrschule Grenze Pass ' +
  'Gotthard Tunnel Stau Umleitung Baustelle Wetter Schnee Glatteis Ferien Camping Velo ' +
  'Motorrad Helm Kindersitz Sommer Bergstrasse Kurve Bremse Öl Service Garage Mechaniker ' +
  'Rückruf Zürich Bern Genève Lugano Basel Luzern St. Gallen Route Karte Tipp Ratgeber ' +
  'günstig schnell sicher neu bewährt wichtig praktisch täglich unterwegs heute morgen'
).split(' ');

function sentence(random: () => number, minWords: number, maxWords: number): string {
  const count = minWords + Math.floor(random() * (maxWords - minWords + 1));
  const parts: string[] = [];
  for (let i = 0; i < count; i++) parts.push(words[Math.floor(random() * words.length)]!);
  const text = parts.join(' ');
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
}

function paragraph(random: () => number, sentences: number): string {
  return Array.from({ length: sentences }, () => sentence(random, 6, 16)).join(' ');
}

const encoder = new TextEncoder();

/** A page of content items whose UTF-8 JSON text is about `targetBytes` long. */
export function contentPageJson(targetBytes: number, seed = 1): { text: string; items: number } {
  const random = mulberry32(seed);
  const base = Date.UTC(2025, 0, 1);
  const categories = ['Mobilität', 'Reisen', 'Sicherheit', 'Technik', 'Club'];
  const items: unknown[] = [];
  let bytes = 200;
  while (bytes < targetBytes) {
    const id = 10_000 + items.length;
    const published = new Date(base + Math.floor(random() * 400 * 86_400_000));
    const item = {
      id,
      uuid: `0b6f${id.toString(16).padStart(4, '0')}-7c1e-4d2a-9f3b-${Math.floor(random() * 1e12)
        .toString(16)
        .padStart(12, '0')}`,
      type: random() < 0.8 ? 'article' : 'event',
      title: sentence(random, 4, 9),
      lead: paragraph(random, 2),
      text: `<p>${paragraph(random, 4)}</p><p>${paragraph(random, 5)}</p><p>${paragraph(random, 3)}</p>`,
      image: {
        url: `https://cdn.qel.example/images/${id}/original.jpg`,
        thumbnailUrl: `https://cdn.qel.example/images/${id}/thumb_480x270.jpg`,
        width: 1920,
        height: 1080,
        alt: sentence(random, 3, 6),
      },
      category: { id: 1 + Math.floor(random() * categories.length), name: '' },
      tags: Array.from({ length: 1 + Math.floor(random() * 4) }, () =>
        words[Math.floor(random() * words.length)]!.toLowerCase(),
      ),
      author: { id: 500 + Math.floor(random() * 40), name: sentence(random, 2, 2).slice(0, -1) },
      publishedAt: published.toISOString(),
      updatedAt: new Date(published.getTime() + Math.floor(random() * 86_400_000)).toISOString(),
      readingMinutes: 2 + Math.floor(random() * 12),
      featured: random() < 0.1,
      premium: random() < 0.25,
      language: 'de',
    };
    item.category.name = categories[item.category.id - 1]!;
    items.push(item);
    bytes += encoder.encode(JSON.stringify(item)).length + 1;
  }
  const body = {
    page: 1,
    pageSize: items.length,
    total: items.length * 12,
    next: 'https://api.qel.example/vey/v1/contents?language=de&page=2',
    generatedAt: new Date(base).toISOString(),
    items,
  };
  return { text: JSON.stringify(body), items: items.length };
}

function stat(values: readonly number[]): Stat {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { median: round(median), max: round(sorted[sorted.length - 1]!) };
}

const round = (value: number) => Math.round(value * 100) / 100;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const longTasksSupported = (): boolean =>
  typeof PerformanceObserver !== 'undefined' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('longtask');

/**
 * Measures how long the main thread is blocked while `operation` runs: a MessageChannel ping
 * loop records the largest gap between pings, a PerformanceObserver the long tasks.
 */
async function blockDuring(
  operation: () => Promise<unknown>,
): Promise<{ gapMs: number; longTaskMs: number | null }> {
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let onPing: (() => void) | null = null;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    onPing?.();
    if (running) channel.port2.postMessage(0);
  };
  const longTasks: PerformanceEntry[] = [];
  const observer = longTasksSupported()
    ? new PerformanceObserver((list) => longTasks.push(...list.getEntries()))
    : null;
  observer?.observe({ type: 'longtask' });

  channel.port2.postMessage(0);
  // Let the loop settle before the operation starts; its own start-up gap does not count.
  await pause(5);
  const from = performance.now();
  longest = 0;
  last = from;
  await operation();
  // The gap that covers the operation's last task ends at the next ping.
  await new Promise<void>((resolve) => (onPing = resolve));
  const to = performance.now();
  running = false;
  channel.port1.close();

  await pause(20);
  if (observer) {
    longTasks.push(...observer.takeRecords());
    observer.disconnect();
  }
  const inWindow = longTasks.filter(
    (entry) => entry.startTime + entry.duration >= from && entry.startTime <= to,
  );
  return {
    gapMs: longest,
    longTaskMs: observer ? Math.max(0, ...inWindow.map((entry) => entry.duration)) : null,
  };
}

// Keeps results reachable, so no engine could skip the work.
const _sink: { value: unknown } = { value: null };

const decoders: Record<DecodeMethod, (text: string) => Promise<unknown>> = {
  'JSON.parse (main thread)': (text) =>
    // A task of its own, as a response handler would run it.
    new Promise((resolve) => setTimeout(() => resolve(JSON.parse(text) as unknown), 0)),
  'computeJsonParse (worker)': (text) => computeJsonParse(text),
};

async function timeDecode(method: DecodeMethod, text: string): Promise<number> {
  if (method === 'JSON.parse (main thread)') {
    await nextTask();
    const start = performance.now();
    _sink.value = JSON.parse(text);
    return performance.now() - start;
  }
  const start = performance.now();
  _sink.value = await computeJsonParse(text);
  return performance.now() - start;
}

async function timeWorkerParts(
  text: string,
): Promise<{ createMs: number; sendMs: number; receiveMs: number }> {
  const created = performance.now();
  // The module computeJsonParse starts; the path is relative because the bundler needs it so.
  const worker = new Worker(
    new URL('../../../data/common/http/json_parse_worker.ts', import.meta.url),
    {
      type: 'module',
      name: 'qel-json-parse',
    },
  );
  const createMs = performance.now() - created;
  const received = new Promise<number>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<JsonParseReply>) => {
      // Chromium deserializes a message when its data is first read.
      const start = performance.now();
      const reply = event.data;
      const receiveMs = performance.now() - start;
      _sink.value = reply;
      if (reply.ok) resolve(receiveMs);
      else reject(new Error(reply.message));
    };
    worker.onerror = (event) => reject(new Error(event.message || 'worker failed'));
  });
  const sent = performance.now();
  worker.postMessage({ id: 1, text, shape: 'object' } satisfies JsonParseRequest);
  const sendMs = performance.now() - sent;
  try {
    return { createMs, sendMs, receiveMs: await received };
  } finally {
    worker.terminate();
    _sink.value = null;
  }
}

export interface BenchOptions {
  warmups?: number;
  runs?: number;
  cacheIterations?: number;
  onProgress?: (message: string) => void;
}

export async function runDecodeBench(
  options: BenchOptions = {},
): Promise<{ decode: DecodeResult[]; workerParts: WorkerPartsResult[] }> {
  const { warmups = 2, runs = 7, onProgress } = options;
  const results: DecodeResult[] = [];
  const workerParts: WorkerPartsResult[] = [];
  for (const size of benchSizes) {
    const { text, items } = contentPageJson(size.bytes);
    const bytes = encoder.encode(text).length;
    onProgress?.(`${size.label}: worker parts`);
    const parts: { createMs: number; sendMs: number; receiveMs: number }[] = [];
    for (let run = 0; run < warmups + runs; run++) {
      const timed = await timeWorkerParts(text);
      await pause(10);
      if (run >= warmups) parts.push(timed);
    }
    workerParts.push({
      size: size.label,
      createMs: stat(parts.map((p) => p.createMs)),
      sendMs: stat(parts.map((p) => p.sendMs)),
      receiveMs: stat(parts.map((p) => p.receiveMs)),
    });
    for (const method of Object.keys(decoders) as DecodeMethod[]) {
      onProgress?.(`${size.label}: ${method}`);
      const totals: number[] = [];
      const gaps: number[] = [];
      const longTasks: number[] = [];
      for (let run = 0; run < warmups + runs; run++) {
        const total = await timeDecode(method, text);
        _sink.value = null;
        await pause(10);
        const block = await blockDuring(() =>
          decoders[method](text).then((v) => (_sink.value = v)),
        );
        _sink.value = null;
        await pause(10);
        if (run < warmups) continue;
        totals.push(total);
        gaps.push(block.gapMs);
        if (block.longTaskMs !== null) longTasks.push(block.longTaskMs);
      }
      results.push({
        size: size.label,
        bytes,
        items,
        method,
        totalMs: stat(totals),
        blockMs: stat(gaps),
        longTaskMs: longTasks.length ? stat(longTasks) : null,
      });
    }
  }
  return { decode: results, workerParts };
}

export async function runCacheBench(options: BenchOptions = {}): Promise<CacheResult> {
  const { cacheIterations = 50, onProgress } = options;
  onProgress?.('CacheStore');
  const body = contentPageJson(100 * KB, 7).text;
  const entry = (key: string, entryBody = body): CacheEntry => ({
    key,
    url: `http://127.0.0.1/vey/v1/contents?language=de&page=${key}`,
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: entryBody,
    date: new Date(),
    staleDate: null,
  });
  // A pool of its own, apart from the app's cache.
  const openStart = performance.now();
  const store = await CacheStore.open(
    new WasmSqlite('/.qel-sqlite-bench'),
    `opfs:/tmp/qel_bench_${Date.now()}.db`,
  );
  const openMs = performance.now() - openStart;
  try {
    for (let i = 0; i < 5; i++) {
      await store.set(entry(`warm-${i}`));
      await store.get(`warm-${i}`);
    }
    const sets: number[] = [];
    const gets: number[] = [];
    for (let i = 0; i < cacheIterations; i++) {
      const start = performance.now();
      await store.set(entry(`key-${i}`));
      sets.push(performance.now() - start);
    }
    for (let i = 0; i < cacheIterations; i++) {
      const start = performance.now();
      const found = await store.get(`key-${i}`);
      gets.push(performance.now() - start);
      if (found?.body.length !== body.length)
        throw new Error(`Cache entry key-${i} came back wrong`);
    }
    const smallBody = contentPageJson(KB, 3).text.slice(0, KB);
    const smallSets: number[] = [];
    for (let i = 0; i < 20; i++) {
      const start = performance.now();
      await store.set(entry(`small-${i}`, smallBody));
      smallSets.push(performance.now() - start);
    }
    await store.clear();
    return {
      bodyBytes: encoder.encode(body).length,
      iterations: cacheIterations,
      openMs: round(openMs),
      setMs: stat(sets),
      getMs: stat(gets),
      smallSetMs: stat(smallSets),
    };
  } finally {
    await store.close();
  }
}

async function runProbeCheck(busyMs = 60): Promise<ProbeCheck> {
  const block = await blockDuring(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          const end = performance.now() + busyMs;
          while (performance.now() < end) {
            // Busy on purpose.
          }
          resolve();
        }, 0),
      ),
  );
  return {
    busyMs,
    blockMs: round(block.gapMs),
    longTaskMs: block.longTaskMs && round(block.longTaskMs),
  };
}

/** Runs every measurement and publishes the figures as `window.__qelBench`. */
export async function runBench(options: BenchOptions = {}): Promise<BenchResult> {
  window.__qelBench = undefined;
  const started = performance.now();
  const probeCheck = await runProbeCheck();
  const { decode, workerParts } = await runDecodeBench(options);
  const cache = await runCacheBench(options);
  const result: BenchResult = {
    userAgent: navigator.userAgent,
    probeCheck,
    hardwareConcurrency: navigator.hardwareConcurrency,
    warmups: options.warmups ?? 2,
    runs: options.runs ?? 7,
    decode,
    workerParts,
    cache,
    durationMs: Math.round(performance.now() - started),
  };
  window.__qelBench = result;
  return result;
}
