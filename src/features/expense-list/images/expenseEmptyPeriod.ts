import { imageUri } from '@/components/imageUri';

// 418 by 334 pixels, a calendar with a clock: a period without outflows.
export const expenseEmptyPeriod = imageUri(require('./expenseEmptyPeriod.png'));
