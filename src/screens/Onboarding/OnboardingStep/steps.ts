/*
 * Lists the onboarding steps, which the step screen finds by id and the bar draws as marks. The
 * screen moves from an id to that id plus one, so ids must be consecutive, and the entry named
 * `Style` must come last.
 */
import type { ComponentType } from 'react';
import { palette } from '../../../theme';
import { ShopForStep } from './ShopForStep';
import { StyleStep } from './StyleStep';
import type { StepContentProps } from './stepTypes';

export interface OnboardingStepEntry {
  id: number;
  name: 'ShopFor' | 'Style';
  Content: ComponentType<StepContentProps>;
  backgroundColor: string;
}

/** The preference steps, in the order of their ids. */
export const ONBOARDING_STEPS: readonly OnboardingStepEntry[] = [
  { id: 1, name: 'ShopFor', Content: ShopForStep, backgroundColor: palette.backgroundIceberg },
  { id: 2, name: 'Style', Content: StyleStep, backgroundColor: palette.systemBackgroundPrimary },
];

export const STEP_IDS = ONBOARDING_STEPS.map((step) => step.id);
