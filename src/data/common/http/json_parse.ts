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

interface Pending {
  resolve(value: JsonObject | JsonValue[]): void;
  reject(error: Error): void;
}

/**
 * One worker, started on the first call and kept warm for the next ones: starting a worker costs
 * more than decoding most bodies. A worker that fails fails the calls it holds and is replaced.
 */
class JsonParseWorker {
  private _worker: Worker | null = null;
  private _nextId = 0;
  private readonly _pending = new Map<number, Pending>();

  warm(): void {
    this._worker ??= this._start();
  }

  decode(text: string, shape: JsonShape): Promise<JsonObject | JsonValue[]> {
    const worker = this._worker ?? this._start();
    const id = ++this._nextId;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      worker.postMessage({ id, text, shape } satisfies JsonParseRequest);
    });
  }

  private _start(): Worker {
    const worker = new Worker(new URL('./json_parse_worker.ts', import.meta.url), {
      type: 'module',
      name: 'qel-json-parse',
    });
    worker.onmessage = (event: MessageEvent<JsonParseReply>) => {
      const reply = event.data;
      const pending = this._pending.get(reply.id);
      if (!pending) return;
      this._pending.delete(reply.id);
      if (reply.ok) pending.resolve(reply.value);
      else
        pending.reject(
          reply.name === 'TypeError'
            ? new TypeError(reply.message)
            : new SyntaxError(reply.message),
        );
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      if (this._worker === worker) this._worker = null;
      const error = new Error(event.message || 'The JSON decoding worker failed');
      for (const pending of this._pending.values()) pending.reject(error);
      this._pending.clear();
    };
    this._worker = worker;
    return worker;
  }
}

let _shared: JsonParseWorker | null = null;

// Inline where there are no workers (Node).
function decode(text: string, shape: JsonShape): Promise<JsonObject | JsonValue[]> {
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => decodeJson(text, shape));
  return (_shared ??= new JsonParseWorker()).decode(text, shape);
}

/** Starts the decoding worker ahead of its first body, which a start with a session decodes. */
export function warmUpJsonParse(): void {
  if (typeof Worker === 'undefined') return;
  (_shared ??= new JsonParseWorker()).warm();
}
