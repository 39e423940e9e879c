/*
 * Turns each operation into one or more named events on a Leanplum client. Most calls go through
 * `track`, which adds the event's category as `component` and lets `parameters` drop fields
 * without a usable value. The event name is usually the event's own action. Purchases, partial
 * refunds and checkouts send one event per product and then a closing one; money travels as the
 * value of the closing event, converted by `monetaryValue` before the first is sent.
 */
import Decimal from 'decimal.js';
import { getLeanplum, type LeanplumClient, type LeanplumParameters } from '../../platform/leanplum';
import { AnalyticsProvider } from '../../shared/analytics/AnalyticsProvider';
import type {
  AnalyticsCommonConfiguration,
  AnalyticsEvent,
  AnalyticsProduct,
  CheckoutAction,
  ProductAction,
  Transaction,
} from '../../shared/analytics/AnalyticsTypes';

export interface LeanplumConfiguration {
  /**
   * The id of the Leanplum app, separate from the inherited `appId` that screen views and
   * lifecycle events report.
   */
  appId: string;
  /** The client key: a setting of whoever lists the provider. */
  key: string;
  /** Name of the event that carries a purchase's value; "Purchase" when not given. */
  monetizationEventName?: string;
}

/**
 * Values before filtering: undefined, null and lists are allowed here and removed by `parameters`.
 */
type Fields = Record<string, unknown>;

// Parameters without value are left out of what is tracked.
function parameters(fields: Fields): LeanplumParameters {
  // Strings, booleans and numbers other than NaN are kept, so 0 and false survive: { term:
  // 'boots', count: 0, index: undefined } becomes { term: 'boots', count: 0 }. Lists and objects
  // are dropped, which is why coupons are flattened first.
  const kept: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string' || typeof value === 'boolean') kept[key] = value;
    else if (typeof value === 'number' && !Number.isNaN(value)) kept[key] = value;
  }
  return kept;
}

/** coupon1, coupon2, … in list order. */
function couponParameters(coupons: readonly string[] | undefined): Fields {
  // The number comes from the keys already present: with ['X', 'Y'], 0 keys give `coupon1` and 1
  // key gives `coupon2`.
  const record: Fields = {};
  for (const coupon of Array.isArray(coupons) ? coupons : [])
    record[`coupon${Object.keys(record).length + 1}`] = coupon;
  return record;
}

/** A transaction's revenue as a number; 0 without one. A revenue that is no decimal throws. */
function monetaryValue(revenue: string | undefined): number {
  // Has to come before the conversion, because `Decimal` throws on these values too.
  if (revenue === undefined || revenue === null || revenue === '') return 0;
  // '140.10' becomes 140.1, while text such as 'lots' throws and ends the calling operation.
  return new Decimal(revenue).toNumber();
}

/**
 * Leaves out the coupons, which callers add through `couponParameters`; an index of 0 is kept.
 */
const productFields = (product: AnalyticsProduct): Fields => ({
  identifier: product.identifier,
  name: product.name,
  brand: product.brand,
  category: product.category,
  variant: product.variant,
  price: product.price,
  quantity: product.quantity,
  index: product.index,
});

/**
 * Revenue is missing here because callers pass it as the value of the event instead.
 */
const transactionFields = (transaction: Transaction): Fields => ({
  identifier: transaction.identifier,
  affiliation: transaction.affiliation,
  tax: transaction.tax,
  shippingCost: transaction.shippingCost,
  ...couponParameters(transaction.coupons),
});

/**
 * Reports the operations as tracked events of the engagement service. The client is started at
 * construction, so calls go to it from the first; failures are left to the facade.
 */
export class LeanplumProvider extends AnalyticsProvider {
  readonly monetizationEventName: string;
  readonly client: LeanplumClient;

  constructor(common: AnalyticsCommonConfiguration, configuration: LeanplumConfiguration) {
    super(common);
    // `??` replaces just undefined and null, so any other configured name is used as it stands.
    this.monetizationEventName = configuration.monetizationEventName ?? 'Purchase';
    this.client = getLeanplum().createClient(configuration.appId, configuration.key);
    // Started before the constructor returns, so operations need no queue and no wait for
    // `asyncInit`.
    this.client.start();
  }

  /**
   * `fields` are spread after `component`, so a field of that name would replace the category.
   */
  private track(name: string, event: AnalyticsEvent, fields: Fields, value?: number): void {
    this.client.track(name, value, undefined, parameters({ component: event.eventCategory, ...fields }));
  }

  private products(event: AnalyticsEvent): readonly AnalyticsProduct[] {
    return Array.isArray(event.products) ? event.products : [];
  }

  /**
   * Nothing is left to do: the client already runs.
   */
  async asyncInit(): Promise<void> {}

  contactCall(event: AnalyticsEvent): void {
    this.track(event.eventAction, event, { number: event.number });
  }

  contactEmail(event: AnalyticsEvent): void {
    this.track(event.eventAction, event, { to: event.to });
  }

  clickGeneric(event: AnalyticsEvent): void {
    this.track(event.eventAction, event, {
      identifier: event.identifier,
      name: event.name,
      index: event.index,
    });
  }

  impressionGeneric(event: AnalyticsEvent): void {
    this.clickGeneric(event);
  }

  locationDirections(event: AnalyticsEvent): void {
    this.track(event.eventAction, event, { identifier: event.identifier, address: event.address });
  }

  /**
   * Deliberately tracks nothing; screens are reported by `screenview`.
   */
  pageview(_event: AnalyticsEvent): void {}

  // The screen's name is the component.
  screenview(event: AnalyticsEvent): void {
    // Reads the common fields at the time of the call, so an early screen view may carry them
    // before they are known.
    this.track('ScreenView', event, {
      appId: this.appId,
      appInstallerId: this.appInstallerId,
      appName: this.appName,
      appVersion: this.appVersion,
    });
  }

  searchGeneric(event: AnalyticsEvent): void {
    this.track(event.eventAction, event, { term: event.term, count: event.count });
  }

  addProduct(event: AnalyticsEvent): void {
    this.track(event.eventAction, event, { ...productFields(event), ...couponParameters(event.coupons) });
  }

  checkout(event: AnalyticsEvent, action: CheckoutAction = {}): void {
    // Without products just the closing event is sent. The option is kept off the product events.
    for (const product of this.products(event)) {
      this.track(event.eventAction, event, {
        ...productFields(product),
        ...couponParameters(product.coupons),
        step: action.step,
      });
    }
    this.track('checkoutOption', event, { step: action.step, option: action.option });
  }

  /**
   * Takes its name from the event's action, whereas `checkout` uses the fixed name
   * 'checkoutOption' for its closing event.
   */
  checkoutOption(event: AnalyticsEvent, action: CheckoutAction = {}): void {
    this.track(event.eventAction, event, { step: action.step, option: action.option });
  }

  clickProduct(event: AnalyticsEvent, action?: ProductAction): void {
    this.track(event.eventAction, event, {
      ...productFields(event),
      ...couponParameters(event.coupons),
      list: action?.list,
    });
  }

  clickPromotion(event: AnalyticsEvent): void {
    this.track(event.eventAction, event, {
      identifier: event.identifier,
      name: event.name,
      creative: event.creative,
      slot: event.slot,
    });
  }

  /**
   * Unlike a click, the list comes from the event itself, and quantity and coupons are not
   * reported.
   */
  impressionProduct(event: AnalyticsEvent): void {
    this.track(event.eventAction, event, {
      identifier: event.identifier,
      name: event.name,
      brand: event.brand,
      category: event.category,
      list: event.list,
      variant: event.variant,
      price: event.price,
      index: event.index,
    });
  }

  impressionPromotion(event: AnalyticsEvent): void {
    this.clickPromotion(event);
  }

  // The product action is not passed on: a detail view names no list.
  detailProduct(event: AnalyticsEvent, _action?: ProductAction): void {
    // Called without an action, so `list` is undefined and gets filtered out.
    this.clickProduct(event);
  }

  purchase(event: AnalyticsEvent, transaction: Transaction = {}): void {
    // Converted first: a revenue that throws must do so before any detail is tracked.
    const value = monetaryValue(transaction.revenue);
    for (const product of this.products(event)) {
      this.track('purchaseDetail', event, {
        identifier: product.identifier,
        transactionIdentifier: transaction.identifier,
        name: product.name,
        brand: product.brand,
        category: product.category,
        variant: product.variant,
        price: product.price,
        quantity: product.quantity,
        index: product.index,
        ...couponParameters(product.coupons),
      });
    }
    this.track(this.monetizationEventName, event, transactionFields(transaction), value);
  }

  refundAll(event: AnalyticsEvent, transaction: Transaction = {}): void {
    // A full refund sends a single event, without product details.
    this.track(event.eventAction, event, transactionFields(transaction), monetaryValue(transaction.revenue));
  }

  refundPartial(event: AnalyticsEvent, transaction: Transaction = {}): void {
    const value = monetaryValue(transaction.revenue);
    for (const product of this.products(event)) {
      // Just what identifies and measures the returned items is sent; name, brand, category and
      // variant are left out.
      this.track('refundPartialDetail', event, {
        identifier: product.identifier,
        transactionIdentifier: transaction.identifier,
        price: product.price,
        quantity: product.quantity,
        ...couponParameters(product.coupons),
      });
    }
    this.track(event.eventAction, event, transactionFields(transaction), value);
  }

  /**
   * Same fields as an addition; the event's action names the difference.
   */
  removeProduct(event: AnalyticsEvent): void {
    this.addProduct(event);
  }

  lifecycle(event: AnalyticsEvent): void {
    // Bypasses `track` so that no `component` is added.
    this.client.track(
      event.eventAction,
      undefined,
      undefined,
      parameters({ appId: this.appId, lifecycle: event.lifecycle }),
    );
  }
}
