import { getTextRequest } from '../../platform/textRequest';
import { logError } from '../../shared/logError';
import KSi18n, { keys } from '../../translations/i18n';
import { assetAddress, pinletsListAddress, productIdOfPicture } from './arServices';

/** Charm picture addresses by category name, in the order the category tabs show. */
export type PinletsImageList = Record<string, string[]>;

/** The two categories, both empty: charms first, then letters and numbers. */
export function emptyPinletsImageList(): PinletsImageList {
  return {
    [KSi18n.string(keys.arExperience.options.charm)]: [],
    [KSi18n.string(keys.arExperience.options.lettersNumbers)]: [],
  };
}

// Entries are separated by line ends of any system; blank entries carry no picture.
const LINE_END = /\r\n|\r|\n/;

/** The charm list file of the asset host, sorted into the two categories. Never fails. */
export async function getPinletsList(): Promise<PinletsImageList> {
  const list = emptyPinletsImageList();
  const [charms, lettersNumbers] = Object.values(list);
  try {
    const text = await getTextRequest().getText(pinletsListAddress());
    for (const entry of text.split(LINE_END)) {
      if (!entry) continue;
      if (entry.includes('_C_')) charms.push(assetAddress(entry, 'images'));
      else if (entry.includes('_LN_')) lettersNumbers.push(assetAddress(entry, 'images'));
    }
  } catch (error) {
    logError(error);
  }
  return list;
}

/** The product id of each charm picture address, "" for an address that names none. */
export function getPinletsListFromImgList(addresses: readonly string[]): string[] {
  return addresses.map(productIdOfPicture);
}
