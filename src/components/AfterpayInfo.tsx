/*
 * Draws a fixed explainer from top to bottom: logo, title, illustrated steps and footer. The steps
 * come from a constant table that pairs an image key with a translation key, and both are resolved
 * while rendering. It holds no state and handles no presses, so opening and closing are left to
 * whatever shows it.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import KSi18n, { keys } from '../translations/i18n';
import type { TranslationKey } from '../translations/kestara/keyTree';
import { assetsImages, palette, type AssetImageKey } from '../theme';

/**
 * The style is applied after the container's own, so it wins where both set the same property,
 * such as the background colour.
 */
export interface AfterpayInfoProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The array order is the order on screen. The image key also serves as the React key, so an image
 * may appear only once. Translation keys are stored instead of texts because this table is built
 * once, when the module loads, and a finished text would keep the language of that moment.
 */
const STEPS: ReadonlyArray<{ image: AssetImageKey; text: TranslationKey }> = [
  { image: 'afterpayItem1', text: keys.afterpayContent.itemTex1 },
  { image: 'afterpayItem2', text: keys.afterpayContent.itemTex2 },
  { image: 'afterpayItem3', text: keys.afterpayContent.itemTex3 },
  { image: 'afterpayItem4', text: keys.afterpayContent.itemTex4 },
];

// The payment provider's ownership notice; it stays the same in every language.
export const AFTERPAY_NOTICE = '© 2020 Afterpay';

/** How paying with Afterpay works: the logo, a title, four steps and the terms. */
export function AfterpayInfo({ style }: AfterpayInfoProps) {
  // The texts are looked up on each render, so a language set beforehand is the one shown; the
  // notice alone bypasses the lookup.
  return (
    <View style={[styles.container, style]}>
      <Image source={assetsImages.afterpayBig} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>{KSi18n.string(keys.afterpayContent.title)}</Text>
      {STEPS.map(({ image, text }) => (
        <View key={image} style={styles.step}>
          <Image source={assetsImages[image]} style={styles.stepImage} />
          <Text style={styles.stepText}>{KSi18n.string(text)}</Text>
        </View>
      ))}
      <View style={styles.footer}>
        <Text style={styles.footerText}>{KSi18n.string(keys.afterpayContent.footerText1)}</Text>
        <Text style={styles.footerText}>{KSi18n.string(keys.afterpayContent.footerText2)}</Text>
        <Text style={styles.footerText}>{AFTERPAY_NOTICE}</Text>
      </View>
    </View>
  );
}

export default AfterpayInfo;

/**
 * The component above can use this later constant because it reads it only when rendering, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'flex-start',
    paddingTop: 20,
    backgroundColor: palette.systemBackgroundPrimary,
  },
  logo: { width: 266, height: 50, marginBottom: 30 },
  title: {
    width: 211,
    fontSize: 37,
    fontWeight: '600',
    lineHeight: 45,
    color: palette.textPrimary,
    marginBottom: 30,
  },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  stepImage: { marginRight: 22 },
  stepText: {
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 20,
    letterSpacing: 0.5,
    color: palette.textPrimary,
  },
  footer: { marginTop: 40, marginBottom: 10 },
  footerText: {
    fontSize: 11,
    fontWeight: '400',
    lineHeight: 13,
    color: palette.textPrimary,
    marginBottom: 20,
  },
});
