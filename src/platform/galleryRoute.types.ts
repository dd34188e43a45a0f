/** Whether the app should draw the kit gallery in place of itself. */
export type IsGalleryRoute = () => boolean;
