import { createShare } from './share_adapter.web';

type Nav = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function withNavigator(nav: Nav): () => void {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return () => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
  };
}

describe('the browser share', () => {
  it.each([
    ['a share sheet', () => ({ share: jest.fn(async () => undefined) }), 'shown'],
    [
      'a sheet closed unshared',
      () => ({ share: jest.fn(async () => Promise.reject(new Error('AbortError'))) }),
      'failed',
    ],
    [
      'only a clipboard',
      () => ({ clipboard: { writeText: jest.fn(async () => undefined) } }),
      'copied',
    ],
    ['neither', () => ({}), 'failed'],
  ] as const)('with %s the outcome is %s', async (_, make, outcome) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const nav = make() as Nav;
    const restore = withNavigator(nav);
    try {
      expect(await createShare().shareText('https://store.example/tavo')).toBe(outcome);
      if (nav.clipboard)
        expect(nav.clipboard.writeText).toHaveBeenCalledWith('https://store.example/tavo');
    } finally {
      restore();
    }
  });
});
