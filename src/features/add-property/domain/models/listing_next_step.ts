import type { TranslationKey } from '@/core/i18n/translations';
import type { PickedFile } from '@/core/platform/media_picker/media_picker';

import type { ListingFormRun } from './listing_form_run';
import { DeleteMediaRequest, PropertyMediaUploadRequest } from './listing_requests';
import type {
  PropertyCreateRequestModel,
  PropertyUpdateModelRequest,
} from './property_create_request_model';

/** What step 4 holds when it decides. */
export interface ListingForm {
  readonly isEdit: boolean;
  readonly draft: PropertyCreateRequestModel;
  /** The photos and videos picked on the step, in the order picked. */
  readonly files: readonly PickedFile[];
  /** The edited listing's own photos still shown. */
  readonly remainingPhotos: number;
  readonly removedImages: readonly number[];
  readonly removedVideos: readonly number[];
}

/** What the owner or the server last said. */
export type ListingAnswer =
  | { readonly kind: 'submit' }
  | { readonly kind: 'created'; readonly id: number | undefined }
  | { readonly kind: 'updated' }
  | { readonly kind: 'deleted' }
  | { readonly kind: 'uploaded' }
  /** A request failed; `done` is what its run had stored or removed before the failure. */
  | {
      readonly kind: 'failed';
      readonly done?: readonly PropertyMediaUploadRequest[] | DeleteMediaRequest;
    };

/** What the form does next: one request, or the end of the pass. */
export type ListingStep =
  | { readonly kind: 'create'; readonly draft: PropertyCreateRequestModel }
  | {
      readonly kind: 'update';
      readonly draft: PropertyCreateRequestModel;
      readonly request: PropertyUpdateModelRequest;
    }
  | { readonly kind: 'delete'; readonly request: DeleteMediaRequest }
  | { readonly kind: 'upload'; readonly files: readonly PropertyMediaUploadRequest[] }
  | { readonly kind: 'finish'; readonly message: TranslationKey }
  /** Stops with this error; nothing is sent. */
  | { readonly kind: 'refuse'; readonly message: TranslationKey }
  /** Stops; the failure has already told the owner. */
  | { readonly kind: 'stop' };

/** The run as the decision reads it. */
type ListingRunFacts = Pick<
  ListingFormRun,
  'createdId' | 'sentDraft' | 'isStored' | 'storedCount' | 'stillToDelete'
>;

// The update body without its order, to tell an edited draft from the one the server holds.
function updateBodyOf(draft: PropertyCreateRequestModel): string {
  const body = draft.toUpdateModel().toMap();
  return JSON.stringify(
    Object.keys(body)
      .sort()
      .map((key) => [key, body[key]]),
  );
}

/**
 * What to send after `answer`, from what the run has done and what the form holds now: a new
 * listing is created, then gets its files; an existing one (edited, or created by an earlier try)
 * is updated when its draft differs from the one last sent, then loses the media removed, then
 * gets the files still owed.
 */
function nextListingStep(
  run: ListingRunFacts,
  form: ListingForm,
  answer: ListingAnswer,
): ListingStep {
  const listingId = form.isEdit ? form.draft.id : run.createdId;
  const done: ListingStep = {
    kind: 'finish',
    message: form.isEdit
      ? 'thank_you_your_property_has_been_updated'
      : 'thank_you_we_will_review_your_request',
  };

  const uploadOrFinish = (): ListingStep => {
    const owed = form.files.filter((file) => !run.isStored(file));
    if (owed.length === 0 || listingId === undefined) return done;
    return {
      kind: 'upload',
      files: owed.map(
        (file) =>
          new PropertyMediaUploadRequest(String(listingId), file.path, file.name, file.mimeType),
      ),
    };
  };

  const deleteOrUpload = (): ListingStep => {
    const left = run.stillToDelete(form.removedImages, form.removedVideos);
    if (left.images.length === 0 && left.videos.length === 0) return uploadOrFinish();
    return { kind: 'delete', request: new DeleteMediaRequest(left.images, left.videos) };
  };

  switch (answer.kind) {
    case 'submit': {
      const count = form.files.length + (form.isEdit ? form.remainingPhotos : run.storedCount);
      if (count === 0) return { kind: 'refuse', message: 'you_must_upload_at_least_1_image' };
      if (!form.isEdit && run.createdId === undefined) return { kind: 'create', draft: form.draft };
      const sent = run.sentDraft;
      if (sent !== undefined && updateBodyOf(sent) === updateBodyOf(form.draft)) {
        return deleteOrUpload();
      }
      return {
        kind: 'update',
        draft: form.draft,
        request: form.draft.toUpdateModel(listingId),
      };
    }
    case 'created':
      // Without its id the listing cannot get its files: the owner tries again.
      if (answer.id === undefined) {
        return { kind: 'refuse', message: 'something_went_wrong_please_try_again' };
      }
      return uploadOrFinish();
    case 'updated':
      return deleteOrUpload();
    case 'deleted':
      return uploadOrFinish();
    case 'uploaded':
      return done;
    case 'failed':
      return { kind: 'stop' };
  }
}

/** Notes on the run what `answer` settled of the request `answered`. */
function record(run: ListingFormRun, answer: ListingAnswer, answered: ListingStep | null): void {
  switch (answer.kind) {
    case 'created':
      if (answer.id === undefined) return;
      run.markCreated(answer.id);
      if (answered?.kind === 'create') run.markSent(answered.draft);
      return;
    case 'updated':
      if (answered?.kind === 'update') run.markSent(answered.draft);
      return;
    case 'deleted':
      if (answered?.kind === 'delete') run.markDeleted(answered.request);
      return;
    case 'uploaded':
      if (answered?.kind === 'upload') run.markStored(answered.files);
      return;
    case 'failed':
      if (answer.done instanceof DeleteMediaRequest) run.markDeleted(answer.done);
      else if (answer.done !== undefined) run.markStored(answer.done);
      return;
    case 'submit':
      return;
  }
}

/** Records what `answer` settled of the request `answered`, then decides what follows. */
export function advanceListing(
  run: ListingFormRun,
  form: ListingForm,
  answer: ListingAnswer,
  answered: ListingStep | null,
): ListingStep {
  record(run, answer, answered);
  return nextListingStep(run, form, answer);
}
