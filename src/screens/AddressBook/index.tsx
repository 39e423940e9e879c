import { makePlaceholderScreen } from '../placeholder';

/** The address book: a placeholder until the screen is built. */
export const AddressBook = makePlaceholderScreen('AddressBook');
