import { timber } from '@common/utils/timber';
import type { AnalyticsParameters, AnalyticsPort } from '../ports/analytics';

export type AnalyticsReport =
  | { kind: 'event'; name: string; parameters: Record<string, string | null> }
  | { kind: 'screen_view'; name: 'screen_view'; parameters: Record<string, string | null> }
  | { kind: 'user_property'; name: string; value: string | null }
  | { kind: 'default_event_parameters'; parameters: Record<string, string | null> | null };

export type StoredAnalyticsReport = AnalyticsReport & { time: string; device: string };

export interface LocalAnalyticsOptions {
  /** Where each report is posted; null keeps them in memory only. */
  collectorUrl: string | null;
  /** Writes each report to the log. */
  log: boolean;
}

/**
 * Keeps analytics reports, logs them and, where a collector is given, posts them there. Like the
 * real platform it adds the default event parameters to every event.
 */
export class LocalAnalytics implements AnalyticsPort {
  readonly reports: StoredAnalyticsReport[] = [];
  private _defaults: Record<string, string | null> = {};

  constructor(private readonly _options: LocalAnalyticsOptions) {}

  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this._keep({ kind: 'event', name, parameters: { ...this._defaults, ...parameters } });
    return Promise.resolve();
  }

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    this._keep({
      kind: 'screen_view',
      name: 'screen_view',
      parameters: { ...this._defaults, screen_name: screenName, screen_class: screenClass },
    });
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    this._keep({ kind: 'user_property', name, value });
    return Promise.resolve();
  }

  setDefaultEventParameters(parameters: AnalyticsParameters | null): Promise<void> {
    this._defaults = { ...parameters };
    this._keep({ kind: 'default_event_parameters', parameters: parameters && { ...parameters } });
    return Promise.resolve();
  }

  private _keep(report: AnalyticsReport): void {
    const stored: StoredAnalyticsReport = {
      ...report,
      time: new Date().toISOString(),
      // Lets a reader of the collector tell one browser's reports from another's.
      device: typeof navigator === 'undefined' ? '' : navigator.userAgent,
    };
    this.reports.push(stored);
    if (this._options.log) {
      timber.tagged('Analytics').format('%s', [JSON.stringify(report)]);
    }
    const url = this._options.collectorUrl;
    if (url) {
      void fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(stored),
        keepalive: true,
      }).catch(() => undefined);
    }
  }
}
