import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appState } from '@/core/app_state';
import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { RemoteValues } from '@/core/platform/remote_config/remote_config';
import { appRouter } from '@/core/routes/app_router';
import { namedProfile } from '@/features/home/test_support';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import {
  PartnerListResponse,
  PartnerProjectListResponse,
} from '@/features/tavo-partner/domain/models/partner_models';
import type { GetPartnerListUseCase } from '@/features/tavo-partner/domain/usecases/get_partner_list_use_case';
import type { GetPartnerProjectListUseCase } from '@/features/tavo-partner/domain/usecases/get_partner_project_list_use_case';
import { TavoPartnerBloc } from './bloc/tavo_partner_bloc';
import {
  GetPartnerListEvent,
  GetPartnerProjectDropDownListEvent,
  GetPartnerProjectListEvent,
} from './bloc/tavo_partner_event';
import { TavoPartnersProjectsButtons } from './pages/tavo_partners_projects_screen';
import { gridLimitFrom, gridRows } from './widgets/partner_grid_rows';
import { TavoPartnersHomeGridWidget } from './widgets/tavo_partners_home_widget';

jest.mock('@/core/routes/app_router', () => ({ appRouter: { push: jest.fn(), pop: jest.fn() } }));

const partner = (id: number) =>
  PartnerListResponse.fromJson({ id, name: `Partner ${id}`, logo: `${id}.png` });
const project = (id: number) => PartnerProjectListResponse.fromJson({ id, name: `Project ${id}` });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Answer<T> = Either<Failure, T>;

afterEach(() => jest.restoreAllMocks());

function blocWith(
  partners: Answer<PartnerListResponse[]>[],
  projects: Answer<PartnerProjectListResponse[]>[] = [],
) {
  return new TavoPartnerBloc(
    { call: () => Promise.resolve(partners.shift()) } as unknown as GetPartnerListUseCase,
    { call: () => Promise.resolve(projects.shift()) } as unknown as GetPartnerProjectListUseCase,
  );
}

describe('TavoPartnerBloc', () => {
  it('fills each list from its own load only, and keeps it through a failed one', async () => {
    const bloc = blocWith(
      [right([partner(1), partner(2)]), left(new ServerFailure('down'))],
      [right([project(11)]), right([project(21)]), left(new ServerFailure('gone'))],
    );
    bloc.add(new GetPartnerListEvent());
    await settle();
    bloc.add(new GetPartnerProjectListEvent('1'));
    await settle();
    bloc.add(new GetPartnerProjectDropDownListEvent('2'));
    await settle();
    expect(bloc.partners.map((p) => p.id)).toEqual([1, 2]);
    expect(bloc.projects.map((p) => p.id)).toEqual([11]);
    expect(bloc.dropDownProjects.map((p) => p.id)).toEqual([21]);

    bloc.add(new GetPartnerListEvent());
    await settle();
    bloc.add(new GetPartnerProjectDropDownListEvent('2'));
    await settle();
    expect(bloc.state.isError && bloc.state.message).toBe('gone');
    expect(bloc.partners.map((p) => p.id)).toEqual([1, 2]);
    expect(bloc.dropDownProjects.map((p) => p.id)).toEqual([21]);
  });
});

describe('TavoPartnerBloc with overlapping project loads', () => {
  it.each([
    ['the projects screen', (id: string) => new GetPartnerProjectListEvent(id), 'projects'],
    [
      'the form dropdown',
      (id: string) => new GetPartnerProjectDropDownListEvent(id),
      'dropDownProjects',
    ],
  ] as const)(
    'for %s keep the partner last asked for, whatever lands last',
    async (_list, ask, list) => {
      const answers: Record<string, (answer: Answer<PartnerProjectListResponse[]>) => void> = {};
      const bloc = new TavoPartnerBloc(
        { call: () => new Promise(() => undefined) } as unknown as GetPartnerListUseCase,
        {
          call: (id: string) => new Promise((resolve) => (answers[id] = resolve)),
        } as unknown as GetPartnerProjectListUseCase,
      );
      bloc.add(ask('1'));
      bloc.add(ask('2'));
      await settle();
      answers['2'](right([project(21)]));
      await settle();
      answers['1'](right([project(11)]));
      await settle();
      expect(bloc[list].map((p) => p.id)).toEqual([21]);
      expect(bloc.state.isSuccess).toBe(true);

      // A failure for the partner no longer asked for is dropped too.
      bloc.add(ask('1'));
      bloc.add(ask('2'));
      await settle();
      answers['2'](right([project(22)]));
      await settle();
      answers['1'](left(new ServerFailure('gone')));
      await settle();
      expect(bloc[list].map((p) => p.id)).toEqual([22]);
      expect(bloc.state.isSuccess).toBe(true);
    },
  );
});

describe('the home partners grid', () => {
  it.each([
    [0, 5, [[0, 1]]],
    [-3, 5, [[0, 1]]],
    [
      4,
      3,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      3,
      5,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      6,
      2,
      [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
    ],
  ])('a limit of %p with %p partners makes rows %j', (remote, held, rows) => {
    expect(gridRows(gridLimitFrom(remote))).toEqual(rows);
    jest.spyOn(RemoteValues, 'partnerGridLimit').mockReturnValue(remote);
    const partners = Array.from({ length: held }, (_, i) => partner(i + 1));
    render(<TavoPartnersHomeGridWidget partners={partners} />);
    expect(screen.getAllByTestId('home-partners-row')).toHaveLength(rows.length);
    // Cells past the partners held stay empty.
    expect(screen.queryAllByTestId(/^home-partner-\d+$/)).toHaveLength(
      Math.min(held, rows.length * 2),
    );
  });
});

describe("a partner's funding request", () => {
  beforeAll(() => setLanguage('en'));
  beforeEach(() => {
    appState.isLoggedIn = true;
    jest.mocked(appRouter.push).mockClear();
  });
  afterAll(() => {
    appState.isLoggedIn = false;
  });

  it.each([
    [false, ['NafathVerificationFormScreenRoute', 'TavoPartnerFundRequestScreenRoute']],
    [true, ['TavoPartnerFundRequestScreenRoute']],
  ])('passes the identity check (verified: %s) and hands the partner on', (verified, routes) => {
    const bloc = blocWith([]);
    const profile = namedProfile(verified);
    render(
      <MultiBlocProvider
        providers={[
          { type: TavoPartnerBloc, create: () => bloc },
          { type: ProfileBloc, create: () => profile },
        ]}
      >
        <TavoPartnersProjectsButtons partner={partner(2)} />
      </MultiBlocProvider>,
    );
    fireEvent.press(screen.getByTestId('partner-rent-request'));
    const first = jest.mocked(appRouter.push).mock.calls[0][0] as unknown as {
      args?: { onVerificationComplete?: () => void };
    };
    if (!verified) {
      expect(bloc.takePreselectedPartner()).toBeNull();
      act(() => first.args?.onVerificationComplete?.());
    }
    expect(jest.mocked(appRouter.push).mock.calls.map(([r]) => r.constructor.name)).toEqual(routes);
    expect(bloc.takePreselectedPartner()?.id).toBe(2);
  });
});
