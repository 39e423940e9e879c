import { createContext, useContext, useMemo, type ReactNode, type RefObject } from 'react';

interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** Lets content inside a scrolling page name points of it and scroll the page to them. */
export interface Anchors {
  /** Keeps the offset from the top of the page at which `name` stands. */
  register(name: string, y: number): void;
  unregister(name: string): void;
  /** Scrolls the page to `name`; false when no such anchor is known. */
  scrollTo(name: string, animated?: boolean): boolean;
}

const AnchorContext = createContext<Anchors | undefined>(undefined);

export interface AnchorProviderProps {
  /** The scroll view of the page. */
  scrollView: RefObject<ScrollTarget | null>;
  children?: ReactNode;
}

export function AnchorProvider({ scrollView, children }: AnchorProviderProps) {
  const anchors = useMemo<Anchors>(() => {
    const offsets = new Map<string, number>();
    return {
      register: (name, y) => void offsets.set(name, y),
      unregister: (name) => void offsets.delete(name),
      scrollTo(name, animated = true) {
        const y = offsets.get(name);
        if (y === undefined || !scrollView.current) return false;
        scrollView.current.scrollTo({ y, animated });
        return true;
      },
    };
  }, [scrollView]);
  return <AnchorContext.Provider value={anchors}>{children}</AnchorContext.Provider>;
}

/** The anchors of the page around, if it scrolls. */
export function useAnchors(): Anchors | undefined {
  return useContext(AnchorContext);
}
