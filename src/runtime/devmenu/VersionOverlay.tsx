import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useApp } from '../context/appContexts';
import { useModals } from '../modals/ModalService';
import { shouldShowDevMenu } from './shouldShowDevMenu';

const ignore = () => undefined;

/**
 * Wraps every screen the router registers. In builds with the developer tools it pins the app's
 * version label to the screen's bottom-right corner; a tap opens the developer menu.
 */
export function VersionOverlay({ children }: { children?: ReactNode }) {
  const [shown] = useState(shouldShowDevMenu);
  if (!shown) return <>{children}</>;
  return (
    <View style={styles.fill}>
      {children}
      <VersionLabel />
    </View>
  );
}

function VersionLabel() {
  const app = useApp<{ version?: string }>();
  const modals = useModals();
  const open = async () => {
    // The menu's own code loads when it is first opened.
    const { DevMenu } = await import('./DevMenu');
    await modals.showModal(DevMenu);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="development menu"
      onPress={() => void open().catch(ignore)}
      style={styles.label}
    >
      <Text style={styles.text}>{app?.version ?? ''}</Text>
    </Pressable>
  );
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
