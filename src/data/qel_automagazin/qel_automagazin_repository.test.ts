import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDirectory } from '@platform/ports/files';
import { apiClientProvider, tempDirectoryProvider } from '../common/di/providers';
import { InvalidStatusCodeException } from '../common/http/invalid_status_code_exception';
import { repositoryFixture } from '../../test_support/repository_fixture';
import { pdfCacheFileName } from './pdf_file_name';
import { qelAutomagazinRepositoryProvider } from './qel_automagazin_providers';
import { QelAutomagazinRepository } from './qel_automagazin_repository';

const fixture = repositoryFixture({ signedIn: 'max.muster@example.ch', recorded: [] });
let repository: QelAutomagazinRepository;
let dir: AppDirectory;
let intendedBodies: unknown[];

interface Logged {
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string | undefined>;
  status: number | null;
}

const testCall = <T>(method: string, path: string, body?: unknown) =>
  fixture.backends.env.call<T>(method, path, body);

const requests = (listener: 'member' | 'content', path: string) =>
  testCall<Logged[]>(
    'GET',
    `/__test/requests?${new URLSearchParams({ listener, method: 'GET', path })}`,
  );

beforeEach(async () => {
  repository = fixture.container.read(qelAutomagazinRepositoryProvider);
  dir = fixture.container.read(tempDirectoryProvider);
  await testCall('DELETE', '/__test/requests');
  intendedBodies = [];
  const client = await fixture.container.read(apiClientProvider).axios();
  client.interceptors.request.use((config) => {
    intendedBodies.push(config.intendedBody);
    return config;
  });
});

afterEach(async () => {
  await testCall('DELETE', '/__test/listings');
});

describe('getQelAutomagazines', () => {
  it('asks the first page with the language, then the next address verbatim with the body', async () => {
    await fixture.storage.setLocaleLanguageCode('it');
    await testCall('PUT', '/__test/listings/magazines', { pageSize: 5 });
    const first = await repository.getQelAutomagazines(null);
    expect(first.count).toBe(12);
    expect(first.magazines).toHaveLength(5);
    expect(first.magazines[0]!.title).toBe('Rivista QEL AUTO 6/2025');
    expect(first.magazines[0]!.publishDate.toDate().toISOString()).toBe('2025-05-25T04:00:00.000Z');
    expect(first.nextPageKey).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api-v1\/auto-magazines\/\?/);
    expect(first.previousPageKey).toBeNull();

    const second = await repository.getQelAutomagazines(first.nextPageKey);
    expect(second.magazines[0]!.id).toBe('auto-2025-01');
    // The issue without a link reads as the empty text.
    expect(second.magazines.find((m) => m.id === 'auto-2024-12')!.link).toBe('');

    const asked = await requests('member', '/api-v1/auto-magazines/');
    expect(asked.map((r) => r.query)).toEqual([
      { language: 'it' },
      Object.fromEntries(new URL(first.nextPageKey!).searchParams),
    ]);
    // A browser sends no GET body: the query carries the language, the config keeps the body.
    expect(intendedBodies).toEqual([{ language: 'it' }, { language: 'it' }]);
  });

  it('fails the page when an issue has no valid publication date', async () => {
    await fixture.backends.env.backend.setFault({
      listener: 'member',
      path: '/api-v1/auto-magazines/',
      json: {
        count: 1,
        next: null,
        results: [{ id: 'a', title: 'A', weblication_published: '2024-13-01' }],
      },
    });
    await expect(repository.getQelAutomagazines(null)).rejects.toThrow('2024-13-01');
  });
});

describe('downloadMagazine', () => {
  async function issueLink(id: string): Promise<string> {
    const page = await repository.getQelAutomagazines(null);
    const found = page.magazines.find((m) => m.id === id);
    if (found) return found.link;
    return (await repository.getQelAutomagazines(page.nextPageKey)).magazines.find(
      (m) => m.id === id,
    )!.link;
  }

  const pdfHeader = (bytes: Uint8Array) => new TextDecoder().decode(bytes.subarray(0, 5));

  it('downloads once into the MD5-named file and reads it from there afterwards', async () => {
    const url = await issueLink('auto-2025-04');
    const path = new URL(url).pathname;
    const first = await repository.downloadMagazine(url);
    expect(pdfHeader(first)).toBe('%PDF-');
    expect(await dir.readFile(pdfCacheFileName(url))).toEqual(first);
    const second = await repository.downloadMagazine(url);
    expect(second).toEqual(first);
    const asked = await requests('content', path);
    expect(asked).toHaveLength(1);
    // The member's token stays with the member API; the PDFs come from the content backend.
    expect(asked[0]!.headers.authorization).toBeUndefined();
    const pages = await requests('member', '/api-v1/auto-magazines/');
    expect(pages[0]!.headers.authorization).toMatch(/^Bearer sha256:/);
  });

  it('downloads again over a cached file of 0 bytes', async () => {
    const url = await issueLink('auto-2025-04');
    await dir.writeFile(pdfCacheFileName(url), new Uint8Array());
    expect(pdfHeader(await repository.downloadMagazine(url))).toBe('%PDF-');
    expect(await requests('content', new URL(url).pathname)).toHaveLength(1);
    expect(await dir.fileLength(pdfCacheFileName(url))).toBeGreaterThan(1000);
  });

  it.each([
    ['a 404 of the file', 'auto-2025-02', null],
    ['a 500 of a good file', 'auto-2025-03', 500],
  ])('leaves no file after %s and downloads again on the next try', async (_, id, status) => {
    const url = await issueLink(id);
    if (status !== null) {
      await fixture.backends.env.backend.setFault({
        listener: 'content',
        path: new URL(url).pathname,
        status,
        times: 1,
      });
    }
    const failure = await repository.downloadMagazine(url).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(InvalidStatusCodeException);
    expect((failure as InvalidStatusCodeException).invalidStatusCode).toBe(status ?? 404);
    expect(await dir.fileLength(pdfCacheFileName(url))).toBeNull();
    if (status !== null) expect(pdfHeader(await repository.downloadMagazine(url))).toBe('%PDF-');
  });

  it('tells how far the download is, against the announced length', async () => {
    const url = await issueLink('auto-2025-04');
    const heard: Array<{ received: number; total: number | null }> = [];
    const bytes = await repository.downloadMagazine(url, (progress) => heard.push(progress));
    expect(heard.length).toBeGreaterThan(0);
    expect(heard.at(-1)).toEqual({ received: bytes.length, total: bytes.length });
    // Read from the file: nothing to tell.
    heard.length = 0;
    await repository.downloadMagazine(url, (progress) => heard.push(progress));
    expect(heard).toEqual([]);
  });

  it('discards a cached file, so that the next opening downloads it again', async () => {
    const url = await issueLink('auto-2025-04');
    await repository.downloadMagazine(url);
    await repository.discardMagazine(url);
    expect(await dir.fileLength(pdfCacheFileName(url))).toBeNull();
    expect(pdfHeader(await repository.downloadMagazine(url))).toBe('%PDF-');
    expect(await requests('content', new URL(url).pathname)).toHaveLength(2);
  });

  describe('the bounded cache', () => {
    const older = 'a'.repeat(32);
    const oldest = 'b'.repeat(32);
    // Not an issue file: never trimmed.
    const other = 'notes.bin';
    let url: string;
    let size: number;

    const names = async () => (await dir.listFiles()).map((file) => file.name).sort();
    const boundedRepository = (files: number, bytes: number) =>
      new QelAutomagazinRepository(
        fixture.container.read(apiClientProvider),
        fixture.storage,
        dir,
        {
          files,
          bytes,
        },
      );

    beforeEach(async () => {
      url = await issueLink('auto-2025-04');
      size = (await repository.downloadMagazine(url)).length;
      await dir.deleteFile(pdfCacheFileName(url));
      // Written earlier, oldest first.
      const seeded: Array<[string, number]> = [
        [other, 10],
        [oldest, 1000],
        [older, 1000],
      ];
      seeded.forEach(([name, length], i) => {
        const file = path.join(dir.path, name);
        fs.writeFileSync(file, new Uint8Array(length));
        const at = new Date(Date.UTC(2025, 0, 1 + i));
        fs.utimesSync(file, at, at);
      });
    });

    it.each([
      ['too many files: the oldest goes', () => ({ files: 2, bytes: 1e9 }), [oldest]],
      ['too many bytes: the oldest goes', () => ({ files: 9, bytes: size + 1500 }), [oldest]],
      [
        'over both by far: only the new one stays',
        () => ({ files: 1, bytes: size }),
        [oldest, older],
      ],
      ['within both limits: all stay', () => ({ files: 3, bytes: size + 2000 }), []],
    ])('%s', async (_, limits, removed) => {
      const before = await names();
      const { files, bytes } = limits();
      expect(pdfHeader(await boundedRepository(files, bytes).downloadMagazine(url))).toBe('%PDF-');
      expect(await names()).toEqual(
        [...before, pdfCacheFileName(url)].filter((name) => !removed.includes(name)).sort(),
      );
    });

    it('shows an answer larger than the whole cache without keeping it or trimming others', async () => {
      const before = await names();
      const bytes = await boundedRepository(5, size - 1).downloadMagazine(url);
      expect(pdfHeader(bytes)).toBe('%PDF-');
      expect(bytes.length).toBe(size);
      expect(await names()).toEqual(before);
    });
  });

  it('refuses the empty address', async () => {
    await expect(repository.downloadMagazine('')).rejects.toThrow(/^Invalid url: $/);
  });
});

describe('pdfCacheFileName', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    [
      'https://inhalt.example/files/magazines/de/auto-2025-05.pdf',
      'e66061c54f78ffd9b314197bf404608f',
    ],
    // UTF-8 bytes, not UTF-16 code units.
    ['https://x.example/Ausgabe Mai ä.pdf', 'd7a7a0979ac5b960176458712d8f97a5'],
  ])('%j → %s', (url, digest) => {
    expect(pdfCacheFileName(url)).toBe(digest);
  });
});
