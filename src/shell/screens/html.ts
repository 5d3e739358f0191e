/**
 * Reads simple markup into a flat list of text pieces without building a tree. parseHTMLString
 * walks the tags in order and keeps the open elements on a stack; the text before each tag goes
 * out under the element then on top, with its attributes. Text outside an element has an empty tag
 * and no attrs.
 */
export type HTMLSegment = { tag: string; attrs?: Record<string, string>; text: string };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

const decode = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // fromCodePoint throws above 0x10ffff, so such a reference stays as written.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });

const ATTRIBUTE = /([a-zA-Z_:][-a-zA-Z0-9_:.]*)\s*(?:=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function parseAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) attrs[match[1].toLowerCase()] = decode(match[2] ?? match[3] ?? match[4] ?? '');
  return attrs;
}

const TAG = /<\s*(\/)?\s*([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;

/**
 * A flat list of text segments in document order, each named by its innermost element.
 * Line-break elements become a line break; everything else is read as text.
 */
export function parseHTMLString(html: string): HTMLSegment[] {
  const segments: HTMLSegment[] = [];
  const open: { tag: string; attrs: Record<string, string> }[] = [];
  const push = (text: string) => {
    if (!text) return;
    const current = open[open.length - 1];
    segments.push(current ? { tag: current.tag, attrs: current.attrs, text } : { tag: '', text });
  };

  let last = 0;
  for (const match of html.matchAll(TAG)) {
    // Decoding follows the split at tags, so an escaped angle bracket becomes text and opens no
    // element.
    push(decode(html.slice(last, match.index)));
    last = match.index + match[0].length;
    const [, closing, rawTag, rest] = match;
    const tag = rawTag.toLowerCase();
    if (tag === 'br') {
      push('\n');
    } else if (closing) {
      // Cuts the stack at the nearest element of that name: with p and b open, a closing p drops
      // both. Without a match nothing changes.
      const at = open.map((entry) => entry.tag).lastIndexOf(tag);
      if (at >= 0) open.length = at;
    } else if (!rest.trim().endsWith('/')) {
      open.push({ tag, attrs: parseAttributes(rest) });
    }
  }
  push(decode(html.slice(last)));
  return segments;
}
