import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { CheckoutStep } from './steps';

export interface CheckoutContextValue {
  steps: readonly CheckoutStep[];
  /** 0-based position in `steps`. */
  currentStep: number;
}

/** Outside a provider: no steps, and no current one. */
export const CheckoutContext = createContext<CheckoutContextValue>({ steps: [], currentStep: -1 });

export function useCheckoutContext(): CheckoutContextValue {
  return useContext(CheckoutContext);
}

/** Gives its children the steps and the current position. */
export function CheckoutProvider({
  steps,
  currentStep,
  children,
}: CheckoutContextValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ steps, currentStep }), [steps, currentStep]);
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
