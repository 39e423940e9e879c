import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from '../platform/keyboard/KeyboardAvoidingView';
import { Platform } from '../platform/os';
import { SafeAreaView } from '../platform/safeArea/SafeAreaView';
import type { EdgeInsets } from '../platform/safeArea';
import { isString } from '../state/utils/general';
import KSi18n, { keys } from '../translations/i18n';
import { assetsImages, fontFamily, palette } from '../theme';
import { packagedImage } from '../theme/images';
import { Notification } from './Notification';

export const icons = {
  account: packagedImage('icons/account.png'),
};

export interface CustomTopBarProps {
  /** Draw the cart title with `cartCount`. */
  isCartScreen?: boolean;
  cartCount?: number;
  /** Called by the account button. */
  onPress?: () => void;
}

export interface ScreenContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Keep the frame clear of the device's unsafe edges. */
  needInSafeArea?: boolean;
  /** Absent counts as true: the content scrolls. */
  scroll?: boolean;
  scrollViewProps?: ScrollViewProps;
  keyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  showCustomTopBar?: boolean;
  customTopBarProps?: CustomTopBarProps;
  /** The top bar starts with the retailer logo. */
  isDiscover?: boolean;
  /** "joinNow" shows `error` in a banner above the scrolling content. */
  screenName?: string;
  error?: string;
  setError?: (error: string) => void;
}

interface ScreenContainerState {
  safeAreaInsets: EdgeInsets;
}

const LOGO_HEIGHT = 30;

/** The frame of most screens: safe area, own top bar, keyboard avoidance, scrolling, join-now banner. */
export class ScreenContainer extends PureComponent<ScreenContainerProps, ScreenContainerState> {
  // Never filled from the device: the keyboard offset stays what the props give.
  override state: ScreenContainerState = {
    safeAreaInsets: { top: 0, left: 0, bottom: 0, right: 0 },
  };

  private readonly closeBanner = () => {
    this.props.setError?.('');
  };

  private readonly pressAccount = () => {
    this.props.customTopBarProps?.onPress?.();
  };

  private keyboardProps(): KeyboardAvoidingViewProps {
    const { needInSafeArea, keyboardAvoidingViewProps } = this.props;
    const props: KeyboardAvoidingViewProps = {
      behavior: Platform.OS === 'ios' ? 'padding' : undefined,
      keyboardVerticalOffset: 0,
      style: styles.flex,
      ...keyboardAvoidingViewProps,
    };
    const offset = props.keyboardVerticalOffset ?? 0;
    if (needInSafeArea && offset > 0) {
      props.keyboardVerticalOffset = offset + this.state.safeAreaInsets.bottom;
    }
    return props;
  }

  private renderTopBar() {
    const { isDiscover, customTopBarProps } = this.props;
    const logo = assetsImages.logoVESKO;
    return (
      <SafeAreaView>
        <View style={styles.topBar}>
          {isDiscover ? (
            // The logo stands for the screen's title.
            <View accessibilityRole="header">
              <Image
                source={logo}
                accessibilityLabel={KSi18n.string(keys.screenTitles.discover)}
                resizeMode="contain"
                style={{ height: LOGO_HEIGHT, width: (LOGO_HEIGHT * logo.width) / logo.height }}
              />
            </View>
          ) : null}
          {customTopBarProps?.isCartScreen ? (
            <>
              <Text />
              {/* The cart's count is announced as it changes. */}
              <Text accessibilityRole="header" aria-live="polite" style={styles.cartTitle} numberOfLines={1}>
                {KSi18n.string(keys.screenTitles.cart, { count: customTopBarProps.cartCount || 0 })}
              </Text>
            </>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={KSi18n.string(keys.accessibility.accountBtn)}
            onPress={this.pressAccount}
          >
            <Image source={icons.account} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    );
  }

  private renderContent() {
    const { scroll, scrollViewProps, screenName, error, children } = this.props;
    if (scroll === false) return children;
    return (
      <>
        {screenName === 'joinNow' && isString(error) && error !== '' ? (
          <View style={styles.bannerHolder}>
            <Notification type="error" onClose={this.closeBanner}>
              {error}
            </Notification>
          </View>
        ) : null}
        <Animated.ScrollView {...scrollViewProps}>{children}</Animated.ScrollView>
      </>
    );
  }

  override render() {
    const { needInSafeArea, showCustomTopBar, style } = this.props;
    const Frame = needInSafeArea ? SafeAreaView : View;
    return (
      <Frame style={[styles.flex, style]}>
        {showCustomTopBar ? this.renderTopBar() : null}
        <KeyboardAvoidingView {...this.keyboardProps()}>{this.renderContent()}</KeyboardAvoidingView>
      </Frame>
    );
  }
}

export default ScreenContainer;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: 30,
    paddingVertical: 23,
    paddingHorizontal: 20.6,
    width: '100%',
    backgroundColor: palette.systemBackgroundPrimary,
    borderBottomColor: 'transparent',
  },
  cartTitle: {
    fontFamily,
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 18,
    color: palette.textPrimary,
    letterSpacing: 1,
    textAlign: 'center',
  },
  bannerHolder: { position: 'absolute', top: 0, zIndex: 100, width: '100%', marginBottom: 20 },
});
