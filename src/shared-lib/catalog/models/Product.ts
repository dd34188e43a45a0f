/*
 * Builds a complete product from a partial record and the user, filling gaps with defaults. Image
 * links are reduced to names on the way in, for the four image fields and the gallery alike, and a
 * nested category record becomes a `Category` of the same user.
 */
import { formatImageUrl } from '../../dates/dateUtils';
import type { DateTimeValue } from '../types';
import { Category } from './Category';
import { newModelId } from './modelId';
import type { GalleryElement, GalleryEntry, ModelUser, ProductRecord } from './types';

/**
 * A missing link gives an empty string, so the image fields always hold text.
 */
function imageName(link: string | null | undefined): string {
  return link ? formatImageUrl(link) : '';
}

export class Product {
  id: string;
  active: boolean;
  aid: string;
  uid: string;
  dateCreation: DateTimeValue;
  name: string;
  label: string;
  description?: string | null;
  code: string | null;
  search?: string | null;
  background?: string | null;
  foreground?: string | null;
  image: string;
  imageThumb: string;
  imageLarge: string;
  imageMedium: string;
  category: Category | null;
  isFractioned: boolean;
  saleCostPrice: number;
  salePrice: number;
  userName: string;
  showOnCatalog: boolean;
  stock?: number;
  stockActive: boolean;
  salePromotionalPrice: number | null;
  pin: boolean;
  gallery: GalleryEntry[];

  constructor(record: ProductRecord, user?: ModelUser | null) {
    this.id = record.id || newModelId(user?.aid || undefined);
    this.active = true;
    this.aid = user?.aid || '';
    // Unlike in `Category`, the record's own uid comes first and the user's only fills in for a
    // missing or empty one.
    this.uid = record.uid || user?.uid || '';
    this.dateCreation = record.dateCreation || new Date();
    this.name = record.name || '';
    // Without a label the first six characters of the name serve, so "Chocolate cake" gives
    // "Chocol"; a null name gives an empty label.
    this.label = record.label || (record.name ?? '').slice(0, 6);
    // Copied as it is, so null and undefined stay distinct, as they do for `search`, `background`
    // and `foreground`.
    this.description = record.description;
    this.code = record.code || null;
    this.search = record.search;
    this.background = record.background;
    this.foreground = record.foreground;
    this.image = imageName(record.image);
    this.imageThumb = imageName(record.imageThumb);
    this.imageLarge = imageName(record.imageLarge);
    this.imageMedium = imageName(record.imageMedium);
    // The category takes its account and uid from the user, even where the product keeps the uid
    // of its record.
    this.category = record.category ? new Category(record.category, user) : null;
    this.isFractioned = record.isFractioned || false;
    // A cost of 0 is a real cost; only a missing one falls back to the sale price.
    this.saleCostPrice = record.saleCostPrice ?? (record.salePrice || 0);
    this.salePrice = record.salePrice || 0;
    this.userName = user?.displayName || '';
    this.showOnCatalog = record.showOnCatalog || false;
    // Assigned only when there is a value, so that a product without stock lacks the key instead
    // of holding undefined.
    if (record.stock) this.stock = record.stock;
    this.stockActive = record.stockActive || false;
    // A price of 0 becomes null, the same as having no promotion.
    this.salePromotionalPrice = record.salePromotionalPrice || null;
    this.pin = record.pin || false;
    this.gallery = this.formatSaveGallery(record.gallery);
  }

  /** Gallery entries keep the object name of each image, read from its `url` or else its `image`. */
  formatSaveGallery(gallery: GalleryElement[] | null | undefined): GalleryEntry[] {
    // The image is used only when `url` is null or undefined; an empty `url` is kept and gives an
    // empty name.
    if (!gallery) return [];
    return gallery.map((element) => ({ image: '', url: imageName(element.url ?? element.image) }));
  }
}
