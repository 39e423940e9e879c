import { createContext, useContext, useEffect } from 'react';

// A screen of a tab not selected is frozen once it has drawn what it shows; one whose code or content
// comes later tells when it has, so that it mounts (and starts its work) hidden, as on a phone.
const ScreenDrawnContext = createContext<() => void>(() => undefined);

export const ScreenDrawnProvider = ScreenDrawnContext.Provider;

/** Tells the navigation, once the caller has mounted, that its screen has drawn its content. */
export function useScreenDrawn(): void {
  const drawn = useContext(ScreenDrawnContext);
  useEffect(() => drawn(), [drawn]);
}
