import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferences } from '@platform/web/capacitor_preferences';
import { WebCryptoTokenStore } from '@platform/web/web_crypto_token_store';
import { AuthTokens } from '../http/auth_tokens';
import { LocalStorage, LocalStorageKeys } from './local_storage';

function b64url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
const jwt = (expInSeconds: number) =>
  `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify({ exp: Date.now() / 1000 + expInSeconds }))}.s`;

function makeStorage() {
  return new LocalStorage(new CapacitorPreferences(), new WebCryptoTokenStore());
}

describe('LocalStorage', () => {
  beforeEach(async () => {
    localStorage.clear();
    const storage = makeStorage();
    await storage.removeAccessToken();
    await storage.removeRefreshToken();
  });

  it('gives the defaults when nothing is stored', async () => {
    const storage = makeStorage();
    expect(await storage.getCurrentLanguage()).toBe('de');
    expect(await storage.getLocaleLanguageCode()).toBeNull();
    expect(await storage.getPushNotificationsDisabled()).toBe(false);
    expect(await storage.getPushRegisteredToken()).toBeNull();
    expect(await storage.getLoggedInUserJson()).toBeNull();
    expect((await storage.getAuthTokens()).equals(AuthTokens.missingOrExpired())).toBe(true);
  });

  it('keeps every value across instances, tokens only in encrypted form', async () => {
    const access = jwt(600);
    const refresh = jwt(3600);
    const first = makeStorage();
    await first.setAccessToken(access);
    await first.setRefreshToken(refresh);
    await first.setLoggedInUserJson('{"email":"a@b.ch"}');
    await first.setLocaleLanguageCode('it');
    await first.setPushRegisteredToken('device-1');
    await first.setPushNotificationsDisabled(true);

    const second = makeStorage();
    expect((await second.getAuthTokens()).equals(AuthTokens.valid(access, refresh))).toBe(true);
    expect(await second.getLoggedInUserJson()).toBe('{"email":"a@b.ch"}');
    expect(await second.getCurrentLanguage()).toBe('it');
    expect(await second.getPushRegisteredToken()).toBe('device-1');
    expect(await second.getPushNotificationsDisabled()).toBe(true);

    const plain = JSON.stringify({ ...localStorage });
    expect(plain).not.toContain(access);
    expect(plain).not.toContain(refresh);
  });

  it('classifies an access token without refresh token as missing', async () => {
    const storage = makeStorage();
    await storage.setAccessToken(jwt(600));
    expect((await storage.getAuthTokens()).kind).toBe('missingOrExpired');
    await storage.setRefreshToken(jwt(3600));
    await storage.setAccessToken(jwt(-5));
    expect((await storage.getAuthTokens()).kind).toBe('refreshable');
  });

  it('fails a typed read of a value of another type', async () => {
    const storage = makeStorage();
    await storage.setPushRegisteredToken('x');
    await new CapacitorPreferences().setString(LocalStorageKeys.pushNotificationsDisabled, 'true');
    await expect(storage.getPushNotificationsDisabled()).rejects.toBeInstanceOf(TypeError);
  });

  it('removes tokens and member but keeps language and push settings', async () => {
    const storage = makeStorage();
    await storage.setAccessToken(jwt(600));
    await storage.setRefreshToken(jwt(3600));
    await storage.setLoggedInUserJson('{}');
    await storage.setLocaleLanguageCode('fr');
    await storage.setPushNotificationsDisabled(true);
    await storage.removeAccessToken();
    await storage.removeRefreshToken();
    await storage.removeLoggedInUserJson();
    expect((await storage.getAuthTokens()).kind).toBe('missingOrExpired');
    expect(await storage.getLoggedInUserJson()).toBeNull();
    expect(await storage.getCurrentLanguage()).toBe('fr');
    expect(await storage.getPushNotificationsDisabled()).toBe(true);
  });
});
