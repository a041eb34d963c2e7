/** Test helpers of the payment screens and their bloc. Not used by the app. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import { MultiBlocProvider, type BlocProviderEntry } from '@/core/bloc/bloc_react';
import { getIt } from '@/core/di/get_it';
import { right } from '@/core/failures/either';
import { setRemoteConfig, type RemoteConfig } from '@/core/platform/remote_config/remote_config';
import { ModalHost } from '@/core/ui/modal_host';

import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import { PayRepoImplementation } from '@/features/pay/data/repository/pay_repo_implementation';
import { GetIbanUseCase } from '@/features/pay/domain/usecases/get_iban_use_case';
import { PayBloc } from '@/features/pay/presentation/bloc/pay_bloc';
import { PayWithPaytabsHelper } from '@/features/pay/presentation/helpers/pay_with_paytabs_helper';
import type { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';

export const ibanAnswer = (data: unknown): ApiResult =>
  right({ status: 200, statusMessage: '', data, headers: {} });

/** A `PayBloc` over the real repository, its HTTP calls answered by `answer`. */
export function payBlocAnswering(answer: () => Promise<ApiResult>) {
  const get = jest.fn((_path: string) => answer());
  const bloc = new PayBloc(
    new GetIbanUseCase(new PayRepoImplementation({ get } as unknown as ApiHelper)),
  );
  return { bloc, get };
}

/** The helper's `pay`, recorded; the card screen itself is the gateway's business. */
export function fakePayHelper() {
  const pay = jest.fn(async (..._args: Parameters<PayWithPaytabsHelper['pay']>) => undefined);
  getIt.registerFactory(PayWithPaytabsHelper, () => ({ pay }) as unknown as PayWithPaytabsHelper);
  return pay;
}

/** Remote booleans by key; every other read is false, "" or 0. */
export function fakeRemoteConfig(flags: Record<string, boolean> = {}) {
  const getBool = jest.fn((key: string) => flags[key] ?? false);
  const config: RemoteConfig = {
    setConfigSettings: async () => undefined,
    fetchAndActivate: async () => true,
    getString: () => '',
    getBool,
    getInt: () => 0,
  };
  setRemoteConfig(config);
  return getBool;
}

export interface PayBlocs {
  user?: GetUserDetailsResponse | null;
  pay?: PayBloc;
}

/** A screen under the blocs the payment screens read: the user's profile, the IBAN and the two request lists. */
export function renderPayScreen(ui: ReactElement, { user = null, pay }: PayBlocs = {}) {
  const close = async () => undefined;
  const profile = { user, close } as unknown as ProfileBloc;
  const properties = { add: jest.fn(), close };
  const funding = { add: jest.fn(), close };
  const payBloc = pay ?? payBlocAnswering(async () => ibanAnswer({ IBAN: 'SA00' })).bloc;
  const providers: BlocProviderEntry[] = [
    { type: PayBloc, create: () => payBloc },
    { type: ProfileBloc, create: () => profile },
    { type: PropertiesBloc, create: () => properties as unknown as PropertiesBloc },
    { type: FundingRequestBloc, create: () => funding as unknown as FundingRequestBloc },
  ];
  const view = render(
    <MultiBlocProvider providers={providers}>
      {ui}
      <ModalHost />
    </MultiBlocProvider>,
  );
  return { view, properties, funding };
}
