/*
 * Wraps the preferences component as a screen and gathers the folder's buttons, lists and
 * selection hook, so that importers need only this one path.
 */
import { makeScreen } from '../../runtime';
import { PreferencesComponent } from './PreferencesComponent';

/** The communication preferences of the signed-in customer (route "account/communicationPreferences"). */
export const Preferences = makeScreen(function Preferences() {
  return <PreferencesComponent />;
});

export { PreferencesComponent } from './PreferencesComponent';
export { PreferenceCheckButtons } from './PreferenceCheckButtons';
export { PreferenceSizeButton } from './PreferenceSizeButton';
export * from './preferenceLists';
export { useSetPreference } from './useSetPreference';
