import { StyleSheet } from 'react-native';
import { SafeAreaView } from '../../platform/safeArea/SafeAreaView';
import { makeScreen } from '../../runtime';
import { CheckoutFlow } from './CheckoutFlow';

function CheckoutScreen() {
  return (
    <SafeAreaView style={styles.fill}>
      <CheckoutFlow />
    </SafeAreaView>
  );
}

/** The checkout route: the three steps of one visit on one screen. */
export const Checkout = makeScreen(CheckoutScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
