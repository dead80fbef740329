/** Fails while rendering, to show how the app handles a screen that breaks. */
export default function DevCrashScreen(): never {
  throw new Error('Dev crash screen failed to render on purpose');
}
