/*
 * Turns the callback-style size reader of react-native into a promise, passing on an Error as it
 * is and wrapping any other failure in one that names the address.
 */
import { Image } from 'react-native';
import type { ImageSizes } from './index';

/**
 * Just the one method used here, so a plain object can replace Image.
 */
interface SizeReader {
  getSize(
    uri: string,
    success: (width: number, height: number) => void,
    failure?: (error: unknown) => void,
  ): void;
}

/** The browser loads the image to learn its size. */
export function createWebImageSizes(reader: SizeReader = Image as SizeReader): ImageSizes {
  return {
    getSize(uri) {
      return new Promise((resolve, reject) => {
        reader.getSize(
          uri,
          (width, height) => resolve({ width, height }),
          (error) => reject(error instanceof Error ? error : new Error(`cannot load the image ${uri}`)),
        );
      });
    },
  };
}
