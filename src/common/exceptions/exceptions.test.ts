import { describe, expect, it } from 'vitest';
import { AccessTokenException, NotLoggedInException } from './exceptions';

describe('exceptions', () => {
  it('read as "Name: message"', () => {
    expect(String(new NotLoggedInException())).toBe(
      'NotLoggedInException: The user is not logged in. Please log in and try again.',
    );
    expect(String(new AccessTokenException())).toBe(
      'AccessTokenException: Access token was null or empty',
    );
  });
});
