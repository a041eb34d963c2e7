import { left } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';

import { GetIbanEvent } from './pay_event';
import { ibanAnswer, payBlocAnswering } from '@/features/pay/test_support';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('PayBloc', () => {
  it('asks users/get-iban/ once, keeps the account and ends on initial', async () => {
    const { bloc, get } = payBlocAnswering(async () =>
      ibanAnswer({ IBAN: 'SA0380000000608010167519' }),
    );
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.kind));
    bloc.add(new GetIbanEvent());
    await settle();
    expect(get).toHaveBeenCalledWith('users/get-iban/');
    expect(seen).toEqual(['loading', 'initial']);
    expect(bloc.iban).toBe('SA0380000000608010167519');
    expect(bloc.ibanMissing).toBe(false);
  });

  it.each([
    ['a null IBAN', { IBAN: null }],
    ['no IBAN key', {}],
    ['an empty IBAN', { IBAN: '  ' }],
  ])('with %s keeps no placeholder as the account', async (_, body) => {
    const { bloc } = payBlocAnswering(async () => ibanAnswer(body));
    bloc.add(new GetIbanEvent());
    await settle();
    expect(bloc.iban).toBeNull();
    expect(bloc.ibanMissing).toBe(true);
    expect(bloc.state.isInitial).toBe(true);
  });

  it('reports a failed or unreadable answer and keeps an account loaded before', async () => {
    let answer = async () => ibanAnswer({ IBAN: 'SA0380000000608010167519' });
    const { bloc } = payBlocAnswering(() => answer());
    bloc.add(new GetIbanEvent());
    await settle();

    answer = async () => left(new ServerFailure('Offline.'));
    bloc.add(new GetIbanEvent());
    await settle();
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.message).toBe('Offline.');

    answer = async () => ibanAnswer({ IBAN: 42 });
    bloc.add(new GetIbanEvent());
    await settle();
    expect(bloc.state.isError).toBe(true);
    expect(bloc.iban).toBe('SA0380000000608010167519');
  });
});
