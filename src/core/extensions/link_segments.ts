import { LinkifyIt } from 'linkify-it';

export type TextSegment =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// Only web addresses with a scheme or a leading "www." and e-mail addresses are links; the fuzzy
// matcher finds bare domains too, which are dropped below.
let linkify: LinkifyIt | null = null;

/** Built on first need: compiling the matcher is costly and most texts never reach it. */
function matcher(): LinkifyIt {
  linkify ??= new LinkifyIt({ fuzzyLink: true, fuzzyEmail: true, fuzzyIP: false })
    .add('ftp:', null)
    .add('//', null);
  return linkify;
}

/** Every wanted link holds one of these; a text without any has none. */
const maybeLink = /:\/\/|mailto:|www\.|@/i;

const webScheme = /^https?:\/\//i;

function isWanted(schema: string, raw: string): boolean {
  if (schema === 'http:' || schema === 'https:' || schema === 'mailto:') return true;
  return schema === '' && raw.toLowerCase().startsWith('www.');
}

/** The text cut into plain runs and links; a link shows its address without the "http(s)://". */
export function linkSegments(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let cursor = 0;
  const matches = maybeLink.test(text) ? (matcher().match(text) ?? []) : [];
  for (const match of matches) {
    if (!isWanted(match.schema, match.raw)) continue;
    if (match.index > cursor)
      segments.push({ kind: 'text', text: text.slice(cursor, match.index) });
    segments.push({ kind: 'link', text: match.raw.replace(webScheme, ''), url: match.url });
    cursor = match.lastIndex;
  }
  if (cursor < text.length) segments.push({ kind: 'text', text: text.slice(cursor) });
  return segments;
}
