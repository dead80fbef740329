import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from '../ports/preferences';

// The plugin keeps text only, so each value carries its type: "s:" text, "b:" boolean.
const stringTag = 's:';
const boolTag = 'b:';

/** Preferences over the Capacitor plugin (localStorage on the web, native storage on Android). */
export class CapacitorPreferences implements PreferencesPort {
  async getString(key: string): Promise<string | null> {
    const raw = await this._read(key);
    if (raw === null) return null;
    if (!raw.startsWith(stringTag)) throw new TypeError(`The preference "${key}" is not a string`);
    return raw.slice(stringTag.length);
  }

  setString(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value: stringTag + value });
  }

  async getBool(key: string): Promise<boolean | null> {
    const raw = await this._read(key);
    if (raw === null) return null;
    if (raw === `${boolTag}true`) return true;
    if (raw === `${boolTag}false`) return false;
    throw new TypeError(`The preference "${key}" is not a boolean`);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return Preferences.set({ key, value: `${boolTag}${value}` });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  private async _read(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
}
