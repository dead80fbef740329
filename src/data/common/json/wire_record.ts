import { record, type RecordOf } from '@common/records/record';
import { JsonFormatError, isJsonObject, type JsonObject } from './json_format_error';

/** How one JSON value is checked, read and written. */
export interface JsonType<T> {
  /** For messages: "a string", "an array". */
  readonly expected: string;
  is(value: unknown): boolean;
  /** What a refused value should have been, when that depends on the value. */
  expectedFor?(value: unknown): string;
  /** `where` names the value in messages, e.g. "HomeDataResource.benefits[2]". */
  decode(value: unknown, where: string): T;
  encode(value: T): unknown;
}

function primitive<T>(expected: string, is: (value: unknown) => boolean): JsonType<T> {
  return { expected, is, decode: (value) => value as T, encode: (value) => value };
}

/** A wire record class made by `wireRecord`, usable as the JSON type of a nested value. */
export interface WireRecordClass<R> {
  new (values: never): R;
  readonly recordName: string;
}

function decodeRecordAt<R>(cls: WireRecordClass<R>, json: unknown, where: string): R {
  return (cls as unknown as { decodeAt(json: unknown, where: string): R }).decodeAt(json, where);
}

type Presence = 'required' | 'optional' | 'fallback';

/** One declared key of a wire record. */
export class JsonField<T> {
  constructor(
    readonly key: string,
    readonly type: JsonType<unknown>,
    readonly presence: Presence,
    readonly fallback: unknown = null,
  ) {}

  /** May be missing or null, and then reads as null; written as null. */
  optional(): JsonField<T | null> {
    return new JsonField(this.key, this.type, 'optional');
  }

  /** May be missing or null, and then reads as `fallback` (an absent text as "", say). */
  orElse(fallback: T): JsonField<T> {
    return new JsonField(this.key, this.type, 'fallback', fallback);
  }

  /** @internal */
  read(json: JsonObject, where: string): T {
    const value = json[this.key];
    if (value === undefined || value === null) {
      if (this.presence === 'required') {
        throw new JsonFormatError(where, this.key, this.type.expected, value);
      }
      return (this.presence === 'fallback' ? this.fallback : null) as T;
    }
    if (!this.type.is(value)) {
      const expected = this.type.expectedFor?.(value) ?? this.type.expected;
      throw new JsonFormatError(where, this.key, expected, value);
    }
    return this.type.decode(value, `${where}.${this.key}`) as T;
  }

  /** @internal */
  write(value: T): unknown {
    return value === null ? null : this.type.encode(value);
  }
}

const isInteger = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

const types = {
  string: primitive<string>('a string', (v) => typeof v === 'string'),
  number: primitive<number>('a number', (v) => typeof v === 'number'),
  integer: {
    ...primitive<number>('an integer', isInteger),
    // A fraction is not an integer; a text is not even a number.
    expectedFor: (value: unknown) => (typeof value === 'number' ? 'an integer' : 'a number'),
  } as JsonType<number>,
  boolean: primitive<boolean>('a boolean', (v) => typeof v === 'boolean'),
  record<R>(cls: WireRecordClass<R>): JsonType<R> {
    return {
      expected: 'an object',
      is: isJsonObject,
      decode: (value, where) => decodeRecordAt(cls, value, where),
      encode: (value) => (value as { toJson(): JsonObject }).toJson(),
    };
  },
  array<T>(item: JsonType<T>): JsonType<readonly T[]> {
    return {
      expected: 'an array',
      is: Array.isArray,
      decode: (value, where) =>
        Object.freeze(
          (value as unknown[]).map((element, index) => {
            const at = `${where}[${index}]`;
            if (element === null || element === undefined || !item.is(element)) {
              throw new JsonFormatError(at, '', item.expected, element);
            }
            return item.decode(element, at);
          }),
        ),
      encode: (value) => value.map((element) => item.encode(element)),
    };
  },
  /** An object of any keys whose values are of `item` or null. */
  map<T>(item: JsonType<T>): JsonType<Readonly<Record<string, T | null>>> {
    return {
      expected: 'an object',
      is: isJsonObject,
      decode: (value, where) => {
        const entries: Record<string, T | null> = {};
        for (const [key, element] of Object.entries(value as JsonObject)) {
          if (element !== null && !item.is(element)) {
            throw new JsonFormatError(where, key, item.expected, element);
          }
          entries[key] = element === null ? null : item.decode(element, `${where}.${key}`);
        }
        return Object.freeze(entries);
      },
      encode: (value) =>
        Object.fromEntries(
          Object.entries(value).map(([key, v]) => [key, v === null ? null : item.encode(v)]),
        ),
    };
  },
};

function typeOf<T>(item: JsonType<T> | WireRecordClass<T>): JsonType<T> {
  return 'recordName' in item ? types.record(item) : item;
}

/**
 * The keys of a wire record: `Json.string('title')` is a required string. `.optional()` lets it
 * be missing or null (read as null), `.orElse('')` reads those as the given value. A number
 * given as text, a fraction for an integer, or any other JSON type fails.
 */
export const Json = {
  string: (key: string) => new JsonField<string>(key, types.string, 'required'),
  number: (key: string) => new JsonField<number>(key, types.number, 'required'),
  integer: (key: string) => new JsonField<number>(key, types.integer, 'required'),
  boolean: (key: string) => new JsonField<boolean>(key, types.boolean, 'required'),
  record: <R>(key: string, cls: WireRecordClass<R>) =>
    new JsonField<R>(key, types.record(cls), 'required'),
  /** An array of records (give the class) or of plain values (`Json.types.string`). */
  array: <T>(key: string, item: WireRecordClass<T> | JsonType<T>) =>
    new JsonField<readonly T[]>(key, types.array(typeOf(item)), 'required'),
  /** An object whose values are plain values of one type or null (`Json.types.string`). */
  map: <T>(key: string, item: JsonType<T>) =>
    new JsonField<Readonly<Record<string, T | null>>>(key, types.map(item), 'required'),
  types,
};

type Declaration = Record<string, JsonField<unknown>>;

/** The fields a declaration gives its record: `title: Json.string('title')` → `title: string`. */
export type WireFields<D extends Declaration> = {
  [K in keyof D]: D[K] extends JsonField<infer T> ? T : never;
};

export type WireRecord<D extends Declaration> = RecordOf<WireFields<D>> & {
  /** The record as JSON, under the declared keys. */
  toJson(): JsonObject;
};

/**
 * Base of a wire record whose keys are declared once: its fields, decoder, encoder, equality,
 * hash and text form `Name(field: value, …)` all follow from the declaration.
 *
 *   class ServiceIconResource extends wireRecord('ServiceIconResource', {
 *     fileUrl: Json.string('fileUrl').optional(),
 *     url: Json.string('url').optional(),
 *   }) {}
 *   ServiceIconResource.fromJson(body) // a ServiceIconResource, or a JsonFormatError
 */
export function wireRecord<D extends Declaration>(name: string, declaration: D) {
  type F = WireFields<D>;
  const names = Object.keys(declaration) as Array<keyof F & string>;
  // Typed loosely here: the class is given its exact type on the way out.
  const Base = record<Record<string, unknown>>(name, names);

  class Wire extends Base {
    static readonly recordName = name;
    static readonly declaration: D = declaration;

    /** Reads the record; a required key missing, null or of another JSON type throws. */
    static fromJson<R>(this: new (values: F) => R, json: unknown): R {
      return (this as unknown as { decodeAt(json: unknown, where: string): R }).decodeAt(
        json,
        name,
      );
    }

    static decodeAt<R>(this: new (values: F) => R, json: unknown, where: string): R {
      if (!isJsonObject(json)) throw new JsonFormatError(where, '', 'an object', json);
      const values = {} as F;
      for (const field of names) {
        values[field] = declaration[field]!.read(json, where) as F[typeof field];
      }
      return new this(values);
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const field of names) {
        const spec = declaration[field]!;
        json[spec.key] = spec.write((this as unknown as F)[field]);
      }
      return json;
    }
  }
  return Wire as unknown as {
    new (values: F): WireRecord<D>;
    readonly recordName: string;
    readonly declaration: D;
    fromJson<R>(this: new (values: F) => R, json: unknown): R;
    decodeAt<R>(this: new (values: F) => R, json: unknown, where: string): R;
  };
}
