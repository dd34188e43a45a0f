import { lazy, Suspense } from 'react';

import { AppLoader } from '@/app/AppLoader';

import type { AppDrawerProps } from './AppDrawer';

let appDrawerModule: Promise<typeof import('./AppDrawer')> | undefined;

/**
 * Starts loading the drawer and its sections, once. On the web they are a chunk of their own, so
 * the sign-in screen draws without them; a phone's bundle holds them already.
 */
export function loadAppDrawer() {
  appDrawerModule ??= import('./AppDrawer');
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
