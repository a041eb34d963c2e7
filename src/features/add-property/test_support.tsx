/** Test helpers of the listing screens and their bloc. Not used by the app. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MultiBlocProvider, type BlocProviderEntry } from '@/core/bloc/bloc_react';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import type { PageRouteInfo } from '@/core/routes/route_info';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { CustomGlobalKeyExtension } from '@/core/ui/dropdown/custom_global_key_extension';
import { ModalHost } from '@/core/ui/modal_host';

import type { PropertyCreateRequestModel } from '@/features/add-property/domain/models/property_create_request_model';
import type { AddPropertyRepo } from '@/features/add-property/domain/repository/add_property_repo';
import {
  ConfirmNafathRequestUseCase,
  CreateNafathRequestUseCase,
  CreatePropertyUseCase,
  CreateRegaPropertyUseCase,
  DeletePropertyUseCase,
  PropertyMediaUploadUseCase,
  UpdatePropertyUseCase,
} from '@/features/add-property/domain/usecases/add_property_use_cases';
import { AddPropertBloc } from '@/features/add-property/presentation/bloc/add_propert_bloc';
import type { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';

/** English screens; the form's own log lines kept out of the output; no banner or spy left after a test. */
export function listingScreenTests(): void {
  beforeAll(async () => {
    await setLanguage('en');
  });
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => {
    AppSnackbars.hideCurrentSnackBar();
    jest.restoreAllMocks();
  });
}

/** The feature's bloc over a repository that answers only the calls given. */
export function addPropertBlocOver(repo: Partial<AddPropertyRepo>): AddPropertBloc {
  const r = repo as AddPropertyRepo;
  return new AddPropertBloc(
    new CreatePropertyUseCase(r),
    new PropertyMediaUploadUseCase(r),
    new UpdatePropertyUseCase(r),
    new DeletePropertyUseCase(r),
    new CreateNafathRequestUseCase(r),
    new ConfirmNafathRequestUseCase(r),
    new CreateRegaPropertyUseCase(r),
  );
}

/** Routes pushed and stacks replaced, recorded instead of shown; `top` is the route on top. */
export function recordRoutes(top: () => string | undefined = () => undefined) {
  const pushed: PageRouteInfo[] = [];
  const replaced: PageRouteInfo[][] = [];
  jest.spyOn(appRouter, 'push').mockImplementation((route) => {
    pushed.push(route);
  });
  jest.spyOn(appRouter, 'replaceAll').mockImplementation((routes) => {
    replaced.push([...routes]);
  });
  jest
    .spyOn(appRouter, 'currentRouteName')
    .mockImplementation(() => top() as ReturnType<typeof appRouter.currentRouteName>);
  return { pushed, replaced };
}

/** A profile holding `user`, whose events are recorded, not run. */
export function fakeProfileBloc(user: Partial<GetUserDetailsResponse> | null) {
  const idle = { call: () => new Promise(() => undefined) } as never;
  const bloc = new ProfileBloc(idle, idle, idle, idle, idle);
  bloc.user = user as GetUserDetailsResponse | null;
  const add = jest.spyOn(bloc, 'add').mockImplementation(() => undefined);
  return { bloc, add };
}

export function renderListingScreen(
  ui: ReactElement,
  { bloc, profile }: { bloc: AddPropertBloc; profile?: ProfileBloc },
) {
  const providers: BlocProviderEntry[] = [
    { type: AddPropertBloc, create: () => bloc },
    { type: ProfileBloc, create: () => profile ?? fakeProfileBloc(null).bloc },
  ];
  return render(
    <MultiBlocProvider providers={providers}>
      {/* First, so a screen that opens a sheet as it mounts finds the host there, as in the app. */}
      <ModalHost />
      {ui}
    </MultiBlocProvider>,
  );
}

export const flush = () => act(async () => undefined);

export function type(field: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`add-property-${field}`), text);
}

/** Opens the dropdown and picks the entry shown as `label`. */
export async function choose(dropdown: string, label: string): Promise<void> {
  jest
    .spyOn(CustomGlobalKeyExtension, 'globalPaintBounds')
    .mockResolvedValue({ x: 0, y: 100, width: 300, height: 54 });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`add-property-${dropdown}-dropdown-box`));
  });
  const entries = screen.getAllByText(label);
  fireEvent.press(entries[entries.length - 1]);
}

let clock = 1_000_000;

/** A tap well after the last one, so the button's repeat guard lets it through. */
export function tap(testID: string): void {
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  fireEvent.press(screen.getByTestId(testID));
}

export function pressNext(): void {
  tap('add-property-next');
}

/** The arguments of the last route pushed. */
export function pushedArgs(): {
  model: PropertyCreateRequestModel;
  isEdit: boolean;
  initialModel?: PropertyCreateRequestModel;
} {
  const calls = jest.mocked(appRouter.push).mock.calls;
  return (calls[calls.length - 1][0] as unknown as { args: ReturnType<typeof pushedArgs> }).args;
}
