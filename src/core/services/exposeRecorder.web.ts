import { TEST_HOOKS } from '@/config/settings';

import type { ServiceRecorder } from './serviceRecorder';

declare global {
  interface Window {
    __vzServices?: ServiceRecorder;
  }
}

// The browser journeys read (and steer) the recorded calls through the page of their build.
export function exposeRecorder(recorder: ServiceRecorder): void {
  if (TEST_HOOKS && typeof window !== 'undefined') window[TEST_HOOKS.services] = recorder;
}
