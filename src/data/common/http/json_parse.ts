import {
  decodeJson,
  type JsonObject,
  type JsonParseReply,
  type JsonParseRequest,
  type JsonShape,
  type JsonValue,
} from './json_parse_core';

export type { JsonObject, JsonValue } from './json_parse_core';

/** Decodes a JSON object off the UI loop; fails when the text is absent, not JSON or not an object. */
export async function computeJsonParse(text: string | null | undefined): Promise<JsonObject> {
  if (text === null || text === undefined) {
    throw new Error("computeJsonParse - can't decode null json");
  }
  return (await decode(text, 'object')) as JsonObject;
}

/** Decodes a JSON array off the UI loop; fails when the text is absent, not JSON or not an array. */
export async function computeJsonParseList(text: string | null | undefined): Promise<JsonValue[]> {
  if (text === null || text === undefined) {
    throw new Error("computeJsonParseList - can't decode null json");
  }
  return (await decode(text, 'list')) as JsonValue[];
}

// One short-lived worker per call; inline where there are no workers (Node).
function decode(text: string, shape: JsonShape): Promise<JsonObject | JsonValue[]> {
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => decodeJson(text, shape));
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./json_parse_worker.ts', import.meta.url), {
      type: 'module',
      name: 'qel-json-parse',
    });
    worker.onmessage = (event: MessageEvent<JsonParseReply>) => {
      worker.terminate();
      const reply = event.data;
      if (reply.ok) resolve(reply.value);
      else
        reject(
          reply.name === 'TypeError'
            ? new TypeError(reply.message)
            : new SyntaxError(reply.message),
        );
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error(event.message || 'The JSON decoding worker failed'));
    };
    worker.postMessage({ text, shape } satisfies JsonParseRequest);
  });
}
