/*
 * Makes a screen of the connected address book, which takes its data from the store.
 */
import { makeScreen } from '../../runtime';
import { ConnectedAddressBook } from './AddressBookComponent';

/** The address book (route `account/address-book`). */
function AddressBookScreen() {
  return <ConnectedAddressBook />;
}

export const AddressBook = makeScreen(AddressBookScreen);

export default AddressBook;
