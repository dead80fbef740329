/// <reference lib="webworker" />
import { decodeJson, type JsonParseReply, type JsonParseRequest } from './json_parse_core';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<JsonParseRequest>) => {
  const { id, text, shape } = event.data;
  let reply: JsonParseReply;
  try {
    reply = { id, ok: true, value: decodeJson(text, shape) };
  } catch (error) {
    const { name, message } =
      error instanceof Error ? error : { name: 'Error', message: String(error) };
    reply = { id, ok: false, name, message };
  }
  scope.postMessage(reply);
};
