import { hasHtmlTags, htmlParserLoaded, loadHtmlParser, parseHtmlString } from './html';

describe('before the parser is loaded', () => {
  it('passes plain text through without loading it, and refuses markup', () => {
    expect(parseHtmlString('Rent > buy? "Quotes" stay')).toBe('Rent > buy? "Quotes" stay');
    expect(htmlParserLoaded()).toBe(false);
    expect(() => parseHtmlString('Rent &amp; buy')).toThrow(/not loaded/);
  });
});

describe('parseHtmlString', () => {
  beforeAll(async () => {
    await loadHtmlParser();
  });

  it.each([
    ['an entity', '<p>Rent &amp; buy</p>', 'Rent & buy'],
    ['plain text', 'No markup here', 'No markup here'],
    ['nested tags', '<div><b>Bold</b> and <i>italic</i></div>', 'Bold and italic'],
    [
      'an anchor with a target',
      'Read <a href="https://tavo.sa/terms" target="_blank">terms</a> first',
      'Read https://tavo.sa/terms first',
    ],
    [
      'an anchor without a target',
      'Read <a href="https://tavo.sa/terms">terms</a> first',
      'Read terms first',
    ],
    ['a mention', 'Hi <a href="https://x.com/tavo" target="_blank">@tavo</a>', 'Hi @tavo'],
    [
      'encoded markup beside a link',
      '&lt;b&gt;New&lt;/b&gt; <a href="https://a.sa" target="_blank">here</a>',
      'New https://a.sa',
    ],
    ['an anchor with no text', 'Go<a href="https://a.sa" target="_blank"></a> now', 'Go now'],
  ])('%s', (_, input, expected) => {
    expect(parseHtmlString(input)).toBe(expected);
  });

  it('replaces every occurrence of an anchor text', () => {
    expect(parseHtmlString('site: <a href="https://a.sa" target="_blank">site</a>')).toBe(
      'https://a.sa: https://a.sa',
    );
  });
});

describe('hasHtmlTags', () => {
  it.each([
    ['a < b', false],
    ['plain', false],
    ['line<br>break', true],
    ['<html><body>Bad gateway</body></html>', true],
    ['1 <> 2', true],
  ])('%j is %s', (text, expected) => {
    expect(hasHtmlTags(text)).toBe(expected);
  });
});
