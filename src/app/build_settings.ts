import {
  AppConfig,
  defaultRequestTimeoutMs,
  type AppConfigFields,
} from '@common/flavor/app_config';
import type { Flavor } from '@common/flavor/flavor';
import { buildSettings } from '@common/flavor/build_settings';
import { Imprint } from '@common/flavor/imprint';
import { LocalizedUrl } from '@common/flavor/localized_url';

/** The flavor's configuration from the settings its build was made with (.env.<mode>). */
export function appConfigFromBuildSettings(flavor: Flavor): AppConfig {
  const page = (path: string) => `${buildSettings.websiteUrl}${path}`;
  return new AppConfig({
    flavor,
    apiBaseUrl: buildSettings.apiBaseUrl,
    apiBaseUrlVey: buildSettings.apiBaseUrlVey,
    qelAssistanceNumber: buildSettings.qelAssistanceNumber,
    registrationUrl: new LocalizedUrl({
      urlDe: page('de/mitgliedschaft/'),
      urlFr: page('fr/adhesion/'),
      urlIt: page('it/adesione/'),
    }),
    privacyPolicyUrl: new LocalizedUrl({
      urlDe: page('de/datenschutz/'),
      urlFr: page('fr/protection-donnees/'),
      urlIt: page('it/protezione-dati/'),
    }),
    imprint: new Imprint(buildSettings.imprint),
    requestTimeoutMs: defaultRequestTimeoutMs,
  });
}

type TextSetting = {
  [K in keyof AppConfigFields]: AppConfigFields[K] extends string ? K : never;
}[keyof AppConfigFields];

type NumberSetting = {
  [K in keyof AppConfigFields]: AppConfigFields[K] extends number ? K : never;
}[keyof AppConfigFields];

/**
 * A staging build's settings with the text and number settings a browser test put on the window
 * before the page loaded (`qelTestAppConfig`, e.g. an empty assistance number or a short request
 * time-out); anything else is ignored.
 */
export function withTestAppConfig(config: AppConfig, overrides: unknown): AppConfig {
  if (typeof overrides !== 'object' || overrides === null) return config;
  const changes: Partial<Record<TextSetting, string> & Record<NumberSetting, number>> = {};
  for (const [key, value] of Object.entries(overrides)) {
    const current = config[key as keyof AppConfigFields];
    if (typeof value === 'string' && typeof current === 'string') {
      changes[key as TextSetting] = value;
    } else if (
      typeof current === 'number' &&
      typeof value === 'number' &&
      Number.isInteger(value) &&
      value >= 0
    ) {
      changes[key as NumberSetting] = value;
    }
  }
  return config.copyWith(changes);
}
