/** A JSON object read from a response body. */
export type JsonObject = Record<string, unknown>;

/** A wire record did not have the keys or JSON types it needs. */
export class JsonFormatError extends TypeError {
  constructor(record: string, key: string, expected: string, actual: unknown) {
    const got = actual === undefined ? 'missing' : actual === null ? 'null' : typeof actual;
    super(`${record}: "${key}" must be ${expected}, got ${got}`);
    this.name = 'JsonFormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Typed, checked access to the members of one wire record. */
export class JsonReader {
  constructor(
    readonly record: string,
    readonly json: JsonObject,
  ) {}

  string(key: string): string {
    const value = this.json[key];
    if (typeof value !== 'string') throw new JsonFormatError(this.record, key, 'a string', value);
    return value;
  }

  /** Absent or null gives the fallback; any other non-string is an error. */
  optionalString(key: string, fallback: string): string;
  optionalString(key: string, fallback?: null): string | null;
  optionalString(key: string, fallback: string | null = null): string | null {
    const value = this.json[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'string') throw new JsonFormatError(this.record, key, 'a string', value);
    return value;
  }

  number(key: string): number {
    const value = this.json[key];
    if (typeof value !== 'number') throw new JsonFormatError(this.record, key, 'a number', value);
    return value;
  }

  integer(key: string): number {
    const value = this.number(key);
    if (!Number.isInteger(value)) throw new JsonFormatError(this.record, key, 'an integer', value);
    return value;
  }

  boolean(key: string): boolean {
    const value = this.json[key];
    if (typeof value !== 'boolean') throw new JsonFormatError(this.record, key, 'a boolean', value);
    return value;
  }

  object(key: string): JsonReader {
    const value = this.json[key];
    if (!isJsonObject(value)) throw new JsonFormatError(this.record, key, 'an object', value);
    return new JsonReader(`${this.record}.${key}`, value);
  }

  array(key: string): unknown[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw new JsonFormatError(this.record, key, 'an array', value);
    return value;
  }
}
