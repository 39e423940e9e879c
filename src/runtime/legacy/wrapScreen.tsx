/*
 * Wraps a screen component of the older shell so that it receives a navigator, reports a screen
 * view, reacts to its top-bar buttons and may carry a version label over its content. The buttons
 * declared on the component are used twice: their native descriptions go into the static options,
 * and their actions are found again by id when a press is reported. Pressing the label opens the
 * `devMenu` modal, whose `hideDevMenu` property writes `devMenuHidden` to the store's global
 * slice; the wrapper selects that record, so the label then disappears. The wrapper therefore has
 * to render beneath a store provider.
 */
import { useEffect, useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getEnvSwitcher } from '../../platform/envSwitcher';
import { getNativeConstants } from '../../platform/nativeConstants';
import type { NavigationOptions } from '../../platform/navigation';
import type { KSNetwork } from '../network/KSNetwork';
import { Navigator } from './Navigator';
import { setGlobalData } from './legacyStore';
import type { LegacyAppConfig } from './types';

/** A top-bar button of a screen and what it does with the screen's navigator. */
export interface LegacyButton {
  button: { id: string; [field: string]: unknown };
  action(navigator: Navigator): void;
}

/** What the wrapper reads of a screen component. */
export type LegacyScreen = ComponentType<any> & {
  options?: NavigationOptions | ((props: unknown) => NavigationOptions);
  rightButtons?: LegacyButton[];
  leftButtons?: LegacyButton[];
  WrappedComponent?: ComponentType<any> & { disableTracking?: boolean; name?: string };
  disableTracking?: boolean;
};

const ignore = () => undefined;

/** The version label's text: version, update label and environment. */
export function versionLabel(config: LegacyAppConfig): string {
  const version = config.version ?? config.packageJson?.version ?? '';
  // `||` makes an empty environment name fall back too. With version "2.1.0", no update label and
  // no switcher the text is "2.1.0 env:prod".
  const env = getEnvSwitcher()?.envName || 'prod';
  return `${version}${config.codePushVersionLabel ?? ''} env:${env}`;
}

/** A screen of the older shell: its navigator, the version label and its top-bar buttons. */
export function wrapScreen(Screen: LegacyScreen, config: LegacyAppConfig, api?: KSNetwork): LegacyScreen {
  function Wrapped(props: { componentId: string; testID?: string; appConfig?: LegacyAppConfig }) {
    // The property wins for the tabs and for what the screen receives; analytics and the label
    // still read the `config` given to `wrapScreen`.
    const appConfig = props.appConfig ?? config;
    // Kept between renders because the effect below depends on it: a new navigator on each render
    // would rebind the listener and report another screen view.
    const navigator = useMemo(
      () => new Navigator({ componentId: props.componentId, tabs: appConfig.tabs }),
      [props.componentId, appConfig.tabs],
    );
    const hidden = useSelector(
      (state: { global?: { devMenuHidden?: unknown } }) => !!state?.global?.devMenuHidden,
    );
    const dispatch = useDispatch();

    useEffect(() => {
      // A higher-order component may expose the inner one as `WrappedComponent`; the name and the
      // opt-out flag are then taken from there.
      const tracked = Screen.WrappedComponent ?? Screen;
      if (config.analytics && !tracked.disableTracking) {
        config.analytics.screenview(tracked as never, { url: tracked.name ?? '' });
      }
      const binding = navigator.bindNavigation({
        navigationButtonPressed: ({ buttonId }) => {
          // An id present on both sides runs both actions, the right-hand one first.
          for (const entry of [...(Screen.rightButtons ?? []), ...(Screen.leftButtons ?? [])]) {
            if (entry.button.id === buttonId) entry.action(navigator);
          }
        },
      });
      return () => binding.remove();
    }, [navigator]);

    // The native constant is compared as text, so a boolean `true` would not match. The `devMenu`
    // test id keeps the label off that screen.
    const showLabel =
      (getNativeConstants()?.ShowDevMenu === 'true' || !!config.env?.isKESTARA) &&
      props.testID !== 'devMenu' &&
      !hidden;
    const openMenu = () => {
      navigator
        .showModal({
          stack: {
            children: [
              {
                component: {
                  name: 'devMenu',
                  passProps: { hideDevMenu: () => dispatch(setGlobalData({ devMenuHidden: true }) as never) },
                  options: { topBar: { title: { text: 'KESTARA Dev Menu' } } },
                },
              },
            ],
          },
        })
        .catch(ignore);
    };
    return (
      <View style={styles.fill}>
        <Screen {...props} appConfig={appConfig} api={api} navigator={navigator} />
        {showLabel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="development menu"
            onPress={openMenu}
            style={styles.label}
          >
            <Text style={styles.text}>{versionLabel(config)}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  const own = Screen.options;
  // An options function passes through untouched. For an object, the button lists made here
  // replace those in its own `topBar`, even when they are empty.
  const options =
    typeof own === 'function'
      ? own
      : {
          ...own,
          topBar: {
            ...own?.topBar,
            rightButtons: (Screen.rightButtons ?? []).map((entry) => entry.button),
            leftButtons: (Screen.leftButtons ?? []).map((entry) => entry.button),
          },
        };
  return Object.assign(Wrapped, { options }) as LegacyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  text: { color: '#ffffff', fontSize: 15 },
});
