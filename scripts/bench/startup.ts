/*
 * Takes the start-up figures: script sizes read from disk, and times, bytes and heap read in a
 * browser. Each Measurement turns a BenchContext into Figures. The browser ones repeat their loads
 * in sessions from openBenchSession, closing each session before the next opens, and reduce the
 * runs to medians.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { median } from '../median';
import { openBenchSession, type Shown } from './benchPage';
import type { BenchContext, BenchTarget, Figure, Measurement } from './types';

/** The scripts a build's page loads at start (lazy chunks are not among them). */
export function startScripts(dist: string): string[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  // Only a src starting with '/' matches, and it is captured without that slash: "/a.js" becomes
  // a.js under dist. Scripts from another origin are therefore not counted.
  return [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map(([, path]) => join(dist, path));
}

function scriptSizes(target: BenchTarget): { raw: number; gzip: number } {
  return startScripts(target.dist).reduce(
    (sizes, file) => {
      // Files are compressed one by one and their sizes added, so nothing is gained from
      // repetition between files.
      const bytes = readFileSync(file);
      return {
        raw: sizes.raw + bytes.length,
        gzip: sizes.gzip + gzipSync(bytes, { level: 9 }).length,
      };
    },
    { raw: 0, gzip: 0 },
  );
}

export const bundleSize: Measurement = {
  inBrowser: false,
  measure: async ({ app, bare }) => {
    const [ofApp, ofBare] = [scriptSizes(app), scriptSizes(bare)];
    return [
      { label: 'JavaScript at start, raw', unit: 'bytes', app: ofApp.raw, bare: ofBare.raw },
      { label: 'JavaScript at start, gzip -9', unit: 'bytes', app: ofApp.gzip, bare: ofBare.gzip },
    ];
  },
};

/**
 * A session per launch is what keeps the cache cold. The page in the result is already closed when
 * the caller gets it; only the figures are of use.
 */
async function firstLaunch(context: BenchContext, target: BenchTarget, cpuSlowdown: number) {
  const session = await openBenchSession(context.browser, cpuSlowdown);
  try {
    return await session.load(target.url, target.firstScreen);
  } finally {
    await session.close();
  }
}

const medianOf = (runs: Shown[], key: keyof Shown) => median(runs.map((run) => run[key]));

/** A first launch of each build, cold cache, until its first screen is drawn. */
export const firstScreen: Measurement = {
  inBrowser: true,
  measure: async (context, cpuSlowdown) => {
    const runs: Record<'app' | 'bare', Shown[]> = { app: [], bare: [] };
    // One launch of each first, untimed: the server compresses and the disk cache fills.
    for (let run = -1; run < context.runs; run += 1) {
      // The builds take turns within a run, so a slow spell of the machine weighs on both rather
      // than on one. With 5 runs each build is launched 6 times and 5 are kept.
      for (const target of [context.app, context.bare]) {
        const shown = await firstLaunch(context, target, cpuSlowdown);
        if (run >= 0) runs[target.name].push(shown);
      }
    }
    const figure = (label: string, unit: Figure['unit'], key: keyof Shown): Figure => ({
      label,
      unit,
      app: medianOf(runs.app, key),
      bare: medianOf(runs.bare, key),
    });
    return [
      figure('first screen drawn', 'ms', 'ms'),
      figure('bytes transferred until then', 'bytes', 'bytes'),
      figure('JS heap at the first screen', 'bytes', 'heap'),
    ];
  },
};

/** The sign-in page's return link opened after the sign-in screen: until the drawer is drawn. */
export const returnLink: Measurement = {
  inBrowser: true,
  measure: async (context, cpuSlowdown) => {
    const times: number[] = [];
    // The token is encoded because characters such as '+' or '&' would change its meaning in a
    // query.
    const returnUrl = `${context.app.url}/?token=${encodeURIComponent(context.ownerToken)}`;
    for (let run = 0; run < context.runs; run += 1) {
      const session = await openBenchSession(context.browser, cpuSlowdown);
      try {
        // This load fills the session's cache, which the return link then shares, as it would
        // after a real visit. The page is closed so that its work does not compete with the timed
        // one.
        await (await session.load(context.app.url, context.app.firstScreen)).page.close();
        // The time counts from the second page's own navigation; the first load is not part of it.
        times.push((await session.load(returnUrl, 'payables-list-overdue')).ms);
      } finally {
        await session.close();
      }
    }
    // `bare` is left out because only the app is measured here, so the report prints '-' for it.
    return [{ label: 'return link to the drawer', unit: 'ms', app: median(times) }];
  },
};
