import type { AppPlugin } from '@capacitor/app';
import type { DevicePlugin } from '@capacitor/device';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { DeviceLocalePort } from '../ports/device_locale';
import type { OrientationPort } from '../ports/orientation';
import type { PackageInfoPort } from '../ports/package_info';

/** The installed package's version name, as the system reports it. */
export class NativePackageInfo implements PackageInfoPort {
  constructor(private readonly _app: Pick<AppPlugin, 'getInfo'>) {}

  async version(): Promise<string> {
    return (await this._app.getInfo()).version;
  }
}

export class NativeOrientation implements OrientationPort {
  constructor(private readonly _orientation: Pick<ScreenOrientationPlugin, 'lock'>) {}

  lockPortrait(): Promise<void> {
    return this._orientation.lock({ orientation: 'portrait-primary' });
  }
}

/**
 * The system's locale, read once at start-up (the port answers at once); a language change in the
 * system settings restarts the activity, and with it the app.
 */
export class NativeDeviceLocale implements DeviceLocalePort {
  private constructor(private readonly _tag: string) {}

  static async read(device: Pick<DevicePlugin, 'getLanguageTag'>): Promise<NativeDeviceLocale> {
    try {
      return new NativeDeviceLocale((await device.getLanguageTag()).value);
    } catch {
      return new NativeDeviceLocale(typeof navigator === 'undefined' ? '' : navigator.language);
    }
  }

  localeName(): string {
    return this._tag;
  }
}
