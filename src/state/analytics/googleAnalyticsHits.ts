// Parameter sets of the Google Analytics Measurement Protocol (version 1): hits, each of which becomes
// one request, and the enhanced e-commerce parts and actions the client keeps for the next hit.

export type HitValue = string | number | boolean | undefined | null;
export type HitParameters = Record<string, HitValue>;

/** What the client keeps for its next hit; parts and actions read and write it. */
export interface PendingRecord {
  /** Products added since the last product action. */
  product: ProductPart[];
  /** Impression lists by list key, each with its number. */
  impression: Map<string, { index: number; list: ImpressionPart[] }>;
  /** Promotions added since the last promotion action. */
  promo: PromoPart[];
  /** Actions ready for the next hit. */
  action: { query: string; type: 'product' | 'promo' }[];
}

export function emptyPendingRecord(): PendingRecord {
  return { product: [], impression: new Map(), promo: [], action: [] };
}

// A parameter without value (absent, or a flag that is no number) is not written at all.
function written(value: HitValue): value is string | number | boolean {
  if (value === undefined || value === null) return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

function queryText(parameters: HitParameters): string {
  return Object.entries(parameters)
    .filter((entry): entry is [string, string | number | boolean] => written(entry[1]))
    .map(([key, value]) => {
      const text = typeof value === 'boolean' ? (value ? '1' : '0') : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

const joinQueries = (queries: readonly string[]) => queries.filter((query) => query !== '').join('&');

/** The base of every hit, part and action: a parameter map, with an experiment's when given. */
export class Hit {
  properties: HitParameters;
  readonly experiment?: Experiment;

  constructor(properties: HitParameters = {}, experiment?: Experiment) {
    this.properties = { ...properties };
    this.experiment = experiment;
  }

  toQueryString(): string {
    return joinQueries([queryText(this.properties), this.experiment?.toQueryString() ?? '']);
  }

  /** Makes the given map the parameters. */
  replace(parameters: HitParameters): void {
    this.properties = { ...parameters };
  }

  /** Merges further parameters in. */
  set(parameters: HitParameters): void {
    this.properties = { ...this.properties, ...parameters };
  }
}

export class Experiment extends Hit {
  constructor(experimentId: string, variant?: string) {
    super({ xid: experimentId, xvar: variant });
  }
}

class Event extends Hit {
  constructor(category?: string, action?: string, label?: string, value?: number, experiment?: Experiment) {
    super({ t: 'event', ec: category, ea: action, el: label, ev: value }, experiment);
  }
}

class Exception extends Hit {
  constructor(description?: string, fatal?: boolean) {
    super({ t: 'exception', exd: description, exf: fatal });
  }
}

class Item extends Hit {
  constructor(
    transactionId?: string,
    name?: string,
    price?: string | number,
    quantity?: number,
    code?: string,
    category?: string,
    currency?: string,
    experiment?: Experiment,
  ) {
    super(
      {
        t: 'item',
        ti: transactionId,
        in: name,
        ip: price,
        iq: quantity,
        ic: code,
        iv: category,
        cu: currency,
      },
      experiment,
    );
  }
}

class PageView extends Hit {
  constructor(hostName?: string, path?: string, title?: string, experiment?: Experiment) {
    super({ t: 'pageview', dh: hostName, dp: path, dt: title }, experiment);
  }
}

class ScreenView extends Hit {
  constructor(
    appName?: string,
    screenName?: string,
    appVersion?: string,
    appId?: string,
    installerId?: string,
    experiment?: Experiment,
  ) {
    super(
      { t: 'screenview', an: appName, cd: screenName, av: appVersion, aid: appId, aiid: installerId },
      experiment,
    );
  }
}

class Social extends Hit {
  constructor(action?: string, network?: string, target?: string, experiment?: Experiment) {
    super({ t: 'social', sa: action, sn: network, st: target }, experiment);
  }
}

class Timing extends Hit {
  constructor(category?: string, variable?: string, time?: number, label?: string, experiment?: Experiment) {
    super({ t: 'timing', utc: category, utv: variable, utt: time, utl: label }, experiment);
  }
}

/** Shipping comes before tax here, unlike the purchase action. */
class Transaction extends Hit {
  constructor(
    transactionId?: string,
    affiliation?: string,
    revenue?: string | number,
    shipping?: string | number,
    tax?: string | number,
    currency?: string,
    experiment?: Experiment,
  ) {
    super(
      {
        t: 'transaction',
        ti: transactionId,
        ta: affiliation,
        tr: revenue,
        ts: shipping,
        tt: tax,
        cu: currency,
      },
      experiment,
    );
  }
}

/** A product, numbered when it is added. */
export class ProductPart extends Hit {
  private readonly fields: readonly HitValue[];

  constructor(
    id?: string,
    name?: string,
    brand?: string,
    category?: string,
    variant?: string,
    coupon?: string,
    price?: string | number,
    quantity?: number,
    position?: number,
  ) {
    super();
    this.fields = [id, name, brand, category, variant, coupon, price, quantity, position];
  }

  add(pending: PendingRecord): void {
    const n = pending.product.length + 1;
    const keys = ['id', 'nm', 'br', 'ca', 'va', 'cc', 'pr', 'qt', 'ps'];
    this.replace(Object.fromEntries(keys.map((key, i) => [`pr${n}${key}`, this.fields[i]])));
    pending.product.push(this);
  }
}

/** Lists that differ only in case or blanks are one list. */
const listKey = (name: string) => name.trim().replace(/\s+/g, '').toLowerCase();

/** A product shown in a list, numbered within its list when it is added. */
export class ImpressionPart extends Hit {
  private readonly fields: readonly HitValue[];

  constructor(
    id?: string,
    name?: string,
    readonly listName?: string,
    brand?: string,
    category?: string,
    variant?: string,
    position?: number,
    price?: string | number,
  ) {
    super();
    this.fields = [id, name, brand, category, variant, position, price];
  }

  add(pending: PendingRecord): void {
    const key = listKey(this.listName ?? '');
    if (!key) return;
    let entry = pending.impression.get(key);
    const parameters: HitParameters = {};
    if (!entry) {
      entry = { index: pending.impression.size + 1, list: [] };
      pending.impression.set(key, entry);
      parameters[`il${entry.index}nm`] = this.listName;
    }
    const prefix = `il${entry.index}pi${entry.list.length + 1}`;
    ['id', 'nm', 'br', 'ca', 'va', 'ps', 'pr'].forEach((field, i) => {
      parameters[`${prefix}${field}`] = this.fields[i];
    });
    this.replace(parameters);
    entry.list.push(this);
  }
}

/** A promotion, numbered when it is added. */
export class PromoPart extends Hit {
  private readonly fields: readonly HitValue[];

  constructor(id?: string, name?: string, creative?: string, position?: string | number) {
    super();
    this.fields = [id, name, creative, position];
  }

  add(pending: PendingRecord): void {
    const n = pending.promo.length + 1;
    this.replace({
      [`promo${n}id`]: this.fields[0],
      [`promo${n}nm`]: this.fields[1],
      [`promo${n}cr`]: this.fields[2],
      [`promo${n}ps`]: this.fields[3],
    });
    pending.promo.push(this);
  }
}

/** A product action: takes the pending products along and starts their numbering again. */
export class ProductActionBase extends Hit {
  readonly key = 'action';
  readonly actionType: 'product' | 'promo' = 'product';

  constructor(parameters: HitParameters = {}) {
    super(parameters);
  }

  override set(pending: PendingRecord): void;
  override set(parameters: HitParameters): void;
  override set(target: PendingRecord | HitParameters): void {
    if (!isPendingRecord(target)) {
      super.set(target);
      return;
    }
    const query = joinQueries([
      this.toQueryString(),
      ...target.product.map((product) => product.toQueryString()),
    ]);
    target.product = [];
    target.action.push({ query, type: 'product' });
  }
}

function isPendingRecord(value: unknown): value is PendingRecord {
  return typeof value === 'object' && value !== null && (value as PendingRecord).impression instanceof Map;
}

export class PromoActionBase extends ProductActionBase {
  override readonly actionType = 'promo';

  override set(pending: PendingRecord): void;
  override set(parameters: HitParameters): void;
  override set(target: PendingRecord | HitParameters): void {
    if (!isPendingRecord(target)) {
      super.set(target);
      return;
    }
    const query = joinQueries([this.toQueryString(), ...target.promo.map((promo) => promo.toQueryString())]);
    target.promo = [];
    target.action.push({ query, type: 'promo' });
  }
}

class TrafficSource extends ProductActionBase {
  constructor(source: {
    utm_id?: string;
    utm_source?: string;
    utm_medium?: string;
    utm_campaign?: string;
    utm_term?: string;
    utm_content?: string;
  }) {
    super({
      ci: source.utm_id,
      cs: source.utm_source,
      cm: source.utm_medium,
      cn: source.utm_campaign,
      ck: source.utm_term,
      cc: source.utm_content,
    });
  }
}

class Add extends ProductActionBase {
  constructor() {
    super({ pa: 'add' });
  }
}

class Checkout extends ProductActionBase {
  constructor(step?: number, option?: string) {
    super({ pa: 'checkout', cos: step, col: option });
  }
}

/** Names the option of a checkout step; the pending products wait for the next product action. */
class CheckoutOption extends ProductActionBase {
  constructor(step?: number, option?: string) {
    super({ pa: 'checkout_option', cos: step, col: option });
  }

  override set(pending: PendingRecord): void;
  override set(parameters: HitParameters): void;
  override set(target: PendingRecord | HitParameters): void {
    if (!isPendingRecord(target)) {
      super.set(target);
      return;
    }
    target.action.push({ query: this.toQueryString(), type: 'product' });
  }
}

class Click extends ProductActionBase {
  constructor(list?: string) {
    super({ pa: 'click', pal: list });
  }
}

class Detail extends ProductActionBase {
  constructor(list?: string) {
    super({ pa: 'detail', pal: list });
  }
}

/** Tax comes before shipping here, unlike the transaction hit. */
class Purchase extends ProductActionBase {
  constructor(
    transactionId?: string,
    affiliation?: string,
    revenue?: string | number,
    tax?: string | number,
    shipping?: string | number,
    coupon?: string,
  ) {
    super({
      pa: 'purchase',
      ti: transactionId,
      ta: affiliation,
      tr: revenue,
      tt: tax,
      ts: shipping,
      tcc: coupon,
    });
  }
}

class Refund extends ProductActionBase {
  constructor(transactionId?: string, nonInteraction?: boolean | number) {
    super({ pa: 'refund', ti: transactionId, ni: Number(nonInteraction) });
  }
}

class Remove extends ProductActionBase {
  constructor() {
    super({ pa: 'remove' });
  }
}

class PromoClick extends PromoActionBase {
  constructor() {
    super({ promoa: 'click' });
  }
}

export const Hits = {
  Event,
  Exception,
  Item,
  PageView,
  ScreenView,
  Social,
  Timing,
  Transaction,
  Product: ProductPart,
  Impression: ImpressionPart,
  Promo: PromoPart,
  TrafficSource,
};

export const Actions = { Add, Checkout, CheckoutOption, Click, Detail, Purchase, Refund, Remove, PromoClick };

/** What the client's `add` takes. */
export type HitPart = ProductPart | ImpressionPart | PromoPart;
/** What the client's `set` takes. */
export type HitAction = ProductActionBase;
