import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useViewAnimation } from '../platform/animation';
import { useSelector } from 'react-redux';
import { CustomCarousel } from './CustomCarousel';
import { Platform } from '../platform/os';
import type { RootState } from '../state/reducers';
import { checkIsCartEmpty } from '../state/selectors/cart';
import { assetsImages, fontFamily, palette } from '../theme';
import KSi18n, { keys } from '../translations/i18n';

/**
 * The carousel gets one page, and so one dot, per entry: three in all.
 */
const BLANK_PAGES = [{ uri: '' }, { uri: '' }, { uri: '' }];
const STARS = [0, 1, 2, 3, 4];
const SHIMMER_MS = 900;
/**
 * Without offsets the three frames are spread evenly, so the lighter or darker middle colour is
 * reached halfway. First and last are the same colour, which lets the loop restart without a jump.
 */
const SHIMMER: Keyframe[] = [
  { backgroundColor: palette.systemBackgroundSecondary },
  { backgroundColor: palette.systemBackgroundHover },
  { backgroundColor: palette.systemBackgroundSecondary },
];
/**
 * One pass runs there and back, 2 * 900 = 1800 ms, and repeats until the animation is stopped.
 */
const SHIMMERING = { duration: 2 * SHIMMER_MS, iterations: Infinity } as const;

/** A grey block that shimmers while the page loads. */
// The browser runs the shimmer: no render of the page per frame while it loads.
function Skeleton() {
  // The hook receives the ref and not the element, because the element does not exist until the
  // view has mounted.
  const view = useRef<View>(null);
  useViewAnimation(view, SHIMMER, SHIMMERING);
  return <View ref={view} testID="pdp-ghost-title" style={styles.skeleton} />;
}

/** The product page while its product loads: blank pictures and grey shapes where the page will be. */
export function PDPGhost() {
  // Read on every platform, ahead of the iOS check, so the hook runs in each render. The ghost
  // renders again when the result of this check changes.
  const cartIsEmpty = useSelector((state: RootState) => checkIsCartEmpty(state));
  // A cart that has not loaded yet counts as empty here, so on iOS the box can show first and go
  // once a filled cart arrives.
  const applePay = Platform.OS === 'ios' && cartIsEmpty;
  return (
    <View testID="pdp-ghost" style={styles.page}>
      <CustomCarousel
        items={BLANK_PAGES}
        styleContainer={styles.carousel}
        styleDots={styles.dot}
        styleDotActive={styles.dotActive}
      />
      <View style={styles.titleRow}>
        <Skeleton />
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Image key={star} source={assetsImages.ghostStar} resizeMode="contain" style={styles.star} />
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.addToCart}>
          <Text style={styles.addToCartText}>{KSi18n.string(keys.button.addToCart)}</Text>
        </View>
        {applePay ? (
          <View testID="pdp-ghost-apple-pay" style={styles.applePay}>
            <Image source={assetsImages.applePay} resizeMode="contain" style={styles.applePayImage} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default PDPGhost;

/**
 * The skeleton rests on the same colour as the shimmer's first and last frame. The add box and the
 * Apple Pay box both have `flex: 1` and height 55: together they share the row equally, less the
 * 10 margin, and alone the add box fills it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  carousel: { backgroundColor: palette.systemBackgroundSecondary },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 15,
    marginHorizontal: 4,
    backgroundColor: palette.iconTertiary,
    opacity: 0.5,
  },
  dotActive: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.textLinkPrimary, opacity: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.buttonInactive,
  },
  skeleton: { width: 155, height: 24, borderRadius: 4, backgroundColor: palette.systemBackgroundSecondary },
  stars: { flexDirection: 'row' },
  star: { width: 16, height: 16, marginLeft: 2 },
  buttons: { flexDirection: 'row', marginHorizontal: 20, marginTop: 20 },
  addToCart: {
    flex: 1,
    height: 55,
    backgroundColor: palette.buttonAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addToCartText: { fontFamily, fontSize: 16, fontWeight: '700', color: palette.textButtonLabelAccent },
  applePay: {
    flex: 1,
    height: 55,
    marginLeft: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  applePayImage: { width: 60, height: 38 },
});
