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
