import { Asset } from 'expo-asset';

/**
 * The address of a bundled picture, for views that take an image address. A file rather than a
 * data address in the code: on the web the script stays small and the picture comes when drawn.
 */
export const imageUri = (source: number): string => Asset.fromModule(source).uri;
