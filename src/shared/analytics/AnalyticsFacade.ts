// The analytics facade: screens call it by event kind and it hands every call to each provider of its
// list. Callers never wait for analytics, so a provider that fails is not their concern.
import { logError } from '../logError';

/** The record a provider operation receives: the category, the facade's action and the caller's properties. */
export interface AnalyticsEvent {
  eventCategory: string;
  eventAction: string;
  [property: string]: unknown;
}

export type ProviderOperation =
  | 'clickGeneric'
  | 'clickPromotion'
  | 'impressionGeneric'
  | 'impressionProduct'
  | 'detailProduct'
  | 'addProduct'
  | 'removeProduct'
  | 'searchGeneric'
  | 'screenview'
  | 'purchase'
  | 'lifecycle';

/** A provider may leave any operation out. */
export type AnalyticsProviderLike = Partial<
  Record<ProviderOperation, (event: AnalyticsEvent, extra?: unknown) => unknown>
>;

type Properties = Record<string, unknown>;

export class Analytics {
  constructor(readonly providers: readonly AnalyticsProviderLike[] = []) {}

  private send(operation: ProviderOperation, event: AnalyticsEvent, extra?: unknown): void {
    for (const provider of this.providers) {
      try {
        const result = provider[operation]?.(event, extra);
        if (result instanceof Promise) result.catch(logError);
      } catch (error) {
        logError(error);
      }
    }
  }

  private event(eventCategory: string, eventAction: string, properties: Properties = {}): AnalyticsEvent {
    return { ...properties, eventCategory, eventAction };
  }

  readonly click = {
    generic: (category: string, properties?: Properties) =>
      this.send('clickGeneric', this.event(category, 'click', properties)),
    promotion: (category: string, properties?: Properties) =>
      this.send('clickPromotion', this.event(category, 'click', properties)),
  };

  readonly impression = {
    generic: (category: string, properties?: Properties) =>
      this.send('impressionGeneric', this.event(category, 'impression', properties)),
    product: (category: string, properties?: Properties) =>
      this.send('impressionProduct', this.event(category, 'impression', properties)),
  };

  readonly detail = {
    product: (category: string, properties?: Properties) =>
      this.send('detailProduct', this.event(category, 'detail', properties)),
  };

  readonly add = {
    product: (category: string, properties?: Properties) =>
      this.send('addProduct', this.event(category, 'add', properties)),
  };

  readonly remove = {
    product: (category: string, properties?: Properties) =>
      this.send('removeProduct', this.event(category, 'remove', properties)),
  };

  readonly search = {
    generic: (category: string, properties?: Properties) =>
      this.send('searchGeneric', this.event(category, 'search', properties)),
  };

  readonly lifecycle = {
    start: () => this.send('lifecycle', this.event('lifecycle', 'start', { lifecycle: 'start' })),
    active: () => this.send('lifecycle', this.event('lifecycle', 'active', { lifecycle: 'active' })),
    background: () =>
      this.send('lifecycle', this.event('lifecycle', 'background', { lifecycle: 'background' })),
    inactive: () => this.send('lifecycle', this.event('lifecycle', 'inactive', { lifecycle: 'inactive' })),
  };

  screenview(category: string, properties?: Properties): void {
    this.send('screenview', this.event(category, 'screenview', properties));
  }

  purchase(category: string, products: readonly Properties[], transaction: Properties): void {
    this.send('purchase', this.event(category, 'purchase', { products }), transaction);
  }
}
