/*
 * Records errors as text: `new Error('offline')` is kept as `Error: offline`.
 */
import { recordCall } from './serviceRecorder';
import type { CrashReportingService } from './types';

export const crashReporting: CrashReportingService = {
  recordError: (error, name) => recordCall('crashReporting', 'recordError', [String(error), name]),
};
