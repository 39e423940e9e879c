import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { getDevSettings } from '../../platform/devSettings';
import { getEnvSwitcher } from '../../platform/envSwitcher';
import { getNativeConstants } from '../../platform/nativeConstants';
import { Platform } from '../../platform/os';
import type { SecureStoreOptions } from '../../platform/secureStore';
import { getAsyncStorage } from '../../platform/storage';
import { CodePushSwimLanes } from '../devmenu/CodePushSwimLanes';
import { DevStorageManager } from '../devmenu/DevStorageManager';
import { EnvDetailPage, EnvSwitcherList, MenuButton, menuStyles } from '../devmenu/menuParts';
import { TouchableRow } from '../devmenu/TouchableRow';
import { DEV_KEEP_SCREEN } from '../router/lastScreen';
import type { Navigator } from './Navigator';
import type { LegacyAppConfig } from './types';

type Page = 'menu' | 'cookie-manager' | 'envSwitcher' | 'envDetail' | 'codepush';

export interface LegacyDevMenuProps {
  appConfig?: LegacyAppConfig;
  hideDevMenu?: () => void;
  navigator?: Navigator;
}

const ignore = () => undefined;

/** The older shell's developer menu, a native screen of its own in a modal stack. */
export function LegacyDevMenu({ appConfig, hideDevMenu, navigator }: LegacyDevMenuProps) {
  const [devView, setDevView] = useState<Page>('menu');
  const [selectedEnv, setSelectedEnv] = useState('');
  const [devKeepPage, setDevKeepPage] = useState(false);
  // The switch's state as last set, whichever render the press comes from.
  const keepPage = useRef(false);
  const env = appConfig?.env;
  const os = Platform.OS;
  const lanes = os === 'ios' || os === 'android' ? env?.codepush?.[os] : undefined;

  useEffect(() => {
    getAsyncStorage()
      .getItem(DEV_KEEP_SCREEN)
      .then((value) => {
        keepPage.current = !!value;
        setDevKeepPage(!!value);
      })
      .catch(ignore);
  }, []);

  const dismiss = () => navigator?.dismissModal() ?? Promise.resolve('');
  // No delay and no end-of-app hook: the menu goes, then the code reloads.
  const reload = () => {
    hideDevMenu?.();
    dismiss()
      .then(() => getDevSettings().reload())
      .catch(ignore);
  };
  const toggleKeepPage = () => {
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
    content = (
      <EnvSwitcherList
        onChoose={(name) => {
          setSelectedEnv(name);
          setDevView('envDetail');
        }}
      />
    );
  } else if (devView === 'envDetail') {
    content = (
      <EnvDetailPage
        name={selectedEnv}
        onSwitch={() => {
          getEnvSwitcher()?.setEnv(selectedEnv).then(reload).catch(ignore);
        }}
        onBack={() => setDevView('envSwitcher')}
      />
    );
  } else if (devView === 'codepush') {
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

  return (
    <View style={menuStyles.page}>
      <ScrollView style={menuStyles.scroll}>{content}</ScrollView>
      <View style={menuStyles.buttons}>
        <MenuButton dark label="Reload" onPress={reload} />
        <MenuButton label="Close" onPress={() => void dismiss().catch(ignore)} />
      </View>
    </View>
  );
}
