/*
 * Puts the account component in a screen container whose own scrolling is turned off, and passes
 * on the component id it was given.
 */
import { ScreenContainer } from '../../components/ScreenContainer';
import { makeScreen } from '../../runtime';
import { AccountComponent } from './AccountComponent';

/** The account tab's root (route `account`). */
function AccountScreen({ componentId }: { componentId?: string }) {
  return (
    <ScreenContainer scroll={false}>
      <AccountComponent componentId={componentId} />
    </ScreenContainer>
  );
}

export const Account = makeScreen(AccountScreen);

export default Account;
