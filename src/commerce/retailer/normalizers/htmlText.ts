// HTML of the shop's promotion texts into plain text for text views.

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  deg: '°',
  eacute: 'é',
  egrave: 'è',
  agrave: 'à',
  ccedil: 'ç',
};

function decodeEntity(entity: string, name: string): string {
  if (name.startsWith('#')) {
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  return Object.hasOwn(NAMED_ENTITIES, name) ? NAMED_ENTITIES[name] : entity;
}

/** Tags that end a line of text, as the text between "<" and ">". */
const LINE_BREAK_TAG = /^\s*br\s*\/?$|^\/\s*(p|div|li|h[1-6]|tr)\s*$/i;
/** Tags whose content is no text, as the text between "<" and ">". */
const HIDDEN_BLOCK = /^(script|style)\b/i;

/**
 * A search for `pattern` in `source` from ever later positions. A search that found nothing, or found
 * a place at or after the new start, is not repeated, so that all searches together read the source
 * once whatever it holds (unclosed comments, scripts and tags by the thousand).
 */
function forwardSearch(source: string, pattern: string | RegExp): (from: number) => number {
  let found: number | undefined;
  return (from) => {
    if (found !== undefined && (found === -1 || found >= from)) return found;
    if (typeof pattern === 'string') {
      found = source.indexOf(pattern, from);
    } else {
      pattern.lastIndex = from;
      found = pattern.exec(source)?.index ?? -1;
    }
    return found;
  };
}

/** The text of the HTML with comments, scripts, styles and tags gone, line-ending tags as line breaks. */
function stripMarkup(html: string): string {
  const pieces: string[] = [];
  const nextTagEnd = forwardSearch(html, '>');
  const nextCommentEnd = forwardSearch(html, '-->');
  const blockEnds = new Map<string, { search: (from: number) => number; pattern: RegExp }>();
  const blockEnd = (name: string) => {
    let entry = blockEnds.get(name);
    if (!entry) {
      const pattern = new RegExp(`</${name}\\s*>`, 'gi');
      entry = { pattern, search: forwardSearch(html, pattern) };
      blockEnds.set(name, entry);
    }
    return entry;
  };

  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) break;
    pieces.push(html.slice(at, open));
    if (html.startsWith('<!--', open)) {
      const end = nextCommentEnd(open + 4);
      if (end >= 0) {
        at = end + 3;
        continue;
      }
    }
    const close = nextTagEnd(open + 1);
    // A "<" that no ">" follows starts no tag: the rest is text.
    if (close < 0) {
      at = open;
      break;
    }
    const tag = html.slice(open + 1, close);
    const hidden = HIDDEN_BLOCK.exec(tag)?.[1]?.toLowerCase();
    if (hidden) {
      const { search, pattern } = blockEnd(hidden);
      const end = search(close + 1);
      if (end >= 0) {
        pattern.lastIndex = end;
        at = end + pattern.exec(html)![0].length;
        continue;
      }
    }
    if (LINE_BREAK_TAG.test(tag)) pieces.push('\n');
    at = close + 1;
  }
  pieces.push(html.slice(at));
  return pieces.join('');
}

/**
 * The text of an HTML fragment: scripts, styles, comments and tags removed, line-ending tags turned
 * into line breaks (empty lines dropped), entities decoded once (so "&amp;lt;" stays "&lt;"), blanks
 * collapsed and the result trimmed. Nothing gives the empty text. Its time grows with the length of
 * the HTML alone.
 */
export function htmlToText(html: string | null | undefined): string {
  if (!html) return '';
  return stripMarkup(html)
    .replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z]+);/g, decodeEntity)
    .split('\n')
    .map((line) => line.replace(/[ \t\f\r\u00a0]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n')
    .trim();
}
