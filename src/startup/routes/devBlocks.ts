// The blocks of the screen folders that the development pages show before a screen mounts them.
// Screens are reached from the route table's side only, so the development pages take them from here.

export { CartPromoForm, ConnectedCartPromoForm } from '../../screens/Cart/CartPromoForm';
export { CheckoutBtns, ConnectedCheckoutBtns, PaymentMethods } from '../../screens/Cart/CheckoutBtns';
export { TextWithIcon } from '../../screens/Cart/TextWithIcon';
export { ConnectedTotals, Totals } from '../../screens/Cart/Totals';
export { OrderTotalsSummary } from '../../screens/Checkout/OrderTotalsSummary';
export { AddressComponent } from '../../screens/Checkout/AddressModal';
export { DeliveryAddressForm } from '../../screens/Checkout/DeliveryAddressForm';
export { FormDeliveryAddressComponent } from '../../screens/Checkout/FormDeliveryAddress';
export { CreditCardForm } from '../../screens/Checkout/CreditCardForm';
export { CvvError } from '../../screens/Checkout/CvvError';
export { PaymentMethodComponent } from '../../screens/Checkout/PaymentMethod';
