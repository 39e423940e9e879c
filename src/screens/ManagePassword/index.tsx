/*
 * Places the connected password form in a safe area and supplies its navigation: after a
 * successful change the form hands over a notification, which travels to the account details as
 * route data.
 */
import { SafeAreaView, StyleSheet } from 'react-native';
import { makeScreen } from '../../runtime';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import { palette } from '../../theme';
import { ConnectedManagePassword, type AccountNotification } from './ManagePasswordComponent';

/** The password change (route `account/manage-password`); a change opens the account details with its banner. */
function ManagePasswordScreen() {
  const navigator = useNavigator();
  // The form does not await this, so a failed opening is caught and logged here instead of
  // becoming an unhandled rejection.
  const navigateToAccount = (notification: AccountNotification) =>
    navigator.open('/account/details', { notification }).catch(logError);
  return (
    <SafeAreaView style={styles.screen}>
      <ConnectedManagePassword navigateToAccount={navigateToAccount} />
    </SafeAreaView>
  );
}

export const ManagePassword = makeScreen(ManagePasswordScreen);

export default ManagePassword;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
});
