/*
 * Gives providers their common fields and starts them without making the code that builds them
 * wait. The constructor launches resolveCommon, which awaits the configured values, copies them to
 * the instance together and then calls the subclass's asyncInit. A failure at either stage is
 * logged: one in the values leaves the fields empty and skips asyncInit, one in asyncInit leaves
 * the fields set. Nothing holds back operations called before start-up, so subclasses must cope
 * with them.
 */
import { logError } from '../logError';
import type {
  AnalyticsCommonConfiguration,
  AnalyticsEvent,
  AnalyticsProviderOperations,
  CheckoutAction,
  ProductAction,
  TrafficSource,
  Transaction,
} from './AnalyticsTypes';

/**
 * Keeps a missing value from becoming the text "undefined"; a number such as 34 becomes "34".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The base of every analytics provider. The common fields arrive later than the provider is built
 * (the user agent is a promise), so they read "" until resolved; a provider is called in that window.
 */
export abstract class AnalyticsProvider implements AnalyticsProviderOperations {
  userAgent = '';
  osType = '';
  osVersion = '';
  appName = '';
  appId = '';
  appVersion = '';
  appInstallerId?: string;

  constructor(common: AnalyticsCommonConfiguration) {
    // A constructor cannot await; resolveCommon catches failures of the values and of asyncInit
    // itself.
    void this.resolveCommon(common);
  }

  private async resolveCommon(common: AnalyticsCommonConfiguration): Promise<void> {
    // Let the subclass's constructor finish before its asyncInit can run.
    await undefined;
    // Values are gathered here first, so a failure halfway leaves no field filled.
    const resolved: Record<string, unknown> = {};
    // Fields are awaited in turn; a later one that fails meanwhile must not surface as unhandled.
    for (const value of Object.values(common)) {
      // This handler only marks the rejection as handled; awaiting the same promise below still
      // throws.
      if (value instanceof Promise) value.catch(() => undefined);
    }
    try {
      // Awaiting a plain value just yields it, so texts and promises take the same path.
      for (const [field, value] of Object.entries(common)) resolved[field] = await value;
    } catch (error) {
      logError(error);
      // Without the common fields asyncInit is not run.
      return;
    }
    this.userAgent = text(resolved.userAgent);
    this.osType = text(resolved.osType);
    this.osVersion = text(resolved.osVersion);
    this.appName = text(resolved.appName);
    this.appId = text(resolved.appId);
    this.appVersion = text(resolved.appVersion);
    // null counts as absent too, leaving the field undefined.
    if (resolved.appInstallerId !== undefined && resolved.appInstallerId !== null) {
      this.appInstallerId = String(resolved.appInstallerId);
    }
    try {
      // Awaited inside the try so that a rejection is caught as well as a direct throw.
      await this.asyncInit();
    } catch (error) {
      logError(error);
    }
  }

  /**
   * Has an empty default, so a subclass need not implement it.
   */
  setTrafficSource(_source: TrafficSource): void | Promise<void> {}

  /**
   * Runs after the subclass's constructor has finished, so it may use what that constructor set.
   */
  abstract asyncInit(): Promise<void>;
  abstract contactCall(event: AnalyticsEvent): void | Promise<void>;
  abstract contactEmail(event: AnalyticsEvent): void | Promise<void>;
  abstract clickGeneric(event: AnalyticsEvent): void | Promise<void>;
  abstract impressionGeneric(event: AnalyticsEvent): void | Promise<void>;
  abstract locationDirections(event: AnalyticsEvent): void | Promise<void>;
  abstract pageview(event: AnalyticsEvent): void | Promise<void>;
  abstract screenview(event: AnalyticsEvent): void | Promise<void>;
  abstract searchGeneric(event: AnalyticsEvent): void | Promise<void>;
  abstract addProduct(event: AnalyticsEvent): void | Promise<void>;
  abstract checkout(event: AnalyticsEvent, action?: CheckoutAction): void | Promise<void>;
  abstract checkoutOption(event: AnalyticsEvent, action?: CheckoutAction): void | Promise<void>;
  abstract clickProduct(event: AnalyticsEvent, action?: ProductAction): void | Promise<void>;
  abstract clickPromotion(event: AnalyticsEvent): void | Promise<void>;
  abstract impressionProduct(event: AnalyticsEvent): void | Promise<void>;
  abstract impressionPromotion(event: AnalyticsEvent): void | Promise<void>;
  abstract detailProduct(event: AnalyticsEvent, action?: ProductAction): void | Promise<void>;
  abstract purchase(event: AnalyticsEvent, transaction?: Transaction): void | Promise<void>;
  abstract refundAll(event: AnalyticsEvent, transaction?: Transaction): void | Promise<void>;
  abstract refundPartial(event: AnalyticsEvent, transaction?: Transaction): void | Promise<void>;
  abstract removeProduct(event: AnalyticsEvent): void | Promise<void>;
  abstract lifecycle(event: AnalyticsEvent): void | Promise<void>;
}
