/** How long a starting page waits for the worker's answer. */
const launchAnswerMs = 3000;

/**
 * What the app's service worker at `scope` (an address, relative to the page's) kept for this window: the details of the tap it opened
 * the window for, handed over once (see public/launch-handover.js), or null. Nothing else counts:
 * the address a window is opened with can be written by anyone.
 */
export async function takeWorkerLaunch(scope: string, askType: string): Promise<unknown> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  const worker = (await navigator.serviceWorker.getRegistration(scope))?.active;
  if (!worker) return null;
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => finish(null), launchAnswerMs);
    function finish(launch: unknown) {
      clearTimeout(timer);
      channel.port1.close();
      resolve(launch ?? null);
    }
    channel.port1.onmessage = (event: MessageEvent<{ launch?: unknown } | null>) =>
      finish(event.data?.launch);
    worker.postMessage({ type: askType }, [channel.port2]);
  });
}
