import { Failure } from '@/core/failures/failures';

import type { DeleteMediaRequest, PropertyMediaUploadRequest } from './listing_requests';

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

/** An upload run's failure: `done` are the files stored before it. */
export type MediaUploadFailure = MediaRunFailure<readonly PropertyMediaUploadRequest[]>;
/** A delete run's failure: `done` are the ids removed before it. */
export type MediaDeleteFailure = MediaRunFailure<DeleteMediaRequest>;
