import { imageUri } from '@/components/imageUri';

// 359 by 377 pixels, a bill with a plus: the account has no outflow yet.
export const emptyStateImg = imageUri(require('./emptyStateImg.png'));
