import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getNavigation } from '../../platform/navigation';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../state/utils/logError';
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
    return nav.addListener('screenDisappeared', (event) => {
      if (event.componentId !== componentId || leaving.current) return;
      nav.popToRoot(componentId).catch(logError);
    });
  }, [componentId]);

  const tryAgain = async () => {
    leaving.current = true;
    try {
      await getNavigation().pop(componentId);
    } catch (error) {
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
      logError(error);
    }
    await navigator.push('/account');
  };

  return (
    <View style={flexStyle.flex}>
      <View style={styles.header}>
        <Image source={assetsImages.logoTitle} style={styles.logo} accessibilityIgnoresInvertColors />
        <Pressable
          style={styles.account}
          onPress={openAccount}
          accessibilityRole="button"
          accessibilityLabel={KSi18n.string(keys.accessibility.accountBtn)}
        >
          <Image source={assetsImages.accountIcon} style={styles.accountIcon} />
        </Pressable>
      </View>
      <View style={[flexStyle.flex, flexStyle.center, styles.body]}>
        <Image source={assetsImages.error} style={styles.error} />
        <Text style={styles.title}>{KSi18n.string(keys.wrongScreen.somethingWrong)}</Text>
        <Text style={styles.description}>{KSi18n.string(keys.wrongScreen.description)}</Text>
        <Pressable style={styles.button} onPress={tryAgain} accessibilityRole="button">
          <Text style={styles.buttonText}>{KSi18n.string(keys.wrongScreen.tryAgain)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The network-error screen (route `wrong`). */
export function WrongScreen({ componentId }: WrongScreenProps) {
  return (
    <View style={flexStyle.flex}>
      <WrongScreenView componentId={componentId} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  logo: { height: 24, width: 120, resizeMode: 'contain' },
  account: { position: 'absolute', right: 20, top: 12 },
  accountIcon: { width: 25, height: 25, resizeMode: 'contain' },
  body: { paddingHorizontal: 30 },
  error: { width: 60, height: 60, resizeMode: 'contain', marginBottom: 24 },
  title: fontStyle('large', { textAlign: 'center', marginBottom: 12 }),
  description: fontStyle('base', { textAlign: 'center', marginBottom: 32 }),
  button: { alignSelf: 'stretch' },
  buttonText: fontStyle('base', { color: palette.systemBackgroundPrimary }),
});

export default WrongScreen;
