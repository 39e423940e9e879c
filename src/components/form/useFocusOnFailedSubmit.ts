import { useEffect, useRef } from 'react';
import type { FormikProps } from 'formik';
import { focusFirstInvalid } from '../../platform/focus';

/**
 * After a submit that its rules refused, the focus goes to the first field marked invalid: a reader
 * then reads that field's label and its message, and the shopper types on where the form stopped.
 */
export function useFocusOnFailedSubmit({
  submitCount,
  isSubmitting,
  errors,
}: Pick<FormikProps<unknown>, 'submitCount' | 'isSubmitting' | 'errors'>): void {
  const handled = useRef(submitCount);
  useEffect(() => {
    if (isSubmitting || submitCount === handled.current) return;
    handled.current = submitCount;
    if (Object.keys(errors).length > 0) focusFirstInvalid();
  }, [submitCount, isSubmitting, errors]);
}
