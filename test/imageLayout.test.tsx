import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Image, View, type ImageProps } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

// The installed react-native-web is patched (patches/): an image is measured only when its drawing
// needs its size or its caller asks, since every measure is a layout read in a task of its own.

const observed: Element[] = [];

class RecordingResizeObserver {
  observe(node: Element) {
    observed.push(node);
  }
  unobserve() {}
  disconnect() {}
}

vi.stubGlobal('ResizeObserver', RecordingResizeObserver);

afterEach(() => {
  observed.length = 0;
});

const SOURCE = { uri: 'https://images.example/clog.png' };

describe('which images the layout observer watches', () => {
  it.each<[string, Partial<ImageProps>, boolean]>([
    ['a covering image', {}, false],
    ['a contained image', { resizeMode: 'contain' }, false],
    ['a centred image, sized to its box', { resizeMode: 'center' }, true],
    ['a repeated image, sized to its box', { resizeMode: 'repeat' }, true],
    ['an image whose caller reads its layout', { onLayout: () => undefined }, true],
  ])('%s', (_case, props, watched) => {
    const { getByTestId } = render(
      <Image testID="image" source={SOURCE} style={{ width: 40, height: 40 }} {...props} />,
    );
    expect(observed.includes(getByTestId('image'))).toBe(watched);
  });

  it('still watches a view that reads its layout', () => {
    const { getByTestId } = render(<View testID="view" onLayout={() => undefined} />);
    expect(observed).toEqual([getByTestId('view')]);
  });
});

// It also draws a picture it has loaded before at once, without loading it again (a new browser image
// and its decoding, for each row of a long list as it comes back into view), unless its caller listens
// for the load; and it remembers the addresses of a long list's pictures, not only the last 256.
describe('which images are loaded again', () => {
  /** As a picture that was shown and has gone: its address stays known. */
  const shownBefore = (uri: string) => {
    ImageUriCache.add(uri);
    ImageUriCache.remove(uri);
  };

  it.each<[string, boolean, number, Partial<ImageProps>]>([
    ['a picture never shown', false, 1, {}],
    ['a picture shown before', true, 0, {}],
    ['a picture shown before, its load listened for', true, 1, { onLoad: () => undefined }],
    ['a picture shown before, its failure listened for', true, 1, { onError: () => undefined }],
  ])('%s (shown before: %s) is loaded %i times', (name, before, loads, props) => {
    const uri = `https://images.example/${name.replaceAll(/\W+/g, '-')}.png`;
    if (before) shownBefore(uri);
    const made = vi.spyOn(window, 'Image');
    try {
      render(<Image source={{ uri }} style={{ width: 40, height: 40 }} {...props} />);
      expect(made).toHaveBeenCalledTimes(loads);
    } finally {
      made.mockRestore();
    }
  });

  it('keeps the addresses of a thousand pictures shown', () => {
    const uris = Array.from({ length: 1000 }, (_, index) => `https://images.example/many/${index}.png`);
    for (const uri of uris) shownBefore(uri);
    expect(uris.filter((uri) => !ImageUriCache.has(uri))).toEqual([]);
  });
});
