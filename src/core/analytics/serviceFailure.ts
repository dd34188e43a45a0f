function causeText(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/** A failure of an outside service, named after the operation that met it. */
export function serviceFailure(prefix: string, cause: unknown): Error {
  return new Error(`${prefix}${causeText(cause)}`);
}

/** Runs a call and renames a failure it raises at once; a later one is the caller's affair. */
export function callNow<T>(prefix: string, call: () => T): T {
  try {
    return call();
  } catch (cause) {
    throw serviceFailure(prefix, cause);
  }
}

/** Waits for a call and renames any failure of it. */
export async function callAndWait<T>(prefix: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (cause) {
    throw serviceFailure(prefix, cause);
  }
}

/** Nobody waits for these calls; a late failure is only written to the console. */
export function reportLateFailure(prefix: string, work: Promise<unknown>): void {
  work.catch((cause: unknown) => console.warn(serviceFailure(prefix, cause).message));
}
