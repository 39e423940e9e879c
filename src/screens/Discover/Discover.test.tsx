/*
 * Renders the Discover tab and the story screen on the in-memory platform and checks them from
 * outside: the text shown, the router's path and stack, the layout tree, the stored consent and
 * the requests that reached the engagement service. Tests steer the screens by replacing the inbox
 * messages or by queuing a fault. Both must happen before the render, since the feed and the
 * consent prompt start in effects as the screen mounts. The read that `readFeedAhead` starts lives
 * in a module variable of the feed, outside any rendered tree, until a feed uses it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { withDiscoverServices } from '../../../test/discoverServices';
import { press, renderScreen, settle, shows, type ScreenUnderTest } from '../../../test/screenKit';
import { renderCounter } from '../../../test/renderCounter';
import { useShopApi } from '../../../test/useShopApi';
import { memoryPlatform } from '../../platform/memory';
import type { LayoutNode } from '../../platform/navigation';
import { setPlatformOS } from '../../platform/os';
import { AsyncStorageKeys } from '../../state/storage/asyncStorageKeys';
import { DiscoverStory } from '../DiscoverStory';
import { Discover, readFeedAhead } from './index';

// eslint-disable-next-line react-hooks/rules-of-hooks -- the shop's set-up for this file, not a hook
const api = useShopApi();
/**
 * The handle on the engagement service: `data.messages` is the inbox it answers with, and
 * `requests` logs what the screens asked for.
 */
const services = withDiscoverServices({ shop: api });

/**
 * Only the story route draws a real screen. The plain paths are there to be navigated to, so tests
 * check the address reached and not its content.
 */
const routes = [
  { path: 'discover/:id', component: DiscoverStory },
  'account',
  'shop/:productId',
  'shop/pindex/clogs',
];

/**
 * Resolves once the feed's first card is drawn. The recommended products may still be loading
 * then, so a test that needs them waits for them itself.
 */
async function showDiscover(): Promise<ScreenUnderTest> {
  const shown = await renderScreen(Discover, { path: 'discover', routes });
  await screen.findByText('The spring drop is here');
  return shown;
}

/** Each of the texts is shown, in this order down the screen. */
function inOrder(...texts: string[]) {
  // `getAllByText` throws when a text is absent, so a missing text fails here. One shown twice is
  // judged by its first place in the document.
  const nodes = texts.map((text) => screen.getAllByText(text)[0]);
  for (let i = 1; i < nodes.length; i += 1) {
    // The result is a bit mask, so the one bit is tested instead of the whole value. A node that
    // comes earlier gives 2, and 2 & 4 is 0, which fails; a later one gives 4 and passes.
    const follows = nodes[i - 1].compareDocumentPosition(nodes[i]) & Node.DOCUMENT_POSITION_FOLLOWING;
    expect(follows, `${texts[i - 1]} before ${texts[i]}`).toBeTruthy();
  }
}

/** The story's own back arrow (the test's stacks also draw top bars with back buttons). */
async function pressStoryBack() {
  // Relies on the story's arrow being the last one in document order. The query throws when there
  // is none, so the `!` holds.
  const arrow = screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
  await act(async () => fireEvent.click(arrow));
  await settle();
}

/**
 * Searches the layout tree depth first and gives the id of the first component with that name, or
 * undefined for an empty tree or no match. Button presses are addressed by this id.
 */
function screenId(node: LayoutNode | null | undefined, name: string): string | undefined {
  if (!node) return undefined;
  // A component is a leaf of the tree, so its branch ends here whether or not the name matches.
  if (node.type === 'component') return node.name === name ? node.id : undefined;
  for (const child of node.children) {
    const id = screenId(child, name);
    if (id) return id;
  }
  return undefined;
}

describe('the Discover tab', () => {
  it('opens the web page of a feed link over the tab, and its close button closes it', async () => {
    const shown = await showDiscover();
    // A function, so that each call takes a new snapshot. A modal without a web page in it yields
    // undefined and is filtered out, which leaves one id per open web page.
    const webPages = () =>
      shown.platform.navigation
        .snapshot()
        .modals.map((modal) => screenId(modal, 'EngagementWebView'))
        .filter(Boolean);
    await press('Find a store');
    await waitFor(() => expect(webPages()).toHaveLength(1));
    await act(async () => shown.platform.navigation.pressButton(webPages()[0]!, 'close'));
    await waitFor(() => expect(webPages()).toHaveLength(0));
  });

  it('shows its ghost, then the seeded feed in inbox order, then the recommended products', async () => {
    const shown = await renderScreen(Discover, { path: 'discover', routes });
    // Holds because no read was started ahead in this test: messages that had already come would
    // be drawn at once, with no ghost.
    expect(screen.getByTestId('engagement-ghost')).toBeTruthy();
    await screen.findByText('The spring drop is here');
    expect(screen.queryByTestId('engagement-ghost')).toBeNull();
    inOrder(
      'The spring drop is here',
      'Meet the Spring Clog',
      'New & Trending',
      'Free shipping on every order this weekend.',
      'Charms for every pair',
      'Find a store',
      'Women',
      'Charm school is open',
      'Pinlets workshop',
      'Questions about an order? Write to us.',
    );
    // The carousel's code is imported only after the first screen has shown, so it needs a wait of
    // its own after the feed's.
    await screen.findByText('Just For You');
    inOrder(
      'Questions about an order? Write to us.',
      'Just For You',
      'Classic Clog',
      'Trail Sandal',
      'Pinlets Star',
    );
    // The store must hold the products in the same order as the carousel draws them.
    expect(shown.store.getState().product.recommendedProducts.discovery?.value?.map((p) => p.id)).toEqual([
      'M100',
      'M200',
      'P300',
    ]);
  });

  it('opens a card’s story on the story route, whose back arrow returns to the feed', async () => {
    const shown = await showDiscover();
    await press('Meet the Spring Clog');
    expect(shown.path()).toBe('/discover/msg-featured');
    expect(
      await screen.findByText('Our lightest clog yet, in six colours for the first warm days.'),
    ).toBeTruthy();
    // The stack lists route patterns, while `path()` above gives the actual address with the id
    // filled in.
    expect(shown.stack()).toEqual(['/discover', '/discover/:id']);
    await pressStoryBack();
    expect(shown.path()).toBe('/discover');
    expect(shown.stack()).toEqual(['/discover']);
  });

  // `own` is spread last into the card's content. Empty, it leaves the content without an id, so
  // the address falls back to the message's `msg-own`; with `story-own` the content's id wins.
  it.each<[string, Record<string, unknown>, string]>([
    ['takes the message’s id and title', {}, '/discover/msg-own'],
    ['keeps the content’s own id and name', { id: 'story-own', name: 'Own name' }, '/discover/story-own'],
  ])('a card %s', async (_case, own, path) => {
    // Replaces the whole seeded inbox, so this card is the only one in the feed.
    services.engagement.data.messages = [
      {
        id: 'msg-own',
        published: '2025-03-01T00:00:00.000Z',
        title: 'Message title',
        message: {
          id: 'msg-own',
          title: 'Message title',
          content: {
            private_type: 'Card',
            story: { private_type: 'story', private_blocks: [{ private_type: 'Text', text: 'Own story' }] },
            private_blocks: [{ private_type: 'Text', text: 'Open me' }],
            ...own,
          },
        },
      },
    ];
    const shown = await renderScreen(Discover, { path: 'discover', routes });
    await screen.findByText('Open me');
    // The card is named by its face, whatever the message or the content calls it.
    await press(screen.getByRole('button', { name: 'Open me' }));
    expect(shown.path()).toBe(path);
    expect(await screen.findByText('Own story')).toBeTruthy();
  });

  it('shows the feed read as its code came, without asking for it again', async () => {
    // The method name is the last but one segment of the path: `a/getInboxForProfile/b` gives
    // `getInboxForProfile`.
    const reads = () => services.engagement.requests.map((request) => request.path.split('/').at(-2));
    // Deliberately not awaited: the feed has to take over a started read whether or not it has
    // come by the time the tab is drawn.
    readFeedAhead();
    await waitFor(() => expect(reads()).toContain('getInboxForProfile'));
    // Taken once the inbox request is logged, the last one the read is waited for. A second read
    // by the tab would lengthen the list and fail the comparison below.
    const before = reads();
    await showDiscover();
    await settle();
    expect(reads()).toEqual(before);
  });

  it('draws a feed read ahead that has come with its cards at once, and reads anew when drawn again', async () => {
    const inboxReads = () =>
      services.engagement.requests.filter((request) => request.path.includes('getInboxForProfile')).length;
    // A component with no entry since the last reset counts as 0 draws.
    const ghostDrawn = () => renderCounter().read().components.DiscoverGhost ?? 0;
    // Awaited, unlike in the test above, so the messages are already there at the first render and
    // the feed starts out of its loading state.
    await readFeedAhead();
    renderCounter().reset();
    await renderScreen(Discover, { path: 'discover', routes });
    // `getByText` does not wait, so the cards must be there as soon as the render returns.
    expect(screen.getByText('The spring drop is here')).toBeTruthy();
    expect(ghostDrawn()).toBe(0);
    expect(inboxReads()).toBe(1);
    // Unmounts the first feed, which used up the read ahead when it mounted. The second one finds
    // none, so it draws its ghost and makes inbox read number 2.
    cleanup();
    await renderScreen(Discover, { path: 'discover', routes });
    await screen.findByText('The spring drop is here');
    expect(ghostDrawn()).toBeGreaterThan(0);
    expect(inboxReads()).toBe(2);
  });

  it('shows "No content found." above the recommended products when the inbox is empty', async () => {
    // An empty inbox is a successful read: the feed draws its empty text and not the error state,
    // and the recommended products still follow.
    services.engagement.data.messages = [];
    await renderScreen(Discover, { path: 'discover', routes });
    await screen.findByText('Just For You');
    inOrder('No content found.', 'Just For You');
  });

  // The feed makes one promise of the profile and inbox reads, so a fault in either ends in the
  // same error state. Each fault hits a single request, which lets the retry succeed.
  it.each<[string, () => void]>([
    ['its profile read fails', () => services.engagement.failNext(503, 'getProfile')],
    ['its inbox read fails', () => services.engagement.failNext(500, 'getInboxForProfile')],
    ['its connection drops', () => services.engagement.dropNext('getInboxForProfile')],
  ])('says so, and no "No content found.", when %s; its retry shows the feed', async (_case, fail) => {
    fail();
    await renderScreen(Discover, { path: 'discover', routes });
    expect(await screen.findByText('We couldn’t load the latest stories. Please try again.')).toBeTruthy();
    // With no cards to keep, a failed feed must not pass for an empty one.
    expect(shows('No content found.')).toBe(false);
    expect(screen.queryByTestId('engagement-ghost')).toBeNull();
    await press('Try Again');
    await screen.findByText('The spring drop is here');
  });

  it('reads a failed feed again when the tab shows again', async () => {
    services.engagement.failNext(500, 'getInboxForProfile');
    const shown = await renderScreen(Discover, { path: 'discover', routes });
    await screen.findByText('We couldn’t load the latest stories. Please try again.');
    // Leaving and coming back raises the screen's count of appearances. The feed reads again on
    // that only if its last read failed, so no Try Again is pressed here.
    await act(() => shown.app.router.history.push('/account'));
    await act(() => shown.app.router.history.goBack());
    await screen.findByText('The spring drop is here');
  });

  it('opens a recommended product with its title', async () => {
    const shown = await showDiscover();
    await screen.findByText('Trail Sandal');
    await press('Trail Sandal');
    expect(shown.path()).toBe('/shop/M200');
    // The title travels in the location's state and not in the address; other fields in that state
    // are allowed.
    expect(shown.app.router.history.location.state).toMatchObject({ title: 'Trail Sandal' });
  });

  it('opens the account from its header icon and from its top-bar button', async () => {
    const shown = await showDiscover();
    await press('Account Button');
    expect(shown.path()).toBe('/account');
    // Goes back to the tab so that the second way in starts from the same place as the first.
    await act(() => shown.app.router.history.open('/discover'));
    // The layout tree names a screen by its route with the leading slash. The button event has to
    // carry that screen's id to reach its handler.
    const id = screenId(shown.platform.navigation.snapshot().root, '/discover')!;
    await act(async () => shown.platform.navigation.pressButton(id, 'header-account-btn'));
    await settle();
    expect(shown.path()).toBe('/account');
  });
});

describe('the tracking consent', () => {
  // Reads the raw stored value, where a set flag is the string `Y` and one never written is
  // undefined.
  const consent = (shown: ScreenUnderTest) =>
    shown.platform.storage.data.get(AsyncStorageKeys.AppTrackingTransparency);

  it('is asked once on iOS, whatever the answer, and never again', async () => {
    // Must come before the render, because the screen checks the OS once, as it mounts.
    setPlatformOS('ios');
    const shown = await showDiscover();
    const { permissions } = shown.platform;
    await waitFor(() => expect(consent(shown)).toBe('Y'));
    expect(permissions.prompts()).toEqual(['appTrackingTransparency']);

    // Even with the permission now blocked, the stored flag alone decides: it is read before any
    // request, so the count stays at 1 when the tab is opened again.
    permissions.answerPrompt('appTrackingTransparency', 'blocked');
    await act(() => shown.app.router.history.push('/discover'));
    await settle();
    expect(permissions.requests).toHaveLength(1);
  });

  it('counts a failing request as an answer on iOS', async () => {
    setPlatformOS('ios');
    // Queued on the platform before the render. The flag is written only after the request
    // resolves, so `Y` shows that the failure was not passed on as a rejection.
    memoryPlatform().permissions.failNext('request');
    const shown = await showDiscover();
    await waitFor(() => expect(consent(shown)).toBe('Y'));
  });

  it('is never asked nor stored on Android', async () => {
    const shown = await showDiscover();
    // Gives a stray prompt time to appear, since the checks below are for things that must not
    // happen.
    await settle();
    expect(shown.platform.permissions.requests).toEqual([]);
    expect(shown.platform.permissions.checks).toEqual([]);
    expect(consent(shown)).toBeUndefined();
  });
});

describe('a story opened by its address', () => {
  /** The story route of `address` with no story handed over (a link, a reload), over another screen. */
  async function openStory(address: string): Promise<ScreenUnderTest> {
    // The screen underneath is plain text, so the inbox is first read by the story itself.
    const shown = await renderScreen(() => <Text>Home</Text>, {
      path: 'discover-home',
      routes: [{ path: 'discover/:id', component: DiscoverStory }],
    });
    // Pushed without route data, so the story screen finds no story handed over and looks up the
    // id in the inbox.
    await act(() => shown.app.router.history.push(address));
    return shown;
  }

  it('reads the inbox for the story of its card, and its back arrow returns', async () => {
    const shown = await openStory('/discover/msg-featured');
    expect(
      await screen.findByText('Our lightest clog yet, in six colours for the first warm days.'),
    ).toBeTruthy();
    await pressStoryBack();
    expect(shown.path()).toBe('/discover-home');
  });

  it('finds a card by the content’s own id', async () => {
    // The two ids differ on purpose: the address below names `story-own`, which can be found only
    // through the content and not through the message's `msg-own`.
    services.engagement.data.messages = [
      {
        id: 'msg-own',
        published: '2025-03-01T00:00:00.000Z',
        title: 'Message title',
        message: {
          id: 'msg-own',
          title: 'Message title',
          content: {
            id: 'story-own',
            private_type: 'Card',
            story: { private_type: 'story', private_blocks: [{ private_type: 'Text', text: 'Own story' }] },
          },
        },
      },
    ];
    await openStory('/discover/story-own');
    expect(await screen.findByText('Own story')).toBeTruthy();
  });

  it('says a story the feed no longer holds is not found, with its back arrow', async () => {
    const shown = await openStory('/discover/msg-gone');
    // The read succeeds but holds no card of that id, which is a state apart from a failed read:
    // there is nothing to retry, only the way back.
    expect(await screen.findByText('404 Not Found')).toBeTruthy();
    expect(shows('No content found.')).toBe(false);
    await pressStoryBack();
    expect(shown.path()).toBe('/discover-home');
  });

  it.each<[string, () => void]>([
    ['a server error', () => services.engagement.failNext(503, 'getProfile')],
    ['a dropped connection', () => services.engagement.dropNext('getProfile')],
  ])('tells an inbox that cannot be read (%s), and reads it again on Try Again', async (_case, fail) => {
    // Queued before the story opens, since it reads on mount. Try Again then starts a new attempt,
    // which meets no fault.
    fail();
    await openStory('/discover/msg-featured');
    expect(await screen.findByText('This story could not be loaded. Please try again.')).toBeTruthy();
    expect(shows('No content found.')).toBe(false);
    await press('Try Again');
    expect(
      await screen.findByText('Our lightest clog yet, in six colours for the first warm days.'),
    ).toBeTruthy();
  });
});
