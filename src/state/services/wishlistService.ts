// The signed-in shopper's wish list, held once for the whole app: the customer, the customer's
// "wish_list" product list on the shop and its products. Screens subscribe to the observables and ask
// for reloads freely: reload requests are sampled once a second and repeats of one id are dropped.
import {
  BehaviorSubject,
  distinctUntilChanged,
  interval,
  sample,
  Subject,
  takeUntil,
  type Observable,
} from 'rxjs';
import type { Product, VariantOptionValue } from '../../commerce/records/catalogue';
import type { CustomerProductList, CustomerProductListDraft } from '../../commerce/records/customer';
import { logError } from '../../shared/logError';
import { getCommerceDataSource } from '../actions/dataSources';
import { isDataSource } from '../utils';
import type { WishlistProduct } from './wishlistProduct';

export type { WishlistProduct } from './wishlistProduct';

/** How often queued reloads are taken, in ms. */
export const WISHLIST_FETCH_SAMPLE_MS = 1000;

const WISHLIST_TYPE = 'wish_list';

/** The list made for a customer who has none. */
const NEW_WISHLIST: CustomerProductListDraft = {
  type: WISHLIST_TYPE,
  name: 'WishlistProductList',
  description: 'Wishlist products',
  public: false,
  items: [],
};

/** A field of a product id: master id, colour code and size code joined by "-". */
const idField = (productId: string, index: number): string | undefined => productId.split('-')[index];

/** The entry a product id (or a master id) names: its own id, or a variant of that master. */
const isEntryOf = (key: string) => (product: WishlistProduct) =>
  product.id === key || product.id?.startsWith(`${key}-`);

/**
 * Where the held list stands: never read (no customer, or none read yet), being read, read, or its
 * last read failed (the list shown is then not what the shop holds).
 */
export type WishlistLoadState = 'unread' | 'loading' | 'loaded' | 'failed';

export class WishlistService {
  /** Ends the reload pipeline when it emits. */
  readonly abort = new Subject<void>();
  /** Customer ids queued for a reload. */
  readonly fetchWishLitSubject = new BehaviorSubject<string | undefined>(undefined);
  readonly customerId = new BehaviorSubject<string | undefined>(undefined);
  readonly wishlist = new BehaviorSubject<WishlistProduct[]>([]);
  /** The id of the customer's "wish_list" product list. */
  readonly wishlistId = new BehaviorSubject<string | undefined>(undefined);
  readonly wishlist$: Observable<WishlistProduct[]> = this.wishlist.asObservable();
  readonly wishlistId$: Observable<string | undefined> = this.wishlistId.asObservable();
  readonly loadState = new BehaviorSubject<WishlistLoadState>('unread');
  /** Counts loads and clears: a load's reply is taken only while no later load or clear has begun. */
  private generation = 0;

  constructor() {
    // The subject starts with no customer, so the first tick clears the service unless an id was
    // queued before it.
    this.fetchWishLitSubject
      .pipe(distinctUntilChanged(), sample(interval(WISHLIST_FETCH_SAMPLE_MS)), takeUntil(this.abort))
      .subscribe((customerId) => {
        this.fetchWishList(customerId).catch(logError);
      });
  }

  getCustomerId(): string | undefined {
    return this.customerId.getValue();
  }

  clearWishlist(): void {
    this.generation += 1;
    this.customerId.next(undefined);
    // An empty list stays the one held: clearing a guest's empty list draws nothing again.
    if (this.wishlist.getValue().length) this.wishlist.next([]);
    this.wishlistId.next(undefined);
    this.loadState.next('unread');
  }

  /** Holds the customer and finds the customer's wish list on the shop, making one when there is none. */
  async setCustomerId(customerId: string): Promise<CustomerProductList> {
    return this.findList(customerId, this.generation);
  }

  private async findList(customerId: string, generation: number): Promise<CustomerProductList> {
    this.customerId.next(customerId);
    const source = getCommerceDataSource();
    const lists = await source.fetchProductLists();
    const found = lists?.find((list) => list.type === WISHLIST_TYPE);
    const list = found ?? (await source.createProductList(NEW_WISHLIST));
    if (generation === this.generation) this.wishlistId.next(list.id);
    return list;
  }

  /**
   * Loads the customer's wish list as products; items whose product the shop no longer has drop out.
   * A load overtaken by a later load or a clear (a sign-out) publishes nothing: an older reply that
   * comes last would otherwise bring back what the shop or the shopper has since changed. A failed
   * load that nothing overtook leaves the list as it was and the load state "failed".
   */
  async fetchWishList(customerId?: string | null): Promise<void> {
    if (!customerId) {
      this.clearWishlist();
      return;
    }
    this.generation += 1;
    const generation = this.generation;
    this.loadState.next('loading');
    let items: NonNullable<CustomerProductList['items']>;
    let products: Product[];
    try {
      items = (await this.findList(customerId, generation)).items ?? [];
      products = (await getCommerceDataSource().fetchProducts(items.map((item) => item.productId))) ?? [];
    } catch (error) {
      if (generation === this.generation) this.loadState.next('failed');
      throw error;
    }
    if (generation !== this.generation) return;
    const entries = items.flatMap((item): WishlistProduct[] => {
      const product = products.find((candidate) => candidate.id === item.productId);
      if (!product) return [];
      // A copy per item: two items of one product keep their own handles.
      return [
        {
          ...product,
          wishListColorId: item.colorID || idField(product.id, 1),
          wishListSizeId: idField(product.id, 2),
          handle: item.id,
        },
      ];
    });
    this.wishlist.next(entries);
    this.loadState.next('loaded');
  }

  /**
   * Takes in a change the product lists made to the customer's list on the shop, so that what shows
   * the held list follows it without a reload; a list held for another customer (or none) is left.
   */
  noteChange(customerId: string, change: { added?: WishlistProduct; removedHandle?: string }): void {
    if (!customerId || this.customerId.getValue() !== customerId) return;
    const { added, removedHandle } = change;
    let list = this.wishlist.getValue();
    if (removedHandle) list = list.filter((entry) => entry.handle !== removedHandle);
    if (added) list = [added, ...list.filter((entry) => !added.handle || entry.handle !== added.handle)];
    this.wishlist.next(list);
  }

  /** Queues a reload for the customer; it runs at the next tick. */
  debouncedFetchWishList(customerId: string): void {
    // A new id is sure to be loaded at the next tick: the list counts as being read from now on.
    if (customerId && customerId !== this.fetchWishLitSubject.getValue()) this.loadState.next('loading');
    this.fetchWishLitSubject.next(customerId);
  }

  /**
   * Puts the product first in the list. It is kept on the shop only with a customer and a list held;
   * a guest's additions live in memory until the next load or clear.
   */
  async addToWishlist(productId: string, optionValues: readonly VariantOptionValue[] = []): Promise<void> {
    const color = optionValues.find((option) => option.name === 'color')?.value;
    const source = getCommerceDataSource();
    const customerId = this.customerId.getValue();
    const listId = this.wishlistId.getValue();
    let reply: { data?: { id?: string } } | undefined;
    if (isDataSource(source) && customerId && listId) {
      reply = await source.addToWishlist(customerId, listId, {
        product_id: productId,
        type: 'product',
        quantity: 1,
        public: false,
        c_colorID: color,
      });
    }
    const product = await source.fetchProduct(productId);
    const entry: WishlistProduct = {
      ...product,
      handle: reply?.data?.id as string,
      wishListColorId: color,
      wishListSizeId: idField(productId, 2),
    };
    this.wishlist.next([entry, ...this.wishlist.getValue()]);
  }

  /**
   * Deletes the entry of the product (or the first variant of a master id) from the customer's list on
   * the shop, then reloads. Only an entry whose id is the key, or starts with the key and "-", is taken;
   * without a customer nothing is deleted.
   */
  async removeFromWishlist(productId: string, customerId?: string | null): Promise<void> {
    const entry = this.wishlist.getValue().find(isEntryOf(productId));
    const source = getCommerceDataSource();
    const listId = this.wishlistId.getValue();
    if (isDataSource(source) && customerId && listId && entry?.handle) {
      try {
        await source.removeFromWishlist(customerId, listId, entry.handle);
      } catch (error) {
        logError(error);
      }
    }
    await this.fetchWishList(customerId);
  }
}

/** The app's one wish list. */
export const wishlistService = new WishlistService();

export default wishlistService;
