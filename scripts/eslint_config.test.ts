// The project's lint configuration, run on small texts placed at real paths of the tree.
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
let eslint: ESLint;

const probedFiles = ['src/common/records/value.ts', 'src/app/common/resources/routes.ts'];

// Rules that print a type in their message. On a fresh checkout's first run the type-aware
// parser can leave an import of a small text unresolved, and printing that type then throws
// inside the compiler; each case looks for one other rule, so these stay out of the cases.
const typePrintingRules = [
  'no-unsafe-argument',
  'no-unsafe-assignment',
  'no-unsafe-call',
  'no-unsafe-member-access',
  'no-unsafe-return',
  'no-redundant-type-constituents',
  'restrict-template-expressions',
  'no-base-to-string',
];

beforeAll(async () => {
  eslint = new ESLint({
    cwd: root,
    overrideConfig: {
      files: ['**/*.ts', '**/*.tsx'],
      rules: Object.fromEntries(
        typePrintingRules.map((rule) => [`@typescript-eslint/${rule}`, 'off']),
      ),
    },
  });
  // On a fresh checkout the type-aware parser can miss the first change of a file's text and
  // check the text on disk; two looks at each file first make every case see its own text.
  for (const file of probedFiles) {
    await ruleIds(file, 'export {};\n');
    await ruleIds(file, 'export const probe = 1;\n');
  }
}, 60_000);

async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('lint configuration', () => {
  it.each([
    [
      'a switch that misses a member behind its default',
      'src/common/records/value.ts',
      "export function f(x: 'a' | 'b') {\n  switch (x) {\n    case 'a':\n      return 1;\n    default:\n      return 2;\n  }\n}\n",
      '@typescript-eslint/switch-exhaustiveness-check',
    ],
    [
      'an import cycle through a path alias',
      'src/common/records/value.ts',
      "import { enumeration } from '@common/records/record';\nexport const e = enumeration;\n",
      'import-x/no-cycle',
    ],
    [
      'shared app code importing a feature',
      'src/app/common/resources/routes.ts',
      "import { HomeScreen } from '@app/features/home/home_screen';\nexport const h = HomeScreen;\n",
      'qel/layers',
    ],
    [
      'a build setting read outside the flavor configuration',
      'src/app/common/resources/routes.ts',
      'export const token = import.meta.env.VITE_VEY_TOKEN;\n',
      'no-restricted-syntax',
    ],
    ['a camelCase file name', 'scripts/pushSend.mjs', '', 'check-file/filename-naming-convention'],
    [
      'a style sheet in PascalCase',
      'src/app/features/home/Home.css',
      '',
      'check-file/filename-naming-convention',
    ],
    [
      'a folder in camelCase',
      'server/devTools/page.mjs',
      '',
      'check-file/folder-naming-convention',
    ],
  ])('reports %s', { timeout: 60_000 }, async (_case, filePath, code, rule) => {
    expect(await ruleIds(filePath, code)).toContain(rule);
  });

  // The type-aware parser, on a fresh checkout's first run, can leave the standard library's
  // Promise unresolved in a text given to it, so this rule is checked in the configuration.
  it('turns on the floating-promise rule, with type information, for every tree', async () => {
    for (const file of ['src/common/records/value.ts', 'server/main.ts', 'e2e/boot.spec.ts']) {
      const config = (await eslint.calculateConfigForFile(path.join(root, file))) as {
        rules: Record<string, [number | string]>;
        languageOptions: { parserOptions?: { project?: unknown } };
      };
      expect(config.rules['@typescript-eslint/no-floating-promises']?.[0]).toBe(2);
      expect(config.languageOptions.parserOptions?.project).toBeTruthy();
    }
  });

  it.each([
    ['src/common/records/value.ts', true],
    ['src/app/common/resources/routes.ts', true],
    ['src/common/records/record.test.ts', false],
    ['src/test_support/browser_data.ts', false],
    ['server/main.ts', false],
    ['e2e/boot.spec.ts', false],
  ])('type-checked recommendations in %s: %s', async (file, on) => {
    const config = (await eslint.calculateConfigForFile(path.join(root, file))) as {
      rules: Record<string, [number | string] | undefined>;
    };
    for (const rule of ['@typescript-eslint/require-await', '@typescript-eslint/unbound-method']) {
      expect(config.rules[rule]?.[0] === 2, rule).toBe(on);
    }
  });
});
