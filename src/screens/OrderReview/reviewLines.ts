import type { Address } from '../../commerce/records/customer';
import { getFullNameString, getPlaceString } from '../../state/utils/customer';

/** The lines of an address in a review row: name, street, place (city, state, postal code), phone; empty ones left out. */
export function addressLines(address?: Address | null): string[] {
  if (!address) return [];
  return present([
    getFullNameString({ first: address.firstName, last: address.lastName }),
    address.address1,
    getPlaceString(address),
    address.phone,
  ]);
}

export function present(lines: readonly (string | null | undefined)[]): string[] {
  return lines.filter((line): line is string => Boolean(line));
}
