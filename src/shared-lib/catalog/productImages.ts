// Storage paths write the folder separator as "%2F", as the bucket's download addresses expect.

/** The part after the last "/", or the whole path when that part is empty. */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || path;
}

export type ProductImageRecord = { uid?: string | null; image?: string | null };

/** The address of a product's 280-pixel thumbnail, or empty text without an image. */
export function buildProductThumb(product: ProductImageRecord, baseUrl: string): string {
  if (!product.image) return '';
  return `${baseUrl}/${product.uid ?? ''}%2Fthumb_280_${fileNameOf(product.image)}?alt=media`;
}

/** The address of an image in a folder; a path starting with "/" is taken in full. */
export function buildProductImage(
  folder: string,
  imagePath: string | null | undefined,
  baseUrl: string,
): string {
  if (!imagePath) return '';
  if (imagePath.startsWith('/')) return `${baseUrl}${imagePath}`;
  return `${baseUrl}/${folder}%2F${fileNameOf(imagePath)}?alt=media`;
}

/** The address of the image that a record's field names, or empty text when the field is unset. */
export function getImage(
  record: Record<string, unknown> | null | undefined,
  field: string = 'imageThumb',
  baseUrl: string,
): string {
  const value = record?.[field];
  if (!value) return '';
  return `${baseUrl}/${fileNameOf(String(value))}`;
}

/** The storage path of an image, without the base address. */
export function getImageStoragePath(imagePath: string, folder: string, prefix?: string): string {
  const name = imagePath.slice(imagePath.lastIndexOf('/') + 1);
  return `/${folder}%2F${prefix ? `${prefix}_` : ''}${name}?alt=media`;
}
