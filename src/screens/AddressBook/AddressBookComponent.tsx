/*
 * Lists a customer's saved addresses and lets the shopper add, edit and delete them. The component
 * reaches its data through props alone, which `connect` fills from the account and cart state and
 * from the account actions. It asks for the book once on mounting; after that each button runs its
 * action, and the rows follow whatever list the props then bring. Add and edit share one modal
 * form and only log a failure, while a failed delete raises a banner for a limited time. Which
 * deletes are running is local state, separate from the list.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { SavedAddressEdit } from '../../commerce/app/dataSource/account';
import type { SavedAddress } from '../../commerce/app/records/customer';
import type { CustomerAddress } from '../../commerce/records/customer';
import { ButtonSmall } from '../../components/ButtonSmall';
import { Notification } from '../../components/Notification';
import { useModals } from '../../runtime/modals';
import { logError } from '../../shared/logError';
import {
  deleteSavedAddress,
  fetchSavedAddresses,
  saveCustomerAddress,
  updateAccountAddress,
} from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import { MESSAGE_SHOWING_TIME } from '../../state/constants/appConstants';
import type { RootState } from '../../state/reducers';
import { accountLoadingSelector, getAccount, getCustomerId } from '../../state/selectors/account';
import { getCart } from '../../state/selectors/cart';
import { assetsImages, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { FormDeliveryAddress, type SavedAddressRecord } from '../Checkout/FormDeliveryAddress';
import { AddressBookGhost } from './AddressBookGhost';

/**
 * The list may hold either record type, so a row can read only fields that both declare, unless it
 * first finds out which one it has.
 */
type BookAddress = SavedAddress | CustomerAddress;

export interface AddressBookComponentProps {
  accountAddresses?: BookAddress[];
  customerId: string;
  isLoading: boolean;
  fetchAddresses(): Promise<unknown>;
  addAddress(address: Partial<CustomerAddress>): Promise<unknown>;
  editAddress(address: SavedAddressEdit, customerId: string): Promise<unknown>;
  /** Rejects when the address was not removed. */
  deleteAddress(addressId: string): Promise<unknown>;
}

/** Every word with its first letter in upper case. */
export function capitalizeWords(text: string | undefined): string {
  // A word starts at the beginning of the text or after white space, and its other letters stay as
  // they are: `4750 walnut street` becomes `4750 Walnut Street`. The white space is captured and
  // put back, so the spacing does not change. Undefined gives an empty string, which lets the rows
  // pass optional fields directly.
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The shop's full name; made from the names when the shop gave none (a new address has none yet). */
const nameOf = (address: BookAddress): string =>
  address.fullName || [address.firstName, address.lastName].filter(Boolean).join(' ');

/** The saved addresses with their delete and edit buttons, and the add row. */
export function AddressBookComponent({
  accountAddresses,
  customerId,
  isLoading,
  fetchAddresses,
  addAddress,
  editAddress,
  deleteAddress,
}: AddressBookComponentProps) {
  const modals = useModals();
  // The addresses whose delete is under way. Kept apart from the book, which a read may replace
  // meanwhile: each row spins from its press until its own delete has ended, and no other row does.
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(() => new Set());
  const [showError, setShowError] = useState(false);
  // Kept in a ref because a new timer must not cause a render, while later failures and the
  // unmount both need to reach the current one.
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // A failed read is logged without a banner, as the banner's text is about deleting.
    fetchAddresses().catch(logError);
    // Read once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cancels a pending timer on unmount, so that it does not set state on a screen that is gone.
  // Before the first failure the ref holds undefined, which `clearTimeout` accepts.
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  // Shows the banner and starts its time afresh. The older timer has to be cleared first, or it
  // would hide the new message early: with a showing time of 3000 ms, failures at 0 and 2000 ms
  // keep the banner up until 5000 ms instead of 3000.
  const raiseError = () => {
    clearTimeout(errorTimer.current);
    setShowError(true);
    errorTimer.current = setTimeout(() => setShowError(false), MESSAGE_SHOWING_TIME);
  };

  // Works from the latest set through the updater form, so deletes that overlap do not wipe out
  // each other's entries.
  const setRowLoading = (id: string, loading: boolean) =>
    setDeleting((ids) => {
      // A copy is needed: React skips the render when the state it gets back is the same object.
      const next = new Set(ids);
      if (loading) next.add(id);
      else next.delete(id);
      return next;
    });

  // Opens the form for a new address when `address` is undefined, else for the one given. A
  // rejection of `showModal` is dropped here, so a failure while saving has to be logged inside
  // `onSave`, as both callers do.
  const openForm = (
    address: BookAddress | undefined,
    onSave: (values: SavedAddressRecord, save: boolean) => Promise<void>,
  ) =>
    modals
      .showModal(FormDeliveryAddress, { address, onSave, enableToggle: false, isGuest: false })
      // Leaving the form without saving is no failure.
      .catch(() => undefined);

  const add = () =>
    openForm(undefined, async (values, saveToAccount) => {
      // Without the flag nothing is written to the account, and the callback simply ends.
      if (!saveToAccount) return;
      try {
        // The id is spread over last, so it replaces one that may come with the form's values. It
        // is the current time in milliseconds, written as decimal digits.
        await addAddress({ ...values, id: String(Date.now()) });
      } catch (error) {
        logError(error);
      }
    });

  // The mark comes from the row whose button was pressed, and a missing mark counts as not
  // preferred.
  const edit = (address: BookAddress) =>
    openForm(address, async (values) => {
      try {
        // The form marks every record preferred; the address keeps the mark it had.
        await editAddress({ ...values, preferred: address.preferred === true }, customerId);
      } catch (error) {
        logError(error);
      }
    });

  // Deletes one address and shows its row as busy meanwhile. A failure ends in the banner and is
  // not passed on, so the button can ignore the promise.
  const remove = async (id: string | undefined) => {
    // Stops for an address without an id, and for an id that the list of this render does not
    // hold; neither reaches the action.
    if (!id || !accountAddresses?.some((address) => address.id === id)) return;
    setRowLoading(id, true);
    try {
      await deleteAddress(id);
    } catch {
      raiseError();
    }
    // Reached after success and failure alike, since the catch does not throw again. An id left in
    // the set would keep a refused row spinning.
    setRowLoading(id, false);
  };

  // While loading, the placeholder takes the place of the rows, but the add row lies outside that
  // choice and stays usable. A row without an id uses its index as key and in its test id, and its
  // delete button never spins.
  return (
    <View style={styles.screen}>
      {showError ? (
        <Notification type="error" hideCloseButton>
          {KSi18n.string(keys.addressBookComponent.errorDelete)}
        </Notification>
      ) : null}
      <ScrollView contentContainerStyle={styles.list}>
        {isLoading ? (
          <AddressBookGhost />
        ) : (
          (accountAddresses ?? []).map((address, index) => (
            <View key={address.id ?? index} style={styles.block} testID={`address-${address.id ?? index}`}>
              {address.preferred === true ? (
                <View style={styles.preferred}>
                  <Image source={assetsImages.star} style={styles.star} resizeMode="contain" />
                  <Text style={styles.preferredText}>
                    {KSi18n.string(keys.addressBookComponent.preferred)}
                  </Text>
                </View>
              ) : null}
              <Text style={styles.name}>{capitalizeWords(nameOf(address))}</Text>
              <Text style={styles.line}>{capitalizeWords(address.address1)}</Text>
              <Text style={styles.line}>
                {capitalizeWords(
                  `${address.city ?? ''}, ${address.stateCode ?? ''} ${address.postalCode ?? ''}`,
                )}
              </Text>
              <Text style={styles.line}>{capitalizeWords(address.phone)}</Text>
              <View style={styles.buttons}>
                <ButtonSmall
                  text={KSi18n.string(keys.addressBookComponent.btnDelete)}
                  loading={address.id !== undefined && deleting.has(address.id)}
                  onPress={() => void remove(address.id)}
                  withoutPadding
                  styleContainer={styles.button}
                />
                <ButtonSmall
                  text={KSi18n.string(keys.addressBookComponent.btnEdit)}
                  onPress={() => void edit(address)}
                  withoutPadding
                  styleContainer={styles.button}
                />
              </View>
            </View>
          ))
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={KSi18n.string(keys.addressBookComponent.addNewAddress)}
          onPress={() => void add()}
          style={styles.addRow}
        >
          <Text style={styles.addText}>{KSi18n.string(keys.addressBookComponent.addNewAddress)}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * Undefined until there is an account; the component draws that as an empty list.
 */
const addressesOf = (state: RootState) => getAccount(state)?.addresses;

/**
 * The customer an edit is written under: the basket's, else the account's, so that an edit made
 * before any basket has loaded still names a customer.
 */
function customerIdOf(state: RootState): string {
  // An empty id counts as none, just like a missing basket or customer.
  const fromCart = getCart(state)?.customerInfo?.customerId;
  return fromCart ? fromCart : getCustomerId(state);
}

/** The address book over the account slice and the saved-address operations. */
export const ConnectedAddressBook = connect(
  (state: RootState) => ({
    accountAddresses: addressesOf(state),
    customerId: customerIdOf(state),
    isLoading: accountLoadingSelector(state) === true,
  }),
  (dispatch: Dispatch) => ({
    // Each wrapper binds `dispatch`, so the component calls it with plain arguments and needs to
    // know nothing of the store.
    fetchAddresses: () => fetchSavedAddresses(dispatch),
    addAddress: (address: Partial<CustomerAddress>) => saveCustomerAddress(dispatch, address),
    // The customer comes in as an argument because this mapping sees only `dispatch`, not the
    // state.
    editAddress: (address: SavedAddressEdit, customerId: string) =>
      updateAccountAddress(dispatch, address, customerId),
    // The operation reports a refusal or a failure as false; the screen hears it as a rejection.
    deleteAddress: async (addressId: string) => {
      if (!(await deleteSavedAddress(dispatch, addressId))) throw new Error('The address was not removed');
    },
  }),
)(AddressBookComponent);

export default ConnectedAddressBook;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  block: {
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.separatorPrimary,
  },
  preferred: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  star: { width: 14, height: 14 },
  preferredText: fontStyle('small', { fontWeight: '600', letterSpacing: 1 }),
  name: fontStyle('base', { fontWeight: '600', marginBottom: 4 }),
  line: fontStyle('base', { marginBottom: 2 }),
  buttons: { flexDirection: 'row', gap: 20, marginTop: 12 },
  button: { minHeight: 32, justifyContent: 'center' },
  addRow: { paddingVertical: 20 },
  addText: fontStyle('base', { textDecorationLine: 'underline' }),
});
