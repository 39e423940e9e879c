/*
 * Shows an error view with a retry button and an account icon, and keeps the navigation stack in
 * order when the screen goes away. Both button handlers set a shared ref before they navigate, and
 * the listener for the screen's disappearance reads it: with the ref unset, the stack is sent back
 * to its root. The outer component adds only the safe-area container around the view.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { Icon, IconButton } from '../../components/Icon';
import ScreenContainer from '../../components/ScreenContainer';
import { getNavigation } from '../../platform/navigation';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import { assetsImages, flexStyle, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

export interface WrongScreenProps {
  componentId: string;
}

/** The network-error view: the shopper may try again, or go to the account. */
export function WrongScreenView({ componentId }: WrongScreenProps) {
  const navigator = useNavigator();
  // Once the screen leaves by its own buttons, its disappearing must not reset the stack again.
  const leaving = useRef(false);

  useEffect(() => {
    const nav = getNavigation();
    // What addListener returns becomes the effect's cleanup, so React runs it on unmount and
    // before subscribing again for another componentId.
    return nav.addListener('screenDisappeared', (event) => {
      // The event names the screen that went away, so events about other screens are passed over.
      if (event.componentId !== componentId || leaving.current) return;
      nav.popToRoot(componentId).catch(logError);
    });
  }, [componentId]);

  const tryAgain = async () => {
    leaving.current = true;
    try {
      // The ref is already set here, because the disappearance may be reported before this promise
      // settles.
      await getNavigation().pop(componentId);
    } catch (error) {
      // After a failed pop the ref is cleared; otherwise a later disappearance would be taken for
      // this button's work and the stack would not be reset.
      leaving.current = false;
      logError(error);
    }
  };

  // The stack goes back to its root first, so that the account screen stays once it is pushed.
  const openAccount = async () => {
    leaving.current = true;
    try {
      await getNavigation().popToRoot(componentId);
    } catch (error) {
      // A failed return to the root is logged and goes no further, so the account screen is still
      // pushed.
      logError(error);
    }
    await navigator.push('/account');
  };

  return (
    <View style={flexStyle.flex}>
      <View style={styles.header}>
        <Icon icon="logoTitle" style={styles.logo} />
        <IconButton
          icon="accountIcon"
          style={styles.account}
          onPress={openAccount}
          touchableOpacityProps={{ accessibilityLabel: KSi18n.string(keys.accessibility.accountBtn) }}
        />
      </View>
      <View style={[flexStyle.flex, flexStyle.center, styles.body]}>
        <Icon icon="error" size="large" style={styles.error} />
        <Text style={styles.title}>{KSi18n.string(keys.wrongScreen.somethingWrong)}</Text>
        <Text style={styles.description}>{KSi18n.string(keys.wrongScreen.description)}</Text>
        <CTAButton
          type={CTAButtonTypes.primary}
          text={KSi18n.string(keys.wrongScreen.tryAgain)}
          handleOnPress={tryAgain}
          style={styles.button}
          styleText={styles.buttonText}
        />
      </View>
    </View>
  );
}

/** The network-error screen (route `wrong`). */
export function WrongScreen({ componentId }: WrongScreenProps) {
  return (
    <ScreenContainer needInSafeArea scroll={false}>
      <WrongScreenView componentId={componentId} />
    </ScreenContainer>
  );
}

/**
 * The logo's width follows from this height and the image's own proportions: an image of 120 by 40
 * would be drawn 24 * 120 / 40 = 72 wide.
 */
const LOGO_HEIGHT = 24;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  logo: {
    height: LOGO_HEIGHT,
    width: (LOGO_HEIGHT * assetsImages.logoTitle.width) / assetsImages.logoTitle.height,
  },
  account: { position: 'absolute', right: 20, top: 12 },
  body: { paddingHorizontal: 30 },
  error: { width: 60, height: 60, marginBottom: 24 },
  title: fontStyle('large', { textAlign: 'center', marginBottom: 12 }),
  description: fontStyle('base', { textAlign: 'center', marginBottom: 32 }),
  button: { alignSelf: 'stretch' },
  buttonText: { color: palette.systemBackgroundPrimary },
});

export default WrongScreen;
