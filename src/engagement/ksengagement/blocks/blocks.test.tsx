/*
 * Checks the engagement feed's blocks, cards and wrappers: which component each type name maps to,
 * what a block draws for given fields, and what a tap leads to. Most tests pass a small feed to a
 * shared renderer as json and then read the DOM, while the button rules are also checked directly
 * through ctaDecision. Taps are observed in two places: link actions as viewLink events of the
 * memory platform, and opened stories in an array filled by a test card. Timers are fake, so a
 * test that taps must advance them before it looks at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../../platform/memory';
import { KSRouter } from '../../../runtime/router/KSRouter';
import { CardContext, EngagementContext } from '../contexts';
import { createEngagement } from '../createEngagement';
import { defaultBlockComponents } from '../defaultBlockComponents';
import type { EngagementAction, EngagementBlock } from '../types';
import { BackButton } from '../wrappers/BackButton';
import { EngagementCompGhost } from '../wrappers/EngagementCompGhost';
import { InboxWrapper, WhiteInboxWrapper } from '../wrappers/InboxWrapper';
import { CTABlock } from './CTABlock';
import { ctaDecision } from './ctaDecision';
import { StackedButtons } from './StackedButtons';
import { StoryBlock } from './StoryBlock';
import { TextBanner } from './TextBanner';
import { TextBlock } from './TextBlock';
import { TitleWithLink } from './TitleWithLink';
import { TwinCTA } from './TwinCTA';
import { Divider } from './Divider';
import { Event } from './Event';
import { IconText } from './IconText';
import { ImageBlock } from './ImageBlock';
import { ImageWithOverlay } from './ImageWithOverlay';
import { ImageWithText } from './ImageWithText';
import { Share } from './Share';
import { TextWithIcon } from './TextWithIcon';
import { VideoBlock } from './VideoBlock';
import { Card } from '../cards/Card';
import { EventCard } from '../cards/EventCard';
import { FeaturedTopCard } from '../cards/FeaturedTopCard';
import { FullScreenImageCard } from '../cards/FullScreenImageCard';
import { ImageCard, VideoCard } from '../cards/MediaCards';
import { RoundedImageCard } from '../cards/RoundedImageCard';
import { SimpleCard } from '../cards/SimpleCard';
import { CustomCarousel } from './carousels/CustomCarousel';
import { ImageCarousel } from './carousels/ImageCarousel';
import { ImageGrid } from './carousels/ImageGrid';
import { GridWall, ProductCarousel } from './products/ProductBlocks';
import { RecipeBlock } from './RecipeBlock';
import { ShopIngredients } from './ShopIngredients';

// Stands in for a card: it hands its parts its story and link, as cards do.
function TestCard({
  story,
  actions,
  children,
}: {
  story?: EngagementBlock;
  actions?: EngagementAction;
  children?: ReactNode;
}) {
  // Every story opened through this context is recorded in openedStories, so a test can compare
  // the very story a button passed on. The card draws only its children, which means that whatever
  // a test finds on screen comes from the blocks inside it.
  const value = {
    story,
    cardActions: actions,
    handleStoryAction: (opened: EngagementBlock) => openedStories.push(opened),
  };
  return createElement(CardContext.Provider, { value }, children);
}
/**
 * Shared by all tests, because TestCard closes over this one array. It has to be emptied in place
 * between tests.
 */
const openedStories: EngagementBlock[] = [];

/**
 * The extra TestCard entry makes "TestCard" usable as a private_type in the feeds below, next to
 * the default types.
 */
const { EngagementComp } = createEngagement({
  appId: 'app',
  apiKey: 'key',
  baseURL: 'http://127.0.0.1:9/engagement',
  components: { TestCard },
});

const feed = (...blocks: EngagementBlock[]): EngagementBlock => ({
  private_type: 'feed',
  private_blocks: blocks,
});
/**
 * The extra props are spread last, so a test can add settings such as language or cardPosition and
 * could also override noScrollView.
 */
const show = (blocks: EngagementBlock[], props: Record<string, unknown> = {}) =>
  render(<EngagementComp json={feed(...blocks)} noScrollView {...props} />);
/**
 * Reads what the memory platform has recorded under this event name. The cast is unchecked, so the
 * expectations below are what verify the shape of each action.
 */
const viewLinks = () => memoryPlatform().deviceEvents.of('viewLink') as EngagementAction[];
/**
 * Moves the fake clock inside act, so that state changes made by timers are rendered before the
 * next expectation. The async variant also lets promise callbacks run, which is why even
 * advance(0) is useful.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The fake clock must be in place before a test renders or taps, otherwise a timer started by
  // the component would run on real time and advance would not reach it.
  vi.useFakeTimers();
  openedStories.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the block table', () => {
  // The comparison is by identity, so an entry that wraps or copies a component would fail. The
  // key is the feed's type name and need not match the component's name: "RecipeList" maps to
  // RecipeBlock and "story" to StoryBlock.
  it.each([
    ['Text', TextBlock],
    ['CTA', CTABlock],
    ['TwinCTA', TwinCTA],
    ['WhiteInboxWrapper', WhiteInboxWrapper],
    ['InboxWrapper', InboxWrapper],
    ['story', StoryBlock],
    ['TextBanner', TextBanner],
    ['StackedButtons', StackedButtons],
    ['TitleWithLink', TitleWithLink],
    ['Image', ImageBlock],
    ['Video', VideoBlock],
    ['Event', Event],
    ['Divider', Divider],
    ['TextWithIcon', TextWithIcon],
    ['Share', Share],
    ['ImageWithOverlay', ImageWithOverlay],
    ['ImageWithText', ImageWithText],
    ['IconText', IconText],
    ['Card', Card],
    ['FeaturedTopCard', FeaturedTopCard],
    ['RoundedImageCard', RoundedImageCard],
    ['FullScreenImageCard', FullScreenImageCard],
    ['EventCard', EventCard],
    ['SimpleCard', SimpleCard],
    ['ImageCard', ImageCard],
    ['VideoCard', VideoCard],
    ['ImageCarousel', ImageCarousel],
    ['ProductCarousel', ProductCarousel],
    ['GridWall', GridWall],
    ['ImageGrid', ImageGrid],
    ['CustomCarousel', CustomCarousel],
    ['RecipeList', RecipeBlock],
    ['ShopIngredients', ShopIngredients],
  ])('draws %s with its block', (key, component) => {
    expect(defaultBlockComponents[key]).toBe(component);
  });

  // Lookups are case-sensitive in both directions: "Text" is known but "text" is not, and "story"
  // is known but "Story" is not.
  it.each([['text'], ['cta'], ['Story'], ['inboxWrapper']])('knows no type %s: keys match exactly', (key) => {
    expect(defaultBlockComponents[key]).toBeUndefined();
  });

  it('lets the options add and replace types; the wrappers come from the table', () => {
    const Replaced = ({ children }: { children?: ReactNode }) =>
      createElement('section', { 'data-testid': 'mine' }, children);
    const { EngagementComp: Custom } = createEngagement({
      appId: 'a',
      apiKey: 'k',
      baseURL: 'http://127.0.0.1:9',
      components: { InboxWrapper: Replaced },
    });
    // The feed holds only a Text block, so finding the replacement's test id shows that the
    // renderer itself put a wrapper around the content and looked it up under the InboxWrapper
    // key.
    render(<Custom json={feed({ private_type: 'Text', text: 'Hi' })} animate />);
    expect(screen.getByTestId('mine')).toBeTruthy();
    // Options must be merged into a separate table. Writing them into the shared defaults would
    // change the wrapper for every other engagement created in the same process.
    expect(defaultBlockComponents.InboxWrapper).toBe(InboxWrapper);
  });
});

describe('text blocks', () => {
  const localized = {
    private_type: 'Text',
    text: 'Hello',
    localization: [
      { language: 'fr', value: 'Bonjour' },
      { language: 'fr', value: 'Salut' },
    ],
  };

  // The first entry of a language wins, so "fr" gives Bonjour and never Salut. A language with no
  // entry, like "en", and no language at all both fall back to the block's own text.
  it.each([
    ['fr', 'Bonjour'],
    ['en', 'Hello'],
    [undefined, 'Hello'],
  ])('under the language %s show %s', (language, shown) => {
    show([localized], { language });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('show an entry without language where the renderer names none', () => {
    show([{ ...localized, localization: [{ value: 'Default' }] }]);
    expect(screen.getByText('Default')).toBeTruthy();
  });

  it('show the subtitle in its own box, and a link runs one deep link however often it is tapped', async () => {
    show([{ private_type: 'Text', text: 'Shop', link: 'vesko://app/shop', subtitle: { text: 'New in' } }]);
    expect(screen.getByText('New in')).toBeTruthy();
    // The three clicks happen without any time passing between them, so they count as one burst.
    // After 300 ms exactly one viewLink event may exist; toEqual on the whole list would fail on a
    // second one.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(screen.getByRole('link', { name: 'Shop' }));
    await advance(300);
    expect(viewLinks()).toEqual([expect.objectContaining({ type: 'deep-link', value: 'vesko://app/shop' })]);
  });

  // Indexes 1 to 3 select the animated form, which drops link and subtitle even though the block
  // carries both.
  it.each([[1], [2], [3]])('fade in without link or subtitle when animateIndex is %d', (animateIndex) => {
    show([
      {
        private_type: 'Text',
        text: 'Fading',
        link: 'vesko://app/x',
        subtitle: { text: 'Sub' },
        animateIndex,
      },
    ]);
    expect(screen.getByText('Fading')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Sub')).toBeNull();
  });

  // The values just outside the range on either side, 0 and 4, give the ordinary text with its
  // link and subtitle.
  it.each([[0], [4]])('keep link and subtitle when animateIndex is %d', (animateIndex) => {
    show([
      { private_type: 'Text', text: 'Still', link: 'vesko://app/x', subtitle: { text: 'Sub' }, animateIndex },
    ]);
    expect(screen.getByRole('link', { name: 'Still' })).toBeTruthy();
    expect(screen.getByText('Sub')).toBeTruthy();
  });

  it('render content as text, never as markup', () => {
    // The markup must appear literally on screen, and no img element may come of it. Checking both
    // catches a change that would insert feed text as HTML.
    show([{ private_type: 'Text', text: '<img src=x onerror="alert(1)">' }]);
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeTruthy();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('what a button does', () => {
  // A story with html.link is a page and is opened as a blog-url action, while one without it is
  // handed to the card as a story. The rows below depend on this difference.
  const htmlStory = { private_type: 'story', html: { link: 'https://blog.vesko.example/p' } };
  const plainStory = { private_type: 'story', private_blocks: [] };
  const web = { type: 'web-url', value: 'https://a.test' };
  const cardLink = { type: 'deep-link', value: 'vesko://app/card' };
  const own = { name: 'Btn', id: 'b1' };
  // The expected action for a page story carries the story's link and the position, but not the
  // name and id of the button, unlike the other action outcomes.
  const blog = {
    kind: 'action',
    action: { type: 'blog-url', value: 'https://blog.vesko.example/p', position: 2 },
  };

  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
    [
      'its own link, outside a card',
      { actions: web },
      {},
      { kind: 'action', action: { ...web, ...own, position: 2 } },
    ],
    ['nothing for a link without value', { actions: { type: 'web-url' } }, {}, { kind: 'none' }],
    ['nothing for "story" outside a card', { action: 'story' }, {}, { kind: 'none' }],
    ['the page of a story that is a page, for its own link', { actions: web }, { story: htmlStory }, blog],
    [
      'the page of a story that is a page, for a link without value',
      { actions: { type: 'web-url' } },
      { story: htmlStory },
      blog,
    ],
    ['the page of a story that is a page, for "story"', { action: 'story' }, { story: htmlStory }, blog],
    [
      'the story, for "story"',
      { action: 'story' },
      { story: plainStory },
      { kind: 'story', story: plainStory },
    ],
    [
      'the story, for a link of type null',
      { actions: { type: null, value: 'x' } },
      { story: plainStory },
      { kind: 'story', story: plainStory },
    ],
    [
      'the story, for a link of type story',
      { actions: { type: 'story' } },
      { story: plainStory },
      { kind: 'story', story: plainStory },
    ],
    [
      'its own link in a card with a story',
      { actions: web },
      { story: plainStory },
      { kind: 'action', action: { ...web, ...own, position: 2 } },
    ],
    [
      'nothing without a link in a card with a story',
      {},
      { story: plainStory, cardActions: cardLink },
      { kind: 'none' },
    ],
    [
      'the card link under its name in a card without story',
      {},
      { cardActions: cardLink },
      { kind: 'action', action: { ...cardLink, ...own, position: 2 } },
    ],
    [
      'the card link for a link without type',
      { actions: { value: 'x' } },
      { story: plainStory, cardActions: cardLink },
      { kind: 'action', action: { ...cardLink, ...own, position: 2 } },
    ],
    ['nothing without a link outside a card', {}, {}, { kind: 'none' }],
  ])('%s', (_, button, card, outcome) => {
    // The row's fields are laid over the common name and id, and the last argument, 2, has to come
    // back as the position of every action outcome.
    expect(ctaDecision({ ...own, ...button }, card, 2)).toEqual(outcome);
  });

  it('runs through the renderer with its card position, and opens a card story through the card', async () => {
    // The first button stands outside a card and the second inside one, so a single render covers
    // both routes. cardPosition is a prop of the renderer and must reach the action of the first.
    show(
      [
        { private_type: 'CTA', text: 'Read', name: 'Read', id: 'r', actions: web },
        {
          private_type: 'TestCard',
          story: plainStory,
          private_blocks: [{ private_type: 'CTA', text: 'Open', action: 'story' }],
        },
      ],
      { cardPosition: 3 },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Read' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await advance(300);
    // The button's name arrives as title in the event, and position is the renderer's 3. Only one
    // event is expected, since opening the story goes through the card's handler and sends no
    // viewLink.
    expect(viewLinks()).toEqual([
      { title: 'Read', id: 'r', type: 'web-url', value: 'https://a.test', position: 3 },
    ]);
    expect(openedStories).toEqual([plainStory]);
  });

  it('shows the arrow of its icon type, and none for another type', () => {
    show([
      { private_type: 'CTA', text: 'A', icon: { type: 'rightArrow' } },
      { private_type: 'CTA', text: 'B', icon: { type: 'rightBlockArrow' } },
      { private_type: 'CTA', text: 'C', icon: { type: 'leftArrow' } },
    ]);
    // Sources are collected in document order, so two entries for three buttons show that the
    // third, with its unknown icon type, drew no image at all.
    const images = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(images).toEqual(['/assets/icons/rightArrow.png', '/assets/icons/rightBlockArrow.png']);
  });
});

describe('composite blocks', () => {
  const cta = (text: string) => ({ text, actions: { type: 'deep-link', value: `vesko://app/${text}` } });
  const spacing = { marginLeft: 17 };

  // The last column names the button whose box gets buttonSpacing: the right one of a TwinCTA, but
  // the top one of StackedButtons.
  it.each([
    ['TwinCTA', { leftCTA: cta('Left'), rightCTA: cta('Right') }, 'Right'],
    ['StackedButtons', { topCTA: cta('Top'), bottomCTA: cta('Bottom') }, 'Top'],
  ])('%s puts the spacing on the box of the %s button', (type, contents, spaced) => {
    show([{ private_type: type, contents, buttonSpacing: spacing }]);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // The spacing is expected two elements above the button. Adding or removing an element between
    // the button and its box breaks this lookup even if the layout looks the same.
    const box = screen.getByRole('button', { name: spaced }).parentElement!.parentElement!;
    expect(getComputedStyle(box).marginLeft).toBe('17px');
    const other = buttons.find((button) => button.getAttribute('aria-label') !== spaced)!;
    expect(getComputedStyle(other.parentElement!.parentElement!).marginLeft).not.toBe('17px');
  });

  it.each([
    [false, ['Title']],
    [true, ['Title', 'See all']],
  ])('TitleWithLink with the link enabled %s shows %j', async (enabled, texts) => {
    show([
      {
        private_type: 'TitleWithLink',
        contents: {
          Text: { text: 'Title' },
          TextLink: { text: 'See all', enabled, link: 'vesko://app/all' },
        },
      },
    ]);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The expected count follows from the row: one text gives 0 links, two texts give 1. This also
    // catches a disabled link that is still drawn.
    expect(screen.queryAllByText('See all')).toHaveLength(texts.length - 1);
    // A disabled link leaves nothing to tap, so the rest applies to the enabled row only.
    if (!enabled) return;
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.click(screen.getByRole('link', { name: 'See all' }));
    await advance(300);
    expect(viewLinks()).toEqual([expect.objectContaining({ type: 'deep-link', value: 'vesko://app/all' })]);
  });

  it.each([
    [true, ['Members', 'Free shipping']],
    [false, ['Free shipping']],
  ])('TextBanner with the eyebrow enabled %s shows %j and its button', (enabled, texts) => {
    show([
      {
        private_type: 'TextBanner',
        contents: {
          Eyebrow: { enabled, text: 'Members' },
          Text: { text: 'Free shipping' },
          CTA: { text: 'Join' },
        },
      },
    ]);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The loop above proves only that the listed texts are present, so the absence of a disabled
    // eyebrow needs its own check.
    expect(screen.queryAllByText('Members')).toHaveLength(enabled ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Join' })).toBeTruthy();
  });

  // A composite block draws from contents alone, so private_blocks given to a TextBanner must not
  // show up.
  it('draws none of the children they may carry', () => {
    show([
      {
        private_type: 'TextBanner',
        contents: { Text: { text: 'Banner' } },
        private_blocks: [{ private_type: 'Text', text: 'Child' }],
      },
    ]);
    expect(screen.queryByText('Child')).toBeNull();
  });
});

describe('the wrappers', () => {
  const inner = () => createElement(EngagementContext.Provider, { value: {} }, 'Inside');

  const WHITE = 'rgb(255, 255, 255)';
  // Without an index or with 0 the children appear once, with 1 or 2 they appear twice, and from 3
  // on they appear once again but on white. The 7 shows that the last case has no upper end at 3.
  it.each([
    [undefined, 1, false],
    [0, 1, false],
    [1, 2, false],
    [2, 2, false],
    [3, 1, true],
    [7, 1, true],
  ])(
    'InboxWrapper with animateIndex %s shows the children %d times, white: %s',
    (animateIndex, times, white) => {
      const { container } = render(<InboxWrapper animateIndex={animateIndex}>{inner()}</InboxWrapper>);
      expect(screen.getAllByText('Inside')).toHaveLength(times);
      const box = container.firstElementChild as HTMLElement;
      // Comparing to a boolean lets one expectation serve both outcomes: the box must be white in
      // the last two rows and must not be in the others.
      expect(getComputedStyle(box).backgroundColor === WHITE).toBe(white);
    },
  );

  it('WhiteInboxWrapper is a white box', () => {
    const { container } = render(<WhiteInboxWrapper>{inner()}</WhiteInboxWrapper>);
    expect(getComputedStyle(container.firstElementChild!).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('the ghost draws its four shapes within its height', () => {
    // The default height of 839 has room for all four shapes. At 400 only two are left, so shapes
    // are dropped rather than squeezed or clipped.
    const { rerender } = render(<EngagementCompGhost />);
    const ghost = screen.getByTestId('engagement-ghost');
    expect(getComputedStyle(ghost).height).toBe('839px');
    expect(ghost.children).toHaveLength(4);
    rerender(<EngagementCompGhost height={400} backgroundColor="#000000" />);
    expect(screen.getByTestId('engagement-ghost').children).toHaveLength(2);
    expect(getComputedStyle(screen.getByTestId('engagement-ghost')).backgroundColor).toBe('rgb(0, 0, 0)');
  });
});

describe('the back arrow', () => {
  it('pops the app navigator with a discover path', async () => {
    const Screen = () => null;
    const router = new KSRouter([
      { path: 'discover', component: Screen },
      { path: 'discover/:id', component: Screen },
    ]);
    // The router has to be ready before paths are opened. The two opens then build a history of
    // /discover followed by /discover/7, which gives the back button something to pop.
    await act(() => router.ready);
    await act(() => router.history.open('/discover'));
    await act(() => router.history.open('/discover/7'));
    // The given navigator rejects on pop, and the path changes only if the app's router is popped.
    // So the test tells which of the two was used when both are available.
    render(
      <BackButton
        discoverPath="/discover"
        navigator={{ pop: () => Promise.reject(new Error('not this one')) }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // No delay is needed here; this only lets the pending promises of the pop settle before the
    // path is read.
    await advance(0);
    expect(router.history.location.pathname).toBe('/discover');
  });

  it('pops the given navigator without one, and does nothing without either', async () => {
    const pop = vi.fn(async () => 'popped');
    const { rerender } = render(<BackButton navigator={{ pop }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // With neither a path nor a navigator the tap must not throw, and the old pop must not be
    // called again, so its count stays at 1.
    rerender(<BackButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
