import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setLanguage } from '@/core/i18n/translations';
import { setVideoThumbnails } from '@/core/platform/video/video_thumbnails_factory';
import { appRouter } from '@/core/routes/app_router';
import { AdImage, AdVideo } from '@/features/home/domain/models/ad_media';
import { HomeApartmentMediaViewerScreen } from './home_apartment_media_viewer_screen';

const mockOrientation = {
  allow: jest.fn(async () => undefined),
  lock: jest.fn(async () => undefined),
};
jest.mock('@/core/platform/app/orientation', () => ({
  allowPortraitAndLandscape: () => mockOrientation.allow(),
  lockPortrait: () => mockOrientation.lock(),
}));

const photos = [1, 2, 3].map((n) => new AdImage({ id: n, compressed: `https://m.test/p${n}.png` }));
const videos = [1, 2].map((n) => new AdVideo({ id: n, url: `https://m.test/v${n}.webm` }));

beforeAll(() => setLanguage('en'));
// The preset's image loader stand-in answers sizes in a form the image module no longer asks for.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  mockOrientation.allow.mockClear();
  mockOrientation.lock.mockClear();
});
afterEach(() => setVideoThumbnails(null));

/** The screen reads the video stills (none here) on mount; their answer lands inside act. */
const thumbnailsRun = () => act(async () => undefined);

describe('media gallery', () => {
  it('without videos shows the photos only, titled with their count', async () => {
    setVideoThumbnails({ thumbnailOf: async () => null });
    render(<HomeApartmentMediaViewerScreen images={photos} videos={[]} />);
    await thumbnailsRun();
    expect(screen.getByTestId('media-viewer-title')).toHaveTextContent('Photos (3)');
    expect(screen.queryByTestId('media-viewer-tabs')).toBeNull();
  });

  it('opens the pager at the tapped photo', async () => {
    setVideoThumbnails({ thumbnailOf: async () => null });
    const push = jest.spyOn(appRouter, 'push').mockImplementation(() => undefined);
    render(<HomeApartmentMediaViewerScreen images={photos} videos={[]} />);
    await thumbnailsRun();
    fireEvent.press(screen.getByTestId('media-viewer-photo-2'));
    expect(push.mock.calls[0][0]).toMatchObject({
      name: 'HomeApartmentImageOpenerScreenRoute',
      args: { currentIndex: 2 },
    });
    push.mockRestore();
  });

  it('waits for the thumbnails, then lists every video, one without a still too', async () => {
    let finish!: () => void;
    const gate = new Promise<void>((resolve) => (finish = resolve));
    setVideoThumbnails({
      thumbnailOf: async (url) => {
        await gate;
        return url.endsWith('v1.webm') ? null : 'data:image/jpeg;base64,AA==';
      },
    });
    const push = jest.spyOn(appRouter, 'push').mockImplementation(() => undefined);
    render(<HomeApartmentMediaViewerScreen images={photos} videos={videos} />);
    fireEvent.press(screen.getByTestId('media-viewer-tab-1'));
    expect(screen.getByTestId('media-viewer-title')).toHaveTextContent('Videos (2)');
    expect(screen.queryByTestId('media-viewer-videos')).toBeNull();
    await act(async () => finish());
    expect(screen.getAllByTestId('media-viewer-no-thumbnail')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('media-viewer-video-0'));
    expect(push.mock.calls[0][0]).toMatchObject({
      name: 'HomeApartmentVideoOpenerScreenRoute',
      args: { source: 'https://m.test/v1.webm' },
    });
    push.mockRestore();
  });

  it('allows landscape while open and goes back to portrait only when closed', () => {
    setVideoThumbnails({ thumbnailOf: async () => null });
    const view = render(<HomeApartmentMediaViewerScreen images={photos} videos={[]} />);
    expect(mockOrientation.allow).toHaveBeenCalled();
    expect(mockOrientation.lock).not.toHaveBeenCalled();
    view.unmount();
    expect(mockOrientation.lock).toHaveBeenCalledTimes(1);
  });
});
