/*
 * Renders the media, icon, event and share blocks in a DOM and checks them by test id, role, text
 * and computed style. Presses are observed in two ways: links through the shared `handleAction`
 * mock given by the engagement context, and video, web view, share sheet and alerts through the
 * in-memory platform, which records what the blocks hand it and lets a test play the device's
 * part. Most blocks are rendered with `inFeed`; a case that needs another context renders
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../../../test/render';
import { memoryPlatform } from '../../../platform/memory';
import { CardContext, EngagementContext, type EngagementContextValue } from '../contexts';
import { Divider } from './Divider';
import { Event } from './Event';
import { IconText } from './IconText';
import { ImageBlock } from './ImageBlock';
import { ImageWithOverlay } from './ImageWithOverlay';
import { ImageWithText } from './ImageWithText';
import { Share } from './Share';
import { TextWithIcon } from './TextWithIcon';
import { VideoBlock } from './VideoBlock';

const PICTURE = { uri: 'https://img.test/picture.jpg' };
/**
 * Shared by all the tests here, so its calls have to be cleared between them.
 */
const handleAction = vi.fn();

/**
 * A context passed in replaces the default whole: a test that gives only `windowWidth` has no
 * `handleAction`.
 */
function inFeed(element: ReactElement, context: EngagementContextValue = { handleAction }) {
  return render(<EngagementContext.Provider value={context}>{element}</EngagementContext.Provider>);
}

/**
 * Computed sizes are texts with their unit, hence expectations such as '285px' and not 285.
 */
const size = (element: Element) => {
  const style = getComputedStyle(element);
  return [style.width, style.height];
};

// Without this, the check that no action ran would also see the clicks of earlier tests.
beforeEach(() => handleAction.mockClear());

describe('the image block', () => {
  // Each row gives a title, the block's props, the context and the expected width and height. The
  // first works out as 300 - 10 - 5 = 285 wide and 285 / 1.5 = 190 high; the third as 300 - 20 -
  // 10 = 270 and 270 / 2 = 135. Ratios and paddings may be decimal texts. The shorthands `padding`
  // and `marginHorizontal` take nothing off, so the second stays 300 wide.
  it.each<[string, Record<string, unknown>, EngagementContextValue, string[]]>([
    [
      'takes the side paddings and margins of its box off the width',
      { parentWidth: 300, ratio: '1.5', containerStyle: { paddingLeft: 10, marginRight: 5 } },
      {},
      ['285px', '190px'],
    ],
    [
      'counts no padding or margin of all sides',
      { parentWidth: 300, ratio: 1.5, containerStyle: { padding: 10, marginHorizontal: 4 } },
      {},
      ['300px', '200px'],
    ],
    [
      'takes off the host box and the card too',
      {
        parentWidth: 300,
        ratio: 2,
        outerContainerStyle: { marginLeft: 20 },
        cardContainerStyle: { paddingRight: '10' },
      },
      {},
      ['270px', '135px'],
    ],
    ['starts from the width the feed gives', { ratio: 4 }, { windowWidth: 400 }, ['400px', '100px']],
  ])('sized by its ratio %s', (_case, record, context, expected) => {
    inFeed(<ImageBlock source={PICTURE} useRatio {...record} />, context);
    expect(size(screen.getByTestId('engagement-image'))).toEqual(expected);
  });

  // A ratio counts only together with `useRatio`: the last row has a ratio of 3 and a width of
  // 300, yet expects the default 200 and not 100.
  it.each([
    ['is 200 high without a ratio or style of its own', {}, '200px'],
    ['takes the height of its image style', { imageStyle: { height: 120 } }, '120px'],
    ['keeps its height when the ratio is not to be used', { ratio: 3, parentWidth: 300 }, '200px'],
  ])('%s', (_case, record, height) => {
    inFeed(<ImageBlock source={PICTURE} {...record} />);
    expect(getComputedStyle(screen.getByTestId('engagement-image')).height).toBe(height);
  });

  it('opens its link as a deep link, and is an empty box without a picture', () => {
    const { unmount } = inFeed(<ImageBlock source={PICTURE} link="/shop/pindex/clogs" />);
    fireEvent.click(screen.getByRole('link'));
    expect(handleAction).toHaveBeenCalledWith({ type: 'deep-link', value: '/shop/pindex/clogs' });
    // `screen` searches the whole document, so the first block has to go before the absence of a
    // link can be checked.
    unmount();

    // The link is still given here: without a picture there must be nothing to press either.
    inFeed(<ImageBlock link="/shop/pindex/clogs" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('engagement-image')).toBeNull();
  });

  it('inside an image-with-text block takes off that block’s and the card’s sides', () => {
    inFeed(
      <ImageWithText
        containerStyle={{ marginLeft: 15, marginRight: 15 }}
        cardContainerStyle={{ paddingLeft: 20 }}
        contents={{
          Image: { source: PICTURE, useRatio: true, ratio: 1, parentWidth: 350 },
          Text: { text: 'Clogs' },
        }}
      />,
    );
    // 350 less 15 and 15 for the block's margins and 20 for the card's padding leaves 300, and a
    // ratio of 1 makes it square.
    expect(size(screen.getByTestId('engagement-image'))).toEqual(['300px', '300px']);
    expect(screen.getByText('Clogs')).toBeTruthy();
  });
});

describe('the video block', () => {
  // Functions, not constants, so the platform is looked up at the moment of each check.
  const video = () => memoryPlatform().video;
  const webView = () => memoryPlatform().webView;

  // The third entry names the view that should receive the address, the fourth the address itself.
  // An id is encoded as a single component: the slashes and question mark of "ab/../x?y=1" become
  // %2F and %3F, so they cannot change the path or add a query. A web address only has its spaces
  // encoded.
  it.each<[string, string, 'embed' | 'player' | 'none', string?]>([
    [
      'a YouTube id, a space written as %20',
      'youtube://ab cd',
      'embed',
      'https://www.youtube.com/embed/ab%20cd',
    ],
    [
      'a YouTube id as one part of the address',
      'youtube://ab/../x?y=1',
      'embed',
      'https://www.youtube.com/embed/ab%2F..%2Fx%3Fy%3D1',
    ],
    [
      'a Facebook id',
      'facebook://10150 1',
      'embed',
      'https://www.facebook.com/video/embed?video_id=10150%201',
    ],
    [
      'a web address, spaces written as %20',
      'https://cdn.test/spring drop.mp4',
      'player',
      'https://cdn.test/spring%20drop.mp4',
    ],
    ['a plain web address', 'http://cdn.test/a.mp4', 'player', 'http://cdn.test/a.mp4'],
    ['any other address', 'ftp://cdn.test/a.mp4', 'none'],
  ])('shows %s', (_case, src, kind, address) => {
    inFeed(<VideoBlock source={{ src }} />);
    expect(screen.getByTestId('engagement-video-frame')).toBeTruthy();
    // Both views are checked in every case, so an address that reaches the wrong one fails too.
    // For "none" neither may have received any, though the frame is still there.
    expect(webView().last?.source.uri).toBe(kind === 'embed' ? address : undefined);
    expect(video().last?.source.uri).toBe(kind === 'player' ? address : undefined);
  });

  it.each([
    ['200 high by default', {}, '200px'],
    ['as high as its style', { style: { height: 150 } }, '150px'],
  ])('has a frame %s', (_case, record, height) => {
    inFeed(<VideoBlock source={{ src: 'https://cdn.test/a.mp4' }} {...record} />);
    expect(getComputedStyle(screen.getByTestId('engagement-video-frame')).height).toBe(height);
  });

  it('is an empty box without a source', () => {
    inFeed(<VideoBlock />);
    expect(screen.queryByTestId('engagement-video-frame')).toBeNull();
  });

  it('pauses once loaded unless it plays by itself, and a tap toggles the pause', async () => {
    inFeed(<VideoBlock source={{ src: 'https://cdn.test/a.mp4' }} repeat muted />);
    // The player starts unpaused and is paused only by the load event, so the state is checked on
    // both sides of `load`.
    expect(video().last).toMatchObject({ paused: false, repeat: true, muted: true, resizeMode: 'cover' });
    // The awaited `act` lets the state updates caused by the event finish before the next check.
    await act(async () => video().load());
    expect(video().last?.paused).toBe(true);
    expect(screen.getByTestId('engagement-video-play')).toBeTruthy();

    // The button's name tells what a tap will do, so the same tap area is found as "Play video"
    // while paused and as "Pause video" while playing.
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect(video().last?.paused).toBe(false);
    expect(screen.queryByTestId('engagement-video-play')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Pause video' }));
    expect(video().last?.paused).toBe(true);
  });

  it('keeps playing once loaded with autoPlay', async () => {
    inFeed(<VideoBlock source={{ src: 'https://cdn.test/a.mp4' }} autoPlay />);
    await act(async () => video().load());
    expect(video().last?.paused).toBe(false);
  });

  it('opens the full-screen player on a tap with fullscreen, plays there and pauses when it closes', async () => {
    inFeed(<VideoBlock source={{ src: 'https://cdn.test/a.mp4' }} fullscreen />);
    await act(async () => video().load());
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    // One tap must both ask for full screen and start playback; the next step plays the device
    // closing the full-screen player.
    expect(video().fullscreenRequests).toBe(1);
    expect(video().last?.paused).toBe(false);
    await act(async () => video().dismissFullscreen());
    expect(video().last?.paused).toBe(true);
  });

  it('has no tap area or play button inside a card', async () => {
    // Rendered without an engagement context, so the block also has to manage with that context's
    // default value.
    render(
      <CardContext.Provider value={{ isCard: true }}>
        <VideoBlock source={{ src: 'https://cdn.test/a.mp4' }} />
      </CardContext.Provider>,
    );
    await act(async () => video().load());
    // Still paused after loading: being in a card removes the controls, not the pause.
    expect(video().last?.paused).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('engagement-video-play')).toBeNull();
  });
});

describe('the image-with-overlay block', () => {
  // Builds an enabled overlay with two texts unless told otherwise; an empty list gives an enabled
  // overlay with nothing to show.
  const overlay = (options: Record<string, unknown>, items = [{ text: 'Spring' }, { text: 'is here' }]) => ({
    enabled: true,
    items,
    options,
  });

  it('shows the image alone without overlay texts, or with the overlay switched off', () => {
    const { unmount } = inFeed(<ImageWithOverlay source={PICTURE} textOverlay={overlay({}, [])} />);
    expect(screen.getByTestId('engagement-overlay-image')).toBeTruthy();
    expect(screen.queryByTestId('engagement-overlay-area')).toBeNull();
    unmount();
    // The texts are present here, so only the `enabled` flag can keep them away.
    inFeed(<ImageWithOverlay source={PICTURE} textOverlay={{ ...overlay({}), enabled: false }} />);
    expect(screen.queryByText('Spring')).toBeNull();
  });

  // The vertical distance goes to the edge the panel is aligned to, and the opposite margin is
  // expected to be 0. The horizontal distances are separate, so both apply whichever side is
  // chosen.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'bottom, 20 above the edge',
      { verticalAlignment: 'bottom', verticalDistanceFromEdge: 20 },
      { justifyContent: 'flex-end', marginBottom: '20px', marginTop: '0px' },
    ],
    [
      'top, 20 below the edge',
      { verticalAlignment: 'top', verticalDistanceFromEdge: 20 },
      { justifyContent: 'flex-start', marginTop: '20px', marginBottom: '0px' },
    ],
    [
      'right, with its own side distances',
      {
        horizontalAlignment: 'right',
        horizontalLeftDistanceFromEdge: 12,
        horizontalRightDistanceFromEdge: 8,
      },
      { alignItems: 'flex-end', marginLeft: '12px', marginRight: '8px' },
    ],
  ])('places its panel %s', (_case, options, expected) => {
    inFeed(<ImageWithOverlay source={PICTURE} textOverlay={overlay(options)} />);
    const area = getComputedStyle(screen.getByTestId('engagement-overlay-area'));
    for (const [property, value] of Object.entries(expected)) {
      // The second argument names the property in the failure message, since one loop checks
      // several.
      expect(area[property as keyof CSSStyleDeclaration], property).toBe(value);
    }
    // Matches come in document order, so this also checks that the overlay keeps the order of its
    // items.
    const texts = screen.getAllByText(/Spring|is here/).map((node) => node.textContent);
    expect(texts).toEqual(['Spring', 'is here']);
  });

  it('is sized by its ratio less its box’s sides, and opens its link', () => {
    inFeed(
      <ImageWithOverlay
        source={PICTURE}
        useRatio
        ratio="2"
        parentWidth={320}
        containerStyle={{ marginLeft: 10, marginRight: 10 }}
        link="/shop/pindex/sandals"
      />,
    );
    // 320 less the two margins of 10 is 300, and the ratio "2", given as text, makes that 150
    // high.
    expect(size(screen.getByTestId('engagement-overlay-image'))).toEqual(['300px', '150px']);
    fireEvent.click(screen.getByRole('link'));
    expect(handleAction).toHaveBeenCalledWith({ type: 'deep-link', value: '/shop/pindex/sandals' });
  });

  it('shows an empty box without a source', () => {
    inFeed(<ImageWithOverlay textOverlay={overlay({})} />);
    expect(screen.queryByTestId('engagement-overlay-image')).toBeNull();
    expect(screen.queryByText('Spring')).toBeNull();
  });
});

describe('the icon blocks', () => {
  // 30 wide with a ratio of 1.5 gives the height of 20 expected below.
  const icon = { source: PICTURE, iconWidth: 30, iconSpacing: 12, ratio: 1.5 };

  it('icon text aligned right shows the arrow, the texts, then the icon, spaced on its left', () => {
    inFeed(
      <IconText
        imageAlignment="right"
        contents={{ Image: icon, Text: { text: 'Free returns' }, Icon: { type: 'rightCategoryArrow' } }}
      />,
    );
    const row = screen.getByTestId('engagement-icon-text-row');
    // The reversed row puts its first child on the right, so the gap of 12 has to move to the
    // icon's left, where the text is.
    expect(getComputedStyle(row).flexDirection).toBe('row-reverse');
    const column = getComputedStyle(screen.getByTestId('engagement-icon-text-icon'));
    expect([column.marginLeft, column.marginRight]).toEqual(['12px', '0px']);
    expect(size(screen.getByTestId('engagement-image'))).toEqual(['30px', '20px']);
    expect(size(screen.getByTestId('engagement-icon-text-arrow'))).toEqual(['9px', '16px']);
  });

  it('icon text aligned left spaces its icon on the right; without a ratio the icon has no height', () => {
    inFeed(<IconText contents={{ Image: { ...icon, ratio: undefined }, Text: { text: 'Free returns' } }} />);
    const column = getComputedStyle(screen.getByTestId('engagement-icon-text-icon'));
    expect([column.marginLeft, column.marginRight]).toEqual(['0px', '12px']);
    expect(getComputedStyle(screen.getByTestId('engagement-icon-text-row')).flexDirection).toBe('row');
    // The width stays at 30 and only the height falls to 0; no square is assumed when the ratio is
    // missing.
    expect(size(screen.getByTestId('engagement-image'))).toEqual(['30px', '0px']);
    expect(screen.queryByTestId('engagement-icon-text-arrow')).toBeNull();
  });

  it('icon text shows its eyebrow and button only when enabled, and its divider outside the tap target', () => {
    inFeed(
      <IconText
        contents={{
          Eyebrow: { enabled: false, text: 'NEW' },
          Text: { text: 'Store events' },
          CTA: { enabled: true, text: 'See all', actions: { type: 'deep-link', value: '/events' } },
          Divider: { options: { thickness: 1, color: '#ccc' } },
        }}
      />,
    );
    expect(screen.queryByText('NEW')).toBeNull();
    const target = screen.getByLabelText('Store events');
    // The button belongs to the tap target, the divider does not, so a press on the divider is no
    // press on the block.
    expect(target.contains(screen.getByRole('button', { name: 'See all' }))).toBe(true);
    expect(target.contains(screen.getByTestId('engagement-divider'))).toBe(false);
    // The click is fired on the target itself. Events bubble up to parents and not down to
    // children, so the button's deep link must not run, and the block has no link of its own.
    fireEvent.click(target);
    expect(handleAction).not.toHaveBeenCalled();
  });

  it('icon text is named by its eyebrow and its text, as shown', () => {
    inFeed(
      <IconText
        link="/shop/pindex/womens-clogs"
        contents={{ Eyebrow: { enabled: true, text: 'SHOP' }, Text: { text: 'All clogs' } }}
      />,
    );
    // The label joins the two texts with a space, while the text content runs together because
    // they are separate elements.
    expect(screen.getByRole('link', { name: 'SHOP All clogs' }).textContent).toBe('SHOPAll clogs');
  });

  it('icon text with a link opens it', () => {
    inFeed(<IconText link="/account" contents={{ Text: { text: 'Your account' } }} />);
    fireEvent.click(screen.getByRole('link', { name: 'Your account' }));
    expect(handleAction).toHaveBeenCalledWith({ type: 'deep-link', value: '/account' });
  });

  it('text with icon puts its icon before the title and subtitle, and has none without one', () => {
    const { unmount } = inFeed(
      <TextWithIcon
        contents={{ Image: icon, Title: { text: 'Fast delivery' }, Subtitle: { text: 'In 2 days' } }}
      />,
    );
    expect(size(screen.getByTestId('engagement-image'))).toEqual(['30px', '20px']);
    expect(screen.getByText('Fast delivery')).toBeTruthy();
    expect(screen.getByText('In 2 days')).toBeTruthy();
    // Removes the first icon, which the check for no image would otherwise find.
    unmount();
    inFeed(<TextWithIcon contents={{ Title: { text: 'Fast delivery' } }} />);
    expect(screen.queryByTestId('engagement-image')).toBeNull();
  });

  it('divider draws a bar as thick as its options', () => {
    // The colour is written in the rgb form that computed styles report, so the two can be
    // compared as text.
    render(<Divider options={{ thickness: 3, color: 'rgb(255, 0, 0)' }} />);
    const bar = getComputedStyle(screen.getByTestId('engagement-divider'));
    expect([bar.height, bar.backgroundColor]).toEqual(['3px', 'rgb(255, 0, 0)']);
  });
});

describe('the event block', () => {
  // The last two entries are the texts expected and the texts that must be missing. One written
  // text is enough to replace both raw values: with only `textDate`, the time 10:00 is dropped.
  // With neither, date and time are joined as "05/01 | 10:00".
  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      'only a date text',
      { date: '05/01', time: '10:00', textDate: 'Saturday, May 1' },
      ['Saturday, May 1'],
      ['10:00'],
    ],
    ['neither text', { date: '05/01', time: '10:00' }, ['05/01 | 10:00'], []],
    ['both texts', { textDate: 'Saturday', textTime: 'From 10 am' }, ['Saturday', 'From 10 am'], []],
  ])('with %s shows them under WHEN', (_case, when, shown, hidden) => {
    inFeed(<Event eventInfo={{ when, where: 'Main Street store', why: 'Spring launch' }} />);
    // The pattern matches any element with text of its own, so the list holds everything shown, in
    // order, and an extra or misplaced line fails the comparison.
    const texts = screen.getAllByText(/./).map((node) => node.textContent);
    expect(texts).toEqual(['WHEN', ...shown, 'WHERE', 'Main Street store', 'WHY', 'Spring launch']);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the share block', () => {
  it('opens the share sheet with the address, message and title, and the dialog title', () => {
    inFeed(<Share url="https://vesko.test/p/1" message="Look" shareTitle="Clogs" dialogTitle="Share with" />);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // Comparing the whole list also proves that a single press opens the sheet once. `shareTitle`
    // is passed on as the content's `title`, while `dialogTitle` goes into the separate options.
    expect(memoryPlatform().share.shares).toEqual([
      {
        content: { url: 'https://vesko.test/p/1', message: 'Look', title: 'Clogs' },
        options: { dialogTitle: 'Share with' },
      },
    ]);
  });

  it('shows the package’s share icon without an image, and ignores a failing sheet', async () => {
    const shareSheet = memoryPlatform().share;
    // Makes the in-memory share sheet fail, so the press goes down the error path.
    shareSheet.outcome = 'unsupported';
    const { container } = inFeed(<Share url="https://vesko.test/p/1" />);
    expect(imageSources(container).some((src) => src.includes('share'))).toBe(true);
    // Awaited so that the failed share has settled before the alerts are checked; an earlier check
    // could pass before a dialog had its chance to open.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    // The attempt is still recorded, which shows that the sheet was really called and that the
    // empty dialog list does not come from a press that did nothing.
    expect(shareSheet.shares).toHaveLength(1);
    expect(memoryPlatform().alerts.dialogs).toEqual([]);
  });

  it('sends an empty dialog title when the content gives none', () => {
    inFeed(<Share message="Look" />);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(memoryPlatform().share.shares[0].options).toEqual({ dialogTitle: '' });
  });
});
