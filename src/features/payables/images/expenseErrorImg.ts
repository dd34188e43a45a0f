import { imageUri } from '@/components/imageUri';

// 479 by 444 pixels, a cloud with a warning sign: the payables could not be loaded.
export const expenseErrorImg = imageUri(require('./expenseErrorImg.png'));
