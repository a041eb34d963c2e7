import { DomUtils, parseDocument } from 'htmlparser2';

type HtmlDocument = ReturnType<typeof parseDocument>;

const tagPattern = /<[^>]*>/;

/** True when the text holds anything shaped like a tag; a lone "<" is not one. */
export function hasHtmlTags(text: string): boolean {
  return tagPattern.test(text);
}

function textOf(html: string): string {
  return DomUtils.textContent(parseDocument(html));
}

function bodyTextOf(document: HtmlDocument): string {
  const body = DomUtils.findOne((element) => element.name === 'body', document.children);
  return DomUtils.textContent(body ?? document);
}

/**
 * The plain text of an HTML snippet. Anchors that open elsewhere (they carry a target) are replaced
 * by their address, so the text view shows the address and turns it into a link; mentions ("@name")
 * keep their text.
 */
export function parseHtmlString(text: string): string {
  if (!text.includes('href=')) return textOf(text);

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
