/**
 * All data of the stand-in, in memory. Each module owns its collections through
 * `accountCollection` (one per account, created empty on first use) or `globalCollection`,
 * so that new modules add data without changing this file.
 */
export class Store {
  private readonly accounts = new Map<string, Map<string, unknown>>();
  private readonly globals = new Map<string, unknown>();
  private counter = 0;

  /** The data bag of an account; any `aid` names an account, and a new one is empty. */
  account(aid: string): Map<string, unknown> {
    let bag = this.accounts.get(aid);
    if (!bag) {
      bag = new Map();
      this.accounts.set(aid, bag);
    }
    return bag;
  }

  accountIds(): string[] {
    return [...this.accounts.keys()];
  }

  global(): Map<string, unknown> {
    return this.globals;
  }

  /** A fresh record id, 24 hexadecimal digits like the maker's. */
  nextId(): string {
    this.counter += 1;
    return `65a${this.counter.toString(16).padStart(21, '0')}`;
  }

  /** A strictly growing number, for the creation order of records. */
  nextSeq(): number {
    this.counter += 1;
    return this.counter;
  }

  clear(): void {
    this.accounts.clear();
    this.globals.clear();
    this.counter = 0;
  }
}

export type AccountCollection<T> = (store: Store, aid: string) => T;

export function accountCollection<T>(name: string, create: () => T): AccountCollection<T> {
  return (store, aid) => {
    const bag = store.account(aid);
    if (!bag.has(name)) bag.set(name, create());
    return bag.get(name) as T;
  };
}

export function globalCollection<T>(name: string, create: () => T): (store: Store) => T {
  return (store) => {
    const bag = store.global();
    if (!bag.has(name)) bag.set(name, create());
    return bag.get(name) as T;
  };
}

/** The account holding a record, found by id through one account collection of lists. */
export function findInAccounts<T extends { _id: string }>(
  store: Store,
  collection: AccountCollection<T[]>,
  id: string,
): { aid: string; record: T } | undefined {
  for (const aid of store.accountIds()) {
    const record = collection(store, aid).find((r) => r._id === id);
    if (record) return { aid, record };
  }
  return undefined;
}
