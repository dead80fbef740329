import { record } from '../records/record';

/** One web address per app language. */
export class LocalizedUrl extends record<{ urlDe: string; urlFr: string; urlIt: string }>(
  'LocalizedUrl',
  ['urlDe', 'urlFr', 'urlIt'],
) {
  static readonly empty = new LocalizedUrl({ urlDe: '', urlFr: '', urlIt: '' });

  /** The address for the locale's language; German for every other language. */
  forLocale(locale: string | { languageCode: string }): string {
    const tag = typeof locale === 'string' ? locale : locale.languageCode;
    switch (tag.split(/[-_]/)[0]!.toLowerCase()) {
      case 'fr':
        return this.urlFr;
      case 'it':
        return this.urlIt;
      default:
        return this.urlDe;
    }
  }
}
