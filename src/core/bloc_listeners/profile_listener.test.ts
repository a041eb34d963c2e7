import { getIt } from '@/core/di/get_it';
import { createScreenContext } from '@/core/extensions/screen_context';
import { ResendTransactionReportsUseCase } from '@/features/pay/domain/usecases/resend_transaction_reports_use_case';
import { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import { ProfileListener } from './profile_listener';

const context = createScreenContext({
  locale: 'en',
  screenWidth: 400,
  screenHeight: 800,
  blocs: null,
});

afterEach(() => getIt.reset());

it("a loaded profile sends that user's kept transaction reports again, and a failed resend stays quiet", async () => {
  const call = jest.fn().mockRejectedValue(new Error('offline'));
  getIt.registerSingleton(ResendTransactionReportsUseCase, {
    call,
  } as unknown as ResendTransactionReportsUseCase);
  ProfileListener.success(GetUserDetailsResponse.fromJson({ id: 7 }), context);
  await Promise.resolve();
  expect(call).toHaveBeenCalledWith(7);
});
