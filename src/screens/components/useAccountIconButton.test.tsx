/*
 * Checks that the account button opens the account only for the screen that bound it. Two screens
 * show the same button, but only one calls the hook, so a press has to be matched by screen id as
 * well as button id. The first test presses the button by its label; the second sends presses to
 * chosen screens through the in-memory navigation.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { press, renderScreen, shows } from '../../../test/screenKit';
import { makeScreen } from '../../runtime';
import { headerAccount, navButtonsID } from '../../state/topBars';
import { useAccountIconButton } from './useAccountIconButton';

const WithAccountButton = makeScreen(
  function WithAccountButton({ componentId }: { componentId: string }) {
    // The options below only show the button; this call gives it something to do.
    useAccountIconButton(componentId);
    return <Text>bound</Text>;
  },
  { buttons: { rightButtons: headerAccount } },
);

// Another screen that shows the same button without binding it.
const other = {
  path: 'other',
  component: makeScreen(() => <Text>other</Text>, { buttons: { rightButtons: headerAccount } }),
};

/** The native id of the shown screen of that path. */
const screenId = (shown: Awaited<ReturnType<typeof renderScreen>>, path: string) => {
  const root = shown.platform.navigation.snapshot().root;
  // Native ids are looked up by name, which is the full path here: the route `other` is found as
  // "/other".
  const found = root?.type === 'stack' ? root.children.find((child) => child.name === path) : undefined;
  if (!found) throw new Error(`no screen ${path}`);
  return found.id;
};

describe('the account button', () => {
  it('opens the account from the screen that binds it', async () => {
    const shown = await renderScreen(WithAccountButton, { routes: ['account'] });
    expect(shows('bound')).toBe(true);
    await press('Account Button');
    expect(shown.path()).toBe('/account');
    expect(shows('/account')).toBe(true);
  });

  it('does nothing from another screen with the same button', async () => {
    const shown = await renderScreen(WithAccountButton, { routes: ['account', other] });
    // Puts the other screen above the first, which stays in the stack and keeps its binding.
    await act(() => shown.app.router.history.push('/other'));
    await act(async () =>
      shown.platform.navigation.pressButton(screenId(shown, '/other'), navButtonsID.account),
    );
    expect(shown.path()).toBe('/other');
    // Its own screen's button still answers, even below another.
    await act(async () =>
      shown.platform.navigation.pressButton(screenId(shown, '/screen'), navButtonsID.account),
    );
    expect(shown.path()).toBe('/account');
  });
});
