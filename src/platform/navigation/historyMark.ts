// The mark the app's own history entries carry, apart from the history binding so that the link
// listener can tell them without loading the binding.

/** The key of the app's own history entries in `history.state`. */
export const HISTORY_MARK = 'veskoHistory';

export interface Mark {
  index: number;
  path: string;
}

/** The mark of an entry of the app's, or nothing. */
export function historyMark(state: unknown): Mark | undefined {
  const mark = (state as Record<string, unknown> | null)?.[HISTORY_MARK] as Mark | undefined;
  return mark && typeof mark.index === 'number' && typeof mark.path === 'string' ? mark : undefined;
}
