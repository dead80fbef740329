/*
 * Runs installed Open Sans files through withoutHinting and compares the font tables before and
 * after, to show that the hinting goes and the characters stay. Both fonts are first turned into
 * TrueType, since WOFF2 keeps its tables compressed.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { expect, it } from 'vitest';
import { asTrueType, withoutHinting } from './unhinted_fonts.mjs';

const require = createRequire(import.meta.url);

/** The tables of a font, read back as TrueType: tag → bytes. */
async function tables(woff2: Buffer): Promise<Map<string, Buffer>> {
  const sfnt = await asTrueType(woff2);
  const found = new Map<string, Buffer>();
  for (let i = 0; i < sfnt.readUInt16BE(4); i++) {
    // The table directory follows a 12-byte header, with 16 bytes per entry: tag at 0, offset at
    // 8, length at 12. The third entry (i = 2) starts at byte 44.
    const entry = 12 + i * 16;
    const offset = sfnt.readUInt32BE(entry + 8);
    found.set(
      sfnt.toString('latin1', entry, entry + 4),
      sfnt.subarray(offset, offset + sfnt.readUInt32BE(entry + 12)),
    );
  }
  return found;
}

it.each([
  'open-sans-latin-400-normal.woff2',
  'open-sans-latin-700-normal.woff2',
  'open-sans-latin-ext-600-normal.woff2',
])('%s loses its hinting and keeps every glyph and character', async (file) => {
  const original = fs.readFileSync(require.resolve(`@fontsource/open-sans/files/${file}`));
  const unhinted = await withoutHinting(original);
  const before = await tables(original);
  const after = await tables(unhinted);

  expect(unhinted.subarray(0, 4).toString('latin1')).toBe('wOF2');
  expect(unhinted.length).toBeLessThan(original.length * 0.8);
  // Tags are four bytes long, hence the space in 'cvt '. Looking at the original first proves
  // there was hinting to remove.
  for (const tag of ['fpgm', 'prep', 'cvt ']) {
    expect(before.has(tag)).toBe(true);
    expect(after.has(tag)).toBe(false);
  }
  const glyphCount = (t: Map<string, Buffer>) => t.get('maxp')!.readUInt16BE(4);
  expect(glyphCount(after)).toBe(glyphCount(before));
  expect(after.get('cmap')).toEqual(before.get('cmap'));
  expect(after.get('hmtx')).toEqual(before.get('hmtx'));
  expect(after.get('GPOS')).toEqual(before.get('GPOS'));
});
