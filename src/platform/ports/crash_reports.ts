export interface CrashReportPort {
  /** Records an error reported by the UI framework as fatal. */
  recordFatal(error: unknown, context?: { componentStack?: string; source?: string }): void;
}
