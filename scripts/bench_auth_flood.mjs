// `npm run bench:auth`: a member's sign-in while another client floods the member API with 300
// sign-ins for distinct addresses, against a quiet one (target: at most 3×). The local backends
// run in their own process with the normal limits; each measurement comes from a fresh loopback
// address, so that it is a client of its own. Prints figures, asserts nothing.
//
//   npm run bench:auth -- [--runs N]
import http from 'node:http';
import { benchWorkspace } from './bench_support.mjs';
import { figureRow, formatTable, median } from './bench_table.mjs';

const floodSize = 300;
const targetRatio = 3;
const seededMember = { email: 'max.muster@example.ch', password: 'Demo-Passwort-1' };

function signIn(url, client, body) {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const request = http.request(
      url,
      {
        method: 'POST',
        localAddress: client,
        agent: false,
        headers: { 'content-type': 'application/json' },
      },
      (response) => {
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode, ms: performance.now() - started }),
        );
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

async function memberSignIn(url, client) {
  const { status, ms } = await signIn(url, client, seededMember);
  if (status !== 200) throw new Error(`the member's sign-in answered ${status}`);
  return ms;
}

function parseRuns(argv) {
  const at = argv.indexOf('--runs');
  if (at === -1) return 5;
  const runs = Number(argv[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number ≥ 1');
  return runs;
}

async function main() {
  const runs = parseRuns(process.argv.slice(2));
  console.log('Starting the local backends…');
  const workspace = await benchWorkspace();
  try {
    const url = new URL('api-v1/auth/', workspace.address('member API'));
    let clients = 0;
    const freshClient = () => {
      const n = clients++;
      return `127.1.${Math.floor(n / 250)}.${(n % 250) + 1}`;
    };
    // The first sign-ins warm the process up.
    for (let i = 0; i < 3; i++) await memberSignIn(url, freshClient());

    const quiet = [];
    for (let i = 0; i < Math.max(runs, 9); i++) quiet.push(await memberSignIn(url, freshClient()));

    const flooded = [];
    const refused = [];
    for (let run = 0; run < runs; run++) {
      console.log(`flood ${run + 1}/${runs}…`);
      const flooder = freshClient();
      const flood = Array.from({ length: floodSize }, (_, i) =>
        signIn(url, flooder, { email: `flood-${run}-${i}@example.ch`, password: 'wrong' }),
      );
      // The member signs in once the flood is being answered.
      await Promise.race(flood);
      flooded.push(await memberSignIn(url, freshClient()));
      const answers = await Promise.all(flood);
      refused.push(answers.filter((a) => a.status === 429).length);
    }

    const quietMs = median(quiet);
    const floodMs = median(flooded);
    const millis = (ms) => `${ms.toFixed(1)} ms`;
    const range = (values) =>
      `median of ${values.length}, ${millis(Math.min(...values))}–${millis(Math.max(...values))}`;
    console.log('');
    console.log(
      formatTable([
        { section: `A member's sign-in during a flood of ${floodSize} from another client` },
        figureRow('quiet sign-in', quietMs, { format: millis, note: range(quiet) }),
        figureRow('sign-in during the flood', floodMs, { format: millis, note: range(flooded) }),
        figureRow('flood ÷ quiet', floodMs / quietMs, {
          target: targetRatio,
          format: (n) => n.toFixed(2),
        }),
        figureRow(`flood sign-ins refused with 429 (of ${floodSize})`, median(refused), {
          format: (n) => String(Math.round(n)),
        }),
      ]),
    );
  } finally {
    await workspace.cleanUp();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
