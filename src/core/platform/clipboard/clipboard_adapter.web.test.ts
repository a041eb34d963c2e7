import { createClipboard } from './clipboard_adapter.web';

function withNavigator(nav: object): () => void {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return () => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
  };
}

describe('the browser clipboard', () => {
  it.each([
    ['takes the text', { clipboard: { writeText: jest.fn(async () => undefined) } }, true],
    [
      'refuses it',
      { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('NotAllowed'))) } },
      false,
    ],
    ['is missing (a page not served securely)', {}, false],
  ])('answers whether it took the text when the browser %s', async (_, nav, took) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const restore = withNavigator(nav);
    try {
      expect(await createClipboard().setText('SA0380000000608010167519')).toBe(took);
    } finally {
      restore();
      jest.restoreAllMocks();
    }
  });
});
