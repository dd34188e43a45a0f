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

/** For tests: forget every creation. */
export function resetDefaultsOnce(): void {
  creations.clear();
}
