import { useCallback } from 'react';
import { getNavigation, type ComponentLayout, type Layout } from '../../platform/navigation';
import { Platform } from '../../platform/os';
import KSi18n, { keys } from '../../translations/i18n';

/** The id of the customiser's overlay, and the native name of its screen. */
export const AR_EXPERIENCE_ID = 'ARExperience';
export const AR_EXPERIENCE_SCREEN = '/ARExperience';

/** The customiser overlay: its screen alone on iOS, elsewhere in a stack of the same id. */
export function arExperienceLayout(): Layout {
  const component: ComponentLayout = {
    id: AR_EXPERIENCE_ID,
    name: AR_EXPERIENCE_SCREEN,
    // Its title names the customiser's dialog; no top bar shows it.
    options: { topBar: { visible: false, title: { text: KSi18n.string(keys.pdp.virtualTryOn).trim() } } },
  };
  return Platform.OS === 'ios'
    ? { component }
    : { stack: { id: AR_EXPERIENCE_ID, children: [{ component }] } };
}

export function useARExperience(): { showOverlay: () => Promise<string> } {
  const showOverlay = useCallback(() => getNavigation().showOverlay(arExperienceLayout()), []);
  return { showOverlay };
}
