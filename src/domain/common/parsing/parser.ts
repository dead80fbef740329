import { QelException } from '@common/exceptions/exceptions';

export class InvalidFormatException extends QelException {
  constructor(message: string) {
    super('InvalidFormatException', message);
  }
}

const maxPostCode = 999_999_999_999;
const maxMemberNumber = 99_999_999;

/** A whole decimal integer, optionally signed, or null. */
function parseWholeInteger(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Checks of the sign-in forms' inputs. */
export const Parser = {
  parsePostCode(text: string | null | undefined): number {
    const value = parseWholeInteger(text ?? '');
    if (value === null || value <= 0 || value > maxPostCode) {
      throw new InvalidFormatException(`Invalid post code: ${text ?? 'null'}`);
    }
    return value;
  },

  /** The number as typed, leading zeros included. */
  parseMemberNumber(text: string | null | undefined): string {
    const value = text === null || text === undefined ? null : parseWholeInteger(text);
    if (value === null || value <= 0 || value > maxMemberNumber) {
      throw new InvalidFormatException(`Invalid member number: ${text ?? 'null'}`);
    }
    return text!;
  },
};
