import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json_format_error';
import { Json, wireRecord } from './wire_record';

class Icon extends wireRecord('Icon', {
  fileUrl: Json.string('fileUrl').optional(),
  url: Json.string('url').optional(),
}) {}

class Tile extends wireRecord('Tile', {
  title: Json.string('title'),
  linkId: Json.string('link_id').orElse(''),
  order: Json.integer('order_number'),
  weight: Json.number('weight'),
  shown: Json.boolean('shown').optional(),
  icons: Json.array('icon', Icon),
  main: Json.record('main', Icon),
  tags: Json.array('tags', Json.types.string),
}) {
  get firstIconUrl(): string {
    return this.icons[0]?.fileUrl ?? '';
  }
}

const tile = {
  title: 'Pannendienst',
  link_id: 'internal',
  order_number: 2,
  weight: 0.5,
  shown: true,
  icon: [{ fileUrl: 'a.png', url: null }, { url: 'b.png' }],
  main: { fileUrl: 'm.png' },
  tags: ['x'],
};

describe('wireRecord', () => {
  it('reads every declared key into its field, nested records as their classes', () => {
    const read = Tile.fromJson(tile);
    expect(read).toBeInstanceOf(Tile);
    expect(read.icons[1]).toBeInstanceOf(Icon);
    expect(read).toMatchObject({
      title: 'Pannendienst',
      linkId: 'internal',
      order: 2,
      weight: 0.5,
    });
    expect(read.icons.map((i) => [i.fileUrl, i.url])).toEqual([
      ['a.png', null],
      [null, 'b.png'],
    ]);
    expect(read.firstIconUrl).toBe('a.png');
    expect(Object.isFrozen(read.icons)).toBe(true);
  });

  it.each([
    ['a required key missing', { title: undefined }, 'Tile: "title" must be a string, got missing'],
    [
      'a required key null',
      { order_number: null },
      'Tile: "order_number" must be an integer, got null',
    ],
    [
      'a number as text',
      { order_number: '2' },
      'Tile: "order_number" must be a number, got string',
    ],
    [
      'a fraction for an integer',
      { order_number: 2.5 },
      '"order_number" must be an integer, got number',
    ],
    ['a text for a number', { weight: '0.5' }, 'Tile: "weight" must be a number, got string'],
    ['a number for a boolean', { shown: 1 }, 'Tile: "shown" must be a boolean, got number'],
    ['an object for an array', { icon: {} }, 'Tile: "icon" must be an array, got object'],
    ['an array for a record', { main: [] }, 'Tile: "main" must be an object, got array'],
    [
      'an optional text of another type',
      { link_id: 7 },
      'Tile: "link_id" must be a string, got number',
    ],
    [
      'a text in place of an item record',
      { icon: ['a.png'] },
      'Tile.icon[0] must be an object, got string',
    ],
    ['a null item', { tags: [null] }, 'Tile.tags[0] must be a string, got null'],
    [
      'a mistyped key of an item',
      { icon: [{ url: 3 }] },
      'Tile.icon[0]: "url" must be a string, got number',
    ],
    [
      'a mistyped key of a nested record',
      { main: { fileUrl: false } },
      'Tile.main: "fileUrl" must be a string, got boolean',
    ],
  ])('rejects the body on %s', (_case, change, message) => {
    const json = { ...tile, ...change };
    expect(() => Tile.fromJson(json)).toThrow(JsonFormatError);
    expect(() => Tile.fromJson(json)).toThrow(message);
  });

  it.each([
    ['an array', [], 'Tile must be an object, got array'],
    ['null', null, 'Tile must be an object, got null'],
    ['a text', 'ok', 'Tile must be an object, got string'],
  ])('rejects a body that is %s', (_case, body, message) => {
    expect(() => Tile.fromJson(body)).toThrow(message);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads an optional key that is %s as null, or as its fallback', (_case, absent) => {
    const read = Tile.fromJson({ ...tile, link_id: absent, shown: absent });
    expect(read.shown).toBeNull();
    expect(read.linkId).toBe('');
  });

  it('writes the declared keys back, so that reading the JSON again gives an equal record', () => {
    const read = Tile.fromJson({ ...tile, link_id: null, shown: undefined });
    const json = read.toJson();
    expect(json).toEqual({
      title: 'Pannendienst',
      link_id: '',
      order_number: 2,
      weight: 0.5,
      shown: null,
      icon: [
        { fileUrl: 'a.png', url: null },
        { fileUrl: null, url: 'b.png' },
      ],
      main: { fileUrl: 'm.png', url: null },
      tags: ['x'],
    });
    expect(JSON.parse(JSON.stringify(json))).toEqual(json);
    expect(Tile.fromJson(json).equals(read)).toBe(true);
  });

  it('has field-wise equality, a matching hash and the text form Name(field: value, …)', () => {
    const a = Tile.fromJson(tile);
    const b = Tile.fromJson(JSON.parse(JSON.stringify(tile)));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const changed = a.copyWith({ icons: [new Icon({ fileUrl: null, url: 'c.png' })] });
    expect(changed).toBeInstanceOf(Tile);
    expect(changed.equals(a)).toBe(false);
    expect(
      new Icon({ fileUrl: 'a', url: 'b' }).equals(Icon.fromJson({ fileUrl: 'a', url: 'c' })),
    ).toBe(false);
    expect(String(changed)).toBe(
      'Tile(title: Pannendienst, linkId: internal, order: 2, weight: 0.5, shown: true, ' +
        'icons: [Icon(fileUrl: null, url: c.png)], main: Icon(fileUrl: m.png, url: null), tags: [x])',
    );
  });
});
