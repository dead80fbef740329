// Builds the production web app into dist/ and syncs it and the plugins into android/.
import { spawnSync } from 'node:child_process';
import { repoRoot } from './dev_env.mjs';
import { runCapacitor } from './capacitor_node.mjs';

const build = spawnSync('npm', ['run', '--silent', 'build'], { cwd: repoRoot, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
process.exit(runCapacitor(['sync', 'android']));
