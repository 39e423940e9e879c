import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageBox, imageSources, styleOf } from '../../test/render';
import { memoryPlatform } from '../platform/memory';
import { setPlatformOS } from '../platform/os';
import KSi18n from '../translations/i18n';
import { assetsImages } from '../theme';
import ScreenContainer, { icons, type ScreenContainerProps } from './ScreenContainer';

function mount(props: ScreenContainerProps) {
  return render(
    <ScreenContainer keyboardAvoidingViewProps={{ testID: 'avoiding' }} {...props}>
      <Text>content</Text>
    </ScreenContainer>,
  );
}

const accountButton = () => screen.getByRole('button');

describe('ScreenContainer top bar', () => {
  afterEach(() => KSi18n.setLocale('en-US'));

  it('is drawn only when asked', () => {
    const { container } = mount({ customTopBarProps: { isCartScreen: true, cartCount: 2 } });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/Your Cart/)).toBeNull();
    expect(imageSources(container)).toEqual([]);
  });

  it.each([
    [undefined, 'Your Cart'],
    [0, 'Your Cart'],
    [1, 'Your Cart (1)'],
    [3, 'Your Cart (3)'],
  ])('titles a cart of %j items %j', (cartCount, title) => {
    mount({ showCustomTopBar: true, customTopBarProps: { isCartScreen: true, cartCount } });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('titles the cart in the current language', () => {
    KSi18n.setLocale('fr-CA');
    mount({ showCustomTopBar: true, customTopBarProps: { isCartScreen: true, cartCount: 3 } });
    expect(screen.getByText('Votre panier (3)')).toBeTruthy();
  });

  it('holds the cart title between an empty text and the account button, in one line', () => {
    const onPress = vi.fn();
    mount({ showCustomTopBar: true, customTopBarProps: { isCartScreen: true, cartCount: 3, onPress } });
    const title = screen.getByText('Your Cart (3)');
    const row = title.parentElement as HTMLElement;
    expect([...row.children].map((child) => child.textContent)).toEqual(['', 'Your Cart (3)', '']);
    expect(styleOf(row).justifyContent).toBe('space-between');
    expect([styleOf(row).paddingTop, styleOf(row).paddingLeft, styleOf(row).marginBottom]).toEqual([
      '23px',
      '20.6px',
      '30px',
    ]);
    const text = styleOf(title);
    expect([text.fontSize, text.lineHeight, text.letterSpacing, text.textAlign]).toEqual([
      '16px',
      '18px',
      '1px',
      'center',
    ]);
    expect(text.whiteSpace).toBe('nowrap');
    fireEvent.click(accountButton());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the account button without customTopBarProps, and its press does nothing', () => {
    const { container } = mount({ showCustomTopBar: true });
    expect(imageSources(container)).toEqual([icons.account.uri]);
    expect(() => fireEvent.click(accountButton())).not.toThrow();
    expect(screen.queryByText(/Your Cart/)).toBeNull();
  });

  it('starts with the logo, 30 points high, on the Discover tab', () => {
    const { container } = mount({
      showCustomTopBar: true,
      isDiscover: true,
      customTopBarProps: { isCartScreen: false, cartCount: 0, onPress: vi.fn() },
    });
    expect(imageSources(container)).toEqual([assetsImages.logoVESKO.uri, icons.account.uri]);
    const logo = styleOf(imageBox(container, assetsImages.logoVESKO.uri));
    const { width, height } = assetsImages.logoVESKO;
    expect([logo.height, logo.width]).toEqual(['30px', `${(30 * width) / height}px`]);
    expect(screen.queryByText(/Your Cart/)).toBeNull();
  });
});

describe('ScreenContainer join-now banner', () => {
  it('shows a non-empty error above the scrolling content and clears it on close', () => {
    const setError = vi.fn();
    mount({ screenName: 'joinNow', error: 'That e-mail is taken', setError });
    const message = screen.getByText('That e-mail is taken');
    expect(styleOf(message).color).toBe('rgb(255, 255, 255)');
    let holder: HTMLElement | null = message;
    while (holder && styleOf(holder).position !== 'absolute') holder = holder.parentElement;
    expect([styleOf(holder!).top, styleOf(holder!).zIndex, styleOf(holder!).width]).toEqual([
      '0px',
      '100',
      '100%',
    ]);
    expect(holder!.nextElementSibling?.textContent).toBe('content');
    fireEvent.click(within(holder!).getByRole('button'));
    expect(setError).toHaveBeenCalledWith('');
  });

  it('keeps showing the error: it never times out', () => {
    vi.useFakeTimers();
    try {
      mount({ screenName: 'joinNow', error: 'That e-mail is taken' });
      act(() => vi.advanceTimersByTime(10_000));
      expect(screen.getByText('That e-mail is taken')).toBeTruthy();
      expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, ScreenContainerProps]>([
    ['without scrolling', { screenName: 'joinNow', error: 'Oops', scroll: false }],
    ['for an empty error', { screenName: 'joinNow', error: '' }],
    ['on another screen', { screenName: 'signIn', error: 'Oops' }],
    ['without a screen name', { error: 'Oops' }],
  ])('is not shown %s', (_name, props) => {
    mount(props);
    expect(screen.queryByText('Oops')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('ScreenContainer content', () => {
  it('scrolls by default, in a scroll view with scrollViewProps', () => {
    mount({ scrollViewProps: { testID: 'scroller', horizontal: true } });
    const scroller = screen.getByTestId('scroller');
    expect(within(scroller).getByText('content')).toBeTruthy();
    expect(styleOf(scroller).overflowX).toBe('auto');
  });

  it('places the content as it comes with scroll false', () => {
    mount({ scroll: false, scrollViewProps: { testID: 'scroller' } });
    expect(screen.queryByTestId('scroller')).toBeNull();
    expect(screen.getByText('content').parentElement).toBe(screen.getByTestId('avoiding'));
  });

  it('lays the style over a growing outer frame', () => {
    const { container } = mount({ style: { backgroundColor: '#EFEFEF' } });
    const frame = styleOf(container.firstElementChild as Element);
    expect([frame.flexGrow, frame.backgroundColor]).toEqual(['1', 'rgb(239, 239, 239)']);
  });
});

describe('ScreenContainer safe area and keyboard', () => {
  const avoiding = () => styleOf(screen.getByTestId('avoiding'));
  const raise = (height: number) => act(() => memoryPlatform().keyboard.show(height));

  it('keeps the outer frame clear of the unsafe edges only when asked', () => {
    memoryPlatform().safeArea.set({ top: 47, bottom: 34 });
    const { container, unmount } = mount({ needInSafeArea: true, showCustomTopBar: true });
    const frame = styleOf(container.firstElementChild as Element);
    expect([frame.paddingTop, frame.paddingBottom]).toEqual(['47px', '34px']);
    // the top bar's own safe area has nothing left to pad
    const bar = accountButton().parentElement!.parentElement as HTMLElement;
    expect(styleOf(bar).paddingTop).toBe('0px');
    unmount();
    const plain = mount({ showCustomTopBar: true });
    expect(styleOf(plain.container.firstElementChild as Element).paddingTop).toBe('0px');
    const ownBar = accountButton().parentElement!.parentElement as HTMLElement;
    expect(styleOf(ownBar).paddingTop).toBe('47px');
  });

  it.each<[string, 'ios' | 'android', ScreenContainerProps, { paddingBottom: string; marginBottom: string }]>(
    [
      ['pads by the keyboard on iOS', 'ios', {}, { paddingBottom: '300px', marginBottom: '0px' }],
      ['does nothing on Android', 'android', {}, { paddingBottom: '0px', marginBottom: '0px' }],
      [
        'takes the given behaviour over the iOS default',
        'ios',
        { keyboardAvoidingViewProps: { testID: 'avoiding', behavior: 'height' } },
        { paddingBottom: '0px', marginBottom: '300px' },
      ],
      [
        'turns avoidance off with enabled false',
        'ios',
        { keyboardAvoidingViewProps: { testID: 'avoiding', enabled: false } },
        { paddingBottom: '0px', marginBottom: '0px' },
      ],
      [
        'adds a given offset, without a device inset the container never read',
        'ios',
        {
          needInSafeArea: true,
          keyboardAvoidingViewProps: { testID: 'avoiding', keyboardVerticalOffset: 20 },
        },
        { paddingBottom: '320px', marginBottom: '0px' },
      ],
    ],
  )('%s', (_name, os, props, expected) => {
    setPlatformOS(os);
    memoryPlatform().safeArea.set({ bottom: 34 });
    mount(props);
    expect(avoiding().flexGrow).toBe('1');
    raise(300);
    expect({ paddingBottom: avoiding().paddingBottom, marginBottom: avoiding().marginBottom }).toEqual(
      expected,
    );
  });
});

describe('ScreenContainer rendering', () => {
  it('renders again only when a prop changes identity', () => {
    const renders = vi.spyOn(ScreenContainer.prototype, 'render');
    const child = <Text>content</Text>;
    const style = { flex: 1 };
    const { rerender } = render(<ScreenContainer style={style}>{child}</ScreenContainer>);
    rerender(<ScreenContainer style={style}>{child}</ScreenContainer>);
    expect(renders).toHaveBeenCalledTimes(1);
    rerender(<ScreenContainer style={{ flex: 1 }}>{child}</ScreenContainer>);
    expect(renders).toHaveBeenCalledTimes(2);
  });
});
