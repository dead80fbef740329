import { useCallback } from 'react';
import { timber } from '@common/utils/timber';
import type { UrlLauncherPort } from '@platform/ports/url_launcher';
import { platformProvider } from '@platform/platform';
import { useProvider } from '@app/common/di/container_scope';

const schemePattern = /^[a-z][a-z0-9+.-]*$/i;
// Characters a URI path carries as they are; everything else is percent-encoded.
const pathCharacter = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;

/** "scheme:path" with the path percent-encoded as a URI path; throws when it cannot be built. */
export function buildUri(scheme: string, path: string): string {
  if (!schemePattern.test(scheme)) throw new URIError(`Illegal scheme: ${scheme}`);
  let encoded = '';
  for (const character of path) {
    encoded += pathCharacter.test(character) ? character : encodeURIComponent(character);
  }
  return `${scheme.toLowerCase()}:${encoded}`;
}

/**
 * Hands "scheme:path" to the system (the dialler for "tel", the mail app for "mailto"): true
 * when the system reports that it opened it. Callers neither wait for nor use the answer.
 */
export async function tryLaunchUri(
  launcher: UrlLauncherPort,
  path: string,
  scheme: string,
): Promise<boolean> {
  timber.format('Trying to launch URI! Scheme: %s, Path: %s', [scheme, path]);
  let uri: string;
  try {
    uri = buildUri(scheme, path);
  } catch {
    timber.format('Failed to create uri! Scheme: %s, Path: %s', [scheme, path]);
    return false;
  }
  try {
    if (!(await launcher.canLaunchUrl(uri))) {
      timber.format('Can not launch URI (will try anyway): %s', [uri]);
    }
    return await launcher.launchUrl(uri);
  } catch {
    timber.format('Failed to launch URI: %s', [uri]);
    return false;
  }
}

/** `tryLaunchUri` over the platform's launcher. */
export function useTryLaunchUri(): (path: string, scheme: string) => Promise<boolean> {
  const launcher = useProvider(platformProvider).urlLauncher;
  return useCallback((path, scheme) => tryLaunchUri(launcher, path, scheme), [launcher]);
}
