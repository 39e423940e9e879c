import { Stepper, type QtyStepperProps } from '../../components/Stepper';
import { useDebouncedCallback } from './useDebouncedCallback';

/** Quantity steps wait this long after the last press, so that quick presses make one step. */
export const QTY_STEP_DEBOUNCE = 500;

export interface CountControlledStepperProps extends QtyStepperProps {
  /** A change is under way: steps that come due meanwhile are dropped. */
  isUpdating?: boolean;
}

const ignoreCount = () => undefined;

/**
 * The app's quantity stepper whose presses become one step of one from the quantity it was drawn
 * with, `QTY_STEP_DEBOUNCE` ms after the last press of either button.
 */
export function CountControlledStepper({
  isUpdating,
  onChange,
  qty = 1,
  ...rest
}: CountControlledStepperProps) {
  const step = (by: number) => {
    if (!isUpdating) onChange?.(qty + by);
  };
  const increase = useDebouncedCallback(() => step(1), QTY_STEP_DEBOUNCE);
  const decrease = useDebouncedCallback(() => step(-1), QTY_STEP_DEBOUNCE);
  return (
    <Stepper
      {...rest}
      qty={qty}
      onChange={ignoreCount}
      onIncreaseButtonPress={increase}
      onDecreaseButtonPress={decrease}
    />
  );
}
