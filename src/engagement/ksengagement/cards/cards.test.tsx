/*
 * Tests the cards mostly through a rendered feed: blocks go into `EngagementComp`, a card is
 * pressed, and the checks read the resulting route, navigation calls and device events. The
 * Discover tests run on real routes with a probe standing at the story route, while the others
 * render the feed bare, with or without a navigator. The animated cards run on fake timers, and
 * the swipe handlers are called directly with made-up gestures. Many checks compare whole lists of
 * events or calls, so each test has to start with an empty platform record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { press, renderScreen, settle } from '../../../../test/screenKit';
import { memoryPlatform } from '../../../platform/memory';
import { useRouteData, useRouteParams } from '../../../runtime';
import { Navigator } from '../../../runtime/legacy/Navigator';
import { EngagementComp } from '../../engagement';
import { ACTION_WAIT_MS, CAROUSEL_DELAY_MS } from '../renderer/EngagementComp';
import type { EngagementBlock } from '../types';
import { swipeUpHandlers } from './SwipeUpDetector';

// The window, before the feed's code reads it.
await vi.hoisted(async () => {
  // Imported dynamically, because a hoisted block runs before the static imports are evaluated.
  // The width of 375 is the distance the slide test expects the rounded cards to start from.
  const { memoryPlatform } = await import('../../../platform/memory');
  memoryPlatform().windowMetrics.resize({ width: 375, height: 812 });
});

/**
 * The blocks identify the story once it is open, and the gradient lets a test tell whether a card
 * kept or replaced it.
 */
const STORY: EngagementBlock = {
  private_type: 'story',
  storyGradient: { enabled: true, endFadePosition: 90 },
  private_blocks: [{ private_type: 'Text', text: 'Inside the story' }],
};
/**
 * The same story with a link to a page, which cards following links treat as a page to open and
 * the story cards ignore.
 */
const BLOG: EngagementBlock = { ...STORY, html: { link: 'https://blog.vesko.test/spring' } };

const feed = (...blocks: EngagementBlock[]): EngagementBlock => ({
  private_type: 'feed',
  private_blocks: blocks,
});

// The Discover feed's screen, and the story route that shows what it was opened with.
function FeedScreen() {
  const data = useRouteData() as { json: EngagementBlock };
  // No navigator is passed, so a story opened from this screen has to arrive by way of
  // `discoverPath`.
  return <EngagementComp json={data.json} discoverPath="/discover" noScrollView />;
}
function StoryProbe() {
  const { id } = useRouteParams();
  // The route data goes through JSON, so keys holding undefined or functions are gone when a test
  // reads it back.
  return <Text testID="story-route">{JSON.stringify({ id, data: useRouteData() })}</Text>;
}
const storyRoute = { path: 'discover/:id', component: StoryProbe };

async function showFeed(...cards: EngagementBlock[]) {
  // The `shop` path gives deep links somewhere to arrive, as the probe's route does for stories.
  return renderScreen(FeedScreen, {
    path: 'discover',
    data: { json: feed(...cards) },
    routes: [storyRoute, 'shop/pindex/sandals'],
  });
}

/** The story route's id and route data, once it shows. */
async function openedStory(): Promise<{ id: string; data: Record<string, any> }> {
  // Waits for the probe to appear, so a test that expects a story fails here when none opens.
  return JSON.parse((await screen.findByTestId('story-route')).textContent ?? '');
}

const waitForActions = () =>
  act(async () => {
    // Goes 20 ms past the renderer's own wait. Without it, a check that the path has not changed
    // could pass merely because the action had not run yet.
    await new Promise((resolve) => setTimeout(resolve, ACTION_WAIT_MS + 20));
  });

/**
 * Every face begins with "Featured", which is the prefix `cardButton` searches for.
 */
const contents = {
  FeaturedTopCard: { Text: { text: 'Featured' } },
  EventCard: { Title: { text: 'Featured' }, When: { text: 'Saturday' }, Where: { text: 'Main Street' } },
  ImageCard: { Text: { text: 'Featured' }, Image: { source: { uri: 'https://img.test/a.jpg' } } },
  VideoCard: { Text: { text: 'Featured' }, Video: { source: { src: 'https://cdn.test/a.mp4' } } },
};
/**
 * `Card` gets its face as blocks and the other types as `contents`. `extra` is spread last, so a
 * test can replace any field, the face included.
 */
const card = (type: string, extra: Partial<EngagementBlock> = {}): EngagementBlock => ({
  private_type: type,
  id: 'card-7',
  name: 'Spring drop',
  ...(type === 'Card'
    ? { private_blocks: [{ private_type: 'Text', text: 'Featured' }] }
    : { contents: contents[type as keyof typeof contents] }),
  ...extra,
});

/** The card of `card()`, as a screen reader names it: by the texts on its face, from "Featured" on. */
const cardButton = () => screen.findByRole('button', { name: /^Featured/ });

describe('a card in the Discover feed', () => {
  it.each(['Card', 'FeaturedTopCard', 'EventCard', 'ImageCard', 'VideoCard'])(
    '%s opens its story on the story route with the story route data',
    async (type) => {
      const shown = await showFeed(card(type, { story: STORY }));
      await press(await cardButton());
      const opened = await openedStory();
      expect(shown.path()).toBe('/discover/card-7');
      expect(opened.id).toBe('card-7');
      expect(opened.data).toMatchObject({ backButton: true, name: 'Spring drop', discoverPath: '/discover' });
      // Only the blocks are compared, because what happens to the gradient depends on the card and
      // has its own test below.
      expect(opened.data.json.private_blocks).toEqual(STORY.private_blocks);
      // The whole list is compared, so a press that reported the story twice would fail.
      expect(memoryPlatform().deviceEvents.of('viewStory')).toEqual([{ title: 'Spring drop', id: 'card-7' }]);
    },
  );

  it('opens the story of a card whose id holds path characters as one path segment', async () => {
    const shown = await showFeed(card('Card', { id: 'spring/drop ?#1', story: STORY }));
    await press(await cardButton());
    const opened = await openedStory();
    // Left as they are, the slash would split the id into two segments, and the question mark or
    // hash would end the path. The route parameter must then give back the id as it was before
    // encoding.
    expect(shown.path()).toBe('/discover/spring%2Fdrop%20%3F%231');
    expect(opened.id).toBe('spring/drop ?#1');
  });

  it.each<[string, string, 'blog' | 'story']>([
    ['Card', 'opens the blog page', 'blog'],
    ['ImageCard', 'opens the blog page', 'blog'],
    ['VideoCard', 'opens the blog page', 'blog'],
    ['FeaturedTopCard', 'opens the story view all the same', 'story'],
    ['EventCard', 'opens the story view all the same', 'story'],
  ])('%s whose story is a blog page %s', async (type, _case, outcome) => {
    const shown = await showFeed(card(type, { story: BLOG }));
    await press(await cardButton());
    // Needed for the blog cases above all: the unchanged path means something only once a delayed
    // action has had time to run.
    await waitForActions();
    const links = memoryPlatform().deviceEvents.of('viewLink');
    if (outcome === 'blog') {
      // The Discover tab gives the renderer no navigator object: the page itself does not open.
      expect(links).toEqual([
        expect.objectContaining({ type: 'blog-url', value: 'https://blog.vesko.test/spring' }),
      ]);
      expect(shown.path()).toBe('/discover');
      expect(memoryPlatform().deviceEvents.of('viewStory')).toEqual([]);
    } else {
      expect(links).toEqual([]);
      expect((await openedStory()).id).toBe('card-7');
    }
  });

  // The last two kinds of case are easy to confuse: a `type` of null counts as no action and the
  // story opens, while an action that has no `type` key blocks the story although it runs no link
  // either.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a link of its own runs that link instead',
      { type: 'deep-link', value: '/shop/pindex/sandals' },
      '/shop/pindex/sandals',
    ],
    ['a null action type opens the story', { type: null }, '/discover/card-7'],
    ['a story action type opens the story', { type: 'story' }, '/discover/card-7'],
    ['an action without a type blocks the story', { value: '/shop/pindex/sandals' }, '/discover'],
  ])('with a story: %s', async (_case, actions, path) => {
    const shown = await showFeed(card('ImageCard', { story: STORY, actions }));
    await press(await cardButton());
    await waitForActions();
    expect(shown.path()).toBe(path);
  });

  it('without a story runs its own link', async () => {
    const shown = await showFeed(
      card('Card', { actions: { type: 'deep-link', value: '/shop/pindex/sandals' } }),
    );
    await press(await cardButton());
    await waitForActions();
    expect(shown.path()).toBe('/shop/pindex/sandals');
  });

  it('a plain card takes no taps, while its button still opens the story', async () => {
    const shown = await showFeed(
      card('Card', {
        story: STORY,
        plainCard: true,
        private_blocks: [{ private_type: 'CTA', text: 'Read more', action: 'story' }],
      }),
    );
    expect(screen.queryByRole('button', { name: /^Featured/ })).toBeNull();
    // The button reaches the story through its own `action: 'story'`, with no press on the card
    // around it.
    await press('Read more');
    expect((await openedStory()).id).toBe('card-7');
    expect(shown.path()).toBe('/discover/card-7');
  });

  it('a button the shopper saw before the feed had been up for the carousel’s wait still opens the story', async () => {
    await showFeed(
      card('Card', {
        story: STORY,
        plainCard: true,
        private_blocks: [{ private_type: 'CTA', text: 'Read more', action: 'story' }],
      }),
    );
    // The node is looked up before the wait on purpose. If the renderer rebuilt its tree once the
    // delay had passed, the later press would land on a detached node and open nothing.
    const seen = screen.getByRole('button', { name: 'Read more' });
    // The shopper reads a moment before pressing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, CAROUSEL_DELAY_MS + 100));
    });
    await press(seen);
    expect((await openedStory()).id).toBe('card-7');
  });

  it.each<[string, string, boolean]>([
    ['Card replaces the story’s gradient with the renderer’s (none here)', 'Card', false],
    ['ImageCard keeps the story’s own gradient when the renderer has none', 'ImageCard', true],
  ])('%s', async (_case, type, kept) => {
    await showFeed(card(type, { story: STORY }));
    await press(await cardButton());
    const opened = await openedStory();
    expect(opened.data.json.storyGradient).toEqual(kept ? STORY.storyGradient : undefined);
  });

  it('a featured card without a story opens an empty story', async () => {
    await showFeed(card('FeaturedTopCard'));
    await press(await cardButton());
    const opened = await openedStory();
    // The story view still receives a document, only one without blocks, so `json` is an empty
    // object and not missing.
    expect(opened.data.json).toEqual({});
  });
});

describe('the name of a card', () => {
  it.each<[string, EngagementBlock, string]>([
    [
      'a card of blocks, by its text and button',
      card('Card', {
        private_blocks: [
          { private_type: 'Text', text: 'Charm school is open' },
          { private_type: 'CTA', text: 'See the dates', action: 'story' },
        ],
      }),
      'Charm school is open See the dates',
    ],
    ['an event, by its title, date and place', card('EventCard'), 'Featured Saturday Main Street'],
    [
      'a card of a picture only, by the message',
      card('Card', {
        private_blocks: [{ private_type: 'Image', source: { uri: 'https://img.test/a.jpg' } }],
      }),
      'Spring drop',
    ],
    [
      'a featured card without texts, by the message',
      card('FeaturedTopCard', { contents: {} }),
      'Spring drop',
    ],
  ])('names %s', async (_case, block, name) => {
    // Each case gets a story, so every card has something to open, whatever its type.
    await showFeed({ ...block, story: STORY });
    const button = await screen.findByRole('button', { name });
    // A label is there only where no text is: it never hides what the face shows.
    expect(button.getAttribute('aria-label')).toBe(name === 'Spring drop' ? name : null);
  });
});

describe('a card outside the Discover tab', () => {
  it('pushes the story screen with its navigator', async () => {
    const navigation = memoryPlatform().navigation;
    const navigator = new Navigator({ componentId: 'feed-screen' });
    render(<EngagementComp json={feed(card('Card', { story: STORY }))} navigator={navigator} noScrollView />);
    fireEvent.click(await cardButton());
    await settle();
    // The first argument of the push is the component id the navigator was made with, which shows
    // that the push went through the one passed in.
    const [[onId, layout]] = navigation.callsOf('push') as [[string, any]];
    expect(onId).toBe('feed-screen');
    expect(layout.component).toMatchObject({
      name: 'EngagementComp',
      options: { topBar: { visible: false } },
      passProps: { backButton: true, name: 'Spring drop', id: 'card-7' },
    });
    expect(layout.component.passProps.json.private_blocks).toEqual(STORY.private_blocks);
  });

  it('opens nothing without a navigator, and still reports the view', async () => {
    render(<EngagementComp json={feed(card('EventCard', { story: STORY }))} noScrollView />);
    fireEvent.click(await cardButton());
    await settle();
    expect(memoryPlatform().navigation.callsOf('push')).toEqual([]);
    expect(memoryPlatform().deviceEvents.of('viewStory')).toEqual([{ title: 'Spring drop', id: 'card-7' }]);
  });
});

describe('the animated cards', () => {
  // Runs even after a failed check, so fake timers never leak into the next test.
  afterEach(() => vi.useRealTimers());
  // The async form lets promises settle between timers, and `act` applies the state updates they
  // cause.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // The number only tells the cards apart by id, name and title. The block carries no index, so
  // the slide depends on the `index` prop the card receives.
  const rounded = (index: number) => ({
    private_type: 'RoundedImageCard',
    id: `r${index}`,
    name: `Rounded ${index}`,
    story: STORY,
    contents: { Image: { source: { uri: 'https://img.test/r.jpg' } }, Title: { text: `Title ${index}` } },
  });

  it('the first two rounded cards slide in from the right after 500 ms and from the left after 700 ms', async () => {
    vi.useFakeTimers();
    const { container } = render(<EngagementComp json={feed(rounded(0), rounded(1), rounded(2))} />);
    const shifts = () =>
      [...container.querySelectorAll('[data-testid="engagement-rounded-card"]')].map(
        (node) => (node as HTMLElement).style.transform,
      );
    // A card without a shift may read as "none" or as an empty string, and both count as being in
    // place.
    const still = (shift: string) => shift === 'none' || shift === '';
    expect(shifts()).toEqual(['translateX(375px)', 'translateX(-375px)', expect.anything()]);
    expect(still(shifts()[2])).toBe(true);
    // At 650 ms the first card is 150 ms into its 600 ms slide, while the second starts only at
    // 700 ms.
    await advance(650);
    expect(shifts()[0]).not.toBe('translateX(375px)');
    expect(shifts()[1]).toBe('translateX(-375px)');
    // At 1150 ms the first slide, which ended at 1100, is over, and the second, running from 700
    // to 1300, is under way. The last step, to 1350 ms, sees both finished.
    await advance(500);
    expect(still(shifts()[0])).toBe(true);
    expect(shifts()[1]).not.toBe('translateX(-375px)');
    await advance(200);
    expect(shifts().every(still)).toBe(true);
  });

  it('a rounded card shows its story as a transparent modal with its navigator', async () => {
    const navigator = new Navigator({ componentId: 'feed-screen' });
    render(<EngagementComp json={feed(rounded(2))} navigator={navigator} noScrollView />);
    fireEvent.click(screen.getByRole('button', { name: 'Title 2' }));
    await settle();
    const [[layout]] = memoryPlatform().navigation.callsOf('showModal') as [[any]];
    expect(layout.component).toMatchObject({
      name: 'EngagementComp',
      options: { modalPresentationStyle: 'overCurrentContext', bottomTabs: { visible: false } },
      passProps: { animateScroll: true, backButton: true, name: 'Rounded 2', id: 'r2' },
    });
    expect(typeof layout.component.passProps.onBack).toBe('function');
    expect(memoryPlatform().deviceEvents.of('viewStory')).toEqual([{ title: 'Rounded 2', id: 'r2' }]);
  });

  it.each<[string, 'none' | 'shown' | 'refused', string]>([
    ['grows over the screen as its story opens', 'shown', '800px'],
    ['stays at rest without a navigator', 'none', '400px'],
    ['stays at rest when the modal is refused', 'refused', '400px'],
  ])('a rounded card %s', async (_case, modal, height) => {
    vi.useFakeTimers();
    const navigator = modal === 'none' ? undefined : new Navigator({ componentId: 'feed-screen' });
    // Set before the press, so that the card's own `showModal` call is the one that fails and its
    // rejection leads to `rest`.
    if (modal === 'refused') memoryPlatform().navigation.failNext('showModal');
    const { container } = render(
      <EngagementComp json={feed(rounded(2))} navigator={navigator} noScrollView />,
    );
    // The frame with the test id stays 400 points high; the height that grows is on its first
    // child.
    const card = container.querySelector('[data-testid="engagement-rounded-card"]')!.firstElementChild!;
    fireEvent.click(screen.getByRole('button', { name: 'Title 2' }));
    // Longer than the 700 ms the growth takes, so an expanding card has reached 800 and a card
    // still at 400 has had time to show a wrong growth.
    await advance(1000);
    expect(getComputedStyle(card).height).toBe(height);
    // One report in all three cases, because the event is emitted before the card looks for a
    // navigator.
    expect(memoryPlatform().deviceEvents.of('viewStory')).toHaveLength(1);
  });

  // `isNew` puts the badge on the face ahead of the headline, which is why the button is found as
  // "NEW Headline".
  const fullScreen = {
    private_type: 'FullScreenImageCard',
    id: 'f1',
    name: 'Full screen',
    isNew: true,
    storyType: 'launch',
    story: STORY,
    contents: { Image: { source: { uri: 'https://img.test/f.jpg' } }, Headline: { text: 'Headline' } },
  };

  it('a full-screen card in the carousel opens its story over the feed with its position', async () => {
    vi.useFakeTimers();
    const navigator = new Navigator({ componentId: 'feed-screen' });
    render(
      <EngagementComp json={feed(fullScreen)} navigator={navigator} renderType="carousel" language="fr" />,
    );
    // The lookups that follow do not wait, so the carousel must have put its card on screen by
    // this time.
    await advance(500);
    expect(screen.getByText('NEW')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'NEW Headline' }));
    // Advancing by zero lets pending promises settle without moving the fades on: the modal is
    // requested at the press, not after the animation.
    await advance(0);
    const [[layout]] = memoryPlatform().navigation.callsOf('showModal') as [[any]];
    // This card wraps its story in a stack, whereas the rounded card passes the component
    // directly.
    const story = layout.stack.children[0].component;
    expect(story).toMatchObject({
      name: 'EngagementComp',
      passProps: {
        backButton: true,
        animate: true,
        language: 'fr',
        name: 'Full screen',
        id: 'f1',
        cardPosition: 1,
      },
    });
    // The type is set on the card's block and not on the story, so finding it here shows that the
    // card copied it onto the document.
    expect(story.passProps.json.storyType).toBe('launch');
    // Unlike the rounded card's report, this one carries a position, which is 1 for the only card
    // in the feed.
    expect(memoryPlatform().deviceEvents.of('viewStory')).toEqual([
      { title: 'Full screen', id: 'f1', position: 1 },
    ]);
  });
});

describe('the swipe-up detector', () => {
  const detector = () => {
    const onSwipe = vi.fn();
    const setScrollEnabled = vi.fn();
    // The handlers take a function and ask it for the props at each event, so the two mocks are
    // handed over through one.
    return { onSwipe, setScrollEnabled, handlers: swipeUpHandlers(() => ({ onSwipe, setScrollEnabled })) };
  };

  // The two cases sit on either side of the limit: the release compares with `<= -50`, so -50
  // swipes and -49 does not.
  it.each<[string, number, boolean]>([
    ['49 points up lets the feed scroll again and opens nothing', -49, false],
    ['50 points up opens the story as a tap does', -50, true],
  ])('a swipe ending %s', (_case, dy, swiped) => {
    const { onSwipe, setScrollEnabled, handlers } = detector();
    // A rise of 8 passes the threshold of 7, and a drift of 2 stays under the sideways limit, so
    // scrolling stops. The second move qualifies too, but must not switch it off again.
    handlers.onPanResponderMove(null, { dx: 2, dy: -8 });
    handlers.onPanResponderMove(null, { dx: 2, dy: -20 });
    expect(setScrollEnabled.mock.calls).toEqual([[false]]);
    handlers.onPanResponderRelease(null, { dx: 2, dy });
    expect(onSwipe).toHaveBeenCalledTimes(swiped ? 1 : 0);
    // After a swipe scrolling stays off, as the detector leaves it to the card to turn it on again
    // once the story closes or fails to open.
    expect(setScrollEnabled.mock.calls).toEqual(swiped ? [[false]] : [[false], [true]]);
  });

  it('claims moves with some displacement, and leaves the scrolling alone for sideways ones', () => {
    const { setScrollEnabled, handlers } = detector();
    expect(handlers.onMoveShouldSetPanResponder(null, { dx: 0, dy: 0 })).toBe(false);
    expect(handlers.onMoveShouldSetPanResponder(null, { dx: 0, dy: -1 })).toBe(true);
    // A drift of exactly 7 already counts as sideways, however far up the finger goes. The next
    // move is straight enough, but its rise of 6 is one short of the threshold.
    handlers.onPanResponderMove(null, { dx: 7, dy: -30 });
    handlers.onPanResponderMove(null, { dx: -3, dy: -6 });
    expect(setScrollEnabled).not.toHaveBeenCalled();
  });
});
