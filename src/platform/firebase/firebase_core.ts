import type { FirebaseCorePort, FirebaseOptions } from '../ports/firebase';

/** Firebase's web SDK, loaded only by builds that configure a project. */
export class FirebaseWebCore implements FirebaseCorePort {
  async initializeApp(options: FirebaseOptions): Promise<void> {
    const { initializeApp, getApps } = await import('firebase/app');
    if (getApps().length > 0) return;
    initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
    });
  }
}
