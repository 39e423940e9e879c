/*
 * Renders the search field into a DOM through Testing Library and drives it as a user would:
 * change events for typing, Enter for the search key, clicks for the buttons. renderBar supplies a
 * mock for the main callbacks, so a test can check both what the field shows and what its owner
 * was told. The cases cover the text, the clear button, the cancel button with its width
 * animation, and the optional icons and buttons. Elements are found mostly by role and accessible
 * name, which makes those labels part of what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageSources, styleOf } from '../../test/render';
import { setPlatformOS } from '../platform/os';
import { kitImages } from './images';
import { SearchBar, type SearchBarProps } from './SearchBar';

/**
 * The cast gives the tests access to value. The name is the bar's default label, so a test that
 * passes its own accessibilityLabel could not use this helper.
 */
const input = () => screen.getByRole('textbox', { name: 'search bar' }) as HTMLInputElement;
/**
 * A change event replaces the whole text and appends nothing: type('clo') followed by type('clog')
 * makes two edits, with "clog" as the result.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const searchKey = () => fireEvent.keyDown(input(), { key: 'Enter' });
/** The drawn width of the cancel button's frame. */
const cancelWidth = () => {
  // Looks the button up by its text because a closed cancel button is aria-hidden, and role
  // queries skip hidden elements. The animated width sits on the parent of the button, not on the
  // button itself.
  const frame = screen.getByText('Cancel').closest('[role="button"]')?.parentElement;
  if (!frame) throw new Error('no cancel button');
  return styleOf(frame).width;
};

/**
 * Props come after the mocks, so a test can replace a callback; the returned calls still hold the
 * default mocks in that case.
 */
function renderBar(props: Partial<SearchBarProps> = {}) {
  const calls = {
    onChange: vi.fn(),
    onSubmit: vi.fn(),
    onCancel: vi.fn(),
    onFocus: vi.fn(),
    onBlur: vi.fn(),
  };
  const view = render(<SearchBar {...calls} {...props} />);
  return { ...view, ...calls };
}

describe('SearchBar text', () => {
  it('reports every edit and submits the text with the search key, then empties the field', () => {
    const { onChange, onSubmit } = renderBar();
    expect(input().getAttribute('enterkeyhint')).toBe('search');
    type('clo');
    type('clog');
    expect(onChange.mock.calls).toEqual([['clo'], ['clog']]);
    searchKey();
    expect(onSubmit).toHaveBeenCalledWith('clog');
    expect(input().value).toBe('');
    // Still two calls: emptying the field after a submit sets the state directly and does not go
    // through onChange.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('keeps the text after a submit when asked to', () => {
    // Clearing is the default, so it takes an explicit false to keep "sandal" in the field.
    const { onSubmit } = renderBar({ shouldClearOnSubmit: false, initialValue: 'sandal' });
    expect(input().value).toBe('sandal');
    searchKey();
    expect(onSubmit).toHaveBeenCalledWith('sandal');
    expect(input().value).toBe('sandal');
  });

  it('empties the text on cancel without reporting a change', () => {
    // With the button always visible it is not aria-hidden, so the role query finds it without
    // focusing the input first.
    const { onChange, onCancel } = renderBar({ showCancel: true, cancelButtonAlwaysVisible: true });
    type('boot');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel search' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(input().value).toBe('');
    expect(onChange.mock.calls).toEqual([['boot']]);
  });

  it('lets input settings of the caller override its own', () => {
    // The input settings are spread after the bar's own returnKeyType of "search", which is why
    // "go" wins. The placeholder is a prop of the bar itself.
    renderBar({ inputProps: { returnKeyType: 'go' }, placeholder: 'Search Vesko' });
    expect(input().getAttribute('enterkeyhint')).toBe('go');
    expect(input().getAttribute('placeholder')).toBe('Search Vesko');
  });

  it('takes the keyboard focus through focusInput and tells the caller about focus and blur', () => {
    const bar = createRef<SearchBar>();
    const onFocus = vi.fn();
    render(<SearchBar ref={bar} onFocus={onFocus} />);
    // Focusing sets state in the bar, so act is needed to flush that update before the assertions.
    act(() => bar.current?.focusInput());
    expect(document.activeElement).toBe(input());
    // expect.anything() rejects null and undefined, so this also proves that the input and the
    // container were both mounted when the callback ran.
    expect(onFocus).toHaveBeenCalledWith(expect.anything(), expect.anything());
  });
});

describe('SearchBar clear button', () => {
  it('appears after one character where the platform is not iOS, and clears with a change', () => {
    // The mode asks for the button while editing, yet no focus event is sent here: outside iOS the
    // text alone decides whether the button is drawn.
    const { onChange } = renderBar({ clearButtonMode: 'while-editing' });
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    type('c');
    const clear = screen.getByRole('button', { name: 'Clear search' });
    expect(imageSources(clear)).toEqual([kitImages.clear.uri]);
    fireEvent.click(clear);
    expect(input().value).toBe('');
    // Checks the last call because typing "c" was reported before it. Unlike cancel and submit,
    // clearing does report the empty text.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  // An absent mode has to behave as "never". Both rows type text first, since an empty field would
  // hide the button whatever the mode.
  it.each<[string, Partial<SearchBarProps>]>([
    ['with the mode "never"', { clearButtonMode: 'never' }],
    ['without a mode', {}],
  ])('is never drawn %s', (_name, props) => {
    renderBar(props);
    type('clog');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('is never drawn on iOS, which has its own', () => {
    // Has to come before the render: the bar reads the platform once, when it is constructed.
    setPlatformOS('ios');
    renderBar({ clearButtonMode: 'always' });
    type('clog');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

describe('SearchBar cancel button', () => {
  // Runs even when a test fails halfway, so fake timers do not leak into the tests that follow and
  // stall them.
  afterEach(() => vi.useRealTimers());

  it('opens 200 ms after focus and closes after blur, as a layout animation', () => {
    // Installed before the focus event starts the animation, so its 200 ms pass when the test
    // advances the clock.
    vi.useFakeTimers();
    // The spy calls through to the real function, so the widths below really change while the
    // configurations are recorded.
    const timing = vi.spyOn(Animated, 'timing');
    renderBar({ showCancel: 'right' });
    expect(cancelWidth()).toBe('0px');
    // The button is mounted at width 0 but aria-hidden, so it is out of reach for role queries
    // although cancelWidth finds it by text.
    expect(screen.queryByRole('button', { name: 'Cancel search' })).toBeNull();
    fireEvent.focus(input());
    act(() => vi.advanceTimersByTime(200));
    expect(cancelWidth()).toBe('75px');
    expect(screen.getByRole('button', { name: 'Cancel search' })).toBeTruthy();
    fireEvent.blur(input());
    act(() => vi.advanceTimersByTime(200));
    expect(cancelWidth()).toBe('0px');
    // Drops the first argument, the animated value, and compares the configurations in order:
    // opening to 75, then closing to 0.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 75, duration: 200, useNativeDriver: false }),
      expect.objectContaining({ toValue: 0, duration: 200, useNativeDriver: false }),
    ]);
  });

  it('keeps its width from the start when always visible', () => {
    const timing = vi.spyOn(Animated, 'timing');
    renderBar({ showCancel: true, cancelButtonAlwaysVisible: true, cancelButtonWidth: 90 });
    expect(cancelWidth()).toBe('90px');
    fireEvent.focus(input());
    expect(cancelWidth()).toBe('90px');
    // The width assertion alone would miss an animation from 90 to 90, so the test also checks
    // that none was started.
    expect(timing).not.toHaveBeenCalled();
  });

  it.each<[string, SearchBarProps['showCancel'], string[]]>([
    ['left of the input', 'left', ['Cancel search', 'search bar']],
    ['right of the input', 'right', ['search bar', 'Cancel search']],
    ['right of the input for true', true, ['search bar', 'Cancel search']],
    ['nowhere otherwise', undefined, ['search bar']],
  ])('stands %s', (_name, showCancel, order) => {
    const { container } = renderBar({ showCancel, cancelButtonAlwaysVisible: true });
    // querySelectorAll returns nodes in document order, so the list of labels shows which side of
    // the input the button stands on.
    const labelled = [...container.querySelectorAll('[aria-label]')].map((node) =>
      node.getAttribute('aria-label'),
    );
    expect(labelled).toEqual(order);
  });

  it('is replaced whole by renderCancelButton', () => {
    // showCancel is still needed: it opens the place in the row that renderCancelButton then
    // fills.
    renderBar({ showCancel: true, renderCancelButton: () => <Text>Done searching</Text> });
    expect(screen.queryByRole('button', { name: 'Cancel search' })).toBeNull();
    expect(screen.getByText('Done searching')).toBeTruthy();
  });
});

describe('SearchBar buttons', () => {
  it('submits the current text from the right icon when there is no right-button callback', () => {
    const { onSubmit } = renderBar({ showRightBtnIcon: true, rightBtnIcon: kitImages.search });
    type('clog');
    // The default label contains the current text, so this query matches only after "clog" has
    // been typed.
    fireEvent.click(screen.getByRole('button', { name: 'Search and return results for clog' }));
    expect(onSubmit).toHaveBeenCalledWith('clog');
  });

  it('calls the right-button callback instead, under its own label', () => {
    const onRightBtnPress = vi.fn();
    // onSubmit is supplied by renderBar as well, so the test shows that the right-button callback
    // takes precedence over submitting.
    const { onSubmit } = renderBar({
      showRightBtnIcon: true,
      rightBtnIcon: kitImages.search,
      rightBtnAccessibilityLabel: 'Scan a barcode',
      onRightBtnPress,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Scan a barcode' }));
    expect(onRightBtnPress).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the right icon as a plain image without either callback', () => {
    // Uses render directly because renderBar passes onSubmit, which would be enough to turn the
    // icon into a button.
    const { container } = render(<SearchBar showRightBtnIcon rightBtnIcon={kitImages.search} />);
    expect(imageSources(container)).toEqual([kitImages.search.uri]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers the locate button only with its icon', () => {
    const onLocateButtonPress = vi.fn();
    const { rerender } = render(<SearchBar showLocator onLocateButtonPress={onLocateButtonPress} />);
    expect(screen.queryByRole('button', { name: 'Locate me' })).toBeNull();
    // The same bar is rendered again with the icon added, so the icon alone accounts for the
    // button appearing.
    rerender(
      <SearchBar showLocator locateIcon={kitImages.share} onLocateButtonPress={onLocateButtonPress} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Locate me' }));
    expect(onLocateButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows the search icon only when asked and given', () => {
    const { container, rerender } = render(<SearchBar searchIcon={kitImages.search} />);
    // An icon without its flag draws nothing; the second render adds the flag and the image
    // appears.
    expect(imageSources(container)).toEqual([]);
    rerender(<SearchBar showSearchIcon searchIcon={kitImages.search} />);
    expect(imageSources(container)).toEqual([kitImages.search.uri]);
  });
});
