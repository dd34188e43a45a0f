import type { IsGalleryRoute } from './galleryRoute.types';

// The phone has no page address, so it never shows the gallery.
export const isGalleryRoute = (() => false) satisfies IsGalleryRoute;
