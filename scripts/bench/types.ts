import type { Browser } from '@playwright/test';

/** One web build under measure: the app, or the bare stack beside it. */
export type BenchTarget = {
  name: 'app' | 'bare';
  /** Where its build is served. */
  url: string;
  /** Its exported build folder. */
  dist: string;
  /** The test id of the first screen it draws on a first launch. */
  firstScreen: string;
};

export type BenchContext = {
  app: BenchTarget;
  bare: BenchTarget;
  /** How many times each browser figure is taken; the median is reported. */
  runs: number;
  browser: Browser;
  /** A signed-in owner's token of the stand-in services, for the return link. */
  ownerToken: string;
};

export type Unit = 'ms' | 'bytes';

/** One line of the report; `bare` is absent where the bare stack has no such figure. */
export type Figure = { label: string; unit: Unit; app: number; bare?: number };

export type Measurement = {
  /** Browser figures are taken at each CPU slowdown; static ones once. */
  inBrowser: boolean;
  measure: (context: BenchContext, cpuSlowdown: number) => Promise<Figure[]>;
};
