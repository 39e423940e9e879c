import type { Form, FormValue } from './Form';

/** Every submit control of the kit's forms: a valid value goes to `onSubmit`; otherwise the form shows its errors. */
export function submitForm(form: Form | null, onSubmit: ((value: FormValue) => void) | undefined): void {
  const value = form?.getValue();
  if (value && onSubmit) onSubmit(value);
}

/** A `FormLabelPosition` given as a number, else the default. */
export function labelPositionOf<P extends number>(given: unknown, fallback: P): P {
  return typeof given === 'number' ? (given as P) : fallback;
}
