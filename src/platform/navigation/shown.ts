import { createContext, useContext } from 'react';

/**
 * Whether the screen drawn here is in sight as far as its tab goes: false under an unselected tab,
 * which the navigation view hides. A screen below the top of its stack counts as in sight: it shows
 * again as the top is popped, and follows what the shopper does above it. Outside the navigation
 * view everything is in sight.
 */
export const ScreenShownContext = createContext(true);

export const useScreenShown = (): boolean => useContext(ScreenShownContext);
