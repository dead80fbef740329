import { describe, expect, it } from 'vitest';
import { DateTime } from '@common/records/date_time';
import { lookupAppLocalizations } from '../localizations';

describe('the issue line', () => {
  const fifthOfMarch = DateTime.local(2024, 3, 5, 23, 30);
  it.each([
    ['de', 'Ausgabe 05.03.2024'],
    ['fr', 'Edition 05.03.2024'],
    ['it', 'Numero'],
  ] as const)('%s: %s', (language, line) => {
    expect(lookupAppLocalizations(language).magazineIssueLine(fifthOfMarch)).toBe(line);
  });
});
