import { imageUri } from '@/components/imageUri';

// 382 by 465 pixels, a jar of coins: nothing due today.
export const jarCoinImage = imageUri(require('./jarCoinImage.png'));
