import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { appState } from '@/core/app_state';
import { setLanguage } from '@/core/i18n/translations';
import type { DateWheelPopupProps } from '@/core/platform/date_picker/date_wheel_popup_props';
import { appRouter } from '@/core/routes/app_router';
import { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import type { UpdateUserDetailsRequest } from '@/features/profile/domain/models/requests';
import { UpdateUserDetailsResponse } from '@/features/profile/domain/models/update_user_details_response';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { AppSnackbarHost } from '@/core/ui/app_snackbar_host';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { ar } from '@/generated/translations_ar';
import { en } from '@/generated/translations_en';
import { GetProfileDetailsEvent } from '@/features/profile/presentation/bloc/profile_event';
import { EditProfileScreen } from './edit_profile_screen';
import {
  FakeProfileRepo,
  profileBlocOver,
  renderWithProfileBloc,
  sampleUser,
} from '@/features/profile/test_support';

jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), pop: jest.fn(), popUntilRouteWithName: jest.fn() },
}));

// The wheel as buttons: turn it to `mockWheelTarget`, press OK, or tap outside.
let mockWheelTarget = new Date(2000, 0, 5);
jest.mock('@/core/platform/date_picker/date_wheel_popup', () => {
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DateWheelPopup: (props: DateWheelPopupProps) =>
      props.visible ? (
        <View>
          <Text testID="wheel-opens-at">{props.initialDate.toString()}</Text>
          <Text testID="wheel-latest">{props.maximumDate.toString()}</Text>
          <Pressable testID="wheel-turn" onPress={() => props.onChanged(mockWheelTarget)} />
          <Pressable testID="wheel-ok" onPress={props.onConfirmed} />
          <Pressable testID="wheel-outside" onPress={props.onDismissed} />
        </View>
      ) : null,
  };
});

beforeAll(async () => {
  await setLanguage('en');
});

beforeEach(() => {
  appState.isLoggedIn = true;
  mockWheelTarget = new Date(2000, 0, 5);
  jest.useRealTimers();
  jest.clearAllMocks();
});

function renderScreen(data: GetUserDetailsResponse = sampleUser) {
  const repo = new FakeProfileRepo();
  const bloc = profileBlocOver(repo);
  renderWithProfileBloc(
    <>
      <EditProfileScreen data={data} />
      <AppSnackbarHost />
    </>,
    bloc,
  );
  return { repo, bloc };
}

const birthField = () => screen.getByTestId('edit-profile-birth-date');
const sentRequest = (repo: FakeProfileRepo): UpdateUserDetailsRequest =>
  repo.updateUserDetails.mock.calls[0][0];

describe('the birth-date wheel', () => {
  it('writes the turned-to day without leading zeros on OK', () => {
    renderScreen();
    fireEvent.press(birthField());
    fireEvent.press(screen.getByTestId('wheel-turn'));
    fireEvent.press(screen.getByTestId('wheel-ok'));
    expect(birthField().props.value).toBe('2000-1-5');
    expect(screen.queryByTestId('wheel-ok')).toBeNull();
  });

  it('writes the day the screen opened when OK comes without a turn, early in the Riyadh morning', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 1, 30) });
    renderScreen();
    fireEvent.press(birthField());
    fireEvent.press(screen.getByTestId('wheel-ok'));
    expect(birthField().props.value).toBe('2024-5-10');
  });

  it('opens at the current moment and offers nothing later', () => {
    const now = new Date(2024, 4, 10, 9, 0);
    jest.useFakeTimers({ now });
    renderScreen();
    fireEvent.press(birthField());
    expect(screen.getByTestId('wheel-opens-at')).toHaveTextContent(now.toString());
    expect(screen.getByTestId('wheel-latest')).toHaveTextContent(now.toString());
  });

  it('leaves the field as it was when closed by a tap outside, keeping the turn for the next OK', () => {
    renderScreen();
    fireEvent.press(birthField());
    fireEvent.press(screen.getByTestId('wheel-turn'));
    fireEvent.press(screen.getByTestId('wheel-outside'));
    expect(birthField().props.value).toBe('1990-03-07');
    mockWheelTarget = new Date(1985, 6, 1);
    fireEvent.press(birthField());
    fireEvent.press(screen.getByTestId('wheel-ok'));
    expect(birthField().props.value).toBe('2000-1-5');
  });
});

it.each([
  ['no birth date', undefined],
  ['a birth date that is not a text', 19900307],
])('shows the hint for a user with %s', (_, birthDate) => {
  renderScreen(new GetUserDetailsResponse({ ...sampleUser, birthDate }));
  expect(birthField().props.value).toBe('');
  expect(birthField().props.placeholder).toBe('00-00-0000');
});

describe('save outcome and busy state', () => {
  it.each([
    ['en', 'Invalid birth date', 'Invalid birth date'],
    ['ar', 'تاريخ غير صالح', 'تاريخ غير صالح'],
    ['en', '', en.something_went_wrong_please_try_again],
    ['ar', '', ar.something_went_wrong_please_try_again],
  ] as const)(
    'in %s, a failed save %j shows %s in the banner',
    async (language, message, shown) => {
      await setLanguage(language);
      try {
        const { repo } = renderScreen();
        repo.updateUserDetails.mockResolvedValueOnce(left(new ServerFailure(message)));
        await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
        expect(screen.getByTestId('app-snackbar')).toHaveTextContent(shown);
      } finally {
        // The banner host and the language listeners are still mounted: their updates go through act.
        act(() => AppSnackbars.hideCurrentSnackBar());
        await act(() => setLanguage('en'));
      }
    },
  );

  it('shows no banner for a failed profile load while no save runs', async () => {
    const { repo, bloc } = renderScreen();
    repo.getUserDetails.mockResolvedValueOnce(left(new ServerFailure('load failed')));
    await act(async () => bloc.add(new GetProfileDetailsEvent()));
    expect(AppSnackbars.current()).toBeNull();
  });

  it('is busy only while its own save runs, not while the profile loads', async () => {
    const { repo, bloc } = renderScreen();
    let answerLoad: (
      value: Awaited<ReturnType<FakeProfileRepo['getUserDetails']>>,
    ) => void = () => {};
    repo.getUserDetails.mockImplementationOnce(
      () => new Promise((resolve) => (answerLoad = resolve)),
    );
    let answerSave: (
      value: Awaited<ReturnType<FakeProfileRepo['updateUserDetails']>>,
    ) => void = () => {};
    repo.updateUserDetails.mockImplementationOnce(
      () => new Promise((resolve) => (answerSave = resolve)),
    );
    const busy = () => screen.getByTestId('edit-profile-save').props.accessibilityState?.busy;
    await act(async () => bloc.add(new GetProfileDetailsEvent()));
    expect(busy()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
    expect(busy()).toBe(true);
    await act(async () => answerLoad(right(sampleUser)));
    expect(busy()).toBe(true);
    await act(async () => answerSave(right(new UpdateUserDetailsResponse({ id: 7 }))));
    expect(busy()).toBe(false);
  });
});

describe('save', () => {
  it('sends the four fields as typed, without checking them', async () => {
    const { repo } = renderScreen();
    fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), '');
    fireEvent.changeText(screen.getByTestId('edit-profile-last-name'), 'Alharbi');
    fireEvent.changeText(screen.getByTestId('edit-profile-bio'), 'Teacher');
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
    const request = sentRequest(repo);
    expect(request.toHashMap()).toEqual({
      first_name: '',
      last_name: 'Alharbi',
      password: null,
      birth_date: '1990-03-07',
      bio: 'Teacher',
      avatar: null,
    });
    expect(request.language).toBeUndefined();
  });

  it('sends once for two quick taps', async () => {
    const { repo } = renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-profile-save'));
      fireEvent.press(screen.getByTestId('edit-profile-save'));
    });
    expect(repo.updateUserDetails).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap while the save is still on its way, and takes one after it', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 0) });
    const { repo } = renderScreen();
    let answer: (
      value: Awaited<ReturnType<FakeProfileRepo['updateUserDetails']>>,
    ) => void = () => {};
    repo.updateUserDetails.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
    expect(repo.updateUserDetails).toHaveBeenCalledTimes(1);
    await act(async () => answer(right(new UpdateUserDetailsResponse({ id: 7 }))));
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
    expect(repo.updateUserDetails).toHaveBeenCalledTimes(2);
  });

  it('keeps the screen open and the typed text after the save', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), 'Nora');
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
    expect(appRouter.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-profile-first-name').props.value).toBe('Nora');
  });
});

it('moves the focus from first name to last name to birth date on the keyboard action', () => {
  const focused: string[] = [];
  const focus = jest
    .spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus')
    .mockImplementation(function (this: { props: { testID?: string } }) {
      focused.push(this.props.testID ?? '');
    });
  renderScreen();
  fireEvent(screen.getByTestId('edit-profile-first-name'), 'submitEditing');
  fireEvent(screen.getByTestId('edit-profile-last-name'), 'submitEditing');
  expect(focused).toEqual(['edit-profile-last-name', 'edit-profile-birth-date']);
  focus.mockRestore();
});

it('opens the account deletion from the delete link', () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('edit-profile-delete-account'));
  expect(appRouter.push).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'DeleteAccountScreenRoute' }),
  );
});
