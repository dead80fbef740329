/// <reference lib="webworker" />
import { decodeJson, type JsonParseReply, type JsonParseRequest } from './json_parse_core';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<JsonParseRequest>) => {
  let reply: JsonParseReply;
  try {
    reply = { ok: true, value: decodeJson(event.data.text, event.data.shape) };
  } catch (error) {
    const { name, message } =
      error instanceof Error ? error : { name: 'Error', message: String(error) };
    reply = { ok: false, name, message };
  }
  scope.postMessage(reply);
};
