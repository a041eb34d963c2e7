import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { right, type Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { AdjustHelper } from '@/core/helpers/adjust_helper';
import { setLanguage } from '@/core/i18n/translations';
import type { DateWheelPopupProps } from '@/core/platform/date_picker/date_wheel_popup';
import { appRouter } from '@/core/routes/app_router';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { CustomGlobalKeyExtension } from '@/core/ui/dropdown/custom_global_key_extension';
import type { FundingRequestCreateRequest } from '@/features/funding-request/domain/models/funding_request_create_request';
import { FundingRequestCreateResponse } from '@/features/funding-request/domain/models/funding_request_create_response';
import type { CreateFundingRequestUseCase } from '@/features/funding-request/domain/usecases/create_funding_request_use_case';
import type { GetFundingRequestListUseCase } from '@/features/funding-request/domain/usecases/get_funding_request_list_use_case';
import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import {
  PartnerListResponse,
  PartnerProjectListResponse,
} from '@/features/tavo-partner/domain/models/partner_models';
import type { GetPartnerListUseCase } from '@/features/tavo-partner/domain/usecases/get_partner_list_use_case';
import type { GetPartnerProjectListUseCase } from '@/features/tavo-partner/domain/usecases/get_partner_project_list_use_case';
import { TavoPartnerBloc } from '@/features/tavo-partner/presentation/bloc/tavo_partner_bloc';
import { TavoPartnerFundRequestScreen } from './tavo_partner_fund_request_screen';

jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), pop: jest.fn(), replaceAll: jest.fn() },
}));

let mockPicker: DateWheelPopupProps | null = null;
jest.mock('@/core/platform/date_picker/date_wheel_popup', () => ({
  DateWheelPopup: (props: DateWheelPopupProps) => {
    mockPicker = props.visible ? props : null;
    return null;
  },
}));

const partnerA = PartnerListResponse.fromJson({ id: 1, name: 'Al Nakheel', logo: 'a.png' });
const partnerB = PartnerListResponse.fromJson({ id: 2, name: 'Red Sea Homes', logo: 'b.png' });
const projectsOf: Record<string, PartnerProjectListResponse[]> = {
  '1': [
    PartnerProjectListResponse.fromJson({ id: 11, name: 'Malqa Gardens' }),
    PartnerProjectListResponse.fromJson({ id: 12, name: 'Yasmin Residences' }),
  ],
  '2': [PartnerProjectListResponse.fromJson({ id: 21, name: 'Shati Towers' })],
};

let asked: string[];
let sent: FundingRequestCreateRequest[];

function makeBlocs(partners: PartnerListResponse[]) {
  const partnerBloc = new TavoPartnerBloc(
    { call: () => new Promise(() => undefined) } as unknown as GetPartnerListUseCase,
    {
      call: (id: string) => {
        asked.push(id);
        return Promise.resolve(right(projectsOf[id] ?? []));
      },
    } as unknown as GetPartnerProjectListUseCase,
  );
  partnerBloc.partners = partners;
  const funding = new FundingRequestBloc(
    {
      call: (request: FundingRequestCreateRequest) => {
        sent.push(request);
        return Promise.resolve<Either<Failure, FundingRequestCreateResponse>>(
          right(new FundingRequestCreateResponse({ id: 4 })),
        );
      },
    } as unknown as CreateFundingRequestUseCase,
    { call: () => new Promise(() => undefined) } as unknown as GetFundingRequestListUseCase,
  );
  return { partnerBloc, funding };
}

/** `visit` makes the form anew under the same app-wide blocs, as a second visit does. */
async function open({ partnerBloc, funding }: ReturnType<typeof makeBlocs>, visit = 1) {
  const providers = [
    { type: TavoPartnerBloc, create: () => partnerBloc },
    { type: FundingRequestBloc, create: () => funding },
  ];
  const ui = (
    <MultiBlocProvider providers={providers}>
      <TavoPartnerFundRequestScreen key={visit} />
    </MultiBlocProvider>
  );
  if (visit === 1) render(ui);
  else screen.rerender(ui);
  await act(async () => undefined);
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('partner-fund-submit'));
  });
}

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  asked = [];
  sent = [];
  mockPicker = null;
  jest.mocked(appRouter.replaceAll).mockClear();
  jest
    .spyOn(CustomGlobalKeyExtension, 'globalPaintBounds')
    .mockResolvedValue({ x: 0, y: 100, width: 300, height: 54 });
  jest.spyOn(AdjustHelper, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(AppSnackbars, 'showSnackBar').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TavoPartnerFundRequestScreen', () => {
  it('opens on the partner whose projects asked for it, once; a later form opens on the first', async () => {
    const blocs = makeBlocs([partnerA, partnerB]);
    blocs.partnerBloc.preselectPartner(partnerB);
    await open(blocs);
    expect(asked).toEqual(['2']);
    expect(screen.getByTestId('partner-fund-partner')).toHaveTextContent(/Red Sea Homes/);
    expect(screen.getByTestId('partner-fund-project')).toHaveTextContent(/Shati Towers/);
    fireEvent.changeText(screen.getByTestId('partner-fund-yearly-rent'), '60000');
    await submit();
    expect(sent.map((r) => r.toMap())).toEqual([
      {
        yearly_price: '60000',
        city: null,
        neighborhood: null,
        owner_phone_number: null,
        partner_project: 21,
        move_in_date: '',
      },
    ]);

    await open(blocs, 2);
    expect(asked).toEqual(['2', '1']);
    expect(screen.getByTestId('partner-fund-partner')).toHaveTextContent(/Al Nakheel/);
  });

  it('sends a second project chosen, with the picked date, and offers a year from today', async () => {
    jest.useFakeTimers({ now: new Date(2030, 5, 15, 9), doNotFake: ['nextTick', 'setImmediate'] });
    await open(makeBlocs([partnerA, partnerB]));
    await act(async () => {
      fireEvent.press(screen.getByTestId('partner-fund-project-dropdown-box'));
    });
    fireEvent.press(screen.getByText('Yasmin Residences'));
    fireEvent.changeText(screen.getByTestId('partner-fund-yearly-rent'), '50000');
    fireEvent.press(screen.getByTestId('move-in-date'));
    expect(mockPicker?.minimumDate).toEqual(new Date(2030, 5, 15));
    expect(mockPicker?.maximumDate).toEqual(new Date(2031, 5, 15));
    act(() => {
      mockPicker?.onChanged(new Date(2031, 0, 2));
      mockPicker?.onConfirmed();
    });
    await submit();
    expect(sent.map((r) => r.toMap())).toEqual([
      expect.objectContaining({ partner_project: 12, move_in_date: '2031-01-02' }),
    ]);

    // Home alone on the stack 2 seconds after the success.
    act(() => jest.advanceTimersByTime(1900));
    expect(appRouter.replaceAll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(
      jest.mocked(appRouter.replaceAll).mock.calls[0][0].map((r) => r.constructor.name),
    ).toEqual(['HomeScreenRoute']);
  });

  it('stays shut while it waits to leave after a success: a second tap stores nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await open(makeBlocs([partnerA]));
    fireEvent.changeText(screen.getByTestId('partner-fund-yearly-rent'), '50000');
    await submit();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('partner-fund-submit')).toBeDisabled();
    await submit();
    act(() => jest.advanceTimersByTime(1100));
    expect(sent).toHaveLength(1);
    expect(appRouter.replaceAll).toHaveBeenCalledTimes(1);
  });

  it('waits with no partners held and asks for nothing; a partner without projects cannot be sent', async () => {
    await open(makeBlocs([]));
    expect(screen.queryByTestId('partner-fund-submit')).toBeNull();
    expect(asked).toEqual([]);

    screen.unmount();
    const empty = PartnerListResponse.fromJson({ id: 3, name: 'Eastern Living', logo: 'c.png' });
    await open(makeBlocs([empty]));
    expect(asked).toEqual(['3']);
    expect(screen.queryByTestId('partner-fund-project')).toBeNull();
    fireEvent.changeText(screen.getByTestId('partner-fund-yearly-rent'), '50000');
    await submit();
    expect(sent).toEqual([]);
  });
});
