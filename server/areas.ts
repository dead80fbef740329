import type { Area } from './area.ts';
import { devReports } from './dev/dev_reports.ts';

// Every area of the local backends; order matters for schemas that reference other tables.
export const areas: readonly Area[] = [devReports];
