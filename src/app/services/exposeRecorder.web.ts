import type { ServiceRecorder } from './serviceRecorder';

declare global {
  interface Window {
    __vzServices?: ServiceRecorder;
  }
}

// Browser journeys read (and steer) the recorded calls through the page.
export function exposeRecorder(recorder: ServiceRecorder): void {
  if (typeof window !== 'undefined') window.__vzServices = recorder;
}
