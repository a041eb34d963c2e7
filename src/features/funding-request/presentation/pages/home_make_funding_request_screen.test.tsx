import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { AdjustHelper } from '@/core/helpers/adjust_helper';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { CustomGlobalKeyExtension } from '@/core/ui/dropdown/custom_global_key_extension';
import { ModalHost } from '@/core/ui/modal_host';
import type { FundingRequestCreateRequest } from '@/features/funding-request/domain/models/funding_request_create_request';
import { FundingRequestCreateResponse } from '@/features/funding-request/domain/models/funding_request_create_response';
import type { CreateFundingRequestUseCase } from '@/features/funding-request/domain/usecases/create_funding_request_use_case';
import type { GetFundingRequestListUseCase } from '@/features/funding-request/domain/usecases/get_funding_request_list_use_case';
import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import { GeoListResponse } from '@/features/home/domain/models/responses';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { deferred, makeHomeBloc, makeProfileBloc } from '@/features/home/test_support';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { en } from '@/generated/translations_en';
import { HomeMakeFundingRequestScreen } from './home_make_funding_request_screen';

jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), pop: jest.fn(), replaceAll: jest.fn() },
}));

// Two cities with a neighbourhood of the same name.
const geo = GeoListResponse.fromJson({
  districts: [],
  cities: [
    { id: 1, district: 1, name: 'الرياض' },
    { id: 2, district: 2, name: 'جدة' },
  ],
  neighborhoods: [
    { id: 2, city: 1, name: 'الملقا' },
    { id: 10, city: 2, name: 'الملقا' },
    { id: 11, city: 2, name: 'الحمراء' },
  ],
});

type Answer = Promise<Either<Failure, FundingRequestCreateResponse>>;
let sent: FundingRequestCreateRequest[];
let shown: jest.SpyInstance;

function open(answer: () => Answer, user = { firstName: 'Reem', lastName: 'Al-Dosari' }) {
  const home = makeHomeBloc();
  home.geoList = geo;
  const funding = new FundingRequestBloc(
    {
      call: (request: FundingRequestCreateRequest) => {
        sent.push(request);
        return answer();
      },
    } as unknown as CreateFundingRequestUseCase,
    { call: () => new Promise(() => undefined) } as unknown as GetFundingRequestListUseCase,
  );
  render(
    <MultiBlocProvider
      providers={[
        { type: HomeBloc, create: () => home },
        { type: FundingRequestBloc, create: () => funding },
        { type: ProfileBloc, create: () => makeProfileBloc(user) },
      ]}
    >
      <HomeMakeFundingRequestScreen />
      <ModalHost />
    </MultiBlocProvider>,
  );
}

async function choose(dropdown: string, entry: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${dropdown}-dropdown-box`));
  });
  fireEvent.press(screen.getAllByText(entry)[index]);
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('funding-submit'));
  });
}

const created = () => Promise.resolve(right(new FundingRequestCreateResponse({ id: 9 })));

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  sent = [];
  jest.mocked(appRouter.pop).mockClear();
  jest
    .spyOn(CustomGlobalKeyExtension, 'globalPaintBounds')
    .mockResolvedValue({ x: 0, y: 100, width: 300, height: 54 });
  jest.spyOn(AdjustHelper, 'trackEvent').mockImplementation(() => undefined);
  shown = jest.spyOn(AppSnackbars, 'showSnackBar').mockImplementation(() => undefined);
  // Every tap comes long after the one before, past the button's own repeat window.
  let clock = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 10_000));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HomeMakeFundingRequestScreen', () => {
  it('asks for the city and the neighbourhood together and sends nothing', async () => {
    open(created);
    fireEvent.changeText(screen.getByTestId('funding-yearly-rent'), '45000');
    await submit();
    expect(screen.getByText(en.please_choose_city)).toBeTruthy();
    expect(screen.getByText(en.please_choose_neighboorhood)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("sends the chosen city's neighbourhood of a shared name, and a new city asks for it again", async () => {
    open(created);
    fireEvent.changeText(screen.getByTestId('funding-yearly-rent'), '45000');
    await choose('funding-city', 'الرياض');
    await choose('funding-neighborhood', 'الملقا');
    await choose('funding-city', 'جدة');
    await submit();
    expect(screen.getByText(en.please_choose_neighboorhood)).toBeTruthy();
    expect(sent).toEqual([]);

    await choose('funding-neighborhood', 'الملقا');
    fireEvent.changeText(screen.getByTestId('funding-owner-phone'), '0551234567');
    await submit();
    expect(sent.map((r) => r.toMap())).toEqual([
      {
        yearly_price: '45000',
        city: 2,
        neighborhood: 10,
        owner_phone_number: '0551234567',
        partner_project: null,
        move_in_date: null,
      },
    ]);
  });

  it('shows a refused request in the error banner and gives the button back', async () => {
    open(() => Promise.resolve(left(new ServerFailure('Verify your identity with Nafath first.'))));
    fireEvent.changeText(screen.getByTestId('funding-yearly-rent'), '45000');
    await choose('funding-city', 'الرياض');
    await choose('funding-neighborhood', 'الملقا');
    await submit();
    expect(shown).toHaveBeenCalledWith(
      expect.anything(),
      'Verify your identity with Nafath first.',
      expect.objectContaining({ isError: true }),
    );
    expect(screen.getByTestId('funding-submit')).toBeTruthy();
    expect(appRouter.pop).not.toHaveBeenCalled();
  });

  it('sends once however often submit is pressed while the request is out', async () => {
    const answer = deferred<Either<Failure, FundingRequestCreateResponse>>();
    open(() => answer.promise);
    fireEvent.changeText(screen.getByTestId('funding-yearly-rent'), '45000');
    await choose('funding-city', 'الرياض');
    await choose('funding-neighborhood', 'الملقا');
    const button = screen.getByTestId('funding-submit');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
    await act(async () => answer.resolve(right(new FundingRequestCreateResponse({ id: 3 }))));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][1]).toBe(en.rent_request_created_successfully);
    expect(shown.mock.calls[0][2]).not.toMatchObject({ isError: true });
  });

  it('sends nothing for a user without a last name', async () => {
    open(created, { firstName: 'Reem', lastName: '' });
    fireEvent.changeText(screen.getByTestId('funding-yearly-rent'), '45000');
    await choose('funding-city', 'الرياض');
    await choose('funding-neighborhood', 'الملقا');
    await submit();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('complete-profile-dialog')).toBeTruthy();
  });

  it('stays shut while it waits to close after a success: a second tap stores nothing', async () => {
    jest.useFakeTimers();
    open(created);
    fireEvent.changeText(screen.getByTestId('funding-yearly-rent'), '45000');
    await choose('funding-city', 'الرياض');
    await choose('funding-neighborhood', 'الملقا');
    await submit();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('funding-submit')).toBeDisabled();
    await submit();
    act(() => jest.advanceTimersByTime(1600));
    expect(sent).toHaveLength(1);
    expect(appRouter.pop).toHaveBeenCalledTimes(1);
  });

  it('closes 3 seconds after a success, and not at all once left', async () => {
    jest.useFakeTimers();
    open(created);
    fireEvent.changeText(screen.getByTestId('funding-yearly-rent'), '45000');
    await choose('funding-city', 'الرياض');
    await choose('funding-neighborhood', 'الملقا');
    await submit();
    act(() => jest.advanceTimersByTime(2900));
    expect(appRouter.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(appRouter.pop).toHaveBeenCalledTimes(1);

    jest.mocked(appRouter.pop).mockClear();
    await submit();
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(appRouter.pop).not.toHaveBeenCalled();
  });
});
