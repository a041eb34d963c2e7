import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appState } from '@/core/app_state';
import { MultiBlocProvider, type BlocProviderEntry } from '@/core/bloc/bloc_react';
import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import {
  setMediaPicker,
  type MediaPicker,
  type PickedMedia,
} from '@/core/platform/media_picker/media_picker';
import { setVideoPicker } from '@/core/platform/media_picker/video_picker';
import { setVideoThumbnails } from '@/core/platform/video/video_thumbnails_factory';
import { appRouter } from '@/core/routes/app_router';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { ModalHost } from '@/core/ui/modal_host';

import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import { GetFundingListEvent } from '@/features/funding-request/presentation/bloc/funding_request_event';
import { makeProfileBloc } from '@/features/home/test_support';
import { InspectionUploadFailure } from '@/features/inspection/domain/models/inspection_upload_failure';
import {
  inspectionMediaTypeOf,
  type UploadInspectionMediaRequest,
} from '@/features/inspection/domain/models/upload_inspection_media_request';
import { UploadInspectionMediaResponse } from '@/features/inspection/domain/models/upload_inspection_media_response';
import type { UploadInspectionMediaUseCase } from '@/features/inspection/domain/usecases/upload_inspection_media_use_case';
import { InspectionBloc } from '@/features/inspection/presentation/bloc/inspection_bloc';
import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { GetPropertiesEvent } from '@/features/manage-property/presentation/bloc/manage_property_event';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { GetPropertRentRequestListEvent } from '@/features/properties/presentation/bloc/properties_event';
import { CompleteInspectionProcessScreen } from './complete_inspection_process_screen';

const MB = 1_048_576;
const image = (n: number, size: number | null = 1000): PickedMedia => ({
  path: `file:///room-${n}.jpg`,
  name: `room-${n}.jpg`,
  mimeType: 'image/jpeg',
  size,
  kind: 'image',
});
const video = (n: number, size: number | null = 1000): PickedMedia => ({
  path: `file:///walk-${n}.mp4`,
  name: `walk-${n}.mp4`,
  mimeType: 'video/mp4',
  size,
  kind: 'video',
});
const images = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => image(from + i));

/** The gallery and the camera answer the next picks in turn. */
function fakePickers(gallery: PickedMedia[][], camera: PickedMedia[][] = []) {
  const answer = (queue: PickedMedia[][]) => async () => {
    const files = queue.shift();
    return files ? { status: 'picked' as const, files } : { status: 'cancelled' as const };
  };
  const picker: MediaPicker = {
    fromCamera: answer(camera),
    fromGallery: answer(gallery),
    documents: answer([]),
  };
  setMediaPicker(picker);
  setVideoPicker({ record: answer(camera), choose: answer(gallery) });
}

type Upload = UploadInspectionMediaUseCase['call'];
const storedAnswer = (id: number) =>
  new UploadInspectionMediaResponse({ id, contract: 7, file: `f${id}`, type: 'IMAGE' });

function renderScreen(
  upload: Upload = async (requests) => right(requests.map((_, i) => storedAnswer(i))),
) {
  const call = jest.fn(upload);
  const inspection = new InspectionBloc({ call } as unknown as UploadInspectionMediaUseCase);
  const close = async () => undefined;
  const properties = { add: jest.fn(), close };
  const funding = { add: jest.fn(), close };
  const manage = { add: jest.fn(), close };
  const providers: BlocProviderEntry[] = [
    { type: InspectionBloc, create: () => inspection },
    { type: ProfileBloc, create: () => makeProfileBloc() },
    { type: PropertiesBloc, create: () => properties as unknown as PropertiesBloc },
    { type: FundingRequestBloc, create: () => funding as unknown as FundingRequestBloc },
    { type: ManagePropertyBloc, create: () => manage as unknown as ManagePropertyBloc },
  ];
  const view = render(
    <MultiBlocProvider providers={providers}>
      <CompleteInspectionProcessScreen contractId="7" />
      <ModalHost />
    </MultiBlocProvider>,
  );
  const sent = (): UploadInspectionMediaRequest[][] => call.mock.calls.map(([r]) => [...r]);
  return { view, call, sent, properties, funding, manage };
}

const flush = () => act(async () => undefined);

/** Opens the section's sheet and runs one of its rows; the sheet stays open. */
async function pickWith(section: 'images' | 'videos', row: 'gallery' | 'camera') {
  const upload = screen.queryByTestId(`inspection-${section}-upload`);
  fireEvent.press(upload ?? screen.getByTestId(`inspection-${section}-add`));
  fireEvent.press(screen.getAllByTestId(`media-picker-${row}`).at(-1)!);
  await flush();
}

async function submit() {
  fireEvent.press(screen.getByTestId('inspection-submit'));
  await flush();
  await flush();
}

const tiles = (section: string) =>
  screen.queryAllByTestId(new RegExp(`^inspection-${section}-tile-\\d+$`)).length;

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  AppSnackbars.hideCurrentSnackBar();
  setVideoThumbnails({ thumbnailOf: async () => 'data:image/jpeg;base64,AA==' });
  jest.spyOn(appRouter, 'pop').mockImplementation(() => undefined);
  jest.spyOn(appRouter, 'currentRouteName').mockReturnValue('CompleteInspectionProcessScreenRoute');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  AppSnackbars.hideCurrentSnackBar();
  jest.restoreAllMocks();
  jest.useRealTimers();
  setMediaPicker(null);
  setVideoPicker(null);
  setVideoThumbnails(null);
});

describe('the sections keep their limits', () => {
  it('keeps the first 20 of 25 gallery images, veils the sixth tile and hides the add link', async () => {
    fakePickers([images(25)]);
    renderScreen();
    await pickWith('images', 'gallery');
    expect(tiles('images')).toBe(6);
    expect(screen.getByTestId('inspection-images-more')).toHaveTextContent('+14');
    expect(screen.queryByTestId('inspection-images-add')).toBeNull();
  });

  it('shows the add link at 19 images and hides it once a photo makes 20', async () => {
    fakePickers([images(19)], [[image(99)]]);
    renderScreen();
    await pickWith('images', 'gallery');
    expect(screen.getByTestId('inspection-images-add')).toBeTruthy();
    await pickWith('images', 'camera');
    expect(screen.queryByTestId('inspection-images-add')).toBeNull();
  });

  it('hides the videos add link at five and shows it again after a removal', async () => {
    fakePickers([1, 2, 3, 4, 5].map((n) => [video(n)]));
    renderScreen();
    for (let i = 0; i < 5; i++) await pickWith('videos', 'gallery');
    expect(tiles('videos')).toBe(5);
    expect(screen.queryByTestId('inspection-videos-add')).toBeNull();
    fireEvent.press(screen.getByTestId('inspection-videos-remove-0'));
    expect(screen.getByTestId('inspection-videos-add')).toBeTruthy();
  });
});

it('views seven images from 1/7 to 7/7, the arrows stopping at either end', async () => {
  fakePickers([images(7)]);
  renderScreen();
  await pickWith('images', 'gallery');
  expect(screen.getByTestId('inspection-images-more')).toHaveTextContent('+1');
  fireEvent.press(screen.getByTestId('inspection-images-tile-0'));
  const counter = () => screen.getByTestId('inspection-viewer-counter');
  fireEvent.press(screen.getByTestId('inspection-viewer-previous'));
  expect(counter()).toHaveTextContent('1/7');
  for (let i = 0; i < 8; i++) fireEvent.press(screen.getByTestId('inspection-viewer-next'));
  expect(counter()).toHaveTextContent('7/7');
});

describe('submitting', () => {
  it('sends a lone video as one VIDEO request of the contract', async () => {
    fakePickers([[video(1)]]);
    const { sent } = renderScreen();
    await pickWith('videos', 'gallery');
    await submit();
    const [requests] = sent();
    expect(requests.map((r) => [r.contractId, inspectionMediaTypeOf(r.file)])).toEqual([
      ['7', 'VIDEO'],
    ]);
  });

  it.each([
    ['the second of two images is 10 MB', [image(1), image(2, 10 * MB)], [], false],
    ['a video is over 10 MB', [image(1)], [video(1, 12 * MB)], false],
    ['every file is just under 10 MB', [image(1, 10 * MB - 1)], [video(1, 10 * MB - 1)], true],
  ])('when %s', async (_name, gallery, videos, sends) => {
    fakePickers([gallery, videos]);
    const { call } = renderScreen();
    await pickWith('images', 'gallery');
    if (videos.length > 0) await pickWith('videos', 'gallery');
    await submit();
    expect(call).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (!sends) expect(AppSnackbars.current()?.message).toBe("Media size can't be over 10MB");
  });

  it('asks for a file when none is picked', async () => {
    fakePickers([]);
    const { call } = renderScreen();
    await submit();
    expect(call).not.toHaveBeenCalled();
    expect(AppSnackbars.current()?.message).toBe('Please upload at least 1 image or 1 video');
  });

  it('images go first, and the notes only with the first request', async () => {
    fakePickers([[video(1)], [image(1), image(2)]]);
    const { sent } = renderScreen();
    await pickWith('videos', 'gallery');
    await pickWith('images', 'gallery');
    fireEvent.changeText(screen.getByTestId('inspection-notes'), '  Cracked tile ');
    await submit();
    expect(sent()[0].map((r) => [r.file.name, r.inspectionNotes])).toEqual([
      ['room-1.jpg', 'Cracked tile'],
      ['room-2.jpg', undefined],
      ['walk-1.mp4', undefined],
    ]);
  });

  it('after a failure shows its text, keeps the files and sends only what was not stored', async () => {
    fakePickers([[image(1), image(2), image(3)]]);
    let fail = true;
    const { sent } = renderScreen(async (requests) => {
      if (!fail) return right(requests.map((_, i) => storedAnswer(i)));
      fail = false;
      return left(
        new InspectionUploadFailure(new ServerFailure('Storage busy'), [storedAnswer(1)]),
      );
    });
    await pickWith('images', 'gallery');
    fireEvent.changeText(screen.getByTestId('inspection-notes'), 'Cracked tile');
    await submit();
    expect(AppSnackbars.current()).toMatchObject({ message: 'Storage busy', isError: true });
    expect(tiles('images')).toBe(3);
    expect(screen.getByTestId('inspection-submit')).toBeTruthy();

    // A tap is a new one once the button's repeat window has passed.
    const later = Date.now() + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await submit();
    expect(sent()[1].map((r) => [r.file.name, r.inspectionNotes])).toEqual([
      ['room-2.jpg', undefined],
      ['room-3.jpg', undefined],
    ]);
  });

  it('shows the indicator in place of the button while sending', async () => {
    fakePickers([[image(1)]]);
    renderScreen(() => new Promise(() => undefined));
    await pickWith('images', 'gallery');
    await submit();
    expect(screen.getByTestId('inspection-sending')).toBeTruthy();
    expect(screen.queryByTestId('inspection-submit')).toBeNull();
  });

  it.each([
    ['closes three seconds after the message', true, 1],
    ['stays when the user has moved on', false, 0],
  ])('after success reloads the tenant lists and %s', async (_name, stillShown, pops) => {
    fakePickers([[image(1)]]);
    const { properties, funding, manage } = renderScreen();
    await pickWith('images', 'gallery');
    jest.useFakeTimers();
    await submit();
    expect(properties.add).toHaveBeenCalledWith(expect.any(GetPropertRentRequestListEvent));
    expect(funding.add).toHaveBeenCalledWith(expect.any(GetFundingListEvent));
    expect(manage.add).not.toHaveBeenCalled();
    expect(AppSnackbars.current()?.message).toBe('Check-in inspection has been saved');
    if (!stillShown) jest.mocked(appRouter.currentRouteName).mockReturnValue('HomeScreenRoute');
    act(() => jest.advanceTimersByTime(2999));
    expect(appRouter.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(appRouter.pop).toHaveBeenCalledTimes(pops);
  });

  it("after an owner's success reloads the owner's ads and contracts, not the tenant's lists", async () => {
    appState.isOwner = true;
    try {
      fakePickers([[image(1)]]);
      const { properties, funding, manage } = renderScreen();
      await pickWith('images', 'gallery');
      jest.useFakeTimers();
      await submit();
      expect(manage.add).toHaveBeenCalledWith(expect.any(GetPropertiesEvent));
      expect(properties.add).not.toHaveBeenCalled();
      expect(funding.add).not.toHaveBeenCalled();
    } finally {
      appState.isOwner = false;
    }
  });
});
