import {
  FlatList,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { getLinking } from '../../../platform/linking';
import { Platform } from '../../../platform/os';
import { SafeAreaView } from '../../../platform/safeArea/SafeAreaView';
import { getWindowMetrics, type WindowSize } from '../../../platform/windowMetrics';

/** The window's size in the shape of the platform's dimensions; changes are reported to listeners. */
const Dimensions = {
  get(_dimension: 'window' | 'screen' = 'window'): WindowSize & { scale: number; fontScale: number } {
    return { ...getWindowMetrics().size(), scale: 1, fontScale: 1 };
  },
  addEventListener(_event: 'change', listener: (change: { window: WindowSize }) => void): { remove(): void } {
    const stop = getWindowMetrics().addListener((window) => listener({ window }));
    return { remove: stop };
  },
};

/** Opening links goes through the app's own link handling. */
const Linking = {
  openURL: (url: string) => getLinking().openURL(url),
  canOpenURL: (url: string) => getLinking().canOpenURL(url),
};

/** The native controls downloaded builder components draw with. */
export const nativeUi = Object.freeze({
  View,
  FlatList,
  Image,
  ImageBackground,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableHighlight,
  TouchableWithoutFeedback,
  ScrollView,
  SafeAreaView,
  StyleSheet,
  Dimensions,
  Linking,
  Platform,
});
