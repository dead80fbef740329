import { expect, it } from 'vitest';
import { isHarmlessWarning } from './bundler_warnings.mjs';

const directive = (name: string, id: string) => ({
  code: 'MODULE_LEVEL_DIRECTIVE',
  message: `The semantics of the module level directive "${name}" in "${id}" may not be preserved when bundling.`,
  id,
});
const library = '/repo/node_modules/@tanstack/react-query/build/modern/useQuery.js';

it.each([
  ['a library\'s "use client"', directive('use client', library), true],
  ['"use client" in the app\'s own code', directive('use client', '/repo/src/app/a.tsx'), false],
  ['another directive of a library', directive('use server', library), false],
  [
    'another warning about a library',
    { code: 'CIRCULAR_DEPENDENCY', message: 'use client', id: library },
    false,
  ],
])('%s (dropped: %s)', (_case, warning, dropped) => {
  expect(isHarmlessWarning(warning)).toBe(dropped);
});
