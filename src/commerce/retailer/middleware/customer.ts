import { removeEmptyKeys } from '../../../shared/records';
import type { ShopProductList } from '../../shopApi/documents/customer';
import type { ShopDataList } from '../../shopApi/documents/custom';
import { listOf, text } from '../../shopApi/normalizers/demandware/read';
import type { CustomerAddress, CustomerProductList } from '../../records/customer';

/** The saved addresses without their empty fields; the preferred flag stays whatever it is. */
export function fetchSavedAddresses(_raw: unknown, addresses: CustomerAddress[]): CustomerAddress[] {
  return addresses.map(
    (address) => ({ ...removeEmptyKeys(address), preferred: address.preferred }) as CustomerAddress,
  );
}

/** The customer's lists, each item with the colour the shopper kept ("c_colorID" of its raw item). */
export function fetchCustomerProductLists(
  raw: ShopDataList<ShopProductList>,
  lists: CustomerProductList[],
): CustomerProductList[] {
  const rawLists = listOf(raw?.data);
  return lists.map((list) => {
    const rawItems = listOf(rawLists.find((entry) => entry.id === list.id)?.customer_product_list_items);
    return {
      ...list,
      items: list.items.map((item) => {
        const colorID = text(rawItems.find((entry) => entry.id === item.id)?.c_colorID);
        return colorID === undefined ? item : { ...item, colorID };
      }),
    };
  });
}

/** The record as it is: steps of reads the retailer leaves alone. */
export function unchanged<T>(_raw: unknown, record: T): T {
  return record;
}
