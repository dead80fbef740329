import { describe, expect, it } from 'vitest';
import { record } from '../records/record';
import { Container, provider, providerFamily } from './container';

class Key extends record<{ id: number }>('Key', ['id']) {}

describe('Container', () => {
  it('creates an entry once, on first read, and shares it with its readers', () => {
    let made = 0;
    const base = provider('base', () => ({ n: ++made }));
    const a = provider('a', (ref) => ref.read(base));
    const b = provider('b', (ref) => ref.read(base));
    const container = new Container();
    expect(made).toBe(0);
    expect(container.read(a)).toBe(container.read(b));
    expect(made).toBe(1);
  });

  it('disposes newest first, with the value, once', () => {
    const order: string[] = [];
    const first = provider('first', () => 'one', { dispose: (v) => order.push(`first:${v}`) });
    const second = provider(
      'second',
      (ref) => {
        ref.onDispose(() => order.push('second:hook'));
        return ref.read(first) + '!';
      },
      { dispose: (v) => order.push(`second:${v}`) },
    );
    const container = new Container();
    container.read(second);
    container.dispose();
    container.dispose();
    expect(order).toEqual(['second:hook', 'second:one!', 'first:one']);
    expect(() => container.read(first)).toThrow(/disposed/);
  });

  it('keys families by value equality', () => {
    const family = providerFamily('item', (_ref, key: Key) => ({ key }));
    const container = new Container();
    expect(family(new Key({ id: 1 }))).toBe(family(new Key({ id: 1 })));
    expect(container.read(family(new Key({ id: 1 })))).not.toBe(
      container.read(family(new Key({ id: 2 }))),
    );
  });

  it('uses overrides and reports a cycle instead of overflowing', () => {
    const real = provider('real', () => 'real');
    expect(new Container({ overrides: [{ provider: real, value: 'fake' }] }).read(real)).toBe(
      'fake',
    );
    const loop: ReturnType<typeof provider<number>> = provider('loop', (ref) => ref.read(loop));
    expect(() => new Container().read(loop)).toThrow(/Circular/);
  });
});
