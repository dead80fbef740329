/*
 * Checks that a status from 200 to 299 resolves, and that any other status rejects with an
 * exception carrying that status and the error code, or null where the body yields none.
 */
import { describe, expect, it } from 'vitest';
import { InvalidStatusCodeException } from '../http/invalid_status_code_exception';
import { QelApiError } from '../http/qel_api_error';
import { throwIfNotSuccess } from './response_extensions';

/**
 * The code is nested under "data", where readQelApiError looks for it; a number such as 17 can be
 * passed to test a code of the wrong type.
 */
const errorBody = (code: unknown) => JSON.stringify({ data: { internal_error_code: code } });

describe('throwIfNotSuccess', () => {
  it.each([200, 204, 299])('passes %i', async (status) => {
    await expect(throwIfNotSuccess({ status, data: '' })).resolves.toBeUndefined();
  });

  it.each([
    [199, '', null],
    [300, '', null],
    [400, errorBody('MEMBER-003'), QelApiError.member003],
    [401, errorBody('member-003'), null],
    [500, '<html><body>Bad gateway</body></html>', null],
    [500, errorBody(17), null],
    [404, JSON.stringify({ data: 'nope' }), null],
    [0, undefined, null],
  ])('fails %i with its error code', async (status, data, qelApiError) => {
    // Turns the rejection into a value, so two checks can share it; had the call resolved, error
    // would be undefined and fail the instance check.
    const error = await throwIfNotSuccess({ status, data }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidStatusCodeException);
    expect(error).toMatchObject({ invalidStatusCode: status, qelApiError });
  });

  it('has the text form with the blank before the comma', () => {
    expect(String(new InvalidStatusCodeException(400, QelApiError.member003))).toBe(
      'InvalidStatusCodeException: Invalid status code: 400 , qelApiError: QelApiError.member003',
    );
    expect(String(new InvalidStatusCodeException(500, null))).toBe(
      'InvalidStatusCodeException: Invalid status code: 500 , qelApiError: null',
    );
  });
});
