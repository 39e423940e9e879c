import { useEffect, useMemo, useRef, useState } from 'react';
import type { Product, ProductImage } from '../../commerce/records/catalogue';
import { getImageSizes } from '../../platform/imageSize';
import { getOption } from '../../state/utils/products';
import type { Selection } from './autoselection';
import { selectionColor } from './virtualTryOn';

/** The pictures of the selection's colour value, when it has its own. */
export function colorValueImages(
  product: Product | undefined,
  selection: Selection | undefined,
): ProductImage[] {
  if (!product || !selection) return [];
  const code = selectionColor(selection);
  const value = getOption(product, 'color')?.values.find((entry) => entry.value === code);
  return value?.images ?? [];
}

/**
 * Asks the platform for the size of the product's pictures, and of the selected colour's when the
 * selection changes; an address whose size cannot be had is left out of `shown`.
 */
export function useImageProbe(
  product: Product | undefined,
  selection: Selection | undefined,
  images: readonly ProductImage[],
): ProductImage[] {
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const probed = useRef(new Set<string>());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const probe = (list: readonly ProductImage[]) => {
    for (const { uri } of list) {
      if (!uri || probed.current.has(uri)) continue;
      probed.current.add(uri);
      getImageSizes()
        .getSize(uri)
        .catch(() => {
          if (live.current) setFailed((current) => new Set(current).add(uri));
        });
    }
  };

  useEffect(() => {
    probe(product?.images ?? []);
  }, [product]);
  useEffect(() => {
    probe(colorValueImages(product, selection));
    // The colour's pictures are probed when the selection changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  return useMemo(() => images.filter((image) => !failed.has(image.uri)), [images, failed]);
}
