import { imageUri } from '@/components/imageUri';

// 359 by 377 pixels, an outflow receipt with a plus: the list before its first outflow.
export const expensesImg = imageUri(require('./expensesImg.png'));
