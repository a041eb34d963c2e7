import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { RentRequestStatusScreenRoute } from '@/core/routes/route_classes';

import { openOnTopOfOnePage } from '@/features/rent-request/test_support';

import { STATUS_LEAVE_DELAY_MS } from './rent_request_status_screen';

let reloads: jest.Mock;

/** The status step on top of one other page. */
async function openStatusStep(): Promise<void> {
  reloads = await openOnTopOfOnePage(new RentRequestStatusScreenRoute(), 'rent-status-screen');
}

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const stack = () => appRouter.stack().map((r) => r.name);

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  appRouter.resetForTests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RentRequestStatusScreen', () => {
  it.each([
    ['"go_back_home"', () => fireEvent.press(screen.getByTestId('rent-status-home'))],
    ['the app bar arrow', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
    ['a system back step', () => appRouter.pop()],
  ])('left by %s, waits 500 ms, reloads the requests, then pops one page', async (_, leave) => {
    await openStatusStep();
    await act(async () => leave());
    await wait(STATUS_LEAVE_DELAY_MS - 1);
    // Nothing yet: no reload and the page is still there.
    expect(reloads).not.toHaveBeenCalled();
    expect(stack()).toEqual(['ForceUpdateScreenRoute', 'RentRequestStatusScreenRoute']);
    await wait(1);
    expect(reloads).toHaveBeenCalledTimes(1);
    await wait(400);
    expect(stack()).toEqual(['ForceUpdateScreenRoute']);
  });

  it('a second back press during the wait pops no second page', async () => {
    await openStatusStep();
    await act(async () => fireEvent.press(screen.getByTestId('rent-status-home')));
    await wait(200);
    await act(async () => appRouter.pop());
    await wait(STATUS_LEAVE_DELAY_MS + 400);
    expect(stack()).toEqual(['ForceUpdateScreenRoute']);
    // Each leave step asks for the requests; only the first leaves.
    expect(reloads).toHaveBeenCalledTimes(2);
  });
});
