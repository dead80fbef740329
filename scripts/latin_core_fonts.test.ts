/*
 * Guards the split of the Latin font faces from three sides. The app's own text files are scanned
 * so that no character falls outside the core, the set arithmetic on unicode ranges is checked for
 * gaps and overlaps, and a real font file is subset and measured. Glyph counts are read straight
 * from the font's tables after asTrueType unpacks the WOFF2.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { asTrueType } from './unhinted_fonts.mjs';
import {
  coreCharacters,
  parseUnicodeRange,
  splitRange,
  subsetFace,
  unicodeRange,
} from './latin_core_fonts.mjs';

const require = createRequire(import.meta.url);
const textsDir = path.join(import.meta.dirname, '../src/app/l10n/texts');
// The Latin face's range as the font package declares it.
const latinRange =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

describe('the core of the Latin faces', () => {
  it('holds every character of the texts in each language', () => {
    // A Set built from a string holds code points, as does the loop over each source, so the two
    // compare directly. The whole file is scanned, code and comments included.
    const core = new Set(coreCharacters);
    // Maps each stray character to a file that has it, so a failure names where to look.
    const outside = new Map<string, string>();
    for (const language of ['de', 'fr', 'it']) {
      for (const file of fs.readdirSync(path.join(textsDir, language))) {
        const source = fs.readFileSync(path.join(textsDir, language, file), 'utf8');
        for (const char of source) {
          if (char !== '\n' && !core.has(char)) outside.set(char, `${language}/${file}`);
        }
      }
    }
    expect(Object.fromEntries(outside)).toEqual({});
  });

  it('and the rest together cover the declared range, each point once', () => {
    const declared = parseUnicodeRange(latinRange);
    const { core, rest } = splitRange(latinRange);
    expect([...core].filter((point) => rest.has(point))).toEqual([]);
    expect(new Set([...core, ...rest])).toEqual(declared);
    // Round trip: writing the rest as runs and parsing it again must lose nothing.
    expect(parseUnicodeRange(unicodeRange(rest))).toEqual(rest);
    // Written as minifiers write a run.
    expect(parseUnicodeRange('U+00??')).toEqual(parseUnicodeRange('U+0000-00FF'));
  });

  it('is a smaller font that keeps the glyphs of its characters', async () => {
    const file = require.resolve('@fontsource/open-sans/files/open-sans-latin-400-normal.woff2');
    const original = fs.readFileSync(file);
    const { core, rest } = splitRange(latinRange);
    const [coreFace, restFace] = await Promise.all([
      subsetFace(original, core),
      subsetFace(original, rest),
    ]);
    expect(coreFace.length).toBeLessThan(original.length * 0.8);
    const glyphs = async (face: Buffer) => {
      const sfnt = await asTrueType(face);
      // An sfnt file has its table count at byte 4 and 16-byte table records from byte 12. Bytes 8
      // to 11 of a record hold the table's offset, and maxp keeps the glyph count 4 bytes in.
      for (let entry = 12; entry < 12 + sfnt.readUInt16BE(4) * 16; entry += 16) {
        if (sfnt.toString('latin1', entry, entry + 4) === 'maxp')
          return sfnt.readUInt16BE(sfnt.readUInt32BE(entry + 8) + 4);
      }
      throw new Error('No maxp table');
    };
    // Every core character but the space has a glyph of its own; .notdef comes on top.
    expect(await glyphs(coreFace)).toBeGreaterThanOrEqual(core.size - 10);
    expect(await glyphs(restFace)).toBeGreaterThan(20);
  });
});
