import { describe, expect, test } from 'vitest';
import { openDatabase, inStore } from './indexed_db';
import { WebCryptoTokenStore } from './web_crypto_token_store';

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.c2lnbmF0dXJlLXZhbHVl';
let counter = 0;
const freshName = () => `qel_tokens_test_${Date.now()}_${counter++}`;

async function allRecords(dbName: string, store: string): Promise<unknown[]> {
  const db = await openDatabase(dbName, ['keys', 'secrets']);
  try {
    return await inStore(db, store, 'readonly', (s) => s.getAll());
  } finally {
    db.close();
  }
}

// Everything script can read back from a stored value, as text.
function readableText(value: unknown): string {
  if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
  if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
  if (value instanceof CryptoKey) return JSON.stringify(value.algorithm);
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).map(readableText).join('|');
  }
  return String(value);
}

describe('WebCryptoTokenStore', () => {
  test('round trip, overwrite, remove, and separate names', async () => {
    const store = new WebCryptoTokenStore(freshName());
    expect(await store.get('auth_access_token')).toBeNull();
    await store.set('auth_access_token', token);
    await store.set('auth_refresh_token', 'refresh-1');
    expect(await store.get('auth_access_token')).toBe(token);
    await store.set('auth_refresh_token', 'refresh-2');
    expect(await store.get('auth_refresh_token')).toBe('refresh-2');
    await store.remove('auth_access_token');
    expect(await store.get('auth_access_token')).toBeNull();
    expect(await store.get('auth_refresh_token')).toBe('refresh-2');
  });

  test.each([
    ['a write, then its removal', ['set A', 'remove'], null],
    ['a removal, then a write', ['remove', 'set A'], 'A'],
    ['two writes', ['set A', 'set B'], 'B'],
    ['write, remove, write', ['set A', 'remove', 'set B'], 'B'],
  ])('operations on one name issued together land in order: %s', async (_name, steps, last) => {
    const dbName = freshName();
    const store = new WebCryptoTokenStore(dbName);
    await store.set('auth_access_token', 'before');
    const issued = Promise.all(
      steps.map((step) =>
        step === 'remove'
          ? store.remove('auth_access_token')
          : store.set('auth_access_token', step.slice(4)),
      ),
    );
    // A read issued after them sees their outcome, and so does a new instance.
    const seen = store.get('auth_access_token');
    await issued;
    expect(await seen).toBe(last);
    expect(await new WebCryptoTokenStore(dbName).get('auth_access_token')).toBe(last);
  });

  test('a second instance (a new page) reads what the first stored', async () => {
    const name = freshName();
    await new WebCryptoTokenStore(name).set('auth_access_token', token);
    expect(await new WebCryptoTokenStore(name).get('auth_access_token')).toBe(token);
  });

  test('the key is non-extractable and no stored record shows the token', async () => {
    const name = freshName();
    await new WebCryptoTokenStore(name).set('auth_access_token', token);

    const keys = await allRecords(name, 'keys');
    expect(keys).toHaveLength(1);
    const key = keys[0] as CryptoKey;
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    const atRest = [
      ...(await allRecords(name, 'secrets')).map(readableText),
      ...keys.map(readableText),
      JSON.stringify({ ...localStorage }),
    ].join('\n');
    expect(atRest.length).toBeGreaterThan(0);
    for (const part of [token, ...token.split('.')]) expect(atRest).not.toContain(part);
  });

  test('a tampered, swapped or malformed entry reads as absent', async () => {
    const name = freshName();
    const store = new WebCryptoTokenStore(name);
    await store.set('auth_access_token', token);
    await store.set('auth_refresh_token', 'refresh');
    const db = await openDatabase(name, ['keys', 'secrets']);
    const sealed = await inStore<{ iv: Uint8Array; ciphertext: ArrayBuffer }>(
      db,
      'secrets',
      'readonly',
      (s) => s.get('auth_access_token'),
    );
    const flipped = new Uint8Array(sealed.ciphertext.slice(0));
    flipped[0] = (flipped[0] ?? 0) ^ 1;

    await inStore(db, 'secrets', 'readwrite', (s) =>
      s.put({ iv: sealed.iv, ciphertext: flipped.buffer }, 'auth_access_token'),
    );
    expect(await store.get('auth_access_token')).toBeNull();

    // A valid entry copied under another name does not decrypt there.
    const refresh = await inStore(db, 'secrets', 'readonly', (s) => s.get('auth_refresh_token'));
    await inStore(db, 'secrets', 'readwrite', (s) => s.put(refresh, 'auth_access_token'));
    expect(await store.get('auth_access_token')).toBeNull();

    await inStore(db, 'secrets', 'readwrite', (s) => s.put('plain text', 'auth_access_token'));
    expect(await store.get('auth_access_token')).toBeNull();
    db.close();
  });

  test('the generation is shared by instances (tabs) and checked in one step with a write', async () => {
    const name = freshName();
    const [tab, other] = [new WebCryptoTokenStore(name), new WebCryptoTokenStore(name)];
    expect(await tab.generation()).toBe(0);
    expect(await tab.setInGeneration('auth_access_token', 'a1', 0)).toBe(true);
    await tab.set('other', 'kept');

    const names = ['auth_access_token', 'auth_refresh_token'];
    expect(await other.endGeneration(0, names)).toEqual({ ended: true, generation: 1 });
    expect(await tab.generation()).toBe(1);
    expect(await tab.get('auth_access_token')).toBeNull();
    expect(await tab.get('other')).toBe('kept');
    expect(await tab.setInGeneration('auth_access_token', 'a2', 0)).toBe(false);
    expect(await other.get('auth_access_token')).toBeNull();

    // Ending a generation that has ended already removes nothing of the next one.
    expect(await other.setInGeneration('auth_access_token', 'a3', 1)).toBe(true);
    expect(await tab.endGeneration(0, names)).toEqual({ ended: false, generation: 1 });
    expect(await tab.get('auth_access_token')).toBe('a3');
  });

  test('a write and the end of its generation issued together land in one order or the other', async () => {
    const name = freshName();
    const [tab, other] = [new WebCryptoTokenStore(name), new WebCryptoTokenStore(name)];
    const [, ended] = await Promise.all([
      tab.setInGeneration('auth_access_token', 'late', 0),
      other.endGeneration(0, ['auth_access_token']),
    ]);
    expect(ended.ended).toBe(true);
    // Whether the write came first or was refused, nothing of the ended generation remains.
    expect(await tab.get('auth_access_token')).toBeNull();
  });
});
