import { useRef, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAvoidingView } from '../../../platform/keyboard/KeyboardAvoidingView';
import { Platform } from '../../../platform/os';
import { RefreshControl } from '../../../platform/refresh/RefreshControl';
import { SafeAreaView } from '../../../platform/safeArea/SafeAreaView';
import { AnchorProvider } from './AnchorProvider';

export interface ScreenWrapperProps {
  /** Default true. */
  scroll?: boolean;
  /** Default true: the page keeps to the display's safe area. */
  safeArea?: boolean;
  /** The pull-to-refresh control shows that a refresh runs. */
  refreshLoading?: boolean;
  /** Run on pull-to-refresh; without it there is none. */
  refreshControl?: () => void;
  /** The outer view's style, after the fill rule. */
  style?: StyleProp<ViewStyle>;
  /** Of the inner scroll view (or view); its `contentContainerStyle` comes after the fill rule. */
  containerProps?: ScrollViewProps;
  children?: ReactNode;
}

/** The frame of a builder page: safe area, keyboard avoidance, and a scroll view with pull-to-refresh. */
export function ScreenWrapper({
  scroll = true,
  safeArea = true,
  refreshLoading = false,
  refreshControl,
  style,
  containerProps,
  children,
}: ScreenWrapperProps) {
  const scrollView = useRef<ScrollView>(null);
  const Frame = safeArea ? SafeAreaView : View;
  const { contentContainerStyle, ...container } = containerProps ?? {};
  return (
    <Frame style={[styles.fill, style]}>
      <KeyboardAvoidingView
        style={styles.fill}
        keyboardVerticalOffset={0}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {scroll ? (
          <Animated.ScrollView
            {...container}
            ref={scrollView}
            contentContainerStyle={[styles.grow, contentContainerStyle]}
            refreshControl={
              refreshControl ? (
                <RefreshControl refreshing={refreshLoading} onRefresh={refreshControl} />
              ) : undefined
            }
          >
            <AnchorProvider scrollView={scrollView}>{children}</AnchorProvider>
          </Animated.ScrollView>
        ) : (
          <View {...container} style={[styles.fill, contentContainerStyle]}>
            {children}
          </View>
        )}
      </KeyboardAvoidingView>
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
