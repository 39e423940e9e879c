/*
 * Wraps the shared CTA button with one fixed look for the option row, passing text, icon and press
 * handler through.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';

export interface OptionButtonProps {
  text: string;
  icon: ImageSourcePropType;
  handleOnPress: () => void;
}

/** A pill-shaped primary button with an icon. */
export function OptionButton({ text, icon, handleOnPress }: OptionButtonProps) {
  return (
    <CTAButton
      type={CTAButtonTypes.primary}
      text={text}
      icon={icon}
      styleIcon={styles.icon}
      handleOnPress={handleOnPress}
      style={styles.pill}
      styleText={styles.text}
    />
  );
}

/**
 * The radius is half the height, 24 of 48, which makes the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  pill: { height: 48, borderRadius: 24, paddingHorizontal: 16 },
  icon: { width: 18, height: 18 },
  text: { fontSize: 14, letterSpacing: 0.5 },
});
