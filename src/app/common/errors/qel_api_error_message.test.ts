import { describe, expect, it } from 'vitest';
import { QelApiError } from '@data/common/http/qel_api_error';
import { InvalidStatusCodeException } from '@data/common/http/invalid_status_code_exception';
import { lookupAppLocalizations, supportedLocales } from '@app/l10n/localizations';
import { getQelApiErrorMessage } from './qel_api_error_message';
import { errorSnackBarText } from './show_error_snack_bar';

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
});

/** Every member-facing text of an error code, word for word, in German, French and Italian. */
const errorTexts: ReadonlyArray<
  readonly [codes: readonly QelApiError[], de: string, fr: string, it: string]
> = [
  [
    [QelApiError.apimux001, QelApiError.member008],
    'Die Angaben können derzeit nicht geprüft werden. Bitte versuchen Sie es später nochmals.',
    'Les données ne peuvent pas être vérifiées pour le moment. Veuillez réessayer ultérieurement.',
    'Le informazioni non possono essere verificate in questo momento. La preghiamo di riprovare più tardi.',
  ],
  [
    [QelApiError.member001],
    'Die Mitgliedernummer ist ungültig. Bitte überprüfen Sie Ihre Eingabe.',
    "Le numéro de membre n'est pas valide. Veuillez vérifier votre saisie.",
    'Il numero di socio non è valido. La preghiamo di verificare.',
  ],
  [
    [QelApiError.member002],
    'Ihre Angaben sind ungültig. Bitte überprüfen Sie Ihre Eingabe.',
    'Vos données ne sont pas valables. Veuillez vérifier votre saisie.',
    'I dati inseriti non sono validi. La preghiamo di verificare.',
  ],
  [
    [QelApiError.member003],
    'Die PLZ ist ungültig. Bitte überprüfen Sie Ihre Eingabe.',
    "Le code postal n'est pas valide. Veuillez vérifier votre saisie.",
    'Il codice postale non è valido. La preghiamo di verificare.',
  ],
  [
    [QelApiError.member004],
    'Die eingegebene E-Mail-Adresse kann nicht verwendet werden. Bitte tragen Sie eine andere E-Mail-Adresse ein.',
    "L'adresse e-mail saisie ne peut pas être utilisée. Veuillez saisir une autre adresse e-mail.",
    "L'indirizzo e-mail inserito non può essere utilizzato. Inserire un altro indirizzo e-mail.",
  ],
  [
    [QelApiError.member005],
    'Ihr Zugang ist bereits aktiviert, Sie können sich direkt einloggen.',
    'Votre accès est déjà activé, vous pouvez vous connecter.',
    'Il vostro accesso è già attivato, può effettuare il login.',
  ],
  [
    [QelApiError.member006, QelApiError.userAuthentication002],
    'Die Gültigkeit des Links (Token) ist abgelaufen. Bitte führen Sie die Aktivierung nochmals durch.',
    "La validité du lien (token) a expiré. Veuillez à nouveau procéder à l'activation.",
    "La validità del link (token) è scaduta. La preghiamo di richiedere nuovamente l'attivazione.",
  ],
  [
    [QelApiError.member007],
    'Die E-Mail-Adresse ist ungültig. Bitte überprüfen Sie Ihre Eingabe.',
    "L'adresse e-mail n'est pas valide. Veuillez vérifier votre saisie.",
    "L'indirizzo e-mail non è valido. La preghiamo di verificare.",
  ],
  [
    [QelApiError.userAuthentication001],
    'Ihre Angaben sind ungültig oder der Zugang wurde noch nicht aktiviert.',
    "Vos données ne sont pas valables ou l'accès n'a pas encore été activé.",
    "I dati inseriti non sono validi o l'accesso non è ancora stato attivato.",
  ],
];

describe('the texts of the error codes', () => {
  it('name every code once', () => {
    const listed = errorTexts.flatMap(([codes]) => codes);
    expect([...listed].sort((a, b) => a.index - b.index)).toEqual(QelApiError.values);
  });

  describe.each(errorTexts)('%s', (codes, de, fr, it_) => {
    it.each([
      ['de', de],
      ['fr', fr],
      ['it', it_],
    ] as const)('%s', (locale, text) => {
      const l10n = lookupAppLocalizations(locale);
      for (const code of codes) {
        expect(getQelApiErrorMessage(code, l10n)).toBe(text);
        expect(errorSnackBarText(new InvalidStatusCodeException(400, code), l10n)).toBe(text);
      }
    });
  });

  it.each([
    ['de', 'Ein Fehler ist aufgetreten'],
    ['fr', 'Une erreur est survenue'],
    ['it', 'Si è verificato un errore'],
  ] as const)('%s: the generic text, for a failure without a code', (locale, text) => {
    const l10n = lookupAppLocalizations(locale);
    expect(errorSnackBarText(new InvalidStatusCodeException(500, null), l10n)).toBe(text);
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
