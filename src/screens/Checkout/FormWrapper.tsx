import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Platform } from '../../platform/os';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from '../../platform/keyboard/KeyboardAvoidingView';

export interface FormWrapperProps {
  /** Place the children directly, without the inner container. */
  disableScrollView?: boolean;
  /** Settings of the inner container. */
  scrollViewProps?: ViewProps;
  /** Merged over the defaults. */
  keyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  children?: ReactNode;
}

/** Keeps a form clear of the keyboard: on iOS by padding under its content; elsewhere it does nothing. */
export function FormWrapper({
  disableScrollView,
  scrollViewProps,
  keyboardAvoidingViewProps,
  children,
}: FormWrapperProps) {
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={ios ? 50 : 0}
      {...keyboardAvoidingViewProps}
      style={[styles.fill, keyboardAvoidingViewProps?.style]}
    >
      {disableScrollView ? children : <View {...scrollViewProps}>{children}</View>}
    </KeyboardAvoidingView>
  );
}

export default FormWrapper;

const styles = StyleSheet.create({ fill: { flex: 1 } });
