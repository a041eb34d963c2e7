import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { overrideSettings } from '@/core/config/settings';
import { tr } from '@/core/i18n/translations';
import { LocaleProvider } from '@/core/i18n/locale_provider';
import * as translations from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';

import {
  ApplicationReviewAgreeTermsoOfUse,
  ApplicationReviewAgreeTermsoOfUseArabic,
} from './terms_consent_rows';
import { WebViewScreen } from './web_view_screen';

type ShouldStart = (request: { url: string }) => boolean;
const mockWebViews: { uri?: string; javaScriptEnabled?: boolean; onShouldStart: ShouldStart }[] =
  [];

jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: {
      source: { uri: string };
      javaScriptEnabled: boolean;
      onShouldStartLoadWithRequest: ShouldStart;
    }) => {
      mockWebViews.push({
        uri: props.source.uri,
        javaScriptEnabled: props.javaScriptEnabled,
        onShouldStart: props.onShouldStartLoadWithRequest,
      });
      return <MockView testID="native-web-view" />;
    },
  };
});

beforeEach(() => {
  mockWebViews.length = 0;
});

afterEach(() => jest.restoreAllMocks());

function title() {
  return screen.getByTestId('web-view-title');
}

describe('WebViewScreen', () => {
  it.each([
    ['the site name of the address', 'https://www.shop.com/offers?id=1', undefined, 'Shop.com'],
    ['the given title', 'https://www.shop.com/', 'Offers', 'Offers'],
    ['no title for a host without a site name', 'http://localhost:8080/page', undefined, ''],
    ['no title for no address', undefined, undefined, ''],
  ])('shows %s', (_, url, appBarTitle, expected) => {
    render(<WebViewScreen url={url} appBarTitle={appBarTitle} />);
    expect(title()).toHaveTextContent(expected, { exact: true });
  });

  it('loads the address with JavaScript on and refuses links to the video site', () => {
    render(<WebViewScreen url="https://tavo.example.sa/ejar-contract-form/" />);
    expect(mockWebViews.at(-1)?.uri).toBe('https://tavo.example.sa/ejar-contract-form/');
    expect(mockWebViews.at(-1)?.javaScriptEnabled).toBe(true);
    const allow = mockWebViews.at(-1)!.onShouldStart;
    expect(allow({ url: 'https://www.youtube.com/watch?v=x' })).toBe(false);
    expect(allow({ url: 'https://tavo.example.sa/faq/' })).toBe(true);
  });

  it('loads nothing without an address', () => {
    render(<WebViewScreen />);
    expect(mockWebViews).toHaveLength(0);
  });

  it('the back control leaves the screen', () => {
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => undefined);
    render(<WebViewScreen url="https://www.shop.com/" />);
    fireEvent.press(screen.getByTestId('web-view-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ar', '180deg'],
    ['en', undefined],
  ] as const)('in %s the back arrow is turned %s', (language, turn) => {
    jest.spyOn(translations, 'currentLanguage').mockReturnValue(language);
    render(
      <LocaleProvider>
        <WebViewScreen url="https://www.shop.com/" />
      </LocaleProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('web-view-back-icon').props.style);
    const rotate = (style?.transform as { rotate?: string }[] | undefined)?.find(
      (t) => t.rotate,
    )?.rotate;
    expect(rotate).toBe(turn);
  });
});

describe('consent rows', () => {
  it.each([
    [
      'English',
      <ApplicationReviewAgreeTermsoOfUse key="en" />,
      ['Terms of Service', 'Privacy Policy'],
    ],
    [
      'Arabic',
      <ApplicationReviewAgreeTermsoOfUseArabic key="ar" />,
      ['شروط الخدمة ', 'سياسة الخصوصية'],
    ],
  ])('both %s links open the same terms page with the same title', (_, row, links) => {
    overrideSettings({ websiteUrl: 'https://tavo.example.sa/' });
    const push = jest.spyOn(appRouter, 'push').mockImplementation(() => undefined);
    render(<View>{row}</View>);
    for (const link of links) fireEvent.press(screen.getByText(link));
    expect(push).toHaveBeenCalledTimes(2);
    const [first, second] = push.mock.calls.map(([route]) => route);
    expect(first.name).toBe('WebViewScreenRoute');
    expect(first.args).toMatchObject({
      url: 'https://tavo.example.sa/usage-agreement/',
      appBarTitle: tr('terms_and_conditions'),
    });
    expect(second.name).toBe('WebViewScreenRoute');
    expect(second.args).toEqual(first.args);
  });
});
