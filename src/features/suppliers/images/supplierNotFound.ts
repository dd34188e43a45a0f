import { imageUri } from '@/components/imageUri';

// 378 by 341 pixels: no supplier matches the search.
export const supplierNotFound = imageUri(require('./supplierNotFound.png'));
