/*
 * Types for latin_core_fonts.mjs: range parsing, splitting and font subsetting, plus the Vite
 * plugin that combines them.
 */
import type { Plugin } from 'vite';
export const coreCharacters: string;
export function parseUnicodeRange(value: string): Set<number>;
export function unicodeRange(points: Iterable<number>): string;
export function subsetFace(woff2: Buffer, points: Iterable<number>): Promise<Buffer>;
export function splitRange(value: string): { core: Set<number>; rest: Set<number> };
export function latinCoreFonts(): Plugin;
