export const repoRoot: string;
export const viteBin: string;
export function ensureDependencies(): Promise<void>;
export function findChromium(env?: Record<string, string | undefined>): string | null;
export function freePort(): Promise<number>;
export function stagingBuildEnv(options: {
  memberApiPort: number;
  contentPort: number;
  contentToken?: string;
  outDir: string;
}): Record<string, string>;
export function testProductionBuildEnv(options?: {
  contentToken?: string;
  outDir?: string;
}): Record<string, string>;
