import { record } from '../records/record';

/** The imprint's texts: fixed by the build, the same in every language. */
export class Imprint extends record<{
  /** Street and number. */
  addressLine1: string;
  /** Postal code and town. */
  addressLine2: string;
  email: string;
  /** As shown and dialled. */
  phone: string;
  /** The makers' firm name and town. */
  makersLine: string;
  /** The text of the makers' web link, their host name. */
  makersLinkText: string;
  makersUrl: string;
  /** The web view's title for the makers' page. */
  makersTitle: string;
}>('Imprint', [
  'addressLine1',
  'addressLine2',
  'email',
  'phone',
  'makersLine',
  'makersLinkText',
  'makersUrl',
  'makersTitle',
]) {
  static readonly empty = new Imprint({
    addressLine1: '',
    addressLine2: '',
    email: '',
    phone: '',
    makersLine: '',
    makersLinkText: '',
    makersUrl: '',
    makersTitle: '',
  });
}
