// `npm start`: install on first run, build the staging flavor against the local backends, serve it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ensureDependencies, freePort, repoRoot, stagingBuildEnv, viteBin } from './dev_env.mjs';

await ensureDependencies();

// The build needs the backends' real ports, so a requested free port (0) is picked here.
async function port(name, fallback) {
  const raw = process.env[name];
  const value = raw === undefined || raw === '' ? fallback : Number(raw);
  return value === 0 ? await freePort() : value;
}

const memberApiPort = await port('MEMBER_API_PORT', 8101);
const contentPort = await port('CONTENT_PORT', 8102);
const appDir = process.env.QEL_APP_DIR
  ? path.resolve(process.env.QEL_APP_DIR)
  : path.join(repoRoot, 'dist-staging');

console.log('Building the app (staging flavor)…');
const build = spawnSync(
  process.execPath,
  [viteBin, 'build', '--mode', 'staging', '--logLevel', 'warn'],
  {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...stagingBuildEnv({
        memberApiPort,
        contentPort,
        contentToken: process.env.CONTENT_TOKEN,
        outDir: appDir,
      }),
    },
  },
);
if (build.status !== 0) {
  console.error('The build failed.');
  process.exit(build.status ?? 1);
}

process.env.MEMBER_API_PORT = String(memberApiPort);
process.env.CONTENT_PORT = String(contentPort);
process.env.QEL_APP_DIR = appDir;
process.chdir(repoRoot);

// npm does not pass SIGTERM on to its script: stop when the parent goes away.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
}, 500).unref();

// Run the server in this process, so signals reach it directly.
const { register } = await import('tsx/esm/api');
register();
await import('../server/main.ts');
