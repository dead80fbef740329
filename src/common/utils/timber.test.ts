import { describe, expect, it } from 'vitest';
import { formatPlaceholders, Timber, TimberLevel, type TimberSink } from './timber';

function recording(level: TimberLevel) {
  const lines: string[] = [];
  const sink: TimberSink = { write: (_level, line) => lines.push(line) };
  return { timber: new Timber(level, false, sink), lines };
}

describe('Timber', () => {
  it('writes nothing at all when silent', () => {
    const { timber, lines } = recording(TimberLevel.silent);
    timber.log('a');
    timber.format('%s', [1]);
    timber.error('boom', new Error('x'));
    timber.tagged('Comp').log('b');
    timber.log('c', TimberLevel.error);
    expect(lines).toEqual([]);
  });

  it('fills placeholders in order with the text form and prefixes tagged lines', () => {
    const { timber, lines } = recording(TimberLevel.debug);
    timber
      .tagged('AuthInterceptor')
      .format('status %s for %s', [401, { toString: () => 'R(x: 1)' }]);
    expect(lines).toEqual(['[AuthInterceptor] status 401 for R(x: 1)']);
  });

  it('drops lines below its level and adds the stack to errors', () => {
    const { timber, lines } = recording(TimberLevel.warning);
    timber.log('debug line');
    timber.error('failed', new Error('boom'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^failed\nError: boom/);
  });

  it.each([
    ['%s and %s', ['a', 'b'], 'a and b'],
    ['%s%s', [1], '1%s'],
    ['none', ['x'], 'none'],
    ['%s', [null], 'null'],
  ])('formats %j with %j', (format, args, expected) => {
    expect(formatPlaceholders(format, args)).toBe(expected);
  });

  it('has the text form TimberLevel.silent', () => {
    expect(String(TimberLevel.silent)).toBe('TimberLevel.silent');
  });
});
