import { useEffect } from 'react';
import { View } from 'react-native';
import type { Layout } from '../../platform/navigation';
import type { Navigator } from './Navigator';

const ignore = () => undefined;

/** A screen that, once shown, goes back to its stack's root (`true`) or to the layout given. */
export function NotFound(redirect: true | Layout) {
  function NotFoundScreen({ navigator }: { navigator?: Navigator }) {
    useEffect(() => {
      if (!navigator) return;
      const done = redirect === true ? navigator.popToRoot() : navigator.setStackRoot(redirect);
      done.catch(ignore);
    }, [navigator]);
    return <View />;
  }
  return NotFoundScreen;
}
