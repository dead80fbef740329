import { describe, expect, it } from 'vitest';
import { DateTime } from '@common/records/date_time';
import { HomeBenefit, HomeInterest } from '@domain/home/model/home_data';
import {
  HomeService,
  HomeServiceLink,
  InternalLinkDestination,
} from '@domain/home/model/home_service';
import { QelAutomagazin } from '@domain/qel_automagazin/model/qel_automagazin';
import { HomeDataResource } from './home_data_resource';
import { HomeServicesWrapperResource } from './home_services_resource';

const item = { title: 'T', icon: 'https://img/1.png', date: '2024-03-05', url: 'https://a/1' };
const document = (changes: Record<string, unknown> = {}) => ({
  interests: [item],
  'auto-magazines': [item],
  benefits: [item],
  ...changes,
});
const homeData = (json: unknown) => HomeDataResource.fromJson(json).toHomeData();

function failure(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    return String(error);
  }
  throw new Error('no failure');
}

describe('home page document', () => {
  it('maps the three lists in order; absent texts become empty texts', () => {
    const data = homeData(
      document({
        interests: [
          { ...item, date: '2024-03-05T10:30:00Z' },
          { date: '2024-03-06T08:00', title: null },
        ],
        'auto-magazines': [{ title: 'Ausgabe 3', date: '2024-03-01' }],
        benefits: [{ icon: 'https://img/b.png', title: 'Garage Meier', date: null }, {}],
      }),
    );
    expect(data.interests).toEqual([
      new HomeInterest({ ...item, date: DateTime.utc(2024, 3, 5, 10, 30) }),
      new HomeInterest({ title: '', icon: '', date: DateTime.local(2024, 3, 6, 8), url: '' }),
    ]);
    expect(data.interests[0]!.date.isUtc).toBe(true);
    expect(data.autoMagazines).toEqual([
      new QelAutomagazin({
        id: '',
        title: 'Ausgabe 3',
        description: '',
        teaserImageUrl: '',
        link: '',
        publishDate: DateTime.local(2024, 3, 1),
      }),
    ]);
    expect(data.benefits).toEqual([
      new HomeBenefit({ icon: 'https://img/b.png', url: '', title: 'Garage Meier' }),
      new HomeBenefit({ icon: '', url: '', title: '' }),
    ]);
    expect(Object.isFrozen(data.interests)).toBe(true);
    expect(String(data)).toMatch(
      /^HomeData\(interests: \[HomeInterest\(title: T, icon: https:\/\/img\/1.png, date: 2024-03-05 10:30:00.000Z, url: https:\/\/a\/1\), /,
    );
  });

  it('reads empty lists as empty', () => {
    const data = homeData(document({ interests: [], 'auto-magazines': [], benefits: [] }));
    expect([data.interests, data.autoMagazines, data.benefits]).toEqual([[], [], []]);
  });

  it.each([
    [
      'a missing list',
      { 'auto-magazines': undefined },
      '"auto-magazines" must be an array, got missing',
    ],
    ['a null list', { interests: null }, '"interests" must be an array, got null'],
    ['an object for a list', { benefits: {} }, '"benefits" must be an array, got object'],
    ['a null item', { interests: [null] }, 'interests[0] must be an object, got null'],
    [
      'a text for a title',
      { interests: [{ ...item, title: 5 }] },
      '"title" must be a string, got number',
    ],
    ['a missing date', { interests: [{ ...item, date: undefined }] }, 'Invalid date format: '],
    ['a null date', { 'auto-magazines': [{ ...item, date: null }] }, 'Invalid date format: '],
    // A benefit's date is not shown and not read as a date, but its JSON type still counts.
    [
      'a numeric benefit date',
      { benefits: [{ ...item, date: 5 }] },
      '"date" must be a string, got number',
    ],
    [
      'an unreadable date',
      { interests: [{ ...item, date: '2024-02-30' }] },
      'Invalid date format: 2024-02-30',
    ],
  ])('refuses %s', (_name, changes, message) => {
    expect(failure(() => homeData(document(changes)))).toContain(message);
  });

  it('refuses a body that is not an object', () => {
    expect(failure(() => homeData([document()]))).toBe(
      'JsonFormatError: HomeDataResource must be an object, got array',
    );
  });

  it('encodes to the same keys', () => {
    const json = document();
    expect(HomeDataResource.fromJson(json).toJson()).toEqual(json);
  });
});

const tile = (changes: Record<string, unknown> = {}) => ({
  title: 'Kachel',
  link_id: 'internal',
  internal_link_id: 'vorteile',
  url: null,
  order_number: 1,
  icon: [{ fileUrl: 'https://img/f.png', url: 'https://img/u.png' }],
  ...changes,
});
const services = (...tiles: unknown[]) =>
  HomeServicesWrapperResource.fromJson({ data: tiles }).toHomeServices();
const linkOf = (changes: Record<string, unknown>) => services(tile(changes))[0]!.link;

describe('service tiles', () => {
  it.each<[string, Record<string, unknown>, HomeServiceLink | null]>([
    [
      '"pannendienst"',
      { internal_link_id: 'pannendienst' },
      HomeServiceLink.internal(InternalLinkDestination.roadsideAssistance),
    ],
    [
      '"checklisten"',
      { internal_link_id: 'checklisten' },
      HomeServiceLink.internal(InternalLinkDestination.checklists),
    ],
    [
      '"interessantes"',
      { internal_link_id: 'interessantes' },
      HomeServiceLink.internal(InternalLinkDestination.interestingArticles),
    ],
    [
      '"qel_automagazin"',
      { internal_link_id: 'qel_automagazin' },
      HomeServiceLink.internal(InternalLinkDestination.qelAutomagazin),
    ],
    [
      '"vorteile"',
      { internal_link_id: 'vorteile' },
      HomeServiceLink.internal(InternalLinkDestination.benefits),
    ],
    [
      '"mein_konto"',
      { internal_link_id: 'mein_konto' },
      HomeServiceLink.internal(InternalLinkDestination.myAccount),
    ],
    ['"Vorteile": no link', { internal_link_id: 'Vorteile' }, null],
    [
      'an unknown id with a url: no link',
      { internal_link_id: 'ladestationen', url: 'https://x/' },
      null,
    ],
    ['an internal tile without an id', { internal_link_id: null, url: 'https://x/' }, null],
    [
      '"Internal" is not internal',
      { link_id: 'Internal', url: 'https://x/' },
      HomeServiceLink.external('https://x/'),
    ],
    [
      'an external tile with a url',
      { link_id: 'external', url: 'https://x/a?b=1' },
      HomeServiceLink.external('https://x/a?b=1'),
    ],
    [
      'an external tile with a null url',
      { link_id: 'web', internal_link_id: 'vorteile', url: null },
      null,
    ],
    ['an external tile without a url', { link_id: 'web', url: undefined }, null],
  ])('links %s', (_name, changes, link) => {
    const found = linkOf(changes);
    expect(found === null ? null : String(found)).toBe(link === null ? null : String(link));
    expect(found === link || (found !== null && found.equals(link))).toBe(true);
  });

  it('text forms of the two link cases', () => {
    expect(String(HomeServiceLink.internal(InternalLinkDestination.benefits))).toBe(
      'HomeServiceLink.internal(destination: InternalLinkDestination.benefits)',
    );
    expect(String(HomeServiceLink.external('https://x/'))).toBe(
      'HomeServiceLink.external(url: https://x/)',
    );
  });

  it.each([
    ['the first icon\'s "fileUrl"', [{ fileUrl: 'f', url: 'u' }, { fileUrl: 'g' }], 'f'],
    ['its "url" when "fileUrl" is null', [{ fileUrl: null, url: 'u' }, { fileUrl: 'g' }], 'u'],
    ['its "url" when "fileUrl" is missing', [{ url: 'u' }], 'u'],
    ['empty when the first icon has neither', [{}, { fileUrl: 'g', url: 'h' }], ''],
    ['empty without icons', [], ''],
  ])('takes as picture %s', (_name, icon, iconUrl) => {
    expect(services(tile({ icon }))[0]!.iconUrl).toBe(iconUrl);
  });

  it('sorts by order number; equal numbers keep the response order', () => {
    const order = services(
      tile({ title: 'c', order_number: 3 }),
      tile({ title: 'a', order_number: 1 }),
      tile({ title: 'b1', order_number: 2 }),
      tile({ title: 'b2', order_number: 2 }),
      tile({ title: 'z', order_number: -1 }),
    ).map((s) => s.title);
    expect(order).toEqual(['z', 'a', 'b1', 'b2', 'c']);
  });

  it('maps a whole tile', () => {
    expect(services(tile())).toEqual([
      new HomeService({
        iconUrl: 'https://img/f.png',
        title: 'Kachel',
        link: HomeServiceLink.internal(InternalLinkDestination.benefits),
      }),
    ]);
  });

  it.each([
    ['a missing title', { title: undefined }, '"title" must be a string, got missing'],
    ['a null "link_id"', { link_id: null }, '"link_id" must be a string, got null'],
    ['an order as text', { order_number: '1' }, '"order_number" must be a number, got string'],
    ['a fractional order', { order_number: 1.5 }, '"order_number" must be an integer, got number'],
    ['a missing icon list', { icon: undefined }, '"icon" must be an array, got missing'],
    [
      'an icon object instead of a list',
      { icon: { url: 'u' } },
      '"icon" must be an array, got object',
    ],
    ['a numeric "fileUrl"', { icon: [{ fileUrl: 1 }] }, '"fileUrl" must be a string, got number'],
    [
      'a numeric "internal_link_id"',
      { internal_link_id: 7 },
      '"internal_link_id" must be a string, got number',
    ],
  ])('refuses %s', (_name, changes, message) => {
    expect(failure(() => services(tile(changes)))).toContain(message);
  });

  it('refuses a response without "data"', () => {
    expect(failure(() => HomeServicesWrapperResource.fromJson({ results: [] }))).toContain(
      '"data" must be an array, got missing',
    );
  });
});
