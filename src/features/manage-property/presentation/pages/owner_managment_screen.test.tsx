import { act, fireEvent, screen } from '@testing-library/react-native';

import { appState } from '@/core/app_state';
import { ContextExtension } from '@/core/extensions/context_extension';
import { left } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import {
  deferred,
  listingOf,
  makeFavoritesBloc,
  makeHomeBloc,
  makeProfileBloc,
  ok,
  renderWithBlocs,
} from '@/features/home/test_support';
import { OwnerManagmentScreen } from './owner_managment_screen';

// Fake timers: the list marks itself loaded in a frame callback (a timer) once its first layout is
// done; that update runs here, inside act, rather than whenever a real frame comes.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => listingOf(from + i));

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  appState.isLoggedIn = false;
  AppSnackbars.hideCurrentSnackBar();
  jest.spyOn(appRouter, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OwnerManagmentScreen', () => {
  it.each([
    ['a guest', false, ['explore-map-toggle', 'explore-filter'], 0],
    ['a signed-in user', true, ['explore-map-toggle', 'explore-filter', 'explore-favorites'], 3],
  ])('shows %s the right buttons and hearts', async (_name, signedIn, buttons, hearts) => {
    appState.isLoggedIn = signedIn;
    const home = makeHomeBloc({ page: async () => ok(page(1, 3)) });
    renderWithBlocs(<OwnerManagmentScreen />, { home, profile: makeProfileBloc() });
    await flush();
    expect(screen.getAllByTestId(/^explore-item-\d+$/)).toHaveLength(3);
    for (const id of buttons) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('explore-favorites') !== null).toBe(signedIn);
    expect(screen.queryAllByTestId(/^explore-heart-\d+$/)).toHaveLength(hearts);
  });

  it('draws the placeholder picture on the card of a listing without photos', async () => {
    const withPhoto = listingOf(2, {
      property: { name: 'Listing 2', images: [{ id: 1, compressed: 'https://img/1.jpg' }] },
    });
    const home = makeHomeBloc({ page: async () => ok([listingOf(1), withPhoto]) });
    renderWithBlocs(<OwnerManagmentScreen />, { home });
    await flush();
    expect(screen.getAllByTestId('photo-placeholder')).toHaveLength(1);
  });

  it('turns the heart red only once the server accepted the favourite', async () => {
    appState.isLoggedIn = true;
    const answer = deferred<Awaited<ReturnType<typeof ok>>>();
    const home = makeHomeBloc({
      page: async () => ok(page(1, 2)),
      createFavorite: () => answer.promise as never,
    });
    renderWithBlocs(<OwnerManagmentScreen />, { home });
    await flush();
    fireEvent.press(screen.getByTestId('explore-heart-1'));
    await flush();
    expect(screen.getAllByTestId('explore-heart-grey')).toHaveLength(2);

    await act(async () => answer.resolve(await ok({ detail: 'Added.' })));
    expect(screen.getAllByTestId('explore-heart-red')).toHaveLength(1);
    expect(screen.getAllByTestId('explore-heart-grey')).toHaveLength(1);
  });

  it('keeps the heart grey and shows the banner when the server refuses', async () => {
    appState.isLoggedIn = true;
    const home = makeHomeBloc({
      page: async () => ok(page(1, 1)),
      createFavorite: async () => left(new ServerFailure('Favourites are closed.')),
    });
    renderWithBlocs(<OwnerManagmentScreen />, { home });
    await flush();
    fireEvent.press(screen.getByTestId('explore-heart-1'));
    await flush();
    expect(screen.getByTestId('explore-heart-grey')).toBeTruthy();
    expect(AppSnackbars.current()).toMatchObject({
      message: 'Favourites are closed.',
      isError: true,
    });
  });

  it('shows the retry text when the first page fails, and a retry loads it', async () => {
    let fail = true;
    const home = makeHomeBloc({
      page: async () => (fail ? left(new ServerFailure('Server error')) : ok(page(1, 2))),
    });
    renderWithBlocs(<OwnerManagmentScreen />, { home });
    await flush();
    expect(screen.getByText('Something Went Wrong Please Try Again')).toBeTruthy();

    fail = false;
    fireEvent.press(screen.getByTestId('explore-first-page-error'));
    await flush();
    expect(screen.getAllByTestId(/^explore-item-\d+$/)).toHaveLength(2);
  });

  it('shows an empty result without any message', async () => {
    const home = makeHomeBloc({ page: async () => ok([]) });
    renderWithBlocs(<OwnerManagmentScreen />, { home });
    await flush();
    expect(screen.queryByTestId(/^explore-item-/)).toBeNull();
    expect(screen.queryByTestId('explore-first-page-error')).toBeNull();
    expect(screen.queryByTestId('explore-first-page-loading')).toBeNull();
  });

  it('reloads the list from page 1 when it comes back from the map', async () => {
    const pages: number[] = [];
    const home = makeHomeBloc({
      page: async (n) => {
        pages.push(n);
        return ok(page(1, 2));
      },
    });
    renderWithBlocs(<OwnerManagmentScreen />, { home });
    await flush();
    fireEvent.press(screen.getByTestId('explore-map-toggle'));
    expect(screen.getByTestId('explore-map-toggle-on')).toBeTruthy();
    expect(screen.queryByTestId('explore-list')).toBeNull();
    fireEvent.press(screen.getByTestId('explore-map-toggle-on'));
    await flush();
    expect(screen.getAllByTestId(/^explore-item-\d+$/)).toHaveLength(2);
    expect(pages).toEqual([1, 1]);
  });

  it.each([
    ['adding', false],
    ['removing', true],
  ])(
    'reloads the favourites once the server answered the %s, not before',
    async (_name, favored) => {
      appState.isLoggedIn = true;
      const answer = deferred<Awaited<ReturnType<typeof ok>>>();
      const home = makeHomeBloc({
        page: async () => ok([listingOf(1, { is_favored: favored })]),
        createFavorite: () => answer.promise as never,
        deleteFavorite: () => answer.promise as never,
      });
      const list = jest.fn(() => ok([]));
      const favorites = makeFavoritesBloc({ list });
      renderWithBlocs(<OwnerManagmentScreen />, { home, favorites });
      await flush();
      fireEvent.press(screen.getByTestId('explore-heart-1'));
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(list).not.toHaveBeenCalled();

      await act(async () => answer.resolve(await ok({ detail: 'Done.' })));
      await flush();
      expect(list).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(favored ? 'explore-heart-grey' : 'explore-heart-red')).toBeTruthy();
    },
  );

  it('reloads the favourites after a refused change too', async () => {
    appState.isLoggedIn = true;
    const home = makeHomeBloc({
      page: async () => ok([listingOf(1)]),
      createFavorite: async () => left(new ServerFailure('Favourites are closed.')),
    });
    const list = jest.fn(() => ok([]));
    renderWithBlocs(<OwnerManagmentScreen />, { home, favorites: makeFavoritesBloc({ list }) });
    await flush();
    fireEvent.press(screen.getByTestId('explore-heart-1'));
    await flush();
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('opens the filter sheet from its button', async () => {
    const shown = jest
      .spyOn(ContextExtension, 'showRoundedBottomSheet')
      .mockImplementation(() => undefined);
    renderWithBlocs(<OwnerManagmentScreen />, { home: makeHomeBloc({ page: async () => ok([]) }) });
    await flush();
    fireEvent.press(screen.getByTestId('explore-filter'));
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
