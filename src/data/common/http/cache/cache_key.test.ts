import { createHash } from 'node:crypto';
import { beforeAll, describe, expect, test } from 'vitest';
import { loadAxios } from '../axios_loader';
import { cacheKeyForRequest, cacheKeyForUrl } from './cache_key';

beforeAll(async () => {
  await loadAxios();
});

// RFC 4122 name-based UUID (SHA-1) in the URL namespace, computed independently.
function uuidV5OfUrl(name: string): string {
  const namespace = Buffer.from('6ba7b8119dad11d180b400c04fd430c8', 'hex');
  const hash = createHash('sha1').update(namespace).update(name, 'utf8').digest();
  hash[6] = (hash[6]! & 0x0f) | 0x50;
  hash[8] = (hash[8]! & 0x3f) | 0x80;
  const hex = hash.subarray(0, 16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

describe('cache key', () => {
  test('is the v5 UUID of the full URL in the URL namespace', () => {
    const url = 'https://api.example.test/api-v1/member-advantages/?language=de&page=2';
    expect(cacheKeyForUrl(url)).toBe(uuidV5OfUrl(url));
  });

  test('covers base URL, path and query, and ignores headers and body', () => {
    const base = { baseURL: 'https://api.example.test/', url: 'api-v1/homepage/' };
    const key = cacheKeyForRequest({ ...base, params: { language: 'de' } });
    expect(key).toBe(cacheKeyForUrl('https://api.example.test/api-v1/homepage/?language=de'));
    expect(
      cacheKeyForRequest({
        ...base,
        params: { language: 'de' },
        headers: { Authorization: 'Bearer other' },
        data: { language: 'fr' },
      }),
    ).toBe(key);
    const different = [
      { ...base, params: { language: 'fr' } },
      { ...base },
      { ...base, baseURL: 'https://vey.example.test/' },
      { ...base, url: 'api-v1/homepage' },
    ].map(cacheKeyForRequest);
    expect(new Set([key, ...different]).size).toBe(5);
  });
});
