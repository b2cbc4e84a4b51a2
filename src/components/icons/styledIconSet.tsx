import type { GlyphProps, IconSet } from './types';

type Part = { glyphs: Readonly<Record<string, number>>; set: IconSet<string> };

export function styleSet<G extends string>(glyphs: Readonly<Record<G, number>>, set: IconSet<G>) {
  return { glyphs, set: set as IconSet<string> };
}

/** One family over several style fonts (Font Awesome 5 and 6): each glyph from its own font. */
export function styledIconSet<G extends string>(parts: Part[]): IconSet<G> {
  function StyledIconSet(props: GlyphProps<G>) {
    const part = parts.find((p) => props.name in p.glyphs);
    if (!part) return null;
    const Set = part.set;
    return <Set {...props} />;
  }
  return StyledIconSet;
}
