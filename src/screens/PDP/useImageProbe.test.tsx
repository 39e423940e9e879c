/*
 * Checks which carousel pictures useImageProbe keeps and which addresses it asks the platform
 * about. The in-memory platform answers with the sizes a test sets, and an address left without
 * one counts as failed.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Product } from '../../commerce/records/catalogue';
import { memoryPlatform } from '../../platform/memory';
import type { Selection } from './autoselection';
import { imageList } from './pageFlags';
import { useImageProbe } from './useImageProbe';

const shoe: Product = {
  id: 'M100',
  title: 'Clog',
  handle: 'M100',
  images: [{ uri: 'one.jpg' }, { uri: 'two.jpg' }, { uri: 'three.jpg' }],
  options: [
    {
      id: 'color',
      name: 'Color',
      values: [{ name: 'Navy', value: '410', images: [{ uri: 'navy-a.jpg' }, { uri: 'navy-b.jpg' }] }],
    },
  ],
};
const navy: Selection = { id: '', optionValues: [{ name: 'color', value: '410' }] };

/**
 * The product stays the same object, so a rerender changes nothing but the selection.
 */
function probe(selection?: Selection) {
  return renderHook(({ picked }) => useImageProbe(shoe, picked, imageList(shoe, picked)), {
    initialProps: { picked: selection },
  });
}

describe('the carousel’s pictures', () => {
  it('leaves out a product picture whose size cannot be had, keeping the order of the others', async () => {
    // The platform and its sizes must be ready before the hook renders, because its effects start
    // asking at once.
    const sizes = memoryPlatform().imageSizes;
    sizes.setSize('one.jpg', 10, 10);
    sizes.setSize('three.jpg', 10, 10);
    const { result } = probe();
    // Waiting is needed: two.jpg is still listed until its failure arrives.
    await waitFor(() => expect(result.current.map((image) => image.uri)).toEqual(['one.jpg', 'three.jpg']));
    expect(sizes.queries).toEqual(['one.jpg', 'two.jpg', 'three.jpg']);
  });

  it('probes the colour’s pictures when the selection turns to that colour, each address once', async () => {
    const sizes = memoryPlatform().imageSizes;
    sizes.setSize('navy-a.jpg', 10, 10);
    const { result, rerender } = probe();
    rerender({ picked: navy });
    await waitFor(() => expect(result.current.map((image) => image.uri)).toEqual(['navy-a.jpg']));
    // A copy is a new object, so the selection effect runs again; the addresses already asked
    // about must keep it from asking twice.
    rerender({ picked: { ...navy } });
    expect(sizes.queries.filter((uri) => uri.startsWith('navy'))).toEqual(['navy-a.jpg', 'navy-b.jpg']);
  });
});
