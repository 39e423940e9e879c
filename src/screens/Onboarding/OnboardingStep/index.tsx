import { makePlaceholderScreen } from '../../placeholder';

/** A first-run onboarding step: a placeholder until the screen is built. */
export const OnboardingStep = makePlaceholderScreen('OnboardingStep');
