/** A JSON object read from a response body. */
export type JsonObject = Record<string, unknown>;

function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** A wire record did not have the keys or JSON types it needs. */
export class JsonFormatError extends TypeError {
  /** `key` empty: the value at `where` itself is refused. */
  constructor(where: string, key: string, expected: string, actual: unknown) {
    const what = key === '' ? where : `${where}: "${key}"`;
    super(`${what} must be ${expected}, got ${jsonTypeOf(actual)}`);
    this.name = 'JsonFormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
