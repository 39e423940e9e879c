import { useCallback } from 'react';
import { getDeviceEvents } from '../../../platform/deviceEvents';
import { useDependency } from '../../../runtime/injector/hooks';
import { NAVIGATOR_TOKEN } from '../../../runtime/injector/tokens';
import { Navigator } from '../../../runtime/legacy/Navigator';
import { logError } from '../../../shared/logError';
import type { EngagementNavigator } from '../renderer/runAction';
import type { EngagementAction, EngagementBlock, StoryGradient } from '../types';

/** The screen that shows a story pushed or shown as a modal. */
export const STORY_SCREEN = 'EngagementComp';

/** The route data of a story opened on the story route. */
export interface StoryRouteData {
  json: EngagementBlock;
  backButton: true;
  name?: string;
  discoverPath: string;
  [field: string]: unknown;
}

/** What the renderer hands every card, besides the card's own fields. */
export interface CardRendererProps {
  id?: string;
  name?: string;
  navigator?: EngagementNavigator;
  discoverPath?: string;
  /** The renderer's gradient, for a card that has a story; null or nothing otherwise. */
  storyGradient?: StoryGradient | null;
  index?: number;
  position?: number;
  story?: EngagementBlock;
  actions?: EngagementAction;
}

/**
 * The story document a card hands over: a copy of the story with the renderer's gradient. `always`
 * replaces the story's own gradient even when the renderer has none; otherwise it is kept then.
 */
export function storyDocument(
  story: EngagementBlock | undefined,
  gradient: StoryGradient | null | undefined,
  always: boolean,
): EngagementBlock {
  const document: EngagementBlock = { ...story };
  if (always) document.storyGradient = gradient ?? undefined;
  else if (gradient) document.storyGradient = gradient;
  return document;
}

/** Whether a tap opens the card's story: there is one, and no action of another type is set. */
export function opensStory(
  story: EngagementBlock | undefined,
  actions: EngagementAction | undefined,
): boolean {
  return Boolean(story) && (!actions || actions.type === null || actions.type === 'story');
}

/** A navigator's answer to an opening: a refusal goes to the error sink. */
export function observe(opened: unknown): void {
  Promise.resolve(opened).catch(logError);
}

/** What a tap on a card does, by its story and its own action. */
export type CardTap = { kind: 'none' } | { kind: 'story' } | { kind: 'action'; action: EngagementAction };

/**
 * The tap of a card that can run a link: a story opens (as its blog page when it has one) unless the
 * card's action has a type of its own; an action without a type runs nothing and blocks the story.
 */
export function cardTap(story: EngagementBlock | undefined, actions: EngagementAction | undefined): CardTap {
  if (opensStory(story, actions)) {
    if (story?.html) return { kind: 'action', action: { type: 'blog-url', value: story.html.link } };
    return { kind: 'story' };
  }
  if (actions?.type) return { kind: 'action', action: actions };
  return { kind: 'none' };
}

/**
 * The story opener of the cards that open by route or by push: it reports "viewStory", then opens
 * the story route under `discoverPath` through the app navigator, or pushes the story screen with the
 * card's navigator. Without a navigator it opens nothing.
 */
export function useStoryOpener({
  id,
  name,
  navigator,
  discoverPath,
}: Pick<CardRendererProps, 'id' | 'name' | 'navigator' | 'discoverPath'>) {
  const appNavigator = useDependency(NAVIGATOR_TOKEN);
  const target: unknown = discoverPath ? appNavigator : navigator;
  return useCallback(
    (document: EngagementBlock): unknown => {
      getDeviceEvents().emit('viewStory', { title: name, id });
      if (!target) return undefined;
      if (discoverPath && !(target instanceof Navigator)) {
        const data: StoryRouteData = { json: document, backButton: true, name, discoverPath };
        // The id is one segment of the path, whatever it holds.
        const path = `${discoverPath}/${encodeURIComponent(String(id))}`;
        return (target as { open(path: string, data: unknown): unknown }).open(path, data);
      }
      return (target as EngagementNavigator).push({
        component: {
          name: STORY_SCREEN,
          options: { topBar: { visible: false } },
          passProps: { json: document, backButton: true, name, id },
        },
      });
    },
    [target, discoverPath, id, name],
  );
}
