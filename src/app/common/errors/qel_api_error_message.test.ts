import { describe, expect, it } from 'vitest';
import { QelApiError } from '@data/common/http/qel_api_error';
import { lookupAppLocalizations, supportedLocales } from '@app/l10n/localizations';
import { getQelApiErrorMessage } from './qel_api_error_message';

describe('getQelApiErrorMessage', () => {
  it('gives every code a non-empty text in each language, shared where the codes share one', () => {
    for (const locale of supportedLocales) {
      const l10n = lookupAppLocalizations(locale);
      const texts = QelApiError.values.map((e) => getQelApiErrorMessage(e, l10n));
      expect(texts.every((t) => typeof t === 'string' && t.length > 0)).toBe(true);
      expect(getQelApiErrorMessage(QelApiError.member008, l10n)).toBe(
        getQelApiErrorMessage(QelApiError.apimux001, l10n),
      );
      expect(getQelApiErrorMessage(QelApiError.userAuthentication002, l10n)).toBe(
        getQelApiErrorMessage(QelApiError.member006, l10n),
      );
      expect(new Set(texts).size).toBe(9);
      expect(getQelApiErrorMessage(null, l10n)).toBeNull();
    }
  });

  it.each([
    ['de', QelApiError.member003, 'Die PLZ ist ungültig. Bitte überprüfen Sie Ihre Eingabe.'],
    ['fr', QelApiError.member005, 'Votre accès est déjà activé, vous pouvez vous connecter.'],
    [
      'it',
      QelApiError.userAuthentication001,
      "I dati inseriti non sono validi o l'accesso non è ancora stato attivato.",
    ],
  ] as const)('%s: %s', (locale, error, text) => {
    expect(getQelApiErrorMessage(error, lookupAppLocalizations(locale))).toBe(text);
  });
});

describe('QelApiError.fromErrorCode', () => {
  it.each([
    ['MEMBER-003', QelApiError.member003],
    ['USER_AUTHENTICATION-001', QelApiError.userAuthentication001],
    ['member-003', null],
    ['Member-003', null],
    ['MEMBER-003 ', null],
    ['', null],
  ])('%j', (code, expected) => {
    expect(QelApiError.fromErrorCode(code)).toBe(expected);
  });

  it('reads as QelApiError.<name>', () => {
    expect(String(QelApiError.apimux001)).toBe('QelApiError.apimux001');
  });
});
