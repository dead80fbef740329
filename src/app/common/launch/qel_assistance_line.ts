import { useCallback } from 'react';
import { appConfig } from '@common/flavor/app_config';
import { useTryLaunchUri } from './try_launch_uri';

/** The club's assistance line as the build configures it; the server's number never counts. */
export interface QelAssistanceLine {
  readonly number: string;
  /** Hands the number to the dialler; none when the build has no number. */
  readonly call: (() => void) | null;
}

export function useQelAssistanceLine(): QelAssistanceLine {
  const tryLaunchUri = useTryLaunchUri();
  const number = appConfig().qelAssistanceNumber;
  const call = useCallback(() => void tryLaunchUri(number, 'tel'), [tryLaunchUri, number]);
  return { number, call: number === '' ? null : call };
}
