import { useCallback, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { getKeyboard } from './index';

export type KeyboardAvoidingBehavior = 'height' | 'position' | 'padding';

export interface KeyboardAvoidingViewProps extends ViewProps {
  /** How the view gets out of the keyboard's way; absent: it does not. */
  behavior?: KeyboardAvoidingBehavior;
  /** With "position": the style of the inner view that is moved. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Added to the keyboard's height: the distance from the screen's top to the view's frame. */
  keyboardVerticalOffset?: number;
  /** False: the view ignores the keyboard. */
  enabled?: boolean;
}

/** The keyboard's current height, re-rendering on every change. */
export function useKeyboardHeight(): number {
  const keyboard = getKeyboard();
  const subscribe = useCallback((changed: () => void) => keyboard.addListener(changed), [keyboard]);
  const read = useCallback(() => keyboard.height(), [keyboard]);
  return useSyncExternalStore(subscribe, read);
}

/**
 * A view that moves its content out of the keyboard's way: by bottom padding, by giving up height, or
 * by lifting an inner view. The view is taken to reach the window's bottom edge, as screen frames do.
 */
export function KeyboardAvoidingView({
  behavior,
  contentContainerStyle,
  keyboardVerticalOffset = 0,
  enabled = true,
  style,
  children,
  ...rest
}: KeyboardAvoidingViewProps) {
  const height = useKeyboardHeight();
  const lift = enabled && height > 0 ? Math.max(0, height + keyboardVerticalOffset) : 0;
  switch (behavior) {
    case 'padding':
      return (
        <View {...rest} style={[style, lift > 0 && { paddingBottom: lift }]}>
          {children}
        </View>
      );
    case 'height':
      // In the column that holds it the view shrinks by the margin.
      return (
        <View {...rest} style={[style, lift > 0 && { marginBottom: lift }]}>
          {children}
        </View>
      );
    case 'position':
      return (
        <View {...rest} style={style}>
          <View style={[contentContainerStyle, { bottom: lift }]}>{children}</View>
        </View>
      );
    default:
      return (
        <View {...rest} style={style}>
          {children}
        </View>
      );
  }
}
