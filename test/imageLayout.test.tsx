import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Image, View, type ImageProps } from 'react-native';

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
