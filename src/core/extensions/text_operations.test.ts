import {
  capitalize,
  hostName,
  isImage,
  isNumeric,
  removeLastCharacter,
  replaceTurkishChars,
} from './text_operations';

describe('isNumeric', () => {
  it.each(['0', '12', '12.5', '-3', '+4.25', '.5', '5.', '1e3', '36000.50'])(
    '%j is a number',
    (text) => {
      expect(isNumeric(text)).toBe(true);
    },
  );

  it.each([
    '',
    ' ',
    '1.2a',
    'abc',
    '1.2.3',
    '0x10',
    'Infinity',
    'NaN',
    ' 12',
    '12 ',
    '1,000',
    '.',
    '-',
  ])('%j is not a number', (text) => {
    expect(isNumeric(text)).toBe(false);
  });
});

describe('isImage', () => {
  it.each([
    ['photo.jpg', true],
    ['file:///cache/IMG_1.JPG', true],
    ['scan.png', true],
    ['pic.heic', true],
    ['pic.webp', true],
    ['clip.mp4', false],
    ['doc.pdf', false],
    ['noextension', false],
    ['archive.unknownext', false],
  ])('%s is %s', (name, expected) => {
    expect(isImage(name)).toBe(expected);
  });
});

describe('hostName', () => {
  it.each([
    ['https://www.shop.com/page', 'Shop.com'],
    ['http://tavo.sa', 'Tavo.sa'],
    ['https://user@pay.gateway.example.SA:8443/x?y=1', 'Example.sa'],
    ['https://TAVO.sa', 'Tavo.sa'],
  ])('%s gives %s', (address, expected) => {
    expect(hostName(address)).toBe(expected);
  });

  it.each([
    '',
    'www.shop.com',
    'not an address',
    'https://localhost:3000/x',
    'http://127.0.0.1/x',
    'https://[::1]/',
    'file:///tmp/x.html',
    '12345',
  ])('%j has no title', (address) => {
    expect(hostName(address)).toBe('');
  });
});

describe('small text operations', () => {
  it('folds Turkish letters after lower-casing', () => {
    expect(replaceTurkishChars('ŞÇÖ')).toBe('sco');
    expect(replaceTurkishChars('Işığ Güç')).toBe('isig guc');
  });

  it('capitalizes the first letter and lowers the rest', () => {
    expect(capitalize('sHOP')).toBe('Shop');
    expect(capitalize('')).toBe('');
  });

  it('drops the last character', () => {
    expect(removeLastCharacter('ab')).toBe('a');
    expect(removeLastCharacter('')).toBe('');
  });
});
