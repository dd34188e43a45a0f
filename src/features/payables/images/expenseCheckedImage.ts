import { imageUri } from '@/components/imageUri';

// 251 by 250 pixels, a sheet with a green tick: nothing past due.
export const expenseCheckedImage = imageUri(require('./expenseCheckedImage.png'));
