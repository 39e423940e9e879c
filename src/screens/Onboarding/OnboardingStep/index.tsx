/*
 * Looks up the step named by the route, shows its content under the step bar, and moves on when
 * the main button or skip is pressed. The content gets `mainButton` as a render function and calls
 * it with its current values; a press then runs `advance`, which navigates first and hands the
 * values to `setCustomerPref` afterwards. Skip takes the same path without values, so it saves
 * nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { CTAButton, CTAButtonTypes } from '../../../components/CTAButton';
import ScreenContainer from '../../../components/ScreenContainer';
import { getNavigation } from '../../../platform/navigation';
import { makeScreen, useNavigator } from '../../../runtime';
import { logError } from '../../../shared/logError';
import { updateCommunicationPreferences } from '../../../state/actions/account';
import type { Dispatch } from '../../../state/async/asyncAction';
import type { RootState } from '../../../state/reducers';
import { getCustomerId } from '../../../state/selectors/account';
import { palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';
import { useFullScreen } from '../fullScreen';
import { useStepId } from '../useStepId';
import { OnboardingStepBar } from './OnboardingStepBar';
import { ONBOARDING_STEPS, STEP_IDS } from './steps';
import type { StepValues } from './stepTypes';

/** One preference step (route "onboarding/step/:id"), with the step bar above it. */
function OnboardingStepScreen({ componentId }: { componentId: string }) {
  const navigator = useNavigator();
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<RootState>();
  const stepId = useStepId();
  // Serves both the button label and the path: on step 1 the label ends in 2 and the press opens
  // `/onboarding/step/2`.
  const next = stepId + 1;
  // Undefined for an id outside the list. The screen then falls back to the primary background,
  // shows the bar with an empty body, and skip ends the onboarding.
  const step = ONBOARDING_STEPS.find((entry) => entry.id === stepId);
  const backgroundColor = step?.backgroundColor ?? palette.systemBackgroundPrimary;
  // The last step ends the onboarding; so does a step the path names but the app does not have.
  const ends = !step || step.name === 'Style';
  useFullScreen(componentId, backgroundColor);

  /** Saves for a signed-in customer only; a guest's answers are not kept. */
  const setCustomerPref = (values: StepValues) => {
    // Read from the store at the moment of saving, not through a selector, so the current customer
    // counts and a change of customer does not re-render the screen.
    const customerId = getCustomerId(store.getState());
    if (!customerId) return;
    updateCommunicationPreferences(dispatch, values, customerId).catch(logError);
  };

  // Skipping on a step that is not the last leads to the next step, not out of the onboarding.
  const advance = async (values?: StepValues) => {
    try {
      if (ends) {
        // The onboarding screens leave the stack; the empty path leads to the Shop tab's start.
        await getNavigation().popToRoot(componentId);
        await navigator.push('/');
      } else {
        await navigator.push(`/onboarding/step/${next}`);
      }
    } catch (error) {
      // A failed navigation is logged and goes no further, so the answers below are still saved.
      logError(error);
    }
    if (values) setCustomerPref(values);
  };

  // A content component calls this as a plain function. It is created anew on each render, so
  // using it as a component type would remount the button each time.
  const mainButton = (values: StepValues) => (
    <CTAButton
      type={CTAButtonTypes.primary}
      text={
        ends
          ? KSi18n.string(keys.onboarding.common.done)
          : `${KSi18n.string(keys.onboarding.common.next)} ${next}`
      }
      handleOnPress={() => advance(values)}
      style={styles.mainButton}
    />
  );

  // The capitalised name is needed: JSX treats a lower-case tag as a built-in element.
  const Content = step?.Content;
  return (
    <ScreenContainer scroll={false} style={{ backgroundColor }}>
      <OnboardingStepBar
        stepPaths={STEP_IDS}
        selected={stepId}
        backgroundColor={backgroundColor}
        onPrev={() => void navigator.pop().catch(logError)}
        onSkip={() => void advance()}
      />
      <View style={styles.fill}>
        {Content ? (
          <Content componentId={componentId} setCustomerPref={setCustomerPref} CTAButton={mainButton} />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

export const OnboardingStep = makeScreen(OnboardingStepScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mainButton: { marginTop: 8 },
});
