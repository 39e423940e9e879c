import { filter, firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { builderClient } from '../../../localServices/builder/client';
import {
  defaultBuilderData,
  startBuilderService,
  type BuilderService,
} from '../../../localServices/builder/server';
import { createFirstScreen, installFirstScreen } from '../../platform/firstScreen';
import { AppBuilderService } from './AppBuilderService';
import { DynamicContent, FIRST_LOAD_DELAY_MS } from './DynamicContent';
import { FontService } from './FontService';
import type { LayoutNode, ScreenConfigValue } from './types';

const APP_ID = 3;
const HOME = 101;
let builder: BuilderService;
let service: AppBuilderService;

beforeAll(async () => {
  builder = await startBuilderService({ data: defaultBuilderData });
  service = new AppBuilderService(builderClient(builder), new FontService());
});

beforeEach(() => {
  // Only the holder's timer is faked; the requests go over real sockets.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  builder.reset();
});

afterAll(() => builder.close());

const valueRequests = () => builder.requestsTo('GET', `/screens/configOptionValues/${HOME}`);
const componentRequests = () =>
  builder.requestsTo('GET', `/properties/${APP_ID}/published-screens/${HOME}/components`);

function record<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('DynamicContent', () => {
  it('loads a screen nobody opens 500 ms after it is made: values and components once each', async () => {
    const content = new DynamicContent(service, APP_ID, HOME, builder.data.properties[0].theme);
    const values = record<ScreenConfigValue[]>(content.screendata$);
    const loading = record<boolean>(content.loading$);

    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS - 1);
    expect(builder.requests).toEqual([]);
    vi.advanceTimersByTime(1);
    const tree = await firstValueFrom(content.content$);
    // The holder counts as loaded once the load has settled, right after it published.
    await new Promise(setImmediate);

    expect(valueRequests()).toHaveLength(1);
    expect(componentRequests()).toHaveLength(1);
    expect(tree).toMatchObject({ id: '1', type: 'Page', appliedTheme: { colors: [{ value: '#1d3557' }] } });
    expect(values).toEqual([[{ name: 'analytics', value: { pageName: 'home' } }]]);
    expect(loading).toEqual([false, true, false]);
    expect(content.loaded).toBe(true);
    expect(content.error$.value).toBeUndefined();
  });

  it('waits past its 500 ms for a first screen that has not shown yet, then loads', async () => {
    const firstScreen = installFirstScreen(createFirstScreen());
    const content = new DynamicContent(service, APP_ID, HOME, null);
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    // A request would have reached the builder by the time a round trip to it has come back.
    await service.loadScreenConfigValues(999);
    expect(valueRequests()).toEqual([]);

    firstScreen.shown();
    await firstValueFrom(content.content$);
    expect(componentRequests()).toHaveLength(1);
    expect(valueRequests()).toHaveLength(1);
  });

  it('loads at once when opened earlier, and the timer then does nothing', async () => {
    const content = new DynamicContent(service, APP_ID, HOME, null);
    await content.initialLoad();
    expect(componentRequests()).toHaveLength(1);
    expect((await firstValueFrom(content.content$)).appliedTheme).toBeUndefined();

    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    await content.initialLoad();
    expect(componentRequests()).toHaveLength(1);
    expect(valueRequests()).toHaveLength(1);
  });

  it('makes one load when the timer fires while an opening is still loading', async () => {
    const content = new DynamicContent(service, APP_ID, HOME, null);
    const opening = content.initialLoad();
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    await Promise.all([opening, content.initialLoad()]);
    expect(componentRequests()).toHaveLength(1);
    expect(valueRequests()).toHaveLength(1);
  });

  it('publishes a failed first load as its error, and loads again when the page is next opened', async () => {
    builder.once('GET', `/properties/${APP_ID}/published-screens/${HOME}/components`, { status: 500 });
    const content = new DynamicContent(service, APP_ID, HOME, null);
    const trees = record<LayoutNode>(content.content$);

    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    const error = await firstValueFrom(content.error$.pipe(filter(Boolean)));
    expect(error).toMatchObject({ response: { status: 500 } });
    expect(content.loading$.value).toBe(false);
    expect(content.loaded).toBe(false);
    expect(trees).toEqual([]);

    await content.initialLoad();
    expect(componentRequests()).toHaveLength(2);
    expect(trees).toHaveLength(1);
    expect(content.error$.value).toBeUndefined();
    expect(content.loaded).toBe(true);
  });

  it('keeps the last content when a refresh fails', async () => {
    const content = new DynamicContent(service, APP_ID, HOME, null);
    const first = await content.reload();
    builder.once('GET', `/properties/${APP_ID}/published-screens/${HOME}/components`, { status: 503 });

    await expect(content.reload()).rejects.toMatchObject({ response: { status: 503 } });
    expect(await firstValueFrom(content.content$)).toEqual(first);
    expect(content.error$.value).toMatchObject({ response: { status: 503 } });
  });

  it('shows a screen whose values cannot be had, with no values', async () => {
    builder.on('GET', `/screens/configOptionValues/${HOME}`, { status: 500 });
    const content = new DynamicContent(service, APP_ID, HOME, null);
    await content.initialLoad();
    expect(await firstValueFrom(content.screendata$)).toEqual([]);
    expect((await firstValueFrom(content.content$)).type).toBe('Page');
  });
});
