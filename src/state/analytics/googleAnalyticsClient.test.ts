/*
 * Tests the Google Analytics client over real HTTP against a local collector that records what it
 * receives. Each test sends hits and reads the form fields back, covering the basic parameters,
 * pending parts, the shared client id and sending order. The collector's address is put into the
 * shared settings before each test and taken out afterwards.
 */
import axios from 'axios';
import { validate as isUuid, version as uuidVersion } from 'uuid';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startCollector, type Collector } from '../../../test/googleAnalytics/collector';
import { Actions, Analytics, Hits } from './googleAnalytics';
import { googleAnalyticsSettings } from './googleAnalyticsClient';

let collector: Collector;
/**
 * Read at load time, before any hook replaces it, so it can be put back.
 */
const vendorAddress = googleAnalyticsSettings.collectUrl;

beforeAll(async () => {
  collector = await startCollector();
});
afterAll(() => collector.close());
beforeEach(() => {
  // Clears recorded requests, as tests address hits by position from 0.
  collector.server.reset();
  googleAnalyticsSettings.collectUrl = collector.collectUrl;
});
afterEach(() => {
  googleAnalyticsSettings.collectUrl = vendorAddress;
});

const client = (clientId?: string, version?: string) =>
  new Analytics('UA-1-1', clientId, version, 'Vesko-Test/1', axios.create());

describe('the Google Analytics client', () => {
  it('posts a hit as a form with the protocol version, property, client and user agent', async () => {
    await client('c-1').send(new Hits.Event('cart', 'click', 'checkout'));
    const [request] = collector.server.requests;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Spread into pairs, so the order of the fields is checked as well as their values.
    expect([...new URLSearchParams(request.body)]).toEqual([
      ['v', '1'],
      ['tid', 'UA-1-1'],
      ['cid', 'c-1'],
      ['ua', 'Vesko-Test/1'],
      ['t', 'event'],
      ['ec', 'cart'],
      ['ea', 'click'],
      ['el', 'checkout'],
    ]);
  });

  it('uses a given protocol version', async () => {
    await client('c-1', '2').send(new Hits.PageView(undefined, undefined, 'Home'));
    expect(collector.hits()[0].get('v')).toBe('2');
  });

  it('carries the pending actions, impressions and promotions on the next hit only', async () => {
    const ga = client('c-1');
    // Product A precedes the `Add` action and leaves with it. Product C comes after the action, so
    // it stays pending.
    ga.add(new Hits.Product('A', 'Runner'));
    ga.set(new Actions.Add());
    ga.add(new Hits.Impression('B', 'Boot', 'Search Results'));
    ga.add(new Hits.Promo('P1', 'Spring'));
    ga.add(new Hits.Product('C'));
    await ga.send(new Hits.ScreenView('Vesko', 'Cart'));
    await ga.send(new Hits.Event('cart', 'click'));

    const [first, second] = collector.hits();
    expect(first.toString()).toContain(
      't=screenview&an=Vesko&cd=Cart&pa=add&pr1id=A&pr1nm=Runner&il1nm=Search+Results&il1pi1id=B&il1pi1nm=Boot&promo1id=P1&promo1nm=Spring',
    );
    expect(first.has('pr2id')).toBe(false);
    // The second hit has no action, so it carries neither parts already sent nor the waiting
    // product C.
    expect([...second.keys()]).toEqual(['v', 'tid', 'cid', 'ua', 't', 'ec', 'ea']);

    // The product still waits for an action; impression lists start again at 1.
    ga.set(new Actions.Remove());
    // A new list after two hits must be `il1` again, not `il2`.
    ga.add(new Hits.Impression('D', 'Clog', 'Recommended'));
    await ga.send(new Hits.Event('cart', 'remove'));
    expect(collector.hits()[2].toString()).toContain('pa=remove&pr1id=C&il1nm=Recommended&il1pi1id=D');
  });

  it('keeps one random client id for the process when none is given', async () => {
    const first = client();
    // An empty client id counts as none, so both clients share the id.
    const second = client('');
    expect(isUuid(first.clientId) && uuidVersion(first.clientId)).toBe(4);
    expect(second.clientId).toBe(first.clientId);
    await first.send(new Hits.Event('a', 'b'));
    expect(collector.hits()[0].get('cid')).toBe(first.clientId);
  });

  it('sends hits one after the other, and a failed one holds back none', async () => {
    // Answers just the first request with an error; the later ones succeed.
    collector.server.once('POST', '/collect', () => ({ status: 500 }));
    const ga = client('c-1');
    const sent = ['one', 'two', 'three'].map((label) => ga.send(new Hits.Event('order', 'test', label)));
    // `allSettled` waits for the three outcomes, where `Promise.all` would stop at the first
    // rejection.
    const outcomes = await Promise.allSettled(sent);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    // The failed hit did reach the collector, so its label is listed first, and once.
    expect(collector.hits().map((hit) => hit.get('el'))).toEqual(['one', 'two', 'three']);
  });
});
