import { serviceRecorder } from '@/core/services/serviceRecorder';

// The common properties every event carries stay out of the comparisons.
const COMMON = new Set(['multiapp', '$os', 'country', 'app_instance_id', 'ip']);

function ownProperties(properties: unknown): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries((properties ?? {}) as Record<string, unknown>).filter(
      ([key]) => !COMMON.has(key),
    ),
  );
}

/** The product-analytics events sent so far, in order: each name with its own properties. */
export function trackedEvents(): [string, Record<string, unknown>][] {
  return serviceRecorder
    .callsOf('productAnalytics', 'track')
    .map((call) => [String(call.args[0]), ownProperties(call.args[1])]);
}
