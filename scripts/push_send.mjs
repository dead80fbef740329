// `npm run push:send -- --email … --title … --body … [--url …]`: sends a push message through the
// running local backends to the member's registered devices (the app must be open to receive it).
// `--all [--lang de|fr|it]` instead of `--email` sends it to all members (in one language, or in
// every language with the same text), and it appears in the push history.
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    email: { type: 'string' },
    all: { type: 'boolean', default: false },
    lang: { type: 'string' },
    title: { type: 'string' },
    body: { type: 'string' },
    url: { type: 'string' },
    server: { type: 'string', default: `http://127.0.0.1:${process.env.PORT || 8100}` },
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

let response;
try {
  response = await fetch(new URL('/__dev/push/send', values.server), {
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
  console.error(`The local backends at ${values.server} cannot be reached (npm start?): ${error}`);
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
