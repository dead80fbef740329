import fs from 'node:fs';
import path from 'node:path';
import type { RunningServer } from './server.ts';
import type { Settings } from './settings.ts';

// Where the running backends listen, for the shell tools (`npm run push:send`) to find them.
export const addressFileName = 'addresses.json';

export function writeAddressFile(settings: Settings, server: RunningServer): () => void {
  const file = path.join(settings.dataDir, addressFileName);
  fs.writeFileSync(file, `${JSON.stringify({ pid: process.pid, ...server.urls }, null, 2)}\n`);
  return () => {
    // Only our own: a second copy started since may have written its addresses.
    try {
      if (JSON.parse(fs.readFileSync(file, 'utf8')).pid === process.pid) fs.rmSync(file);
    } catch {
      // Already gone.
    }
  };
}
