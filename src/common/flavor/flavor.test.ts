import { describe, expect, it } from 'vitest';
import { AppConfig, appConfig } from './app_config';
import { Flavor } from './flavor';
import { LocalizedUrl } from './localized_url';

const urls = new LocalizedUrl({ urlDe: 'de', urlFr: 'fr', urlIt: 'it' });

describe('LocalizedUrl.forLocale', () => {
  it.each([
    ['fr-CH', 'fr'],
    ['fr_CH', 'fr'],
    ['IT', 'it'],
    ['de', 'de'],
    ['en', 'de'],
    ['rm', 'de'],
    ['', 'de'],
  ])('%s gives the %s address', (locale, expected) => {
    expect(urls.forLocale(locale)).toBe(expected);
  });

  it('takes a locale object by its language code', () => {
    expect(urls.forLocale({ languageCode: 'it' })).toBe('it');
  });
});

describe('appConfig', () => {
  it('defaults to staging with empty texts and addresses when no entry point assigned it', () => {
    const config = appConfig();
    expect(config.flavor).toBe(Flavor.staging);
    expect(config.equals(AppConfig.stagingDefault)).toBe(true);
    expect([config.apiBaseUrl, config.apiBaseUrlVey, config.qelAssistanceNumber]).toEqual([
      '',
      '',
      '',
    ]);
    expect(config.registrationUrl.equals(LocalizedUrl.empty)).toBe(true);
    expect(String(config)).toBe(
      'AppConfig(flavor: Flavor.staging, apiBaseUrl: , apiBaseUrlVey: , qelAssistanceNumber: , ' +
        'registrationUrl: LocalizedUrl(urlDe: , urlFr: , urlIt: ), ' +
        'privacyPolicyUrl: LocalizedUrl(urlDe: , urlFr: , urlIt: ), ' +
        'imprint: Imprint(addressLine1: , addressLine2: , email: , phone: , makersLine: , ' +
        'makersLinkText: , makersUrl: , makersTitle: ), requestTimeoutMs: 30000)',
    );
  });
});
