import { Image, StyleSheet, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { makeModal } from '../../runtime/modals/makeModal';
import type { ModalProps } from '../../runtime/modals/types';
import { setIsFTUE } from '../../state/storage/storage';
import { assetsImages, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

/** What the shopper chose: sign in, register, or go on as a guest. */
export type WelcomeModalResult = 'signin' | 'register' | 'close';

const FIRST_RUN_SEEN = 'Y';

/** The greeting of the first run, over the welcome picture. */
export function WelcomeModalContent({ resolve }: Pick<ModalProps<WelcomeModalResult>, 'resolve'>) {
  // The first run counts as seen whichever way the shopper goes; the write is not waited for.
  const choose = (result: WelcomeModalResult) => () => {
    void setIsFTUE(FIRST_RUN_SEEN);
    resolve(result);
  };
  return (
    // A plain frame: the first run's first screen waits for no code of the scrolling screens.
    <View style={styles.frame}>
      <View style={styles.page}>
        <Image source={assetsImages.welcomeImage} resizeMode="cover" style={styles.background} />
        <Image source={assetsImages.logoVESKO} resizeMode="contain" style={styles.logo} />
        <View style={styles.buttons}>
          <CTAButton
            type={CTAButtonTypes.primary}
            text={KSi18n.string(keys.onboarding.welcome.signIn)}
            handleOnPress={choose('signin')}
          />
          <CTAButton
            type={CTAButtonTypes.white}
            text={KSi18n.string(keys.onboarding.welcome.register)}
            handleOnPress={choose('register')}
          />
          <CTAButton
            text={KSi18n.string(keys.onboarding.welcome.continue)}
            handleOnPress={choose('close')}
            style={styles.link}
            styleText={styles.linkText}
          />
        </View>
      </View>
    </View>
  );
}

/** The first-run welcome, full screen; it resolves with the shopper's choice. */
export const WelcomeModal = makeModal<Record<string, unknown>, WelcomeModalResult>(
  function Welcome({ resolve }: ModalProps<WelcomeModalResult>) {
    return <WelcomeModalContent resolve={resolve} />;
  },
  // Nothing above the picture: the modal's own top bar stays hidden.
  {
    presentationStyle: 'fullScreen',
    navigationOptions: { topBar: { visible: false } },
    title: () => KSi18n.string(keys.onboarding.welcome.title),
  },
);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 60,
    paddingBottom: 40,
    backgroundColor: palette.backgroundBlue,
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { alignSelf: 'center', width: 180, height: 60 },
  buttons: { gap: 14 },
  link: { height: 20, backgroundColor: 'transparent', borderWidth: 0 },
  linkText: { fontSize: 14, lineHeight: 17, color: palette.textPrimary },
});
