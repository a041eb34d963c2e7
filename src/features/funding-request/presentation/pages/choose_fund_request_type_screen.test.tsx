import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { PartnerListResponse } from '@/features/tavo-partner/domain/models/partner_models';
import type { GetPartnerListUseCase } from '@/features/tavo-partner/domain/usecases/get_partner_list_use_case';
import type { GetPartnerProjectListUseCase } from '@/features/tavo-partner/domain/usecases/get_partner_project_list_use_case';
import { TavoPartnerBloc } from '@/features/tavo-partner/presentation/bloc/tavo_partner_bloc';
import { ChooseFundRequestTypeScreen } from './choose_fund_request_type_screen';

jest.mock('@/core/routes/app_router', () => ({ appRouter: { push: jest.fn(), pop: jest.fn() } }));

const tabContext = { locale: 'en' } as unknown as ScreenContext;

function open() {
  const idle = { call: () => new Promise(() => undefined) };
  const bloc = new TavoPartnerBloc(
    idle as unknown as GetPartnerListUseCase,
    idle as unknown as GetPartnerProjectListUseCase,
  );
  // Left over from a projects screen that was closed before the form opened.
  bloc.preselectPartner(PartnerListResponse.fromJson({ id: 2, name: 'B', logo: 'b.png' }));
  render(
    <MultiBlocProvider providers={[{ type: TavoPartnerBloc, create: () => bloc }]}>
      <ChooseFundRequestTypeScreen tabContext={tabContext} />
    </MultiBlocProvider>,
  );
  return bloc;
}

const pushed = () => jest.mocked(appRouter.push).mock.calls.map(([route]) => route);

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.mocked(appRouter.push).mockClear());

describe('ChooseFundRequestTypeScreen', () => {
  it('opens the partner form, on the first partner, when nothing was touched', () => {
    const bloc = open();
    fireEvent.press(screen.getByTestId('fund-type-submit'));
    expect(pushed().map((r) => r.constructor.name)).toEqual(['TavoPartnerFundRequestScreenRoute']);
    expect(bloc.takePreselectedPartner()).toBeNull();
  });

  it('opens the unit form with the caller’s context once the second card is chosen', () => {
    open();
    fireEvent.press(screen.getByTestId('fund-type-1'));
    fireEvent.press(screen.getByTestId('fund-type-submit'));
    const [route] = pushed() as unknown as { constructor: { name: string }; args: object }[];
    expect(route.constructor.name).toBe('HomeMakeFundingRequestScreenRoute');
    expect(route.args).toMatchObject({ tabContext });
  });
});
