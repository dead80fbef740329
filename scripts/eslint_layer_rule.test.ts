/*
 * Runs the layer rule through ESLint's RuleTester on one-line modules. Each case pairs a path
 * under src/ with one import or export, because the rule judges a source by where the importing
 * file sits as well as by what it names. Valid cases must give no report and invalid ones exactly
 * one. The files need not exist, since the rule only compares paths.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { layerRule } from './eslint_layer_rule.mjs';

// RuleTester registers its cases through these static hooks, so they must be set before run() is
// called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const src = path.resolve(import.meta.dirname, '..', 'src');
const file = (relative: string) => path.join(src, relative);
/**
 * The rule takes the layer from the path relative to src/, so 'data/x.ts' has to become an
 * absolute path there to count as data.
 */
const at = (filename: string, code: string) => ({ filename: file(filename), code });

// The module source type lets the import and export lines parse. A number in errors compares the
// count alone, so message wording is not checked.
new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run(
  'layers',
  layerRule,
  {
    valid: [
      at('app/app.tsx', "import { x } from '@data/common/di/providers';"),
      at('domain/auth/auth_manager.ts', "import { x } from '@data/auth/auth_repository';"),
      at(
        'data/auth/auth_repository.ts',
        "import { UserData } from '@domain/auth/model/user_data';",
      ),
      at('data/common/http/x.ts', "import { y } from '../storage/local_storage';"),
      at(
        'data/home/home_repository.ts',
        "import { p } from '@domain/common/parsing/date_time_parser';",
      ),
      at('platform/web/x.ts', "import { timber } from '@common/utils/timber';"),
      at('app/features/home/home_screen.tsx', "import { y } from '../home/menu';"),
      at('app/features/home/home_screen.tsx', "import { y } from '@app/common/controls/x';"),
      at('common/x.ts', "import axios from 'axios';"),
      at('app/app_router.tsx', "import { S } from '@app/features/splash/splash_screen';"),
      at('app/run_main.tsx', "const m = import('./features/home/home_screen');"),
      at('app/features/home/main_menu.tsx', "import { r } from '@app/common/resources/routes';"),
    ],
    invalid: [
      at('common/x.ts', "import { QelApp } from '@app/app';"),
      at('common/x.ts', "export * from '../data/thing';"),
      at('data/x.ts', "import { AuthManager } from '@domain/auth/auth_manager';"),
      at('data/x.ts', "import { x } from '@domain/common/di/providers';"),
      at('data/x.ts', "const m = import('../app/app');"),
      at('domain/x.ts', "import { Screen } from '@app/features/home/home_screen';"),
      at('platform/x.ts', "import { LocalStorage } from '@data/common/storage/local_storage';"),
      at('app/features/home/x.tsx', "import { Splash } from '../splash/splash_screen';"),
      at('app/common/resources/routes.ts', "import { M } from '@app/features/home/qel_menu_item';"),
      at(
        'app/common/resources/x.test.ts',
        "import { M } from '../../features/home/qel_menu_item';",
      ),
      at('app/l10n/x.ts', "export { T } from '@app/features/welcome/welcome_page';"),
      at('app/gen/x.tsx', "const s = import('@app/features/splash/splash_screen');"),
    ].map((c) => ({ ...c, errors: 1 })),
  },
);
