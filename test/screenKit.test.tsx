/*
 * Tests the kit's own helpers on a small screen, `Probe`, which prints what it gets from the app
 * core as plain text: route data, flash errors, the app object, typed text and a modal's answer. A
 * test opens it with `renderScreen`, acts through `press` and `type`, then reads the outcome with
 * `shows` or from the returned store, actions and stack. Each test renders afresh, so no state
 * passes between them.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { handleFlashErrors } from '../src/commerce/app/interceptor/flashErrors';
import { useApp } from '../src/runtime/context/appContexts';
import { useRouteData } from '../src/runtime/context/routeHooks';
import { useNavigator } from '../src/runtime/injector/navigator';
import { useModals, type ModalProps } from '../src/runtime/modals';
import { makeModal } from '../src/runtime/modals/makeModal';
import { DISMISS_ERRORS } from '../src/shared/flashErrors';
import type { RootState } from '../src/state/reducers';
import { press, renderScreen, shows, type } from './screenKit';

/**
 * `resolve` settles the promise that `showModal` gave `Probe`, which then prints 'chosen' as its
 * choice.
 */
function KitSheet({ resolve }: ModalProps<string>) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Choose" onPress={() => resolve('chosen')}>
      <Text>the sheet</Text>
    </Pressable>
  );
}
const Sheet = makeModal(KitSheet);

function Probe() {
  // The selector returns the stored object itself and the keys are taken outside it: a selector
  // building a new array would differ at every check and render again after every action.
  const errors = Object.keys(useSelector((state: RootState) => state.flashErrors));
  const dispatch = useDispatch<any>();
  const navigator = useNavigator();
  const { query } = useRouteData();
  const app = useApp<{ store?: unknown }>();
  const modals = useModals();
  const [typed, setTyped] = useState('');
  const [choice, setChoice] = useState('');
  return (
    <View>
      <Text>{`query ${JSON.stringify(query ?? null)}`}</Text>
      <Text>{`errors ${errors.join(',')}`}</Text>
      <Text>{app?.store ? 'with the app' : 'without the app'}</Text>
      <Text>{`typed ${typed}`}</Text>
      <Text>{`choice ${choice}`}</Text>
      <TextInput accessibilityLabel="Search" value={typed} onChangeText={setTyped} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={() => dispatch((next: any) => next({ type: DISMISS_ERRORS }))}
      >
        <Text>Dismiss</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={() => navigator.push('/next')}>
        <Text>Next</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open sheet"
        onPress={() => modals.showModal(Sheet).then(setChoice, () => setChoice('dismissed'))}
      >
        <Text>Open sheet</Text>
      </Pressable>
    </View>
  );
}

describe('the screen test kit', () => {
  it('opens the screen with its route data, the starting state and the app object', async () => {
    await renderScreen(Probe, {
      data: { query: { q: 'boots' } },
      state: { flashErrors: { InvalidBuyerEmail: [] } },
    });
    // A text given as a string must match the whole line, so this also proves that `query` holds
    // nothing but `q`.
    expect(shows('query {"q":"boots"}')).toBe(true);
    expect(shows('errors InvalidBuyerEmail')).toBe(true);
    expect(shows('with the app')).toBe(true);
  });

  it('records the actions that reach the reducers, those of function actions too', async () => {
    const shown = await renderScreen(Probe, { state: { flashErrors: { InvalidBuyerEmail: [] } } });
    await press('Dismiss');
    // The button dispatches a function, which the middleware runs instead of passing on; only the
    // plain action it sends reaches the recording reducer, hence one entry.
    expect(shown.actionTypes()).toEqual([DISMISS_ERRORS]);
    // With no keys left the line is 'errors ' and the query trims it; a remaining key would make
    // this exact match fail.
    expect(shows('errors')).toBe(true);
    expect(shown.store.getState().flashErrors).toEqual({});
  });

  it('lets the data layer reach the store, as the launch does', async () => {
    const shown = await renderScreen(Probe);
    // This call is no kit gesture, so it needs its own `act` for the render it causes to be done
    // before the checks.
    act(() => {
      handleFlashErrors({ _flash: [{ type: 'PaymentMethodRequired', message: 'pay' }] });
    });
    expect(shows('errors PaymentMethodRequired')).toBe(true);
    expect(shown.actions).toHaveLength(1);
  });

  it('navigates to the other routes, which show their paths', async () => {
    // `from` is opened first and the screen pushed onto it, at the default path 'screen'; that
    // gives the two-entry stack.
    const shown = await renderScreen(Probe, { routes: ['home', 'next'], from: '/home' });
    expect(shown.stack()).toEqual(['/home', '/screen']);
    await press('Next');
    expect(shown.path()).toBe('/next');
    expect(shown.stack()).toEqual(['/home', '/screen', '/next']);
    expect(shows('/next')).toBe(true);
  });

  it('types into fields and drives modals', async () => {
    await renderScreen(Probe);
    await type('Search', 'chelsea');
    expect(shows('typed chelsea')).toBe(true);
    await press('Open sheet');
    expect(screen.getByText('the sheet')).toBeTruthy();
    // 'Choose' is the accessibility label; the sheet's visible text differs, and `press` tries
    // labels first.
    await press('Choose');
    expect(shows('choice chosen')).toBe(true);
  });
});
