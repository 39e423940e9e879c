import { useCallback, useEffect, useRef, useState } from 'react';
import type { Product } from '../../commerce/records/catalogue';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { getNavigation } from '../../platform/navigation';
import { logError } from '../../shared/logError';
import { isCaFrLocale } from '../../translations/region/region';
import type { Selection } from './autoselection';
import { AR_EXPERIENCE_ID, useARExperience } from './useARExperience';

/** The colour code of a selection; empty without a colour. */
export function selectionColor(selection: Selection | undefined): string {
  return selection?.optionValues?.find((value) => value.name === 'color')?.value ?? '';
}

export interface TryOnFacts {
  product: Pick<Product, 'isPinlets'> & { appVRColors?: unknown };
  selection: Selection | undefined;
  /** Undefined until the device has answered. */
  isEmulator: boolean | undefined;
  frenchCanada: boolean;
}

/** The try-on button shows for a listed colour of a shoe, on a real device, outside French Canada. */
export function isVirtualTryOnShown({ product, selection, isEmulator, frenchCanada }: TryOnFacts): boolean {
  if (frenchCanada || !selection || product.isPinlets || isEmulator !== false) return false;
  const colors = Array.isArray(product.appVRColors) ? (product.appVRColors as unknown[]) : [];
  return colors.includes(selectionColor(selection));
}

/** The device's emulator test: undefined until it has answered (a failing test counts as an emulator). */
export function useIsEmulator(): boolean | undefined {
  const [emulator, setEmulator] = useState<boolean>();
  useEffect(() => {
    let live = true;
    getDeviceInfo()
      .isEmulator()
      .then(
        (answer) => live && setEmulator(answer),
        (error: unknown) => {
          logError(error);
          if (live) setEmulator(true);
        },
      );
    return () => {
      live = false;
    };
  }, []);
  return emulator;
}

export function useVirtualTryOn(
  product: Product | undefined,
  selection: Selection | undefined,
  category: string,
): { shown: boolean; openVirtualTryOn: () => Promise<void> } {
  const isEmulator = useIsEmulator();
  const { showOverlay } = useARExperience();
  const latest = useRef({ product, selection, category });
  latest.current = { product, selection, category };
  const shown =
    !!product && isVirtualTryOnShown({ product, selection, isEmulator, frenchCanada: isCaFrLocale() });

  // The customiser gets the page's product and selection once its overlay is up; failures leave the page as it is.
  const openVirtualTryOn = useCallback(async () => {
    try {
      await showOverlay();
      const { product: shownProduct, selection: selectedVariant, category: current } = latest.current;
      getNavigation().updateProps(AR_EXPERIENCE_ID, {
        product: shownProduct,
        selectedVariant,
        category: current,
      });
    } catch (error) {
      logError(error);
    }
  }, [showOverlay]);

  return { shown, openVirtualTryOn };
}
