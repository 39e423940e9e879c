/*
 * Checks which mark each step gets for a given position, with the row's own marks and with a
 * caller's, and that the connected variant takes its steps from the surrounding context. Completed
 * steps are counted by their check image, the active one is found by its number, and the current
 * item by its aria-current value.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { imageSources } from '../../../test/render';
import { shows } from '../../../test/screenKit';
import { assetsImages } from '../../theme';
import { CheckoutProvider } from './CheckoutContext';
import { CheckoutStepIndicator, ConnectedStepIndicator } from './CheckoutStepIndicator';
import { checkoutSteps } from './steps';

const CHECK = assetsImages.check.uri;
/**
 * getByLabelText throws when a label is absent, so every call also proves that all three items are
 * in the list.
 */
const selected = () =>
  ['Delivery', 'Payment', 'Review'].filter(
    (name) => screen.getByLabelText(name).getAttribute('aria-current') === 'step',
  );

describe('CheckoutStepIndicator', () => {
  // In the last row the position is one past the final index 2, so all three steps are complete
  // and none is current.
  it.each([
    [0, 0, ['1'], ['Delivery']],
    [1, 1, ['2'], ['Payment']],
    [2, 2, ['3'], ['Review']],
    [3, 3, [], []],
  ])('at step %i draws %i checks, the number %j and marks %j current', (current, checks, numbers, marked) => {
    const { container } = render(<CheckoutStepIndicator steps={checkoutSteps} currentStep={current} />);
    expect(imageSources(container).filter((uri) => uri === CHECK)).toHaveLength(checks);
    expect(['1', '2', '3'].filter((number) => shows(number))).toEqual(numbers);
    expect(selected()).toEqual(marked);
  });

  it('draws the caller’s marks in place of its own', () => {
    render(
      <CheckoutStepIndicator
        steps={checkoutSteps}
        currentStep={1}
        renderComplete={(step) => <Text>{`done ${step.id}`}</Text>}
        renderActive={(step) => <Text>{`now ${step.id}`}</Text>}
        renderIncomplete={(step) => <Text>{`later ${step.id}`}</Text>}
      />,
    );
    for (const text of ['done 1', 'now 2', 'later 3', 'Delivery', 'Payment', 'Review'])
      expect(shows(text)).toBe(true);
  });

  it('reads its steps from the checkout it is drawn in, and draws none outside one', () => {
    const { unmount } = render(<ConnectedStepIndicator />);
    expect(shows('Delivery')).toBe(false);
    // The first render is removed so that the second one alone is queried.
    unmount();
    render(
      <CheckoutProvider steps={checkoutSteps} currentStep={2}>
        <ConnectedStepIndicator />
      </CheckoutProvider>,
    );
    expect(selected()).toEqual(['Review']);
  });
});
