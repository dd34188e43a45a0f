// A side service reports to the console and never stops the app, whether its call fails at
// once or later.
export function runContained(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch((error: unknown) => console.warn(describe(error)));
  } catch (error) {
    console.warn(describe(error));
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
