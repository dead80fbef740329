// The one table of `npm run bench`: figure | value | target | ratio (value ÷ target).

export function median(values) {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A measured figure. `target` null: no target (ratio "—"); `atLeast`: the target is a floor
 * (a score), else a ceiling. `format` turns a number into its text with the unit.
 */
export function figureRow(figure, value, { target = null, atLeast = false, format, note = '' }) {
  const text = format(value);
  return {
    figure,
    value: note ? `${text} (${note})` : text,
    target: target === null ? '—' : `${atLeast ? '≥' : '≤'} ${format(target)}`,
    ratio: target === null || target === 0 ? null : value / target,
    ok: target === null ? null : atLeast ? value >= target : value <= target,
  };
}

/**
 * A figure another benchmark printed as text ("0.42 (cache 12 ms …)", target "≤ 0.3"): the
 * ratio of the leading numbers when both have one.
 */
export function textRow(figure, value, target) {
  const lead = (text) => {
    const match = /^\s*[≤≥<>]?\s*(-?\d+(?:\.\d+)?)/.exec(text);
    return match ? Number(match[1]) : null;
  };
  const measured = lead(value);
  const limit = lead(target);
  const atLeast = /^\s*[≥>]/.test(target);
  const comparable = measured !== null && limit !== null && limit !== 0;
  return {
    figure,
    value,
    target,
    ratio: comparable ? measured / limit : null,
    ok: comparable ? (atLeast ? measured >= limit : measured <= limit) : null,
  };
}

export function failedRow(figure, error, target = '—') {
  return { figure, value: `failed: ${error}`, target, ratio: null, ok: false, failed: true };
}

// A target of 0 has no ratio, only met or missed.
const mark = (ok) => (ok ? '✓' : '✗');
const ratioText = (row) =>
  row.ratio === null
    ? row.ok === null || row.failed
      ? '—'
      : mark(row.ok)
    : `${row.ratio.toFixed(2)} ${mark(row.ok)}`;

/** Rows as an aligned text table; a row { section } starts a group. */
export function formatTable(rows) {
  const headers = ['figure', 'value', 'target', 'ratio'];
  const cells = rows
    .filter((r) => !r.section)
    .map((r) => [r.figure, r.value, r.target, ratioText(r)]);
  const widths = headers.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((text, i) => (i === 3 ? text.padStart(widths[i]) : text.padEnd(widths[i])))
      .join(' | ')
      .trimEnd();
  const out = [line(headers), widths.map((w) => '-'.repeat(w)).join('-|-')];
  for (const row of rows) {
    if (row.section) out.push(`${row.section}:`);
    else out.push(line([row.figure, row.value, row.target, ratioText(row)]));
  }
  return out.join('\n');
}
