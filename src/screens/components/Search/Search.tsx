/*
 * Fits the search component into the modal contract by turning its choice and cancel callbacks
 * into the settling of the modal's promise.
 */
import { makeModal } from '../../../runtime/modals/makeModal';
import type { ModalProps } from '../../../runtime/modals/types';
import { routeSearchSelection } from './routeSearchSelection';
import { SearchComponent } from './SearchComponent';
import { searchModalOptions } from './searchModalOptions';
import type { SearchSelection } from './types';

function SearchModalContent({ resolve, reject }: ModalProps<void>) {
  const routeAndClose = async (selection: SearchSelection) => {
    try {
      await routeSearchSelection(selection);
    } finally {
      // In finally, so the modal closes even when routing throws; the error still passes on to
      // whoever awaits the choice.
      resolve();
    }
  };
  // The wrapper drops any argument, so a cancel rejects without a reason.
  return <SearchComponent searchOpenedAsModal resolve={routeAndClose} reject={() => reject()} />;
}

/** The search as a full-screen modal: it routes the shopper's choice, then closes; cancelling rejects. */
export const Search = makeModal<Record<string, unknown>, void>(SearchModalContent, searchModalOptions);

export default Search;
