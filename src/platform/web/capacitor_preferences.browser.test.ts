import { describe, expect, test } from 'vitest';
import { CapacitorPreferences } from './capacitor_preferences';

// Own key names: other test files share this origin's storage and may run at the same time.
const key = (name: string) => `capacitor_preferences_test.${name}`;

describe('CapacitorPreferences', () => {
  const preferences = new CapacitorPreferences();

  test('typed values round trip and survive a new instance', async () => {
    await preferences.setString(key('locale_language_code'), 'fr');
    await preferences.setString(key('empty'), '');
    await preferences.setBool(key('push_notifications_disabled'), false);
    const again = new CapacitorPreferences();
    expect(await again.getString(key('locale_language_code'))).toBe('fr');
    expect(await again.getString(key('empty'))).toBe('');
    expect(await again.getBool(key('push_notifications_disabled'))).toBe(false);
    await again.remove(key('locale_language_code'));
    expect(await preferences.getString(key('locale_language_code'))).toBeNull();
    expect(await preferences.getBool(key('never_written'))).toBeNull();
  });

  test('a value of the other type fails the typed read with a TypeError', async () => {
    await preferences.setString(key('push_notifications_disabled'), 'true');
    await expect(preferences.getBool(key('push_notifications_disabled'))).rejects.toBeInstanceOf(
      TypeError,
    );
    await preferences.setBool(key('locale_language_code'), true);
    await expect(preferences.getString(key('locale_language_code'))).rejects.toBeInstanceOf(
      TypeError,
    );
  });

  test('writes and removals of one key issued together land in order', async () => {
    const name = key('logged_in_user_json');
    const issued = Promise.all([
      preferences.setString(name, 'A'),
      new CapacitorPreferences().remove(name),
      preferences.setString(name, 'B'),
      preferences.remove(name),
    ]);
    const seen = preferences.getString(name);
    await issued;
    expect(await seen).toBeNull();
    await Promise.all([preferences.remove(name), preferences.setString(name, 'C')]);
    expect(await new CapacitorPreferences().getString(name)).toBe('C');
  });
});
