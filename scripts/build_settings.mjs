// What a production build needs of its settings. It fails, naming every setting at fault, when
// one is empty, still the placeholder that .env.production holds, or not of its form.
import fs from 'node:fs';
import path from 'node:path';

/** Settings a production build cannot do without; the Firebase options may stay empty. */
export const requiredProductionSettings = [
  'VITE_API_BASE_URL',
  'VITE_API_BASE_URL_VEY',
  'VITE_WEBSITE_URL',
  'VITE_QEL_ASSISTANCE_NUMBER',
  'VITE_VEY_TOKEN',
  'VITE_IMPRINT_ADDRESS_LINE_1',
  'VITE_IMPRINT_ADDRESS_LINE_2',
  'VITE_IMPRINT_EMAIL',
  'VITE_IMPRINT_PHONE',
  'VITE_IMPRINT_MAKERS_LINE',
  'VITE_IMPRINT_MAKERS_LINK_TEXT',
  'VITE_IMPRINT_MAKERS_URL',
  'VITE_IMPRINT_MAKERS_TITLE',
];

const httpsAddresses = ['VITE_API_BASE_URL', 'VITE_API_BASE_URL_VEY', 'VITE_WEBSITE_URL'];

/** The KEY=value lines of a .env file (no expansion: placeholders are plain). */
export function parseEnvFile(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2].trim();
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    values[match[1]] = value;
  }
  return values;
}

// `npm run bench` measures the production flavor against the local backends of this machine.
const loopbackAddress = /^http:\/\/127\.0\.0\.1:\d+\/(?:[\w-]+\/)*$/;

/**
 * One line per setting at fault; none when the production build may go ahead. `loopbackAllowed`
 * lets the addresses be http ones of this machine (QEL_LOOPBACK_BACKENDS=1, for the benchmark).
 */
export function productionSettingsProblems(env, placeholders, { loopbackAllowed = false } = {}) {
  const problems = [];
  for (const key of requiredProductionSettings) {
    const value = (env[key] ?? '').trim();
    if (value === '') {
      problems.push(`${key} is empty`);
    } else if (value === placeholders[key]) {
      problems.push(`${key} is still the placeholder of .env.production (${value})`);
    } else if (
      httpsAddresses.includes(key) &&
      !/^https:\/\/[^/]+.*\/$/.test(value) &&
      !(loopbackAllowed && loopbackAddress.test(value))
    ) {
      problems.push(`${key} must be an https address ending with "/" (${value})`);
    }
  }
  return problems;
}

/** A build plugin that stops a production build whose settings are not all real. */
export function productionSettingsCheck(mode, env, root = process.cwd()) {
  return {
    name: 'qel-production-settings',
    apply: 'build',
    // Before anything is bundled, so the message is all the build prints.
    configResolved() {
      if (mode !== 'production') return;
      const file = path.join(root, '.env.production');
      const placeholders = fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
      const problems = productionSettingsProblems(env, placeholders, {
        loopbackAllowed: process.env.QEL_LOOPBACK_BACKENDS === '1',
      });
      if (problems.length === 0) return;
      const error = new Error(
        "A production build needs the real value of every required setting (the README's " +
          `settings table), set in the build's environment:\n  ${problems.join('\n  ')}`,
      );
      // Where it was thrown says nothing to the reader.
      error.stack = error.message;
      throw error;
    },
  };
}
