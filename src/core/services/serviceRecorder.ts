import { APP_INSTANCE_ID, PUSH_DEVICE_TOKEN } from '@/config/settings';

import { exposeRecorder } from './exposeRecorder';

export type ServiceName =
  | 'push'
  | 'cloudMessaging'
  | 'productAnalytics'
  | 'appAnalytics'
  | 'supportChat'
  | 'interactionRecording'
  | 'crashReporting'
  | 'trackingPermission'
  | 'installReferrer'
  | 'updateState';

export type ServiceCall = { service: ServiceName; method: string; args: unknown[] };

/** What the stand-ins answer; tests may change any of it. */
export type ServiceValues = {
  appInstanceId: string;
  installationId: string;
  deviceToken: string;
  isPhysicalDevice: boolean;
  installReferrer: string;
  pushPermission: boolean;
  pushOptedIn: boolean;
  pushSubscriptionId: string;
  trackingStatus: string;
  chatSignInAnswer: unknown;
};

function initialValues(): ServiceValues {
  return {
    appInstanceId: APP_INSTANCE_ID,
    installationId: `${APP_INSTANCE_ID}-installation`,
    deviceToken: PUSH_DEVICE_TOKEN,
    isPhysicalDevice: false,
    installReferrer: '',
    pushPermission: false,
    pushOptedIn: false,
    pushSubscriptionId: '',
    trackingStatus: 'undetermined',
    chatSignInAnswer: {},
  };
}

// The native SDKs are not part of this build: every outside service is this recorder, which
// keeps each call in memory, sends nothing and fails on request.
export const serviceRecorder = {
  calls: [] as ServiceCall[],
  values: initialValues(),
  failures: new Map<string, string>(),

  /** Fails every later call of `service`, or of `service.method`, with `cause`. */
  fail(target: ServiceName | `${ServiceName}.${string}`, cause = 'unavailable') {
    this.failures.set(target, cause);
  },
  callsOf(service: ServiceName, method?: string): ServiceCall[] {
    return this.calls.filter(
      (call) => call.service === service && (method === undefined || call.method === method),
    );
  },
  reset() {
    this.calls.length = 0;
    this.failures.clear();
    this.values = initialValues();
  },
};

export type ServiceRecorder = typeof serviceRecorder;

function failureOf(service: ServiceName, method: string): string | undefined {
  return (
    serviceRecorder.failures.get(`${service}.${method}`) ?? serviceRecorder.failures.get(service)
  );
}

/** Records a call of a synchronous operation; a failing one throws at once. */
export function recordCall(service: ServiceName, method: string, args: unknown[]): void {
  serviceRecorder.calls.push({ service, method, args });
  const cause = failureOf(service, method);
  if (cause !== undefined) throw new Error(cause);
}

/** Records a call of an asynchronous operation; a failing one rejects. */
export async function recordAsyncCall<T>(
  service: ServiceName,
  method: string,
  args: unknown[],
  answer: () => T,
): Promise<T> {
  serviceRecorder.calls.push({ service, method, args });
  const cause = failureOf(service, method);
  if (cause !== undefined) throw new Error(cause);
  return answer();
}

exposeRecorder(serviceRecorder);
