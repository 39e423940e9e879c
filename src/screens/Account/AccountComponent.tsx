/*
 * Picks one of three views from the login state and the loading flag in the store: the
 * placeholder, the signed-in home or the signed-out flow. The signed-out flow gets a callback that
 * raises the banner and starts the timer that hides it. The banner's state is held here, above
 * both views, so a message stays up for its full time even if the login state changes meanwhile.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getWindowMetrics } from '../../platform/windowMetrics';
import { MESSAGE_SHOWING_TIME } from '../../state/constants/appConstants';
import { accountLoadingSelector, getIsLoggedIn } from '../../state/selectors/account';
import { assetsImages, fontFamily, palette } from '../../theme';
import { SignedOutSwitch } from '../SignIn/SignedOutSwitch';
import { AccountDetailGhost } from './AccountDetailGhost';
import { ConnectedAccountDetails } from './AccountDetailsComponent';

/**
 * The account tab's content: the home for a signed-in customer, else the landing and the sign-in
 * stepper, with a banner for the messages of a sign-in.
 */
export function AccountComponent({ componentId }: { componentId?: string }) {
  const isLoggedIn = useSelector(getIsLoggedIn);
  const loading = Boolean(useSelector(accountLoadingSelector));
  const [showError, setShowError] = useState(false);
  const [errorMessage, setErrorMessage] = useState<ReactNode>('');
  // The placeholder is for an account still loading when the tab opens; once the tab has shown its
  // content, a sign-in in progress keeps the signed-out view on screen.
  const shownContent = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Cancels a pending hide when the tab unmounts, so the timer does not set state on a component
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A new message drops the old timer and gets the full time. With 3000 ms, a message at 0 and
  // another at 2000 hide at 5000, not at 3000. A plain string is wrapped in `Text` below, as React
  // Native requires; other nodes are rendered as they come.
  const showErrorMessage = (message: ReactNode) => {
    setErrorMessage(message);
    setShowError(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShowError(false), MESSAGE_SHOWING_TIME);
  };

  if (!isLoggedIn && loading && !shownContent.current) {
    return (
      <View style={[styles.ghost, { height: getWindowMetrics().size().height - 100 }]}>
        <AccountDetailGhost />
      </View>
    );
  }
  // Must stay below the early return, or the placeholder itself would count as content. A ref is
  // enough, since the change needs no render of its own.
  shownContent.current = true;

  return (
    <View style={styles.page}>
      {showError ? (
        <View style={styles.banner} accessibilityRole="alert">
          <Image source={assetsImages.whiteError} style={styles.icon} resizeMode="contain" />
          {typeof errorMessage === 'string' ? (
            <Text style={styles.message}>{errorMessage}</Text>
          ) : (
            errorMessage
          )}
        </View>
      ) : null}
      {isLoggedIn ? (
        <ConnectedAccountDetails componentId={componentId} />
      ) : (
        <SignedOutSwitch showErrorMessage={showErrorMessage} />
      )}
    </View>
  );
}

export default AccountComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  ghost: { justifyContent: 'center', alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginTop: 12,
    padding: 12,
    backgroundColor: palette.systemBackgroundError,
  },
  icon: { width: 16, height: 16 },
  message: { flexShrink: 1, fontFamily, fontSize: 14, color: palette.systemBackgroundPrimary },
});
