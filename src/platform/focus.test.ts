// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { focusFirstInvalid, holdModal, keepFocusOnPage, nameByHeading } from './focus';

// A page of a screen (a main with its controls), a panel beside it, and layers put over both.
function page() {
  // The nesting decides what each layer hides. Holding `dialog` walks up through `frame`, `app`
  // and `root`, making `screen`, `tabs` and `portal` inert; holding `sheet` walks up through
  // `portal` and leaves only `root` beside it.
  document.body.innerHTML = `
    <div id="root">
      <div id="app">
        <main id="screen"><button id="opener">Filter</button><button id="other">Sort</button></main>
        <nav id="tabs"><button>Home</button></nav>
        <div id="frame"><div id="dialog"><button id="first">Brand</button><input id="middle"><button id="last">Apply</button></div></div>
      </div>
    </div>
    <div id="portal"><div id="sheet"><button id="sheetButton">Close</button></div></div>`;
  const get = (id: string) => document.getElementById(id)!;
  return { get };
}

const inert = () => [...document.querySelectorAll('[inert]')].map((element) => element.id);

/**
 * Sent from the focused element, the event bubbles to the listeners on the document as a real key
 * press would. It must be cancelable, or `defaultPrevented` would stay false whatever the handler
 * did.
 */
function key(init: KeyboardEventInit): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

const releases: Array<() => void> = [];
function hold(element: unknown, options?: { onEscape?: () => void }) {
  const release = holdModal(element, options);
  releases.push(release);
  return release;
}

afterEach(() => {
  // The stack of layers outlives a test, so one left held would be on top in the next. Releasing
  // twice does nothing, so tests may also let go themselves; the reverse order takes the top layer
  // off first.
  for (const release of releases.splice(0).reverse()) release();
  document.body.innerHTML = '';
});

describe('a modal layer', () => {
  it('makes everything beside it and beside its ancestors inert, and gives it all back as it goes', () => {
    const { get } = page();
    // An element that is already inert is skipped and not remembered by the layer, which is why
    // the release leaves its attribute in place.
    get('tabs').setAttribute('inert', '');
    const release = hold(get('dialog'));
    expect(inert().sort()).toEqual(['portal', 'screen', 'tabs']);
    release();
    // What was inert before the layer stays so; nothing else is.
    expect(inert()).toEqual(['tabs']);
  });

  it('hands the page to the layer beneath when the top one goes, whichever order they go in', () => {
    const { get } = page();
    const lower = hold(get('dialog'));
    const upper = hold(get('sheet'));
    expect(inert().sort()).toEqual(['root']);
    upper();
    expect(inert().sort()).toEqual(['portal', 'screen', 'tabs']);
    // Now the lower layer goes first: it is taken out from under `sheet`, which stays on top and
    // keeps `root` inert.
    hold(get('sheet'));
    lower();
    expect(inert().sort()).toEqual(['root']);
  });

  it('takes the focus and gives it back to its opener, unless a layer beneath is left to keep it', () => {
    const { get } = page();
    get('opener').focus();
    const lower = hold(get('dialog'));
    expect(get('dialog').contains(document.activeElement)).toBe(true);
    get('last').focus();
    const upper = hold(get('sheet'));
    // A layer that does not yet contain the focus takes it on its own element, made focusable with
    // tabindex -1, rather than on its first control.
    expect(document.activeElement).toBe(get('sheet'));
    upper();
    expect(document.activeElement).toBe(get('last'));
    lower();
    expect(document.activeElement).toBe(get('opener'));
  });

  it('finds its opener when it took the focus before it was held', () => {
    const { get } = page();
    get('opener').focus();
    get('first').focus();
    // The active control and the last one focused are both `first`, inside the dialog, so the
    // search for an opener falls back to the control focused before it.
    const release = hold(get('dialog'));
    release();
    expect(document.activeElement).toBe(get('opener'));
  });

  it.each([
    ['Tab on the last control', 'last', false, 'first'],
    ['Shift+Tab on the first control', 'first', true, 'last'],
    ['Shift+Tab on the layer itself', 'dialog', true, 'last'],
  ])('brings the focus round with %s', (_case, from, shiftKey, to) => {
    const { get } = page();
    hold(get('dialog'));
    get(from).focus();
    const event = key({ key: 'Tab', shiftKey });
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(get(to));
  });

  it('leaves a Tab between its own controls to the browser', () => {
    const { get } = page();
    hold(get('dialog'));
    get('first').focus();
    // Between the ends the handler does nothing. A dispatched Tab moves no focus by itself, so the
    // untouched default is what can be checked.
    expect(key({ key: 'Tab' }).defaultPrevented).toBe(false);
  });

  it('skips disabled and hidden controls at its ends', () => {
    const { get } = page();
    // With `last` disabled the stops are `first` and `middle`, so Tab on `middle` already counts
    // as leaving the end.
    (get('last') as HTMLButtonElement).disabled = true;
    hold(get('dialog'));
    get('middle').focus();
    key({ key: 'Tab' });
    expect(document.activeElement).toBe(get('first'));
  });

  it('pulls a focus that lands beneath it back inside', () => {
    const { get } = page();
    hold(get('dialog'));
    get('other').focus();
    expect(document.activeElement).toBe(get('first'));
  });

  it('answers Escape on the top layer only, and not when a view inside handled it', () => {
    const { get } = page();
    const lower = vi.fn();
    const upper = vi.fn();
    hold(get('dialog'), { onEscape: lower });
    const release = hold(get('sheet'), { onEscape: upper });
    key({ key: 'Escape' });
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 0]);
    // This listener runs on the button before the event bubbles up to the document, where the
    // layer's handler sees the default prevented and leaves `onEscape` alone.
    get('sheetButton').addEventListener('keydown', (event) => event.preventDefault(), { once: true });
    get('sheetButton').focus();
    key({ key: 'Escape' });
    expect(upper).toHaveBeenCalledTimes(1);
    release();
    key({ key: 'Escape' });
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('lets Escape alone when it has no close', () => {
    const { get } = page();
    hold(get('dialog'));
    expect(key({ key: 'Escape' }).defaultPrevented).toBe(false);
  });

  it('holds nothing for a view that is not an element', () => {
    page();
    // A value that is no element gets a release that does nothing, so the cleanup can call it like
    // the others.
    hold(null);
    hold({});
    expect(inert()).toEqual([]);
  });
});

describe('a focus that falls to the body', () => {
  it('goes to the main region it was in, which opens nothing: a layer after it gives the focus back to the control', async () => {
    const { get } = page();
    // jsdom counts a page whose focus fell to the body as a window without the focus; a browser does not.
    const windowFocus = vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    const stop = keepFocusOnPage();
    try {
      get('opener').focus();
      // The control drops the focus as it starts working.
      get('opener').blur();
      // The rescue runs in a timer after the focusout, hence the wait.
      await vi.waitFor(() => expect(document.activeElement).toBe(get('screen')));
      // `screen` is active now but marked as a fallback, so it is passed over as the opener in
      // favour of `opener`, the last real control focused.
      const release = hold(get('dialog'));
      release();
      expect(document.activeElement).toBe(get('opener'));
    } finally {
      stop();
      windowFocus.mockRestore();
    }
  });
});

describe('a dialog without a title', () => {
  it('is named by the first heading it shows, also one drawn after it', async () => {
    const { get } = page();
    // The dialog has no heading yet, so this starts an observer, which names the dialog once the
    // `h1` is added and gives that heading an id, as it has none.
    const stop = nameByHeading(get('dialog'));
    const heading = document.createElement('h1');
    heading.textContent = 'Filter';
    get('dialog').prepend(heading);
    await vi.waitFor(() => expect(get('dialog').getAttribute('aria-labelledby')).toBe(heading.id));
    expect(heading.id).not.toBe('');
    stop();
  });
});

describe('a failed form', () => {
  it('focuses its first invalid field once the field is marked, in the layer on top', async () => {
    const { get } = page();
    // Marked invalid but outside the dialog: the search covers only the top layer, so this one
    // must not win.
    get('other').setAttribute('aria-invalid', 'true');
    hold(get('dialog'));
    // The first look finds no marked field and tries again every 16 ms, up to ten times. Both
    // fields are marked before the first retry, and page order puts `middle` ahead of `last`.
    focusFirstInvalid();
    get('middle').setAttribute('aria-invalid', 'true');
    get('last').setAttribute('aria-invalid', 'true');
    await vi.waitFor(() => expect(document.activeElement).toBe(get('middle')));
  });
});
