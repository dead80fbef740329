import { enumeration } from '@common/records/record';

/** The member's language as the member record carries it ("D", "I", "F" on the wire). */
export class Language extends enumeration('Language') {
  private constructor(
    name: string,
    index: number,
    /** The code the member API stores. */
    readonly serverCode: string,
  ) {
    super(name, index);
  }

  static readonly de = new Language('de', 0, 'D');
  static readonly it = new Language('it', 1, 'I');
  static readonly fr = new Language('fr', 2, 'F');
  static readonly values: readonly Language[] = [Language.de, Language.it, Language.fr];

  static from(code: string | null | undefined): Language | null {
    switch ((code ?? '').toLowerCase()) {
      case 'd':
      case 'de':
        return Language.de;
      case 'i':
      case 'it':
        return Language.it;
      case 'f':
      case 'fr':
        return Language.fr;
      default:
        return null;
    }
  }
}
