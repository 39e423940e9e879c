/*
 * Draws the cart's promo, totals and checkout blocks on one scrolling page that owns its own redux
 * store. The result of localServices() picks the upper half: connected blocks that read the store,
 * or plain blocks fed from a constant basket. Both halves get the setter of the page's last-action
 * text as their report callback, so an outcome from either lands in the caption at the top. The
 * sections below that choice are drawn in both cases from fixed props.
 */
import Decimal from 'decimal.js';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { CurrencyValue } from '../commerce/records/money';
import { setHashPath } from '../platform/page/web';
import { configureStore } from '../runtime/app/configureStore';
import {
  CartPromoForm,
  CheckoutBtns,
  ConnectedCartPromoForm,
  ConnectedCheckoutBtns,
  ConnectedTotals,
  OrderTotalsSummary,
  PaymentMethods,
  TextWithIcon,
  Totals,
} from '../startup/routes/devBlocks';
import { addToCart, fetchCart } from '../state/actions/cart';
import { reducers, type RootState } from '../state/reducers';
import { getCartItemCount } from '../state/selectors/cart';
import type { CartBasket } from '../state/reducers/cart';
import { fontStyle, palette } from '../theme';
import { localServices } from './RecommendationGallery';

// Development only: the cart's footer blocks. With the dev environment's services on this machine
// they work on the shopper's basket of the local shop API (the one the app's checkout then opens);
// otherwise on a stand-in basket whose codes are refused.

const usd = (amount: string): CurrencyValue => ({ value: new Decimal(amount), currencyCode: 'USD' });

/**
 * Amounts are Decimals built from strings, so 45.50 carries no binary rounding. The one item has
 * just an itemId and is cast to the item type, so a block that reads another item field from this
 * basket gets undefined. The same object feeds the promo form, the totals and the three-method
 * checkout buttons, and nothing here changes it.
 */
const standInBasket: CartBasket = {
  id: 'stand-in',
  items: [{ itemId: 'line-1' } as CartBasket['items'][0]],
  subtotal: usd('45.50'),
  total: usd('45.50'),
  promos: [{ id: 'c1', code: 'SPRING', valid: true, value: usd('-5'), details: 'Five dollars off sandals.' }],
  shipments: [],
  payments: [],
  bonusDiscountLineItems: [],
};

/**
 * Pairs of the product id handed to addToCart and the name put on the button. The const assertion
 * keeps them as two-string tuples, so the map below can destructure them with exact types.
 */
const ADDABLE = [
  ['W100-001-7', 'Classic Clog'],
  ['P100', 'Pinlets Star'],
] as const;

/**
 * Without onTop the style array holds undefined, which React Native skips. With it the section is
 * raised by zIndex, since later siblings would otherwise be painted over whatever opens out of it.
 */
function Section({ title, onTop, children }: { title: string; onTop?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.section, onTop && styles.onTop]}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Has to be rendered inside the Provider, because useSelector and the connected blocks take the
 * store from context. The store prop must be that same store: the fetch and the add buttons
 * dispatch to it directly, and the count and totals change only if they read what those dispatches
 * wrote.
 */
function LocalBasket({ store, report }: { store: ReturnType<typeof makeStore>; report(text: string): void }) {
  const count = useSelector(getCartItemCount);
  // Runs once per mount as long as store and report keep their identity, which holds for a state
  // value and a state setter. A report function made anew on every render would fetch the basket
  // again after each one. A failed load is caught here and becomes the last-action text.
  useEffect(() => {
    fetchCart(store.dispatch).catch(() => report('the basket could not be loaded'));
  }, [store, report]);
  return (
    <>
      <Section title="The basket on the local shop API">
        <Text style={styles.caption}>{`${count} item(s) · the code VESKO10 takes $10 off`}</Text>
        {ADDABLE.map(([id, name]) => (
          <Action
            key={id}
            label={`Add a ${name}`}
            onPress={() => void addToCart(store.dispatch, id).then(() => report(`added ${id}`))}
          />
        ))}
      </Section>
      <Section title="Promo codes">
        <ConnectedCartPromoForm />
      </Section>
      <Section title="Totals" onTop>
        <ConnectedTotals />
      </Section>
      <Section title="Checkout button">
        <ConnectedCheckoutBtns
          buttons={[PaymentMethods.Checkout]}
          onPress={() => setHashPath('/cart/checkout')}
        />
      </Section>
    </>
  );
}

/**
 * Uses no store: the basket goes straight into the blocks as props. Removing a promo just reports
 * its id, for example "removed c1", and leaves the constant basket as it was.
 */
function StandInBasket({ report }: { report(text: string): void }) {
  // The pause of 300 ms leaves time to see the form while it waits for an answer. The promise then
  // rejects for whatever code was typed, so ABC ends in the error "no code ABC" and the form's
  // refusal path is the one on show.
  const refuse = async (code: string) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    throw new Error(`no code ${code}`);
  };
  return (
    <>
      <Section title="Promo codes (stand-in: every code is refused)">
        <CartPromoForm
          activePromos={standInBasket.promos}
          applyPromo={refuse}
          removePromo={async (id) => report(`removed ${id}`)}
        />
      </Section>
      <Section title="Totals" onTop>
        <Totals cart={{ loading: false, value: standInBasket }} />
      </Section>
    </>
  );
}

/**
 * Standing below LocalBasket is fine, as that component uses only its type; the function itself is
 * first called when the gallery renders.
 */
const makeStore = () => configureStore<RootState>({}, reducers);

export function CartBlocksGallery() {
  // The function is passed uncalled, so React runs it for the first render of a mount and keeps
  // the result. Calling it in place would build a further store on each render.
  const [store] = useState(makeStore);
  const [lastAction, setLastAction] = useState('none yet');
  // Decides both the caption's first words and which half is mounted, so the two cannot disagree
  // within a render.
  const local = localServices();
  // The first totals summary adds up: 40.50 + 5.99 + 0.00 = 46.49. The second leaves out delivery
  // and tax, so its total equals the subtotal of 40.50, and it marks 2 of its 3 items as
  // unavailable. Those counts are props of their own and do not come from the basket, which holds
  // one item. The checkout buttons look the pressed value up in PaymentMethods to report a name.
  return (
    <Provider store={store}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text
          style={styles.caption}
        >{`${local ? 'Local shop API' : 'Stand-in'} · last action: ${lastAction}`}</Text>
        {local ? (
          <LocalBasket store={store} report={setLastAction} />
        ) : (
          <StandInBasket report={setLastAction} />
        )}
        <Section title="Three methods (iOS folds them behind one button)">
          <CheckoutBtns
            buttons={[PaymentMethods.Checkout, PaymentMethods.ApplePay, PaymentMethods.PayPal]}
            onPress={(method) => setLastAction(`pressed ${PaymentMethods[method]}`)}
            cart={{ loading: false, value: standInBasket }}
          />
        </Section>
        <Section title="Order totals">
          <OrderTotalsSummary
            itemsCount={3}
            orderSubTotal="$40.50"
            orderDelivery="$5.99"
            orderTax="$0.00"
            orderTotal="$46.49"
            onPress={() => setLastAction('pressed the items row')}
          />
          <OrderTotalsSummary
            itemsCount={3}
            itemsUnavailableCount={2}
            orderSubTotal="$40.50"
            orderTotal="$40.50"
            onPress={() => setLastAction('pressed the items row')}
          />
        </Section>
        <Section title="Text with icon">
          <TextWithIcon text="Before" icon="help" />
          <TextWithIcon text="After" icon="help" position="after" />
        </Section>
      </ScrollView>
    </Provider>
  );
}

export default CartBlocksGallery;

/**
 * The components above read this constant while rendering, after the module has been evaluated, so
 * it can stand at the end.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: palette.systemBackgroundPrimary },
  section: { marginTop: 24 },
  // The totals' tooltips open over the sections below.
  onTop: { zIndex: 1 },
  heading: { ...fontStyle('base'), fontSize: 18, fontWeight: '600', marginBottom: 12 },
  caption: { ...fontStyle('small') },
  action: {
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: palette.separatorPrimary,
    alignSelf: 'flex-start',
  },
  actionText: fontStyle('small'),
});
