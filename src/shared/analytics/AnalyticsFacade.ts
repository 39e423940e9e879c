// The analytics facade: screens call it by event kind and it hands every call to each provider of its
// list. Callers never wait for analytics, so a provider that fails is not their concern.
import { logError } from '../logError';
import type { AnalyticsEvent, AnalyticsProviderLike, Transaction } from './AnalyticsTypes';

export type { AnalyticsEvent, AnalyticsProviderLike } from './AnalyticsTypes';

/** The provider operations the facade's calls reach. */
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

type Properties = Record<string, unknown>;

/**
 * Holds no state besides the provider list. The event built for a call is one object shared by the
 * providers, so one that changed it would change what the next one reads.
 */
export class Analytics {
  constructor(readonly providers: readonly AnalyticsProviderLike[] = []) {}

  /**
   * The try sits inside the loop, so a provider that throws is logged and the next one still gets
   * the event.
   */
  private send(operation: ProviderOperation, event: AnalyticsEvent, extra?: unknown): void {
    for (const provider of this.providers) {
      try {
        // Undefined when the provider leaves the operation out; the optional call below then skips
        // it.
        const call = provider[operation] as ((event: AnalyticsEvent, extra?: unknown) => unknown) | undefined;
        // The method was read off its object, so the provider is passed back in as `this`.
        const result = call?.call(provider, event, extra);
        // An async operation fails after the try has ended, so its rejection needs a handler of
        // its own.
        if (result instanceof Promise) result.catch(logError);
      } catch (error) {
        logError(error);
      }
    }
  }

  private event(eventCategory: string, eventAction: string, properties: Properties = {}): AnalyticsEvent {
    // Category and action come after the spread, so a property of the same name cannot replace
    // them.
    const event: AnalyticsEvent = { ...properties, eventCategory, eventAction };
    // Screens name these two differently from what the providers read.
    if (event.currencyCode === undefined && properties.currency !== undefined) {
      event.currencyCode = properties.currency as string;
    }
    if (event.isFirstInteraction === undefined && properties.firstInteraction !== undefined) {
      // The test is against undefined, so a firstInteraction of false is copied too.
      event.isFirstInteraction = properties.firstInteraction as boolean;
    }
    return event;
  }

  readonly click = {
    // Arrow functions keep the instance as `this`, so a member of the group can be passed around
    // on its own.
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

  private lifecycleEvent(lifecycle: string): void {
    // The state travels as a property: start() sends { lifecycle: 'start' } under the fixed
    // category and action.
    this.send('lifecycle', this.event('lifecycle', 'lifecycle', { lifecycle }));
  }

  readonly lifecycle = {
    start: () => this.lifecycleEvent('start'),
    active: () => this.lifecycleEvent('active'),
    background: () => this.lifecycleEvent('background'),
    inactive: () => this.lifecycleEvent('inactive'),
  };

  screenview(category: string, properties?: Properties): void {
    this.send('screenview', this.event(category, 'screenview', properties));
  }

  /** The transaction's fields are the event's properties too (its page section and address). */
  purchase(category: string, products: readonly Properties[], transaction: Transaction = {}): void {
    // products follows the spread, so the argument wins over a transaction field of that name. The
    // order number becomes the event's identifier, and the transaction also goes along unmerged as
    // the second argument.
    this.send('purchase', this.event(category, 'purchase', { ...transaction, products }), transaction);
  }
}
