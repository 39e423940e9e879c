/*
 * Checks the product page's wish-list button: what it posts and deletes, which analytics events
 * follow and what a guest meets. The signed-in tests start from signedInAda, which sets a token,
 * loads the account and the list and then empties the request log; the guest tests open the page
 * without that state. The tests share one wishlistService, so its abort is fired once before the
 * first test and its list is cleared before each one.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogueEntry } from '../../../localServices/shopApi/catalogue';
import { useAnalyticsRecorder } from '../../../test/analyticsRecorder';
import { ADA, tokenOf } from '../../../test/fixtures/appSource';
import { productPageServices } from '../../../test/fixtures/productPage';
import { tap } from '../../../test/fixtures/signIn';
import { recordedStore } from '../../../test/fixtures/stateStore';
import { imageSources } from '../../../test/render';
import { press, settle, shows, type } from '../../../test/screenKit';
import * as errorSink from '../../shared/logError';
import { fetchAccount } from '../../state/actions/account';
import type { RootState } from '../../state/reducers';
import { wishlistService } from '../../state/services/wishlistService';

// The page loads over real HTTP; a busy machine answers slowly.

const clog = (colour: string, size: string): CatalogueEntry => ({
  id: `1234-${colour}-${size}`,
  name: 'Harbor Clog',
  price: 34.5,
  masterId: '1234',
  values: { size, color: colour },
});
// A clog in sand (ABC), sizes M7 and M8; a slipper in sizes only, of which nothing is chosen at first.
const catalogue: CatalogueEntry[] = [
  { id: '1234', name: 'harbor clog', price: 34.5, brand: 'Vesko', valueNames: { color: { ABC: 'Sand' } } },
  clog('ABC', 'M7'),
  clog('ABC', 'M8'),
  // What Ada's wish list holds already.
  { id: 'P300', name: 'Garden Clog', price: 30, brand: 'Vesko' },
  { id: 'S500', name: 'cosy slipper', price: 20, brand: 'Vesko' },
  { id: 'S500-7', name: 'Cosy Slipper', price: 20, masterId: 'S500', values: { size: '7' } },
  { id: 'S500-8', name: 'Cosy Slipper', price: 20, masterId: 'S500', values: { size: '8' } },
];

const page = productPageServices({ catalogue });
// eslint-disable-next-line react-hooks/rules-of-hooks -- the recorder's set-up for this file, not a hook
const events = useAnalyticsRecorder();

const ADA_ITEMS = `/customers/${ADA.id}/product_lists/list-wish/items`;
/**
 * A POST with the override header stands for another method, such as a delete, so only those
 * without it count as adds.
 */
const posted = () =>
  page.api.requestsTo('POST', ADA_ITEMS).filter((request) => !request.headers['x-dw-http-method-override']);
/**
 * A removal counts in either form, a plain DELETE or one named in the override header, and only on
 * a path below the items, which names a single entry.
 */
const deleted = () =>
  page.api.requests.filter(
    (request) =>
      (request.method === 'DELETE' || request.headers['x-dw-http-method-override'] === 'DELETE') &&
      request.path.includes(`${ADA_ITEMS}/`),
  );
/**
 * The recorder also holds the page's other events; these are dropped here.
 */
const wishlistEvents = () => events.filter(({ event }) => event.isWishlistAction === true);

beforeAll(() => {
  // The service's reload pipeline would clear it on its first tick, in the middle of a test.
  wishlistService.abort.next();
});
// An entry left by an earlier test could make the button start out as "Added to Wish List".
beforeEach(() => {
  wishlistService.clearWishlist();
});

/** Ada signed in on the page's source, her wish list loaded; the account state she starts from. */
async function signedInAda(): Promise<Partial<RootState>> {
  // The token has to be set before the two fetches, since the account and the list they load are
  // Ada's own.
  await page.source().setToken(tokenOf(page.api, ADA.id, 'registered'));
  // This store only serves to run fetchAccount; its account slice is then handed to the page as
  // starting state.
  const { store, dispatch } = recordedStore();
  await fetchAccount(dispatch);
  await wishlistService.fetchWishList(ADA.id);
  // Empties the log in place, so that the tests count what the page sends and not this set-up.
  page.api.requests.length = 0;
  return { account: store.getState().account };
}

describe('the wish-list toggle', () => {
  it('adds the chosen variant with its colour for a signed-in shopper, then removes that entry', async () => {
    // signedInAda is awaited as an argument, so its set-up is over and the log empty before the
    // page opens.
    await page.openProduct('1234', await signedInAda());
    // Only the size is pressed; the ABC in the posted body is the colour the page chose by itself.
    await press('M7');
    await press('Add to Wish List');
    await waitFor(() => expect(shows('Added to Wish List')).toBe(true));
    // The button's heart is the filled one.
    expect(imageSources(document.body).some((src) => src.includes('heart-black'))).toBe(true);
    expect(posted().map((request) => request.json)).toEqual([
      expect.objectContaining({ product_id: '1234-ABC-M7', c_colorID: 'ABC', quantity: 1, type: 'product' }),
    ]);
    expect(wishlistEvents().map(({ call, event }) => [call, event.identifier, event.quantity])).toEqual([
      ['addProduct', '1234-ABC-M7', 1],
    ]);

    await press('Added to Wish List');
    await waitFor(() => expect(shows('Add to Wish List')).toBe(true));
    expect(deleted()).toHaveLength(1);
    // The events add up over the test, so the add is still first. The removal reports a quantity
    // of 0, not the 1 that was added.
    expect(wishlistEvents().map(({ call, event }) => [call, event.quantity])).toEqual([
      ['addProduct', 1],
      ['removeProduct', 0],
    ]);
  });

  it('keeps the master with the colour when the page was opened on a variant and no size is chosen', async () => {
    // The id names size M8, but the page takes only the colour from it, so the entry is posted
    // under 1234 and not 1234-ABC-M8.
    await page.openProduct('1234-ABC-M8', await signedInAda());
    await press('Add to Wish List');
    await waitFor(() => expect(shows('Added to Wish List')).toBe(true));
    expect(posted().map((request) => request.json)).toEqual([
      expect.objectContaining({ product_id: '1234', c_colorID: 'ABC' }),
    ]);
    // The new entry stands at the front of the service's list, ahead of what Ada had there.
    expect(wishlistService.wishlist.getValue()[0]).toMatchObject({ wishListColorId: 'ABC' });
    expect(wishlistService.wishlist.getValue()[0].wishListSizeId).toBeUndefined();
  });

  it('asks a guest to sign in first, frees the button at once, and adds to the new customer’s list', async () => {
    await page.openProduct('1234');
    await press('M7');
    await press('Add to Wish List');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Sign In' })).not.toHaveLength(0));
    // The button shows its text again, not a spinner.
    expect(shows('Add to Wish List')).toBe(true);

    // The landing's sign-in step, then the login's.
    await tap('Sign In');
    await type('Email Address', ADA.email);
    await type('Password', ADA.password);
    await tap('Sign In');
    // The add waits for the sign-in and then goes on without a second press on the button. The
    // long timeout covers the whole login over HTTP.
    await waitFor(() => expect(posted()).toHaveLength(1), { timeout: 20_000 });
    // The size picked before the sign-in is still the one added.
    expect(posted()[0].json).toMatchObject({ product_id: '1234-ABC-M7', c_colorID: 'ABC' });
    // The add ends when the list holds the entry; ended later, it would fill the next test's list.
    await waitFor(() => expect(shows('Added to Wish List')).toBe(true));
    expect(wishlistEvents()).toEqual([]);
  });

  it('adds nothing and sends nothing when the guest closes the sign-in', async () => {
    // The spy only records; the real logError still runs.
    const logError = vi.spyOn(errorSink, 'logError');
    await page.openProduct('1234');
    await press('M7');
    await press('Add to Wish List');
    await waitFor(() => expect(screen.getAllByLabelText('Close')).not.toHaveLength(0));
    await press(screen.getAllByLabelText('Close').at(-1)!);
    // Gives an add sent by mistake the time to show up before its absence is checked.
    await settle();
    expect(screen.queryAllByRole('button', { name: 'Sign In' })).toHaveLength(0);
    expect(posted()).toEqual([]);
    expect(wishlistEvents()).toEqual([]);
    // Closing the sign-in ends the waiting add as a logged error.
    expect(logError).toHaveBeenCalled();
  });

  it('does nothing while nothing is chosen, also for a guest', async () => {
    // S500 comes in sizes only, so nothing is picked at first; 1234 has a colour from the start,
    // and that alone is enough for an entry.
    await page.openProduct('S500');
    await press('Add to Wish List');
    await settle();
    expect(screen.queryAllByRole('button', { name: 'Sign In' })).toHaveLength(0);
    // Requests of every method count here, so even a read of a list would fail the test.
    expect(page.api.requests.filter((request) => request.path.includes('product_lists'))).toEqual([]);
  });
});
