/*
 * True when the page's path, less any trailing slashes, is the gallery's; false without a window.
 */
import type { IsGalleryRoute } from './galleryRoute.types';

export const GALLERY_PATH = '/__gallery';

export const isGalleryRoute = (() =>
  typeof window !== 'undefined' &&
  window.location.pathname.replace(/\/+$/, '') === GALLERY_PATH) satisfies IsGalleryRoute;
