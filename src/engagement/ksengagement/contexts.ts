import { createContext } from 'react';
import type { EngagementAction, EngagementBlock } from './types';

/** What the renderer hands every block below it; an empty record outside a renderer. */
export interface EngagementContextValue {
  handleAction?: (action: EngagementAction) => void;
  /** The root record of the story being shown; nothing in the feed. */
  story?: EngagementBlock;
  /** The name of the story being shown: the text that reads it is the screen's heading. */
  storyName?: string;
  language?: string;
  cardPosition?: number;
  /** Read by image blocks before the window's width; the renderer sets none. */
  windowWidth?: number;
}

/** What a card hands its parts; an empty record outside a card. */
export interface CardContextValue {
  story?: EngagementBlock;
  handleStoryAction?: (story: EngagementBlock) => unknown;
  cardActions?: EngagementAction;
  id?: string;
  name?: string;
  isCard?: boolean;
  /** The whole card is one pressable: the buttons drawn inside it are not controls of their own. */
  pressable?: boolean;
}

export const EngagementContext = createContext<EngagementContextValue>({});
export const CardContext = createContext<CardContextValue>({});
