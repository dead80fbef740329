import { record } from '../records/record';
import { Flavor } from './flavor';
import { Imprint } from './imprint';
import { LocalizedUrl } from './localized_url';

export interface AppConfigFields {
  flavor: Flavor;
  /** Base URL of the member API, ending with "/". */
  apiBaseUrl: string;
  /** Base URL of the content backend, ending with "/". */
  apiBaseUrlVey: string;
  /** As dialled and shown: "+", then digit groups separated by blanks. */
  qelAssistanceNumber: string;
  registrationUrl: LocalizedUrl;
  privacyPolicyUrl: LocalizedUrl;
  imprint: Imprint;
  /** How long a request waits for its answer before it fails as a connection error. */
  requestTimeoutMs: number;
}

/** Long enough for a slow mobile connection, short enough that a member still waits. */
export const defaultRequestTimeoutMs = 30_000;

export class AppConfig extends record<AppConfigFields>('AppConfig', [
  'flavor',
  'apiBaseUrl',
  'apiBaseUrlVey',
  'qelAssistanceNumber',
  'registrationUrl',
  'privacyPolicyUrl',
  'imprint',
  'requestTimeoutMs',
]) {
  /** What the slot holds when no entry point has assigned it. */
  static readonly stagingDefault = new AppConfig({
    flavor: Flavor.staging,
    apiBaseUrl: '',
    apiBaseUrlVey: '',
    qelAssistanceNumber: '',
    registrationUrl: LocalizedUrl.empty,
    privacyPolicyUrl: LocalizedUrl.empty,
    imprint: Imprint.empty,
    requestTimeoutMs: defaultRequestTimeoutMs,
  });
}

let _appConfig: AppConfig | undefined;

/** The process-wide configuration, filled by the flavor's entry point before anything reads it. */
export function appConfig(): AppConfig {
  _appConfig ??= AppConfig.stagingDefault;
  return _appConfig;
}

export function assignAppConfig(config: AppConfig): void {
  _appConfig = config;
}
