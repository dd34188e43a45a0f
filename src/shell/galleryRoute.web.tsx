import { lazy, Suspense } from 'react';

import type { GalleryForRoute } from './galleryRoute.types';

const GALLERY_PATH = '/__gallery';

// Its own chunk: the app's bundle does not carry the gallery, which only this address loads.
const KitGallery = lazy(() =>
  import('@/dev/KitGallery').then((module) => ({ default: module.KitGallery })),
);

function KitGalleryRoute() {
  return (
    <Suspense fallback={null}>
      <KitGallery />
    </Suspense>
  );
}

export const galleryForRoute = (() =>
  typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') === GALLERY_PATH
    ? KitGalleryRoute
    : null) satisfies GalleryForRoute;
