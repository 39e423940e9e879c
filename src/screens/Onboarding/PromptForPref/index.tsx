/*
 * Invites the shopper to the preference steps, with one button that opens the first step and two
 * controls that dismiss the prompt. The content is separate from the routed screen, which only
 * adds the container and passes on `componentId`. Navigation failures are logged and leave the
 * prompt as it is.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../../components/CTAButton';
import { IconButton } from '../../../components/Icon';
import ScreenContainer from '../../../components/ScreenContainer';
import { makeScreen, useNavigator } from '../../../runtime';
import { logError } from '../../../shared/logError';
import { assetsImages, fontStyle, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';
import { useFullScreen } from '../fullScreen';

const prompt = keys.onboarding.promt;

/** The invitation to the preference steps. */
export function PromptForPrefContent({ componentId }: { componentId?: string }) {
  const navigator = useNavigator();
  // The colour is the same one the page and the screen container use, so the full-screen area
  // matches the content.
  useFullScreen(componentId, palette.backgroundBlue);

  // Shared by the round close icon and the "maybe later" button; neither records an answer.
  const close = () => navigator.pop().catch(logError);
  // The 1 in the path must be the id of the first entry in the step list, or the step screen would
  // open without content.
  const start = () => navigator.open('/onboarding/step/1').catch(logError);

  return (
    <View style={styles.page}>
      <Image source={assetsImages.prompt} resizeMode="cover" style={styles.picture} />
      <IconButton
        icon="closeRound"
        onPress={close}
        style={styles.close}
        touchableOpacityProps={{ accessibilityLabel: 'Close' }}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{KSi18n.string(prompt.title).toUpperCase()}</Text>
        <Text style={styles.question}>{KSi18n.string(prompt.question)}</Text>
        <View style={styles.buttons}>
          <CTAButton
            type={CTAButtonTypes.primary}
            text={KSi18n.string(prompt.soundsGreat)}
            handleOnPress={start}
            style={styles.button}
          />
          <CTAButton
            type={CTAButtonTypes.white}
            text={KSi18n.string(prompt.maybeLater)}
            handleOnPress={close}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

/** The preference prompt (route "onboarding/prompt"). */
export const PromptForPrefScreen = makeScreen(function PromptForPrefScreen({
  componentId,
}: {
  componentId?: string;
}) {
  return (
    <ScreenContainer scroll={false} style={styles.screen}>
      <PromptForPrefContent componentId={componentId} />
    </ScreenContainer>
  );
});

/**
 * The close icon is positioned absolutely and rendered after the picture, so it lies over the
 * picture instead of taking up room in the column. Two buttons of 48% leave 4% of the row, which
 * `space-between` puts between them.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.backgroundBlue },
  page: { flex: 1, minHeight: '100%', backgroundColor: palette.backgroundBlue },
  picture: { width: '100%', height: 380 },
  close: { position: 'absolute', top: 48, right: 20 },
  texts: { paddingHorizontal: 20, paddingTop: 28, gap: 16 },
  title: fontStyle('large', { fontWeight: '800', fontSize: 30, lineHeight: 34 }),
  question: fontStyle('base', { fontSize: 18 }),
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '48%' },
});
