import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TooltipProps {
  /** What a press on the anchor shows. */
  popover: ReactNode;
  /** The anchor. */
  children?: ReactNode;
  /** Read by assistive technology for the anchor. */
  accessibilityLabel: string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
}

/** A bubble under its anchor that a press on the anchor opens and closes, for downloaded builder code. */
export function Tooltip({
  popover,
  children,
  accessibilityLabel,
  backgroundColor = '#617080',
  containerStyle,
  onOpen,
  onClose,
}: TooltipProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    const next = !open;
    setOpen(next);
    (next ? onOpen : onClose)?.();
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
      >
        {children}
      </Pressable>
      {open ? <View style={[styles.bubble, { backgroundColor }, containerStyle]}>{popover}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: '100%',
    left: 0,
    marginTop: 6,
    padding: 10,
    borderRadius: 8,
    zIndex: 10,
  },
});
