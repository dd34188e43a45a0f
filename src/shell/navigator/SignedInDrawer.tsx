import { lazy, Suspense } from 'react';

import { AppLoader } from '@/shell/AppLoader';

import type { AppDrawerProps } from './AppDrawer';

type AppDrawerModule = typeof import('./AppDrawer');

const RETRY_AFTER_MS = 2000;

let appDrawerModule: Promise<AppDrawerModule> | undefined;

// A chunk that did not come (the network dropped) is asked for again, the loader up meanwhile.
function importAppDrawer(): Promise<AppDrawerModule> {
  return import('./AppDrawer').catch(
    () =>
      new Promise<AppDrawerModule>((resolve) => {
        setTimeout(() => resolve(importAppDrawer()), RETRY_AFTER_MS);
      }),
  );
}

/**
 * Starts loading the drawer and its sections, once. On the web they are a chunk of their own, so
 * the sign-in screen draws without them; a phone's bundle holds them already.
 */
export function loadAppDrawer() {
  appDrawerModule ??= importAppDrawer();
  return appDrawerModule;
}

const AppDrawer = lazy(() => loadAppDrawer().then((module) => ({ default: module.AppDrawer })));

/** The drawer, with the app's loader while its chunk is on its way. */
export function SignedInDrawer(props: AppDrawerProps) {
  return (
    <Suspense fallback={<AppLoader />}>
      <AppDrawer {...props} />
    </Suspense>
  );
}
