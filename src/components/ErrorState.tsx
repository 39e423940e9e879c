import { StyleSheet, Text, View } from 'react-native';
import { fontStyle, palette } from '../theme';
import KSi18n, { keys } from '../translations/i18n';
import { CTAButton, CTAButtonTypes } from './CTAButton';
import { Icon } from './Icon';

export interface ErrorStateProps {
  /** The text under the title; the network-error screen's by default. */
  description?: string;
  /** Offered as "Try Again" when given. */
  onRetry?: () => unknown;
  testID?: string;
}

/** What a screen or a part of one shows in place of content it could not load. */
export function ErrorState({ description, onRetry, testID = 'error-state' }: ErrorStateProps) {
  return (
    <View testID={testID} style={styles.column}>
      <Icon icon="error" size="large" style={styles.icon} />
      <Text accessibilityRole="header" style={styles.title}>
        {KSi18n.string(keys.wrongScreen.somethingWrong)}
      </Text>
      <Text style={styles.description}>{description ?? KSi18n.string(keys.wrongScreen.description)}</Text>
      {onRetry ? (
        <CTAButton
          type={CTAButtonTypes.primary}
          text={KSi18n.string(keys.wrongScreen.tryAgain)}
          handleOnPress={onRetry}
          style={styles.button}
          styleText={styles.buttonText}
        />
      ) : null}
    </View>
  );
}

export default ErrorState;

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 32,
  },
  icon: { marginBottom: 24 },
  title: fontStyle('large', { textAlign: 'center', marginBottom: 12 }),
  description: fontStyle('base', { textAlign: 'center', marginBottom: 32 }),
  button: { alignSelf: 'stretch' },
  buttonText: { color: palette.systemBackgroundPrimary },
});
