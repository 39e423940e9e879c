/*
 * Pins down how the button looks for each type, which label it picks and what happens around an
 * asynchronous press. Looks are read from computed styles and from the image sources in drawn
 * order. The press tests run on a fake clock and read the pulses that the in-memory platform
 * records, so the moment at which a spinner or pulse appears can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageSources, styleOf } from '../../test/render';
import { memoryPlatform } from '../platform/memory';
import KSi18n from '../translations/i18n';
import { assetsImages } from '../theme';
import { CTAButton, CTAButtonTypes, SpinnerType, type CTAButtonProps } from './CTAButton';

/**
 * Turns a six-digit hex colour into the form computed styles use: '#006DA4' is cut at 1, 3 and 5
 * into 00, 6D and A4, giving 'rgb(0, 109, 164)'.
 */
const rgb = (hex: string) =>
  hex === 'transparent'
    ? 'rgba(0, 0, 0, 0)'
    : `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

const { lock, heart, heartBlack, applePay, paypal, virtualTryOn, check, loaderWhite, loaderBlack } =
  assetsImages;

/**
 * The role lookup throws when several buttons are mounted, so this serves only tests with a single
 * one.
 */
function frame(): CSSStyleDeclaration {
  return styleOf(screen.getByRole('button'));
}

describe('CTAButton looks', () => {
  // Text, lock and icon are all supplied, so whatever is absent from a row's expectation is
  // something that type leaves out.
  const full: CTAButtonProps = { text: 'Go', showLockIcon: true, icon: check };
  // The columns are background, border, label colour and images. A null colour means that no label
  // is drawn. An absent type and an unknown value such as 42 share one fallback look.
  it.each([
    ['primary', CTAButtonTypes.primary, '#006DA4', '#444444', '#FFFFFF', [lock, check]],
    ['secondary', CTAButtonTypes.secondary, '#444444', 'transparent', '#FFFFFF', [check]],
    ['wishlist', CTAButtonTypes.wishlist, '#FFFFFF', '#444444', '#333132', [heart]],
    ['apple', CTAButtonTypes.apple, '#FFFFFF', '#000000', null, [applePay]],
    ['paypal', CTAButtonTypes.paypal, '#0871BB', '#0871BB', null, [paypal]],
    ['empty', CTAButtonTypes.empty, '#6B6B6B', '#6B6B6B', null, []],
    ['accent', CTAButtonTypes.accent, '#006DA4', '#006DA4', '#FFFFFF', [lock, check]],
    ['white', CTAButtonTypes.white, '#FFFFFF', '#444444', '#333132', [lock, check]],
    [
      'virtualTryOn',
      CTAButtonTypes.virtualTryOn,
      '#FFFFFF',
      '#006DA4',
      '#006DA4',
      [lock, check, virtualTryOn],
    ],
    ['absent', undefined, '#141414', '#444444', '#FFFFFF', [lock, check]],
    ['unknown', 42 as CTAButtonTypes, '#141414', '#444444', '#FFFFFF', [lock, check]],
  ])('the %s look', (_name, type, background, border, label, images) => {
    const { container } = render(<CTAButton {...full} type={type} />);
    expect([frame().backgroundColor, frame().borderTopColor]).toEqual([rgb(background), rgb(border)]);
    expect([frame().height, frame().borderTopWidth, frame().flexDirection]).toEqual(['55px', '1px', 'row']);
    expect([frame().justifyContent, frame().alignItems]).toEqual(['center', 'center']);
    // The array comparison also fixes the order: the lock, then the caller's icon, then the type's
    // own image, as the virtualTryOn row shows.
    expect(imageSources(container)).toEqual(images.map((image) => image.uri));
    if (label === null) {
      expect(screen.queryByText('Go')).toBeNull();
    } else {
      expect(styleOf(screen.getByText('Go')).color).toBe(rgb(label));
    }
  });

  // No text is passed, so the test can also show that the default 'Submit' does not step in for
  // the ignored child.
  it.each([CTAButtonTypes.apple, CTAButtonTypes.paypal, CTAButtonTypes.empty])(
    'type %i ignores children too',
    (type) => {
      render(
        <CTAButton type={type}>
          <Text>Child</Text>
        </CTAButton>,
      );
      expect(screen.queryByText('Child')).toBeNull();
      expect(screen.queryByText('Submit')).toBeNull();
    },
  );

  it('draws the filled heart for a wish-list success', () => {
    const { container } = render(<CTAButton type={CTAButtonTypes.wishlist} wishlistSuccess text="Saved" />);
    expect(imageSources(container)).toEqual([heartBlack.uri]);
  });

  it('sets the label in the app family and lays styleText and style over the type', () => {
    render(
      <CTAButton
        type={CTAButtonTypes.primary}
        text="Go"
        style={{ backgroundColor: '#DBDBDB', borderColor: '#DBDBDB' }}
        styleText={{ color: '#565555', fontSize: 15 }}
      />,
    );
    const label = styleOf(screen.getByText('Go'));
    expect([label.fontFamily, label.fontWeight, label.lineHeight, label.letterSpacing]).toEqual([
      '"Proxima Nova"',
      '500',
      '21px',
      '1px',
    ]);
    // The caller's size of 15 and its colour win, while the padding and font style it does not
    // mention stay in place.
    expect([label.paddingLeft, label.fontStyle, label.fontSize, label.color]).toEqual([
      '8px',
      'normal',
      '15px',
      rgb('#565555'),
    ]);
    // The type alone would give #006DA4 here, so the grey proves that the caller's style is
    // applied after it.
    expect(frame().backgroundColor).toBe(rgb('#DBDBDB'));
  });

  it('keeps the wish-list label in the primary text colour over styleText', () => {
    render(
      <CTAButton type={CTAButtonTypes.wishlist} text="Save" styleText={{ color: '#D70000', fontSize: 12 }} />,
    );
    render(<CTAButton type={CTAButtonTypes.wishlist} text="Plain" />);
    const label = styleOf(screen.getByText('Save'));
    // Only the colour is protected: the caller's size of 12 still applies, against the 18 of the
    // plain button below.
    expect([label.color, label.fontSize]).toEqual([rgb('#333132'), '12px']);
    expect(styleOf(screen.getByText('Plain')).fontSize).toBe('18px');
  });
});

describe('CTAButton label', () => {
  // The locale is shared by the whole module, so the French set by one test must not leak into
  // others that expect 'Submit'.
  afterEach(() => KSi18n.setLocale('en-US'));

  // A text child is chosen before the text prop even when it is empty, and an empty choice then
  // becomes 'Submit'; that is why '' beside 'Pay' does not read 'Pay'. A number is not a text
  // child, so 7 gives way to 'Pay'. The wish-list type ignores children and reads only its text.
  it.each<[string, CTAButtonProps, string]>([
    ['nothing', {}, 'Submit'],
    ['text', { text: 'Pay' }, 'Pay'],
    ['a text child before text', { text: 'Pay', children: 'Child' }, 'Child'],
    ['an empty text child', { text: 'Pay', children: '' }, 'Submit'],
    ['an empty text', { text: '' }, 'Submit'],
    ['a number child', { text: 'Pay', children: 7 }, 'Pay'],
    ['wish list: text', { type: CTAButtonTypes.wishlist, text: 'Wish' }, 'Wish'],
    ['wish list: nothing', { type: CTAButtonTypes.wishlist }, 'Submit'],
    ['wish list: a child', { type: CTAButtonTypes.wishlist, children: 'Kid' }, 'Submit'],
  ])('%s reads %j', (_name, props, label) => {
    render(<CTAButton {...props} />);
    expect(screen.getByRole('button').textContent).toBe(label);
  });

  // Here only a missing text brings the default; with an absent type, the same empty text reads
  // 'Submit'.
  it('leaves an empty wish-list text empty', () => {
    render(<CTAButton type={CTAButtonTypes.wishlist} text="" />);
    expect(screen.getByRole('button').textContent).toBe('');
  });

  it('shows a ready-made element in place of the label, after the lock and the icon', () => {
    const { container } = render(
      <CTAButton type={CTAButtonTypes.primary} text="Pay" showLockIcon icon={check}>
        <Text testID="own">Own</Text>
      </CTAButton>,
    );
    // The element replaces just the label, so 'Pay' is gone while the lock and the icon remain.
    expect(screen.getByRole('button').textContent).toBe('Own');
    expect(imageSources(container)).toEqual([lock.uri, check.uri]);
  });

  it('translates the default label', () => {
    // The locale is set before the render, since the label is translated as it is drawn.
    KSi18n.setLocale('fr-CA');
    render(<CTAButton />);
    expect(screen.getByRole('button').textContent).toBe('Envoyer');
  });
});

describe('CTAButton press', () => {
  // The handlers below wait on timers, so the clock must be faked before a press starts one.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The delay begins when this is called, so tests call it inside the handler; the promise then
  // settles that many milliseconds after the handler starts.
  const later = (ms: number, fail = false) =>
    new Promise<void>((resolve, reject) =>
      setTimeout(() => (fail ? reject(new Error('no')) : resolve()), ms),
    );
  const press = () => fireEvent.click(screen.getByRole('button'));
  // The asynchronous advance also lets promise callbacks run between timers. The code after an
  // awaited handler depends on that, and act renders the state it sets.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const spinner = () => screen.queryByRole('progressbar');
  // The tests compare the whole list, so it has to start empty in each of them.
  const haptics = () => memoryPlatform().haptics.patterns;

  it('shows the spinner while an awaited handler runs, then the label and a success pulse', async () => {
    const handleOnPress = vi.fn(() => later(2000));
    const { container } = render(
      <CTAButton
        type={CTAButtonTypes.primary}
        text="Pay"
        enableLoading
        useHaptics
        handleOnPress={handleOnPress}
      />,
    );
    press();
    // No time has passed since the press, so the spinner must appear at once and not when the
    // handler first yields.
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(imageSources(container)).toEqual([loaderWhite.uri]);
    expect(frame().backgroundColor).toBe(rgb('#006DA4'));
    await advance(1999);
    expect(spinner()).not.toBeNull();
    // The pulse reports the outcome, so at 1999 of 2000 ms there must be none yet.
    expect(haptics()).toEqual([]);
    await advance(1);
    expect(spinner()).toBeNull();
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(haptics()).toEqual(['notificationSuccess']);
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the label while the handler runs without enableLoading', async () => {
    render(<CTAButton text="Pay" handleOnPress={() => later(2000)} />);
    press();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Pay')).toBeTruthy();
    // Lets the handler finish before the test ends, so that its completion is not left pending.
    await advance(2000);
  });

  it('has drawn the spinner when the handler starts, and the label without enableLoading', async () => {
    const drawnAtStart: boolean[] = [];
    const handleOnPress = () => {
      // The screen is sampled from inside the handler, which proves that the busy state was
      // already drawn when it started and not merely requested.
      drawnAtStart.push(spinner() !== null);
      return later(100);
    };
    render(<CTAButton text="Pay" enableLoading handleOnPress={handleOnPress} />);
    press();
    // The first handler must finish here, or its spinner would still be on screen and be counted
    // for the second button.
    await advance(100);
    render(<CTAButton text="Go" handleOnPress={handleOnPress} />);
    // Two buttons are mounted now, so the press goes through the label text; the click bubbles up
    // to its button.
    fireEvent.click(screen.getByText('Go'));
    await advance(100);
    expect(drawnAtStart).toEqual([true, false]);
  });

  it('is not disabled while busy: a second press runs the handler again', async () => {
    const handleOnPress = vi.fn(() => later(1000));
    render(<CTAButton text="Pay" enableLoading handleOnPress={handleOnPress} />);
    press();
    press();
    // Advancing by zero moves no time but lets already queued work run, so that both handlers have
    // started before the count.
    await advance(0);
    expect(handleOnPress).toHaveBeenCalledTimes(2);
    // Both one-second handlers end within this step, and no spinner may be left behind by either
    // press.
    await advance(1000);
    expect(spinner()).toBeNull();
  });

  // One handler fails before it returns a promise and the other after 500 ms, so both the
  // synchronous and the asynchronous failure path are covered.
  it.each([
    [
      'throws at once',
      () => {
        throw new Error('no');
      },
    ],
    ['rejects', () => later(500, true)],
  ])('swallows a handler that %s, plays the error pulse and stays usable', async (_name, failing) => {
    const handleOnPress = vi.fn(failing);
    render(<CTAButton text="Pay" enableLoading useHaptics handleOnPress={handleOnPress} />);
    press();
    await advance(500);
    expect(haptics()).toEqual(['notificationError']);
    expect(screen.getByText('Pay')).toBeTruthy();
    // The second press shows that the failure left no stuck busy state; the recorded pulses add
    // up, so two errors are expected.
    press();
    await advance(500);
    expect(handleOnPress).toHaveBeenCalledTimes(2);
    expect(haptics()).toEqual(['notificationError', 'notificationError']);
  });

  it('plays nothing without useHaptics', async () => {
    render(<CTAButton handleOnPress={() => later(10)} />);
    press();
    await advance(10);
    render(
      <CTAButton
        handleOnPress={() => {
          throw new Error('no');
        }}
      />,
    );
    // The first button is still mounted, so the failing one is at index 1. Together the two
    // presses cover success and failure without a pulse.
    fireEvent.click(screen.getAllByRole('button')[1]!);
    await advance(0);
    expect(haptics()).toEqual([]);
  });

  it('does nothing without a handler, or when disabled', async () => {
    const handleOnPress = vi.fn();
    render(<CTAButton text="Off" useHaptics enableLoading disabled handleOnPress={handleOnPress} />);
    press();
    render(<CTAButton text="None" useHaptics enableLoading />);
    fireEvent.click(screen.getByText('None'));
    // Gives a deferred start the chance to run, so that the missing calls below are not just a
    // matter of checking too early.
    await advance(0);
    expect(handleOnPress).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    expect(haptics()).toEqual([]);
  });

  // A custom spinner without an image draws no picture at all, and the label stays hidden even
  // then.
  it.each([
    ['black', SpinnerType.black, undefined, [loaderBlack.uri]],
    ['custom', SpinnerType.custom, heart, [heart.uri]],
    ['custom, without an image,', SpinnerType.custom, undefined, []],
  ])(
    'shows the %s spinner in place of the content while loading, without a press',
    (_name, typeSpinner, custom, images) => {
      // The loading prop alone brings up the spinner, with no handler and no press involved.
      const { container } = render(
        <CTAButton text="Pay" showLockIcon loading typeSpinner={typeSpinner} customIconSpinner={custom} />,
      );
      expect(screen.queryByText('Pay')).toBeNull();
      // The exact list also proves that the requested lock is hidden along with the label.
      expect(imageSources(container)).toEqual(images);
      // The height matches that of the idle looks, so switching to the spinner does not change the
      // button's height.
      expect(frame().height).toBe('55px');
    },
  );
});
