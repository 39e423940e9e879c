/*
 * Renders the connected account details in a container that does not scroll, with a banner above
 * it when the route's data carries a notification.
 */
import { StyleSheet } from 'react-native';
import { Notification, type NotificationType } from '../../components/Notification';
import { ScreenContainer } from '../../components/ScreenContainer';
import { makeScreen, useRouteData } from '../../runtime';
import { palette } from '../../theme';
import { ConnectedAccountDetails } from '../Account/AccountDetailsComponent';

interface AccountNotification {
  type?: NotificationType;
  message?: string;
}

/** The account home opened after a change (route `account/details`), with the banner it was sent. */
function AccountDetailsScreen({ componentId }: { componentId?: string }) {
  // The cast checks nothing at run time: type and message reach the banner as the sender wrote
  // them. Without route data, or without a notification in it, the value is undefined and no
  // banner is drawn.
  const notification = useRouteData()?.notification as AccountNotification | undefined;
  return (
    <>
      {notification ? <Notification type={notification.type}>{notification.message}</Notification> : null}
      <ScreenContainer scroll={false} style={styles.frame}>
        <ConnectedAccountDetails componentId={componentId} />
      </ScreenContainer>
    </>
  );
}

export const AccountDetails = makeScreen(AccountDetailsScreen);

export default AccountDetails;

const styles = StyleSheet.create({
  frame: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: palette.separatorPrimary },
});
