import { createFacility } from '../facility';

/** An image's natural size. */
export interface ImageSize {
  width: number;
  height: number;
}

/** Reports the natural size of the image at an address; rejects when it cannot be loaded. */
export interface ImageSizes {
  getSize(uri: string): Promise<ImageSize>;
}

const facility = createFacility<ImageSizes>('imageSize');

export const installImageSizes = facility.install;
export const getImageSizes = facility.get;
