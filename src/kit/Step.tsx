/*
 * Draws one step as a bordered box with a title, in one of two forms. Until the step is completed
 * the box is a plain view that ignores onPress; afterwards it is a button, with an icon if one was
 * given. Both forms share the same content and box style.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import KSi18n, { translationKeys } from '../translations/i18n';

export interface StepProps {
  title?: string;
  completed?: boolean;
  /**
   * Shown only on a completed step; without it such a step has just its title.
   */
  completedIcon?: ImageSourcePropType;
  completedIconStyle?: StyleProp<ImageStyle>;
  /** Called for a press on a completed step. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The flex of 1 lets boxes side by side in a row share its width evenly.
 */
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: 'black' },
  title: { flex: 1 },
  icon: { width: 32, height: 32 },
});

/** One boxed entry of a row of steps; a completed one can be pressed to go back to it. */
export const Step = memo(function Step({
  title,
  completed,
  completedIcon,
  completedIconStyle,
  onPress,
  style,
  titleStyle,
}: StepProps) {
  const content = (
    <>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {completed && completedIcon ? (
        <Image source={completedIcon} style={[styles.icon, completedIconStyle]} />
      ) : null}
    </>
  );
  if (!completed) return <View style={[styles.box, style]}>{content}</View>;
  const announcement = KSi18n.string(translationKeys.kestara.step.announcements.stepCompleted);
  // The label tells screen readers what the icon shows by sight, for example "Payment, Step
  // Completed."; a missing title counts as empty text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title ?? ''}, ${announcement}`}
      onPress={onPress}
      style={[styles.box, style]}
    >
      {content}
    </TouchableOpacity>
  );
});
