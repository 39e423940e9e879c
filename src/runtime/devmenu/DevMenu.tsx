/*
 * Renders the developer menu as one modal whose `page` state picks the content, with Reload and
 * Close fixed below it. Rows move between pages by setting that state, and the environment and
 * developer-screen rows also store which entry was chosen. The menu ends through `resolve` or
 * `reject`. Both a plain reload and an environment switch go through `reloadApp`, which closes the
 * menu first and restarts the code later.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getDevSettings } from '../../platform/devSettings';
import { getEnvSwitcher } from '../../platform/envSwitcher';
import { getNativeConstants } from '../../platform/nativeConstants';
import { getAsyncStorage } from '../../platform/storage';
import { envs } from '../../shared/env';
import type { AppConfig } from '../app/types';
import { useApp } from '../context/appContexts';
import { makeModal } from '../modals/makeModal';
import type { Modal, ModalProps } from '../modals/types';
import { DEV_KEEP_SCREEN } from '../router/lastScreen';
import { CodePushSwimLanes, laneConfig } from './CodePushSwimLanes';
import { DevStorageManager } from './DevStorageManager';
import { activeEnvName, environmentDetail, switchableEnvs } from './envDetail';
import { TouchableRow } from './TouchableRow';

/** How long after the menu closes the app's code is reloaded. */
export const RELOAD_DELAY_MS = 1000;

type Page = 'menu' | 'cookie-manager' | 'envSwitcher' | 'envDetail' | 'codepush' | 'devScreen';

/**
 * The part of the app context the menu reads. The config may be absent, so each use of it has a
 * fallback.
 */
interface MenuApp {
  config?: AppConfig;
}

const ignore = () => undefined;

/** Closes the menu, then ends the app and loads its code again, after `delay` ms. */
export function reloadApp(config: AppConfig | undefined, close: () => void, delay = RELOAD_DELAY_MS): void {
  // The menu closes at once, outside the timer, so it is gone during the delay before the app
  // ends.
  close();
  setTimeout(() => {
    void (async () => {
      try {
        // The reload waits for an asynchronous `onDestroy`. The `finally` makes it happen even
        // when `onDestroy` throws or rejects, and the outer catch then swallows that error.
        await config?.onDestroy?.();
      } finally {
        getDevSettings().reload();
      }
    })().catch(ignore);
  }, delay);
}

/** The title a developer screen's row shows: its top-bar title, else its name. */
function screenLabel(entry: { name: string; Component: unknown }): string {
  // Each level is optional because a component may carry no options at all. An empty title also
  // falls back to the entry's name, because of the `||`.
  const options = (
    entry.Component as { options?: { navigationOptions?: { topBar?: { title?: { text?: string } } } } }
  )?.options;
  return options?.navigationOptions?.topBar?.title?.text || entry.name;
}

/** A developer screen's component; a modal is shown by its own component. */
function screenComponent(entry: { Component: unknown }): ComponentType<any> {
  // A function or class component has the type "function" and is used as it is. Only an object
  // with a `component` field is unwrapped, so an object without one is passed through unchanged.
  const modal = entry.Component as Partial<Modal>;
  return (
    typeof modal === 'object' && modal?.component ? modal.component : entry.Component
  ) as ComponentType<any>;
}

function DevMenuComponent({ resolve, reject }: ModalProps<void>) {
  const app = useApp<MenuApp>();
  const config = app?.config;
  const [page, setPage] = useState<Page>('menu');
  const [selected, setSelected] = useState('');
  const [keepPage, setKeepPage] = useState(false);
  // The switch's state as last set, whichever render the press comes from.
  const keepPageNow = useRef(false);
  const [screenIndex, setScreenIndex] = useState(0);

  useEffect(() => {
    // Only the stored text "true" turns the switch on; a missing entry counts as off. The ref and
    // the state are set together so that the next press starts from the loaded value. A failed
    // read leaves the switch off.
    getAsyncStorage()
      .getItem(DEV_KEEP_SCREEN)
      .then((value) => {
        keepPageNow.current = value === 'true';
        setKeepPage(value === 'true');
      })
      .catch(ignore);
  }, []);

  const reload = () => reloadApp(config, () => resolve());
  const toggleKeepPage = () => {
    // Reading the ref keeps two quick presses right: off becomes on, then off again. Taken from
    // the rendered state, both presses could see off and both turn it on.
    const next = !keepPageNow.current;
    keepPageNow.current = next;
    setKeepPage(next);
    // The screen changes before the write finishes, and a failed write is ignored, so the row then
    // shows a state that was not stored.
    getAsyncStorage()
      .setItem(DEV_KEEP_SCREEN, next ? 'true' : 'false')
      .catch(ignore);
  };
  const switchEnv = async () => {
    // A failed switch leaves the menu open and the app as it is.
    await getEnvSwitcher()?.setEnv(selected);
    // Reached only once `setEnv` has succeeded; a rejection skips it and is swallowed by the
    // button's handler.
    reload();
  };

  const screens = config?.devMenuScreens ?? [];
  // Truthy only when there is a non-empty token and `laneConfig` returns something. Without a
  // token, `laneConfig` is not called at all.
  const lanes = getNativeConstants()?.AppCenterToken && laneConfig();
  const active = activeEnvName();

  let content;
  if (page === 'cookie-manager') content = <DevStorageManager sInfoOptions={config?.sInfoOptions} />;
  else if (page === 'envSwitcher') {
    content = switchableEnvs().map((name) => (
      <TouchableRow
        key={name}
        onPress={() => {
          // The name is stored along with the page change because the detail page takes its
          // record, its label and the switch target from `selected`.
          setSelected(name);
          setPage('envDetail');
        }}
      >
        {`${name} ${name === active ? '[active]' : ''}`}
      </TouchableRow>
    ));
  } else if (page === 'envDetail') {
    content = (
      <View>
        <View style={styles.buttons}>
          <MenuButton
            dark
            label={`Switch to [${selected}] env`}
            onPress={() => void switchEnv().catch(ignore)}
          />
          <MenuButton label="Back" onPress={() => setPage('envSwitcher')} />
        </View>
        <Text selectable style={styles.json}>
          {environmentDetail(envs[selected])}
        </Text>
      </View>
    );
  } else if (page === 'codepush') content = <CodePushSwimLanes />;
  else if (page === 'devScreen' && screens[screenIndex]) {
    // `screenComponent` hands back the entry's own component and wraps nothing, so its identity
    // holds across renders and the screen keeps its state.
    const Screen = screenComponent(screens[screenIndex]);
    // The screen gets its own `resolve` and `reject`, which lead back to the menu page. Passing on
    // the menu's own pair would close the whole menu.
    content = (
      <Screen componentId="dev-screen" resolve={() => setPage('menu')} reject={() => setPage('menu')} />
    );
  } else {
    // This branch also catches a developer-screen page whose index has no entry, so the menu shows
    // instead of a crash.
    content = (
      <View>
        <TouchableRow onPress={toggleKeepPage}>{`Keep Last Page ${keepPage ? '[active]' : ''}`}</TouchableRow>
        <TouchableRow onPress={() => setPage('cookie-manager')}>Cookies & Local Storage</TouchableRow>
        <TouchableRow onPress={() => setPage('envSwitcher')}>Env Switcher</TouchableRow>
        {screens.map((entry, index) => (
          <TouchableRow
            key={entry.name}
            onPress={() => {
              // The index, not the name, selects the screen later, so it must refer to the same
              // `screens` array.
              setScreenIndex(index);
              setPage('devScreen');
            }}
          >
            {screenLabel(entry)}
          </TouchableRow>
        ))}
        {lanes ? <TouchableRow onPress={() => setPage('codepush')}>Codepush</TouchableRow> : null}
        <TouchableRow onPress={() => resolve()}>Hide Dev Menu</TouchableRow>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>{content}</ScrollView>
      <View style={styles.buttons}>
        <MenuButton dark label="Reload" onPress={reload} />
        <MenuButton label="Close" onPress={() => reject()} />
      </View>
    </View>
  );
}

/**
 * The label serves as both the visible text and the accessibility name, so the two cannot drift
 * apart.
 */
function MenuButton({ label, onPress, dark }: { label: string; onPress: () => void; dark?: boolean }) {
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

/** The developer menu. */
export const DevMenu = makeModal<Record<string, unknown>, void>(DevMenuComponent);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: 24 },
  scroll: { flex: 1 },
  buttons: { flexDirection: 'row', padding: 12, gap: 12 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', borderRadius: 4 },
  dark: { backgroundColor: '#222222' },
  light: { backgroundColor: '#eeeeee' },
  darkText: { color: '#ffffff', fontSize: 16 },
  lightText: { color: '#222222', fontSize: 16 },
  json: { fontFamily: 'monospace', fontSize: 12, padding: 12, color: '#111111' },
});
