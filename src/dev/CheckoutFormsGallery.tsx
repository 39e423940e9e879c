/*
 * Shows the checkout's address form, card form and pickers one at a time in a fixed-height frame,
 * chosen by tabs. A store seeded with a basket address, payment methods, saved addresses and saved
 * cards stands behind them for as long as the page is mounted. The callbacks given to the forms
 * and modals write to one report text instead of calling a service. When a picker opens a further
 * modal, it goes through a small controller that draws it over the frame and settles a promise
 * once that modal is done.
 */
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Address } from '../commerce/records/customer';
import { configureStore } from '../runtime/app/configureStore';
import type { Modal, ModalController } from '../runtime/modals';
import {
  AddressComponent,
  CreditCardForm,
  CvvError,
  DeliveryAddressForm,
  FormDeliveryAddressComponent,
  PaymentMethodComponent,
} from '../startup/routes/devBlocks';
import { reducers, type RootState } from '../state/reducers';
import { initialCartState, type CartBasket } from '../state/reducers/cart';
import type { AccountValue } from '../state/reducers/account';
import { fontStyle, palette } from '../theme';

// Development only: the checkout's address form and its modals on stand-in data, as they open from
// the checkout's steps. Nothing is written anywhere; each save or choice is reported at the top.

const GRACE: Address = {
  id: 'basket-address',
  firstName: 'Grace',
  lastName: 'Hopper',
  address1: '1 Navy Way',
  city: 'Arlington',
  postalCode: '22202',
  stateCode: 'VA',
  countryCode: 'US',
  phone: '(703) 555-1234',
  secondName: '',
};

/**
 * Both entries are spread from the basket's address, so name and phone are shared. The home entry
 * differs by id and by being preferred; the work entry replaces street, city, state and postal
 * code as well.
 */
const SAVED: Address[] = [
  { ...GRACE, id: 'home', preferred: true } as Address,
  {
    ...GRACE,
    id: 'work',
    address1: '4750 Walnut Street',
    city: 'Boulder',
    stateCode: 'CO',
    postalCode: '80301',
  },
];

/**
 * Builds the state that the checkout components expect to find already loaded. The rest of the
 * cart slice comes from initialCartState, and the casts cover records that hold just a few of
 * their fields. SAVED_CARDS is declared further down, so this may run only after the module has
 * been evaluated; a call while it loads would throw a ReferenceError.
 */
const makeStore = () =>
  configureStore<RootState>(
    {
      cart: {
        ...initialCartState,
        data: {
          loading: false,
          value: { id: 'stand-in', shipments: [{ id: 'me', address: GRACE }] } as unknown as CartBasket,
        },
        paymentMethods: {
          loading: false,
          value: [
            {
              paymentMethodId: 'AdyenDirect',
              paymentProcessorMethods: [{ type: 'afterpaytouch' }],
              savedPaymentInstruments: [],
            },
            { paymentMethodId: 'DW_APPLE_PAY', paymentProcessorMethods: [], savedPaymentInstruments: [] },
          ],
        },
      },
      account: {
        data: {
          loading: false,
          value: {
            customerId: 'stand-in',
            email: 'demo@vesko.example',
            addresses: SAVED,
            paymentInstruments: SAVED_CARDS,
          } as unknown as AccountValue,
        },
        orders: { loading: false },
      },
    } as Partial<RootState>,
    reducers,
  );

/**
 * The modal on top together with its final props; undefined means that none is open.
 */
type Shown = { component: ComponentType<any>; props: Record<string, unknown> } | undefined;

/**
 * These strings are tab labels, the values of the page state and the switch cases in body all at
 * once. The two address pickers have no case and fall to the default branch, so a name added here
 * without a case would open the address picker too.
 */
const PAGES = [
  'Address form',
  'Add address',
  'Delivery address picker',
  'Billing address picker',
  'Card form',
  'Payment picker',
] as const;

/**
 * Listed as the account's saved cards in the seeded store. The first entry is also passed to the
 * payment picker as its selected payment, so changing the order changes the preselected card.
 */
const SAVED_CARDS = [
  {
    id: 'saved-visa',
    paymentMethodId: 'CREDIT_CARD',
    paymentCard: {
      cardType: 'Visa',
      holder: 'Dana Demo',
      numberLastDigits: '1111',
      expirationMonth: 3,
      expirationYear: 2030,
    },
  },
  {
    id: 'saved-amex',
    paymentMethodId: 'CREDIT_CARD',
    paymentCard: {
      cardType: 'Amex',
      holder: 'Dana Demo',
      numberLastDigits: '0005',
      expirationMonth: 8,
      expirationYear: 2029,
    },
  },
];

/** The address form and modals, each shown in a phone-sized frame. */
export function CheckoutFormsGallery() {
  // One store serves all the tabs, so switching pages does not reset its state.
  const [store] = useState(makeStore);
  const [page, setPage] = useState<(typeof PAGES)[number]>('Address form');
  const [report, setReport] = useState('nothing yet');
  const [overlay, setOverlay] = useState<Shown>(undefined);
  // Shared by the address form and the card form. They sit in different branches of body and are
  // never mounted together, so the ref points at the one on screen; on the other pages it is null.
  const formRef = useRef<{ submitForm(): Promise<void> }>(null);

  // A modal service of this page: the modal opened on top is drawn over the frame.
  const modals = useMemo<ModalController>(
    () => ({
      // The returned promise stays pending until the modal calls the resolve or reject it was
      // given, which is how a picker can await the modal it opened. The overlay state holds a
      // single modal, so a newly shown one takes the place of the current one. The memo has no
      // dependencies because the state setter is stable, so the pickers get the same controller on
      // every render.
      showModal: <R,>(modal: Modal<unknown, R>, props: Record<string, unknown> = {}) =>
        new Promise<R>((resolve, reject) => {
          // Wraps either promise function so that the overlay comes down first and the waiting
          // caller is settled after it. Without the first step the finished modal would stay drawn
          // over the frame.
          const close = (settle: (value: never) => void) => (value?: unknown) => {
            setOverlay(undefined);
            settle(value as never);
          };
          // The two callbacks come after the spread, so they win over any resolve or reject among
          // the caller's props. Otherwise closing the modal would not reach this promise.
          setOverlay({
            component: modal.component,
            props: { ...props, resolve: close(resolve), reject: close(reject) },
          });
        }),
      dismissAllModals: async () => setOverlay(undefined),
    }),
    [],
  );

  // Builds the content of the frame for the chosen tab. Called as a function rather than rendered
  // as a component, it gets no identity of its own; as a component defined in here it would be a
  // new type on each render and would remount the form, losing what was typed.
  const body = () => {
    switch (page) {
      // The button lies outside the form and reaches it through the ref's submitForm. A submission
      // that the form hands to onSubmit is reported as JSON.
      case 'Address form':
        return (
          <View style={styles.padded}>
            <DeliveryAddressForm
              ref={formRef as never}
              onSubmit={(record) => setReport(JSON.stringify(record))}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Submit the form"
              onPress={() => void formRef.current?.submitForm()}
              style={styles.tab}
            >
              <Text style={styles.tabText}>Submit the form</Text>
            </Pressable>
          </View>
        );
      // Saving and closing are two separate callbacks. The save writes its text, and resolve then
      // appends to the text held at that moment, giving for example "saved 1 Navy Way, to account:
      // true · resolved". The updater function matters here: reading the report variable instead
      // could bring back the text from before the save.
      case 'Add address':
        return (
          <FormDeliveryAddressComponent
            onSave={async (record, save) => setReport(`saved ${record.address1}, to account: ${save}`)}
            resolve={() => setReport((held) => `${held} · resolved`)}
            reject={() => setReport('rejected')}
          />
        );
      // Of the number, only its last four characters go into the report: one ending in 1111 gives
      // "card ending 1111", followed by whether it should be saved.
      case 'Card form':
        // Nothing typed here leaves the page: the report names the card type and last digits only.
        return (
          <ScrollView contentContainerStyle={styles.padded}>
            <CreditCardForm
              ref={formRef as never}
              onSubmit={(values, save) =>
                setReport(`card ending ${values.cardNumber.slice(-4)}, save to account: ${String(save)}`)
              }
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Submit the card"
              onPress={() => void formRef.current?.submitForm()}
              style={styles.tab}
            >
              <Text style={styles.tabText}>Submit the card</Text>
            </Pressable>
            <Text style={styles.caption}>A saved card asks for its security code:</Text>
            <CvvError onSubmit={() => setReport('security code entered')} />
          </ScrollView>
        );
      // Flags may be left out by the caller, so Boolean turns undefined into false, and a payment
      // without an id prints nothing in its place. Choosing the preselected card from the list
      // gives "chose CREDIT_CARD saved-visa; store: false; from list: true". A delete is just
      // reported, so the card stays in the store.
      case 'Payment picker':
        return (
          <PaymentMethodComponent
            modals={modals}
            selectedPayment={SAVED_CARDS[0] as never}
            onDone={async (payment, store, fromList) =>
              setReport(
                `chose ${payment.paymentMethodId} ${payment.id ?? ''}; store: ${Boolean(store)}; from list: ${Boolean(fromList)}`,
              )
            }
            onDelete={async (id) => setReport(`delete ${id}`)}
            resolve={() => setReport((held) => `${held} · resolved`)}
            reject={() => setReport('rejected')}
          />
        );
      // Serves both address pickers, told apart by the billing flag. They have the same component
      // type in the same place, so without the key React would carry one picker's internal state
      // over to the other when the tab changes; the key forces a fresh mount.
      default:
        return (
          <AddressComponent
            key={page}
            modals={modals}
            billing={page === 'Billing address picker'}
            isGuest={false}
            onUpdateAddress={async (address, isNew, asBilling) =>
              setReport(
                `chose ${address.address1}; new: ${Boolean(isNew)}; as billing: ${Boolean(asBilling)}`,
              )
            }
            resolve={() => setReport((held) => `${held} · resolved`)}
            reject={() => setReport('rejected')}
          />
        );
    }
  };

  // The capitalised name makes JSX treat the value as a component; a lower-case name would be
  // taken for a built-in element.
  const Overlay = overlay?.component;
  // The overlay follows body inside the frame, so it is painted above it. The page beneath stays
  // mounted, which lets a picker keep its state while the modal it opened is showing.
  return (
    <Provider store={store}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.caption}>{`Last: ${report}`}</Text>
        <View style={styles.tabs}>
          {PAGES.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityLabel={name}
              accessibilityState={{ selected: page === name }}
              onPress={() => setPage(name)}
              style={[styles.tab, page === name && styles.tabActive]}
            >
              <Text style={styles.tabText}>{name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.frame}>
          {body()}
          {Overlay ? (
            <View style={styles.overlay}>
              <Overlay {...overlay.props} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </Provider>
  );
}

export default CheckoutFormsGallery;

/**
 * The fixed frame height gives children with flex: 1 something to fill and bounds the overlay,
 * which is stretched to the frame's edges and has an opaque background so the page below does not
 * show through.
 */
const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: palette.systemBackgroundPrimary },
  caption: fontStyle('small'),
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 10 },
  tab: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: palette.separatorPrimary,
    alignSelf: 'flex-start',
  },
  tabActive: { borderColor: palette.textPrimary },
  tabText: fontStyle('small'),
  frame: { height: 700, borderWidth: 1, borderColor: palette.separatorPrimary, overflow: 'hidden' },
  padded: { flex: 1, padding: 16 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.systemBackgroundPrimary },
});
