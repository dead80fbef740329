/*
 * Runs the server as a command-line process, from arguments and settings to an orderly stop.
 * Settings are read first, the server starts from them, and its addresses are then printed and
 * written to a file that stop() removes again. Exit code 2 marks a bad argument or setting, 1 a
 * failure or a forced stop, 0 a clean close.
 */
import { startServer } from './server.ts';
import { writeAddressFile } from './running_addresses.ts';
import { readSettings, SettingsError } from './settings.ts';

const knownArgs = new Set(['--reset']);

async function main() {
  const args = process.argv.slice(2);
  const unknown = args.filter((arg) => !knownArgs.has(arg));
  if (unknown.length > 0) {
    console.error(`Unknown argument: ${unknown.join(' ')} (known: ${[...knownArgs].join(' ')})`);
    process.exit(2);
  }
  let settings;
  let server;
  try {
    settings = readSettings();
    server = await startServer(settings, { reset: args.includes('--reset') });
  } catch (error) {
    // Other errors go on to the catch at the bottom, which prints the stack and exits with 1.
    if (!(error instanceof SettingsError)) throw error;
    console.error(error.message);
    process.exit(2);
  }
  if (server.database === 'reset') console.log('database: reseeded');
  else if (server.database === 'changed')
    console.log('database: recreated (schema or seed changed)');
  else if (server.database === 'new') console.log('database: created and seeded');
  for (const line of server.addressLines) console.log(line);
  const removeAddressFile = writeAddressFile(settings, server);
  if (!settings.testMode) console.log('Ctrl-C stops them.');
  if (settings.testMode) console.log('test mode: fault switch at /__test/faults');

  let stopping = false;
  const stop = (reason: string) => {
    // A second signal during closing changes nothing.
    if (stopping) return;
    stopping = true;
    console.log(`stopping (${reason})`);
    removeAddressFile();
    const force = setTimeout(() => process.exit(1), 5000);
    // Without unref the timer itself would keep the process alive.
    force.unref();
    server.close().then(
      () => process.exit(0),
      (error) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  if (settings.stopOnStdinEnd) {
    process.stdin.on('end', () => stop('stdin closed'));
    // A paused stdin never emits "end", so it has to flow.
    process.stdin.resume();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
