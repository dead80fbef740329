import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { AccessTokenException } from '@common/exceptions/exceptions';
import { loadAxios } from '@data/common/http/axios_loader';
import { unknownClientError } from '@data/common/http/client_error';
import { InvalidStatusCodeException } from '@data/common/http/invalid_status_code_exception';
import { QelApiError } from '@data/common/http/qel_api_error';
import { lookupAppLocalizations } from '@app/l10n/localizations';
import { errorSnackBarText } from './show_error_snack_bar';

// The table below makes client errors as requests do, with the HTTP library loaded.
await loadAxios();

const de = lookupAppLocalizations('de');
const clientErrorWith = (inner: Error) =>
  unknownClientError({ headers: {} } as Parameters<typeof unknownClientError>[0], inner);

describe('errorSnackBarText', () => {
  it.each([
    [
      'a status error with a code',
      new InvalidStatusCodeException(400, QelApiError.member003),
      de.errorInvalidPostCode,
    ],
    [
      'a status error without code',
      new InvalidStatusCodeException(500, null),
      'Ein Fehler ist aufgetreten',
    ],
    [
      'a client error carrying a code',
      clientErrorWith(QelApiError.member005 as unknown as Error),
      de.errorAccessAlreadyActivated,
    ],
    [
      'a client error carrying AccessTokenException',
      clientErrorWith(new AccessTokenException()),
      de.errorGeneric,
    ],
    ['a transport error', new AxiosError('Network Error', 'ERR_NETWORK'), de.errorGeneric],
    ['anything else', 'boom', de.errorGeneric],
  ])('%s', (_name, error, text) => {
    expect(errorSnackBarText(error, de)).toBe(text);
  });

  it('speaks the current language', () => {
    const fr = lookupAppLocalizations('fr');
    expect(errorSnackBarText(new Error('x'), fr)).toBe('Une erreur est survenue');
    expect(errorSnackBarText(new InvalidStatusCodeException(400, QelApiError.member003), fr)).toBe(
      "Le code postal n'est pas valide. Veuillez vérifier votre saisie.",
    );
  });
});
