/*
 * Carries out what the shopper decides in the checkout as writes to the basket and the account,
 * and remembers the choices made during one showing. The hook builds one set of operations; each
 * reads the basket from the store when it runs, stops quietly if an id it needs is absent, and
 * dispatches its writes in order. The edit operations open a modal and either hand it the matching
 * update operation or act on its result. Choices are held twice, in a ref for the operations and
 * in state for drawing, and the two are set together. Card numbers and security codes are taken
 * out before a payment is shown to a modal.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { ShippingMethod } from '../../commerce/records/basket';
import type { Address } from '../../commerce/records/customer';
import type { PaymentCard } from '../../commerce/records/payment';
import type { ApplicablePaymentMethod, ServiceSavedCard } from '../../commerce/retailer/records/payment';
import type { ModalController } from '../../runtime/modals';
import type { AppStore } from '../../runtime/app/configureStore';
import { logError } from '../../shared/logError';
import { deleteSavedPayment, saveCustomerAddress } from '../../state/actions/account';
import {
  deletePaymentMethods,
  fetchApplicablePayments,
  fetchCart,
  setDeliveryMethod,
  updateBillingAddress,
  updateCartContactInfo,
  updatePaymentMethod,
  updateShippingAddress,
} from '../../state/actions/cart';
import { shopRefusalOf } from '../../state/actions/failure';
import type { RootState } from '../../state/reducers';
import { getCart } from '../../state/selectors/cart';
import { DeliveryOption } from '../../state/enums/DeliveryOption';
import { AddressModal } from './AddressModal';
import { ContactInfo } from './ContactInfo';
import { EditDeliveryMethod } from './EditDeliveryMethod';
import { PaymentMethod } from './PaymentMethod';
import type { CheckoutAddressInput, SelectedPayment } from './checkoutTypes';

export type { CheckoutAddressInput, SelectedPayment } from './checkoutTypes';

/**
 * The update and delete operations reject when a write fails, so their caller can react. The edit
 * operations settle when their modal does and log a failure instead of passing it on.
 */
export interface CheckoutOperations {
  onUpdateCustomerInfo(email: string): Promise<void>;
  onEditCustomerInfoPress(): Promise<void>;
  onUpdateDeliveryAddress(address: CheckoutAddressInput): Promise<void>;
  onUpdateBillingAddress(
    address: CheckoutAddressInput,
    isNew?: boolean,
    useAsBilling?: boolean,
  ): Promise<void>;
  onEditDeliveryAddressPress(): Promise<void>;
  onEditBillingAddressPress(): Promise<void>;
  onUpdateDeliveryMethod(method: Partial<ShippingMethod>): Promise<void>;
  onEditDeliveryMethodPress(): Promise<void>;
  onUpdatePaymentMethod(payment: SelectedPayment, store?: boolean, fromSavedList?: boolean): Promise<void>;
  onDeletePaymentMethod(paymentId: string): Promise<void>;
  onEditPaymentMethodPress(): Promise<void>;
}

/**
 * `selectedPayment` may still hold a new card's number and security code; pass it through
 * `shownPayment` before giving it to a modal.
 */
export interface CheckoutOperationsState {
  operations: CheckoutOperations;
  selectedPayment?: SelectedPayment;
  selectedDeliveryAddress?: Address;
  /** Whether the card is kept on the customer's account when it is charged. */
  storePaymentMethod: boolean;
  /** Replaces the selected payment in this showing's state only; nothing is written. */
  replaceSelectedPayment(update: (held?: SelectedPayment) => SelectedPayment | undefined): void;
}

/** Raised when a saved card chosen from the list is no longer among the basket's payment methods. */
export class SavedPaymentNotFoundError extends Error {
  constructor() {
    super('The chosen saved payment is no longer offered for the basket.');
    this.name = 'SavedPaymentNotFoundError';
  }
}

/**
 * A shallow copy: the caller's record keeps its id, so a payment can be sent without the id and
 * still be remembered with it.
 */
function withoutId<T extends { id?: string }>(record: T): Omit<T, 'id'> {
  const { id: _id, ...rest } = record;
  return rest;
}

/**
 * Also a copy, so the flag can still be read from the original address after the cleaned one is
 * written.
 */
function withoutSaveFlag<T extends { saveToAccount?: boolean }>(record: T): Omit<T, 'saveToAccount'> {
  const { saveToAccount: _saveToAccount, ...rest } = record;
  return rest;
}

/**
 * The saved cards the payment service lists for the basket: those of the first method that has any,
 * whichever place the service's method takes among the basket's methods.
 */
export function savedCardsOf(methods?: readonly ApplicablePaymentMethod[] | null): ServiceSavedCard[] {
  // Methods with an empty list are passed over: with lists [] and [a, b] the result is [a, b]. No
  // methods, or none with cards, gives an empty array.
  return (
    (methods ?? []).find((method) => method?.savedPaymentInstruments?.length)?.savedPaymentInstruments ?? []
  );
}

/** What a modal may see of the selected payment: never a card's number or security code. */
export function shownPayment(payment?: SelectedPayment): SelectedPayment | undefined {
  // Without a card there is nothing to hide, and the same object is returned; otherwise a copy is
  // made and the remembered payment keeps its full card.
  if (!payment?.paymentCard) return payment;
  const {
    number: _number,
    securityCode: _securityCode,
    ...card
  } = payment.paymentCard as Partial<PaymentCard>;
  return { ...payment, paymentCard: card };
}

/**
 * The operations through which the checkout's steps and modals write the basket, with what they
 * remember for one showing: the selected payment, the selected delivery address and the store flag.
 */
export function useCheckoutOperations({
  setBusy,
  modals,
  isGuest,
}: {
  /**
   * `setBusy` and `modals` should keep their identity between renders, as a change of either
   * rebuilds all the operations.
   */
  setBusy(busy: boolean): void;
  modals: ModalController;
  isGuest: boolean;
}): CheckoutOperationsState {
  // Taken as the store, not through a selector: a basket change does not redraw the caller through
  // this hook, and an operation still sees the newest basket.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppStore<RootState>['dispatch']>();
  const [selectedPayment, setSelectedPaymentState] = useState<SelectedPayment>();
  const [selectedDeliveryAddress, setSelectedDeliveryAddressState] = useState<Address>();
  // True until a payment is chosen; `onUpdatePaymentMethod` then sets it for that payment.
  const [storePaymentMethod, setStorePaymentMethod] = useState(true);

  // What this showing remembers, for the operations as soon as it is set; the basket is read from the
  // store when an operation runs.
  const remembered = useRef<{ selectedPayment?: SelectedPayment; selectedDeliveryAddress?: Address }>({});
  // Held in a ref so that signing in does not rebuild the operations, while a modal opened
  // afterwards still gets the current value.
  const guest = useRef(isGuest);
  // A layout effect runs before the browser paints, so a press on the new screen already finds the
  // new value.
  useLayoutEffect(() => {
    guest.current = isGuest;
  }, [isGuest]);
  // Both must be set: the state redraws the screen, and the ref is what the operations read, as
  // they are not rebuilt when the selection changes.
  const setSelectedPayment = useCallback((payment: SelectedPayment) => {
    remembered.current.selectedPayment = payment;
    setSelectedPaymentState(payment);
  }, []);
  const setSelectedDeliveryAddress = useCallback((address: Address) => {
    remembered.current.selectedDeliveryAddress = address;
    setSelectedDeliveryAddressState(address);
  }, []);

  // The operations call each other through `ops` rather than `this`, so each can be handed to a
  // modal as a bare callback.
  const operations = useMemo<CheckoutOperations>(() => {
    const basket = () => getCart(store.getState());
    // The checkout works on the basket's first shipment; undefined when there is no basket or the
    // list is empty.
    const shipment = () => basket()?.shipments?.[0];
    // Ends a modal's promise in one place: its result is dropped and its failure logged, so
    // callers may leave it unawaited.
    const opened = (modal: Promise<unknown>) => modal.then(() => undefined, logError);

    const ops: CheckoutOperations = {
      async onUpdateCustomerInfo(email) {
        const cartId = basket()?.id;
        if (!cartId) return;
        await updateCartContactInfo(dispatch, cartId, email);
      },

      onEditCustomerInfoPress() {
        // The write is chained inside `opened`, so its failure is logged as well. A modal that
        // closes without an e-mail writes nothing.
        return opened(
          modals
            .showModal<string>(ContactInfo, { email: basket()?.customerInfo?.email })
            .then((email) => (email ? ops.onUpdateCustomerInfo(email) : undefined)),
        );
      },

      async onUpdateDeliveryAddress(address) {
        const cartId = basket()?.id;
        const first = shipment();
        if (!cartId || !first?.id) return;
        // Noted from the shipment as it stood before the write, since the basket may change with
        // the new address. With "standard" set the picker opens at the end; with no method it does
        // not.
        const hadMethod = Boolean(first.shippingMethod);
        const written = withoutSaveFlag(withoutId(address));
        await updateShippingAddress(dispatch, {
          cartId,
          address: written,
          shipmentId: first.id || DeliveryOption.Home,
        });
        // Comes after the basket write, so an address the shop refuses is not kept on the account.
        if (address.saveToAccount) await saveCustomerAddress(dispatch, written);
        // Must come before the picker opens, which takes the remembered address as one of its
        // props.
        setSelectedDeliveryAddress(written);
        // The shopper confirms a method for the new address.
        if (hadMethod) void ops.onEditDeliveryMethodPress();
      },

      // `useAsBilling` picks the target: when true the address is written to the shipment and
      // marked as billing too; otherwise only the basket's billing address changes and the
      // delivery address stays.
      async onUpdateBillingAddress(address, _isNew, useAsBilling) {
        const cartId = basket()?.id;
        if (!cartId) return;
        const written = withoutSaveFlag(withoutId(address));
        if (useAsBilling) {
          await updateShippingAddress(dispatch, {
            cartId,
            address: written,
            useAsBilling,
            shipmentId: shipment()?.id || DeliveryOption.Home,
          });
        } else {
          await updateBillingAddress(dispatch, { cartId, address: written });
        }
      },

      // The modal receives the update operation itself, so a rejected write reaches the modal's
      // own call and not just the log.
      onEditDeliveryAddressPress() {
        return opened(
          modals.showModal(AddressModal, {
            modals,
            onUpdateAddress: ops.onUpdateDeliveryAddress,
            billing: false,
            isGuest: guest.current,
          }),
        );
      },

      onEditBillingAddressPress() {
        return opened(
          modals.showModal(AddressModal, {
            modals,
            onUpdateAddress: ops.onUpdateBillingAddress,
            billing: true,
            isGuest: guest.current,
          }),
        );
      },

      async onUpdateDeliveryMethod(method) {
        const cartId = basket()?.id;
        const shipmentId = shipment()?.id;
        // A method without an id cannot be set, so it is ignored like an absent basket or
        // shipment.
        if (!cartId || !shipmentId || !method?.id) return;
        await setDeliveryMethod(dispatch, { cartId, shipmentId, methodId: method.id });
      },

      // Gives the modal the shipment's current method and the address written in this showing,
      // which is undefined until there has been one.
      onEditDeliveryMethodPress() {
        return opened(
          modals.showModal(EditDeliveryMethod, {
            selectedOption: shipment()?.shippingMethod,
            modal: true,
            onDone: ops.onUpdateDeliveryMethod,
            selectedDeliveryAddress: remembered.current.selectedDeliveryAddress,
          }),
        );
      },

      // Replaces every payment on the basket with the given one: look up a saved card, remove what
      // is there, add the new instrument for the full total, then remember it. By default the
      // payment counts as new and to be stored.
      async onUpdatePaymentMethod(payment, store = true, fromSavedList = false) {
        const held = basket();
        const cartId = held?.id;
        const total = held?.total;
        // A total of 0 ends here like an absent one. The busy flag has not been raised yet, so
        // nothing needs lowering.
        if (!cartId || !total) return;
        setBusy(true);
        try {
          let chosen = payment;
          // Only cards are looked up; a payment from the list without a card is used as given.
          if (fromSavedList && payment.paymentCard) {
            // Looked up before anything is removed: a card no longer offered leaves the basket as it was.
            const methods = await fetchApplicablePayments(dispatch, cartId);
            const saved = savedCardsOf(methods).find((entry) => entry.id === payment.id);
            if (!saved) throw new SavedPaymentNotFoundError();
            // The service's fresh record replaces the picker's, as it carries the card reference
            // the request needs.
            chosen = saved;
          }
          // A card from the saved list is not stored again, whatever `store` says: true and true
          // gives false.
          setStorePaymentMethod(store && !fromSavedList);
          const paymentIds = (held.payments ?? [])
            .map((entry) => entry.id)
            .filter((id): id is string => !!id);
          // Awaited before the add, because the new instrument covers the whole total: payments of
          // 2 and 2.99 go first, then one of 10.98 is added.
          await deletePaymentMethods(dispatch, cartId, paymentIds);
          const { paymentCard, ...instrument } = withoutId(chosen);
          await updatePaymentMethod(dispatch, cartId, {
            ...instrument,
            // The shop takes only the saved card's reference; the payment service reads the rest.
            paymentCard: paymentCard as Partial<PaymentCard> | undefined,
            amount: total,
          }).catch(async (failure: unknown) => {
            // The shop may have taken it before its reply was lost: the next try takes off what it holds.
            if (!shopRefusalOf(failure)) await fetchCart(dispatch).catch(logError);
            // Thrown again after any refresh, so the caller learns of the failure and the earlier
            // selection stays remembered.
            throw failure;
          });
          // Remembered with its id, which `onDeletePaymentMethod` compares to tell whether the
          // basket uses the card.
          setSelectedPayment(chosen);
        } finally {
          setBusy(false);
        }
      },

      async onDeletePaymentMethod(paymentId) {
        const cartId = basket()?.id;
        if (!paymentId || !cartId) return;
        // Only the selected payment is taken off the basket, before the account's card goes; any
        // other saved card is removed from the account alone.
        if (remembered.current.selectedPayment?.id === paymentId) {
          await deletePaymentMethods(dispatch, cartId, [paymentId]);
        }
        await deleteSavedPayment(dispatch, paymentId);
        // Reads the methods again so the saved cards offered no longer rest on the list from
        // before the deletion.
        await fetchApplicablePayments(dispatch, cartId);
      },

      onEditPaymentMethodPress() {
        return opened(
          modals.showModal(PaymentMethod, {
            modals,
            onDelete: ops.onDeletePaymentMethod,
            selectedPayment: shownPayment(remembered.current.selectedPayment),
            onDone: ops.onUpdatePaymentMethod,
          }),
        );
      },
    };
    return ops;
  }, [dispatch, modals, setBusy, setSelectedDeliveryAddress, setSelectedPayment, store]);

  const replaceSelectedPayment = useCallback(
    (update: (held?: SelectedPayment) => SelectedPayment | undefined) => {
      // Read from the ref, so two calls in a row build on each other without a render between
      // them. An update that returns undefined leaves the selection as it is.
      const next = update(remembered.current.selectedPayment);
      if (next) setSelectedPayment(next);
    },
    [setSelectedPayment],
  );

  return { operations, selectedPayment, selectedDeliveryAddress, storePaymentMethod, replaceSelectedPayment };
}
