import { buildSettings, type FirebaseBuildSettings } from '@common/flavor/build_settings';
import { Flavor } from '@common/flavor/flavor';
import { FirebaseOptions } from '@platform/ports/firebase';

function fromSettings(settings: FirebaseBuildSettings): FirebaseOptions {
  return new FirebaseOptions({
    apiKey: settings.apiKey,
    appId: settings.appId,
    messagingSenderId: settings.messagingSenderId,
    projectId: settings.projectId,
    storageBucket: settings.storageBucket,
  });
}

/** One fixed set of options per flavor, from the build settings. */
export const DefaultFirebaseOptions = {
  currentPlatform(flavor: Flavor): FirebaseOptions {
    return fromSettings(
      flavor === Flavor.prod ? buildSettings.firebase.prod : buildSettings.firebase.staging,
    );
  },
};
