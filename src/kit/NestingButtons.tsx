/*
 * Shows a list of buttons in place while it is short enough, and otherwise one button that opens
 * the whole list in a half-screen modal. The same button elements serve both layouts. A single
 * open flag drives the modal, and one toggle is shared by the show-more button, the close icon and
 * the modal's own close request. Pressing a listed button does not touch that flag, so the modal
 * stays open.
 */
import { memo, useCallback, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button, type ButtonProps } from './Button';
import { kitImages } from './images';
import { ModalHalfScreen, type ModalHalfScreenProps } from './ModalHalfScreen';

export interface NestingButtonsProps {
  /**
   * Keyed by position, so after a reorder React matches the buttons by place and not by content.
   */
  buttonsProps: ButtonProps[];
  /** Default 3: beyond it the buttons fold behind one show-more button. */
  maxCount?: number;
  showMoreTitle?: string;
  /**
   * Its `title` and `onPress` have no effect: `showMoreTitle` and the toggle are set after it. Its
   * `style` is laid over the default margin.
   */
  showMoreButtonProps?: ButtonProps;
  /** Laid last over the modal's props. */
  modalProps?: Partial<ModalHalfScreenProps>;
  modalTitle?: string;
  modalTitleStyle?: StyleProp<TextStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  button: { margin: 5 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flexGrow: 1, textAlign: 'center', fontSize: 16, paddingVertical: 22 },
  close: { position: 'absolute', right: 5 },
  closeIcon: { width: 12, height: 12, margin: 10 },
});

/** A group of buttons; more than `maxCount` fold behind one button that opens them in a half-screen modal. */
export const NestingButtons = memo(function NestingButtons({
  buttonsProps,
  maxCount = 3,
  showMoreTitle,
  showMoreButtonProps,
  modalProps,
  modalTitle,
  modalTitleStyle,
  modalContainerStyle,
  containerStyle,
}: NestingButtonsProps) {
  const [open, setOpen] = useState(false);
  // The updater form reads the current flag, so the callback needs no dependencies and keeps one
  // identity across renders.
  const toggle = useCallback(() => setOpen((isOpen) => !isOpen), []);
  // `style` comes after the spread so that the shared margin is merged in, with the button's own
  // style winning.
  const buttons = buttonsProps.map((props, index) => (
    <Button key={index} {...props} style={[styles.button, props.style]} />
  ));
  // With the default limit, 3 buttons stay in place and 4 fold. The hooks have to stay above this
  // return so that they run in both cases.
  if (buttons.length <= maxCount) return <View style={containerStyle}>{buttons}</View>;
  // `modalProps` follows `visible` and `onRequestClose`, so a caller that passes either one takes
  // that part over from the local flag.
  return (
    <View style={containerStyle}>
      <Button
        {...showMoreButtonProps}
        title={showMoreTitle}
        style={[styles.button, showMoreButtonProps?.style]}
        onPress={toggle}
      />
      <ModalHalfScreen visible={open} onRequestClose={toggle} {...modalProps}>
        <ScrollView style={modalContainerStyle}>
          <View style={styles.header}>
            <Text style={[styles.title, modalTitleStyle]}>{modalTitle}</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={toggle}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Image source={kitImages.iconClose} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          {buttons}
        </ScrollView>
      </ModalHalfScreen>
    </View>
  );
});
