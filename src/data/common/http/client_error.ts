import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { axiosIfLoaded, loadedAxios } from './axios_loader';

/** Code of a client error raised by the app itself before the request left. */
export const unknownClientErrorCode = 'ERR_UNKNOWN';

/** A client error of kind unknown that carries the request's options and an inner error. */
export function unknownClientError(
  config: InternalAxiosRequestConfig,
  inner: Error,
): AxiosError & { error: Error } {
  const { AxiosError } = loadedAxios();
  const error = new AxiosError(inner.message, unknownClientErrorCode, config) as AxiosError & {
    error: Error;
  };
  error.error = inner;
  error.cause = inner;
  return error;
}

/** A connection error, the same kind as that of a request that found no server. */
export function connectionError(config: InternalAxiosRequestConfig, cause: Error): AxiosError {
  const { AxiosError } = loadedAxios();
  const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  error.cause = cause;
  return error;
}

/** The inner error of a client error, if it carries one. */
export function innerErrorOf(error: unknown): unknown {
  const axios = axiosIfLoaded();
  if (axios && error instanceof axios.AxiosError) {
    return (error as AxiosError & { error?: unknown }).error;
  }
  return undefined;
}
