import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContextExtension } from '@/core/extensions/context_extension';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { UploadDocumentSuccessScreenRoute } from '@/core/routes/route_classes';

import { openOnTopOfOnePage } from '@/features/rent-request/test_support';

let reloads: jest.Mock;

async function openOnTop(): Promise<void> {
  reloads = await openOnTopOfOnePage(
    new UploadDocumentSuccessScreenRoute(),
    'upload-document-success-screen',
  );
}

async function afterFade(): Promise<string[]> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  return appRouter.stack().map((r) => r.name);
}

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  appRouter.resetForTests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UploadDocumentSuccessScreen', () => {
  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('upload-document-success-button'))],
    ['a back step', () => appRouter.pop()],
  ])('reloads the rent requests and leaves by %s', async (_, leave) => {
    await openOnTop();
    await act(async () => leave());
    expect(await afterFade()).toEqual(['ForceUpdateScreenRoute']);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('lets popNTimes through without asking it', async () => {
    await openOnTop();
    await act(async () => ContextExtension.popNTimes({} as ScreenContext, 1));
    expect(await afterFade()).toEqual(['ForceUpdateScreenRoute']);
    expect(reloads).not.toHaveBeenCalled();
  });
});
