import type { PickedFile } from '@/core/platform/media_picker/media_picker';

import { ListingFormRun } from './listing_form_run';
import {
  advanceListing,
  type ListingAnswer,
  type ListingForm,
  type ListingStep,
} from './listing_next_step';
import { DeleteMediaRequest, PropertyMediaUploadRequest } from './listing_requests';
import { PropertyCreateRequestModel } from './property_create_request_model';

const file = (name: string, mimeType = 'image/jpeg'): PickedFile => ({
  path: `blob:${name}`,
  name,
  mimeType,
});
const room = file('room');
const tour = file('tour', 'video/mp4');
const hall = file('hall');

const upload = (id: string, ...files: PickedFile[]) =>
  files.map((f) => new PropertyMediaUploadRequest(id, f.path, f.name, f.mimeType));

function line(step: ListingStep): string {
  switch (step.kind) {
    case 'create':
      return 'create';
    case 'update':
      return `update ${step.request.id}`;
    case 'delete':
      return `delete images ${step.request.images.join(',')} videos ${step.request.videos.join(',')}`;
    case 'upload':
      return `upload to ${step.files[0].property}: ${step.files.map((f) => f.name).join(',')}`;
    case 'finish':
    case 'refuse':
      return `${step.kind} ${step.message}`;
    case 'stop':
      return 'stop';
  }
}

const ordinary = (step: ListingStep): ListingAnswer => {
  switch (step.kind) {
    case 'create':
      return { kind: 'created', id: 9 };
    case 'update':
      return { kind: 'updated' };
    case 'delete':
      return { kind: 'deleted' };
    default:
      return { kind: 'uploaded' };
  }
};

interface Pass {
  readonly form: Partial<ListingForm> & Pick<ListingForm, 'draft'>;
  /** Answers that differ from a plain success, by the request's place in the pass. */
  readonly answers?: Readonly<Record<number, ListingAnswer>>;
  readonly log: readonly string[];
}

/** One submit and the requests that follow it, each answered in turn; the log in arrival order. */
function submit(run: ListingFormRun, pass: Pass, updates: Record<string, unknown>[]): string[] {
  const form: ListingForm = {
    isEdit: false,
    files: [],
    remainingPhotos: 0,
    removedImages: [],
    removedVideos: [],
    ...pass.form,
  };
  const log: string[] = [];
  let step = advanceListing(run, form, { kind: 'submit' }, null);
  for (let sent = 0; ; sent++) {
    log.push(line(step));
    if (step.kind === 'update') updates.push(step.request.toMap());
    if (!['create', 'update', 'delete', 'upload'].includes(step.kind)) return log;
    step = advanceListing(run, form, pass.answers?.[sent] ?? ordinary(step), step);
  }
}

// A new listing's draft as step 3 hands it on.
const newDraft = (r: ListingFormRun) =>
  new PropertyCreateRequestModel(
    { name: 'Olaya flat', yearlyPrice: 30000, isRNPL: true, totalArea: '120', type: 'APARTMENT' },
    r,
  );
const review = 'finish thank_you_we_will_review_your_request';
const updated = 'finish thank_you_your_property_has_been_updated';

const editRun = () => new ListingFormRun();
const editDraft = (r: ListingFormRun) =>
  new PropertyCreateRequestModel({ id: 5, name: 'Olaya flat', yearlyPrice: 44000 }, r);
const edit = (r: ListingFormRun, files: PickedFile[]) => ({
  isEdit: true,
  draft: editDraft(r),
  files,
  remainingPhotos: 1,
  removedImages: [11, 12],
  removedVideos: [21],
});

describe('the listing submission, request by request', () => {
  it.each<[string, () => { run: ListingFormRun; passes: Pass[] }]>([
    [
      'a create answered without an id fails and is sent again on the retry',
      () => {
        const r = new ListingFormRun();
        const draft = new PropertyCreateRequestModel({ name: 'Olaya flat' }, r);
        return {
          run: r,
          passes: [
            {
              form: { draft, files: [room] },
              answers: { 0: { kind: 'created', id: undefined } },
              log: ['create', 'refuse something_went_wrong_please_try_again'],
            },
            { form: { draft, files: [room] }, log: ['create', 'upload to 9: room', review] },
          ],
        };
      },
    ],
    [
      'an upload failing part way, then an edited retry, then an unchanged one',
      () => {
        const r = new ListingFormRun();
        const draft = newDraft(r);
        const edited = draft.copyWith({ hasKitchen: true, numberOfRooms: 3 });
        return {
          run: r,
          passes: [
            {
              form: { draft, files: [room, tour, hall] },
              answers: { 1: { kind: 'failed', done: upload('9', room) } },
              log: ['create', 'upload to 9: room,tour,hall', 'stop'],
            },
            {
              form: { draft: edited, files: [tour, hall] },
              answers: { 1: { kind: 'failed', done: [] } },
              log: ['update 9', 'upload to 9: tour,hall', 'stop'],
            },
            {
              form: { draft: edited.copyWith({}), files: [tour, hall] },
              log: ['upload to 9: tour,hall', review],
            },
          ],
        };
      },
    ],
    [
      'two photos and a video removed on an edit, one file added',
      () => {
        const r = editRun();
        return {
          run: r,
          passes: [
            {
              form: edit(r, [hall]),
              log: ['update 5', 'delete images 11,12 videos 21', 'upload to 5: hall', updated],
            },
          ],
        };
      },
    ],
    [
      'a delete failing part way, then the retry',
      () => {
        const r = editRun();
        return {
          run: r,
          passes: [
            {
              form: edit(r, [hall]),
              answers: { 1: { kind: 'failed', done: new DeleteMediaRequest([11], []) } },
              log: ['update 5', 'delete images 11,12 videos 21', 'stop'],
            },
            {
              form: edit(r, [hall]),
              log: ['delete images 12 videos 21', 'upload to 5: hall', updated],
            },
          ],
        };
      },
    ],
  ])('%s', (_case, scenario) => {
    const { run: r, passes } = scenario();
    const updates: Record<string, unknown>[] = [];
    for (const pass of passes) expect(submit(r, pass, updates)).toEqual(pass.log);
    for (const body of updates) {
      for (const key of ['status', 'is_RNPL', 'total_area', 'usage', 'number_of_balconies']) {
        expect(body).not.toHaveProperty(key);
      }
      expect(Object.values(body)).not.toContain(null);
      expect(Object.values(body)).not.toContain(undefined);
    }
  });

  it('updates a created listing with the edited draft only', () => {
    const r = new ListingFormRun();
    const draft = newDraft(r);
    const updates: Record<string, unknown>[] = [];
    submit(r, { form: { draft, files: [room] }, answers: { 1: { kind: 'failed' } }, log: [] }, []);
    submit(
      r,
      { form: { draft: draft.copyWith({ hasKitchen: true }), files: [room] }, log: [] },
      updates,
    );
    expect(updates).toEqual([
      expect.objectContaining({ name: 'Olaya flat', yearly_price: 30000, has_kitchen: true }),
    ]);
  });
});
