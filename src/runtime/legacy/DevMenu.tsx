/*
 * Renders a developer menu whose pages replace one another inside one screen, chosen by `devView`,
 * above a fixed row with Reload and Close. The menu page leads to stored data, environments and
 * code-push lanes; picking an environment stores its name in `selectedEnv`, which the detail page
 * then reads. Both the Reload button and a finished environment switch go through `reload`, which
 * dismisses the modal before the code restarts. The keep-page setting is read from storage on
 * mount and written back at each toggle.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getDevSettings } from '../../platform/devSettings';
import { getEnvSwitcher } from '../../platform/envSwitcher';
import { getNativeConstants } from '../../platform/nativeConstants';
import { Platform } from '../../platform/os';
import type { SecureStoreOptions } from '../../platform/secureStore';
import { getAsyncStorage } from '../../platform/storage';
import { envs } from '../../shared/env';
import { CodePushSwimLanes } from '../devmenu/CodePushSwimLanes';
import { DevStorageManager } from '../devmenu/DevStorageManager';
import { activeEnvName, environmentDetail, switchableEnvs } from '../devmenu/envDetail';
import { TouchableRow } from '../devmenu/TouchableRow';
import { DEV_KEEP_SCREEN } from '../router/lastScreen';
import type { Navigator } from './Navigator';
import type { LegacyAppConfig } from './types';

type Page = 'menu' | 'cookie-manager' | 'envSwitcher' | 'envDetail' | 'codepush';

/**
 * All are optional: without a navigator, dismissing resolves at once and the rows for extra
 * screens do nothing.
 */
export interface LegacyDevMenuProps {
  appConfig?: LegacyAppConfig;
  hideDevMenu?: () => void;
  navigator?: Navigator;
}

const ignore = () => undefined;

/** The older shell's developer menu, a native screen of its own in a modal stack. */
export function LegacyDevMenu({ appConfig, hideDevMenu, navigator }: LegacyDevMenuProps) {
  const [devView, setDevView] = useState<Page>('menu');
  // Empty until an environment row is pressed, which is also the one way to the detail page.
  const [selectedEnv, setSelectedEnv] = useState('');
  const [devKeepPage, setDevKeepPage] = useState(false);
  // The switch's state as last set, whichever render the press comes from.
  const keepPage = useRef(false);
  const env = appConfig?.env;
  const os = Platform.OS;
  // Lanes are kept per phone platform; on any other platform there are none to pass on.
  const lanes = os === 'ios' || os === 'android' ? env?.codepush?.[os] : undefined;

  useEffect(() => {
    getAsyncStorage()
      .getItem(DEV_KEEP_SCREEN)
      .then((value) => {
        // Any non-empty text counts as on, which is why switching off stores an empty string and
        // not "false".
        keepPage.current = !!value;
        setDevKeepPage(!!value);
      })
      .catch(ignore);
  }, []);

  // The fallback promise lets callers chain on the result whether or not there is a navigator.
  const dismiss = () => navigator?.dismissModal() ?? Promise.resolve('');
  // No delay and no end-of-app hook: the menu goes, then the code reloads.
  const reload = () => {
    // The callback runs at once, while the reload waits for the dismissal; if that rejects, the
    // code is not reloaded.
    hideDevMenu?.();
    dismiss()
      .then(() => getDevSettings().reload())
      .catch(ignore);
  };
  const toggleKeepPage = () => {
    // Read from the ref because a press may come from an older render: two quick presses give on,
    // then off, where the state could give the same value twice.
    const next = !keepPage.current;
    keepPage.current = next;
    setDevKeepPage(next);
    getAsyncStorage()
      .setItem(DEV_KEEP_SCREEN, next ? 'true' : '')
      .catch(ignore);
  };

  let content;
  if (devView === 'cookie-manager') {
    content = <DevStorageManager sInfoOptions={(env?.sInfoKeys ?? {}) as SecureStoreOptions} />;
  } else if (devView === 'envSwitcher') {
    // Read on each render of this page, to mark the environment in use in the list.
    const active = activeEnvName();
    content = switchableEnvs().map((name) => (
      <TouchableRow
        key={name}
        onPress={() => {
          // React batches the two updates of one press, so the detail page first renders with the
          // chosen name.
          setSelectedEnv(name);
          setDevView('envDetail');
        }}
      >
        {`${name} ${name === active ? '[active]' : ''}`}
      </TouchableRow>
    ));
  } else if (devView === 'envDetail') {
    content = (
      <View>
        <View style={styles.buttons}>
          <LegacyButton
            dark
            label={`Switch to [${selectedEnv}] env`}
            onPress={() => {
              // The reload waits until the switch has resolved, so the restarted code finds the
              // new environment. Without a switcher the whole chain is skipped and the press does
              // nothing.
              getEnvSwitcher()?.setEnv(selectedEnv).then(reload).catch(ignore);
            }}
          />
          <LegacyButton label="Back" onPress={() => setDevView('envSwitcher')} />
        </View>
        <Text selectable style={styles.json}>
          {environmentDetail(envs[selectedEnv])}
        </Text>
      </View>
    );
  } else if (devView === 'codepush') {
    // The menu offers this page only when the native constants hold an `AppCenterToken` and the
    // environment has code-push settings.
    content = <CodePushSwimLanes lanes={lanes} />;
  } else {
    content = (
      <View>
        <TouchableRow
          onPress={toggleKeepPage}
        >{`Keep Last Page ${devKeepPage ? '[active]' : ''}`}</TouchableRow>
        <TouchableRow onPress={() => setDevView('cookie-manager')}>Cookies & Local Storage</TouchableRow>
        <TouchableRow onPress={() => setDevView('envSwitcher')}>Env Switcher</TouchableRow>
        <TouchableRow
          onPress={() => {
            // Calls the host's callback as `reload` does, but leaves the code running; the Close
            // button below dismisses without this callback.
            hideDevMenu?.();
            dismiss().catch(ignore);
          }}
        >
          Hide Dev Menu
        </TouchableRow>
        {getNativeConstants()?.AppCenterToken && env?.codepush ? (
          <TouchableRow onPress={() => setDevView('codepush')}>Codepush</TouchableRow>
        ) : null}
        {(appConfig?.devMenuScreens ?? []).map((screen) => (
          <TouchableRow
            key={screen.name}
            onPress={() => {
              navigator?.push({ component: { name: screen.name, options: screen.options } }).catch(ignore);
            }}
          >
            {screen.options?.topBar?.title?.text || screen.name}
          </TouchableRow>
        ))}
      </View>
    );
  }

  // The button row stands outside the scroll view, so it stays in reach however long the page is.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>{content}</ScrollView>
      <View style={styles.buttons}>
        <LegacyButton dark label="Reload" onPress={reload} />
        <LegacyButton label="Close" onPress={() => void dismiss().catch(ignore)} />
      </View>
    </View>
  );
}

/**
 * The label also serves as the accessible name. The button's `flex: 1` makes buttons in one row
 * share its width equally.
 */
function LegacyButton({ label, onPress, dark }: { label: string; onPress: () => void; dark?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, dark ? styles.dark : styles.light]}
    >
      <Text style={dark ? styles.darkText : styles.lightText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  buttons: { flexDirection: 'row', padding: 12, gap: 12 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', borderRadius: 4 },
  dark: { backgroundColor: '#222222' },
  light: { backgroundColor: '#eeeeee' },
  darkText: { color: '#ffffff', fontSize: 16 },
  lightText: { color: '#222222', fontSize: 16 },
  json: { fontFamily: 'monospace', fontSize: 12, padding: 12, color: '#111111' },
});
