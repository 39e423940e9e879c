import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { FormikErrors, FormikProps } from 'formik';

/** What callers do with a checkout form through its reference. */
export interface FormHandle<V> {
  /** Validates, then hands the values to the form's `onSubmit` when they pass. */
  submitForm(): Promise<void>;
  /** Validates and gives the errors found (none when the values pass). */
  validateForm(): Promise<FormikErrors<V>>;
  setFieldTouched(name: string, touched?: boolean): Promise<unknown>;
  /** As of the latest validation. */
  readonly isValid: boolean;
  readonly values: V;
}

/**
 * Gives `ref` the handle of a form over `formik`. The handle is made once and reads the form as last
 * drawn, so a caller holding it never acts on an earlier render's values.
 */
export function useFormHandle<V>(ref: Ref<FormHandle<V>>, formik: FormikProps<V>): void {
  const latest = useRef(formik);
  useEffect(() => {
    latest.current = formik;
  });
  useImperativeHandle(
    ref,
    () => ({
      submitForm: () => latest.current.submitForm(),
      validateForm: () => latest.current.validateForm(),
      setFieldTouched: (name, touched = true) => latest.current.setFieldTouched(name, touched),
      get isValid() {
        return latest.current.isValid;
      },
      get values() {
        return latest.current.values;
      },
    }),
    [],
  );
}
