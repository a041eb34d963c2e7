import { useEffect, useState } from 'react';

type HtmlParser = typeof import('htmlparser2');
type HtmlDocument = ReturnType<HtmlParser['parseDocument']>;

const tagPattern = /<[^>]*>/;
/** What the parser would change: a tag or an entity. */
const markupPattern = /[<&]/;

let parser: HtmlParser | null = null;
let loading: Promise<HtmlParser> | null = null;

/** True when the text holds anything shaped like a tag; a lone "<" is not one. */
export function hasHtmlTags(text: string): boolean {
  return tagPattern.test(text);
}

/** Whether the text needs the HTML parser at all; plain text comes out of it unchanged. */
function needsHtmlParser(text: string): boolean {
  return markupPattern.test(text);
}

/** Loads the parser on first need; most texts never need it, so it stays out of the start-up code. */
export function loadHtmlParser(): Promise<HtmlParser> {
  loading ??= import('htmlparser2').then((loaded) => {
    parser = loaded;
    return loaded;
  });
  return loading;
}

export function htmlParserLoaded(): boolean {
  return parser !== null;
}

function loadedParser(): HtmlParser {
  if (!parser) throw new Error('The HTML parser is not loaded yet (await loadHtmlParser first)');
  return parser;
}

function textOf(html: string): string {
  const { DomUtils, parseDocument } = loadedParser();
  return DomUtils.textContent(parseDocument(html));
}

function bodyTextOf(document: HtmlDocument): string {
  const { DomUtils } = loadedParser();
  const body = DomUtils.findOne((element) => element.name === 'body', document.children);
  return DomUtils.textContent(body ?? document);
}

/**
 * The plain text of an HTML snippet. Anchors that open elsewhere (they carry a target) are replaced
 * by their address, so the text view shows the address and turns it into a link; mentions ("@name")
 * keep their text. A text with markup needs the parser loaded (`loadHtmlParser`).
 */
export function parseHtmlString(text: string): string {
  if (!needsHtmlParser(text)) return text;
  if (!text.includes('href=')) return textOf(text);

  const { DomUtils, parseDocument } = loadedParser();
  const anchors = DomUtils.findAll(
    (element) =>
      element.name === 'a' &&
      DomUtils.hasAttrib(element, 'href') &&
      DomUtils.hasAttrib(element, 'target'),
    parseDocument(text).children,
  );
  let replaced = text;
  for (const anchor of anchors) {
    const label = DomUtils.textContent(anchor);
    // An empty label would match between every two characters and scatter the address through the text.
    if (label === '' || label.startsWith('@')) continue;
    replaced = replaced.split(label).join(DomUtils.getAttributeValue(anchor, 'href') ?? '');
  }
  // Markup that arrived entity-encoded only becomes tags after the first pass, so strip twice.
  return textOf(bodyTextOf(parseDocument(replaced)));
}

/**
 * `parseHtmlString(text)` for a view: plain text at once; a text with markup once the parser has
 * loaded (null until then, so no raw tags are ever drawn).
 */
export function useHtmlText(text: string): string | null {
  const ready = !needsHtmlParser(text) || htmlParserLoaded();
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (ready) return;
    let current = true;
    loadHtmlParser().then(
      () => current && setLoaded(true),
      (error: unknown) => console.warn('Could not load the HTML parser', error),
    );
    return () => {
      current = false;
    };
  }, [ready]);
  return ready ? parseHtmlString(text) : null;
}
