import { FontDisplay } from 'expo-font';

const mockUseFonts = jest.fn<[boolean, Error | null], [Record<string, unknown>]>();
const mockLoadAsync = jest.fn(async (_map: Record<string, unknown>) => undefined);

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (map: Record<string, unknown>) => mockLoadAsync(map),
}));
jest.mock('@expo-google-fonts/tajawal', () => ({
  ...jest.requireActual('@expo-google-fonts/tajawal'),
  useFonts: (map: Record<string, unknown>) => mockUseFonts(map),
}));

type Fonts = typeof import('./fonts');

/** The fonts module as the given platform's build has it. */
function fontsFor(platform: 'android' | 'web'): Fonts {
  let fonts: Fonts | undefined;
  jest.isolateModules(() => {
    if (platform === 'web') {
      jest.doMock('./font_loading', () => jest.requireActual('./font_loading.web'));
    } else {
      jest.dontMock('./font_loading');
    }
    fonts = jest.requireActual('./fonts');
  });
  return fonts as Fonts;
}

afterEach(() => jest.clearAllMocks());

describe('the root view waiting for the typeface', () => {
  it.each([
    ['android', false, null, false],
    ['android', true, null, true],
    ['android', false, new Error('no file'), true],
    // The browser swaps the faces in when they arrive, so their files never hold the first paint.
    ['web', false, null, true],
    ['web', true, null, true],
  ] as const)('on %s, loaded %s and error %s: draws %s', (platform, loaded, error, ready) => {
    mockUseFonts.mockReturnValue([loaded, error]);
    // With the loader stubbed the hook holds no React state, so it is called as it is.
    const state = fontsFor(platform).useAppFonts();
    expect(state.ready).toBe(ready);
  });

  it('asks the browser to draw a fallback face while a file loads, never hidden text', () => {
    fontsFor('web').preloadAppFonts();
    const faces = Object.values(mockLoadAsync.mock.calls[0][0]);
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) expect(face).toMatchObject({ display: FontDisplay.SWAP });
  });

  it('hands Android the bundled files as they are', () => {
    fontsFor('android').preloadAppFonts();
    const faces = Object.values(mockLoadAsync.mock.calls[0][0]);
    for (const face of faces) expect(typeof face).toBe('number');
  });
});
