import type { AxiosStatic } from 'axios';

let loaded: AxiosStatic | null = null;
let loading: Promise<AxiosStatic> | null = null;

/**
 * The HTTP library, fetched on the first request: a start on a screen without server data (the
 * onboarding, the sign-in form) shows it without waiting for the library's code.
 */
export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then((module) => (loaded = module.default));
  return loading;
}

/** The library, for code that runs inside a request, where `loadAxios` has resolved. */
export function loadedAxios(): AxiosStatic {
  if (!loaded) throw new Error('The HTTP library is used before it has been loaded');
  return loaded;
}

/** The library if a request has loaded it; before that, no request and none of its errors exist. */
export function axiosIfLoaded(): AxiosStatic | null {
  return loaded;
}
