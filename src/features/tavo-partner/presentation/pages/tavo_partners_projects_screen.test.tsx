import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { appState } from '@/core/app_state';
import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { right } from '@/core/failures/either';
import { ContextExtension } from '@/core/extensions/context_extension';
import { setLanguage, type Language } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { GeoListResponse } from '@/features/home/domain/models/responses';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { makeHomeBloc, namedProfile } from '@/features/home/test_support';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import {
  PartnerListResponse,
  PartnerProjectListResponse,
} from '@/features/tavo-partner/domain/models/partner_models';
import type { GetPartnerListUseCase } from '@/features/tavo-partner/domain/usecases/get_partner_list_use_case';
import type { GetPartnerProjectListUseCase } from '@/features/tavo-partner/domain/usecases/get_partner_project_list_use_case';
import { TavoPartnerBloc } from '@/features/tavo-partner/presentation/bloc/tavo_partner_bloc';
import { ar } from '@/generated/translations_ar';
import { en } from '@/generated/translations_en';
import { TavoPartnersProjectsScreen } from './tavo_partners_projects_screen';

jest.mock('@/core/routes/app_router', () => ({ appRouter: { push: jest.fn(), pop: jest.fn() } }));

const geo = GeoListResponse.fromJson({
  districts: [],
  cities: [{ id: 1, district: 1, name: 'الرياض' }],
  neighborhoods: [{ id: 2, city: 1, name: 'الملقا' }],
});

const images = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    compressed_image: `https://cdn.example.com/p/${i + 1}.jpg`,
  }));

const project = (id: number, json: Record<string, unknown> = {}) =>
  PartnerProjectListResponse.fromJson({
    id,
    name: `Project ${id}`,
    city: 1,
    neighborhood: 2,
    ...json,
  });

const partnerWith = (websiteUrl?: string) =>
  PartnerListResponse.fromJson({
    id: 7,
    name: 'Red Sea Homes',
    logo: 'https://cdn.example.com/logo.png',
    website_url: websiteUrl,
  });

let asked: string[];

async function open(partner: PartnerListResponse, projects: PartnerProjectListResponse[]) {
  const bloc = new TavoPartnerBloc(
    { call: () => new Promise(() => undefined) } as unknown as GetPartnerListUseCase,
    {
      call: (id: string) => {
        asked.push(id);
        return Promise.resolve(right(projects));
      },
    } as unknown as GetPartnerProjectListUseCase,
  );
  const home = makeHomeBloc();
  home.geoList = geo;
  render(
    <MultiBlocProvider
      providers={[
        { type: TavoPartnerBloc, create: () => bloc },
        { type: HomeBloc, create: () => home },
        { type: ProfileBloc, create: () => namedProfile(true) },
      ]}
    >
      <TavoPartnersProjectsScreen partner={partner} />
    </MultiBlocProvider>,
  );
  await act(async () => undefined);
}

const pushed = () => jest.mocked(appRouter.push).mock.calls.map(([route]) => route);
const pageWidth = 398;

/** Lays the project's pager out, then returns its dots' colours after scrolling to `offset`. */
function dotsAfterScrolling(projectId: number, offset: number): string[] {
  const pager = within(screen.getByTestId(`project-${projectId}`)).getByTestId('project-images');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: pageWidth, height: 207 } } });
  fireEvent.scroll(within(pager).UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
  return within(pager)
    .getByTestId('project-image-dots')
    .children.map((dot) =>
      typeof dot === 'string' ? dot : String(StyleSheet.flatten(dot.props.style).backgroundColor),
    );
}

beforeEach(() => {
  asked = [];
  appState.isLoggedIn = true;
  jest.mocked(appRouter.push).mockClear();
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  appState.isLoggedIn = false;
  await setLanguage('en');
});

describe("a partner's projects screen", () => {
  beforeAll(() => setLanguage('en'));

  it('without projects says so, and the bottom bar still leads to a request', async () => {
    await open(partnerWith('https://example.com/red-sea'), []);
    expect(asked).toEqual(['7']);
    expect(screen.getByTestId('partner-projects-empty')).toHaveTextContent(en.no_partners_found);
    expect(screen.getByTestId('partner-rent-request')).toBeTruthy();
    expect(screen.getByTestId('partner-company-website')).toBeTruthy();
  });

  it.each([
    ['no website', undefined],
    ['an empty website', ''],
  ])('for a partner with %s offers only the rent request', async (_case, websiteUrl) => {
    await open(partnerWith(websiteUrl), [project(1)]);
    expect(screen.queryByTestId('partner-company-website')).toBeNull();
    fireEvent.press(screen.getByTestId('partner-rent-request'));
    expect(pushed().map((r) => r.constructor.name)).toEqual(['TavoPartnerFundRequestScreenRoute']);
  });

  it("opens the partner's website from the bar", async () => {
    await open(partnerWith('https://example.com/red-sea'), [project(1)]);
    fireEvent.press(screen.getByTestId('partner-company-website'));
    expect(pushed()).toEqual([
      expect.objectContaining({
        args: expect.objectContaining({ url: 'https://example.com/red-sea' }),
      }),
    ]);
  });

  it('draws no dots for one image, and three for three with the shown one light', async () => {
    await open(partnerWith(), [
      project(1, { images: images(1) }),
      project(2, { images: images(3) }),
    ]);
    const single = within(screen.getByTestId('project-1')).getByTestId('project-images');
    fireEvent(single, 'layout', { nativeEvent: { layout: { width: pageWidth, height: 207 } } });
    expect(within(single).queryByTestId('project-image-dots')).toBeNull();
    expect(dotsAfterScrolling(2, 0)).toEqual(['#F1F3F4', '#B0BDC1', '#B0BDC1']);
  });

  it.each<[Language, string]>([
    ['en', en.projects],
    ['ar', ar.projects],
  ])(
    'in %s lays the pager out left to right, so a right-to-left swipe brings the next image',
    async (language, heading) => {
      await setLanguage(language);
      await open(partnerWith(), [project(2, { images: images(3) })]);
      expect(screen.getByText(heading)).toBeTruthy();
      const pager = within(screen.getByTestId('project-2')).getByTestId('project-images');
      expect(StyleSheet.flatten(pager.props.style).direction).toBe('ltr');
      // A right-to-left swipe moves the content towards larger offsets: the second image.
      expect(dotsAfterScrolling(2, pageWidth)).toEqual(['#B0BDC1', '#F1F3F4', '#B0BDC1']);
      expect(dotsAfterScrolling(2, pageWidth * 2)).toEqual(['#B0BDC1', '#B0BDC1', '#F1F3F4']);
    },
  );

  it('offers the slides alone for a project with only a brochure, titled "Project Slides"', async () => {
    await open(partnerWith(), [
      project(3, { brochure_file: 'https://cdn.example.com/shati.pdf', website_url: '' }),
    ]);
    const item = within(screen.getByTestId('project-3'));
    expect(item.queryByTestId('project-website')).toBeNull();
    expect(item.getByText('الرياض , الملقا')).toBeTruthy();
    fireEvent.press(item.getByTestId('project-slides'));
    expect(pushed()).toEqual([
      expect.objectContaining({
        args: expect.objectContaining({
          link: 'https://cdn.example.com/shati.pdf',
          appbarTitle: 'Project Slides',
        }),
      }),
    ]);
  });

  it('sends a guest to sign in and opens no form', async () => {
    appState.isLoggedIn = false;
    const signIn = jest.spyOn(ContextExtension, 'loginFirst').mockImplementation(() => undefined);
    await open(partnerWith(), [project(1)]);
    fireEvent.press(screen.getByTestId('partner-rent-request'));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(pushed()).toEqual([]);
  });
});
