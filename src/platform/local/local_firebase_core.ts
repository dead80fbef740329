import { timber } from '@common/utils/timber';
import type { FirebaseCorePort, FirebaseOptions } from '../ports/firebase';

/** Stands in for Firebase when the build configures no project. */
export class LocalFirebaseCore implements FirebaseCorePort {
  initialized = false;

  initializeApp(options: FirebaseOptions): Promise<void> {
    this.initialized = true;
    timber.tagged('LocalFirebaseCore').format('no Firebase project configured (%s)', [options]);
    return Promise.resolve();
  }
}
