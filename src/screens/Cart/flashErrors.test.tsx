/*
 * Checks how the shop's filed errors become the text of the basket-line banner, and how they leave
 * the store again. The text cases pass hand-made maps straight to the selecting function. The
 * dismissal cases file one map through the reducer, run a single dismissal and read back which
 * types remain. The last case takes the same path through the rendered banner, whose text must
 * follow the store and whose button must empty it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { recordedStore } from '../../../test/fixtures/stateStore';
import { SET_ERRORS, type FlashErrors } from '../../shared/flashErrors';
import type { Dispatch } from '../../state/async/asyncAction';
import { BasketItemErrorBanner } from './BasketItemErrorBanner';
import { basketItemErrorText, dismissError, dismissErrors, getFlashErrors } from './flashErrors';

const LINE_HOOK = 'dw.ocapi.shop.basket.item.beforePATCH';
/**
 * Builds one entry in the shape `basketItemErrorText` reads. Both parameters are `unknown` so that
 * a case can file a message of the wrong type, such as 42.
 */
const hook = (statusMessage: unknown, extensionPoint: unknown = LINE_HOOK) => ({
  type: 'HookStatusException',
  arguments: { statusMessage, extensionPoint },
});

describe('the basket-line banner text', () => {
  // Only entry 0 is consulted, so "First" wins over "Second". Each other row breaks one condition
  // of the lookup and must end in the empty text instead of throwing.
  it.each<[string, FlashErrors | undefined, string]>([
    ['no errors', {}, ''],
    ['no map', undefined, ''],
    ['the line hook', { HookStatusException: [hook('Only 2 left')] }, 'Only 2 left'],
    ['the first of two', { HookStatusException: [hook('First'), hook('Second')] }, 'First'],
    ['another hook', { HookStatusException: [hook('Nope', 'dw.ocapi.shop.order.beforePOST')] }, ''],
    ['an empty message', { HookStatusException: [hook('')] }, ''],
    ['a message that is no text', { HookStatusException: [hook(42)] }, ''],
    ['another type only', { InvalidBuyerEmail: [{ type: 'InvalidBuyerEmail', message: 'x' }] }, ''],
    ['an entry without arguments', { HookStatusException: [{ type: 'HookStatusException' }] }, ''],
  ])('%s', (_case, errors, text) => {
    expect(basketItemErrorText(errors)).toBe(text);
  });
});

describe('dismissing flash errors', () => {
  // Two entries share one type, so dismissing that type must drop both, while the second type
  // shows that other keys stay.
  const filed: FlashErrors = {
    HookStatusException: [hook('Only 2 left'), hook('Only 1 left')],
    InvalidBuyerEmail: [{ type: 'InvalidBuyerEmail' }],
  };

  it.each<[string, (dispatch: Dispatch) => void, string[]]>([
    [
      'one type, every entry of it',
      (dispatch) => dismissError(dispatch, 'HookStatusException'),
      ['InvalidBuyerEmail'],
    ],
    [
      'a type that is not filed',
      (dispatch) => dismissError(dispatch, 'PaymentMethodRequired'),
      ['HookStatusException', 'InvalidBuyerEmail'],
    ],
    ['all of them', (dispatch) => dismissErrors(dispatch), []],
  ])('%s', (_case, dismiss, left) => {
    const { store, dispatch } = recordedStore();
    dispatch({ type: SET_ERRORS, payload: filed });
    dismiss(dispatch);
    // Comparing keys also catches a type that is left behind with an empty list.
    expect(Object.keys(getFlashErrors(store.getState()))).toEqual(left);
  });

  it('shows the banner until it is closed, and again for a later refusal', async () => {
    const { store, dispatch } = recordedStore();
    render(
      <Provider store={store}>
        <BasketItemErrorBanner />
      </Provider>,
    );
    expect(screen.queryByText('Only 2 left')).toBeNull();
    act(() => void dispatch({ type: SET_ERRORS, payload: { HookStatusException: [hook('Only 2 left')] } }));
    // The text's grandparent is taken as the element that also holds the close button, so a change
    // in the banner's nesting has to be followed here.
    const banner = screen.getByText('Only 2 left').parentElement!.parentElement as HTMLElement;
    await act(async () => fireEvent.click(within(banner).getByRole('button')));
    expect(screen.queryByText('Only 2 left')).toBeNull();
    // Closing removes the error from the store; it does not merely hide the text.
    expect(getFlashErrors(store.getState())).toEqual({});
    act(() => void dispatch({ type: SET_ERRORS, payload: { HookStatusException: [hook('Only 1 left')] } }));
    expect(screen.getByText('Only 1 left')).toBeTruthy();
  });
});
