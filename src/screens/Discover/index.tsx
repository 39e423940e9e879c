import { useEffect } from 'react';
import ScreenContainer from '../../components/ScreenContainer';
import { Platform } from '../../platform/os';
import { makeScreen } from '../../runtime/app/makeScreen';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import { headerAccount } from '../../state/topBars';
import { getAppTrackingTransparency, setAppTrackingTransparency } from '../../state/storage/storage';
import { requestAppTrackingTransparency } from '../components/permissionRequests';
import { useAccountIconButton } from '../components/useAccountIconButton';
import { DiscoverFeed } from './DiscoverFeed';

export { DiscoverFeed, readFeedAhead } from './DiscoverFeed';
export { DiscoverGhost } from './DiscoverGhost';

export interface DiscoverProps {
  componentId: string;
}

/** Asks once per installation, on iOS, for tracking consent; the flag is set whatever the answer. */
export async function askTrackingConsentOnce(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    if (await getAppTrackingTransparency()) return;
    await requestAppTrackingTransparency();
    await setAppTrackingTransparency(true);
  } catch (error) {
    logError(error);
  }
}

function DiscoverScreen({ componentId }: DiscoverProps) {
  const navigator = useNavigator();
  useAccountIconButton(componentId);

  useEffect(() => {
    void askTrackingConsentOnce();
  }, []);

  const openAccount = () => {
    navigator.open('/account').catch(logError);
  };

  return (
    <ScreenContainer
      needInSafeArea
      scroll={false}
      showCustomTopBar
      isDiscover
      customTopBarProps={{ isCartScreen: false, cartCount: 0, onPress: openAccount }}
    >
      <DiscoverFeed componentId={componentId} />
    </ScreenContainer>
  );
}

/**
 * The Discover tab: the retailer's header, the feed of stories and the recommended products. The app
 * opens on it; its feed reports the first screen shown once its cards are there.
 */
export const Discover = makeScreen(DiscoverScreen, {
  buttons: { rightButtons: headerAccount },
  showsContentLater: true,
});

export default Discover;
