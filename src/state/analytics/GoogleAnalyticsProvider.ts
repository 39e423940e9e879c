/*
 * Maps each analytics operation to a Google Analytics hit, or to parts that a later hit carries.
 * Contact, generic click, search, view and lifecycle calls build a hit and pass it to `sendHit`;
 * product, promotion, checkout, purchase and refund calls leave parts and actions on the client
 * and send nothing themselves. Both kinds first ask `deferred`, which stores the call by method
 * name until `asyncInit` has made the client and replays the queue. The presence of `client` is
 * what decides between storing and sending.
 */
import { KSNetwork } from '../../runtime/network/KSNetwork';
import { logError } from '../../shared/logError';
import { AnalyticsProvider } from '../../shared/analytics/AnalyticsProvider';
import type {
  AnalyticsCommonConfiguration,
  AnalyticsEvent,
  AnalyticsProduct,
  CheckoutAction,
  ProductAction,
  TrafficSource,
  Transaction,
} from '../../shared/analytics/AnalyticsTypes';
import { Actions, Analytics as GoogleAnalyticsClient, Hits } from './googleAnalytics';
import type { Hit, HitParameters } from './googleAnalyticsHits';

export interface GoogleAnalyticsConfiguration {
  /** The property id. */
  trackerId: string | Promise<string>;
  /**
   * Absent, or resolving to an empty value, it leaves the choice of a client id to the client.
   */
  clientId?: string | Promise<string | undefined>;
}

/**
 * `operation` has to be the exact name of a method of the provider, since the replay looks it up
 * by that string; `args` follow that method's parameter order.
 */
type Deferred = { operation: string; args: unknown[] };

/**
 * A hit's product or purchase takes a single coupon, so ['S', 'T'] gives 'S'. An empty list, or a
 * value that is no array, gives undefined.
 */
const firstCoupon = (coupons: unknown): string | undefined =>
  Array.isArray(coupons) && coupons.length ? String(coupons[0]) : undefined;

/** Calls kept while the client does not exist yet; older ones are dropped beyond this. */
export const GOOGLE_ANALYTICS_QUEUE_LIMIT = 200;

/**
 * Splits an address into the host and path of a page view. Query and fragment are dropped:
 * '/cart?step=2' gives [undefined, '/cart'].
 */
function addressParts(url: string | undefined): [host: string | undefined, path: string | undefined] {
  if (!url) return [undefined, undefined];
  try {
    // Throws for a relative address, which is how the fallback below is reached.
    const address = new URL(url);
    return [address.hostname, address.pathname];
  } catch {
    // A path of the app: no host of its own.
    try {
      // The base host exists just so that a relative path can be parsed; it is left out of the
      // result, so it is not reported as a real host.
      return [undefined, new URL(url, 'http://app.invalid').pathname];
    } catch {
      return [undefined, undefined];
    }
  }
}

/**
 * Reports every operation as Measurement Protocol hits. The client is built once the tracker id is
 * known; until then calls wait in a queue and are replayed in the order they were made.
 */
export class GoogleAnalyticsProvider extends AnalyticsProvider {
  readonly configuration: GoogleAnalyticsConfiguration;
  /** Deferred calls, newest first. */
  readonly queue: Deferred[] = [];
  /**
   * Undefined until `asyncInit` has awaited both ids. Methods use `client!` only after `deferred`
   * has returned false.
   */
  client?: GoogleAnalyticsClient;

  constructor(common: AnalyticsCommonConfiguration, configuration: GoogleAnalyticsConfiguration) {
    super(common);
    this.configuration = configuration;
  }

  /**
   * If the tracker id or client id rejects, this rejects too, no client is made and calls go on
   * being queued up to the limit.
   */
  async asyncInit(): Promise<void> {
    const transport = new KSNetwork().instance;
    const trackerId = await this.configuration.trackerId;
    const clientId = (await this.configuration.clientId) || undefined;
    // Assigned before the replay, because the replayed methods ask `deferred` again and would
    // otherwise put themselves back in the queue without end.
    this.client = new GoogleAnalyticsClient(trackerId, clientId, undefined, this.userAgent, transport);
    while (this.queue.length) {
      // `unshift` adds at the front and `pop` takes from the back, so calls A then B, stored as
      // [B, A], replay as A, B. The loop awaits nothing, so no new call can slip in between.
      const { operation, args } = this.queue.pop()!;
      try {
        const result = (this as unknown as Record<string, (...a: unknown[]) => unknown>)[operation](...args);
        // The hit is not awaited, so initialisation can finish before replayed hits have arrived.
        // The handler keeps a failed one from becoming an unhandled rejection, and the catch below
        // lets the remaining calls run after one that throws.
        if (result instanceof Promise) result.catch(logError);
      } catch (error) {
        logError(error);
      }
    }
  }

  /** Queues the call while there is no client; reports whether it did. */
  private deferred(operation: string, args: unknown[]): boolean {
    // Callers return at once on true. On false they go on in the same synchronous run, with the
    // client present.
    if (this.client) return false;
    this.queue.unshift({ operation, args });
    // The back of the array holds the oldest call: the 201st call pushes out the first one made.
    if (this.queue.length > GOOGLE_ANALYTICS_QUEUE_LIMIT) this.queue.pop();
    return true;
  }

  extractExtraData(event: AnalyticsEvent): HitParameters | undefined {
    return event.gaQueryParams;
  }

  /**
   * Extra parameters are set once the hit has its own values. A failed send reaches the caller as
   * a rejected promise.
   */
  private sendHit(hit: Hit, extra?: HitParameters): Promise<void> {
    if (extra) hit.set(extra);
    return this.client!.send(hit);
  }

  /**
   * Has its own `deferred` check because it can also be called directly. When an operation such as
   * `contactCall` calls it, the client exists and the check passes through.
   */
  _sendEvent(
    category?: string,
    action?: string,
    label?: string,
    value?: number,
    extra?: HitParameters,
  ): Promise<void> | void {
    if (this.deferred('_sendEvent', [category, action, label, value, extra])) return;
    return this.sendHit(new Hits.Event(category, action, label, value), extra);
  }

  _sendPageView(host?: string, path?: string, title?: string, extra?: HitParameters): Promise<void> | void {
    if (this.deferred('_sendPageView', [host, path, title, extra])) return;
    return this.sendHit(new Hits.PageView(host, path, title), extra);
  }

  _sendScreenView(
    appName?: string,
    screenName?: string,
    appVersion?: string,
    appId?: string,
    installerId?: string,
    extra?: HitParameters,
  ): Promise<void> | void {
    if (this.deferred('_sendScreenView', [appName, screenName, appVersion, appId, installerId, extra]))
      return;
    return this.sendHit(new Hits.ScreenView(appName, screenName, appVersion, appId, installerId), extra);
  }

  /**
   * Leaves the product pending on the client. The caller must set the action afterwards, as a
   * product added after an action waits for the next one.
   */
  _addProduct(product: AnalyticsProduct): void {
    if (this.deferred('_addProduct', [product])) return;
    this.client!.add(
      new Hits.Product(
        product.identifier,
        product.name,
        product.brand,
        product.category,
        product.variant,
        firstCoupon(product.coupons),
        product.price,
        product.quantity,
        product.index,
      ),
    );
  }

  /**
   * A missing or malformed list counts as no products, so the loops over it do nothing.
   */
  private products(event: AnalyticsEvent): readonly AnalyticsProduct[] {
    return Array.isArray(event.products) ? event.products : [];
  }

  contactCall(event: AnalyticsEvent): Promise<void> | void {
    if (this.deferred('contactCall', [event])) return;
    return this._sendEvent(
      event.eventCategory,
      event.eventAction,
      event.number,
      undefined,
      this.extractExtraData(event),
    );
  }

  contactEmail(event: AnalyticsEvent): Promise<void> | void {
    if (this.deferred('contactEmail', [event])) return;
    return this._sendEvent(
      event.eventCategory,
      event.eventAction,
      event.to,
      undefined,
      this.extractExtraData(event),
    );
  }

  /**
   * The label falls back to the name when the identifier is empty, and the index travels as the
   * event's value.
   */
  clickGeneric(event: AnalyticsEvent): Promise<void> | void {
    if (this.deferred('clickGeneric', [event])) return;
    return this._sendEvent(
      event.eventCategory,
      event.eventAction,
      event.identifier || event.name,
      event.index,
      this.extractExtraData(event),
    );
  }

  /**
   * Same hit as a click; the event's own action is what tells the two apart.
   */
  impressionGeneric(event: AnalyticsEvent): Promise<void> | void {
    if (this.deferred('impressionGeneric', [event])) return;
    return this.clickGeneric(event);
  }

  locationDirections(event: AnalyticsEvent): Promise<void> | void {
    if (this.deferred('locationDirections', [event])) return;
    return this._sendEvent(
      event.eventCategory,
      event.eventAction,
      event.identifier || event.address,
      undefined,
      this.extractExtraData(event),
    );
  }

  /**
   * The whole event is queued, so the address is split at replay. The category serves as page
   * title.
   */
  pageview(event: AnalyticsEvent): Promise<void> | void {
    if (this.deferred('pageview', [event])) return;
    const [host, path] = addressParts(event.url);
    return this._sendPageView(host, path, event.eventCategory, this.extractExtraData(event));
  }

  /**
   * Queueing the event instead of the finished hit means the app fields are read at replay, when
   * they may be known by then.
   */
  screenview(event: AnalyticsEvent): Promise<void> | void {
    if (this.deferred('screenview', [event])) return;
    return this._sendScreenView(
      this.appName,
      event.eventCategory,
      this.appVersion,
      this.appId,
      this.appInstallerId,
      this.extractExtraData(event),
    );
  }

  searchGeneric(event: AnalyticsEvent): Promise<void> | void {
    if (this.deferred('searchGeneric', [event])) return;
    return this._sendEvent(
      event.eventCategory,
      event.eventAction,
      event.term,
      event.count,
      this.extractExtraData(event),
    );
  }

  /**
   * The event itself doubles as the product. Queued as one operation, product and action cannot be
   * separated by other calls during the replay.
   */
  addProduct(event: AnalyticsEvent): void {
    if (this.deferred('addProduct', [event])) return;
    this._addProduct(event);
    this.client!.set(new Actions.Add());
  }

  /**
   * Products go first so that the checkout action takes them along; without an action argument,
   * step and option stay undefined.
   */
  checkout(event: AnalyticsEvent, action?: CheckoutAction): void {
    if (this.deferred('checkout', [event, action])) return;
    for (const product of this.products(event)) this._addProduct(product);
    this.client!.set(new Actions.Checkout(action?.step, action?.option));
  }

  checkoutOption(event: AnalyticsEvent, action?: CheckoutAction): void {
    if (this.deferred('checkoutOption', [event, action])) return;
    this.client!.set(new Actions.CheckoutOption(action?.step, action?.option));
  }

  clickProduct(event: AnalyticsEvent, action?: ProductAction): void {
    if (this.deferred('clickProduct', [event, action])) return;
    this._addProduct(event);
    this.client!.set(new Actions.Click(action?.list));
  }

  clickPromotion(event: AnalyticsEvent): void {
    if (this.deferred('clickPromotion', [event])) return;
    this.client!.add(new Hits.Promo(event.identifier, event.name, event.creative, event.slot));
    this.client!.set(new Actions.PromoClick());
  }

  /**
   * An impression needs no action, so nothing is set after it; it waits on the client for the next
   * hit.
   */
  impressionProduct(event: AnalyticsEvent): void {
    if (this.deferred('impressionProduct', [event])) return;
    this.client!.add(
      new Hits.Impression(
        event.identifier,
        event.name,
        event.list,
        event.brand,
        event.category,
        event.variant,
        event.index,
        event.price,
      ),
    );
  }

  impressionPromotion(event: AnalyticsEvent): void {
    if (this.deferred('impressionPromotion', [event])) return;
    this.client!.add(new Hits.Promo(event.identifier, event.name, event.creative, event.slot));
  }

  detailProduct(event: AnalyticsEvent, action?: ProductAction): void {
    if (this.deferred('detailProduct', [event, action])) return;
    this._addProduct(event);
    this.client!.set(new Actions.Detail(action?.list));
  }

  /**
   * Each product keeps its own first coupon, while the action carries the first coupon of the
   * transaction.
   */
  purchase(event: AnalyticsEvent, transaction: Transaction = {}): void {
    if (this.deferred('purchase', [event, transaction])) return;
    for (const product of this.products(event)) this._addProduct(product);
    this.client!.set(
      new Actions.Purchase(
        transaction.identifier,
        transaction.affiliation,
        transaction.revenue,
        transaction.tax,
        transaction.shippingCost,
        firstCoupon(transaction.coupons),
      ),
    );
  }

  /**
   * No products are added: the transaction identifier alone stands for the whole order.
   */
  refundAll(event: AnalyticsEvent, transaction: Transaction = {}): void {
    if (this.deferred('refundAll', [event, transaction])) return;
    this.client!.set(new Actions.Refund(transaction.identifier));
  }

  refundPartial(event: AnalyticsEvent, transaction: Transaction = {}): void {
    if (this.deferred('refundPartial', [event, transaction])) return;
    for (const product of this.products(event)) {
      // The constructor is positional: the six undefined values hold the places of name, brand,
      // category, variant, coupon and price, so that the quantity lands in the eighth.
      this.client!.add(
        new Hits.Product(
          product.identifier,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          product.quantity,
        ),
      );
    }
    this.client!.set(new Actions.Refund(transaction.identifier));
  }

  removeProduct(event: AnalyticsEvent): void {
    if (this.deferred('removeProduct', [event])) return;
    this._addProduct(event);
    this.client!.set(new Actions.Remove());
  }

  // Category and action trade places here: the category names the kind of call.
  lifecycle(event: AnalyticsEvent): Promise<void> | void {
    if (this.deferred('lifecycle', [event])) return;
    // The application id is the action and the lifecycle state the label, so states are told apart
    // by label.
    return this._sendEvent(
      event.eventAction,
      this.appId,
      event.lifecycle,
      undefined,
      this.extractExtraData(event),
    );
  }

  override setTrafficSource(source: TrafficSource): void {
    if (this.deferred('setTrafficSource', [source])) return;
    // Hands the source to the client under the usual campaign parameter names; no hit is sent
    // here.
    this.client!.set(
      new Hits.TrafficSource({
        utm_id: source.id,
        utm_source: source.source,
        utm_medium: source.medium,
        utm_campaign: source.campaign,
        utm_term: source.term,
        utm_content: source.content,
      }),
    );
  }
}
