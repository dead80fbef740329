import { assignAppConfig } from '@common/flavor/app_config';
import { Flavor } from '@common/flavor/flavor';
import { appConfigFromBuildSettings } from './build_settings';
import { startFlavor } from './start_flavor';

/** The production entry point: its logger stays silent. */
export function main_prod(): Promise<void> {
  assignAppConfig(appConfigFromBuildSettings(Flavor.prod));
  return startFlavor();
}

void main_prod();
