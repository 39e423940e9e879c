/*
 * Checks that both image size services resolve with a width and height and reject for an image
 * they cannot measure. The web one gets a fake callback reader, the memory one is filled in by the
 * test.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { getImageSizes } from './index';
import { createWebImageSizes } from './web';

describe('image sizes', () => {
  it('in the browser come from loading the image, and a failed load rejects', async () => {
    const web = createWebImageSizes({
      // The failure carries no Error, so the service has to build its own message from the
      // address.
      getSize: (uri, success, failure) => (uri === 'ok.png' ? success(640, 480) : failure?.(undefined)),
    });
    await expect(web.getSize('ok.png')).resolves.toEqual({ width: 640, height: 480 });
    await expect(web.getSize('gone.png')).rejects.toThrow('cannot load the image gone.png');
  });

  it('in tests are the sizes the test set, and record the questions', async () => {
    memoryPlatform().imageSizes.setSize('shoe.png', 400, 300);
    await expect(getImageSizes().getSize('shoe.png')).resolves.toEqual({ width: 400, height: 300 });
    await expect(getImageSizes().getSize('other.png')).rejects.toThrow('no size is known for other.png');
    // The failed question is listed too, because it is recorded before the lookup.
    expect(memoryPlatform().imageSizes.queries).toEqual(['shoe.png', 'other.png']);
  });
});
