/**
 * Types the exports of android_checks.mjs for the TypeScript test beside it; the problem checks
 * return lists of messages, empty when nothing is found.
 */
export interface NativePlugin {
  name: string;
  manifest: Record<string, unknown>;
  androidDir: string;
}
export interface GradleRule {
  fromMajor: number;
  pattern: RegExp;
  says: string;
}
export const gradleRules: GradleRule[];
export const templateFilesKept: string[];
export function nativePlugins(root: string): NativePlugin[];
export function projectAgpVersion(root: string): { text: string; major: number };
export function pluginCallMembers(root: string): Set<string>;
/**
 * Each inner list holds the possible names of one use; a single known name is enough.
 */
export function pluginCallUses(source: string, kotlin: boolean): string[][];
export function nativePluginProblems(root: string): string[];
export function tarFiles(archive: string): Map<string, Buffer>;
export function templateResourceCopies(root: string): string[];
export const backupDomains: string[];
export function backupProblems(root: string): string[];
