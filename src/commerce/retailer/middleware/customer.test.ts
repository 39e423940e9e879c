/*
 * Checks the saved-address and product-list steps, mostly through a signed-in source that reads
 * prepared account data from a local shop API. The fixtures add an address with an empty field and
 * a second list that reuses an item id, which are the cases where dropping fields or matching
 * items could go wrong. One test calls the address step directly, with input the local API does
 * not hold.
 */
import { describe, expect, it } from 'vitest';
import { defaultAccountData } from '../../../../localServices/shopApi/accounts';
import { defaultCustomers } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import { CommerceCloudDataSource } from '../../shopApi/CommerceCloudDataSource';
import type { CustomerAddress } from '../../records/customer';
import { createCommerceCloudMiddleware } from './commerceCloudMiddleware';
import { fetchSavedAddresses } from './customer';

const ADA = defaultCustomers[0];

const api = useShopApi(() => {
  // The default accounts are shared module data. Cloning first keeps the pushes below out of other
  // tests.
  const accounts = structuredClone(defaultAccountData);
  accounts.addresses[ADA.customer_id].push({
    address_id: 'work',
    first_name: 'Ada',
    last_name: 'Lovelace',
    address1: '1 Analytical Row',
    address2: '',
    city: 'Boston',
    country_code: 'US',
    preferred: false,
  });
  // This list reuses the item id wish-1 with colour 999. A match by item id alone would mix it up
  // with the wish-1 of the first list.
  accounts.productLists[ADA.customer_id].push({
    id: 'list-gift',
    name: 'Gifts',
    type: 'gift_registry',
    public: false,
    customer_product_list_items: [{ id: 'wish-1', product_id: 'M200-100-9', quantity: 1, c_colorID: '999' }],
  });
  const [wish] = accounts.productLists[ADA.customer_id];
  (wish.customer_product_list_items as Record<string, unknown>[]).push({
    id: 'wish-2',
    product_id: 'M100-410-7',
    quantity: 1,
    public: false,
    type: 'product',
    c_colorID: '410',
  });
  return { accounts };
});

async function signedIn(): Promise<CommerceCloudDataSource> {
  // The type is written out because the initializer mentions source itself, which TypeScript
  // cannot infer. The callback reads it when a step runs, by which time it is assigned.
  const source: CommerceCloudDataSource = new CommerceCloudDataSource({
    endpoint: api.endpoint,
    clientId: 'client-1',
    middleware: createCommerceCloudMiddleware(() => source),
  });
  // Addresses and lists belong to a customer, so signing in has to finish before a test reads
  // them.
  await source.login(ADA.email, ADA.password);
  return source;
}

describe('the saved-address step', () => {
  it('keeps the preferred flag of every address, true or false, and drops empty fields', async () => {
    const addresses = await (await signedIn()).fetchSavedAddresses();
    expect(addresses.map((address) => [address.id, address.preferred])).toEqual([
      ['home', true],
      ['work', false],
    ]);
    // The added address has '' as address2, which must vanish, while its preferred flag of false
    // must not be treated as empty.
    expect(addresses[1]).not.toHaveProperty('address2');
    expect(Object.values(addresses[1]).filter((value) => value === '' || value === null)).toEqual([]);
  });

  it('keeps the order and carries the flag over as it is', () => {
    const given = [
      { id: 'a', firstName: 'A', lastName: '', preferred: true },
      { id: 'b', firstName: 'B', city: undefined },
    ] as unknown as CustomerAddress[];
    // The raw argument is undefined because this step works from the normalized addresses alone.
    // toEqual treats an undefined key like a missing one, so the second address does not show
    // which of the two the step leaves.
    expect(fetchSavedAddresses(undefined, given)).toEqual([
      { id: 'a', firstName: 'A', preferred: true },
      { id: 'b', firstName: 'B', preferred: undefined },
    ]);
  });
});

describe('the product-list step', () => {
  it('gives every item the colour kept on its own raw item, matched by list and item id', async () => {
    const lists = await (await signedIn()).fetchProductLists();
    const colours = lists.map((list) => [list.id, list.items.map((item) => [item.id, item.colorID])]);
    // The same item id in another list has its own colour.
    expect(colours).toEqual([
      [
        'list-wish',
        [
          ['wish-1', undefined],
          ['wish-2', '410'],
        ],
      ],
      ['list-gift', [['wish-1', '999']]],
    ]);
    // The comparison above would also accept a colorID key holding undefined. This line rules that
    // out: an item without a kept colour is returned as it came.
    expect(lists[0].items[0]).not.toHaveProperty('colorID');
  });
});
