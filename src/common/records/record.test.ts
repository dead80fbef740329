import { describe, expect, it } from 'vitest';
import { enumeration, record } from './record';

class Colour extends enumeration('Colour') {
  static readonly red = new Colour('red', 0);
  static readonly blue = new Colour('blue', 1);
}

class Point extends record<{ x: number; label: string; tags: string[]; colour: Colour | null }>(
  'Point',
  ['x', 'label', 'tags', 'colour'],
) {
  get double() {
    return this.x * 2;
  }
}

const p = (x: number, tags = ['a']) => new Point({ x, label: 'p', tags, colour: Colour.red });

describe('record', () => {
  it('compares and hashes field by field, lists included', () => {
    expect(p(1).equals(p(1))).toBe(true);
    expect(p(1).hashCode()).toBe(p(1).hashCode());
    expect(p(1).equals(p(2))).toBe(false);
    expect(p(1, ['a']).equals(p(1, ['b']))).toBe(false);
    expect(p(1).equals({ ...p(1) })).toBe(false);
  });

  it('compares, hashes and writes points in time by their instant', () => {
    class Stamp extends record<{ at: Date }>('Stamp', ['at']) {}
    const a = new Stamp({ at: new Date('2025-06-01T08:00:00Z') });
    const b = new Stamp({ at: new Date('2025-06-01T10:00:00+02:00') });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Stamp({ at: new Date('2025-06-01T08:00:01Z') }))).toBe(false);
    expect(String(a)).toBe('Stamp(at: 2025-06-01T08:00:00.000Z)');
  });

  it('has the text form Name(field: value, …)', () => {
    expect(String(p(1, ['a', 'b']))).toBe(
      'Point(x: 1, label: p, tags: [a, b], colour: Colour.red)',
    );
    expect(String(p(1).copyWith({ colour: null }))).toContain('colour: null');
  });

  it('copies with named replacements, keeping the subclass and freezing the copy', () => {
    const moved = p(1).copyWith({ x: 5 });
    expect(moved).toBeInstanceOf(Point);
    expect(moved.double).toBe(10);
    expect(moved.label).toBe('p');
    expect(Object.isFrozen(moved)).toBe(true);
    expect(() => ((moved as { x: number }).x = 3)).toThrow();
  });
});
