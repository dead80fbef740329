import { describe, expect, it } from 'vitest';
import { OpfsTemporaryDirectory } from './opfs_directory';

describe('OpfsDirectory', () => {
  it('lists its files with length and time of writing, and not its folders', async () => {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry('tmp-listing', { recursive: true }).catch(() => {});
    const dir = await new OpfsTemporaryDirectory('tmp-listing').getTemporaryDirectory();
    const before = Date.now();
    await dir.writeFile('one', new Uint8Array(3));
    await dir.writeFile('two', new Uint8Array(0));
    const handle = await root.getDirectoryHandle('tmp-listing');
    await handle.getDirectoryHandle('folder', { create: true });

    const files = (await dir.listFiles()).sort((a, b) => a.name.localeCompare(b.name));
    expect(files.map(({ name, length }) => [name, length])).toEqual([
      ['one', 3],
      ['two', 0],
    ]);
    for (const file of files) expect(file.modified).toBeGreaterThanOrEqual(before - 1000);

    await dir.deleteFile('one');
    expect((await dir.listFiles()).map((file) => file.name)).toEqual(['two']);
  });
});
