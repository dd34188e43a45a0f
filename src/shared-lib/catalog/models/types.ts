/*
 * Describes users, categories, products and gallery images as plain records, with types only and
 * no runtime code. Apart from GalleryEntry, every field is optional and may be null, so readers
 * must treat undefined and null alike. A product embeds its category as a whole record and holds
 * its gallery as a list.
 */
import type { DateTimeValue } from '../types';

/** The user on whose behalf a model is built. */
export type ModelUser = {
  aid?: string | null;
  uid?: string | null;
  displayName?: string | null;
};

export type CategoryRecord = {
  id?: string | null;
  active?: boolean | null;
  uid?: string | null;
  dateCreation?: DateTimeValue | null;
  name?: string | null;
  order?: number | null;
  productQuantity?: number | null;
  search?: string | null;
};

export type GalleryElement = { url?: string | null; image?: string | null };

/**
 * Both texts are required here, unlike in GalleryElement, so missing values must be settled before
 * an entry is built.
 */
export type GalleryEntry = { image: string; url: string };

export type ProductRecord = {
  id?: string | null;
  active?: boolean | null;
  uid?: string | null;
  dateCreation?: DateTimeValue | null;
  name?: string | null;
  label?: string | null;
  description?: string | null;
  code?: string | null;
  search?: string | null;
  background?: string | null;
  foreground?: string | null;
  image?: string | null;
  imageThumb?: string | null;
  imageLarge?: string | null;
  imageMedium?: string | null;
  category?: CategoryRecord | null;
  isFractioned?: boolean | null;
  saleCostPrice?: number | null;
  salePrice?: number | null;
  showOnCatalog?: boolean | null;
  stock?: number | null;
  stockActive?: boolean | null;
  salePromotionalPrice?: number | null;
  pin?: boolean | null;
  gallery?: GalleryElement[] | null;
};
