import type { Plugin } from 'vite';

export const requiredProductionSettings: readonly string[];
export function parseEnvFile(text: string): Record<string, string>;
export function productionSettingsProblems(
  env: Record<string, string | undefined>,
  placeholders: Record<string, string>,
  options?: { loopbackAllowed?: boolean },
): string[];
export function productionSettingsCheck(
  mode: string,
  env: Record<string, string | undefined>,
  root?: string,
): Plugin;
