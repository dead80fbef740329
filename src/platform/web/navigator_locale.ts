import type { DeviceLocalePort } from '../ports/device_locale';

/** The browser's preferred language, unchanged. */
export class NavigatorLocale implements DeviceLocalePort {
  localeName(): string {
    return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  }
}
