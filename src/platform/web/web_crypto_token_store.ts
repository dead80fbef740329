import type { SecureTokenStorePort } from '../ports/secure_token_store';
import { inStore, openDatabase } from './indexed_db';

const keyStore = 'keys';
const secretStore = 'secrets';
const keyId = 'token-key';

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
    return this._inOrder(name, () => this._get(name));
  }

  set(name: string, value: string): Promise<void> {
    return this._inOrder(name, () => this._set(name, value));
  }

  remove(name: string): Promise<void> {
    return this._inOrder(name, async () => {
      await inStore(await this._open(), secretStore, 'readwrite', (s) => s.delete(name));
    });
  }

  /** Runs `operation` after every earlier one on `name` has settled, so they land in order. */
  private _inOrder<T>(name: string, operation: () => Promise<T>): Promise<T> {
    const run = (this._lastOperation.get(name) ?? Promise.resolve()).then(operation);
    const settled = run.catch(() => undefined);
    this._lastOperation.set(name, settled);
    void settled.then(() => {
      if (this._lastOperation.get(name) === settled) this._lastOperation.delete(name);
    });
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

  private async _set(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(name) },
      await this._cryptoKey(),
      encode(value),
    );
    const sealed: SealedSecret = { iv, ciphertext };
    await inStore(await this._open(), secretStore, 'readwrite', (s) => s.put(sealed, name));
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

function isSealedSecret(value: unknown): value is SealedSecret {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, ciphertext } = value as Partial<SealedSecret>;
  return iv instanceof Uint8Array && ciphertext instanceof ArrayBuffer;
}
