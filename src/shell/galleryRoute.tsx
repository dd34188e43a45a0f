import type { ComponentType } from 'react';

import type { GalleryForRoute } from './galleryRoute.types';

// The phone has no page address, so it never shows the gallery, nor bundles it. A .tsx like its
// web variant: Metro tries the variants extension by extension, so a .ts here would win on web.
export const galleryForRoute = ((): ComponentType | null => null) satisfies GalleryForRoute;
