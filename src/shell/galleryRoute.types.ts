import type { ComponentType } from 'react';

/** The kit gallery when the app should draw it in place of itself, otherwise null. */
export type GalleryForRoute = () => ComponentType | null;
