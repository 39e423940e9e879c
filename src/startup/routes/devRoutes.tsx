/*
 * Builds three development pages: the first-run modals with a sign-in form, the Apple Pay checkout
 * over the basket, and the charm customiser on a seeded shoe. `devRoutes` gives each page its
 * path. Customer and basket are read from the store and changed through the app's own actions,
 * while form fields and outcome texts stay in local state and go when the page does.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { makeScreen, useModals, type Modal, type RouteConfig } from '../../runtime';
import { login } from '../../state/actions/account';
import { logError } from '../../shared/logError';
import { addToCart, fetchCart } from '../../state/actions/cart';
import type { Dispatch } from '../../state/async/asyncAction';
import { getCustomerEmail } from '../../state/selectors/account';
import { getCart } from '../../state/selectors/cart';
import { ConnectedApplePayCheckout } from '../../screens/Checkout/ApplePayCheckout';
import { ServicesModal } from '../../screens/Onboarding/ServicesModal';
import { useARExperience } from '../../screens/PDP/useARExperience';
import { getNavigation } from '../../platform/navigation';
import { getCommerceDataSource } from '../../state/actions/dataSources';
import { WelcomeModal } from '../../screens/Onboarding/WelcomeModal';
import { fontStyle, palette } from '../../theme';
import { topBarHidden } from '../../state/topBars/topBarStyles';

// Development only: app paths that show pieces no screen opens yet. Development builds add them to
// the route table; production builds never load this module.

const MODALS: [string, Modal][] = [
  ['Welcome modal', WelcomeModal],
  ['Services modal', ServicesModal],
];

/**
 * `title` is both the visible text and the accessibility label. `onPress` may return anything, a
 * promise included, because `Pressable` ignores the result.
 */
function DevButton({ title, onPress }: { title: string; onPress: () => unknown }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** Signs a customer in, for the account screens, until the sign-in screen does. */
function DevSignIn() {
  const dispatch = useDispatch() as Dispatch;
  // The store's e-mail doubles as the signed-in flag: the line above the form follows the state,
  // not what has been typed, and an empty or missing e-mail reads as signed out.
  const signedIn = useSelector(getCustomerEmail);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [failed, setFailed] = useState(false);
  // `login` resolves to whether the customer got in, so a refusal shows the message and a later
  // success clears it. A rejection goes to `logError` and leaves `failed` as it was, so a call
  // that broke is not shown as a refusal. The inner `signedIn` is that result and hides the e-mail
  // of the same name.
  const signIn = () => login(dispatch, email, password).then((signedIn) => setFailed(!signedIn), logError);
  return (
    <View style={styles.group}>
      <Text style={styles.outcome}>{signedIn ? `Signed in: ${signedIn}` : 'Signed out'}</Text>
      <TextInput
        accessibilityLabel="E-mail"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        style={styles.input}
      />
      <TextInput
        accessibilityLabel="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.input}
      />
      <DevButton title="Sign in" onPress={signIn} />
      {failed ? <Text style={styles.outcome}>The shop refused the sign-in</Text> : null}
    </View>
  );
}

/** Opens the first-run modals on request and shows how each settled. */
const OnboardingModals = makeScreen(function OnboardingModals() {
  const modals = useModals();
  const [outcome, setOutcome] = useState('');
  // Returns the press handler, so nothing opens while the page renders. A modal that resolves with
  // 'close' gives "Welcome modal: close", one that resolves with nothing gives "done", and a
  // rejection is read as a dismissal. Handling the rejection here also keeps it from going
  // unhandled.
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
        <DevButton key={name} title={name} onPress={open(name, modal)} />
      ))}
      <Text style={styles.outcome}>{outcome}</Text>
      <DevSignIn />
    </View>
  );
});

/** The Apple Pay express checkout over the shopper's basket, with a clog to put into it. */
const ApplePayExpress = makeScreen(function ApplePayExpress() {
  const dispatch = useDispatch() as Dispatch;
  // The count shown prefers `itemCount`, then the length of `items`, then 0. With `??` an
  // `itemCount` of 0 is kept, and a cart that has not arrived reads as 0 items.
  const cart = useSelector(getCart);
  // Reads the basket when the page mounts. A failed read is dropped, and the page goes on showing
  // whatever cart the store holds.
  useEffect(() => {
    fetchCart(dispatch).catch(() => undefined);
  }, [dispatch]);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Apple Pay express checkout
      </Text>
      <Text
        style={styles.outcome}
      >{`Items in the basket: ${cart?.itemCount ?? cart?.items?.length ?? 0}`}</Text>
      <DevButton title="Add a clog" onPress={() => addToCart(dispatch, 'W100-001-7')} />
      <ConnectedApplePayCheckout />
    </View>
  );
});

/** The seeded shoes with a virtual try-on: a clog, a strap sandal and a slide. */
const TRY_ON = [
  ['Classic Clog', 'W100'],
  ['Brooklyn Sandal', 'W300'],
  ['Trail Slide', 'M200'],
];

/** Opens the charm customiser on a seeded shoe, as the product page's try-on button does. */
const Customiser = makeScreen(function Customiser() {
  const { showOverlay } = useARExperience();
  const [outcome, setOutcome] = useState('');
  const open = (id: string) => async () => {
    // The steps run in this order so that a failed product read opens no overlay; a failure in any
    // of the three ends as the text under the buttons.
    try {
      const product = await getCommerceDataSource().fetchProduct(id);
      const overlayId = await showOverlay();
      // `showOverlay` takes no product, so the shoe is handed over afterwards under the id it
      // resolved to; without that id there is nothing to address.
      getNavigation().updateProps(overlayId, { product, category: 'womens' });
    } catch (error) {
      setOutcome(String(error));
    }
  };
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Charm customiser
      </Text>
      {TRY_ON.map(([name, id]) => (
        <DevButton key={id} title={`Try on the ${name}`} onPress={open(id)} />
      ))}
      <Text style={styles.outcome}>{outcome}</Text>
    </View>
  );
});

/**
 * The onboarding page comes first because the tests open the first entry. Titles are empty and top
 * bars hidden, as each page draws its own heading.
 */
export function devRoutes(): RouteConfig[] {
  return [
    { path: 'dev/onboarding', component: OnboardingModals, title: '', topBarStyle: topBarHidden },
    { path: 'dev/applepay', component: ApplePayExpress, title: '', topBarStyle: topBarHidden },
    { path: 'dev/customiser', component: Customiser, title: '', topBarStyle: topBarHidden },
  ];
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
  group: { gap: 12, marginTop: 24 },
  input: {
    borderWidth: 1,
    borderColor: palette.bordersPrimary,
    padding: 10,
    ...fontStyle('base'),
  },
});
