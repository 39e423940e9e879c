import { createContext, useContext } from 'react';

/**
 * Whether the screen drawn here is in sight: false under an unselected tab or below the top of its
 * stack, where the navigation view hides it. Outside the navigation view everything is in sight.
 */
export const ScreenShownContext = createContext(true);

export const useScreenShown = (): boolean => useContext(ScreenShownContext);
