import { ApiHelper } from '@/core/api/api_helper';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import { KeyValueStore } from '@/core/platform/storage/key_value_store';
import { blocProviders } from '@/core/app/bloc_providers';
import { AddPropertBloc } from '@/features/add-property/presentation/bloc/add_propert_bloc';
import { ApplicationBloc } from '@/features/application/presentation/bloc/application_bloc';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat_bloc';
import { ContractBloc } from '@/features/contract/presentation/bloc/contract_bloc';
import { FavoritesBloc } from '@/features/favorites/presentation/bloc/favorites_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { InspectionBloc } from '@/features/inspection/presentation/bloc/inspection_bloc';
import { MapsBloc } from '@/features/home/presentation/bloc/maps_bloc';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { MyCardsBloc } from '@/features/my-cards/presentation/bloc/my_cards_bloc';
import { OnboardBloc } from '@/features/onboard/presentation/bloc/onboard_bloc';
import { PayBloc } from '@/features/pay/presentation/bloc/pay_bloc';
import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { UploadDocumentsBloc } from '@/features/rent-request/presentation/bloc/upload_documents_bloc';
import { RentalAllowanceBloc } from '@/features/rental-allowance/presentation/bloc/rental_allowance_bloc';
import { TavoPartnerBloc } from '@/features/tavo-partner/presentation/bloc/tavo_partner_bloc';
import { providedBlocs, type Wiring } from './app_modules';
import { getIt } from './get_it';
import { configureDependencies } from './injection';

jest.mock('@/core/i18n/translations', () => ({ tr: (k: string) => k }), { virtual: true });

beforeAll(async () => {
  getIt.reset();
  await configureDependencies();
});

describe('service locator', () => {
  it('makes a new LocalDataSource per lookup, all reading the same store', async () => {
    const a = getIt.get(LocalDataSource);
    const b = getIt.get(LocalDataSource);
    expect(a).not.toBe(b);
    await a.savePushToken('p');
    expect(await b.getPushToken()).toBe('p');
  });

  it('keeps one key-value store and a new ApiHelper per lookup', () => {
    expect(getIt.get(KeyValueStore)).toBe(getIt.get(KeyValueStore));
    expect(getIt.get(ApiHelper)).not.toBe(getIt.get(ApiHelper));
  });

  it('makes a lazy single instance on its first lookup only, and keeps it', () => {
    class Lazy {}
    const make = jest.fn(() => new Lazy());
    getIt.registerLazySingleton(Lazy, make);
    expect(make).not.toHaveBeenCalled();
    const first = getIt.get(Lazy);
    expect(getIt.get(Lazy)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('fails for an unregistered type, naming it', () => {
    class Missing {}
    expect(() => getIt.get(Missing)).toThrow('Missing is not registered');
  });
});

describe('feature modules', () => {
  class Repo {}
  class UseCase {
    constructor(readonly repo: Repo) {}
  }
  const log: string[] = [];
  const repo: Wiring = { register: (di, single) => single(Repo, () => new Repo()) };
  const useCase: Wiring = {
    register: (di, single) => single(UseCase, () => new UseCase(di.get(Repo))),
  };
  const earlyFactory: Wiring = { register: () => void log.push('early factory') };
  const lateFactory: Wiring = { register: () => void log.push('late factory') };

  it('register every repository before any use case, and each kind in its order', async () => {
    getIt.reset();
    await configureDependencies([repo, useCase, earlyFactory, lateFactory]);
    expect(getIt.get(UseCase).repo).toBe(getIt.get(Repo));
    expect(log).toEqual(['early factory', 'late factory']);
  });

  it("make a lazy entry's single instances on first lookup, the others during registration", async () => {
    const made: string[] = [];
    class Eager {}
    class Late {}
    const entry =
      (token: typeof Eager, name: string): Wiring['register'] =>
      (_di, single) =>
        single(token, () => (made.push(name), new token()));
    getIt.reset();
    await configureDependencies([
      { register: entry(Eager, 'eager') },
      { register: entry(Late, 'late'), lazy: 'not needed at start' },
    ]);
    expect(made).toEqual(['eager']);
    const late = getIt.get(Late);
    expect(getIt.get(Late)).toBe(late);
    expect(made).toEqual(['eager', 'late']);
  });

  it('make every root bloc from the app wiring', async () => {
    getIt.reset();
    await configureDependencies();
    const blocs = providedBlocs.map((type) => getIt.get(type));
    blocs.forEach((bloc, i) => expect(bloc).toBeInstanceOf(providedBlocs[i]));
    // A bloc's pager debounces its first search on a real timer; closing ends it.
    await Promise.all(blocs.map((bloc) => bloc.close()));
  });

  it('give the root providers in the app order, across features', () => {
    expect(blocProviders.map((entry) => entry.type)).toEqual([
      RentalAllowanceBloc,
      TavoPartnerBloc,
      PayBloc,
      ChatBloc,
      OnboardBloc,
      InspectionBloc,
      ApplicationBloc,
      AuthenticationBloc,
      HomeBloc,
      ProfileBloc,
      PropertiesBloc,
      FavoritesBloc,
      FundingRequestBloc,
      MapsBloc,
      AddPropertBloc,
      UploadDocumentsBloc,
      ManagePropertyBloc,
      NotificationBloc,
      ContractBloc,
      MyCardsBloc,
    ]);
  });
});
