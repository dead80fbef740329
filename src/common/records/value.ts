/** Value semantics shared by records, enumerations and union cases. */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueObject).equals === 'function' &&
    typeof (value as ValueObject).hashCode === 'function'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Date && b instanceof Date) return Object.is(a.getTime(), b.getTime());
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  return false;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isValueObject(value)) return value.hashCode();
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  if (value instanceof Uint8Array) return combineHashes(value);
  if (value instanceof Date) return hashString(String(value.getTime()));
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'number')
    return Number.isInteger(value) ? value | 0 : hashString(String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  // Any other value equals only itself, so any hash of its own will do.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return hashString(String(value));
}

/** Text form of a field value: lists as "[a, b]", absent values as "null". */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Uint8Array) return `Uint8Array(${value.length})`;
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  // Records and enumerations give their own text.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}
