/*
 * Shows one of three states, chosen by two flags from the caller: no camera, camera blocked, or
 * permission still to be asked for. The flags pick the notice, the button's label and whether
 * there is a button at all. The screen requests nothing itself; the close and continue presses go
 * back through callbacks.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { assetsImages, fontFamily, HIT_SLOP, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

export interface CameraPermissionScreenProps {
  cameraAvailable: boolean;
  /**
   * Matters only while cameraAvailable is true; without a camera the notice is the same either
   * way.
   */
  cameraBlocked: boolean;
  /**
   * Called from the blocked state as well as from the first request, with nothing to tell them
   * apart, so the caller has to know which applies.
   */
  onRequestCameraPermission: () => void;
  onARExperienceClose: () => void;
}

/**
 * Holds translation keys, not texts; each is looked up during render.
 */
const texts = keys.arExperience;

/** Asks for the camera before the customiser: a notice, and "Continue" where a camera exists. */
export function CameraPermissionScreen({
  cameraAvailable,
  cameraBlocked,
  onRequestCameraPermission,
  onARExperienceClose,
}: CameraPermissionScreenProps) {
  // The unavailable text is the default and is replaced only when a camera exists: available and
  // blocked gives the blocked text, available and not blocked the permission notice.
  let notice = texts.cameraUnavailableText;
  if (cameraAvailable) notice = cameraBlocked ? texts.cameraBlockedText : texts.cameraPermissionNotice;
  return (
    <ImageBackground source={assetsImages.permissionBG} style={styles.screen} resizeMode="cover">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={KSi18n.string(keys.accessibility.close)}
        onPress={onARExperienceClose}
        hitSlop={HIT_SLOP}
        style={styles.close}
      >
        <Image source={assetsImages.whiteClose} />
      </TouchableOpacity>
      <Image source={assetsImages.logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.subtitle}>{KSi18n.string(texts.cameraPermissionSubtitle).toUpperCase()}</Text>
      <Text style={styles.notice}>{KSi18n.string(notice)}</Text>
      {cameraAvailable ? (
        <CTAButton
          type={CTAButtonTypes.primary}
          text={KSi18n.string(
            cameraBlocked ? texts.cameraPermissionBlockedBTNText : texts.cameraPermissionBTNText,
          )}
          handleOnPress={onRequestCameraPermission}
          style={styles.button}
        />
      ) : null}
      <View style={styles.lower}>
        <Image
          source={assetsImages.permissionBGImgSlant}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        <Image source={assetsImages.permissionCollage} style={styles.collage} resizeMode="contain" />
      </View>
    </ImageBackground>
  );
}

/**
 * The close button and the lower artwork are positioned absolutely and take no room in the column,
 * so the logo's top margin counts from the top of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: palette.systemBackgroundPrimary },
  close: { position: 'absolute', top: 70, right: 21, zIndex: 1 },
  logo: { width: 227, height: 42, marginTop: 129 },
  subtitle: {
    marginTop: 24,
    fontFamily,
    fontWeight: '700',
    fontSize: 16,
    color: palette.textPrimary,
    textAlign: 'center',
  },
  notice: {
    marginTop: 12,
    marginHorizontal: 40,
    fontFamily,
    fontSize: 14,
    color: palette.textPrimary,
    textAlign: 'center',
  },
  button: { width: 281, height: 55, marginTop: 24 },
  lower: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 378 },
  collage: { flex: 1, width: '100%' },
});
