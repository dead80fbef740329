// The Latin faces of Open Sans hold about 220 characters; the app's texts in its three languages
// use about 150 of them. The build splits each face in two: the core, which every start loads,
// and the rest (ñ, ø, ¼ and the like, as in a member's name), which the browser loads only for a
// text that has one of them.
import { createHash } from 'node:crypto';
import path from 'node:path';
import subsetFont from 'subset-font';

const range = (first, last) =>
  Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)).join('');

/** What the core faces hold: ASCII, the letters of German, French and Italian, their punctuation. */
export const coreCharacters =
  range(0x20, 0x7e) +
  '\u00a0ÄÖÜäöüßÀÂÆÇÈÉÊËÎÏÔÙÛŸàâæçèéêëîïôùûÿŒœÌÍÒÓÚìíòóú' +
  '–—‘’‚“”„«»‹›…•·€°±§©®™\u2009\u202f';

const latinFace = /(^|\/)open-sans-latin-(400|600|700)-normal-[\w-]+\.woff2$/;

/** The code points a CSS `unicode-range` value names. */
export function parseUnicodeRange(value) {
  const points = new Set();
  for (const part of value.split(',')) {
    const match = /^\s*U\+([0-9A-F?]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) throw new Error(`Not a unicode-range part: "${part}"`);
    // "U+00??" is a run written with wildcards, as minifiers write it.
    const first = parseInt(match[1].replace(/\?/g, '0'), 16);
    const last = match[2] ? parseInt(match[2], 16) : parseInt(match[1].replace(/\?/g, 'F'), 16);
    for (let point = first; point <= last; point++) points.add(point);
  }
  return points;
}

/** A CSS `unicode-range` value for a set of code points, in runs. */
export function unicodeRange(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const runs = [];
  for (const point of sorted) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}

/** The face's glyphs for `points` only, without hinting. */
export function subsetFace(woff2, points) {
  const text = String.fromCodePoint(...points);
  return subsetFont(woff2, text, { noHinting: true, targetFormat: 'woff2' });
}

/** Splits an @font-face rule's code points into those of the core and the rest. */
export function splitRange(value) {
  const core = new Set([...coreCharacters].map((c) => c.codePointAt(0)));
  const all = parseUnicodeRange(value);
  return {
    core: new Set([...all].filter((p) => core.has(p))),
    rest: new Set([...all].filter((p) => !core.has(p))),
  };
}

function contentName(fileName, source) {
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  return fileName.replace(/-[\w-]{8}\.woff2$/, `-${hash}.woff2`);
}

/** Vite plugin: each Latin face becomes a core face and a rest face, in the files and the CSS. */
export function latinCoreFonts() {
  return {
    name: 'qel-latin-core-fonts',
    apply: 'build',
    async generateBundle(_options, bundle) {
      const sheets = Object.values(bundle).filter(
        (file) => file.type === 'asset' && file.fileName.endsWith('.css'),
      );
      const faces = Object.values(bundle).filter(
        (file) => file.type === 'asset' && latinFace.test(file.fileName),
      );
      for (const face of faces) {
        const name = path.posix.basename(face.fileName);
        const rule = `@font-face\\s*\\{[^}]*/${name.replace(/\./g, '\\.')}[^}]*\\}`;
        const users = sheets.filter((sheet) => new RegExp(rule).test(String(sheet.source)));
        if (users.length === 0) throw new Error(`No style sheet declares ${name}`);
        const declared = new RegExp(rule).exec(String(users[0].source))[0];
        const declaredRange = /unicode-range:\s*([^;}]+)/.exec(declared);
        if (!declaredRange) throw new Error(`${name} is declared without a unicode-range`);
        const ranges = splitRange(declaredRange[1]);
        const original = Buffer.from(face.source);
        const [core, rest] = await Promise.all([
          subsetFace(original, ranges.core),
          subsetFace(original, ranges.rest),
        ]);
        // Named by what they hold: the files are kept for good once fetched.
        const coreName = contentName(face.fileName, core);
        const restName = contentName(face.fileName.replace('-latin-', '-latin-rest-'), rest);
        delete bundle[face.fileName];
        this.emitFile({ type: 'asset', fileName: coreName, source: core });
        this.emitFile({ type: 'asset', fileName: restName, source: rest });
        for (const sheet of users) {
          sheet.source = String(sheet.source).replace(new RegExp(rule, 'g'), (found) => {
            const range = /unicode-range:\s*([^;}]+)/.exec(found)[0];
            const declare = (file, points) =>
              found
                .replace(range, `unicode-range:${unicodeRange(points)}`)
                .replace(`/${name}`, `/${path.posix.basename(file)}`);
            return declare(coreName, ranges.core) + declare(restName, ranges.rest);
          });
        }
      }
    },
  };
}
