import { imageUri } from '@/components/imageUri';

// 300 by 423 pixels: the account has no supplier yet.
export const supplierEmptyState = imageUri(require('./supplierEmptyState.png'));
