/*
 * Checks the two looks of the step indicator and the single step box. The current step is an index
 * from 0: steps before it are completed, the one at it is active and later ones are still to come.
 * An index equal to the number of steps therefore completes them all. The row look is checked by
 * its buttons, since only completed steps are pressable, and the line look by its images and
 * joined text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../test/render';
import { kitImages } from './images';
import { Step } from './Step';
import { StepIndicator, type StepTitle } from './StepIndicator';

/**
 * The ids count from 1 while currentStep counts from 0, so step 1 is Payment.
 */
const checkout: StepTitle[] = [
  { id: 1, name: 'Delivery' },
  { id: 2, name: 'Payment' },
  { id: 3, name: 'Review' },
];
const tick = { uri: 'https://images.test/tick.png', width: 32, height: 32 };

/**
 * Uses the query that returns an empty list, so that a page without buttons can be compared too.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('StepIndicator in the row look', () => {
  it('makes only the completed steps buttons, announced as completed, that go back to their step', () => {
    const onStepPressed = vi.fn();
    const { container } = render(
      <StepIndicator
        stepTitles={checkout}
        currentStep={1}
        completedIcon={tick}
        onStepPressed={onStepPressed}
      />,
    );
    expect(buttonNames()).toEqual(['1. Delivery, Step Completed.']);
    expect(screen.getByText('2. Payment')).toBeTruthy();
    expect(screen.getByText('3. Review')).toBeTruthy();
    expect(imageSources(container)).toEqual([tick.uri]);
    fireEvent.click(screen.getByRole('button', { name: '1. Delivery, Step Completed.' }));
    fireEvent.click(screen.getByText('2. Payment'));
    // The handler gets the index from 0 and the title with its number from 1. The press on the
    // current step adds no second call.
    expect(onStepPressed.mock.calls).toEqual([[0, '1. Delivery']]);
  });

  // The two ends of the range: at 0 nothing is completed, at 3 all three steps are.
  it.each([
    [0, []],
    [3, ['1. Delivery, Step Completed.', '2. Payment, Step Completed.', '3. Review, Step Completed.']],
  ])('at step %i has the completed steps %j', (currentStep, completed) => {
    render(<StepIndicator stepTitles={checkout} currentStep={currentStep} />);
    expect(buttonNames()).toEqual(completed);
  });
});

describe('StepIndicator in the line look', () => {
  it('draws a check circle, the current number and a dot, with the names below, and nothing pressable', () => {
    const onStepPressed = vi.fn();
    const { container } = render(
      <StepIndicator line stepTitles={checkout} currentStep={1} onStepPressed={onStepPressed} />,
    );
    expect(imageSources(container)).toEqual([kitImages.check.uri]);
    // The joined text reads step by step: the check has no text before Delivery, the current
    // circle gives 2 before Payment, and the dot adds nothing before Review.
    expect(container.textContent).toBe('Delivery2PaymentReview');
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.click(screen.getByText('Delivery'));
    expect(onStepPressed).not.toHaveBeenCalled();
  });

  it('shows the whole text of a step given as text in its circle', () => {
    const { container } = render(<StepIndicator line stepTitles={['Bag', 'Pay', 'Done']} currentStep={1} />);
    // Once in the circle and once as the name below it; a step given as an object shows its number
    // in the circle instead.
    expect(screen.getAllByText('Pay')).toHaveLength(2);
    expect(container.textContent).toBe('BagPayPayDone');
  });

  it('marks every step completed at the step after the last', () => {
    const { container } = render(<StepIndicator line stepTitles={checkout} currentStep={3} />);
    // Three checks and no number: with the index past the last step, none is active.
    expect(imageSources(container)).toEqual(Array(3).fill(kitImages.check.uri));
    expect(container.textContent).toBe('DeliveryPaymentReview');
  });

  // At step 1 the three steps are one of each kind, so every override is called for a different
  // step.
  it('draws what the overrides return for each kind of step', () => {
    render(
      <StepIndicator
        line
        stepTitles={checkout}
        currentStep={1}
        renderComplete={(step) => <Text>{`done:${(step as { name: string }).name}`}</Text>}
        renderActive={(step) => <Text>{`now:${(step as { name: string }).name}`}</Text>}
        renderIncomplete={(step) => <Text>{`next:${(step as { name: string }).name}`}</Text>}
      />,
    );
    // getByText throws unless exactly one element matches, so this also shows that no override
    // drew a step twice.
    expect(['done:Delivery', 'now:Payment', 'next:Review'].map((text) => !!screen.getByText(text))).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('Step', () => {
  it('is a plain box until it is completed', () => {
    const onPress = vi.fn();
    // Icon and handler are given from the start, so it is the completed flag alone that brings out
    // the button and the image.
    const { rerender, container } = render(<Step title="Payment" completedIcon={tick} onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(imageSources(container)).toEqual([]);
    rerender(<Step title="Payment" completed completedIcon={tick} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Payment, Step Completed.' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(imageSources(container)).toEqual([tick.uri]);
  });
});
