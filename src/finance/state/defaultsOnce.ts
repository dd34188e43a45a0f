// Two loads of a new account's categories can both find the list empty (the main component and a
// screen ask side by side); the defaults must still be created only once per account. A finished
// creation is remembered for the session, a failed one is forgotten so that a retry can try again.
const creations = new Map<string, Promise<unknown>>();

export function createDefaultsOnce(key: string, create: () => Promise<unknown>): Promise<unknown> {
  const running = creations.get(key);
  if (running) return running;
  const creation = create().catch((error: unknown) => {
    creations.delete(key);
    throw error;
  });
  creations.set(key, creation);
  return creation;
}

/** The account's list; when it is empty, the defaults are created (once) and the list asked again. */
export async function fetchCreatingDefaults<List extends readonly unknown[] | null | undefined>(
  key: string,
  fetch: () => Promise<List>,
  createDefaults: () => Promise<unknown>,
): Promise<List> {
  const first = await fetch();
  if (first && first.length > 0) return first;
  await createDefaultsOnce(key, createDefaults);
  return fetch();
}

/** For tests: forget every creation. */
export function resetDefaultsOnce(): void {
  creations.clear();
}
