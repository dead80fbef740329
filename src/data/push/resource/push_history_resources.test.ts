import { describe, expect, it } from 'vitest';
import { DateTime } from '@common/records/date_time';
import { InvalidFormatException } from '@domain/common/parsing/parser';
import {
  PushMessageHistoryItem,
  PushMessageHistoryItemsPage,
} from '@domain/push/model/push_message_history';
import { JsonFormatError } from '../../common/json/json_format_error';
import { PushMessageHistoryItemsPageResource } from './push_history_resources';

const decode = (json: unknown) =>
  PushMessageHistoryItemsPageResource.fromJson(json).toPushMessageHistoryItemsPage();
const page = (items: unknown[], links: unknown = {}) => ({ data: items, links });
const sentAt = '2025-06-20T07:30:00Z';
const item = (fields: Record<string, unknown>) => ({ sent_at: sentAt, ...fields });

describe('a history page', () => {
  it('maps its items in order, with the next and previous addresses as page keys', () => {
    const decoded = decode(
      page(
        [
          item({ title: 'Neu', description: 'Heute', data: { external_url: 'https://x.ch/a' } }),
          item({ title: 'Zwei', description: 'B', sent_at: '2025-06-15T09:00:00' }),
        ],
        { first: 'p1', next: 'https://c.example/api/notifications/history/?page=3', prev: 'p1' },
      ),
    );
    expect(decoded).toEqual(
      new PushMessageHistoryItemsPage({
        data: [
          new PushMessageHistoryItem({
            title: 'Neu',
            description: 'Heute',
            sentAt: DateTime.utc(2025, 6, 20, 7, 30),
            externalUrl: 'https://x.ch/a',
          }),
          new PushMessageHistoryItem({
            title: 'Zwei',
            description: 'B',
            sentAt: DateTime.local(2025, 6, 15, 9),
            externalUrl: null,
          }),
        ],
        nextPageKey: 'https://c.example/api/notifications/history/?page=3',
        previousPageKey: 'p1',
      }),
    );
    expect(String(decoded)).toMatch(
      /^PushMessageHistoryItemsPage\(data: \[PushMessageHistoryItem\(title: Neu, description: Heute, /,
    );
  });

  it.each([
    ['no "next"', { prev: 'p' }, null],
    ['a null "next"', { next: null, prev: null }, null],
    ['an empty "links"', {}, null],
    [
      'a relative "next"',
      { next: 'api/notifications/history/?page=2' },
      'api/notifications/history/?page=2',
    ],
  ])('%s gives the next page key %s', (_, links, next) => {
    expect(decode(page([], links)).nextPageKey).toBe(next);
  });

  it.each([
    ['a null title', { title: null, description: 'd' }, ['', 'd', null]],
    ['no description', { title: 't' }, ['t', '', null]],
    ['no "data"', { title: 't', description: 'd' }, ['t', 'd', null]],
    ['a null "data"', { data: null }, ['', '', null]],
    ['a "data" without "external_url"', { data: { other: 1 } }, ['', '', null]],
    ['a null "external_url"', { data: { external_url: null } }, ['', '', null]],
    ['an empty "external_url"', { data: { external_url: '' } }, ['', '', '']],
    ['a "tel:" address', { data: { external_url: 'tel:+41' } }, ['', '', 'tel:+41']],
  ])('an item with %s', (_, fields, [title, description, externalUrl]) => {
    const [decoded] = decode(page([item(fields)])).data;
    expect([decoded!.title, decoded!.description, decoded!.externalUrl]).toEqual([
      title,
      description,
      externalUrl,
    ]);
  });

  it('shows the date as written: a zone gives UTC, none gives local time', () => {
    const [offset, local] = decode(
      page([item({ sent_at: '2025-06-20T23:30:00+02:00' }), item({ sent_at: '2025-06-20' })]),
    ).data;
    expect([offset!.sentAt.isUtc, offset!.sentAt.day, offset!.sentAt.hour]).toEqual([true, 20, 21]);
    expect([local!.sentAt.isUtc, local!.sentAt.day, local!.sentAt.hour]).toEqual([false, 20, 0]);
  });

  it.each([
    ['a null body', null, JsonFormatError],
    ['an array body', [], JsonFormatError],
    ['no "data"', { links: {} }, JsonFormatError],
    ['a "data" that is no list', { data: {}, links: {} }, JsonFormatError],
    ['no "links"', { data: [] }, JsonFormatError],
    ['a "links" that is a list', { data: [], links: [] }, JsonFormatError],
    ['a "next" that is a number', page([], { next: 2 }), JsonFormatError],
    ['an item without "sent_at"', page([{ title: 't' }]), JsonFormatError],
    ['a null item', page([null]), JsonFormatError],
    ['a "sent_at" that is a number', page([item({ sent_at: 1718868600 })]), JsonFormatError],
    [
      'a "sent_at" that is no date',
      page([item({ sent_at: '20.06.2025' })]),
      InvalidFormatException,
    ],
    ['a "data" that is a text', page([item({ data: 'https://x.ch' })]), JsonFormatError],
    [
      'an "external_url" that is a number',
      page([item({ data: { external_url: 7 } })]),
      JsonFormatError,
    ],
    ['a "title" that is a number', page([item({ title: 7 })]), JsonFormatError],
  ])('fails the whole page for %s', (_, json, error) => {
    expect(() => decode(json)).toThrow(error);
  });

  it('writes itself back under the same keys', () => {
    const json = page([item({ title: 't', description: null, data: { external_url: 'u' } })], {
      next: 'n',
      prev: null,
    });
    expect(PushMessageHistoryItemsPageResource.fromJson(json).toJson()).toEqual({
      data: [{ title: 't', description: null, sent_at: sentAt, data: { external_url: 'u' } }],
      links: { next: 'n', prev: null },
    });
  });
});
