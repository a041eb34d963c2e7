import { render, screen } from '@testing-library/react-native';

import { setLanguage, tr } from '@/core/i18n/translations';

import { GalleryScreen } from './gallery_screen';

// The document never arrives here; the gallery's viewer keeps its spinner.
jest.mock('@/core/platform/file_cache/file_cache', () => ({
  fileCache: () => ({ getSingleFile: () => new Promise<string>(() => undefined) }),
}));

describe('GalleryScreen', () => {
  beforeAll(() => setLanguage('en'));

  it('draws every section with the shared controls in the current language', () => {
    render(<GalleryScreen />);
    for (const section of [
      'buttons',
      'text-fields',
      'dropdowns',
      'status-badges',
      'consent-rows',
      'loading-and-errors',
      'placeholders',
    ]) {
      expect(screen.getByTestId(`gallery-${section}`)).toBeTruthy();
    }
    expect(screen.getAllByText(tr('pay_deposit')).length).toBeGreaterThan(0);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
