import { imageUri } from '@/components/imageUri';

// 438 by 326 pixels: the suppliers could not be loaded.
export const supplierError = imageUri(require('./supplierError.png'));
