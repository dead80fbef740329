export interface Row {
  figure: string;
  value: string;
  target: string;
  ratio: number | null;
  ok: boolean | null;
  /** The measurement itself failed. */
  failed?: boolean;
}
export function median(values: number[]): number;
export function figureRow(
  figure: string,
  value: number,
  options: {
    target?: number | null;
    atLeast?: boolean;
    format: (n: number) => string;
    note?: string;
  },
): Row;
export function textRow(figure: string, value: string, target: string): Row;
export function failedRow(figure: string, error: string, target?: string): Row;
export function formatTable(rows: (Row | { section: string })[]): string;
