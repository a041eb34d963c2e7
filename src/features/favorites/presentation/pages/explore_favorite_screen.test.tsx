import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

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
  ok,
  renderWithBlocs,
} from '@/features/home/test_support';
import { ExploreFavoriteScreen } from './explore_favorite_screen';

const flush = () => act(async () => undefined);

const plan = (name: string, payments: number, installment: number, yearly: number) => ({
  name,
  number_of_payments: payments,
  installment_price: installment,
  yearly_price: yearly,
});

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  AppSnackbars.hideCurrentSnackBar();
  jest.spyOn(appRouter, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ExploreFavoriteScreen', () => {
  it('shows the hint when there are no favourites', async () => {
    renderWithBlocs(<ExploreFavoriteScreen />, {
      favorites: makeFavoritesBloc({ list: () => ok([]) }),
    });
    await flush();
    expect(screen.getByText('Add units to favorites to show them here')).toBeTruthy();
  });

  it.each([
    ['a monthly instalment', [plan('12 Payments', 12, 2500, 30000)], '2,500 SAR', 'Per Month'],
    ['the first plan yearly', [plan('1 Payment', 1, 28000, 28000)], '28,000 SAR', 'Yearly'],
    ['no plans', [], '0 SAR', 'Yearly'],
  ])('prices a card with %s', async (_name, plans, amount, period) => {
    const favorites = makeFavoritesBloc({
      list: () => ok([listingOf(7, { payment_plan: plans })]),
    });
    renderWithBlocs(<ExploreFavoriteScreen />, { favorites });
    await flush();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(period)).toBeTruthy();
  });

  it('removing the only favourite reloads and then shows the hint', async () => {
    let held = [listingOf(3)];
    const removal = deferred<Awaited<ReturnType<typeof ok>>>();
    const favorites = makeFavoritesBloc({
      list: () => ok(held),
      remove: () => removal.promise,
    });
    renderWithBlocs(<ExploreFavoriteScreen />, { favorites });
    await flush();
    fireEvent.press(screen.getByTestId('favorite-heart-3'));
    await flush();
    // Kept on screen until the server answered.
    expect(screen.getByTestId('favorite-item-3')).toBeTruthy();
    held = [];
    await act(async () => removal.resolve(await ok({})));
    await flush();
    expect(screen.queryByTestId('favorite-item-3')).toBeNull();
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
  });

  it('shows a failed load as the banner and the error view', async () => {
    const favorites = makeFavoritesBloc({
      list: async () => left(new ServerFailure('Favourites are resting.')),
    });
    renderWithBlocs(<ExploreFavoriteScreen />, { favorites });
    await flush();
    expect(screen.getByTestId('default-error')).toBeTruthy();
    expect(AppSnackbars.current()).toMatchObject({
      message: 'Favourites are resting.',
      isError: true,
    });
  });

  it('restarts the explore list from page 1 when it closes', async () => {
    const home = makeHomeBloc();
    const controller = home.homePagination.pagingController;
    let close = () => undefined as void;
    function Host() {
      const [open, setOpen] = useState(true);
      close = () => setOpen(false);
      return open ? <ExploreFavoriteScreen /> : null;
    }
    renderWithBlocs(<Host />, { home, favorites: makeFavoritesBloc({ list: () => ok([]) }) });
    await flush();
    fireEvent.press(screen.getByTestId('favorites-back'));
    expect(appRouter.pop).toHaveBeenCalledTimes(1);
    const before = controller.generation;
    await act(async () => close());
    await flush();
    // A new generation: the explore list asks for page 1 again when it is drawn.
    expect(controller.generation).toBe(before + 1);
  });
});
