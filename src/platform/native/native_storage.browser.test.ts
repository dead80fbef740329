import { Directory } from '@capacitor/filesystem';
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web.js';
import { SecureStoragePluginWeb } from 'capacitor-secure-storage-plugin/dist/esm/web.js';
import { describe, expect, test } from 'vitest';
import { NativeTemporaryDirectory } from './native_files';
import { NativeSecureTokenStore } from './native_secure_token_store';

// The plugins' own web implementations stand in for the native side: same calls, same answers.
describe('NativeSecureTokenStore on the plugin', () => {
  test('set, get, overwrite and remove; a missing or already removed name is not an error', async () => {
    const store = new NativeSecureTokenStore(new SecureStoragePluginWeb());
    const name = `native_token_${crypto.randomUUID()}`;
    expect(await store.get(name)).toBeNull();
    await store.remove(name);
    await store.set(name, 'eyJhbGciOi.access');
    await store.set(name, 'eyJhbGciOi.access-2');
    expect(await new NativeSecureTokenStore(new SecureStoragePluginWeb()).get(name)).toBe(
      'eyJhbGciOi.access-2',
    );
    await store.remove(name);
    expect(await store.get(name)).toBeNull();
    await store.remove(name);
  });

  test('an entry the storage can no longer read is absent, not a failure', async () => {
    const name = `native_token_${crypto.randomUUID()}`;
    localStorage.setItem(`cap_sec_${name}`, '%%not base64%%');
    expect(await new NativeSecureTokenStore(new SecureStoragePluginWeb()).get(name)).toBeNull();
  });
});

describe('NativeTemporaryDirectory on the plugin', () => {
  test('bytes round trip (every byte value, beyond one chunk), lengths and deletes', async () => {
    const fs = new FilesystemWeb();
    const folder = `tmp-${crypto.randomUUID()}`;
    const dir = await new NativeTemporaryDirectory(fs, folder).getTemporaryDirectory();
    // A second start finds the folder there.
    await new NativeTemporaryDirectory(fs, folder).getTemporaryDirectory();
    expect(dir.path).toContain(folder);

    const bytes = new Uint8Array(70_000).map((_, i) => (i * 7) % 256);
    await dir.writeFile('issue-1.pdf', bytes);
    // The web implementation keeps the base64 text, so its size is that text's; the device's is the bytes'.
    expect(await dir.fileLength('issue-1.pdf')).toBeGreaterThanOrEqual(bytes.length);
    expect(await dir.readFile('issue-1.pdf')).toEqual(bytes);

    await dir.writeFile('issue-1.pdf', new Uint8Array([1, 2, 3]));
    expect(await dir.readFile('issue-1.pdf')).toEqual(new Uint8Array([1, 2, 3]));

    expect(await dir.fileLength('missing.pdf')).toBeNull();
    await dir.deleteFile('issue-1.pdf');
    await dir.deleteFile('issue-1.pdf');
    expect(await dir.fileLength('issue-1.pdf')).toBeNull();
    await expect(dir.readFile('issue-1.pdf')).rejects.toBeTruthy();
  });

  test('lists the files of the folder with length and time of writing, not its folders', async () => {
    const fs = new FilesystemWeb();
    const folder = `tmp-${crypto.randomUUID()}`;
    const dir = await new NativeTemporaryDirectory(fs, folder).getTemporaryDirectory();
    expect(await dir.listFiles()).toEqual([]);
    const before = Date.now();
    await dir.writeFile('issue-1', new Uint8Array(10));
    await dir.writeFile('issue-2', new Uint8Array(20));
    await fs.mkdir({ path: `${folder}/inner`, directory: Directory.Cache });

    const files = (await dir.listFiles()).sort((a, b) => a.name.localeCompare(b.name));
    expect(files.map((file) => file.name)).toEqual(['issue-1', 'issue-2']);
    for (const file of files) {
      expect(file.length).toBe(await dir.fileLength(file.name));
      expect(file.modified).toBeGreaterThanOrEqual(before - 1000);
    }
    await dir.deleteFile('issue-1');
    expect((await dir.listFiles()).map((file) => file.name)).toEqual(['issue-2']);
  });

  test('names that would leave the folder are refused', async () => {
    const dir = await new NativeTemporaryDirectory(
      new FilesystemWeb(),
      'tmp-names',
    ).getTemporaryDirectory();
    for (const name of ['../escape.pdf', 'a/b.pdf', '..', '']) {
      await expect(dir.writeFile(name, new Uint8Array([1]))).rejects.toThrow(/Not a file name/);
    }
  });
});
