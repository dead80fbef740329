import { Flavor } from '@common/flavor/flavor';
import { FirebaseOptions } from '@platform/ports/firebase';

const env = import.meta.env;

function fromSettings(prefix: 'STAGING' | 'PROD'): FirebaseOptions {
  const value = (name: string) => String(env[`VITE_FIREBASE_${prefix}_${name}`] ?? '');
  return new FirebaseOptions({
    apiKey: value('API_KEY'),
    appId: value('APP_ID'),
    messagingSenderId: value('MESSAGING_SENDER_ID'),
    projectId: value('PROJECT_ID'),
    storageBucket: value('STORAGE_BUCKET'),
  });
}

/** One fixed set of options per flavor, from the build settings. */
export const DefaultFirebaseOptions = {
  currentPlatform(flavor: Flavor): FirebaseOptions {
    return flavor === Flavor.prod ? fromSettings('PROD') : fromSettings('STAGING');
  },
};
