import type Decimal from 'decimal.js';
import { getAdobeAnalytics, type AdobeContextData } from '../../platform/adobeAnalytics';
import { AnalyticsProvider } from './AnalyticsProvider';
import type {
  AnalyticsCommonConfiguration,
  AnalyticsEvent,
  AnalyticsProviderOperations,
  CheckoutAction,
  ProductAction,
  Transaction,
} from './AnalyticsTypes';

/** One hit as a normaliser describes it: the kind of call, its name and its context data. */
export interface AdobeHit {
  hitType: 'trackAction' | 'trackState';
  hitName: string;
  /** A key without value is left out of what is sent. */
  [key: string]: string | undefined;
}

type NormalizedOperation = Exclude<keyof AnalyticsProviderOperations, 'asyncInit' | 'setTrafficSource'>;

/** Per provider operation, what to send for it; operations without an entry send nothing. */
export type EventNormalizers = Partial<
  Record<NormalizedOperation, (event: AnalyticsEvent, second?: any) => AdobeHit>
>;

/** A product of the products variable. */
export interface AdobeProductRecord {
  name?: string;
  category?: string;
  identifier?: string;
  quantity?: unknown;
  price?: Decimal | number | string;
}

export interface AdobeAnalyticsConfiguration {
  /** The SDK's configuration id; "" when the environment names none. */
  appId: string;
  eventNormalizers: EventNormalizers;
  /** Lets the SDK print what it sends, in development builds only. */
  debug?: boolean;
}

// ";" and "," delimit the products variable, so a field must not carry them.
const productField = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).replace(/[;,]/g, '');

function contextData(fields: Record<string, unknown>): AdobeContextData {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) data[key] = String(value);
  }
  return data;
}

/** Reports to Adobe Analytics through the device's SDK what the normaliser table makes of each call. */
export class AdobeAnalyticsProvider extends AnalyticsProvider {
  /** The products variable: "category;product;quantity;price" per product, joined by ",". */
  static serializeProducts(products: readonly AdobeProductRecord[]): string {
    return products
      .map((product) =>
        [product.category, product.identifier, product.quantity, product.price].map(productField).join(';'),
      )
      .join(',');
  }

  static serializeProduct(event: AnalyticsEvent): string {
    return AdobeAnalyticsProvider.serializeProducts([
      {
        name: event.name,
        category: event.category,
        identifier: event.identifier,
        quantity: event.quantity,
        price: event.price,
      },
    ]);
  }

  readonly configuration: AdobeAnalyticsConfiguration;

  constructor(common: AnalyticsCommonConfiguration, configuration: AdobeAnalyticsConfiguration) {
    super(common);
    this.configuration = configuration;
  }

  async asyncInit(): Promise<void> {
    const sdk = getAdobeAnalytics();
    sdk.setDebugLogging(Boolean(this.configuration.debug));
    sdk.configure(this.configuration.appId);
  }

  /** Sends the normaliser's hit; reports whether the operation has a normaliser. */
  private send(operation: NormalizedOperation, event: AnalyticsEvent, second?: unknown): boolean {
    const normalize = this.configuration.eventNormalizers[operation];
    if (!normalize) return false;
    const { hitType, hitName, ...fields } = normalize(event, second);
    const sdk = getAdobeAnalytics();
    if (hitType === 'trackState') sdk.trackState(hitName, contextData(fields));
    else if (hitType === 'trackAction') sdk.trackAction(hitName, contextData(fields));
    return true;
  }

  // Impressions carry their event code (such as "event62") as the identifier.
  private sendImpression(operation: NormalizedOperation, event: AnalyticsEvent): void {
    if (this.send(operation, event)) return;
    getAdobeAnalytics().trackAction(
      event.eventCategory,
      contextData({ is_app: 'yes', '&&events': event.identifier }),
    );
  }

  contactCall(event: AnalyticsEvent): void {
    this.send('contactCall', event);
  }

  contactEmail(event: AnalyticsEvent): void {
    this.send('contactEmail', event);
  }

  clickGeneric(event: AnalyticsEvent): void {
    this.send('clickGeneric', event);
  }

  impressionGeneric(event: AnalyticsEvent): void {
    this.sendImpression('impressionGeneric', event);
  }

  locationDirections(event: AnalyticsEvent): void {
    this.send('locationDirections', event);
  }

  pageview(event: AnalyticsEvent): void {
    this.send('pageview', event);
  }

  screenview(event: AnalyticsEvent): void {
    this.send('screenview', event);
  }

  searchGeneric(event: AnalyticsEvent): void {
    this.send('searchGeneric', event);
  }

  addProduct(event: AnalyticsEvent): void {
    this.send('addProduct', event);
  }

  checkout(event: AnalyticsEvent, action?: CheckoutAction): void {
    this.send('checkout', event, action);
  }

  checkoutOption(event: AnalyticsEvent, action?: CheckoutAction): void {
    this.send('checkoutOption', event, action);
  }

  clickProduct(event: AnalyticsEvent, action?: ProductAction): void {
    this.send('clickProduct', event, action);
  }

  clickPromotion(event: AnalyticsEvent): void {
    this.send('clickPromotion', event);
  }

  impressionProduct(event: AnalyticsEvent): void {
    this.sendImpression('impressionProduct', event);
  }

  impressionPromotion(event: AnalyticsEvent): void {
    this.send('impressionPromotion', event);
  }

  detailProduct(event: AnalyticsEvent, action?: ProductAction): void {
    this.send('detailProduct', event, action);
  }

  purchase(event: AnalyticsEvent, transaction?: Transaction): void {
    this.send('purchase', event, transaction);
  }

  refundAll(event: AnalyticsEvent, transaction?: Transaction): void {
    this.send('refundAll', event, transaction);
  }

  refundPartial(event: AnalyticsEvent, transaction?: Transaction): void {
    this.send('refundPartial', event, transaction);
  }

  removeProduct(event: AnalyticsEvent): void {
    this.send('removeProduct', event);
  }

  // The SDK keeps sessions: a start or a return to the foreground resumes one, the background pauses
  // it. "inactive" is a passing state (a system sheet over the app) and changes nothing.
  lifecycle(event: AnalyticsEvent): void {
    if (event.lifecycle === 'start' || event.lifecycle === 'active') getAdobeAnalytics().lifecycleStart();
    else if (event.lifecycle === 'background') getAdobeAnalytics().lifecyclePause();
  }
}
