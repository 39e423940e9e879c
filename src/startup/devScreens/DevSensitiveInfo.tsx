/*
 * Draws a developer modal with three buttons that act on the shop session's secure store: clear
 * it, list its keys, or show the session's expiry and kind. Each button starts an async function
 * that catches its own failure and passes it to `logError`, so the press handlers need not wait
 * for it. Results appear as the title of an alert.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  getToken,
  removeEmailPassword,
  removeToken,
  SECURE_STORE,
} from '../../commerce/shopApi/storage/secureStore';
import { getAlerts } from '../../platform/alert';
import { getSecureStore } from '../../platform/secureStore';
import { makeModal } from '../../runtime/modals/makeModal';
import type { ModalProps } from '../../runtime/modals/types';
import { logError } from '../../shared/logError';

async function clearSensitiveInfo(): Promise<void> {
  // Each removal runs even when the one before failed.
  for (const remove of [removeToken, removeEmailPassword]) {
    try {
      // Awaited in turn, so the saved sign-in is removed only after the token's removal has
      // settled, whether it worked or not.
      await remove();
    } catch (error) {
      logError(error);
    }
  }
}

async function showSensitiveInfo(): Promise<void> {
  try {
    const keys = await getSecureStore().getAllKeys(SECURE_STORE);
    // Keys only: a value of the store is never shown.
    getAlerts().alert(JSON.stringify(keys));
  } catch (error) {
    logError(error);
  }
}

async function showTokenExpiry(): Promise<void> {
  try {
    const token = await getToken();
    // A missing part becomes an empty string, so no session shows just a line break, while a guest
    // session shows its expiry number with "guest" beneath it.
    const expiresAt = token?.expiresAt === undefined ? '' : String(token.expiresAt);
    const kind = token?.token?.auth_type === undefined ? '' : String(token.token.auth_type);
    getAlerts().alert(`${expiresAt}\n${kind}`);
  } catch (error) {
    logError(error);
  }
}

function TextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/** The shop session's secure store: cleared, listed by key, or the session's expiry and kind. */
function DevSensitiveInfoComponent(_props: ModalProps) {
  // The modal's `resolve` and `reject` are not used, so no button here closes it.
  return (
    <View style={styles.page}>
      <TextButton title="Clear Sensitive Info" onPress={() => void clearSensitiveInfo()} />
      <TextButton title="Show Sensitive Info" onPress={() => void showSensitiveInfo()} />
      <TextButton title="Show Token Expire Time & Auth Type" onPress={() => void showTokenExpiry()} />
    </View>
  );
}

/**
 * `styles` is declared further down, which works because the component reads it only when it
 * renders.
 */
export const DevSensitiveInfo = makeModal(DevSensitiveInfoComponent);

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 24, backgroundColor: '#ffffff' },
  button: { paddingVertical: 8 },
  text: { fontSize: 22, textDecorationLine: 'underline', color: '#111111' },
});
