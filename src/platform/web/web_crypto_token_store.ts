import type { SecureTokenStorePort } from '../ports/secure_token_store';
import { inStore, openDatabase, requestResult } from './indexed_db';

const keyStore = 'keys';
const secretStore = 'secrets';
const keyId = 'token-key';
// Beside the key, in the tabs' shared database: a transaction over both stores checks it and
// writes a secret in one step, whichever tab runs it.
const generationId = 'session-generation';

/** What is kept at rest for one secret. */
interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

/**
 * Secrets sealed with AES-GCM under a non-extractable WebCrypto key; key, IVs and ciphertexts
 * live in IndexedDB, so the key's bytes never reach script and no secret is stored in clear.
 */
export class WebCryptoTokenStore implements SecureTokenStorePort {
  private _db: Promise<IDBDatabase> | undefined;
  private _key: Promise<CryptoKey> | undefined;
  // The last operation issued on each name: a sealing write takes longer than a removal.
  private readonly _lastOperation = new Map<string, Promise<unknown>>();

  constructor(private readonly _databaseName = 'qel_secure_tokens') {}

  get(name: string): Promise<string | null> {
    return this._inOrder([name], () => this._get(name));
  }

  set(name: string, value: string): Promise<void> {
    return this._inOrder([name], async () => {
      const sealed = await this._seal(name, value);
      await inStore(await this._open(), secretStore, 'readwrite', (s) => s.put(sealed, name));
    });
  }

  remove(name: string): Promise<void> {
    return this._inOrder([name], async () => {
      await inStore(await this._open(), secretStore, 'readwrite', (s) => s.delete(name));
    });
  }

  async generation(): Promise<number> {
    const db = await this._open();
    return generationOf(
      await inStore<unknown>(db, keyStore, 'readonly', (s) => s.get(generationId)),
    );
  }

  setInGeneration(name: string, value: string, generation: number): Promise<boolean> {
    return this._inOrder([name], async () => {
      const sealed = await this._seal(name, value);
      return this._inGenerationStep(async (keys, secrets) => {
        if (generationOf(await requestResult(keys.get(generationId))) !== generation) return false;
        await requestResult(secrets.put(sealed, name));
        return true;
      });
    });
  }

  endGeneration(generation: number, names: readonly string[]) {
    return this._inOrder(names, () =>
      this._inGenerationStep(async (keys, secrets) => {
        const current = generationOf(await requestResult(keys.get(generationId)));
        if (current !== generation) return { ended: false, generation: current };
        await requestResult(keys.put(current + 1, generationId));
        await Promise.all(names.map((name) => requestResult(secrets.delete(name))));
        return { ended: true, generation: current + 1 };
      }),
    );
  }

  /**
   * Runs `step` in one transaction over the generation and the secrets, and waits until it has
   * committed. The step may only await requests of that transaction.
   */
  private async _inGenerationStep<T>(
    step: (keys: IDBObjectStore, secrets: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    const transaction = (await this._open()).transaction([keyStore, secretStore], 'readwrite');
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () =>
        reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    done.catch(() => undefined);
    const result = await step(
      transaction.objectStore(keyStore),
      transaction.objectStore(secretStore),
    );
    await done;
    return result;
  }

  /** Runs `operation` after every earlier one on `names` has settled, so they land in order. */
  private _inOrder<T>(names: readonly string[], operation: () => Promise<T>): Promise<T> {
    const earlier = names.map((name) => this._lastOperation.get(name) ?? Promise.resolve());
    const run = Promise.all(earlier).then(operation);
    const settled = run.catch(() => undefined);
    for (const name of names) {
      this._lastOperation.set(name, settled);
      void settled.then(() => {
        if (this._lastOperation.get(name) === settled) this._lastOperation.delete(name);
      });
    }
    return run;
  }

  private async _get(name: string): Promise<string | null> {
    const db = await this._open();
    const sealed = await inStore<unknown>(db, secretStore, 'readonly', (s) => s.get(name));
    if (!isSealedSecret(sealed)) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(name) },
        await this._cryptoKey(),
        sealed.ciphertext,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered, moved from another name, or sealed under a lost key: unreadable means absent.
      return null;
    }
  }

  private async _seal(name: string, value: string): Promise<SealedSecret> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(name) },
      await this._cryptoKey(),
      encode(value),
    );
    return { iv, ciphertext };
  }

  private _open(): Promise<IDBDatabase> {
    this._db ??= openDatabase(this._databaseName, [keyStore, secretStore]);
    return this._db;
  }

  private _cryptoKey(): Promise<CryptoKey> {
    this._key ??= this._loadOrCreateKey();
    this._key.catch(() => (this._key = undefined));
    return this._key;
  }

  private async _loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this._open();
    const stored = await inStore<unknown>(db, keyStore, 'readonly', (s) => s.get(keyId));
    if (stored instanceof CryptoKey) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // add, not put: when another tab created the key first, theirs wins and is read back.
      await inStore(db, keyStore, 'readwrite', (s) => s.add(key, keyId));
      return key;
    } catch {
      const winner = await inStore<unknown>(db, keyStore, 'readonly', (s) => s.get(keyId));
      if (winner instanceof CryptoKey) return winner;
      throw new Error('The token key could not be stored');
    }
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function generationOf(stored: unknown): number {
  return typeof stored === 'number' && Number.isInteger(stored) ? stored : 0;
}

function isSealedSecret(value: unknown): value is SealedSecret {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, ciphertext } = value as Partial<SealedSecret>;
  return iv instanceof Uint8Array && ciphertext instanceof ArrayBuffer;
}
