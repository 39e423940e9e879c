/*
 * Keeps the join screen's error text in state: the join component sets it through `setError`,
 * while the surrounding container is handed both the text and the same setter.
 */
import { useState } from 'react';
import { ScreenContainer } from '../../components/ScreenContainer';
import { makeScreen, useRouteData } from '../../runtime';
import { ConnectedJoinNowComponent } from '../Checkout/JoinNowComponent';
import { JoinNowModalStyles as styles } from './JoinNowModalStyles';

/** The join screen (route `account/join`); its opener's route data reach the join component. */
function JoinNowScreen() {
  // Without route data the spread below adds nothing. `setError` follows the spread, so an entry
  // of that name cannot replace it.
  const data = useRouteData() ?? {};
  const [error, setError] = useState('');
  return (
    <ScreenContainer
      needInSafeArea
      keyboardAvoidingViewProps={{ behavior: undefined, enabled: false }}
      screenName="joinNow"
      error={error}
      setError={setError}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      style={styles.page}
    >
      <ConnectedJoinNowComponent {...data} setError={setError} />
    </ScreenContainer>
  );
}

export const JoinNow = makeScreen(JoinNowScreen);

export default JoinNow;
