import type { CardContextValue } from '../contexts';
import type { CTABlockRecord, EngagementAction, EngagementBlock } from '../types';

export type CTAOutcome =
  { kind: 'none' } | { kind: 'action'; action: EngagementAction } | { kind: 'story'; story: EngagementBlock };

const NONE: CTAOutcome = { kind: 'none' };

/**
 * What a press on a button does: open the card's story (or its page, when the story is a page),
 * run the button's own link, or run the card's link under the button's name.
 */
export function ctaDecision(
  { action, actions, name, id }: Pick<CTABlockRecord, 'action' | 'actions' | 'name' | 'id'>,
  { story, cardActions }: Pick<CardContextValue, 'story' | 'cardActions'>,
  position: number,
): CTAOutcome {
  if (action === 'story' || story) {
    if (!story) return NONE;
    if (story.html) return { kind: 'action', action: { type: 'blog-url', value: story.html.link, position } };
    if (action === 'story' || (actions && (actions.type === null || actions.type === 'story'))) {
      return { kind: 'story', story };
    }
    if (!actions) return NONE;
  }
  if (actions && !actions.value) return NONE;
  if (actions?.type) return { kind: 'action', action: { ...actions, name, id, position } };
  if (!cardActions) return NONE;
  return { kind: 'action', action: { ...cardActions, name, id, position } };
}
