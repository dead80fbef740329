import { timber } from '@common/utils/timber';
import type { CrashReportPort } from '../ports/crash_reports';

export interface CrashReport {
  fatal: true;
  name: string;
  message: string;
  stack: string;
  componentStack?: string;
  source?: string;
  time: string;
}

/** Keeps crash reports, logs them and, where a collector is given, posts them there. */
export class LocalCrashReports implements CrashReportPort {
  readonly reports: CrashReport[] = [];

  constructor(private readonly _collectorUrl: string | null) {}

  recordFatal(error: unknown, context: { componentStack?: string; source?: string } = {}): void {
    const report: CrashReport = {
      fatal: true,
      name: error instanceof Error ? error.name : 'Error',
      message: error instanceof Error ? error.message : String(error),
      stack: error instanceof Error ? (error.stack ?? '') : '',
      time: new Date().toISOString(),
      ...context,
    };
    this.reports.push(report);
    timber.error('[CrashReports] fatal', error);
    if (this._collectorUrl) {
      void fetch(this._collectorUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(report),
        keepalive: true,
      }).catch(() => undefined);
    }
  }
}
