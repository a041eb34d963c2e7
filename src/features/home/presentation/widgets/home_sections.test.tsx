import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appState } from '@/core/app_state';
import { left } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { FirebaseHelper } from '@/core/firebase/firebase_helper';
import { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { LocaleProvider } from '@/core/i18n/locale_provider';
import { setLanguage } from '@/core/i18n/translations';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import {
  HomeGetPropertiesChunkEvent,
  HomeGetUserLocationEvent,
} from '@/features/home/presentation/bloc/home_event';
import { HomeApartmentsScreen } from '@/features/home/presentation/pages/home_apartments_screen';
import { makeHomeBloc, renderWithBlocs } from '@/features/home/test_support';
import { _getColumnChildren, homeSections, type HomeSection } from './home_sections';

const card = (id: string, title = id, priority = 1) =>
  new FirebaseHomeModel({
    id,
    title,
    subtitle: `${title} sub`,
    titleAr: `${title} ar`,
    subtitleAr: `${title} sub ar`,
    priority,
  });

/** Every row of the table with a view that names its card, so unbuilt rows can be seen too. */
const everyRowDrawn = new Map<string, HomeSection>(
  [...homeSections].map(([id, row]) => [
    id,
    { shownWhen: row.shownWhen, view: ({ card: c }) => <Text>{`${c.id}:${c.title}`}</Text> },
  ]),
);

const drawn = (cards: FirebaseHomeModel[], isLoggedIn: boolean, isOwner: boolean) =>
  _getColumnChildren(cards, { isLoggedIn, isOwner }, everyRowDrawn).map(
    (child) => (child.props as { card: FirebaseHomeModel }).card.id,
  );

const allIds = [...homeSections.keys()];

describe('_getColumnChildren', () => {
  it.each([
    [
      'a guest',
      false,
      false,
      ['news_section', 'marketplace_section', 'partners_section', 'actions_section'],
    ],
    [
      'a signed-in tenant',
      true,
      false,
      [
        'tenant_contracts_section',
        'requests_section',
        'news_section',
        'marketplace_section',
        'partners_section',
        'actions_section',
      ],
    ],
    [
      'a signed-in owner',
      true,
      true,
      [
        'owner_contract_section',
        'ads_section',
        'news_section',
        'marketplace_section',
        'partners_section',
        'actions_section',
      ],
    ],
  ])(
    '%s sees the sections meant for them, in card order',
    (_who, isLoggedIn, isOwner, expected) => {
      expect(
        drawn(
          allIds.map((id) => card(id)),
          isLoggedIn,
          isOwner,
        ),
      ).toEqual(expected);
    },
  );

  it('adds nothing for unknown, miscased or inherited ids, and keeps the others in place', () => {
    const cards = [
      'News_section',
      'actions_section',
      'toString',
      'constructor',
      'news_section',
    ].map((id) => card(id));
    expect(drawn(cards, false, false)).toEqual(['actions_section', 'news_section']);
    expect(drawn([], true, true)).toEqual([]);
  });

  it('gives one section per card when an id repeats, each with its own card', () => {
    const children = _getColumnChildren(
      [card('actions_section', 'First'), card('actions_section', 'Second')],
      { isLoggedIn: false, isOwner: false },
      everyRowDrawn,
    );
    expect(children.map((c) => (c.props as { card: FirebaseHomeModel }).card.title)).toEqual([
      'First',
      'Second',
    ]);
    expect(new Set(children.map((c) => c.key)).size).toBe(2);
  });

  it('draws nothing for a card of a section the app does not know', () => {
    const cards = ['unknown_section', 'tenant_section'].map((id) => card(id));
    expect(_getColumnChildren(cards, { isLoggedIn: true, isOwner: false })).toEqual([]);
    expect(_getColumnChildren(cards, { isLoggedIn: true, isOwner: true })).toEqual([]);
  });
});

describe('HomeApartmentsScreen', () => {
  beforeEach(async () => {
    appState.isLoggedIn = false;
    appState.isOwner = false;
    await setLanguage('en');
  });
  afterEach(async () => {
    FirebaseHelper.homeDataList = [];
    jest.restoreAllMocks();
    // The screen is still mounted here: its language listener updates through act.
    await act(() => setLanguage('en'));
  });

  it('shows the sections of the stored cards, with their Arabic titles in Arabic', async () => {
    FirebaseHelper.homeDataList = [card('actions_section', 'Do')];
    const home = makeHomeBloc();
    renderWithBlocs(
      <LocaleProvider>
        <HomeApartmentsScreen />
      </LocaleProvider>,
      { home },
    );
    expect(screen.getByText('Do')).toBeTruthy();
    await act(() => setLanguage('ar'));
    expect(screen.getByText('Do ar')).toBeTruthy();
    expect(screen.getByText('Do sub ar')).toBeTruthy();
  });

  it('with no cards shows no section at all', () => {
    renderWithBlocs(<HomeApartmentsScreen />);
    expect(screen.queryByTestId(/^home-section-/)).toBeNull();
    expect(screen.queryByTestId(/^Skeletonized/)).toBeNull();
  });

  it('shows the home errors in the banner, but not the location messages', async () => {
    const shown = jest.spyOn(AppSnackbars, 'showSnackBar').mockImplementation(() => undefined);
    const home = makeHomeBloc({ chunk: async () => left(new ServerFailure('Server down')) });
    renderWithBlocs(<HomeApartmentsScreen />, { home });
    await act(async () => home.add(new HomeGetUserLocationEvent(false)));
    expect(home.state.message).toBe('Location permission denied.');
    expect(shown).not.toHaveBeenCalled();
    await act(async () => home.add(new HomeGetPropertiesChunkEvent()));
    expect(shown).toHaveBeenCalledWith(expect.anything(), 'Server down', { isError: true });
  });
});
