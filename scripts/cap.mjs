// `npm run cap -- <command>`: the Capacitor CLI under Node 24, e.g. `npm run cap -- sync android`.
import { runCapacitor } from './capacitor_node.mjs';

process.exit(runCapacitor(process.argv.slice(2)));
