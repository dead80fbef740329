import { appConfig } from '@common/flavor/app_config';
import { timber } from '@common/utils/timber';
import { createPlatform } from './composition_root';
import { DefaultFirebaseOptions } from './firebase_options';
import { runMain } from './run_main';

/** Runs start-up; a failure shows no UI and is reported, never thrown at the page. */
export async function startFlavor(): Promise<void> {
  const flavor = appConfig().flavor;
  const platform = createPlatform(flavor, DefaultFirebaseOptions.currentPlatform(flavor));
  try {
    await runMain(platform);
  } catch (error) {
    timber.error('start-up failed', error);
    platform.crashReports.recordFatal(error, { source: 'start-up' });
  }
}
