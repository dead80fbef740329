import { enumeration } from '@common/records/record';

export class Gender extends enumeration('Gender') {
  static readonly male = new Gender('male', 0);
  static readonly female = new Gender('female', 1);
  static readonly values: readonly Gender[] = [Gender.male, Gender.female];

  /** "m"/"male" and "f"/"female" in any case; anything else is none. */
  static from(code: string | null | undefined): Gender | null {
    switch ((code ?? '').toLowerCase()) {
      case 'm':
      case 'male':
        return Gender.male;
      case 'f':
      case 'female':
        return Gender.female;
      default:
        return null;
    }
  }
}
