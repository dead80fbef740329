import type { AxiosResponse } from 'axios';
import { timber } from '@common/utils/timber';
import { InvalidStatusCodeException } from '../http/invalid_status_code_exception';
import { computeJsonParse } from '../http/json_parse';
import { QelApiError } from '../http/qel_api_error';
import { isJsonObject } from '../json/json_format_error';

async function readQelApiError(body: unknown): Promise<QelApiError | null> {
  const text = typeof body === 'string' ? body : null;
  const data = (await computeJsonParse(text)).data;
  if (!isJsonObject(data)) return null;
  const code = data.internal_error_code;
  if (typeof code !== 'string') throw new TypeError('internal_error_code is not a string');
  return QelApiError.fromErrorCode(code);
}

/** Passes every 2xx response; any other fails with its status and the member API's error code. */
export async function throwIfNotSuccess(response: Pick<AxiosResponse, 'status' | 'data'>) {
  const status = response.status ?? 0;
  if (Math.trunc(status / 100) === 2) return;
  let error: QelApiError | null = null;
  try {
    error = await readQelApiError(response.data);
  } catch (failure) {
    timber.format('Failed to parse qelApiError: %s', [failure]);
  }
  throw new InvalidStatusCodeException(status, error);
}
