/*
 * Draws the heading of a modal and, unless told otherwise, a close button at its right. It holds
 * no state: a press goes straight to the caller, who has to close the modal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { borderStyle, fontStyle } from '../theme';
import { IconButton } from './Icon';

/**
 * The two style props come last in their style arrays, so they override the defaults here. Without
 * `onClose` the icon is still drawn, but pressing it does nothing.
 */
export interface ModalHeaderProps {
  title?: string;
  onClose?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Default true: the close icon at the right. */
  withIcon?: boolean;
  /** Default true: a separator below. */
  headerWithBorder?: boolean;
}

/** The title row of a modal, with a close icon. */
export const ModalHeader = memo(function ModalHeader({
  title,
  onClose,
  titleStyle,
  containerStyle,
  withIcon = true,
  headerWithBorder = true,
}: ModalHeaderProps) {
  return (
    <View style={[styles.row, headerWithBorder && borderStyle.separatorBottom, containerStyle]}>
      {/* The modal's heading, which names its dialog. */}
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {withIcon ? (
        <IconButton
          icon="close"
          iconStyle={styles.closeIcon}
          style={styles.close}
          onPress={onClose}
          touchableOpacityProps={{ accessibilityLabel: 'Close' }}
        />
      ) : null}
    </View>
  );
});

export default ModalHeader;

/**
 * The close button is positioned absolutely, so it takes no room in the row and the title stays
 * put with or without it. `closeIcon` brings the icon down from its default 25 points to 15.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 31,
    paddingHorizontal: 20,
  },
  title: fontStyle('base', { fontWeight: '500', lineHeight: 19, letterSpacing: 1 }),
  close: { position: 'absolute', top: 26, right: 20 },
  closeIcon: { width: 15, height: 15 },
});
