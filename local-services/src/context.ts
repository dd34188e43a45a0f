import { Clock } from './clock/clock';
import { loadFixture } from './fixtures';
import type { Store } from './store/store';

/** What every route module is given: the data, the clock, and the fixture loader. */
export interface ServiceContext {
  store: Store;
  clock: Clock;
  fixture: string;
  /** Replaces all data by a fixture's; a failed load changes nothing. */
  reset(fixture: string): void;
}

export function createContext(fixture: string, clock = new Clock()): ServiceContext {
  const context: ServiceContext = {
    store: loadFixture(fixture, clock),
    clock,
    fixture,
    reset(name) {
      context.store = loadFixture(name, clock);
      context.fixture = name;
    },
  };
  return context;
}

export interface RouteOptions {
  context: ServiceContext;
}
