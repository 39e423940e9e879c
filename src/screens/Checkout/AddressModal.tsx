/*
 * Lets the shopper choose, edit or add an address and hands the choice to the basket through
 * onUpdateAddress. The list is built from the basket's current address, the addresses added while
 * the picker is open and those saved in the account. Pressing a row only changes the local
 * selection; the Done button sends it and then resolves the modal. Editing goes another way and
 * writes at once to the basket, the local list or the account, depending on where the address came
 * from.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Address } from '../../commerce/records/customer';
import { ButtonSmall } from '../../components/ButtonSmall';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { ModalHeader } from '../../components/ModalHeader';
import { RadioButton } from '../../components/RadioButton';
import { SuspenseView } from '../../components/SuspenseView';
import type { AppStore } from '../../runtime/app/configureStore';
import { makeModal, type ModalController, type ModalProps } from '../../runtime/modals';
import { removeEmptyKeys } from '../../shared/records';
import { logError } from '../../shared/logError';
import { saveCustomerAddress, updateAccountAddress } from '../../state/actions/account';
import type { RootState } from '../../state/reducers';
import { addressesSelector, getCustomerId } from '../../state/selectors/account';
import { getBillingAddress, getDeliveryAddress } from '../../state/selectors/cart';
import { compareAddress, getFullNameString, isAddressesEqual } from '../../state/utils/customer';
import { borderStyle, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import type { CheckoutAddressInput } from './checkoutTypes';
import { FormDeliveryAddress, type SavedAddressRecord } from './FormDeliveryAddress';

/**
 * The picker relies on onUpdateAddress rejecting when it fails: the modal resolves as soon as the
 * promise fulfils, and stays open with its selection after a rejection.
 */
export interface AddressModalProps {
  modals: ModalController;
  /** Applies the chosen address; the billing picker also says whether it is new and the delivery address. */
  onUpdateAddress(
    address: CheckoutAddressInput,
    isNewAddress?: boolean,
    useDeliveryAsBilling?: boolean,
  ): Promise<void>;
  billing: boolean;
  isGuest: boolean;
}

type Row = Partial<Address> & { id?: string; preferred?: boolean };

// Empty texts are no part of an address: a basket's address and a saved one differ in them only.
const filled = (address: Row): Row => removeEmptyKeys(address) as Row;
/**
 * False while either side is missing, so no row is marked before something is selected.
 */
const sameAddress = (a?: Row | null, b?: Row | null) =>
  Boolean(a && b) && compareAddress(filled(a as Row), filled(b as Row));
const samePlace = (a?: Row | null, b?: Row | null) =>
  Boolean(a && b) && isAddressesEqual(filled(a as Row), filled(b as Row));

/** The rows of the picker: the current address first, then the others that are not the same place. */
export function addressRows(current: Row | undefined, added: readonly Row[], saved: readonly Row[]): Row[] {
  // Without a current address the head is an empty object, and it still takes the first place in
  // the result.
  const head = current ? filled(current) : {};
  // Entries are compared with the head alone. With A current, B added and A and C saved, the
  // result is A, B, C.
  const further = [head, ...added, ...saved].filter(
    (entry): entry is Row => Boolean(entry) && !samePlace(entry, head),
  );
  return [head, ...further];
}

/** The picker of the basket's delivery address or, in billing mode, its billing address. */
export function AddressComponent({
  modals,
  onUpdateAddress,
  billing,
  isGuest,
  resolve,
  reject,
}: AddressModalProps & Partial<ModalProps>) {
  const dispatch = useDispatch<AppStore<RootState>['dispatch']>();
  const customerId = useSelector(getCustomerId);
  // shallowEqual keeps the earlier list as long as its entries are the same objects, so the rows
  // memo below is not recomputed for a merely rebuilt array.
  const saved = useSelector(addressesSelector, shallowEqual);
  const billingAddress = useSelector(getBillingAddress);
  const deliveryAddress = useSelector(getDeliveryAddress);
  const current = (billing ? billingAddress : deliveryAddress) ?? undefined;

  const [busy, setBusy] = useState(false);
  // Holds the address itself, not its position, because the rows can change in order and number
  // while the picker is open.
  const [selected, setSelected] = useState<Row | undefined>(undefined);
  // Addresses kept for this picker alone; they are gone when it unmounts unless done has sent one
  // to the basket.
  const [added, setAdded] = useState<Row[]>([]);

  // The selection follows the basket: a new current address is selected again.
  useEffect(() => {
    // A missing current address leaves the selection alone, so a choice already made is not
    // cleared.
    if (current) setSelected(current);
  }, [current]);

  const rows = useMemo(() => addressRows(current, added, saved), [current, added, saved]);

  const add = async (record: SavedAddressRecord, saveToAccount: boolean) => {
    // The new id is the clock in milliseconds as text, such as '1700000000000', and replaces an id
    // from the form because it comes after the spread. edit and done later recognise a local
    // address by it.
    const address: Row = { ...record, id: String(Date.now()), preferred: record.preferred ?? false };
    // The save is awaited before the selection changes, so a rejected save leaves the earlier
    // choice in place and passes the error on to the form.
    if (saveToAccount) await saveCustomerAddress(dispatch, address as Address);
    else setAdded((held) => [...held, address]);
    setSelected(address);
  };

  // Looks for the owner of the record in a fixed order: the basket's current address, then the
  // local additions, then the account. An address that is current and also saved under the same id
  // is therefore changed in the basket only.
  const edit = async (record: SavedAddressRecord, edited?: Row) => {
    // A basket's address may have no id; the form then gives its record the empty one.
    if (current && (record.id ?? '') === (current.id ?? '')) {
      // The id is taken off before the write, so the basket receives the other fields only: { id:
      // '7', city: 'Boston' } is sent as { city: 'Boston' }.
      const { id: _id, ...rest } = record;
      await onUpdateAddress(rest as unknown as CheckoutAddressInput);
      return;
    }
    if (added.some((entry) => entry.id === record.id)) {
      // map keeps the entry at its place in the list, and no request is sent.
      setAdded((held) => held.map((entry) => (entry.id === record.id ? record : entry)));
      return;
    }
    if (!customerId) return;
    // The form marks every record preferred; a saved address keeps the mark it had.
    await updateAccountAddress(
      dispatch,
      { ...record, preferred: edited?.preferred === true } as Parameters<typeof updateAccountAddress>[1],
      customerId,
    );
  };

  // The form reports through onSave; its own promise serves here just to log a rejection, which
  // would otherwise go unhandled.
  const openForm = (address: Row | undefined, onSave: typeof add) => {
    modals
      .showModal(FormDeliveryAddress, { address, onSave, isGuest })
      .catch((error: unknown) => logError(error));
  };

  const done = async () => {
    if (!selected) return;
    setBusy(true);
    try {
      // True only for an address held in added. One that add saved to the account is not in that
      // list and counts as known.
      const isNewAddress = added.some((entry) => entry.id === selected.id);
      // Only an address known by its id is the delivery address: two addresses without one may differ.
      const useDeliveryAsBilling =
        billing && selected.id !== undefined && selected.id !== '' && selected.id === deliveryAddress?.id;
      // Awaited before resolve, so whoever opened the modal continues after the update has
      // succeeded.
      await onUpdateAddress({ ...selected } as CheckoutAddressInput, isNewAddress, useDeliveryAsBilling);
      resolve?.();
    } catch (error) {
      logError(error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <SuspenseView loading={busy}>
      <View style={styles.screen}>
        <ModalHeader
          title={KSi18n.string(billing ? keys.addressComponent.billingTitle : keys.addressComponent.title)}
          onClose={() => reject?.()}
        />
        <ScrollView contentContainerStyle={styles.list}>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={KSi18n.string(
              billing ? keys.addressComponent.billingTitle : keys.addressComponent.title,
            )}
          >
            {rows.map((row, index) => {
              // Compared by content, because the first row is the current address without its
              // empty texts, while selected may be the basket's own object.
              const active = sameAddress(row, selected);
              const name = getFullNameString({ first: row.firstName, last: row.lastName });
              // The address is the radio, named by its lines; its edit control sits below it, not inside.
              return (
                <View
                  key={`${row.id ?? 'address'}-${index}`}
                  style={[styles.row, borderStyle.separatorBottom]}
                >
                  <TouchableOpacity
                    accessibilityRole="radio"
                    accessibilityState={{ checked: active }}
                    activeOpacity={0.7}
                    onPress={() => setSelected(row)}
                    style={styles.choice}
                  >
                    <View style={styles.lines}>
                      {billing && sameAddress(row, deliveryAddress) ? (
                        <Text style={styles.same}>
                          {KSi18n.string(keys.addressComponent.sameAsShippingAddress)}
                        </Text>
                      ) : null}
                      {name ? <Text style={styles.line}>{name}</Text> : null}
                      {row.address1 ? <Text style={styles.line}>{row.address1}</Text> : null}
                      <Text style={styles.line}>
                        {`${row.city ?? ''}, ${row.stateCode ?? ''} ${row.postalCode ?? ''}`}
                      </Text>
                      {row.phone ? <Text style={styles.line}>{row.phone}</Text> : null}
                    </View>
                    <RadioButton active={active} decorative />
                  </TouchableOpacity>
                  {active ? (
                    <ButtonSmall
                      text={KSi18n.string(keys.addressComponent.editAddress)}
                      withoutPadding
                      styleContainer={styles.edit}
                      onPress={() => openForm(row, (record) => edit(record, row))}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={KSi18n.string(keys.addressComponent.addNewAddress)}
            onPress={() => openForm(undefined, add)}
            style={styles.addRow}
          >
            <Text style={styles.add}>{KSi18n.string(keys.addressComponent.addNewAddress)}</Text>
          </TouchableOpacity>
        </ScrollView>
        <View style={styles.footer}>
          <CTAButton
            type={CTAButtonTypes.primary}
            text={KSi18n.string(keys.addressComponent.done)}
            loading={busy}
            handleOnPress={done}
          />
        </View>
      </View>
    </SuspenseView>
  );
}

/** The address picker of the delivery or the billing address; it rejects when closed. */
export const AddressModal = makeModal<AddressModalProps>(AddressComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { paddingVertical: 20 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  same: fontStyle('small', { fontWeight: '700', marginBottom: 4 }),
  line: fontStyle('base', { lineHeight: 22 }),
  edit: { alignSelf: 'flex-start', marginTop: 8 },
  addRow: { paddingVertical: 20 },
  add: fontStyle('base', { fontWeight: '500' }),
  footer: { padding: 20 },
});
