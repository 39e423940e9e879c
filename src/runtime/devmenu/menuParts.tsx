import { Pressable, StyleSheet, Text, View } from 'react-native';
import { envs } from '../../shared/env';
import { activeEnvName, environmentDetail, switchableEnvs } from './envDetail';
import { TouchableRow } from './TouchableRow';

/** One of the buttons under a developer menu's page. */
export function MenuButton({ label, onPress, dark }: { label: string; onPress: () => void; dark?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[menuStyles.button, dark ? menuStyles.dark : menuStyles.light]}
    >
      <Text style={dark ? menuStyles.darkText : menuStyles.lightText}>{label}</Text>
    </Pressable>
  );
}

/** The environments a build may switch to, the active one marked; a row chooses its environment. */
export function EnvSwitcherList({ onChoose }: { onChoose: (name: string) => void }) {
  const active = activeEnvName();
  return switchableEnvs().map((name) => (
    <TouchableRow key={name} onPress={() => onChoose(name)}>
      {`${name} ${name === active ? '[active]' : ''}`}
    </TouchableRow>
  ));
}

/** One environment's record, its credentials masked, with the switch to it and the way back. */
export function EnvDetailPage({
  name,
  onSwitch,
  onBack,
}: {
  name: string;
  onSwitch: () => void;
  onBack: () => void;
}) {
  return (
    <View>
      <View style={menuStyles.buttons}>
        <MenuButton dark label={`Switch to [${name}] env`} onPress={onSwitch} />
        <MenuButton label="Back" onPress={onBack} />
      </View>
      <Text selectable style={menuStyles.json}>
        {environmentDetail(envs[name])}
      </Text>
    </View>
  );
}

export const menuStyles = StyleSheet.create({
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
