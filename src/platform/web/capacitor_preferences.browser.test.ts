import { describe, expect, test } from 'vitest';
import { CapacitorPreferences } from './capacitor_preferences';

describe('CapacitorPreferences', () => {
  const preferences = new CapacitorPreferences();

  test('typed values round trip and survive a new instance', async () => {
    await preferences.setString('locale_language_code', 'fr');
    await preferences.setString('empty', '');
    await preferences.setBool('push_notifications_disabled', false);
    const again = new CapacitorPreferences();
    expect(await again.getString('locale_language_code')).toBe('fr');
    expect(await again.getString('empty')).toBe('');
    expect(await again.getBool('push_notifications_disabled')).toBe(false);
    await again.remove('locale_language_code');
    expect(await preferences.getString('locale_language_code')).toBeNull();
    expect(await preferences.getBool('never_written')).toBeNull();
  });

  test('a value of the other type fails the typed read with a TypeError', async () => {
    await preferences.setString('push_notifications_disabled', 'true');
    await expect(preferences.getBool('push_notifications_disabled')).rejects.toBeInstanceOf(
      TypeError,
    );
    await preferences.setBool('locale_language_code', true);
    await expect(preferences.getString('locale_language_code')).rejects.toBeInstanceOf(TypeError);
  });
});
