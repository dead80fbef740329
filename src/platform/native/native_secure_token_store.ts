import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { ProcessGeneration, type SecureTokenStorePort } from '../ports/secure_token_store';

type SecureStorage = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove' | 'keys'>;

/**
 * Secrets in the Android Keystore-backed storage of the secure-storage plugin. The shell has one
 * web view, so the sessions' generation lives in this process alone.
 */
export class NativeSecureTokenStore implements SecureTokenStorePort {
  private readonly _generation = new ProcessGeneration();

  constructor(private readonly _storage: SecureStorage) {}

  async get(name: string): Promise<string | null> {
    // The plugin rejects a missing key; an entry the Keystore can no longer open reads as absent.
    if (!(await this._has(name))) return null;
    try {
      return (await this._storage.get({ key: name })).value;
    } catch {
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const { value: stored } = await this._storage.set({ key: name, value });
    if (!stored) throw new Error(`The secure storage did not keep "${name}"`);
  }

  async remove(name: string): Promise<void> {
    if (await this._has(name)) await this._storage.remove({ key: name });
  }

  generation(): Promise<number> {
    return Promise.resolve(this._generation.current);
  }

  setInGeneration(name: string, value: string, generation: number): Promise<boolean> {
    return this._generation.setIn(generation, () => this.set(name, value));
  }

  endGeneration(generation: number, names: readonly string[]) {
    return this._generation.end(generation, () =>
      Promise.all(names.map((name) => this.remove(name))),
    );
  }

  private async _has(name: string): Promise<boolean> {
    return (await this._storage.keys()).value.includes(name);
  }
}
