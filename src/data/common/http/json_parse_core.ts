/** A decoded JSON value. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** What the decoder is asked for: a top-level object or a top-level array. */
export type JsonShape = 'object' | 'list';

/** Decodes `text` and checks its top level; runs inside the worker or inline. */
export function decodeJson(text: string, shape: JsonShape): JsonObject | JsonValue[] {
  const value = JSON.parse(text) as JsonValue;
  if (shape === 'list') {
    if (!Array.isArray(value)) throw new TypeError(`Expected a JSON array, got ${typeName(value)}`);
    return value;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Expected a JSON object, got ${typeName(value)}`);
  }
  return value;
}

function typeName(value: JsonValue): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'an array' : `a ${typeof value}`;
}

export interface JsonParseRequest {
  /** Pairs the reply with its call: one worker serves every call. */
  id: number;
  text: string;
  shape: JsonShape;
}

export type JsonParseReply = { id: number } & (
  { ok: true; value: JsonObject | JsonValue[] } | { ok: false; name: string; message: string }
);
