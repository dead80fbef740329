// The bundled Open Sans files carry TrueType hinting: instructions for drawing glyphs on coarse
// low-resolution screens, which phones' dense screens do without. A third of each file.
import subsetFont from 'subset-font';

const fontFile = /(^|\/)open-sans-[\w-]+\.woff2$/;

/** The same font with every glyph and table but its hinting. */
export function withoutHinting(woff2) {
  return subsetFont(woff2, null, { keepAllGlyphs: true, noHinting: true, targetFormat: 'woff2' });
}

/** The font as TrueType, every table kept: for reading its tables. */
export function asTrueType(font) {
  return subsetFont(font, null, { keepAllGlyphs: true, targetFormat: 'truetype' });
}

/** Vite plugin: the build ships the font files without hinting. */
export function unhintedFonts() {
  return {
    name: 'qel-unhinted-fonts',
    apply: 'build',
    async generateBundle(_options, bundle) {
      const fonts = Object.values(bundle).filter(
        (file) => file.type === 'asset' && fontFile.test(file.fileName),
      );
      await Promise.all(
        fonts.map(async (font) => {
          font.source = await withoutHinting(Buffer.from(font.source));
        }),
      );
    },
  };
}
