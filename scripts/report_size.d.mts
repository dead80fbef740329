export interface LaunchFile {
  file: string;
  kind: 'entry' | 'preload' | 'import' | 'worker' | 'wasm' | 'css' | 'script?' | 'later';
  bytes: number;
  gzipBytes: number;
}
export interface Budgets {
  javascriptKb: number;
  renderBlockingCssKb: number;
}
export const budgets: Budgets;
export const defaultBudgetMode: 'warn' | 'fail';
export const firstScreenChunks: RegExp[];
export function launchFiles(outDir: string, lazyChunks?: RegExp[]): LaunchFile[];
export function laterWorkers(outDir: string, launch?: LaunchFile[]): LaunchFile[];
export function checkBudgets(
  files: LaunchFile[],
  limits?: Budgets,
): {
  totals: { javascript: number; css: number; wasm: number };
  over: { name: string; bytes: number; kb: number }[];
};
export function sizeReport(
  files: LaunchFile[],
  limits?: Budgets,
): { text: string; over: { name: string; bytes: number; kb: number }[] };
