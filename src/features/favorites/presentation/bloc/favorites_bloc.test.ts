import { left } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { deferred, listingOf, makeFavoritesBloc, ok } from '@/features/home/test_support';
import type { FavoritesBloc } from './favorites_bloc';
import { DeleteFavoritesEvent, GetFavoritesEvent } from './favorites_event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function kinds(bloc: FavoritesBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state.kind));
  return seen;
}

describe('FavoritesBloc', () => {
  it('loads the list, and keeps the old one when a later load fails', async () => {
    let answer = ok([listingOf(1), listingOf(2)]);
    const bloc = makeFavoritesBloc({ list: () => answer });
    const seen = kinds(bloc);
    bloc.add(new GetFavoritesEvent());
    await settle();
    expect(bloc.favorites.map((l) => l.id)).toEqual([1, 2]);

    answer = Promise.resolve(left(new ServerFailure('Offline.')));
    bloc.add(new GetFavoritesEvent());
    await settle();
    expect(seen).toEqual(['loading', 'success', 'loading', 'error']);
    expect(bloc.state.message).toBe('Offline.');
    expect(bloc.favorites.map((l) => l.id)).toEqual([1, 2]);
  });

  it('reloads from the server only after the removal was accepted', async () => {
    const removal = deferred<Awaited<ReturnType<typeof ok>>>();
    const list = jest.fn(() => ok([listingOf(2)]));
    const bloc = makeFavoritesBloc({ list, remove: () => removal.promise });
    bloc.favorites = [listingOf(1), listingOf(2)];
    const seen = kinds(bloc);
    bloc.add(new DeleteFavoritesEvent(1));
    await settle();
    // The old list stays drawn while the removal runs.
    expect(bloc.state.isInitial).toBe(true);
    expect(list).not.toHaveBeenCalled();

    removal.resolve(await ok({}));
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['loading', 'success']);
    expect(bloc.favorites.map((l) => l.id)).toEqual([2]);
  });

  it('shows a refused removal and keeps the favourite', async () => {
    const list = jest.fn(() => ok([]));
    const bloc = makeFavoritesBloc({
      list,
      remove: async () => left(new ServerFailure('Not found.')),
    });
    bloc.favorites = [listingOf(1)];
    bloc.add(new DeleteFavoritesEvent(1));
    await settle();
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.message).toBe('Not found.');
    expect(list).not.toHaveBeenCalled();
    expect(bloc.favorites).toHaveLength(1);
  });
});
