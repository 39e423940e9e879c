import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Product, ProductVariant } from '../../commerce/records/catalogue';
import { getHardwareBack } from '../../platform/hardwareBack';
import { getNavigation } from '../../platform/navigation';
import { useNavigator } from '../../runtime/injector';
import { logError } from '../../shared/logError';
import { assetsImages, HIT_SLOP, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { ARCustomizer } from './ARCustomizer';
import { CameraPermissionScreen } from './CameraPermissionScreen';
import { useCameraPermission } from './useCameraPermission';

/** The id of the customiser's overlay. */
export const AR_EXPERIENCE_OVERLAY_ID = 'ARExperience';

/** What the product page sends the overlay once it is shown. */
export interface ARExperienceProps {
  product: Product;
  selectedVariant?: ProductVariant;
  category?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The charm customiser overlay: settles the camera permission, then shows the customiser. Its input
 * arrives later, as a property update of the overlay.
 */
export function ARExperience({
  componentId = AR_EXPERIENCE_OVERLAY_ID,
  ...passed
}: { componentId?: string } & Partial<ARExperienceProps>) {
  // An update that came before this screen was loaded is already among its properties.
  const [input, setInput] = useState<ARExperienceProps | undefined>(() =>
    passed.product ? (passed as ARExperienceProps) : undefined,
  );
  const { cameraPermission, onRequestCameraPermission } = useCameraPermission(false);
  const navigator = useNavigator();

  const close = useCallback(() => {
    getNavigation()
      .dismissOverlay(AR_EXPERIENCE_OVERLAY_ID)
      .catch((error: unknown) => logError(error));
  }, []);

  const navigateToCart = useCallback(() => {
    close();
    // The cart opens at once; the overlay goes away in its own time.
    Promise.resolve(navigator.open('/cart')).catch((error: unknown) => logError(error));
  }, [close, navigator]);

  useEffect(() => {
    const removeBack = getHardwareBack().addHandler(() => {
      close();
      return true;
    });
    const removeCommands = getNavigation().addListener('command', ({ params }) => {
      if (params.componentId !== undefined && params.componentId !== componentId) return;
      // Each record replaces the whole input.
      if (isRecord(params.props)) setInput(params.props as unknown as ARExperienceProps);
    });
    return () => {
      removeBack();
      removeCommands();
    };
  }, [close, componentId]);

  // Until the first check answers; should it fail, the close mark is the way out.
  if (cameraPermission === '') {
    return (
      <View style={styles.empty}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={KSi18n.string(keys.accessibility.close)}
          onPress={close}
          hitSlop={HIT_SLOP}
          style={styles.close}
        >
          <Image source={assetsImages.whiteClose} />
        </TouchableOpacity>
      </View>
    );
  }
  if (cameraPermission !== 'granted') {
    return (
      <CameraPermissionScreen
        cameraAvailable={cameraPermission !== 'unavailable'}
        cameraBlocked={cameraPermission === 'blocked'}
        onRequestCameraPermission={onRequestCameraPermission}
        onARExperienceClose={close}
      />
    );
  }
  return (
    <ARCustomizer
      product={input?.product}
      selectedVariant={input?.selectedVariant}
      category={input?.category}
      onARExperienceClose={close}
      navigateToCart={navigateToCart}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: palette.systemBackgroundBlack },
  close: { position: 'absolute', top: 70, right: 21 },
});
