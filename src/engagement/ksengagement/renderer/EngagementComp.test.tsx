/*
 * These tests drive the whole renderer through one engagement built at module level. Each test
 * renders a tree of records, moves a fake clock forward so that delayed work runs, and then reads
 * the result from the DOM, from the properties that Probe recorded, or from the calls that the
 * in-memory platform kept. The recorded properties are emptied before each test. Renderer tests
 * pass through `show`, and the page screen tests add a navigation view that draws the pushed and
 * modal screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../../platform/memory';
import { NavigationView } from '../../../platform/navigation/NavigationView';
import { setPlatformOS } from '../../../platform/os';
import { Navigator } from '../../../runtime/legacy/Navigator';
import { KSRouter } from '../../../runtime/router/KSRouter';
import { createEngagement } from '../createEngagement';
import type { EngagementBlock } from '../types';
import { addParentCardProps, dataKeyExtractor } from './blockTree';
import type { EngagementCompProps } from './EngagementComp';

// A block that shows the properties it was given, for the tests that look at what the renderer hands down.
const seen: Record<string, unknown>[] = [];
/**
 * Every rendering adds an entry to `seen`, so one block can appear there several times. Tests that
 * need the settled properties filter by `label` and take the last entry; those that look at what
 * is handed down from the start take the first. The children are drawn too, so nested blocks stay
 * visible.
 */
function Probe(props: Record<string, unknown> & { children?: ReactNode }) {
  seen.push(props);
  return createElement(View, { testID: `probe-${String(props.label ?? '')}` }, props.children);
}

/**
 * One engagement serves all the tests. `components` is spread over the default block types, so
 * Probe is drawn beside the real ones; without this entry a record of type Probe would be skipped
 * as unknown.
 */
const { EngagementComp, engagementService } = createEngagement({
  appId: 'app',
  apiKey: 'key',
  baseURL: 'http://127.0.0.1:9/engagement',
  components: { Probe },
});

/**
 * `extra` is spread last, so it can add fields to the record or replace its type and text.
 */
const text = (value: string, extra: Partial<EngagementBlock> = {}): EngagementBlock => ({
  private_type: 'Text',
  text: value,
  ...extra,
});
/**
 * The label falls back to the address itself. Tests that tap the link pass a short label, because
 * they find it by its accessible name.
 */
const link = (value: string, label = value): EngagementBlock => ({
  private_type: 'Text',
  text: label,
  link: value,
});
/**
 * Called without blocks it yields an empty list rather than a missing one, which is the root that
 * the empty message tests need.
 */
const feed = (...blocks: EngagementBlock[]): EngagementBlock => ({
  private_type: 'feed',
  private_blocks: blocks,
});

function show(props: EngagementCompProps) {
  return render(<EngagementComp {...props} />);
}

/**
 * The payloads of one event name as an array, so a test can check order and number as well as
 * content.
 */
const events = (name: string) => memoryPlatform().deviceEvents.of(name);

// The clock must be faked before anything renders, since the renderer's delays would otherwise run
// on real time. The array is emptied in place because Probe keeps pushing to this same constant.
beforeEach(() => {
  vi.useFakeTimers();
  seen.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and `act` flushes the React updates
 * they cause before the test reads the screen. `advance(0)` therefore still has a use: it settles
 * work that is already due without moving the clock.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('frames and content modes', () => {
  const story = feed(text('One'), text('Two'));
  it.each<[string, EngagementCompProps, string, string]>([
    ['plain list', { json: story }, 'engagement-frame-plain', 'list'],
    ['rising', { json: story, animateScroll: true, animate: true }, 'engagement-frame-rising', 'list'],
    ['overlay', { json: story, animate: true }, 'engagement-frame-overlay', 'list'],
    [
      'carousel',
      { json: story, renderType: 'carousel', noScrollView: true },
      'engagement-frame-plain',
      'carousel',
    ],
    [
      'full-screen card image',
      { json: { ...story, fullScreenCardImage: { uri: 'https://img.test/a.jpg' } }, noScrollView: true },
      'engagement-frame-plain',
      'card image',
    ],
    [
      'inline',
      { json: { ...story, tabbedItems: [{ private_type: 'Image' }] }, noScrollView: true },
      'engagement-frame-plain',
      'inline',
    ],
    [
      'gradient story',
      { json: { ...story, storyGradient: { enabled: true } }, backButton: true, welcomeHeader: true },
      'engagement-frame-plain',
      'gradient',
    ],
    [
      'gradient needs an opened story',
      { json: { ...story, storyGradient: { enabled: true } }, welcomeHeader: true },
      'engagement-frame-plain',
      'welcome',
    ],
    [
      'tabbed story',
      { json: { ...story, tabbedItems: [{ private_type: 'Image' }] }, welcomeHeader: true },
      'engagement-frame-plain',
      'tabbed',
    ],
    [
      'welcome header',
      { json: story, welcomeHeader: true, headerName: 'Ana' },
      'engagement-frame-plain',
      'welcome',
    ],
  ])('%s', async (_, props, frame, mode) => {
    // The rows also fix which mode wins when several properties apply. Rising wins over overlay
    // when both animation flags are set, and an opened gradient story and a tabbed story each win
    // over the welcome header. The same tabbed items are drawn inline once `noScrollView` is set.
    show(props);
    // The carousel draws its items only after a delay, so all rows wait the 500 ms that it needs.
    await advance(500);
    expect(screen.getByTestId(frame)).toBeTruthy();
    // The checks are functions so that only the one for the row's mode runs. The `getBy` queries
    // throw when nothing matches, so evaluating the whole record at once would fail every row.
    const checks: Record<string, () => boolean> = {
      list: () => screen.getAllByText('One').length > 0 && !screen.queryByText(/^Hello/),
      carousel: () => screen.getAllByTestId('carousel-item').length === 2,
      'card image': () => Boolean(screen.getByTestId('engagement-card-image')),
      inline: () => screen.getAllByText('Two').length > 0 && !screen.queryByLabelText('Next slide'),
      gradient: () => Boolean(screen.getByTestId('engagement-gradient')),
      welcome: () => Boolean(screen.getByText(/^Hello/)),
      // A tabbed story is told from the inline mode by both halves: the slide control is there and
      // the root's own blocks are not.
      tabbed: () => Boolean(screen.getByLabelText('Next slide')) && !screen.queryByText('One'),
    };
    expect(checks[mode]()).toBe(true);
  });

  it('greets by name in the welcome header', async () => {
    show({ json: feed(text('One')), welcomeHeader: true, headerName: 'Ana' });
    expect(screen.getByText('Hello, Ana')).toBeTruthy();
  });

  it.each([
    ['the default message', feed(), 'No content found.'],
    ["the root's own message", { ...feed(), empty: { message: 'Nothing yet' } }, 'Nothing yet'],
  ])('shows %s when the root has no blocks', (_, json, message) => {
    show({ json });
    expect(screen.getByText(message)).toBeTruthy();
  });

  // A missing root is treated like one without blocks, and the back arrow does not depend on there
  // being content, so the user can still leave.
  it('shows an empty story with its back arrow when given no root record', () => {
    show({ backButton: true });
    expect(screen.getByText('No content found.')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  // The sibling after the skipped block proves that an unknown type drops only its own subtree and
  // does not stop the rest of the list.
  it.each([['Unknown'], ['text'], ['TEXT']])('draws no block of type %s, nor its children', (type) => {
    show({
      json: feed({ private_type: type, private_blocks: [text('Inner')] }, text('Outer')),
      noScrollView: true,
    });
    expect(screen.queryByText('Inner')).toBeNull();
    expect(screen.getByText('Outer')).toBeTruthy();
  });

  it('renders a story block with its children, in order', () => {
    show({
      json: feed({ private_type: 'story', private_blocks: [text('First'), text('Second')] }),
      noScrollView: true,
    });
    const first = screen.getByText('First');
    const second = screen.getByText('Second');
    // `compareDocumentPosition` returns a bit mask, so the test masks out the one bit that says
    // the second text comes after the first. Comparing the whole number would break if other bits
    // were set.
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows a title over the content', () => {
    show({ json: feed(text('One')), navBarTitle: 'Our story' });
    expect(screen.getByText('Our story')).toBeTruthy();
  });
});

describe('the carousel', () => {
  const cards = feed(
    { private_type: 'Probe', id: 'c1', name: 'First', label: 'a' },
    { private_type: 'Probe', id: 'c2', name: 'Second', label: 'b' },
    { private_type: 'Probe', id: 'c3', name: 'Third', label: 'c' },
  );

  // The carousel counts slides from zero, while the counter and the reported position count from
  // one: snapping to 2 shows "3 / 3" and reports position 3. The card shown at the start reports
  // nothing, so two snaps give exactly two events.
  it('shows a spinner first, then the carousel with a page counter that follows each swipe', async () => {
    show({ json: cards, renderType: 'carousel' });
    expect(screen.getByTestId('engagement-carousel-loading')).toBeTruthy();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    await advance(500);
    expect(screen.getAllByTestId('carousel-item')).toHaveLength(3);
    await act(async () => memoryPlatform().carousel.snapTo(2));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    await act(async () => memoryPlatform().carousel.snapTo(1));
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(events('swipeCard')).toEqual([
      { title: 'Third', id: 'c3', position: 3 },
      { title: 'Second', id: 'c2', position: 2 },
    ]);
  });

  it('hands its items the page handles, their index and position, and full-screen width', async () => {
    show({ json: cards, renderType: 'carousel' });
    await advance(500);
    // The items are rendered more than once, so the last record for "b" holds the properties it
    // ended up with.
    const second = seen.filter((props) => props.label === 'b').at(-1)!;
    expect(second).toMatchObject({ index: 1, position: 2, fullScreenCard: true });
    expect(second.AnimatedPageCounter).toBeTruthy();
    expect(second.AnimatedNavTitle).toBeTruthy();
    expect(typeof second.setScrollEnabled).toBe('function');
    // A value of 1 for both means the neighbouring slides are neither faded nor shrunk.
    expect(memoryPlatform().carousel.last).toMatchObject({ inactiveSlideOpacity: 1, inactiveSlideScale: 1 });
  });

  it('shows only the spinner for a root of type story, and no counter without blocks', async () => {
    show({ json: { ...cards, private_type: 'story' }, renderType: 'carousel' });
    // This waits four times as long as the other carousel tests, which shows that the items stay
    // away and are not merely late.
    await advance(2000);
    expect(screen.getByTestId('engagement-carousel-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('carousel-item')).toHaveLength(0);
  });

  it('shows the empty message and no counter without blocks', () => {
    show({ json: feed(), renderType: 'carousel' });
    expect(screen.getByText('No content found.')).toBeTruthy();
    expect(screen.queryByText(/ \/ /)).toBeNull();
  });
});

describe('the block properties', () => {
  // Block "a" has no id or name and so receives the renderer's, while "b" keeps its own. The type
  // and the child records are used up by the renderer and must not reach the component as
  // properties.
  it("hand down the renderer's id and name under the block's own fields, and the service", () => {
    show({
      json: feed(
        { private_type: 'Probe', label: 'a' },
        { private_type: 'Probe', label: 'b', id: 'own', name: 'Own' },
      ),
      id: 'story-1',
      name: 'Story',
      discoverPath: '/discover',
      noScrollView: true,
    });
    expect(seen.find((props) => props.label === 'a')).toMatchObject({
      id: 'story-1',
      name: 'Story',
      discoverPath: '/discover',
    });
    expect(seen.find((props) => props.label === 'b')).toMatchObject({ id: 'own', name: 'Own' });
    expect(seen[0].api).toBe(engagementService);
    expect(seen[0]).not.toHaveProperty('private_type');
    expect(seen[0]).not.toHaveProperty('private_blocks');
  });

  // Having a story is enough, even one without blocks: "a" carries an empty feed and still gets
  // the gradient. `toBe` checks that it is the root's own object and not a copy.
  it("give the root's gradient only to blocks that have a story", () => {
    const storyGradient = { enabled: true };
    show({
      json: {
        ...feed({ private_type: 'Probe', label: 'a', story: feed() }, { private_type: 'Probe', label: 'b' }),
        storyGradient,
      },
      noScrollView: true,
    });
    expect(seen.find((props) => props.label === 'a')?.storyGradient).toBe(storyGradient);
    expect(seen.find((props) => props.label === 'b')?.storyGradient).toBeUndefined();
  });

  // The style is handed down under another name, `cardContainerStyle`, so it does not clash with a
  // `containerStyle` of the child. For a type that is not a card the same array comes back,
  // checked by identity, and a card without blocks gives an empty list instead of failing.
  it('give the children of a card the card box style', () => {
    const containerStyle = { padding: 8 };
    const card = { private_type: 'Card', containerStyle, private_blocks: [text('A'), text('B')] };
    expect(addParentCardProps(card).map((child) => child.cardContainerStyle)).toEqual([
      containerStyle,
      containerStyle,
    ]);
    expect(addParentCardProps({ ...card, private_type: 'story' })).toBe(card.private_blocks);
    expect(addParentCardProps({ private_type: 'Card' })).toEqual([]);
  });

  it.each([
    [{ id: 'a', key: 'b' }, 'a'],
    [{ key: 'b' }, 'b'],
  ])('key a block %j by %s', (block, key) => {
    expect(dataKeyExtractor(block)).toBe(key);
  });

  // Five calls must give more than one distinct key, not five, so an occasional repeat among
  // numbers below a million does not fail the test. Such a block has no stable key, so its records
  // should carry an id or a key when identity matters.
  it('key a block without id and key anew at every rendering', () => {
    const keys = new Set(Array.from({ length: 5 }, () => dataKeyExtractor({})));
    expect(keys.size).toBeGreaterThan(1);
    for (const key of keys) expect(Number(key)).toBeLessThan(1000000);
  });

  // The first item gets no `onBack`, while the second gets one with its index. The page counter
  // handle belongs to the carousel and must be absent here.
  it('wrap the items of an animated story, which get their index as animateIndex and the close only when not first', () => {
    show({
      json: feed({ private_type: 'Probe', label: 'a' }, { private_type: 'Probe', label: 'b' }),
      animate: true,
    });
    const first = seen.filter((props) => props.label === 'a').at(-1)!;
    const second = seen.filter((props) => props.label === 'b').at(-1)!;
    expect(first.onBack).toBeUndefined();
    expect(second).toMatchObject({ animateIndex: 1, index: 1 });
    expect(typeof second.onBack).toBe('function');
    expect(second.AnimatedPageCounter).toBeUndefined();
  });
});

describe('actions', () => {
  // The taps fall at 0, 200 and 400 ms and the loop ends at 600 ms, only 200 ms after the last
  // one, so nothing has run yet. Another 100 ms reaches 700 ms, which is 300 ms after the last
  // tap, and the action runs once.
  it('run once, 300 ms after the last of several quick taps', async () => {
    show({ json: feed(link('vesko://app/one', 'Go')), noScrollView: true });
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.click(screen.getByRole('link', { name: 'Go' }));
      await advance(200);
    }
    expect(events('viewLink')).toHaveLength(0);
    await advance(100);
    expect(events('viewLink')).toEqual([
      { title: undefined, id: undefined, type: 'deep-link', value: 'vesko://app/one', position: undefined },
    ]);
    expect(memoryPlatform().linking.opened).toEqual(['vesko://app/one?engagementDeeplink=true']);
  });

  // The marker joins an existing query with "&" and starts a new one with "?", so the parameters
  // already in the address survive.
  it.each([
    ['vesko://app/products', 'vesko://app/products?engagementDeeplink=true'],
    ['https://www.vesko.example/c?id=2', 'https://www.vesko.example/c?id=2&engagementDeeplink=true'],
  ])('open a deep link %s without a discover path as %s', async (value, opened) => {
    show({ json: feed(link(value, 'Go')), noScrollView: true });
    fireEvent.click(screen.getByRole('link', { name: 'Go' }));
    await advance(300);
    expect(memoryPlatform().linking.opened).toEqual([opened]);
    expect(memoryPlatform().alerts.dialogs).toEqual([]);
  });

  it.each([
    [
      'a script address',
      'javascript:alert(1)',
      "An error occurred: can't handle url javascript:alert(1)?engagementDeeplink=true",
    ],
    [
      'a scheme of another app',
      'otherapp://x',
      "An error occurred: can't handle url otherapp://x?engagementDeeplink=true",
    ],
  ])('refuse %s with an alert', async (_, value, message) => {
    // The alert quotes the address with the marker already added, so the refusal comes after the
    // address is built but before anything is opened.
    show({ json: feed(link(value, 'Go')), noScrollView: true });
    fireEvent.click(screen.getByRole('link', { name: 'Go' }));
    await advance(300);
    expect(memoryPlatform().linking.opened).toEqual([]);
    expect(memoryPlatform().alerts.dialogs.map((dialog) => dialog.title)).toEqual([message]);
  });

  it('alert when the system cannot open a link it said it could', async () => {
    // The failure is armed before the tap and applies to the next `openURL` call, so the error
    // surfaces only at the opening itself.
    memoryPlatform().linking.failNext('openURL', new Error('busy'));
    show({ json: feed(link('https://a.test/', 'Go')), noScrollView: true });
    fireEvent.click(screen.getByRole('link', { name: 'Go' }));
    await advance(300);
    expect(memoryPlatform().alerts.last?.title).toBe('An error occurred: Error: busy');
  });

  it('open a deep link with a discover path through the app navigator', async () => {
    const Screen = () => null;
    const router = new KSRouter([
      { path: 'discover', component: Screen },
      { path: 'shop/:productId', component: Screen },
    ]);
    // The router must be ready before the tap. It is not passed to `show`, so the change in its
    // history proves that the link reached it through the app navigator.
    await act(() => router.ready);
    show({ json: feed(link('/shop/42', 'Go')), discoverPath: '/discover', noScrollView: true });
    fireEvent.click(screen.getByRole('link', { name: 'Go' }));
    await advance(300);
    expect(router.history.location.pathname).toBe('/shop/42');
    expect(memoryPlatform().linking.opened).toEqual([]);
  });

  // The fixed name and id come back as the title and id of the "viewLink" event, which tells the
  // tests that the block's own fields were reported.
  const button = (actions: Record<string, unknown>, label = 'Act'): EngagementBlock => ({
    private_type: 'CTA',
    text: label,
    name: 'Button',
    id: 'b1',
    actions,
  });
  // The wait matches the 300 ms delay of actions. `props` is spread last, so a test can add a
  // navigator or replace the card position of 4.
  async function press(actions: Record<string, unknown>, props: EngagementCompProps = {}) {
    show({ json: feed(button(actions)), noScrollView: true, cardPosition: 4, ...props });
    fireEvent.click(screen.getByRole('button', { name: 'Act' }));
    await advance(300);
  }

  it.each([
    [{ type: 'phone', value: '18005550100' }, 'tel:18005550100'],
    [{ type: 'email', value: 'care@vesko.example' }, 'mailto:care@vesko.example'],
    [{ type: 'email', value: 'a@b.c', subject: 'My order 12' }, 'mailto:a@b.c?subject=My%20order%2012'],
    [{ type: 'email', value: 'a@b.c', body: 'Hi there' }, 'mailto:a@b.c?body=Hi%20there'],
    [
      { type: 'email', value: 'a@b.c', subject: 'A&B', body: 'x=1 & y' },
      'mailto:a@b.c?subject=A%26B&body=x%3D1%20%26%20y',
    ],
  ])('open %j as %s', async (actions, address) => {
    // Subject and body are percent-encoded one by one: a space becomes %20 and the "&" inside
    // "A&B" becomes %26, so it cannot be read as the start of another field.
    await press(actions);
    expect(memoryPlatform().linking.opened).toEqual([address]);
    expect(events('viewLink')).toEqual([
      { title: 'Button', id: 'b1', type: actions.type, value: actions.value, position: 4 },
    ]);
  });

  it.each([
    ['phone', { type: 'phone', value: '1' }, 'An error occurred: Error: no line'],
    [
      'email',
      { type: 'email', value: 'a@b.c' },
      'An error occurred when trying to send email to a@b.c: Error: no line',
    ],
  ])('alert when a %s cannot be opened', async (_, actions, message) => {
    memoryPlatform().linking.failNext('openURL', new Error('no line'));
    await press(actions);
    expect(memoryPlatform().alerts.last?.title).toBe(message);
  });

  // An action needs both a type and a value; when either is missing it stops before the event is
  // sent.
  it.each([
    ['no type', { value: 'https://a.test' }],
    ['no value', { type: 'web-url' }],
  ])('do nothing, and report nothing, for an action with %s', async (_, actions) => {
    await press(actions);
    expect(events('viewLink')).toEqual([]);
  });

  it.each([['story'], ['sms']])('only report an action of type %s', async (type) => {
    await press({ type, value: 'x' });
    expect(events('viewLink')).toHaveLength(1);
    expect(memoryPlatform().linking.opened).toEqual([]);
    // Registrations are left out of the comparison because the renderer registers its own screens
    // with the navigation, which has nothing to do with the action.
    expect(
      memoryPlatform().navigation.calls.filter((call) => call.operation !== 'registerComponent'),
    ).toEqual([]);
  });

  describe('pages, with a navigator object', () => {
    let navigator: Navigator;
    // The host screen is registered before the root names it, and the navigator is then bound to
    // that component's id, so pushes start from a screen that is really on the stack.
    beforeEach(async () => {
      const navigation = memoryPlatform().navigation;
      navigation.registerComponent('host', () => () => null);
      await navigation.setRoot({
        stack: { id: 'stack', children: [{ component: { id: 'host', name: 'host' } }] },
      });
      navigator = new Navigator({ componentId: 'host' });
    });

    it('push an article with its back arrow', async () => {
      const actions = { type: 'blog-url', value: 'https://blog.vesko.example/a' };
      await press(actions, { navigator });
      // Each recorded call is its list of arguments, so this takes the component id and the layout
      // of the first push. The action in the layout also carries the button's name and id and the
      // card position.
      const [[onId, layout]] = memoryPlatform().navigation.callsOf('push');
      expect(onId).toBe('host');
      expect(layout).toEqual({
        component: {
          name: 'EngagementWebView',
          options: { topBar: { visible: false } },
          passProps: {
            actions: { ...actions, name: 'Button', id: 'b1', position: 4 },
            isBlog: true,
            backButton: true,
          },
        },
      });
    });

    it('show a web page as a modal with a close button', async () => {
      await press({ type: 'web-url', value: 'https://www.vesko.example/stores' }, { navigator });
      const [[layout]] = memoryPlatform().navigation.callsOf('showModal') as [[any]];
      expect(layout.component.name).toBe('EngagementWebView');
      expect(layout.component.options.topBar).toMatchObject({
        background: { color: '#f5f2ee' },
        rightButtons: [{ id: 'close', color: '#866d4b' }],
      });
      expect(layout.component.options.statusBar).toEqual({ style: 'dark' });
    });

    it('refuse a page that is not on the web', async () => {
      await press({ type: 'web-url', value: 'file:///etc/passwd' }, { navigator });
      expect(memoryPlatform().navigation.callsOf('showModal')).toEqual([]);
      expect(memoryPlatform().alerts.last?.title).toBe(
        "An error occurred: can't handle url file:///etc/passwd",
      );
    });

    // The event is still sent when there is no navigator to open the page, so reporting does not
    // depend on the opening.
    it('open nothing without one', async () => {
      await press({ type: 'blog-url', value: 'https://blog.vesko.example/a' });
      expect(memoryPlatform().navigation.callsOf('push')).toEqual([]);
      expect(events('viewLink')).toHaveLength(1);
    });
  });
});

describe('closing', () => {
  // Simulates a pull of the list to a given offset. It climbs from the text to the first ancestor
  // that scrolls vertically; if there were none, `node` would end as null and `defineProperty`
  // would throw.
  const scrollList = (y: number) => {
    const list = screen.getByText('One').closest('[class]')!.parentElement!;
    // The list's scroll node is the nearest element that scrolls vertically.
    let node: HTMLElement | null = list;
    while (
      node &&
      getComputedStyle(node).overflowY !== 'auto' &&
      getComputedStyle(node).overflowY !== 'scroll'
    ) {
      node = node.parentElement;
    }
    // The offset is defined as a property because assigning a negative `scrollTop` to a real
    // element would be clamped, and the iOS rows need values below zero.
    Object.defineProperty(node!, 'scrollTop', { configurable: true, value: y });
    fireEvent.scroll(node!);
  };

  // Each pair sits on both sides of a threshold: iOS closes only below -40, as its lists can be
  // pulled past the top, while Android closes once the offset is down to 0.
  it.each<['ios' | 'android', number, boolean]>([
    ['ios', -40, false],
    ['ios', -41, true],
    ['android', 1, false],
    ['android', 0, true],
  ])('on %s a list pulled to %d closes: %s', async (os, y, closes) => {
    setPlatformOS(os);
    const onBack = vi.fn();
    show({ json: feed(text('One'), text('Two')), onBack });
    scrollList(y);
    await advance(1000);
    // The count is read while the story is still mounted, because unmounting calls `onBack` as
    // well and would hide a list that did not close.
    expect(onBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // Two presses and the unmounting are three chances to call `onBack`, and only the first may
  // count. The wait lets the close finish before the story goes.
  it('calls onBack once, however often the close is pressed and when the story then goes', async () => {
    const onBack = vi.fn();
    const view = show({ json: feed(text('One')), animate: true, backButton: true, onBack });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await advance(1000);
    view.unmount();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('calls onBack when the story goes without a close', () => {
    const onBack = vi.fn();
    show({ json: feed(text('One')), onBack }).unmount();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('closes a rising story with its circular button', async () => {
    const onBack = vi.fn();
    show({ json: feed(text('One')), animateScroll: true, backButton: true, onBack });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await advance(0);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the tabbed story', () => {
  const slides = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      key: `s${index}`,
      private_type: 'Image',
      source: { uri: `https://img.test/${index}.jpg` },
      textOverlay: { enabled: true, Title: { text: `Slide ${index}` }, Subtitle: { text: '' } },
    }));

  // With three slides the first two taps move from 0 to 1 and from 1 to 2, and the third, on the
  // last slide, closes. The check before the third tap guards against closing one slide too early.
  it('goes to the next slide on a tap and closes on a tap on the last', async () => {
    const onBack = vi.fn();
    show({ json: { ...feed(), tabbedItems: slides(3) }, animate: true, backButton: true, onBack });
    expect(screen.getByText('Slide 0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    expect(screen.getByText('Slide 1')).toBeTruthy();
    // The progress bar is compared by position: after one tap the active mark must be its second
    // child.
    expect(screen.getByTestId('engagement-progress-active')).toBe(
      screen.getByTestId('engagement-progress').children[1],
    );
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    await advance(0);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('closes a story of one slide on the first tap', async () => {
    const onBack = vi.fn();
    show({ json: { ...feed(), tabbedItems: slides(1) }, onBack });
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    await advance(0);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner over a video slide until it has loaded', async () => {
    show({
      json: {
        ...feed(),
        tabbedItems: [{ key: 'v', private_type: 'Video', source: { src: 'https://v.test/a.mp4' } }],
      },
    });
    expect(memoryPlatform().video.last).toMatchObject({
      source: { uri: 'https://v.test/a.mp4' },
      repeat: true,
      resizeMode: 'cover',
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The load is triggered by hand, so the spinner can be checked both before and after it.
    await act(async () => memoryPlatform().video.load());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the page screen of links', () => {
  beforeEach(async () => {
    const navigation = memoryPlatform().navigation;
    // A renderer registers the feed's native screens with the navigation it finds.
    show({ json: feed() }).unmount();
    navigation.registerComponent('host', () => () => null);
    await navigation.setRoot({
      stack: { id: 'stack', children: [{ component: { id: 'host', name: 'host' } }] },
    });
    // The navigation view draws whatever screens the navigation holds, so pages that a test pushes
    // or shows later appear in the DOM.
    render(<NavigationView navigation={navigation} />);
  });

  // `extra` lands beside the action in the screen's properties. The article test takes
  // `.component` out of the result to add options at the component level.
  const page = (value: string, extra: Record<string, unknown> = {}) => ({
    component: { name: 'EngagementWebView', passProps: { actions: { type: 'web-url', value }, ...extra } },
  });

  it('shows an article with a back arrow that pops it', async () => {
    const navigation = memoryPlatform().navigation;
    // The push resolves with the id of the new screen, and the back arrow must pop that id and not
    // the host's.
    const id = await act(() =>
      navigation.push('host', {
        component: {
          ...page('https://blog.vesko.example/a', { isBlog: true, backButton: true }).component,
          options: { topBar: { visible: false } },
        },
      }),
    );
    expect(memoryPlatform().webView.last?.source).toEqual({ uri: 'https://blog.vesko.example/a' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(navigation.callsOf('pop')).toEqual([[id]]);
  });

  it('closes a page shown as a modal with its close button', async () => {
    const navigation = memoryPlatform().navigation;
    const id = await act(() => navigation.showModal(page('https://www.vesko.example/stores')));
    // The close button belongs to the native top bar, so it is pressed through the navigation by
    // its id and not by a click in the DOM.
    await act(async () => navigation.pressButton(id, 'close'));
    expect(navigation.callsOf('dismissModal')).toEqual([[id]]);
  });

  it('shows no page that is not on the web', async () => {
    await act(() => memoryPlatform().navigation.showModal(page('javascript:alert(1)')));
    // The screen itself refuses the address, even when it is shown directly and no action has
    // checked it first: the web view is not rendered at all.
    expect(memoryPlatform().webView.renders).toEqual([]);
  });
});

describe('the story’s heading', () => {
  const story = (...blocks: EngagementBlock[]): EngagementBlock => ({
    private_type: 'story',
    private_blocks: blocks,
  });
  // The `queryAll` form gives an empty list when nothing matches, which the feed row needs;
  // comparing whole lists also catches a second heading.
  const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);

  it.each<[string, EngagementCompProps, string[]]>([
    [
      'is the text that reads the story’s name',
      {
        json: story(text('NEW SEASON'), text('Meet the Spring Clog')),
        name: 'Meet the Spring Clog',
        backButton: true,
      },
      ['Meet the Spring Clog'],
    ],
    [
      'is the name itself when no text reads it',
      { json: story(text('Build your charm set')), name: 'Charm school', backButton: true },
      ['Charm school'],
    ],
    [
      'is none in the feed, which is no story',
      { json: feed(text('Meet the Spring Clog')), name: 'Meet the Spring Clog' },
      [],
    ],
  ])('%s', (_case, props, shown) => {
    show(props);
    expect(headings()).toEqual(shown);
  });
});
