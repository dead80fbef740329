import { assignAppConfig } from '@common/flavor/app_config';
import { Flavor } from '@common/flavor/flavor';
import { timber, TimberLevel } from '@common/utils/timber';
import { appConfigFromBuildSettings, withTestAppConfig } from './build_settings';
import { startFlavor } from './start_flavor';

/** The staging entry point, built against the local backends of `npm start`, with logging on. */
export function main_staging(): Promise<void> {
  timber.level = TimberLevel.debug;
  const overrides = (window as { qelTestAppConfig?: unknown }).qelTestAppConfig;
  assignAppConfig(withTestAppConfig(appConfigFromBuildSettings(Flavor.staging), overrides));
  return startFlavor();
}

void main_staging();
