export interface BundlerWarning {
  code?: string;
  message: string;
  id?: string;
}
export function isHarmlessWarning(warning: BundlerWarning): boolean;
export function showUsefulWarning<W extends BundlerWarning>(
  warning: W,
  show: (warning: W) => void,
): void;
