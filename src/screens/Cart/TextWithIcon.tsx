import { StyleSheet, Text, View, type TextProps } from 'react-native';
import { Icon, type IconName } from '../../components/Icon';

export interface TextWithIconProps extends TextProps {
  text?: string;
  /** A key of the image table. */
  icon: IconName;
  /** "after" puts the icon behind the text; anything else before it. */
  position?: 'before' | 'after' | (string & {});
}

/** A text beside an icon, centred on one line. */
export function TextWithIcon({ text, icon, position = 'before', ...textProps }: TextWithIconProps) {
  const after = position === 'after';
  const mark = <Icon icon={icon} size="medium" style={after ? undefined : styles.before} />;
  return (
    <View style={styles.row}>
      {after ? null : mark}
      <Text {...textProps}>{text}</Text>
      {after ? mark : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  before: { marginHorizontal: 4 },
});
