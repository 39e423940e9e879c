import { describe, expect, it } from 'vitest';
import { Actions, Experiment, Hits } from './googleAnalytics';
import { emptyPendingRecord, Hit } from './googleAnalyticsHits';

const product = (id: string) =>
  new Hits.Product(id, `Shoe ${id}`, 'Vesko', 'women', `${id}-9`, 'SPRING', '59.95', 1, 2);

const productQuery = (n: number, id: string) =>
  `pr${n}id=${id}&pr${n}nm=Shoe%20${id}&pr${n}br=Vesko&pr${n}ca=women&pr${n}va=${id}-9&pr${n}cc=SPRING&pr${n}pr=59.95&pr${n}qt=1&pr${n}ps=2`;

describe('the hit builders', () => {
  it.each<[string, Hit, string]>([
    ['an event', new Hits.Event('cart', 'click', 'checkout', 3), 't=event&ec=cart&ea=click&el=checkout&ev=3'],
    ['an exception', new Hits.Exception('boom', true), 't=exception&exd=boom&exf=1'],
    [
      'an item',
      new Hits.Item('T1', 'Runner', '59.95', 2, 'SKU1', 'women', 'USD'),
      't=item&ti=T1&in=Runner&ip=59.95&iq=2&ic=SKU1&iv=women&cu=USD',
    ],
    [
      'a page view',
      new Hits.PageView('www.vesko.example', '/cart', 'Cart'),
      't=pageview&dh=www.vesko.example&dp=%2Fcart&dt=Cart',
    ],
    [
      'a screen view',
      new Hits.ScreenView('Vesko', 'Product', '1.1.5', 'com.vesko.app', 'store'),
      't=screenview&an=Vesko&cd=Product&av=1.1.5&aid=com.vesko.app&aiid=store',
    ],
    ['a social hit', new Hits.Social('like', 'network', '/p/1'), 't=social&sa=like&sn=network&st=%2Fp%2F1'],
    ['a timing', new Hits.Timing('load', 'home', 120, 'cold'), 't=timing&utc=load&utv=home&utt=120&utl=cold'],
    [
      'a transaction: shipping before tax',
      new Hits.Transaction('T1', 'app', '70.00', '5.00', '4.05', 'USD'),
      't=transaction&ti=T1&ta=app&tr=70.00&ts=5.00&tt=4.05&cu=USD',
    ],
    [
      'a purchase action: tax before shipping',
      new Actions.Purchase('T1', 'app', '70.00', '4.05', '5.00', 'SPRING'),
      'pa=purchase&ti=T1&ta=app&tr=70.00&tt=4.05&ts=5.00&tcc=SPRING',
    ],
    ['a checkout action', new Actions.Checkout(2, 'ground'), 'pa=checkout&cos=2&col=ground'],
    ['a refund flagged non-interactive', new Actions.Refund('T1', true), 'pa=refund&ti=T1&ni=1'],
    ['a refund without flag has no ni', new Actions.Refund('T1'), 'pa=refund&ti=T1'],
    ['a click without list has no pal', new Actions.Click(), 'pa=click'],
    [
      'a traffic source',
      new Hits.TrafficSource({
        utm_id: '1',
        utm_source: 'mail',
        utm_medium: 'email',
        utm_campaign: 'spring',
        utm_term: 'boots',
        utm_content: 'top',
      }),
      'ci=1&cs=mail&cm=email&cn=spring&ck=boots&cc=top',
    ],
    [
      'an event of an experiment',
      new Hits.Event('home', 'view', undefined, undefined, new Experiment('exp1', '2')),
      't=event&ec=home&ea=view&xid=exp1&xvar=2',
    ],
    [
      'text that needs escaping',
      new Hits.Event('a&b', 'x=y', 'café'),
      't=event&ec=a%26b&ea=x%3Dy&el=caf%C3%A9',
    ],
  ])('%s', (_name, hit, query) => {
    expect(hit.toQueryString()).toBe(query);
  });

  it('merges and replaces parameters of a hit', () => {
    const hit = new Hits.Event('cart', 'click');
    hit.set({ cd1: 'member', ec: 'basket' });
    expect(hit.toQueryString()).toBe('t=event&ec=basket&ea=click&cd1=member');
    hit.replace({ t: 'event' });
    expect(hit.properties).toEqual({ t: 'event' });
  });
});

describe('the e-commerce parts', () => {
  it('numbers products from 1 and takes them along with the next product action', () => {
    const pending = emptyPendingRecord();
    product('A').add(pending);
    product('B').add(pending);
    new Actions.Add().set(pending);

    expect(pending.action).toEqual([
      { query: `pa=add&${productQuery(1, 'A')}&${productQuery(2, 'B')}`, type: 'product' },
    ]);
    expect(pending.product).toEqual([]);
    const third = product('C');
    third.add(pending);
    expect(third.toQueryString()).toBe(productQuery(1, 'C'));
  });

  it('leaves the products pending when a checkout option is set', () => {
    const pending = emptyPendingRecord();
    product('A').add(pending);
    product('B').add(pending);
    new Actions.CheckoutOption(2, 'ground').set(pending);
    expect(pending.action).toEqual([{ query: 'pa=checkout_option&cos=2&col=ground', type: 'product' }]);
    expect(pending.product).toHaveLength(2);

    new Actions.Checkout(3).set(pending);
    expect(pending.action[1].query).toBe(`pa=checkout&cos=3&${productQuery(1, 'A')}&${productQuery(2, 'B')}`);
  });

  it('groups impressions by list name whatever its case and blanks, naming each list once', () => {
    const pending = emptyPendingRecord();
    const parts = [
      new Hits.Impression('1', 'Runner', 'Search Results', 'Vesko', 'women', '1-9', 1, '59.95'),
      new Hits.Impression('2', 'Boot', 'search results', undefined, 'men', undefined, 2, '80'),
      new Hits.Impression('3', 'Clog', ' SearchResults ', undefined, undefined, undefined, 3),
      new Hits.Impression('4', 'Charm', 'Recommended', undefined, undefined, undefined, 1),
      new Hits.Impression('5', 'Nowhere', ''),
      new Hits.Impression('6', 'Nowhere either', '   '),
    ];
    for (const part of parts) part.add(pending);

    expect([...pending.impression.keys()]).toEqual(['searchresults', 'recommended']);
    expect(pending.impression.get('searchresults')!.list).toEqual(parts.slice(0, 3));
    expect(parts.map((part) => part.toQueryString())).toEqual([
      'il1nm=Search%20Results&il1pi1id=1&il1pi1nm=Runner&il1pi1br=Vesko&il1pi1ca=women&il1pi1va=1-9&il1pi1ps=1&il1pi1pr=59.95',
      'il1pi2id=2&il1pi2nm=Boot&il1pi2ca=men&il1pi2ps=2&il1pi2pr=80',
      'il1pi3id=3&il1pi3nm=Clog&il1pi3ps=3',
      'il2nm=Recommended&il2pi1id=4&il2pi1nm=Charm&il2pi1ps=1',
      '',
      '',
    ]);
  });

  it('takes the pending promotions along with a promotion click', () => {
    const pending = emptyPendingRecord();
    new Hits.Promo('P1', 'Spring', 'banner', 'top').add(pending);
    new Hits.Promo('P2', 'Summer', 'tile', 2).add(pending);
    product('A').add(pending);
    new Actions.PromoClick().set(pending);

    expect(pending.action).toEqual([
      {
        query:
          'promoa=click&promo1id=P1&promo1nm=Spring&promo1cr=banner&promo1ps=top&promo2id=P2&promo2nm=Summer&promo2cr=tile&promo2ps=2',
        type: 'promo',
      },
    ]);
    expect(pending.promo).toEqual([]);
    expect(pending.product).toHaveLength(1);
  });
});
