import { Failure } from '@/core/failures/failures';

/**
 * A media run that stopped at a failure, with the message of that failure and what the run had done
 * before it, so a retry sends only the rest.
 */
export class MediaRunFailure<Done> extends Failure {
  constructor(
    readonly cause: Failure,
    readonly done: Done,
  ) {
    super(cause.message);
  }
}
