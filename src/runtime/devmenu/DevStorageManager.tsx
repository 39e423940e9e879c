/*
 * Lists rows that clear or show the cookies, the local storage and the secure store. The clear
 * actions report through an alert, while the view actions turn what they read into JSON and put it
 * in the single `text` state, which opens the shared viewer. Closing the viewer sets that state
 * back to undefined.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { getAlerts } from '../../platform/alert';
import { getCookieJar } from '../../platform/cookieJar';
import { Platform } from '../../platform/os';
import { getSecureStore, type SecureStoreOptions } from '../../platform/secureStore';
import { getAsyncStorage } from '../../platform/storage';
import { DataViewer } from './DataViewer';
import { TouchableRow } from './TouchableRow';

export interface DevStorageManagerProps {
  /** The secure store to act on; the store's default one when absent. */
  sInfoOptions?: SecureStoreOptions;
}

const alert = (title: string) => getAlerts().alert(title);
const json = (value: unknown) => JSON.stringify(value, null, 2);
const ignore = () => undefined;

/** The storage page: cookies, local storage and the secure store, cleared or listed (never a secret's value). */
export function DevStorageManager({ sInfoOptions }: DevStorageManagerProps) {
  const [text, setText] = useState<string | undefined>(undefined);

  const clearCookies = async () => {
    try {
      await getCookieJar().clearAll();
      alert('Cookie cleared.');
    } catch (error) {
      alert(`Cookie clear failed. Error: ${String(error)}`);
    }
  };

  const viewCookies = async () => {
    // Checked before the jar is used, so on other platforms the press ends with the alert alone.
    if (Platform.OS !== 'ios') {
      alert('View Cookie is iOS only.');
      return;
    }
    try {
      const cookies = await getCookieJar().getAll();
      // The value is split off from each cookie before anything reaches the state, so only the
      // remaining fields, such as name and domain, can be displayed.
      setText(json(cookies.map(({ value: _value, ...cookie }) => cookie)));
    } catch (error) {
      alert(`Cookie View failed. Error: ${String(error)}`);
    }
  };

  const clearLocalStorage = async () => {
    try {
      await getAsyncStorage().clear();
      alert('Local storage cleared.');
    } catch (error) {
      alert(`Local storage clear failed. Error: ${String(error)}`);
    }
  };

  // Shown as stored: entries that are kept encrypted stay cipher text.
  const viewLocalStorage = async () => {
    const storage = getAsyncStorage();
    const keys = await storage.getAllKeys();
    // `Promise.all` keeps the order of the keys, which is what lets the next line pair them by
    // index. One failed read rejects the whole view, and the viewer then stays closed.
    const values = await Promise.all(keys.map((key) => storage.getItem(key)));
    setText(json(keys.map((key, index) => [key, values[index]])));
  };

  const clearSecureStore = async () => {
    const store = getSecureStore();
    // The result is a list of groups, and the first one is what gets cleared. A missing or empty
    // group ends with its own message.
    const [group] = await store.getAllItems(sInfoOptions);
    if (!group || group.length === 0) {
      alert('Nothing to be cleared.');
      return;
    }
    // Without configured options, each item is removed from the store it names: an item with
    // service "default" uses "default" for both option fields. If one removal fails, the success
    // message is skipped.
    await Promise.all(
      group.map((item) =>
        store.removeItem(
          item.key,
          sInfoOptions ?? { sharedPreferencesName: item.service, keychainService: item.service },
        ),
      ),
    );
    alert(`Cleared: ${group.map((item) => item.key).join(',')}`);
  };

  const viewSecureStore = async () => {
    const groups = await getSecureStore().getAllItems();
    // Asks without options and flattens the groups into one list. Picking just the key and service
    // keeps the secret values out of the viewer's text.
    setText(json(groups.flat().map(({ key, service }) => ({ key, service }))));
  };

  return (
    <View>
      <TouchableRow onPress={() => void clearCookies()}>Cookies - Clear</TouchableRow>
      <TouchableRow onPress={() => void viewCookies()}>Cookies - View (iOS only)</TouchableRow>
      <TouchableRow onPress={() => void clearLocalStorage()}>Local Storage - Clear</TouchableRow>
      <TouchableRow onPress={() => void viewLocalStorage().catch(ignore)}>Local Storage - View</TouchableRow>
      <TouchableRow onPress={() => void clearSecureStore().catch(ignore)}>
        Sensitive Info - Clear
      </TouchableRow>
      <TouchableRow onPress={() => void viewSecureStore().catch(ignore)}>Sensitive Info - View</TouchableRow>
      <DataViewer text={text} onClose={() => setText(undefined)} />
    </View>
  );
}
