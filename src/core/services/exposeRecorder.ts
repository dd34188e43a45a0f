import type { ServiceRecorder } from './serviceRecorder';

// Native runs keep the recorder to the code that imports it.
export function exposeRecorder(_recorder: ServiceRecorder): void {}
