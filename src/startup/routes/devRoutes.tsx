import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { makeScreen, useModals, type Modal, type RouteConfig } from '../../runtime';
import { ServicesModal } from '../../screens/Onboarding/ServicesModal';
import { WelcomeModal } from '../../screens/Onboarding/WelcomeModal';
import { fontStyle, palette } from '../../theme';
import { topBarHidden } from '../topBars/topBarStyles';

// Development only: app paths that show pieces no screen opens yet. Development builds add them to
// the route table; production builds never load this module.

const MODALS: [string, Modal][] = [
  ['Welcome modal', WelcomeModal],
  ['Services modal', ServicesModal],
];

/** Opens the first-run modals on request and shows how each settled. */
const OnboardingModals = makeScreen(function OnboardingModals() {
  const modals = useModals();
  const [outcome, setOutcome] = useState('');
  const open = (name: string, modal: Modal) => () =>
    modals.showModal(modal).then(
      (value) => setOutcome(`${name}: ${value === undefined ? 'done' : String(value)}`),
      () => setOutcome(`${name}: dismissed`),
    );
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        First-run modals
      </Text>
      {MODALS.map(([name, modal]) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          style={styles.button}
          onPress={open(name, modal)}
        >
          <Text style={styles.buttonText}>{name}</Text>
        </Pressable>
      ))}
      <Text style={styles.outcome}>{outcome}</Text>
    </View>
  );
});

export function devRoutes(): RouteConfig[] {
  return [{ path: 'dev/onboarding', component: OnboardingModals, title: '', topBarStyle: topBarHidden }];
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 12, backgroundColor: palette.systemBackgroundPrimary },
  title: fontStyle('large'),
  button: {
    padding: 14,
    borderWidth: 1,
    borderColor: palette.bordersPrimary,
    alignItems: 'center',
  },
  buttonText: fontStyle('base'),
  outcome: fontStyle('base', { color: palette.textSecondary }),
});
