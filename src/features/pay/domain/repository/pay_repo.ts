import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import type { GetIbanResponse } from '@/features/pay/domain/models/get_iban_response';

/** The payee account the checkout offers for a bank transfer. */
export abstract class PayRepo {
  abstract getIban(): Promise<Either<Failure, GetIbanResponse>>;
}
