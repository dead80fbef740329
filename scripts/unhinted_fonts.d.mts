/*
 * Gives TypeScript callers the signatures of the plain JavaScript font helpers.
 */
import type { Plugin } from 'vite';
export function withoutHinting(woff2: Buffer): Promise<Buffer>;
export function asTrueType(font: Buffer): Promise<Buffer>;
export function unhintedFonts(): Plugin;
