import { linkSegments } from './link_segments';

describe('linkSegments', () => {
  it('links web addresses with a scheme or www and shows them without the scheme', () => {
    expect(linkSegments('See https://www.tavo.sa/help. Or www.tavo.sa.')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', text: 'www.tavo.sa/help', url: 'https://www.tavo.sa/help' },
      { kind: 'text', text: '. Or ' },
      { kind: 'link', text: 'www.tavo.sa', url: 'http://www.tavo.sa' },
      { kind: 'text', text: '.' },
    ]);
  });

  it('links e-mail addresses', () => {
    expect(linkSegments('Mail help@tavo.sa.')).toEqual([
      { kind: 'text', text: 'Mail ' },
      { kind: 'link', text: 'help@tavo.sa', url: 'mailto:help@tavo.sa' },
      { kind: 'text', text: '.' },
    ]);
  });

  it.each(['Visit tavo.sa today', 'ftp://files.tavo.sa', 'no links at all'])(
    'leaves %j plain',
    (text) => {
      expect(linkSegments(text)).toEqual([{ kind: 'text', text }]);
    },
  );
});
