import fs from 'node:fs';

export interface SetupState {
  pid: number;
  tmp: string;
}

function alive(pid: number) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

export async function stopServer(state: SetupState) {
  if (alive(state.pid)) {
    process.kill(state.pid, 'SIGTERM');
    const deadline = Date.now() + 5000;
    while (alive(state.pid) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    if (alive(state.pid)) process.kill(state.pid, 'SIGKILL');
  }
  fs.rmSync(state.tmp, { recursive: true, force: true });
}

export default async function globalTeardown() {
  const raw = process.env.QEL_E2E_STATE;
  if (raw) await stopServer(JSON.parse(raw) as SetupState);
}
