// The FAQ answers are short HTML from the server: paragraphs, bold and italic runs, links and
// lists. This reads that much into blocks of styled runs; any other tag keeps only its text.

/** A run of text with the styles of the tags around it. */
export type Run = { text: string; bold?: true; italic?: true; href?: string };

export type Block =
  { kind: 'paragraph'; runs: Run[] } | { kind: 'list'; ordered: boolean; items: Run[][] };

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  rarr: '→',
  larr: '←',
  times: '×',
  copy: '©',
  reg: '®',
  trade: '™',
  euro: '€',
  pound: '£',
  rupee: '₹',
};

/** The text of HTML character references: named ones above, decimal and hexadecimal. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const m = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  if (!m) return undefined;
  return decodeEntities(m[1] ?? m[2] ?? m[3] ?? '').trim();
}

const BLOCK_TAGS = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title']);
const TOKEN = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|[^<]+|</g;

/** The blocks of an answer, whitespace collapsed as a browser would. */
export function parseAnswerHtml(html: string): Block[] {
  const blocks: Block[] = [];
  let runs: Run[] = [];
  const lists: { ordered: boolean; items: Run[][] }[] = [];
  let bold = 0;
  let italic = 0;
  const links: (string | undefined)[] = [];
  let dropped = 0;

  const flush = () => {
    const trimmed = trimRuns(runs);
    runs = [];
    if (trimmed.length === 0) return;
    const list = lists.at(-1);
    if (list) list.items.push(trimmed);
    else blocks.push({ kind: 'paragraph', runs: trimmed });
  };

  const add = (text: string) => {
    const run: Run = { text };
    if (bold) run.bold = true;
    if (italic) run.italic = true;
    const href = links.at(-1);
    if (href) run.href = href;
    const last = runs.at(-1);
    if (last && last.bold === run.bold && last.italic === run.italic && last.href === run.href) {
      last.text += text;
    } else {
      runs.push(run);
    }
  };

  for (const m of html.matchAll(TOKEN)) {
    const [token, closing, rawTag, attributes = ''] = m;
    if (token.startsWith('<!--')) continue;
    if (!rawTag) {
      if (!dropped) add(decodeEntities(token.replace(/\s+/g, ' ')));
      continue;
    }
    const tag = rawTag.toLowerCase();
    const opening = !closing;
    if (DROPPED_TAGS.has(tag)) {
      if (!attributes.trim().endsWith('/')) dropped = Math.max(0, dropped + (opening ? 1 : -1));
      continue;
    }
    if (dropped) continue;
    if (tag === 'br') {
      if (opening) add('\n');
    } else if (tag === 'b' || tag === 'strong') {
      bold = Math.max(0, bold + (opening ? 1 : -1));
    } else if (tag === 'i' || tag === 'em') {
      italic = Math.max(0, italic + (opening ? 1 : -1));
    } else if (tag === 'a') {
      if (opening) links.push(hrefOf(attributes));
      else links.pop();
    } else if (BLOCK_TAGS.has(tag)) {
      flush();
      if (tag === 'ul' || tag === 'ol') {
        if (opening) {
          lists.push({ ordered: tag === 'ol', items: [] });
        } else {
          const list = lists.pop();
          if (list && list.items.length) blocks.push({ kind: 'list', ...list });
        }
      }
    }
  }
  flush();
  while (lists.length) {
    const list = lists.pop()!;
    if (list.items.length) blocks.push({ kind: 'list', ...list });
  }
  return blocks;
}

/** Runs without the spaces and breaks at their start and end, nor runs left empty by that. */
function trimRuns(runs: Run[]): Run[] {
  const out = runs.map((r) => ({ ...r }));
  // A line break keeps its own side; only the spaces around it go.
  for (let i = 0; i < out.length; i++) {
    out[i].text = out[i].text.replace(/ *\n */g, '\n');
    if (i > 0 && out[i - 1].text.endsWith(' ') && out[i].text.startsWith(' ')) {
      out[i].text = out[i].text.slice(1);
    }
  }
  if (out.length) {
    out[0].text = out[0].text.replace(/^[ \n]+/, '');
    out[out.length - 1].text = out[out.length - 1].text.replace(/[ \n]+$/, '');
  }
  return out.filter((r) => r.text.length > 0);
}
