// `npm run push:send -- --email … --title … --body … [--url …]`: sends a push message through the
// running local backends to the member's registered devices (the app must be open to receive it).
// `--all [--lang de|fr|it]` instead of `--email` sends it to all members (in one language, or in
// every language with the same text), and it appears in the push history.
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { repoRoot } from './dev_env.mjs';

// The app's address: --server, else PORT as `npm start` takes it, else what the running
// backends wrote into their data folder, else the default port.
function appAddress() {
  const port = process.env.PORT;
  if (port && port !== '0') return `http://127.0.0.1:${port}/`;
  const dataDir = process.env.QEL_DATA_DIR
    ? path.resolve(process.env.QEL_DATA_DIR)
    : path.join(repoRoot, '.data');
  try {
    const { app } = JSON.parse(fs.readFileSync(path.join(dataDir, 'addresses.json'), 'utf8'));
    if (typeof app === 'string' && app.startsWith('http://')) return app;
  } catch {
    // Not running, or started before it wrote its addresses.
  }
  return 'http://127.0.0.1:8100/';
}

const { values } = parseArgs({
  options: {
    email: { type: 'string' },
    all: { type: 'boolean', default: false },
    lang: { type: 'string' },
    title: { type: 'string' },
    body: { type: 'string' },
    url: { type: 'string' },
    server: { type: 'string' },
  },
});
if (
  !values.email === !values.all ||
  !values.title ||
  !values.body ||
  (values.lang && !values.all)
) {
  console.error(
    'Usage: npm run push:send -- (--email ADDRESS | --all [--lang de|fr|it]) --title TEXT --body TEXT [--url URL]',
  );
  process.exit(2);
}

const server = values.server ?? appAddress();
let response;
try {
  response = await fetch(new URL('/__dev/push/send', server), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      ...(values.all ? { to_all: true, ...(values.lang ? { lang: values.lang } : {}) } : {}),
      ...(values.email ? { email: values.email } : {}),
      title: values.title,
      body: values.body,
      ...(values.url ? { external_url: values.url } : {}),
    }),
  });
} catch (error) {
  console.error(`The local backends at ${server} cannot be reached (npm start?): ${error}`);
  process.exit(1);
}
const outcome = await response.json().catch(() => ({}));
if (!response.ok) {
  console.error(`Sending failed: ${response.status} ${JSON.stringify(outcome)}`);
  process.exit(1);
}
console.log(
  values.all
    ? `Messages ${outcome.message_ids.join(', ')} to all members: ` +
        `${outcome.devices} registered device(s), delivered to ${outcome.delivered} open app(s).`
    : `Message ${outcome.message_id} for member ${outcome.member_nr}: ` +
        `${outcome.devices} registered device(s), delivered to ${outcome.delivered} open app(s).`,
);
