/** A piece of a title: plain, or a match of the typed text. */
export interface HighlightRun {
  text: string;
  highlighted: boolean;
}

// The typed text is matched as it is: a pattern typed by the shopper must not be run as one.
function literal(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi');
}

/**
 * The title cut at every occurrence of the typed text (any case): the pieces between the matches are
 * plain runs, the matches highlighted runs. No typed text or no match gives the whole title, plain.
 */
export function splitByHighlight(title: string, typed: string): HighlightRun[] {
  if (!typed) return [{ text: title, highlighted: false }];
  const runs: HighlightRun[] = [];
  let from = 0;
  for (const match of title.matchAll(literal(typed))) {
    if (match.index > from) runs.push({ text: title.slice(from, match.index), highlighted: false });
    runs.push({ text: match[0], highlighted: true });
    from = match.index + match[0].length;
  }
  if (runs.length === 0) return [{ text: title, highlighted: false }];
  if (from < title.length) runs.push({ text: title.slice(from), highlighted: false });
  return runs;
}
