import type { CrashReportPort } from './ports/crash_reports';
import type { FirebaseCorePort } from './ports/firebase';
import type { TemporaryDirectoryPort } from './ports/files';
import type { OrientationPort } from './ports/orientation';

/** The device services the app starts with; the composition root picks the adapters. */
export interface Platform {
  temporaryDirectory: TemporaryDirectoryPort;
  orientation: OrientationPort;
  firebaseCore: FirebaseCorePort;
  crashReports: CrashReportPort;
}
