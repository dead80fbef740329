import { record } from '@common/records/record';

export class FirebaseOptions extends record<{
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}>('FirebaseOptions', ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket']) {
  /** A build without these values talks to no Firebase project. */
  get isConfigured(): boolean {
    return this.apiKey !== '' && this.appId !== '' && this.projectId !== '';
  }

  override toString(): string {
    // The key is a build setting; keep it out of logs.
    return `FirebaseOptions(projectId: ${this.projectId}, appId: ${this.appId})`;
  }
}

export interface FirebaseCorePort {
  initializeApp(options: FirebaseOptions): Promise<void>;
}
