import { imageUri } from '@/components/imageUri';

// 278 by 252 pixels, a calendar under a magnifying glass: nothing due in the next days.
export const spyGlassImage = imageUri(require('./spyGlassImage.png'));
