import { right } from '@/core/failures/either';
import { setSupportChat, type SupportChat } from '@/core/platform/support_chat/support_chat';
import { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import type { ProfileRepo } from '@/features/profile/domain/repository/profile_repo';
import { DeleteUserUseCase } from '@/features/profile/domain/usecases/delete_user_use_case';
import { GetUserDetailsUseCase } from '@/features/profile/domain/usecases/get_user_details_use_case';
import { LogoutUserUseCase } from '@/features/profile/domain/usecases/logout_user_use_case';
import { SendOtpCodeForDeleteUseCase } from '@/features/profile/domain/usecases/send_otp_code_for_delete_use_case';
import { UpdateUserDetailsUseCase } from '@/features/profile/domain/usecases/update_user_details_use_case';
import { ProfileBloc, SUPPORT_CHAT_WAIT_MS } from './profile_bloc';
import { GetProfileDetailsEvent } from './profile_event';

afterEach(() => {
  setSupportChat(null);
  jest.useRealTimers();
});

it('a support chat that never names its user delays the load by a bounded wait only', async () => {
  jest.useFakeTimers();
  const chat: SupportChat = {
    init: async () => undefined,
    identifyUser: () => undefined,
    getUser: () => new Promise(() => undefined),
    setUser: jest.fn(),
    setPushToken: () => undefined,
    showConversations: () => undefined,
  };
  setSupportChat(chat);
  const user = new GetUserDetailsResponse({ id: 1, firstName: 'Ali' });
  const repo = { getUserDetails: async () => right(user) } as unknown as ProfileRepo;
  const bloc = new ProfileBloc(
    new GetUserDetailsUseCase(repo),
    new UpdateUserDetailsUseCase(repo),
    new LogoutUserUseCase(repo),
    new DeleteUserUseCase(repo),
    new SendOtpCodeForDeleteUseCase(repo),
  );
  bloc.add(new GetProfileDetailsEvent());
  await jest.advanceTimersByTimeAsync(SUPPORT_CHAT_WAIT_MS - 1);
  expect(bloc.state.isLoading).toBe(true);
  expect(bloc.user).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  expect(bloc.state.value).toBe(user);
  expect(bloc.user).toBe(user);
  expect(chat.setUser).toHaveBeenCalledWith(
    expect.objectContaining({ restoreId: null, firstName: 'Ali' }),
  );
});
