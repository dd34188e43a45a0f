import { imageUri } from '@/components/imageUri';

// 126 by 157 pixels, a magnifier over a page: nothing matches the filters or the search.
export const expenseEmptyFilter = imageUri(require('./expenseEmptyFilter.png'));
