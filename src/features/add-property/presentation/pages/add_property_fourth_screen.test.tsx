import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { ContextExtension } from '@/core/extensions/context_extension';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { setLanguage, tr } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { setMediaPicker, type PickedFile } from '@/core/platform/media_picker/media_picker';
import { setVideoThumbnails } from '@/core/platform/video/video_thumbnails_factory';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { NoParams } from '@/core/use_case/use_case';

import type {
  ListingCreateBody,
  ListingUpdateBody,
} from '@/features/add-property/domain/models/listing_bodies';
import {
  PropertyCreateModelResponse,
  PropertyMediaUploadResponse,
} from '@/features/add-property/domain/models/listing_models';
import type {
  DeleteMediaRequest,
  PropertyMediaUploadRequest,
} from '@/features/add-property/domain/models/listing_requests';
import { MediaRunFailure } from '@/features/add-property/domain/models/media_run_failure';
import { PropertyCreateRequestModel } from '@/features/add-property/domain/models/property_create_request_model';
import type { AddPropertyRepo } from '@/features/add-property/domain/repository/add_property_repo';
import { AddPropertBloc } from '@/features/add-property/presentation/bloc/add_propert_bloc';
import { CreatePropertyEvent } from '@/features/add-property/presentation/bloc/add_propert_event';
import { AdImage, AdVideo } from '@/features/home/domain/models/ad_media';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { AddPropertyFourthScreen, FINISH_DELAY_MS } from './add_property_fourth_screen';
import { addPropertBlocOver, flush, tap } from '@/features/add-property/test_support';

jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), pop: jest.fn(), replaceAll: jest.fn() },
}));

const room: PickedFile = { path: 'blob:room', name: 'room.png', mimeType: 'image/png' };
const tour: PickedFile = { path: 'blob:tour', name: 'tour.mp4', mimeType: 'video/mp4' };
const hall: PickedFile = { path: 'blob:hall', name: 'hall.jpg', mimeType: 'image/jpeg' };

/** A stand-in for the server side: one listing id, every call noted, faults on chosen paths. */
class FakeRepo {
  readonly created: ListingCreateBody[] = [];
  readonly updated: Record<string, unknown>[] = [];
  readonly uploads: { property: string; path: string }[] = [];
  readonly deletes: DeleteMediaRequest[] = [];
  /** Paths whose next upload fails. */
  failOnce = new Set<string>();
  failCreate = false;
  /** The next create is answered 2xx without the new listing's id. */
  createWithoutId = false;

  async createProperty(model: ListingCreateBody) {
    this.created.push(model);
    if (this.failCreate) return left(new ServerFailure('No listing today'));
    if (this.createWithoutId) {
      this.createWithoutId = false;
      return right(PropertyCreateModelResponse.fromJson({ images: [] }));
    }
    return right(PropertyCreateModelResponse.fromJson({ id: 9, images: [] }));
  }

  async updateProperty(model: ListingUpdateBody) {
    this.updated.push(model.toMap());
    return right(new NoParams());
  }

  async uploadMedia(files: readonly PropertyMediaUploadRequest[]) {
    const done: PropertyMediaUploadRequest[] = [];
    for (const file of files) {
      if (this.failOnce.delete(file.path))
        return left(new MediaRunFailure(new ServerFailure('Upload refused'), done));
      this.uploads.push({ property: file.property, path: file.path });
      done.push(file);
    }
    return right(files.map(() => PropertyMediaUploadResponse.fromJson({})));
  }

  async deleteMedia(request: DeleteMediaRequest) {
    this.deletes.push(request);
    return right(new NoParams());
  }
}

const blocOver = (repo: FakeRepo) => addPropertBlocOver(repo as unknown as AddPropertyRepo);

let picked: readonly PickedFile[] = [];
// What the finish reloads: only whether it asked.
const home = { add: jest.fn(), homePagination: { onRefresh: jest.fn() }, close: jest.fn() };
const properties = { add: jest.fn(), close: jest.fn() };
const manage = { add: jest.fn(), close: jest.fn() };

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  AppSnackbars.hideCurrentSnackBar();
  jest.mocked(appRouter.replaceAll).mockClear();
  [home.add, home.homePagination.onRefresh, properties.add, manage.add].forEach((fn) =>
    fn.mockClear(),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest
    .spyOn(ContextExtension, 'showMediaPicker')
    .mockImplementation((_context, _camera, gallery) => gallery());
  setMediaPicker({
    fromCamera: async () => ({ status: 'cancelled' }),
    fromGallery: async () => ({
      status: 'picked',
      files: picked.map((file) => ({ ...file, size: 1, kind: 'image' as const })),
    }),
    documents: async () => ({ status: 'cancelled' }),
  });
  setVideoThumbnails({ thumbnailOf: async () => null });
});
afterEach(() => {
  jest.restoreAllMocks();
  setMediaPicker(null);
  setVideoThumbnails(null);
});

/** Step 4 under the app-wide listing bloc; no model: the form has gone to an earlier step. */
function tree(
  bloc: AddPropertBloc,
  model?: PropertyCreateRequestModel,
  initialModel?: PropertyCreateRequestModel,
) {
  return (
    <MultiBlocProvider
      providers={[
        { type: AddPropertBloc, create: () => bloc },
        { type: HomeBloc, create: () => home as unknown as HomeBloc },
        { type: PropertiesBloc, create: () => properties as unknown as PropertiesBloc },
        { type: ManagePropertyBloc, create: () => manage as unknown as ManagePropertyBloc },
      ]}
    >
      {model === undefined ? null : (
        <AddPropertyFourthScreen
          model={model}
          isEdit={initialModel !== undefined}
          initialModel={initialModel}
        />
      )}
    </MultiBlocProvider>
  );
}

function open(
  bloc: AddPropertBloc,
  model: PropertyCreateRequestModel,
  initialModel?: PropertyCreateRequestModel,
) {
  return render(tree(bloc, model, initialModel));
}

async function pick(files: readonly PickedFile[]) {
  picked = files;
  tap('add-property-upload');
  await flush();
}

/** Lets the chain of calls a tap starts run to its end. */
async function settle() {
  for (let i = 0; i < 10; i++) await flush();
}

async function submit() {
  tap('add-property-submit');
  await settle();
}

const banner = () => AppSnackbars.current();
const shownNew = () => [
  screen.queryAllByTestId('add-property-new-photo').length,
  screen.queryAllByTestId('add-property-new-video').length,
];

describe('AddPropertyFourthScreen', () => {
  it('creates the listing once for two quick taps, then uploads every picked file to it', async () => {
    const repo = new FakeRepo();
    open(blocOver(repo), new PropertyCreateRequestModel({ name: 'Olaya flat' }));
    await pick([room, tour, hall]);
    expect(shownNew()).toEqual([2, 1]);

    const button = screen.getByTestId('add-property-submit');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();

    expect(repo.created).toHaveLength(1);
    expect(repo.uploads).toEqual([
      { property: '9', path: 'blob:room' },
      { property: '9', path: 'blob:tour' },
      { property: '9', path: 'blob:hall' },
    ]);
    expect(banner()).toMatchObject({
      message: tr('thank_you_we_will_review_your_request'),
      isError: false,
    });
  });

  it('after a failed second upload keeps the form and the unsent files; the retry, also from a new visit, uploads only those to the same listing', async () => {
    const repo = new FakeRepo();
    repo.failOnce.add('blob:tour');
    const bloc = blocOver(repo);
    const model = new PropertyCreateRequestModel({ name: 'Olaya flat' });
    const view = open(bloc, model);
    await pick([room, tour, hall]);
    await submit();

    expect(banner()).toMatchObject({ message: 'Upload refused', isError: true });
    expect(screen.getByTestId('add-property-submit')).toBeTruthy();
    expect(shownNew()).toEqual([1, 1]);

    // Back to step 3 and on again: the next step 4 gets the draft that travelled along.
    view.rerender(tree(bloc));
    expect(screen.queryByTestId('add-property-fourth-screen')).toBeNull();
    AppSnackbars.hideCurrentSnackBar();
    view.rerender(tree(bloc, model.copyWith({ hasKitchen: true })));
    expect(shownNew()).toEqual([1, 1]);
    expect(banner()).toBeNull();
    await submit();

    expect(repo.created).toHaveLength(1);
    // The kitchen ticked on the way back reaches the listing before the files.
    expect(repo.updated).toEqual([expect.objectContaining({ has_kitchen: true })]);
    expect(repo.uploads).toEqual([
      { property: '9', path: 'blob:room' },
      { property: '9', path: 'blob:tour' },
      { property: '9', path: 'blob:hall' },
    ]);
    expect(banner()?.message).toBe(tr('thank_you_we_will_review_your_request'));
  });

  it('a create answered without an id is a failure: files kept, nothing uploaded, the retry creates again', async () => {
    const repo = new FakeRepo();
    repo.createWithoutId = true;
    open(blocOver(repo), new PropertyCreateRequestModel({ name: 'Olaya flat' }));
    await pick([room, tour]);
    await submit();
    expect(banner()).toMatchObject({
      message: tr('something_went_wrong_please_try_again'),
      isError: true,
    });
    expect(repo.uploads).toEqual([]);
    expect(repo.updated).toEqual([]);
    expect(shownNew()).toEqual([1, 1]);
    expect(appRouter.replaceAll).not.toHaveBeenCalled();

    await submit();
    expect(repo.created).toHaveLength(2);
    expect(repo.uploads).toEqual([
      { property: '9', path: 'blob:room' },
      { property: '9', path: 'blob:tour' },
    ]);
    expect(banner()?.message).toBe(tr('thank_you_we_will_review_your_request'));
  });

  it('a failed create keeps the files, and the retry creates it then', async () => {
    const repo = new FakeRepo();
    repo.failCreate = true;
    open(blocOver(repo), new PropertyCreateRequestModel({ name: 'Olaya flat' }));
    await pick([room]);
    await submit();
    expect(banner()).toMatchObject({ message: 'No listing today', isError: true });
    expect(shownNew()).toEqual([1, 0]);

    repo.failCreate = false;
    await submit();
    expect(repo.created).toHaveLength(2);
    expect(repo.uploads).toEqual([{ property: '9', path: 'blob:room' }]);
  });

  it('an edit updates without a status, removes the photo taken off, then uploads the new file', async () => {
    const repo = new FakeRepo();
    const listing = new PropertyCreateRequestModel({
      id: 5,
      name: 'Olaya flat',
      yearlyPrice: 30000,
      images: [
        AdImage.fromJson({ id: 11, original: '/media/11' }),
        AdImage.fromJson({ id: 12, original: '/media/12' }),
      ],
    });
    open(
      blocOver(repo),
      new PropertyCreateRequestModel({ id: 5, name: 'Olaya flat', yearlyPrice: 44000 }),
      listing,
    );
    expect(screen.getAllByTestId('add-property-listing-photo')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('add-property-listing-photo-remove')[1]);
    await pick([hall]);
    await submit();

    expect(repo.created).toHaveLength(0);
    expect(repo.updated).toHaveLength(1);
    expect(repo.updated[0]).not.toHaveProperty('status');
    expect(repo.deletes.map((d) => [d.images, d.videos])).toEqual([[[12], []]]);
    expect(repo.uploads).toEqual([{ property: '5', path: 'blob:hall' }]);
    expect(banner()?.message).toBe(tr('thank_you_your_property_has_been_updated'));
  });

  const listing = new PropertyCreateRequestModel({
    id: 5,
    name: 'Olaya flat',
    images: [AdImage.fromJson({ id: 11, original: '/media/11' })],
    videos: [AdVideo.fromJson({ id: 21, url: '/media/21.mp4' })],
  });

  it.each<[string, (() => void) | null, readonly PickedFile[], string[] | null]>([
    ['an untouched edit: one update, then done', null, [], ['update']],
    [
      'the video removed and a photo added: update, delete, upload',
      () => fireEvent.press(screen.getByTestId('add-property-listing-video-remove')),
      [room],
      ['update', 'delete 0/1', 'upload 1'],
    ],
    [
      'every photo removed, the video left: refused',
      () => fireEvent.press(screen.getByTestId('add-property-listing-photo-remove')),
      [],
      null,
    ],
    [
      'a new file picked and removed again is not sent',
      () => fireEvent.press(screen.getByTestId('add-property-new-photo-remove')),
      [room],
      ['update'],
    ],
  ])('%s', async (_road, change, files, calls) => {
    const repo = new FakeRepo();
    // Each opening of the form is a pass of its own.
    open(blocOver(repo), new PropertyCreateRequestModel({ id: 5, name: 'Olaya flat' }), listing);
    if (files.length > 0) await pick(files);
    change?.();
    await submit();
    const made = [
      ...repo.updated.map(() => 'update'),
      ...repo.deletes.map((d) => `delete ${d.images.length}/${d.videos.length}`),
      ...(repo.uploads.length > 0 ? [`upload ${repo.uploads.length}`] : []),
    ];
    if (calls === null) {
      expect(made).toEqual([]);
      expect(banner()?.message).toBe(tr('you_must_upload_at_least_1_image'));
    } else {
      expect(made).toEqual(calls);
      expect(banner()?.message).toBe(tr('thank_you_your_property_has_been_updated'));
    }
  });

  it('a video alone is enough for a new listing', async () => {
    const repo = new FakeRepo();
    open(blocOver(repo), new PropertyCreateRequestModel({ name: 'Olaya flat' }));
    await pick([tour]);
    await submit();
    expect(repo.uploads).toEqual([{ property: '9', path: 'blob:tour' }]);
  });

  it.each([
    ['staying', false, 1],
    ['leaving', true, 0],
  ])(
    '%s during the thank-you banner decides whether the reloads and the way home follow',
    async (_case, leave, times) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'Date'] });
      try {
        const repo = new FakeRepo();
        const view = open(blocOver(repo), new PropertyCreateRequestModel({ name: 'Olaya flat' }));
        await pick([room]);
        await submit();
        expect(banner()?.message).toBe(tr('thank_you_we_will_review_your_request'));
        expect(appRouter.replaceAll).not.toHaveBeenCalled();
        if (leave) view.unmount();
        act(() => jest.advanceTimersByTime(FINISH_DELAY_MS));
        expect(appRouter.replaceAll).toHaveBeenCalledTimes(times);
        expect(manage.add).toHaveBeenCalledTimes(times);
        expect(properties.add).toHaveBeenCalledTimes(times);
        expect(home.homePagination.onRefresh).toHaveBeenCalledTimes(times);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('asks for a photo before sending anything', async () => {
    const repo = new FakeRepo();
    open(blocOver(repo), new PropertyCreateRequestModel({ name: 'Olaya flat' }));
    await submit();
    expect(banner()).toMatchObject({
      message: tr('you_must_upload_at_least_1_image'),
      isError: true,
    });
    expect(repo.created).toHaveLength(0);
  });

  it('does not show an error an earlier form left in the bloc', async () => {
    const repo = new FakeRepo();
    repo.failCreate = true;
    const bloc = blocOver(repo);
    await act(async () => {
      bloc.add(new CreatePropertyEvent(new PropertyCreateRequestModel({ name: 'Old' })));
    });
    expect(bloc.state.isError).toBe(true);

    open(bloc, new PropertyCreateRequestModel({ name: 'New' }));
    await flush();
    expect(banner()).toBeNull();
    expect(screen.getByTestId('add-property-submit')).toBeTruthy();
  });
});
